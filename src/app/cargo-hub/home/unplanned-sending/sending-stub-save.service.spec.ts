/*
 * Runs SendingStubSaveService against facade stubs that record each call instead of sending it:
 * the saved bodies, the upload contexts with their file names, and one common log of the call
 * order. Two switches, failUploadOf and failingDeletions, make an upload or a deletion fail. The
 * failure tests then save the same view model a second time, because what the first attempt wrote
 * onto it decides what the retry repeats.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';

import { FileUploadItem, UploadItem } from '../../../core/api/api-multipart';
import { EImageUploadUseCase, ImageUploadTypeDTO } from '../../../core/settings/model-data/model-data.contracts';
import { PhotoConvertService } from '../../../device/camera/photo-convert.service';
import { FileContextContainerDTO } from '../../../device/files/file-context-container.dto';
import { FilesFacade } from '../../../device/files/files.facade';
import { SorvaniDocumentDTO } from '../../../device/files/sorvani-document.dto';
import { CargoHubLoadingDTO, ECargoHubStation, Identifier } from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { SendingStubSaveService } from './sending-stub-save.service';
import { newPhoto, storedPhoto, viewModelOf } from '../testing/sending-stub-testing';
import { SendingStubViewModel } from './sending-stub-view-model';

/**
 * The slash in the title is there for the file name, where it comes out as an underscore:
 * Label_front.
 */
const LABEL = ImageUploadTypeDTO.fromJS({
  imageUploadTypeID: 1,
  title: 'Label/front',
  cargoHubValidationRuleID: 10,
  imageUploadUseCase: EImageUploadUseCase.UnplannedSendingPackage,
});
const DAMAGE = ImageUploadTypeDTO.fromJS({
  imageUploadTypeID: 2,
  title: 'Damage',
  cargoHubValidationRuleID: 20,
  imageUploadUseCase: EImageUploadUseCase.UnplannedSendingPackageDamage,
});
/**
 * The rule map may stay empty, since saving reads only the upload types and does not check photo
 * counts.
 */
const MASTER_DATA = { validationRulesMap: new Map(), imageUploadTypes: [LABEL, DAMAGE] };
/**
 * The tour id 77 sits one level below the loading, whose own id 5 must not turn up in a call.
 */
const LOADING = CargoHubLoadingDTO.fromJS({ cargoHubLoadingID: 5, cargoHubTourObj: { tourID: 77 } });

/**
 * One uploadFiles call, reduced to its set context member and the file names in sending order.
 */
interface Upload {
  context: Record<string, unknown>;
  fileNames: (string | null | undefined)[];
}

