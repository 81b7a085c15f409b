import { Field } from '../../../core/api/contract-fields';
import { contract } from '../../../core/api/data-contract';
import { ExpectedActualCountDTO, ExpectedActualDTO } from '../contracts/amount.contracts';
import { ScanAppFooterContentDTO } from '../contracts/footer.contracts';
import { Identifier } from '../contracts/identifier';
import { CargoHubLoadingDTO } from '../contracts/loading.contracts';
import { CargoHubSendingPositionSimpleDTO, CargoHubSendingSimpleDTO } from '../contracts/sending.contracts';

/** The progress of a loading: its packages and those of the one sending that the request named. */
export class CargoHubLoadingProgressDTO
  extends /*#__PURE__*/ contract(() => ({
    cargoHubLoadingProgress: Field.record(() => ExpectedActualCountDTO),
    /** Null when the request named no sending. */
    sendingProgress: Field.record(() => ExpectedActualCountDTO),
  })) {}

/** The progress summary of a loading: the progress with unplanned packages, spaces and loading equipment. */
export class CargoHubLoadingProgressSummaryDTO
  extends /*#__PURE__*/ contract(
    () => ({
      unplannedPackagedCount: Field.value<number>().required(),
      spacesInfo: Field.record(() => ExpectedActualDTO),
      packageItemPositionsInfo: Field.record(() => ExpectedActualDTO),
    }),
    CargoHubLoadingProgressDTO,
  ) {}

/** How the server wants one sending row of the loading page shown. */
export class CargoHubLoadingPageSendingInfoDTO
  extends /*#__PURE__*/ contract(() => ({
    /** HTML made by the server; the row renders it through `safeHtml`. */
    serverSideRenderedInfoHtml: Field.value<string>(),
    /** True: the row leaves out its default fields. */
    overrideDefaultFields: Field.value<boolean>().required(),
    /** Colour of the row's left border, a colour code as the server sends it. */
    customColorCodeHex: Field.value<string>(),
  })) {}

/** One sending row of the loading page or of a saved filter's result. */
export class CargoHubLoadingPageSendingDTO
  extends /*#__PURE__*/ contract(
    () => ({
      tourID: Field.value<Identifier>().required(),
      sequenceNoUnloading: Field.value<number>().required(),
      sendingPositionLstObj: Field.list(() => CargoHubSendingPositionSimpleDTO),
      scannedPackagesAmountObj: Field.record(() => ExpectedActualCountDTO),
      shortInfo: Field.value<string>(),
      /** Shown on request in a dialog. */
      longInfo: Field.value<string>(),
      cargoHubLoadingPageSendingInfoObj: Field.record(() => CargoHubLoadingPageSendingInfoDTO),
    }),
    CargoHubSendingSimpleDTO,
  ) {}

/** The data of the loading page: the loading, its sending rows and the page's footer. */
export class CargoHubLoadingPageDataDTO
  extends /*#__PURE__*/ contract(() => ({
    cargoHubLoadingObj: Field.record(() => CargoHubLoadingDTO),
    sendingLstObj: Field.list(() => CargoHubLoadingPageSendingDTO),
    footerContent: Field.record(() => ScanAppFooterContentDTO),
  })) {}

/** Asks for the sendings of a loading that a saved filter definition selects. */
export class DfsSendingsRequestDTO
  extends /*#__PURE__*/ contract(() => ({
    cargoHubLoadingID: Field.value<Identifier>().required(),
    /** The `id` of a saved filter definition of the loading's sending list. */
    dfsSavedUseCaseTypeID: Field.value<Identifier>().required(),
    /** Most sendings to return; null: all. */
    limit: Field.value<number>(),
  })) {}

export class DfsSendingsResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    sendings: Field.list(() => CargoHubLoadingPageSendingDTO),
  })) {}

/** Additional information on one sending of a loading. */
export class SendingAdditionalInformationDTO
  extends /*#__PURE__*/ contract(() => ({
    /** HTML made by the server; the page renders it through `safeHtml`. */
    serverSideRenderedInfoHtml: Field.value<string>(),
  })) {}

/** Sets the ramp of a loading. */
export class UpdateCargoHubLoadingRampRequestDTO
  extends /*#__PURE__*/ contract(() => ({
    /** The hub ramp's `cargoHubRampID`, or the number behind the prefix of a scanned ramp code. */
    ramp: Field.value<number>().required(),
  })) {}
