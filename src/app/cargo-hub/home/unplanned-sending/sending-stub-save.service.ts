/*
 * Turns the editor's view model into a fixed sequence of server calls. After the record is saved,
 * the new photos are gathered into PendingUpload entries, which one common upload step sends and
 * whose resulting document ids it writes back. The closing deletion step rebuilds the photo lists
 * from record.imageIDLst. The view model is thus input and progress store at once: a retry has to
 * pass the same objects to carry on where the last attempt stopped.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { FileUploadItem } from '../../../core/api/api-multipart';
import { dataUrlToBlob } from '../../../core/encoding/binary-helpers';
import { ECargoHubPhotoType } from '../../../device/files/cargo-hub-photo-type';
import { FileContextContainerDTO } from '../../../device/files/file-context-container.dto';
import { UnplannedSendingContextDTO } from '../../../device/files/file-contexts.dto';
import { FilesFacade } from '../../../device/files/files.facade';
import { SorvaniDocumentDTO } from '../../../device/files/sorvani-document.dto';
import { PhotoConvertService } from '../../../device/camera/photo-convert.service';
import { PhotoStorageService } from '../../../device/camera/photos/photo-storage.service';
import { photoTaskError } from '../../../device/camera/photos/photo-task-error';
import { ECargoHubStation, Identifier, UnplannedSendingDTO } from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { SendingStubMasterData, unplannedPackagePhotoContext } from './sending-stub-view-model.builder';
import {
  documentationPhotoFileName,
  getFilteredImageUploadTypesForPackage,
  packagePhotoFileName,
} from './sending-stub-photo-rules';
import { SendingStubViewModel } from './sending-stub-view-model';

/**
 * One call to uploadFiles. The name at an index belongs to the photo at the same index, so both
 * arrays must keep the same length and order.
 */
interface PendingUpload {
  context: FileContextContainerDTO;
  /**
   * The view model's own photo objects, not copies: the document id set after the upload is what
   * the next save sees.
   */
  photos: SorvaniDocumentDTO[];
  fileNames: string[];
}

/**
 * Saves an unplanned sending: the record, then its new photos under their file contexts, then the deletion of the
 * removed photos. The server's identifier is kept on the record as soon as the save answers, so that a retry after a
 * failed upload saves the same sending again instead of a new one; uploaded photos keep their document id and are
 * not sent twice.
 */
@Injectable()
export class SendingStubSaveService {
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly filesFacade = inject(FilesFacade);
  private readonly photoConvertService = inject(PhotoConvertService);
  private readonly photoStorage = inject(PhotoStorageService);
  private readonly translate = inject(TranslateService);

  /**
   * Changes the view model and its record in place and returns that same record. It rejects on the
   * first failing step and leaves what was reached so far on the objects.
   */
  async save(
    viewModel: SendingStubViewModel,
    cargoHubStation: ECargoHubStation,
    masterData: SendingStubMasterData,
  ): Promise<UnplannedSendingDTO> {
    const record = viewModel.sendingStubObj;
    // Copied before the first await, so a change to the list while the save is running does not
    // alter the numbering or the choice of photos.
    const documentationPhotos = [...viewModel.cameraPhotos];
    // Must run before the record is sent. A missing actual quantity is saved as 0.
    for (const position of record.packageItemPositionLstObj ?? []) position.quantity = position.quantityActual ?? 0;
    const tourID = viewModel.selectedCargoHubLoadingObj?.cargoHubTourObj?.tourID ?? null;

    // The default keeps an answer without a value from rejecting; the record then gets no new
    // identifier.
    const savedID = await firstValueFrom(
      this.cargoHubFacade.createAdditionalSendingStub(tourID, cargoHubStation, record),
      { defaultValue: null },
    );
    // Compares with null and undefined instead of testing for truth, so an identifier 0 would be
    // taken as well.
    if (savedID !== null && savedID !== undefined) {
      record.referencedDataRowID = savedID;
      // Fills only a missing identifier: a record with 81 keeps it when the save answers 900. This
      // has to come before the uploads are built, because the documentation context reads it.
      record.unplannedSendingID ??= savedID;
    }

    const uploads = [
      ...this.packageUploads(viewModel, cargoHubStation, tourID, masterData),
      this.documentationUpload(documentationPhotos, record.unplannedSendingID, cargoHubStation, tourID),
    ];
    // The uploads run side by side. If one fails, the deletion is not reached, but the others
    // continue and still record their document ids.
    await Promise.all(uploads.map((upload) => this.upload(upload, record)));

    await this.deletePhotosFromSorvani(viewModel);
    return record;
  }

