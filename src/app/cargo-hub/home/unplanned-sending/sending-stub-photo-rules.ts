import {
  CargoHubValidationRuleDTO,
  EImageUploadUseCase,
  EValidationType,
  ImageUploadTypeDTO,
} from '../../../core/settings/model-data/model-data.contracts';
import { CargoHubConstants } from '../../core/cargo-hub-constants';

/** The upload types that apply to packages of an unplanned sending. */
export const UNPLANNED_PACKAGE_USE_CASES: ReadonlySet<EImageUploadUseCase> = new Set([
  EImageUploadUseCase.UnplannedSendingPackage,
  EImageUploadUseCase.UnplannedSendingPackageDamage,
]);

const FILE_NAME_PREFIX = 'unplanned_sending_photo_';

/** The upload types asked for a package in that goods state, sorted by title: no damage types for intact goods. */
export function getFilteredImageUploadTypesForPackage(
  types: readonly ImageUploadTypeDTO[],
  cfgStatusSendingPackageID: number | null | undefined,
): ImageUploadTypeDTO[] {
  const isIntact = cfgStatusSendingPackageID === CargoHubConstants.cfgStatusSendingPackageIntactGoodID;
  return types
    .filter((type) => !isIntact || type.imageUploadUseCase !== EImageUploadUseCase.UnplannedSendingPackageDamage)
    .sort((a, b) => (a.title ?? '').localeCompare(b.title ?? ''));
}

/** How many photos the type asks for: its at-least rule's number; 1 without a rule, for other rules and non-numbers. */
export function getRequiredPhotoCountForType(
  type: ImageUploadTypeDTO,
  validationRulesMap: ReadonlyMap<number, CargoHubValidationRuleDTO>,
): number {
  const rule = validationRulesMap.get(type.cargoHubValidationRuleID);
  if (!rule?.configurationData || rule.validationType !== EValidationType.MIN) return 1;
  const count = Number.parseInt(rule.configurationData, 10);
  return Number.isNaN(count) ? 1 : count;
}

/** The text with every character but letters, digits, ".", "_" and "-" replaced by "_", so it cannot name a path. */
export function sanitizeFileNamePart(text: string): string {
  return text.replace(/[^A-Za-z0-9._-]/g, '_');
}

/** The file name of the documentation photo at that 1-based place of the sending's photo list. */
export function documentationPhotoFileName(position: number): string {
  return `${FILE_NAME_PREFIX}${position}.jpg`;
}

/** The file name of every photo of one package and upload type. */
export function packagePhotoFileName(sscc: string | null | undefined, type: ImageUploadTypeDTO): string {
  const typeName = type.title || String(type.imageUploadTypeID);
  return `${FILE_NAME_PREFIX}${sanitizeFileNamePart(sscc ?? '')}_${sanitizeFileNamePart(typeName)}.jpg`;
}
