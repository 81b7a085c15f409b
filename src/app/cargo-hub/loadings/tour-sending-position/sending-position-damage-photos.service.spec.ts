/*
 * Tests how the damage photos of a sending position are loaded, uploaded and deleted, and what is
 * left on the position when a step fails. The files facade, the photo converter and the error
 * handler are fakes, while the photo storage between them and the service is not replaced here.
 * The fakes log into uploads, deletions and errors and answer through uploadAnswer and
 * deleteAnswer. These are renewed before each test, so a test changes an answer first, then calls
 * the service and compares the logs, the position's list and the photo's task flag.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { PhotoConvertService } from '../../../device/camera/photo-convert.service';
import { FileContextContainerDTO } from '../../../device/files/file-context-container.dto';
import { FilesFacade } from '../../../device/files/files.facade';
import { SorvaniDocumentDTO } from '../../../device/files/sorvani-document.dto';
import { ECargoHubStation } from '../../api';
import { SendingPositionDamagePhotosService } from './sending-position-damage-photos.service';
import { aPosition } from '../testing/tour-sending-position.testing';

/**
 * A document as the server answers it; null gives one without an identifier, which an upload must
 * treat as failed.
 */
const stored = (documentID: string | null) => SorvaniDocumentDTO.fromJS({ documentID });

/**
 * A photo just taken: it has image data but no documentID, and its task flag is already on so that
 * tests can see the service turn it off. The default applies only to undefined, so taken(null)
 * really has no image data.
 */
function taken(rawData: Blob | null = new Blob(['jpeg'])): SorvaniDocumentDTO {
  const photo = new SorvaniDocumentDTO();
  photo.rawData = rawData;
  photo.isPhotoTaskActiveSubject.next(true);
  return photo;
}