  private packageUploads(
    viewModel: SendingStubViewModel,
    cargoHubStation: ECargoHubStation,
    tourID: Identifier | null,
    masterData: SendingStubMasterData,
  ): PendingUpload[] {
    // Gives one upload per package and photo type that has new photos. Packages without a photo
    // map add none.
    return (viewModel.sendingStubObj.unplannedSendingPackageLstObj ?? []).flatMap((unplannedPackage) => {
      const photoMap = viewModel.cameraPhotosByPackageAndType.get(unplannedPackage.unplannedSendingPackageID);
      if (!photoMap) return [];
      // Goes by the package's current state, so photos taken for a type that this state does not
      // ask for stay unsent.
      return getFilteredImageUploadTypesForPackage(
        masterData.imageUploadTypes,
        unplannedPackage.cfgStatusSendingPackageID,
      ).flatMap((type) => {
        // The loose comparison covers null and undefined; a photo with a document id is already on
        // the server.
        const photos = (photoMap.get(type.imageUploadTypeID) ?? []).filter((photo) => photo.documentID == null);
        if (photos.length === 0) return [];
        const fileName = packagePhotoFileName(unplannedPackage.sscc, type);
        return [
          {
            context: unplannedPackagePhotoContext(
              unplannedPackage.unplannedSendingPackageID,
              type.imageUploadTypeID,
              cargoHubStation,
              tourID,
            ),
            photos,
            fileNames: photos.map(() => fileName),
          },
        ];
      });
    });
  }

  /** Made on every save, also without a new photo; the names count the stored photos of the list. */
  private documentationUpload(
    documentationPhotos: readonly SorvaniDocumentDTO[],
    unplannedSendingID: Identifier | null | undefined,
    cargoHubStation: ECargoHubStation,
    tourID: Identifier | null,
  ): PendingUpload {
    const context = new UnplannedSendingContextDTO();
    if (unplannedSendingID !== null && unplannedSendingID !== undefined)
      context.unplannedSendingID = unplannedSendingID;
    context.cargoHubPhotoType = ECargoHubPhotoType.Documentation;
    context.cargoHubStation = cargoHubStation;
    context.tourID = tourID;
    const container = new FileContextContainerDTO();
    container.unplannedSendingContext = context;
    // Numbered before the stored photos are filtered out: with two stored photos and one new one,
    // the new one is named with 3, not 1.
    const numbered = documentationPhotos.map((photo, index) => ({
      photo,
      name: documentationPhotoFileName(index + 1),
    }));
    const fresh = numbered.filter(({ photo }) => photo.documentID == null);
    return { context: container, photos: fresh.map(({ photo }) => photo), fileNames: fresh.map(({ name }) => name) };
  }

  private async upload(upload: PendingUpload, record: UnplannedSendingDTO): Promise<void> {
    // A photo without any content still yields an empty item, which keeps the items aligned with
    // the photos when the answer is matched by index.
    const items: FileUploadItem[] = upload.photos.map((photo, index) => ({
      // A photo handed over only as a data address (an edited record's unsaved photo) is sent from that address.
      content: photo.rawData ?? (photo.imageBase64 ? dataUrlToBlob(photo.imageBase64) : new Blob([])),
      fileName: upload.fileNames[index],
    }));
    // If no answer comes, the list is empty and no photo is marked as uploaded.
    const documents = await firstValueFrom(this.filesFacade.uploadFiles(upload.context, items), { defaultValue: [] });
    upload.photos.forEach((photo, index) => {
      const documentID = documents[index]?.documentID;
      // The photo keeps its data and has no document id, so the next save sends it again.
      if (documentID === null || documentID === undefined) return;
      photo.documentID = documentID;
      photo.rawData = null;
      photo.imageBase64 = null;
      // Reads the current list and replaces it without an await in between, so parallel uploads do
      // not overwrite each other's ids.
      record.imageIDLst = [...(record.imageIDLst ?? []), documentID];
      // Not awaited, so the save does not wait for the file on the device to be removed.
      void this.photoConvertService.deleteDeviceFile(photo);
    });
  }

  /**
   * Deletes the removed photos on the server. One whose deletion fails stays queued, so that the next submit
   * deletes it, and the save fails with the deletion error.
   */
  private async deletePhotosFromSorvani(viewModel: SendingStubViewModel): Promise<void> {
    const queued = viewModel.photosToDeleteFromSorvani;
    // Waits for all deletions even if one fails; the outcomes have the order of the queue, which
    // the next line relies on.
    const outcomes = await Promise.allSettled(queued.map((photo) => this.photoStorage.delete(photo.documentID)));
    const refused = queued.filter((_, index) => outcomes[index].status === 'rejected');
    // Collected as ids because imageIDLst holds ids. With an empty queue the set is empty too, and
    // the lists below are still rebuilt.
    const deleted = new Set(queued.filter((photo) => !refused.includes(photo)).map((photo) => photo.documentID));
    const record = viewModel.sendingStubObj;
    record.imageBase64LstObj = [];
    viewModel.photosToDeleteFromSorvani = refused;
    record.imageIDLst = (record.imageIDLst ?? []).filter((documentID) => !deleted.has(documentID));
    // Entries with nothing but their id replace the former photo objects, so afterwards both lists
    // agree in content and order.
    viewModel.cameraPhotos = record.imageIDLst.map((documentID) => SorvaniDocumentDTO.fromJS({ documentID }));
    const failure = outcomes.find((outcome) => outcome.status === 'rejected');
    // Thrown last, after the queue and the lists have been updated, so a partly successful
    // deletion is not lost. Only the first failure's reason is passed on.
    if (failure) throw photoTaskError(this.translate, 'PhotoDeletionError', failure.reason);
  }
}
