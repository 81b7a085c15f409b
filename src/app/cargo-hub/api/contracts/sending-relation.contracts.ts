import { Field } from '../../../core/api/contract-fields';
import { contract } from '../../../core/api/data-contract';

/** A sending relation: the destination relation under which packages travel on. */
export class SendingRelationDTO
  extends /*#__PURE__*/ contract(() => ({
    /** A lower-case GUID text; a relation barcode decodes to text of this form, compared exactly. */
    sendingRelationID: Field.value<string>().required(),
    displayTitleOrTitle: Field.value<string>(),
    cargoHubRampObjTitle: Field.value<string>(),
    /** Only active relations are offered for choice. */
    isActive: Field.value<boolean>().required(),
  })) {}

export class SendingRelationListResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    sendingRelationLstObj: Field.list(() => SendingRelationDTO),
  })) {}
