import { newUniqueId } from '../../../core/values/unique-id';
import { ImageUploadTypeDTO } from '../../../core/settings/model-data/model-data.contracts';
import { UnplannedSendingPackageDTO } from '../../api';
import { CargoHubConstants } from '../../core/cargo-hub-constants';
import { SendingStubViewModel } from './sending-stub-view-model';

/**
 * Appends one package per SSCC, each with a new identifier, the intact goods state and, when upload types exist, an
 * empty photo list per type. Duplicates are not refused here; the callers do where they must.
 */
export function addNewSendingPackages(
  viewModel: SendingStubViewModel,
  ssccs: readonly string[],
  imageUploadTypes: readonly ImageUploadTypeDTO[],
): void {
  const record = viewModel.sendingStubObj;
  record.unplannedSendingPackageLstObj ??= [];
  for (const sscc of ssccs) {
    const unplannedPackage = new UnplannedSendingPackageDTO();
    unplannedPackage.unplannedSendingPackageID = newUniqueId();
    unplannedPackage.sscc = sscc;
    unplannedPackage.cfgStatusSendingPackageID = CargoHubConstants.cfgStatusSendingPackageIntactGoodID;
    if (imageUploadTypes.length > 0) {
      viewModel.cameraPhotosByPackageAndType.set(
        unplannedPackage.unplannedSendingPackageID,
        new Map(imageUploadTypes.map((type) => [type.imageUploadTypeID, []])),
      );
    }
    record.unplannedSendingPackageLstObj.push(unplannedPackage);
  }
}

/** Removes the package; its stored photos are queued for deletion and its photo lists dropped. */
export function deleteSendingPackage(
  viewModel: SendingStubViewModel,
  unplannedPackage: UnplannedSendingPackageDTO,
): void {
  const record = viewModel.sendingStubObj;
  record.unplannedSendingPackageLstObj = (record.unplannedSendingPackageLstObj ?? []).filter(
    (entry) => entry !== unplannedPackage,
  );
  const photos = viewModel.cameraPhotosByPackageAndType.get(unplannedPackage.unplannedSendingPackageID);
  for (const list of photos?.values() ?? []) {
    viewModel.photosToDeleteFromSorvani.push(...list.filter((photo) => photo.documentID != null));
  }
  viewModel.cameraPhotosByPackageAndType.delete(unplannedPackage.unplannedSendingPackageID);
}
