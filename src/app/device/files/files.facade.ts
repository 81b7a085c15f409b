import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { FileUploadItem, UploadItem } from '../../core/api/api-multipart';
import { ECargoHubStation } from '../../core/settings/api/settings.enums';
import { DimensionsService } from '../../core/ui/dimensions.service';
import { createCargoHubLoadingPhotoContext } from './cargo-hub-loading-photo-context';
import { ECargoHubPhotoType } from './cargo-hub-photo-type';
import { FileContextContainerDTO } from './file-context-container.dto';
import {
  Identifier,
  ScanListPackageContextDTO,
  SendingPackageContextDTO,
  SendingPositionContextDTO,
} from './file-contexts.dto';
import { FileListResponseDTO, GetFilesRequestDTO, UpdateFileContextRequestDTO } from './files-api.contracts';
import { FilesApiService } from './api/files-api.service';
import { SelectedCargoHub } from './selected-cargo-hub';
import { SorvaniDocumentDTO } from './sorvani-document.dto';

/** The size at which an image is fetched: thumbnails, the viewport's width, or as stored. */
export type PreferredImageSize = 'small' | 'viewPort' | 'original';

/** Width of a thumbnail in pixels. */
const THUMBNAIL_WIDTH = 50;

/**
 * What pages and widgets call to store, list, re-file and delete photos and documents on the server, to build the
 * common file contexts and the addresses of stored images. Every stream yields one value and completes.
 */
@Injectable({ providedIn: 'root' })
export class FilesFacade {
  private readonly dimensionsService = inject(DimensionsService);
  private readonly filesApi = inject(FilesApiService);
  private readonly selectedCargoHub = inject(SelectedCargoHub);

  /** The stored documents, one per item in upload order; an empty list when the answer lists none. */
  uploadFiles(
    fileContextContainer: FileContextContainerDTO,
    items: readonly UploadItem[],
  ): Observable<SorvaniDocumentDTO[]> {
    return this.filesApi
      .uploadFiles(fileContextContainer, items)
      .pipe(map((answer) => answer?.sorvaniDocumentLstObj ?? []));
  }

  getFiles(
    fileContextContainer: FileContextContainerDTO | null,
    includeFileContextContainers = false,
  ): Observable<FileListResponseDTO | null> {
    const request = new GetFilesRequestDTO();
    request.fileContextContainer = fileContextContainer;
    request.includeFileContextContainers = includeFileContextContainers;
    return this.filesApi.getFiles(request);
  }

  /** Whether the server confirmed the deletion; false for an answer without confirmation. */
  deleteFile(documentID: Identifier | null | undefined): Observable<boolean> {
    return this.filesApi.deleteFile(documentID).pipe(map((answer) => answer?.responseObj ?? false));
  }

  getFileUrl(documentID: Identifier | null | undefined): string {
    return this.filesApi.generateUrlForDownloadFile(documentID);
  }

  /** The address of the image scaled by the server to the preferred size; the stored image for "original". */
  getImageUrl(
    documentID: Identifier | null | undefined,
    preferredSize: PreferredImageSize | string = 'viewPort',
  ): string {
    const width = this.getSizeInPxFromPreferredSize(preferredSize);
    return width
      ? this.filesApi.generateUrlForDownloadImage(documentID, width)
      : this.filesApi.generateUrlForDownloadFile(documentID);
  }

  /** 50 for "small", null for "original", the viewport width for "viewPort" and any other text. */
  getSizeInPxFromPreferredSize(preferredSize: PreferredImageSize | string): number | null {
    if (preferredSize === 'small') return THUMBNAIL_WIDTH;
    if (preferredSize === 'original') return null;
    return this.dimensionsService.getViewPortWidthSnapshot();
  }

  updateFileMetadata(documentID: Identifier, fileContextContainer: FileContextContainerDTO | null): Observable<null> {
    const request = new UpdateFileContextRequestDTO();
    request.fileContextContainer = fileContextContainer;
    request.documentID = documentID;
    return this.filesApi.updateFileContext(request);
  }

  getSendingPositionDamagePhotos(
    tourID: Identifier | null,
    sendingPositionID: Identifier,
    cargoHubStation: ECargoHubStation,
  ): Observable<SorvaniDocumentDTO[]> {
    const context = this.createSendingPositionContext(
      sendingPositionID,
      ECargoHubPhotoType.Damage,
      cargoHubStation,
      tourID,
    );
    return this.documentsOf(context);
  }