describe('SendingStubSaveService', () => {
  // Shared by the save, upload and delete stubs, so the order between the different kinds of call
  // can be compared.
  let log: string[];
  let saved: { tourID: Identifier | null; station: ECargoHubStation; body: Record<string, unknown> }[];
  let uploads: Upload[];
  // Null lets every upload succeed; otherwise the function picks the calls that fail.
  let failUploadOf: ((upload: Upload) => boolean) | null;
  // Runs on across calls, so the number in a document id tells in which order the photos were
  // uploaded.
  let nextDocument: number;
  let failingDeletions: string[];
  let service: SendingStubSaveService;

  beforeEach(() => {
    log = [];
    saved = [];
    uploads = [];
    failUploadOf = null;
    nextDocument = 1;
    failingDeletions = [];
    const cargoHubFacade: Partial<CargoHubFacade> = {
      createAdditionalSendingStub: (tourID, station, record) => {
        log.push('save');
        // The body is taken during the call, before the service writes the answered identifier
        // onto the record.
        saved.push({ tourID, station, body: record.toJSON() });
        // The same 900 comes back for a new and for an existing sending, which lets the last test
        // tell the answered id from the record's own.
        return of(900);
      },
    };
    const filesFacade: Partial<FilesFacade> = {
      uploadFiles: (
        context: FileContextContainerDTO,
        items: readonly UploadItem[],
      ): Observable<SorvaniDocumentDTO[]> => {
        const upload = {
          // The one context member that is set.
          context: Object.fromEntries(Object.entries(context.toJSON()).filter(([, member]) => member !== null)),
          fileNames: items.map((item) => (item as FileUploadItem).fileName),
        };
        uploads.push(upload);
        // Logged before the failure check, so a refused upload also leaves an entry.
        log.push('upload');
        if (failUploadOf?.(upload)) return throwError(() => new Error('500'));
        // Answers one document per item in the same order, as the service matches documents to
        // photos by position.
        return of(items.map(() => SorvaniDocumentDTO.fromJS({ documentID: `new-${nextDocument++}` })));
      },
      deleteFile: (documentID) => {
        // Logged before the failure check too, so a refused deletion and its repetition both
        // appear.
        log.push(`delete ${String(documentID)}`);
        if (failingDeletions.includes(String(documentID))) return throwError(() => new Error('500'));
        // The answer false still counts as deleted; only an error keeps a photo queued.
        return of(false);
      },
    };
    // The translation stub returns the key itself, so a test can recognise the deletion error by
    // its key. PhotoStorageService is not replaced, and its deletions arrive at the deleteFile
    // stub.
    TestBed.configureTestingModule({
      providers: [
        SendingStubSaveService,
        { provide: CargoHubFacade, useValue: cargoHubFacade },
        { provide: FilesFacade, useValue: filesFacade },
        { provide: PhotoConvertService, useValue: { deleteDeviceFile: async () => undefined } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
      ],
    });
    service = TestBed.inject(SendingStubSaveService);
  });

  /** An edited sending with two stored and one new documentation photo and one damaged package with photos. */
  function editedSending(): SendingStubViewModel {
    // The null identifier makes this a first save. I2 has no actual quantity, and the slash in
    // P1's sscc has to be replaced in file names.
    const viewModel = viewModelOf(
      {
        unplannedSendingID: null,
        imageIDLst: ['d1', 'd2'],
        packageItemPositionLstObj: [
          { unplannedPackageItemPositionID: 'I1', palletTypeID: 'EUR', quantityActual: 3 },
          { unplannedPackageItemPositionID: 'I2', palletTypeID: 'GIT' },
        ],
        unplannedSendingPackageLstObj: [
          { unplannedSendingPackageID: 'P1', sscc: '00/34', cfgStatusSendingPackageID: 3 },
          { unplannedSendingPackageID: 'P2', sscc: '0035', cfgStatusSendingPackageID: 1 },
        ],
      },
      {
        selectedCargoHubLoadingObj: LOADING,
        cameraPhotos: [storedPhoto('d1'), storedPhoto('d2'), newPhoto('doc')],
        photosToDeleteFromSorvani: [storedPhoto('old-1')],
      },
    );
    // Each list has its purpose: type 1 mixes a stored with a new photo, of which only the new one
    // is sent, and type 2 holds two photos that go out in one call.
    viewModel.cameraPhotosByPackageAndType.set(
      'P1',
      new Map([
        [1, [storedPhoto('p-stored'), newPhoto('label')]],
        [2, [newPhoto('damage-1'), newPhoto('damage-2')]],
      ]),
    );
    // The intact package's damage photo is not asked for, so it is not uploaded.
    viewModel.cameraPhotosByPackageAndType.set('P2', new Map([[2, [newPhoto('ignored')]]]));
    return viewModel;
  }

  it('saves, uploads the new photos under their contexts and names, then deletes the removed ones', async () => {
    const viewModel = editedSending();
    const record = await service.save(viewModel, ECargoHubStation.Incoming, MASTER_DATA);

    expect(saved.map(({ tourID, station }) => [tourID, station])).toEqual([[77, ECargoHubStation.Incoming]]);
    // The quantity is taken from quantityActual: 3 stays 3, and the missing value of I2 becomes 0.
    expect(saved[0].body['packageItemPositionLstObj']).toMatchObject([{ quantity: 3 }, { quantity: 0 }]);
    // The damage photos come first although MASTER_DATA lists the label type first, so the order
    // is that of the filtered types. Photos of one type share a name, while the documentation
    // photo is called 3 because two stored photos precede it in the list.
    expect(uploads).toEqual([
      {
        context: {
          unplannedSendingPackageCustomContext: expect.objectContaining({
            imageUploadTypeID: 2,
            unplannedSendingPackageID: 'P1',
            cargoHubStation: ECargoHubStation.Incoming,
            tourID: 77,
          }),
        },
        fileNames: ['unplanned_sending_photo_00_34_Damage.jpg', 'unplanned_sending_photo_00_34_Damage.jpg'],
      },
      {
        context: { unplannedSendingPackageCustomContext: expect.objectContaining({ imageUploadTypeID: 1 }) },
        fileNames: ['unplanned_sending_photo_00_34_Label_front.jpg'],
      },
      {
        context: {
          unplannedSendingContext: expect.objectContaining({
            unplannedSendingID: 900,
            cargoHubPhotoType: 2,
            cargoHubStation: ECargoHubStation.Incoming,
            tourID: 77,
          }),
        },
        fileNames: ['unplanned_sending_photo_3.jpg'],
      },
    ]);
    // The deletion waits for all three uploads.
    expect(log).toEqual(['save', 'upload', 'upload', 'upload', 'delete old-1']);
    expect(record).toBe(viewModel.sendingStubObj);
    expect([record.referencedDataRowID, record.imageBase64LstObj, viewModel.photosToDeleteFromSorvani]).toEqual([
      900,
      [],
      [],
    ]);
    // The stored ids keep their place and the new ones follow in upload order: new-1 and new-2 for
    // damage, new-3 for the label, new-4 for the documentation photo.
    expect(record.imageIDLst).toEqual(['d1', 'd2', 'new-1', 'new-2', 'new-3', 'new-4']);
    expect(viewModel.cameraPhotos.map((photo) => photo.documentID)).toEqual(record.imageIDLst);
  });

  it('makes the documentation call also without a new photo', async () => {
    const viewModel = viewModelOf({}, { cameraPhotos: [storedPhoto('d1')] });
    // Without upload types just the documentation call remains, and without a selected loading the
    // tour id is null.
    await service.save(viewModel, ECargoHubStation.Outgoing, { ...MASTER_DATA, imageUploadTypes: [] });
    expect(uploads).toEqual([
      { context: { unplannedSendingContext: expect.objectContaining({ unplannedSendingID: 900 }) }, fileNames: [] },
    ]);
    expect(saved[0].tourID).toBeNull();
  });

  it('after a failed upload keeps the saved identifier, so the retry saves the same sending and sends no photo twice', async () => {
    const viewModel = editedSending();
    // Works because the stub drops null members from the context, so the key is present for the
    // documentation call alone.
    failUploadOf = (upload) => 'unplannedSendingContext' in upload.context;

    await expect(service.save(viewModel, ECargoHubStation.Incoming, MASTER_DATA)).rejects.toThrow('500');
    const record = viewModel.sendingStubObj;
    expect([record.unplannedSendingID, record.referencedDataRowID]).toEqual([900, 900]);
    // The failed upload ends the save before the deletion step.
    expect(log).not.toContain('delete old-1');

    failUploadOf = null;
    // Emptied so that the next check sees the uploads of the retry alone; saved and log keep the
    // entries of both attempts.
    uploads = [];
    await service.save(viewModel, ECargoHubStation.Incoming, MASTER_DATA);
    expect(saved[1].body['unplannedSendingID']).toBe(900);
    // The package photos received their document ids in the first attempt and are skipped. The
    // documentation photo is still third in the list, so its name does not change.
    expect(uploads.map((upload) => upload.fileNames)).toEqual([['unplanned_sending_photo_3.jpg']]);
    expect(log.at(-1)).toBe('delete old-1');
  });

  it('fails with the deletion error when a deletion fails, and keeps that photo queued for the next submit', async () => {
    const viewModel = editedSending();
    viewModel.photosToDeleteFromSorvani = [storedPhoto('old-1'), storedPhoto('old-2')];
    failingDeletions = ['old-2'];

    await expect(service.save(viewModel, ECargoHubStation.Incoming, MASTER_DATA)).rejects.toThrow('PhotoDeletionError');
    expect(viewModel.photosToDeleteFromSorvani.map((photo) => photo.documentID)).toEqual(['old-2']);

    failingDeletions = [];
    await service.save(viewModel, ECargoHubStation.Incoming, MASTER_DATA);
    // old-1 left the queue after the first attempt, so only old-2 is tried twice.
    expect(log.filter((entry) => entry.startsWith('delete'))).toEqual(['delete old-1', 'delete old-2', 'delete old-2']);
    expect(viewModel.photosToDeleteFromSorvani).toEqual([]);
  });

  it('keeps an edited sending’s own identifier', async () => {
    // The own id 81 wins over the answered 900 for unplannedSendingID, while referencedDataRowID
    // takes 900.
    const viewModel = viewModelOf({ unplannedSendingID: 81 });
    const record = await service.save(viewModel, ECargoHubStation.Incoming, MASTER_DATA);
    expect([record.unplannedSendingID, record.referencedDataRowID]).toEqual([81, 900]);
  });
});
