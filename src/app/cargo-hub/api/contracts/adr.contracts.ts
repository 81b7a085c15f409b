import { Field } from '../../../core/api/contract-fields';
import { contract } from '../../../core/api/data-contract';
import { Identifier } from './identifier';

/** A dangerous goods entry (ADR). */
export class ADRDTO extends contract({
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
}) {}

/** Every ADR entry the server knows. */
export class ADRListResponseDTO extends contract({
  adrdtoLstObj: Field.list(() => ADRDTO),
}) {}

/** The ADR entry as stored. */
export class ADRResponseDTO extends contract({
  adrObj: Field.record(() => ADRDTO),
}) {}

/** One ADR entry to attach to a sending position. */
export class SendingPositionADRDTO extends contract({
  sendingPositionID: Field.value<Identifier>().required(),
  adrid: Field.value<Identifier>().required(),
  netExplosiveMass: Field.value<number>().required(),
}) {}

export class SaveSendingPositionADRRequestDTO extends contract({
  sendingPositionADR: Field.record(() => SendingPositionADRDTO),
}) {}
