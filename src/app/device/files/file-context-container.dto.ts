import { Field } from '../../core/api/contract-fields';
import { contract } from '../../core/api/data-contract';
import {
  ArrivalProtocolContainerStatusContextDTO,
  CargoHubLoadingContextDTO,
  GenericPhotoUploadContextDTO,
  ScanListPackageContextDTO,
  SendingContextDTO,
  SendingHistoryDeviationContextDTO,
  SendingPackageContextDTO,
  SendingPositionContextDTO,
  TelematicPalletExchangeDeviationContextDTO,
  TelematicSendingPackageContextDTO,
  TourContextDTO,
  UnplannedSendingContextDTO,
  UnplannedSendingPackageCustomContextDTO,
} from './file-contexts.dto';

/** The hub photo context that the photo widgets work on. */
export type CurrentFileContext =
  | CargoHubLoadingContextDTO
  | SendingPackageContextDTO
  | SendingPositionContextDTO
  | UnplannedSendingContextDTO
  | ScanListPackageContextDTO;

/**
 * Under what the server files a document: at most one context of each kind (the client always builds containers
 * with exactly one). All thirteen keys are always written.
 */
export class FileContextContainerDTO
  extends /*#__PURE__*/ contract(() => ({
    sendingPackageContext: Field.record(() => SendingPackageContextDTO),
    sendingPositionContext: Field.record(() => SendingPositionContextDTO),
    unplannedSendingContext: Field.record(() => UnplannedSendingContextDTO),
    unplannedSendingPackageCustomContext: Field.record(() => UnplannedSendingPackageCustomContextDTO),
    cargoHubLoadingContext: Field.record(() => CargoHubLoadingContextDTO),
    telematicSendingPackageContext: Field.record(() => TelematicSendingPackageContextDTO),
    sendingContext: Field.record(() => SendingContextDTO),
    tourContext: Field.record(() => TourContextDTO),
    scanListPackageContext: Field.record(() => ScanListPackageContextDTO),
    sendingHistoryDeviationContext: Field.record(() => SendingHistoryDeviationContextDTO),
    arrivalProtocolContainerStatusContext: Field.record(() => ArrivalProtocolContainerStatusContextDTO),
    telematicPalletExchangeDeviationContext: Field.record(() => TelematicPalletExchangeDeviationContextDTO),
    genericPhotoUploadContext: Field.record(() => GenericPhotoUploadContextDTO),
  }))
{
  /**
   * The first set one of the loading, sending package, sending position, unplanned sending and scan list package
   * contexts, or null. The record itself, so a change through it changes the container.
   */
  get currentContext(): CurrentFileContext | null {
    return (
      this.cargoHubLoadingContext ??
      this.sendingPackageContext ??
      this.sendingPositionContext ??
      this.unplannedSendingContext ??
      this.scanListPackageContext ??
      null
    );
  }
}
