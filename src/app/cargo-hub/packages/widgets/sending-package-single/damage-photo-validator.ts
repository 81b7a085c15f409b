import { defer, map } from 'rxjs';

import { CargoHubValidationRuleDTO } from '../../../../core/settings/model-data/model-data.contracts';
import { CameraPhotoValidator } from '../../../../device/camera/photos-modal/photo-modal.models';
import { PackageStatusChangeService } from '../../../core/package-status/package-status-change.service';

/**
 * The photo rule of a package state for the photo modal: the photos the state requires, and for the photos taken
 * the distinct titles of the state's failed rules.
 */
export async function damagePhotoValidator(
  packageStatusChangeService: PackageStatusChangeService,
  cfgStatusSendingPackageID: number | null | undefined,
): Promise<CameraPhotoValidator> {
  return {
    requiredPhotos: await packageStatusChangeService.getMinRequiredPhotoCount(cfgStatusSendingPackageID),
    validateCameraPhotos: ({ cameraPhotos }) =>
      defer(() =>
        packageStatusChangeService.getInvalidValidationRulesOfPackage(cfgStatusSendingPackageID, cameraPhotos),
      ).pipe(map((rules) => ({ invalidationReasons: distinctTitles(rules) }))),
  };
}

function distinctTitles(rules: readonly CargoHubValidationRuleDTO[]): string[] {
  return [
    ...new Set(
      rules.map((rule) => rule.title).filter((title): title is string => title !== null && title !== undefined),
    ),
  ];
}
