import { Field } from '../../../core/api/contract-fields';
import { contract } from '../../../core/api/data-contract';
import { Identifier } from '../contracts/identifier';

// The option lists of the protocol form: the server's complete lists, inactive entries included.

/** A container (loading unit) option. */
export class ContainerOptionDTO
  extends /*#__PURE__*/ contract(() => ({
    containerID: Field.value<Identifier>().required(),
    title: Field.value<string>(),
  })) {}

export class ContainerOptionsResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    containers: Field.list(() => ContainerOptionDTO),
  })) {}

/** A container state code, shown as its code before its title. */
export class ContainerStateCodeDTO
  extends /*#__PURE__*/ contract(() => ({
    containerStateCodeID: Field.value<Identifier>().required(),
    code: Field.value<string>(),
    title: Field.value<string>(),
    isActive: Field.value<boolean>().required(),
  })) {}

export class ContainerStateCodeOptionsResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    containerStateCodes: Field.list(() => ContainerStateCodeDTO),
  })) {}

/** A timeliness option, shown as its identifier before its title. */
export class TimelinessDTO
  extends /*#__PURE__*/ contract(() => ({
    timelinessID: Field.value<Identifier>().required(),
    identifier: Field.value<Identifier>(),
    title: Field.value<string>(),
    isActive: Field.value<boolean>().required(),
  })) {}

export class TimelinessOptionsResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    timelinesses: Field.list(() => TimelinessDTO),
  })) {}

/** A seal state option. */
export class SealStateDTO
  extends /*#__PURE__*/ contract(() => ({
    sealStateID: Field.value<Identifier>().required(),
    title: Field.value<string>(),
    isActive: Field.value<boolean>().required(),
  })) {}

export class SealStateOptionsResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    sealStates: Field.list(() => SealStateDTO),
  })) {}
