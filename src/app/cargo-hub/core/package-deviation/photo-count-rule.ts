import { ValidationErrors } from '@angular/forms';

import { CargoHubValidationRuleDTO, EValidationType } from '../../../core/settings/model-data/model-data.contracts';

/** The error key under which a failed photo count check is reported. */
export const PHOTOS_REQUIRED_ERROR = 'getPhotosRequiredValidator';

/** The error of a photo count against a rule, or null when the rule is met or sets no numeric limit. */
export function photoCountError(
  rule: CargoHubValidationRuleDTO | null | undefined,
  photosCountActual: number,
): ValidationErrors | null {
  const limitText = rule?.configurationData?.trim();
  if (!rule || !limitText) return null;
  const limit = Number(limitText);
  if (!Number.isFinite(limit)) return null;
  const valid =
    rule.validationType === EValidationType.MIN
      ? photosCountActual >= limit
      : rule.validationType === EValidationType.MAX
        ? photosCountActual <= limit
        : true;
  return valid ? null : { [PHOTOS_REQUIRED_ERROR]: { photosCountActual, ruleTitle: rule.title ?? '' } };
}