  /** The stored document, or undefined when the answer lists none. */
  uploadSendingPositionDamagePhoto(
    tourID: Identifier | null,
    sendingPositionID: Identifier,
    cargoHubStation: ECargoHubStation,
    content: FileUploadItem['content'],
  ): Observable<SorvaniDocumentDTO | undefined> {
    const context = this.createSendingPositionContext(
      sendingPositionID,
      ECargoHubPhotoType.Damage,
      cargoHubStation,
      tourID,
    );
    return this.uploadFiles(context, [{ content, fileName: 'damagePhoto.jpg' }]).pipe(map((documents) => documents[0]));
  }

  createSendingPositionContext(
    sendingPositionID: Identifier,
    cargoHubPhotoType: ECargoHubPhotoType | null,
    cargoHubStation: ECargoHubStation,
    tourID: Identifier | null,
  ): FileContextContainerDTO {
    const context = new SendingPositionContextDTO();
    context.sendingPositionID = sendingPositionID;
    setPhotoFields(context, cargoHubPhotoType, cargoHubStation, tourID, null);
    const container = new FileContextContainerDTO();
    container.sendingPositionContext = context;
    return container;
  }

  /** Fails with "No CargoHubSelected!" while no hub is selected. */
  createSendingPackageContext(
    sendingPackageID: string,
    cargoHubPhotoType: ECargoHubPhotoType | null,
    cargoHubStation: ECargoHubStation,
    tourID: Identifier | null,
  ): FileContextContainerDTO {
    const context = new SendingPackageContextDTO();
    context.sendingPackageID = sendingPackageID;
    context.cargoHubID = this.selectedCargoHubID();
    setPhotoFields(context, cargoHubPhotoType, cargoHubStation, tourID, null);
    const container = new FileContextContainerDTO();
    container.sendingPackageContext = context;
    return container;
  }

  /** Takes the SSCC before the station and no tour; fails with "No CargoHubSelected!" while no hub is selected. */
  createScanListPackageContext(
    scanListPackageID: Identifier,
    cargoHubPhotoType: ECargoHubPhotoType | null,
    sscc: string | null,
    cargoHubStation: ECargoHubStation,
  ): FileContextContainerDTO {
    const context = new ScanListPackageContextDTO();
    context.scanListPackageID = scanListPackageID;
    context.cargoHubID = this.selectedCargoHubID();
    setPhotoFields(context, cargoHubPhotoType, cargoHubStation, null, sscc);
    const container = new FileContextContainerDTO();
    container.scanListPackageContext = context;
    return container;
  }

  /** The stored document, or undefined when the answer lists none. */
  uploadCargoHubLoadingPhoto(
    cargoHubLoadingID: Identifier | null,
    cargoHubPhotoType: ECargoHubPhotoType | null,
    cargoHubStation: ECargoHubStation,
    content: FileUploadItem['content'],
  ): Observable<SorvaniDocumentDTO | undefined> {
    const context = createCargoHubLoadingPhotoContext(cargoHubLoadingID, cargoHubPhotoType, cargoHubStation);
    return this.uploadFiles(context, [{ content, fileName: 'cargoHubPhoto.jpg' }]).pipe(
      map((documents) => documents[0]),
    );
  }

  getCargoHubLoadingFormPhotos(
    cargoHubLoadingID: Identifier | null,
    cargoHubPhotoType: ECargoHubPhotoType | null,
    cargoHubStation: ECargoHubStation,
  ): Observable<SorvaniDocumentDTO[]> {
    return this.documentsOf(createCargoHubLoadingPhotoContext(cargoHubLoadingID, cargoHubPhotoType, cargoHubStation));
  }

  private documentsOf(context: FileContextContainerDTO): Observable<SorvaniDocumentDTO[]> {
    return this.getFiles(context).pipe(map((answer) => answer?.sorvaniDocumentLstObj ?? []));
  }

  private selectedCargoHubID(): string {
    const cargoHubID = this.selectedCargoHub.getCurrentlySelectedCargoHubID();
    if (!cargoHubID) throw new Error('No CargoHubSelected!');
    return cargoHubID;
  }
}

function setPhotoFields(
  context: SendingPositionContextDTO | SendingPackageContextDTO | ScanListPackageContextDTO,
  cargoHubPhotoType: ECargoHubPhotoType | null,
  cargoHubStation: ECargoHubStation,
  tourID: Identifier | null,
  sscc: string | null,
): void {
  context.cargoHubPhotoType = cargoHubPhotoType;
  context.cargoHubStation = cargoHubStation;
  context.tourID = tourID;
  context.sscc = sscc;
}
