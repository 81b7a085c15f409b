/*
 * Builds the input of the loading list from short specs: `sending` makes a sending with nested
 * positions and packages, `container` the bordero mapping that groups such sendings. The keys of
 * the mapping must equal the ids given to `sending`, or the positions stay ungrouped.
 */
import { CargoHubLoadingListContainerDTO, SendingDTO } from '../../api';

interface PositionSpec {
  id: string;
  /** Package codes with their marks. */
  packages?: [sscc: string, isChecked: boolean][];
  mainPalletTypeID?: string;
  sendingText?: string;
  spaces?: [actual: number | null, expected: number | null];
  weight?: number | null;
}

/** A sending with the given places and positions. */
export function sending(
  sendingID: string,
  positions: PositionSpec[],
  places: { from?: string; to?: string; street?: string } = {},
): SendingDTO {
  // Package ids come from the position id and the index, so position `P1` with two packages gets
  // `P1-0` and `P1-1`; position ids must therefore differ for package ids to be unique. A `street`
  // counts only together with `from`, since without it the loading place is null.
  return SendingDTO.fromJS({
    sendingID,
    loadingPlaceObj: places.from === undefined ? null : { zip: places.from, street: places.street ?? null },
    unloadingPlaceObj: places.to === undefined ? null : { zip: places.to },
    positionLstObj: positions.map((position) => ({
      sendingPositionID: position.id,
      sendingText: position.sendingText ?? null,
      mainPalletTypeID: position.mainPalletTypeID ?? null,
      weight: position.weight ?? null,
      spacesObj: position.spaces ? { actual: position.spaces[0], expected: position.spaces[1] } : null,
      sendingPackageLstObj: (position.packages ?? []).map(([sscc, isChecked], index) => ({
        sendingPackageID: `${position.id}-${index}`,
        sscc,
        isChecked,
      })),
    })),
  });
}

/** A container that maps the sendings to bordero keys; `titles` fills `borderoDict` (absent: no dictionary). */
export function container(
  mapping: Record<string, string>,
  titles?: Record<string, string>,
): CargoHubLoadingListContainerDTO {
  return CargoHubLoadingListContainerDTO.fromJS({
    sendingBorderoMapping: mapping,
    borderoDict: titles
      ? Object.fromEntries(
          Object.entries(titles).map(([key, tourTitle]) => [
            key,
            { tourID: key, tourTitle, cargoHubProgressState: 1, isBordero: true },
          ]),
        )
      : null,
  });
}
