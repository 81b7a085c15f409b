/*
 * Covers the two pure functions behind the position lists: pairing positions with their sendings,
 * and ordering lines by pallet type title. The ordering cases compare pallet type ids, and a
 * separate test compares indexes where ids alone could not show stability.
 */
import { describe, expect, it } from 'vitest';

import { SendingDTO } from '../../../api';
import { flattenToSendingPositionList } from './sending-position-list';
import { orderPackageItemPositionByPalletTypeTitle } from './order-package-item-position-by-pallet-type-title.pipe';

describe('flattenToSendingPositionList', () => {
  it('pairs each position with its sending, in order, skipping sendings without positions', () => {
    const sendings = [
      SendingDTO.fromJS({ sendingID: 'a', positionLstObj: [{ sendingPositionID: 'a1' }, { sendingPositionID: 'a2' }] }),
      SendingDTO.fromJS({ sendingID: 'b' }),
      SendingDTO.fromJS({ sendingID: 'c', positionLstObj: [{ sendingPositionID: 'c1' }] }),
    ];
    const pairs = flattenToSendingPositionList(sendings).map(
      ({ sending, sendingPosition }) => `${sending.sendingID}:${sendingPosition.sendingPositionID}`,
    );
    expect(pairs).toEqual(['a:a1', 'a:a2', 'c:c1']);
    expect(flattenToSendingPositionList(null)).toEqual([]);
  });
});

describe('orderPackageItemPositionByPalletTypeTitle', () => {
  // Lower case sorts after upper case by character code, so chep follows Gitterbox. The empty
  // title of NON counts as no title.
  const types = { EUR: { title: 'Euro' }, GIT: { title: 'Gitterbox' }, CHP: { title: 'chep' }, NON: { title: '' } };
  // The index records the original place, which tells two lines of the same type apart.
  const lines = (...ids: (string | null)[]) => ids.map((palletTypeID, index) => ({ palletTypeID, index }));
  const order = (...args: Parameters<typeof orderPackageItemPositionByPalletTypeTitle>) =>
    orderPackageItemPositionByPalletTypeTitle(...args)?.map((line) => `${line.palletTypeID}`);

  it.each<[string, (string | null)[], string | null | undefined, string[]]>([
    ['by title, character codes (upper before lower case)', ['CHP', 'GIT', 'EUR'], undefined, ['EUR', 'GIT', 'CHP']],
    ['the preferred type first, though its title sorts last', ['EUR', 'CHP', 'GIT'], 'CHP', ['CHP', 'EUR', 'GIT']],
    ['unknown types and empty titles last, stable', ['XXX', 'NON', 'GIT', null], null, ['GIT', 'XXX', 'NON', 'null']],
    ['a preferred type that is unknown, first all the same', ['EUR', 'XXX'], 'XXX', ['XXX', 'EUR']],
  ])('%s', (_case, ids, preferred, expected) => {
    expect(order(lines(...ids), types, preferred)).toEqual(expected);
  });

  it('keeps equal titles in their order and leaves the list unchanged without types', () => {
    const input = lines('GIT', 'EUR', 'GIT');
    // Euro moves to the front with index 1, and the two Gitterbox lines keep their order, 0 before
    // 2.
    expect(orderPackageItemPositionByPalletTypeTitle(input, types)?.map((line) => line.index)).toEqual([1, 0, 2]);
    // Without types the very same array comes back, not a sorted copy.
    expect(orderPackageItemPositionByPalletTypeTitle(input, null)).toBe(input);
  });
});
