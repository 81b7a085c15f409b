import { Pipe, PipeTransform } from '@angular/core';

/** A line that names its pallet type. */
export interface PalletTypedPosition {
  palletTypeID?: string | null;
}

/** Pallet types by id, as far as their titles go. */
export type PalletTypeTitlesByID = Readonly<Record<string, { title?: string | null } | undefined>>;

/**
 * The lines in display order: those of the preferred pallet type first, then by their pallet type's title in the
 * order of character codes; lines whose type is unknown or has no title last. Stable; unchanged without the types.
 */
export function orderPackageItemPositionByPalletTypeTitle<T extends PalletTypedPosition>(
  positions: readonly T[] | null | undefined,
  palletTypesByID: PalletTypeTitlesByID | null | undefined,
  preferredPalletTypeID?: string | null,
): readonly T[] | null | undefined {
  if (!palletTypesByID || !positions) return positions;
  const hasPreference = preferredPalletTypeID !== null && preferredPalletTypeID !== undefined;
  const isPreferred = (position: T) => (hasPreference && position.palletTypeID === preferredPalletTypeID ? 0 : 1);
  const titleOf = (position: T) => {
    const title = position.palletTypeID ? palletTypesByID[position.palletTypeID]?.title : null;
    return title ? title : null;
  };
  return [...positions].sort((a, b) => {
    const byPreference = isPreferred(a) - isPreferred(b);
    if (byPreference !== 0) return byPreference;
    const [titleA, titleB] = [titleOf(a), titleOf(b)];
    if (titleA === titleB) return 0;
    if (titleA === null) return 1;
    if (titleB === null) return -1;
    return titleA < titleB ? -1 : 1;
  });
}

@Pipe({ name: 'orderPackageItemPositionByPalletTypeTitle' })
export class OrderPackageItemPositionByPalletTypeTitlePipe implements PipeTransform {
  transform<T extends PalletTypedPosition>(
    positions: readonly T[] | null | undefined,
    palletTypesByID: PalletTypeTitlesByID | null | undefined,
    preferredPalletTypeID?: string | null,
  ): readonly T[] | null | undefined {
    return orderPackageItemPositionByPalletTypeTitle(positions, palletTypesByID, preferredPalletTypeID);
  }
}
