import { Field } from '../../../core/api/contract-fields';
import { contract } from '../../../core/api/data-contract';
import { Identifier } from './identifier';

/** A pallet condition that a package deviation can name. */
export class PalletConditionDTO extends contract({
  palletConditionID: Field.value<Identifier>().required(),
  title: Field.value<string>(),
  comment: Field.value<string>(),
  /** The rule that bounds the number of photos for this condition. */
  cargoHubValidationRuleID: Field.value<Identifier>(),
}) {}

export class PalletConditionListResponseDTO extends contract({
  palletConditions: Field.list(() => PalletConditionDTO),
}) {}

/** An ADR condition that a package deviation can name. */
export class ADRConditionDTO extends contract({
  adrConditionID: Field.value<Identifier>().required(),
  title: Field.value<string>(),
  comment: Field.value<string>(),
  cargoHubValidationRuleID: Field.value<Identifier>(),
}) {}

export class ADRConditionListResponseDTO extends contract({
  adrConditions: Field.list(() => ADRConditionDTO),
}) {}

/** The deviations of a package at a loading; a null choice records no deviation of its kind. */
export class AddPackageDeviationRequestDTO extends contract({
  sendingPackageID: Field.value<Identifier>().required(),
  cargoHubLoadingID: Field.value<Identifier>().required(),
  adrConditionID: Field.value<Identifier>(),
  palletConditionID: Field.value<Identifier>(),
  palletTypeID: Field.value<Identifier>(),
}) {}

/** The deviations recorded for one package at one loading; null: none of that kind. */
export class PackageDeviationDTO extends contract({
  adrConditionID: Field.value<Identifier>(),
  palletConditionID: Field.value<Identifier>(),
  palletTypeID: Field.value<Identifier>(),
}) {}
