import { ExpectedActualDTO, GenericSending } from '../../api';
import { PalletTypesByID } from '../../core/cargo-hub.facade';

/** The loading equipment of a sending: the quantities of its first position's main pallet type, with its title. */
export interface MainPackageItemPositionQuantity {
  quantities: ExpectedActualDTO;
  title: string;
}

/**
 * The main pallet type quantity of the position with the lowest sequence number (the first of equal ones); none
 * when that position has no quantity, whatever the other positions hold.
 */
export function mainPackageItemPositionQuantity(
  sending: GenericSending,
  palletTypes: PalletTypesByID,
): MainPackageItemPositionQuantity | null {
  const positions = sending.sendingPositionLstObj ?? [];
  const first = positions.reduce<(typeof positions)[number] | null>(
    (lowest, position) => (lowest === null || position.sequenceNo < lowest.sequenceNo ? position : lowest),
    null,
  );
  const quantities = first?.mainPackageItemPositionQuantityObj;
  if (!first || !quantities) return null;
  return { quantities, title: palletTypes[first.mainPalletTypeID]?.title ?? '' };
}

/** The positions' weights added up, an absent weight as 0. */
export function sendingWeight(sending: GenericSending): number {
  return (sending.sendingPositionLstObj ?? []).reduce((sum, position) => sum + (position.weight ?? 0), 0);
}

/** The positions' texts in list order, absent ones dropped. */
export function sendingTexts(sending: GenericSending): string {
  return (sending.sendingPositionLstObj ?? [])
    .map((position) => position.sendingText)
    .filter((text) => !!text)
    .join(', ');
}
