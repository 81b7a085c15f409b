import { Field } from '../../../core/api/contract-fields';
import { contract } from '../../../core/api/data-contract';
import { Identifier } from './identifier';

/** A dangerous goods entry (ADR). */
export class ADRDTO
  extends /*#__PURE__*/ contract(() => ({
    adrid: Field.value<Identifier>().required(),
    /** UN number, four digits. */
    unNo: Field.value<string>(),
    comment: Field.value<string>(),
    transportCategory: Field.value<string>(),
    dangerLabels: Field.value<string>(),
    classificationCode: Field.value<string>(),
    tunnelRestrictionCodeObjCode: Field.value<string>(),
    /** Class 1 goods: the net explosive mass is required. */
    isDangerousGoodsClass1: Field.value<boolean>().required(),
    isDangerousForEnvironment: Field.value<boolean>().required(),
    isLQ: Field.value<boolean>().required(),
  })) {}

/** Every ADR entry the server knows. */
export class ADRListResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    adrdtoLstObj: Field.list(() => ADRDTO),
  })) {}

/** The ADR entry as stored. */
export class ADRResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    adrObj: Field.record(() => ADRDTO),
  })) {}

/** One ADR entry to attach to a sending position. */
export class SendingPositionADRDTO
  extends /*#__PURE__*/ contract(() => ({
    sendingPositionID: Field.value<Identifier>().required(),
    adrid: Field.value<Identifier>().required(),
    netExplosiveMass: Field.value<number>().required(),
  })) {}

export class SaveSendingPositionADRRequestDTO
  extends /*#__PURE__*/ contract(() => ({
    sendingPositionADR: Field.record(() => SendingPositionADRDTO),
  })) {}
