import { Injectable, inject } from '@angular/core';

import { CargoHubValidationRuleDTO } from '../../../core/settings/model-data/model-data.contracts';
import { ECargoHubStation, ETourTransportType } from '../../api';
import { PackageStatusChangeService } from '../../core/package-status/package-status-change.service';
import { SendingStubMasterData } from './sending-stub-view-model.builder';
import { getFilteredImageUploadTypesForPackage, getRequiredPhotoCountForType } from './sending-stub-photo-rules';
import { SendingStubViewModel } from './sending-stub-view-model';

/** The editor's photo flags; the last two block the submit button. */
export interface SendingStubPhotoState {
  ignoreImageValidation: boolean;
  arePhotosRequired: boolean;
  /** The rules that currently fail for the documentation photos. */
  invalidRules: CargoHubValidationRuleDTO[];
  legacyPhotosInvalid: boolean;
  photosInvalid: boolean;
}

export const INITIAL_PHOTO_STATE: SendingStubPhotoState = {
  ignoreImageValidation: false,
  arePhotosRequired: false,
  invalidRules: [],
  legacyPhotosInvalid: false,
  photosInvalid: false,
};

/**
 * Whether the documentation photos or the package photos are lacking. With `ignoreImageValidation` nothing is;
 * without the documentation photo requirement its flag keeps its value.
 */
export function calculatePhotosInvalid(
  viewModel: SendingStubViewModel,
  state: SendingStubPhotoState,
  masterData: SendingStubMasterData,
): Pick<SendingStubPhotoState, 'legacyPhotosInvalid' | 'photosInvalid'> {
  if (state.ignoreImageValidation) return { legacyPhotosInvalid: false, photosInvalid: false };
  const record = viewModel.sendingStubObj;
  const legacyPhotosInvalid = viewModel.isLegacyPhotoUploadRequired
    ? state.invalidRules.length > 0 ||
      (state.arePhotosRequired && viewModel.cameraPhotos.length === 0 && !record.imageIDLst?.length)
    : state.legacyPhotosInvalid;
  let photosInvalid = false;
  if (masterData.imageUploadTypes.length > 0) {
    photosInvalid = (record.unplannedSendingPackageLstObj ?? []).some((unplannedPackage) => {
      const photoMap = viewModel.cameraPhotosByPackageAndType.get(unplannedPackage.unplannedSendingPackageID);
      if (!photoMap) return true;
      return getFilteredImageUploadTypesForPackage(
        masterData.imageUploadTypes,
        unplannedPackage.cfgStatusSendingPackageID,
      ).some(
        (type) =>
          (photoMap.get(type.imageUploadTypeID)?.length ?? 0) <
          getRequiredPhotoCountForType(type, masterData.validationRulesMap),
      );
    });
  }
  return { legacyPhotosInvalid, photosInvalid };
}

/** The goods state rules of the packages against the documentation photos. */
@Injectable()
export class SendingStubPhotoValidation {
  private readonly packageStatusChangeService = inject(PackageStatusChangeService);

  /**
   * The failing rules of the first package that has any; without any, photos are required everywhere but at
   * Incoming for local transport.
   */
  async calculateArePhotosRequiredOrInvalid(
    viewModel: SendingStubViewModel,
    cargoHubStation: ECargoHubStation | null,
    transportType: ETourTransportType | null,
  ): Promise<Pick<SendingStubPhotoState, 'arePhotosRequired' | 'invalidRules'>> {
    for (const unplannedPackage of viewModel.sendingStubObj.unplannedSendingPackageLstObj ?? []) {
      const invalidRules = await this.packageStatusChangeService.getInvalidValidationRulesOfPackage(
        unplannedPackage.cfgStatusSendingPackageID,
        viewModel.cameraPhotos,
      );
      if (invalidRules.length > 0) return { arePhotosRequired: true, invalidRules };
    }
    const isIncomingLocal =
      cargoHubStation === ECargoHubStation.Incoming && transportType === ETourTransportType.LocalTransport;
    return { arePhotosRequired: !isIncomingLocal, invalidRules: [] };
  }

  /** The documentation photos asked for: at least 1, else the largest at-least count of the packages' states. */
  async getMinRequiredPhotoCount(viewModel: SendingStubViewModel): Promise<number> {
    const counts = await Promise.all(
      (viewModel.sendingStubObj.unplannedSendingPackageLstObj ?? []).map((unplannedPackage) =>
        this.packageStatusChangeService.getMinRequiredPhotoCount(unplannedPackage.cfgStatusSendingPackageID),
      ),
    );
    return Math.max(1, ...counts);
  }
}
