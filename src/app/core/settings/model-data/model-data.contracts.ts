import { Field } from '../../api/contract-fields';
import { contract } from '../../api/data-contract';

/** The kind of limit of a photo count rule. */
export enum EValidationType {
  /** At least that many photos. */
  MIN = 1,
  /** At most that many photos. */
  MAX = 2,
}

/** Where a kind of package photo applies. */
export enum EImageUploadUseCase {
  UnplannedSendingPackage = 1,
  /** Not asked for a package in the intact goods state. */
  UnplannedSendingPackageDamage = 2,
}

/** The use of a saved filter definition of the dynamic filter search. */
export enum EDfsType {
  CargoHubLoadingSendings = 1,
  ArrivalProtocolCargoHubLoadings = 2,
}

/** A photo count rule. */
export class CargoHubValidationRuleDTO
  extends /*#__PURE__*/ contract(() => ({
    cargoHubValidationRuleID: Field.value<number>().required(),
    title: Field.value<string>(),
    comment: Field.value<string>(),
    validationType: Field.value<EValidationType>().required(),
    /** The limit as a decimal integer in text form; a rule without it does not limit. */
    configurationData: Field.value<string>(),
  })) {}

/** A user interface language. */
export class LanguageDTO
  extends /*#__PURE__*/ contract(() => ({
    languageID: Field.value<number>().required(),
    title: Field.value<string>(),
    /** Two-letter language code; its lower-case form selects the translation file. */
    isoTwoLetters: Field.value<string>(),
    isActive: Field.value<boolean>().required(),
  })) {}

/** A kind of package photo. */
export class ImageUploadTypeDTO
  extends /*#__PURE__*/ contract(() => ({
    imageUploadTypeID: Field.value<number>().required(),
    title: Field.value<string>(),
    /** The rule that gives the required number of photos of this kind. */
    cargoHubValidationRuleID: Field.value<number>().required(),
    imageUploadUseCase: Field.value<EImageUploadUseCase>().required(),
  })) {}

/** A saved filter definition of the dynamic filter search. */
export class DfsSavedUseCaseTypeDTO
  extends /*#__PURE__*/ contract(() => ({
    id: Field.value<number>().required(),
    title: Field.value<string>(),
  })) {}

export class ArrivalProtocolDfsDefinitionsResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    dfsSavedUseCaseTypes: Field.list(() => DfsSavedUseCaseTypeDTO),
  })) {}
