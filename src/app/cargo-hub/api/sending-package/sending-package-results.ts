import { ScanAppFooterContentDTO } from '../contracts/footer.contracts';
import { CargoHubConfirmationsOutstandingResponseDTO } from '../contracts/confirmation.contracts';
import { HallCheckPageDataDTO } from '../contracts/hall-check.contracts';
import { Identifier } from '../contracts/identifier';
import { CargoHubLoadingDTO } from '../contracts/loading.contracts';
import { SimplePlaceDTO } from '../contracts/place.contracts';
import { SendingPackagePageSendingDTO, SendingPositionDTO } from '../contracts/sending-package-page.contracts';
import { SendingPackageDTO } from '../contracts/sending.contracts';

// What `SendingPackageFacade` hands the pages: plain results that are never sent, their records rebuilt afresh.

/** The sending package page's data; only complete page data gives one. */
export interface SendingPackagePageResult {
  cargoHubLoading: CargoHubLoadingDTO;
  sending: SendingPackagePageSendingDTO;
  sendingPosition: SendingPositionDTO;
  sendingPackage: SendingPackageDTO;
  isReturnPackage: boolean | null;
  /** Never null: without a footer in the reply, one whose texts read null. */
  footerContent: ScanAppFooterContentDTO;
}

/** The hall check page's data; only a reply with an SSCC and an answer gives one. */
export interface HallCheckPageResult {
  scannedSSCC: string;
  hallCheckResponse: HallCheckPageDataDTO;
}

/** The custom scan action page's data; only a reply with SSCC, relation and both places gives one. */
export interface CustomScanActionPageResult {
  sscc: string;
  sendingRelationID: Identifier;
  loadingPlace: SimplePlaceDTO;
  unloadingPlace: SimplePlaceDTO;
  serverSideRenderedInfoHtml: string | null;
}

/**
 * The scan result of the bulk relation change page, under the capitalised names that page reads; it builds the same
 * record from a hub location change (without confirmations), so both kinds of change show alike.
 */
export interface PackageChangeViaScanResult {
  SSCC: string | null;
  LoadingPlace: SimplePlaceDTO | null;
  UnloadingPlace: SimplePlaceDTO | null;
  /** The empty text when the reply has none. */
  ServerSideRenderedInfoHtml: string;
  CargoHubConfirmationsOutstandingResponse: CargoHubConfirmationsOutstandingResponseDTO | null;
  SendingPackageID: Identifier;
}
