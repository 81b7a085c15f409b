/*
 * Checks that locked columns get their stored counts back, row by row, while unlocked columns keep
 * what the editor delivered.
 */
import { PalletExchangeDTO } from '../../api/pallet-exchange.contracts';
import { keepLockedColumns } from './keep-locked-columns';

const exchange = (palletTypeID: string, delivered: number | null, received: number | null) =>
  PalletExchangeDTO.fromJS({ palletTypeID, delivered, received });

describe('keepLockedColumns', () => {
  // Two entries share a pallet type on purpose: the first edited EUR row must take 4 and the
  // second 8. Matching without using up entries would give 4 twice.
  const original = [exchange('EUR', 4, 2), exchange('EUR', 8, 6), exchange('BOX', 1, 1)];

  it.each([
    [
      { isDeliveredDisabled: true, isReceivedDisabled: false },
      [
        [4, 9],
        [8, 9],
        [1, 9],
      ],
    ],
    [
      { isDeliveredDisabled: false, isReceivedDisabled: true },
      [
        [null, 2],
        [null, 6],
        [null, 1],
      ],
    ],
    [
      { isDeliveredDisabled: false, isReceivedDisabled: false },
      [
        [null, 9],
        [null, 9],
        [null, 9],
      ],
    ],
  ])('with %j takes the locked columns from the matching entries, in order', (locked, expected) => {
    const edited = [exchange('EUR', null, 9), exchange('EUR', null, 9), exchange('BOX', null, 9)];
    expect(keepLockedColumns(edited, original, locked).map((row) => [row.delivered, row.received])).toEqual(expected);
    // The input rows must stay untouched, since the restored counts belong on clones.
    expect(edited.map((row) => row.delivered)).toEqual([null, null, null]);
  });
});
