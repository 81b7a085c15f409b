import { Field } from '../../../core/api/contract-fields';
import { contract } from '../../../core/api/data-contract';
import { ECargoHubStation } from '../cargo-hub-api.enums';
import { ScanAppFooterContentDTO } from '../contracts/footer.contracts';
import { Identifier } from '../contracts/identifier';
import { CargoHubLoadingDTO } from '../contracts/loading.contracts';
import { SendingDTO } from '../contracts/sending.contracts';

/** What the page of one sending of a loading shows. */
export class SendingPageDataDTO
  extends /*#__PURE__*/ contract(() => ({
    /** The loading that the page was opened from. */
    cargoHubLoading: Field.record(() => CargoHubLoadingDTO),
    /** The sending with its positions and packages. */
    sending: Field.record(() => SendingDTO),
    footerContent: Field.record(() => ScanAppFooterContentDTO),
  })) {}

/** The sending as seen at the requested station. */
export class SendingForCargoHubStationResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    sending: Field.record(() => SendingDTO),
  })) {}

/** Asks for one station's view of a sending. */
export class SendingForCargoHubStationRequestDTO
  extends /*#__PURE__*/ contract(() => ({
    sendingID: Field.value<Identifier>().required(),
    cargoHubStation: Field.value<ECargoHubStation>().required(),
  })) {}
