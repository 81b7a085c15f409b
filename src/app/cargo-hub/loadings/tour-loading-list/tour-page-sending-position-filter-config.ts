import { ContentStringConfig } from '../../../shell/shared/pipes/content-string';
import { CargoHubSendingPositionSimpleDTO, SendingDTO, SimplePlaceDTO, TourDTO } from '../../api';
import { PalletTypesByID } from '../../core/cargo-hub.facade';
import { SendingSendingPosition } from '../../core/widgets/sending-position-pipes/sending-position-list';
import { BorderoSendingContainer, LoadingListEntry } from './loading-list-entry';

/** The values of a position pair that its texts come from (a pair is a plain record, so it has no type line). */
function pairValues({ sending, sendingPosition }: SendingSendingPosition): unknown[] {
  return [sending.loadingPlaceObj, sending.unloadingPlaceObj, sendingPosition, sending.orderObjCustomerReferenceNo];
}

function configWith(palletTypes: PalletTypesByID | null): ContentStringConfig<never> {
  const palletTypeTitle = (position: CargoHubSendingPositionSimpleDTO): string | null =>
    palletTypes?.[position.mainPalletTypeID]?.title ?? null;
  return {
    configs: [
      {
        type: LoadingListEntry,
        includedProperties: [
          (entry: LoadingListEntry) => entry.borderoSendingContainer,
          (entry: LoadingListEntry) => entry.sendingSendingPosition && pairValues(entry.sendingSendingPosition),
        ],
      },
      { type: BorderoSendingContainer, includedProperties: [(group: BorderoSendingContainer) => group.bordero] },
      { type: TourDTO, includedProperties: [(tour: TourDTO) => tour.tourTitleOrNo] },
      { type: SendingDTO, includedProperties: [(sending: SendingDTO) => sending.positionLstObj] },
      {
        type: SimplePlaceDTO,
        includedProperties: [
          (place: SimplePlaceDTO) => place.name1,
          (place: SimplePlaceDTO) => place.placeTitle,
          (place: SimplePlaceDTO) => place.street,
          (place: SimplePlaceDTO) => place.zip,
        ],
      },
      {
        type: CargoHubSendingPositionSimpleDTO,
        includedProperties: [(position: CargoHubSendingPositionSimpleDTO) => position.sendingText, palletTypeTitle],
      },
    ],
  };
}

let lastPalletTypes: PalletTypesByID | null = null;
let lastConfig: ContentStringConfig<never> | null = null;

/**
 * The full-text configuration of the tour page's loading list for `createContentString`, with the main pallet type's
 * title looked up in the dictionary. The same dictionary gives the same object, so the pure pipes do not run again;
 * a new dictionary (the first one arrives after the list is shown) gives a new configuration that uses it.
 */
export function getTourPageSendingPositionFilterConfig(
  palletTypes: PalletTypesByID | null | undefined,
): ContentStringConfig<never> {
  const dictionary = palletTypes ?? null;
  if (!lastConfig || dictionary !== lastPalletTypes) {
    lastConfig = configWith(dictionary);
    lastPalletTypes = dictionary;
  }
  return lastConfig;
}