describe('SendingPositionDamagePhotosService', () => {
  let uploads: { context: FileContextContainerDTO; fileNames: string[] }[];
  // Held as functions and called at request time, so a test can swap the answer after the service
  // has been created.
  let uploadAnswer: () => Observable<SorvaniDocumentDTO[]>;
  let deleteAnswer: () => Observable<boolean>;
  let deletions: unknown[];
  let errors: Error[];
  let service: SendingPositionDamagePhotosService;

  beforeEach(() => {
    uploads = [];
    deletions = [];
    errors = [];
    uploadAnswer = () => of([stored('doc-9')]);
    deleteAnswer = () => of(true);
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      providers: [
        {
          provide: FilesFacade,
          useValue: {
            createSendingPositionContext: FilesFacade.prototype.createSendingPositionContext,
            getSendingPositionDamagePhotos: () => of([stored('doc-1'), stored('doc-2')]),
            // Logs the context and file names before answering, so an upload that is then refused
            // is logged too.
            uploadFiles: (context: FileContextContainerDTO, files: { fileName: string }[]) => {
              uploads.push({ context, fileNames: files.map((file) => file.fileName) });
              return uploadAnswer();
            },
            deleteFile: (documentID: unknown) => (deletions.push(documentID), deleteAnswer()),
          },
        },
        { provide: PhotoConvertService, useValue: { deleteDeviceFile: async () => undefined } },
        { provide: ErrorHandler, useValue: { handleError: (error: Error) => errors.push(error) } },
      ],
    });
    service = TestBed.inject(SendingPositionDamagePhotosService);
  });

  it('puts the stored photos before those taken meanwhile', async () => {
    const position = aPosition('sp1', []);
    const meanwhile = taken();
    position.damagePhotos = [meanwhile];

    await service.load(position, 'T1', ECargoHubStation.Outgoing);

    // The photo taken meanwhile has no documentID and shows as 'new', which makes its place behind
    // the two stored ones visible.
    expect(position.damagePhotos.map((photo) => photo.documentID ?? 'new')).toEqual(['doc-1', 'doc-2', 'new']);
  });

  it('files a photo under the tour, the position, the station and the photo type Damage', async () => {
    const position = aPosition('sp1', []);
    const photo = taken();

    expect(await service.upload(position, photo, 'T1', ECargoHubStation.Outgoing)).toBe(true);

    // The context is built by the facade's own method, borrowed from its prototype, so this checks
    // the real fields. Fields not named here are ignored.
    expect(uploads.map(({ context, fileNames }) => [context.toJSON(), fileNames])).toEqual([
      [
        expect.objectContaining({
          sendingPositionContext: expect.objectContaining({
            sendingPositionID: 'sp1',
            tourID: 'T1',
            cargoHubStation: ECargoHubStation.Outgoing,
            cargoHubPhotoType: 1,
          }),
        }),
        ['damagePhoto.jpg'],
      ],
    ]);
    // The photo object itself stays in the list and takes over the identifier from the answer; it
    // is not replaced by the returned document.
    expect([photo.documentID, position.damagePhotos, photo.isPhotoTaskActiveSubject.value]).toEqual([
      'doc-9',
      [photo],
      false,
    ]);
    expect(errors).toEqual([]);
  });

  // The cases fail at different points, the missing tour before anything is sent and the missing
  // identifier only after the answer. All end alike: upload resolves to false instead of
  // rejecting, and the photo added at the start is taken out again.
  it.each<[string, string | null, Blob | null, () => Observable<SorvaniDocumentDTO[]>]>([
    ['without a tour', null, new Blob(['jpeg']), () => of([stored('doc-9')])],
    ['without image data', 'T1', null, () => of([stored('doc-9')])],
    ['refused by the server', 'T1', new Blob(['jpeg']), () => throwError(() => new Error('500'))],
    ['answered without a document', 'T1', new Blob(['jpeg']), () => of([])],
    ['answered with a document without identifier', 'T1', new Blob(['jpeg']), () => of([stored(null)])],
  ])('a photo %s is not kept and the upload error is shown', async (_case, tourID, rawData, answer) => {
    uploadAnswer = answer;
    const position = aPosition('sp1', []);
    const photo = taken(rawData);

    expect(await service.upload(position, photo, tourID, ECargoHubStation.Outgoing)).toBe(false);

    expect(position.damagePhotos).toEqual([]);
    expect(photo.isPhotoTaskActiveSubject.value).toBe(false);
    // The user gets the one upload message whatever the cause; the message is the bare key because
    // no translations are loaded.
    expect(errors.map((error) => error.message)).toEqual(['PhotoUploadError']);
  });

  // The answered value is not looked at: false counts as deleted too, and only an error makes the
  // deletion fail.
  it.each<[string, () => Observable<boolean>]>([
    ['true', () => of(true)],
    ['false, as also for no content', () => of(false)],
  ])('deletes a stored photo on the server and then takes it off the position, answered %s', async (_case, answer) => {
    deleteAnswer = answer;
    const photo = stored('doc-1');
    const position = aPosition('sp1', []);
    // The list must hold the very object passed to delete, since the service removes by identity
    // and not by documentID.
    position.damagePhotos = [photo, stored('doc-2')];

    expect(await service.delete(position, photo)).toBe(true);

    expect(deletions).toEqual(['doc-1']);
    expect(position.damagePhotos.map((entry) => entry.documentID)).toEqual(['doc-2']);
  });

  // Without a documentID there is nothing on the server to delete, so deletions stays empty and
  // only the list changes.
  it('takes a photo that was never stored off the position without a request', async () => {
    const photo = taken();
    const position = aPosition('sp1', []);
    position.damagePhotos = [photo];

    expect(await service.delete(position, photo)).toBe(true);

    expect(deletions).toEqual([]);
    expect(position.damagePhotos).toEqual([]);
  });

  it('a failed deletion keeps the photo and shows the deletion error', async () => {
    deleteAnswer = () => throwError(() => new Error('500'));
    const photo = stored('doc-1');
    photo.isPhotoTaskActiveSubject.next(true);
    const position = aPosition('sp1', []);
    // Kept to compare references later, as the contents alone would not show whether the list was
    // replaced.
    const before = [photo];
    position.damagePhotos = before;

    expect(await service.delete(position, photo)).toBe(false);

    expect(position.damagePhotos).toEqual([photo]);
    // An equal but new array is expected, because a view bound to the old reference would not
    // notice that the photo is still there.
    expect(position.damagePhotos).not.toBe(before);
    expect(photo.isPhotoTaskActiveSubject.value).toBe(false);
    expect(errors.map((error) => error.message)).toEqual(['PhotoDeletionError']);
  });

  it('a failed load leaves the list as it was', async () => {
    const files = TestBed.inject(FilesFacade);
    // The service holds this same facade object, so the spy takes effect although the service was
    // created earlier.
    vi.spyOn(files, 'getSendingPositionDamagePhotos').mockReturnValue(throwError(() => new Error('500')));
    const position = aPosition('sp1', []);
    const photo = taken();
    position.damagePhotos = [photo];

    // Unlike upload and delete, load passes the failure on to its caller and does not report it
    // itself. The list is assigned only after the request succeeds, so it stays untouched.
    await expect(service.load(position, 'T1', ECargoHubStation.Outgoing)).rejects.toThrow('500');

    expect(position.damagePhotos).toEqual([photo]);
  });
});
