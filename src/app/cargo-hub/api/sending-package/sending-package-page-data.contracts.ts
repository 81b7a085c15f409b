import { Field } from '../../../core/api/contract-fields';
import { contract } from '../../../core/api/data-contract';
import { ScanAppFooterContentDTO } from '../contracts/footer.contracts';
import { HallCheckPageDataDTO } from '../contracts/hall-check.contracts';
import { Identifier } from '../contracts/identifier';
import { CargoHubLoadingDTO } from '../contracts/loading.contracts';
import { SimplePlaceDTO } from '../contracts/place.contracts';
import { SendingPackagePageSendingDTO, SendingPositionDTO } from '../contracts/sending-package-page.contracts';
import { SendingPackageDTO } from '../contracts/sending.contracts';

/** One package as the sending package page shows it within one loading. */
export class SendingPackagePageDataDTO
  extends /*#__PURE__*/ contract(() => ({
    cargoHubLoading: Field.record(() => CargoHubLoadingDTO),
    sending: Field.record(() => SendingPackagePageSendingDTO),
    sendingPosition: Field.record(() => SendingPositionDTO),
    sendingPackage: Field.record(() => SendingPackageDTO),
    /** A return package is shown read-only; null counts as false. */
    isReturnPackage: Field.value<boolean>().required(),
    footerContent: Field.record(() => ScanAppFooterContentDTO),
  })) {}

/** The hall check page data of one package. */
export class HallCheckPageResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    scannedSSCC: Field.value<string>(),
    hallCheckResponse: Field.record(() => HallCheckPageDataDTO),
  })) {}

/** The data of the custom scan action page for one package. */
export class CustomScanActionPageDataDTO
  extends /*#__PURE__*/ contract(() => ({
    sscc: Field.value<string>(),
    sendingRelationID: Field.value<Identifier>(),
    loadingPlace: Field.record(() => SimplePlaceDTO),
    unloadingPlace: Field.record(() => SimplePlaceDTO),
    /** Plain text or HTML made by the server. */
    serverSideRenderedInfoHtml: Field.value<string>(),
  })) {}

/** When and by which camera the latest photo of a package in the external photo system was taken. */
export class ZentaroPhotoInfoDTO
  extends /*#__PURE__*/ contract(() => ({
    imageDateTime: Field.date().required(),
    cameraIdentifier: Field.value<string>(),
  })) {}
