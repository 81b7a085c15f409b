import { Field } from '../../../core/api/contract-fields';
import { contract } from '../../../core/api/data-contract';
import { Identifier } from './identifier';

/** A pallet condition that a package deviation can name. */
export class PalletConditionDTO
  extends /*#__PURE__*/ contract(() => ({
    palletConditionID: Field.value<Identifier>().required(),
    title: Field.value<string>(),
    comment: Field.value<string>(),
    /** The rule that bounds the number of photos for this condition. */
    cargoHubValidationRuleID: Field.value<Identifier>(),
  })) {}

export class PalletConditionListResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    palletConditions: Field.list(() => PalletConditionDTO),
  })) {}

/** An ADR condition that a package deviation can name. */
export class ADRConditionDTO
  extends /*#__PURE__*/ contract(() => ({
    adrConditionID: Field.value<Identifier>().required(),
    title: Field.value<string>(),
    comment: Field.value<string>(),
    cargoHubValidationRuleID: Field.value<Identifier>(),
  })) {}

export class ADRConditionListResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    adrConditions: Field.list(() => ADRConditionDTO),
  })) {}

/** The deviations of a package at a loading; a null choice records no deviation of its kind. */
export class AddPackageDeviationRequestDTO
  extends /*#__PURE__*/ contract(() => ({
    sendingPackageID: Field.value<Identifier>().required(),
    cargoHubLoadingID: Field.value<Identifier>().required(),
    adrConditionID: Field.value<Identifier>(),
    palletConditionID: Field.value<Identifier>(),
    palletTypeID: Field.value<Identifier>(),
  })) {}

/** The deviations recorded for one package at one loading; null: none of that kind. */
export class PackageDeviationDTO
  extends /*#__PURE__*/ contract(() => ({
    adrConditionID: Field.value<Identifier>(),
    palletConditionID: Field.value<Identifier>(),
    palletTypeID: Field.value<Identifier>(),
  })) {}
