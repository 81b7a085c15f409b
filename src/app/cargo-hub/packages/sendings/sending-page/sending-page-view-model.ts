/*
 * Turns the loaded data of one sending into the record the sending page shows. The sending is
 * wrapped in a one-element list, because the package helper and the flattening function both take
 * several sendings.
 */
import { CargoHubLoadingDTO, ScanAppFooterContentDTO, SendingDTO, SendingPageData } from '../../../api';
import { SendingPackageHelper, SendingPackageInformation } from '../../../core/package-state/sending-package.helper';
import {
  SendingSendingPosition,
  flattenToSendingPositionList,
} from '../../../core/widgets/sending-position-pipes/sending-position-list';

/** What the sending page shows: one sending of one loading, its position pairs and all its packages. */
export interface SendingPageViewModel {
  cargoHubLoading: CargoHubLoadingDTO;
  sending: SendingDTO;
  /**
   * An empty array when the helper yields null or undefined, so readers can iterate it without a
   * null check.
   */
  currentSendingPackageInformations: SendingPackageInformation[];
  sendingSendingPositions: SendingSendingPosition[];
  footerContent: ScanAppFooterContentDTO | null;
}

export function toSendingPageViewModel(data: SendingPageData): SendingPageViewModel {
  const sendings = [data.sending];
  return {
    cargoHubLoading: data.cargoHubLoading,
    sending: data.sending,
    currentSendingPackageInformations: SendingPackageHelper.getSendingPackageInformations(sendings) ?? [],
    sendingSendingPositions: flattenToSendingPositionList(sendings),
    footerContent: data.footerContent,
  };
}
