import { ECargoHubLoadingPageSendingFilter } from '../../../shell/navigation/cargo-hub-loading-page-sending-filter';
import { ContentStringConfig } from '../../../shell/shared/pipes/content-string';
import {
  CargoHubSendingPositionSimpleDTO,
  GenericSending,
  Identifier,
  SendingRelationDTO,
  SimplePlaceDTO,
} from '../../api';

/** Where a sending stands in the whole list, counted from 1. */
export interface SendingMetaData {
  index: number;
}

/** The estimated (and least) height of a row, with and without a short info button among the rows. */
export const SENDING_ROW_HEIGHT = { withShortInfo: 236, withoutShortInfo: 203 } as const;

/**
 * Every sending's position in the whole list; a repeated id keeps the later position, a sending without id has
 * none.
 */
export function buildSendingMetaData(
  sendings: readonly GenericSending[] | null | undefined,
): ReadonlyMap<Identifier, SendingMetaData> {
  const metaData = new Map<Identifier, SendingMetaData>();
  (sendings ?? []).forEach((sending, position) => {
    if (sending.sendingID !== null && sending.sendingID !== undefined) {
      metaData.set(sending.sendingID, { index: position + 1 });
    }
  });
  return metaData;
}

/**
 * The sendings that pass the scan progress filter: completed where the scanned amount equals the expected one (two
 * absent amounts are equal), pending where they differ. Any other filter lets every sending pass and is reported.
 */
export function filterSendingsByProgress(
  sendings: readonly GenericSending[],
  filter: ECargoHubLoadingPageSendingFilter | null | undefined,
  reportUnknownFilter: (filterName: string) => void,
): GenericSending[] {
  const isComplete = (sending: GenericSending) =>
    sending.scannedPackagesAmountObj?.actual === sending.scannedPackagesAmountObj?.expected;
  switch (filter) {
    case ECargoHubLoadingPageSendingFilter.completed:
      return sendings.filter(isComplete);
    case ECargoHubLoadingPageSendingFilter.pending:
      return sendings.filter((sending) => !isComplete(sending));
    case ECargoHubLoadingPageSendingFilter.all:
      return [...sendings];
    default:
      reportUnknownFilter(String(ECargoHubLoadingPageSendingFilter[filter as number] ?? filter));
      return [...sendings];
  }
}

/**
 * The translation key of the hint that the list shows when no row is left: the loading has no sendings, the search
 * finds none, or none of them is yet completed or still pending.
 */
export function emptyListHint(
  sendingCount: number,
  filter: ECargoHubLoadingPageSendingFilter | null | undefined,
  isSearching: boolean,
): string {
  if (sendingCount === 0) return 'LoadingPageSendings.None';
  if (isSearching) return 'LoadingPageSendings.NoneFound';
  if (filter === ECargoHubLoadingPageSendingFilter.completed) return 'LoadingPageSendings.NoneCompleted';
  return 'LoadingPageSendings.NonePending';
}

/** Whether any of the sendings shows a short info button. */
export function hasShortInfo(sendings: readonly GenericSending[]): boolean {
  return sendings.some((sending) => !!sending.shortInfo);
}

/**
 * The texts under which a sending is found: its positions' texts, the planned loading and unloading places (match
 * code, country, zip, street and first name line), its relation's title, its reference number and its product.
 */
export function sendingSearchConfig(
  sendingRelations: ReadonlyMap<string, SendingRelationDTO>,
): ContentStringConfig<never> {
  return {
    configs: [
      {
        type: GenericSending,
        includedProperties: [
          (sending: GenericSending) => sending.sendingPositionLstObj,
          (sending: GenericSending) => sending.loadingPlaceObj,
          (sending: GenericSending) => sending.unloadingPlaceObj,
          (sending: GenericSending) =>
            sending.sendingRelationID ? sendingRelations.get(sending.sendingRelationID)?.displayTitleOrTitle : null,
          (sending: GenericSending) => sending.orderObjCustomerReferenceNo,
          (sending: GenericSending) => sending.sendingProductObjTitle,
        ],
      },
      {
        type: CargoHubSendingPositionSimpleDTO,
        includedProperties: [(position: CargoHubSendingPositionSimpleDTO) => position.sendingText],
      },
      {
        type: SimplePlaceDTO,
        includedProperties: [
          (place: SimplePlaceDTO) => place.matchCode,
          (place: SimplePlaceDTO) => place.isoCountryCode,
          (place: SimplePlaceDTO) => place.zip,
          (place: SimplePlaceDTO) => place.street,
          (place: SimplePlaceDTO) => place.name1,
        ],
      },
    ],
  };
}
