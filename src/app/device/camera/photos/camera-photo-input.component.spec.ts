/*
 * Tests the photo input together with its strip of photos, its form control and hand-answered file
 * requests. `render` creates the component and answers the listing, `takePhoto` and `deleteFirst`
 * then act as the user would, and the test itself answers the upload or deletion that follows.
 * Checks made before that answer show the provisional state, and those after it show the confirmed
 * or restored one. The validation cases at the end mostly call the static validator directly, with
 * stubbed settings.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, of } from 'rxjs';

import { flushJson } from '../../../core/api/testing/api-testing';
import { flushPromises } from '../../../../testing/flush-promises';
import { ScanAppSettings } from '../../../core/settings/api/scan-app-settings.contracts';
import { ECargoHubStation } from '../../../core/settings/api/settings.enums';
import { SettingsFacade } from '../../../core/settings/settings.facade';
import { createCargoHubLoadingPhotoContext } from '../../files/cargo-hub-loading-photo-context';
import { ECargoHubPhotoType } from '../../files/cargo-hub-photo-type';
import { SorvaniDocumentDTO } from '../../files/sorvani-document.dto';
import {
  FILES_URL,
  PendingUpload,
  PhotoTestBed,
  DELETION_ANSWERS,
  answerDeletion,
  configurePhotoTestBed,
  expectUpload,
  storeAs,
} from '../testing/photo-test-bed';
import { CameraPhotoInputComponent, CameraPhotoInputValue } from './camera-photo-input.component';
import { CameraPhotosComponent } from './camera-photos.component';

const context = createCargoHubLoadingPhotoContext(41, ECargoHubPhotoType.Damage, ECargoHubStation.Incoming);
const stored = (documentID: string) => SorvaniDocumentDTO.fromJS({ documentID });
/**
 * Gives null for a missing value but an empty array for an empty one, so that "not loaded" and "no
 * photos" stay distinct. Inside the list, null stands for a photo without a document identifier.
 */
const ids = (photos: CameraPhotoInputValue | undefined) => photos?.map((photo) => photo.documentID) ?? null;

describe('CameraPhotoInputComponent', () => {
  let bed: PhotoTestBed;
  let fixture: ComponentFixture<CameraPhotoInputComponent>;

  beforeEach(() => {
    bed = configurePhotoTestBed();
  });

  // Also proves the absence of requests: a listing sent without a context, or a deletion nobody
  // expected, fails here.
  afterEach(() => bed.http.verify());

  // Pass null as `storedIds` for a 204 without a body; an array, even an empty one, is sent as a
  // document list. Without a `photoContext` no listing is expected and `storedIds` has no effect.
  async function render(
    inputs: Record<string, unknown>,
    storedIds: string[] | null = [],
  ): Promise<CameraPhotoInputComponent> {
    fixture = TestBed.createComponent(CameraPhotoInputComponent);
    // Inputs are set before the first change detection, so the component's initialisation already
    // sees them, including a control passed in by the test.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    if (inputs['photoContext']) {
      const listing = bed.http.expectOne({ method: 'POST', url: `${FILES_URL}/list` });
      expect(listing.request.body).toContain('"cargoHubLoadingID":41');
      if (storedIds === null) listing.flush(null, { status: 204, statusText: 'No Content' });
      else flushJson(listing, { sorvaniDocumentLstObj: storedIds.map((documentID) => ({ documentID })) });
    }
    // The listing is processed in promises, so the view is refreshed once more after they have
    // run; only then does the strip show the loaded photos.
    await flushPromises();
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  function strip(): CameraPhotosComponent {
    return fixture.debugElement.query((node) => node.componentInstance instanceof CameraPhotosComponent)
      .componentInstance as CameraPhotosComponent;
  }

  /** The user takes one photo with the camera button. */
  async function takePhoto(photo = { photoStream: new Uint8Array([7]).buffer } as const): Promise<SorvaniDocumentDTO> {
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('[data-test="photo-input-camera"]')!.click();
    // Closing the camera ends the request after a single photo. The upload is still open when this
    // helper returns, so a test with a context has to answer it, or `verify` fails.
    bed.camera.lastRequest.take(photo);
    bed.camera.lastRequest.close();
    await flushPromises();
    return strip().cameraPhotos.at(-1)!;
  }

  describe('loading the stored photos', () => {
    it('puts them into a new control and keeps it pristine', async () => {
      const input = await render({ photoContext: context }, ['D1', 'D2']);
      expect(ids(input.control?.value)).toEqual(['D1', 'D2']);
      expect(input.control?.pristine).toBe(true);
      expect(strip().cameraPhotos.map((photo) => photo.documentID)).toEqual(['D1', 'D2']);
    });

    it('leaves a control alone that holds the same documents in another order', async () => {
      const value = [stored('D2'), stored('D1')];
      const control = new FormControl<CameraPhotoInputValue>(value);
      control.markAsDirty();
      await render({ photoContext: context, control }, ['D1', 'D2']);
      // Compares by identity: a new array with the same documents would fail, so D2, D1 against
      // the listed D1, D2 must count as no change at all.
      expect(control.value).toBe(value);
      expect(control.dirty).toBe(true);
    });

    it('replaces a different value without marking a dirty control pristine', async () => {
      const control = new FormControl<CameraPhotoInputValue>([stored('D1')]);
      control.markAsDirty();
      const changes: unknown[] = [];
      // Subscribed before rendering, so that an event fired while the loaded photos are put in
      // would be recorded. The list must stay empty: loading replaces the value silently.
      control.valueChanges.subscribe((change) => changes.push(change));
      await render({ photoContext: context, control }, ['D1', 'D2']);
      expect(ids(control.value)).toEqual(['D1', 'D2']);
      expect(control.dirty).toBe(true);
      expect(changes).toEqual([]);
    });

    it('gives an empty list without a context and says that there are no photos', async () => {
      const input = await render({ photoContext: null });
      expect(input.control?.value).toEqual([]);
      expect((fixture.nativeElement as HTMLElement).textContent).toContain('NoImagesUploadedYet');
    });

    it('leaves the photos not loaded when the server answers with nothing', async () => {
      const input = await render({ photoContext: context }, null);
      // Null differs from the empty list of an input without a context: the validator reports it
      // as photos not loaded, even when none are required.
      expect(input.control?.value).toBeNull();
    });
  });

  describe('a photo taken', () => {
    it('is uploaded under the context and joins the value, marking the control touched and dirty', async () => {
      const input = await render({ photoContext: context }, ['D1']);
      const photo = await takePhoto();
      // The photo joins the value before the server has answered, hence the null identifier next
      // to D1.
      expect(ids(input.control?.value)).toEqual(['D1', null]);
      expect(input.control?.touched && input.control.dirty).toBe(true);

      const upload = expectUpload(bed.http);
      expect(upload.fileNames).toEqual(['uploadedPhoto.jpg']);
      expect(upload.context['cargoHubLoadingContext']).toEqual(
        expect.objectContaining({ cargoHubLoadingID: 41, cargoHubPhotoType: 1 }),
      );
      storeAs(upload.request, 'D9');
      await flushPromises();

      // `photo` was fetched before the upload was answered, so this shows that the same object
      // receives its identifier and is not swapped for another.
      expect(photo.documentID).toBe('D9');
      expect(photo.isPhotoTaskActiveSubject.value).toBe(false);
      expect(ids(input.control?.value)).toEqual(['D1', 'D9']);
      expect(input.loadedPhotos.value?.map((entry) => entry.documentID)).toEqual(['D1', 'D9']);
    });

    // Until the server has stored the photo, the device file may be the only copy, so the first
    // check runs while the upload is still open.
    it('deletes its device file only once it is stored', async () => {
      bed.deviceFiles.files.set('/pictures/IMG_1.jpg', new Uint8Array([1]).buffer);
      await render({ photoContext: context });
      // The parameter type is inferred from the default value, which knows only `photoStream`; the
      // cast lets a file path through.
      await takePhoto({ filePath: '/pictures/IMG_1.jpg' } as never);
      expect(bed.deviceFiles.deleted).toEqual([]);
      storeAs(expectUpload(bed.http).request, 'D9');
      await flushPromises();
      expect(bed.deviceFiles.deleted).toEqual(['/pictures/IMG_1.jpg']);
    });

    it.each([
      {
        case: 'the server fails',
        // Two ways to fail: an error status, and a successful answer that names no stored
        // document. Both must end in the same rollback.
        answer: (upload: PendingUpload) =>
          flushJson(upload.request, { errorMessage: 'disk full' }, { status: 500, statusText: 'Server Error' }),
      },
      { case: 'the server stores nothing', answer: (upload: PendingUpload) => storeAs(upload.request) },
    ])(
      'when $case, sets the control back, keeps the device file and reports "PhotoUploadError"',
      async ({ answer }) => {
        bed.deviceFiles.files.set('/pictures/IMG_1.jpg', new Uint8Array([1]).buffer);
        const input = await render({ photoContext: context }, ['D1']);
        const photo = await takePhoto({ filePath: '/pictures/IMG_1.jpg' } as never);
        answer(expectUpload(bed.http));
        await flushPromises();

        // The provisional entry is gone again: the value went from D1 to D1 plus an unstored photo
        // and back to D1.
        expect(ids(input.control?.value)).toEqual(['D1']);
        expect(bed.deviceFiles.deleted).toEqual([]);
        expect(photo.isPhotoTaskActiveSubject.value).toBe(false);
        const [failure] = bed.errorHandler.handleError.mock.calls[0] as [Error];
        expect(failure.message).toBe('PhotoUploadError');
        // The reported message is the general one for the user; the underlying failure stays
        // reachable as its cause.
        expect(failure.cause).toBeDefined();
      },
    );

    it('is not stored without a context', async () => {
      const input = await render({});
      await takePhoto();
      // The predicate matches every request, so neither a listing nor an upload may have been
      // sent.
      bed.http.expectNone(() => true);
      expect(input.control?.value).toEqual([]);
    });
  });

  describe('a photo deleted', () => {
    // Returns with the deletion request still open, so that a test can look at the value before
    // and after the answer.
    async function deleteFirst(): Promise<SorvaniDocumentDTO> {
      const photo = strip().cameraPhotos[0];
      strip().removePhoto(photo);
      await flushPromises();
      return photo;
    }

    it.each(DELETION_ANSWERS)('is deleted on the server and leaves the value when it answers %s', async (answer) => {
      const input = await render({ photoContext: context }, ['D1', 'D2']);
      const photo = await deleteFirst();
      // Checked before the server answers: the photo leaves the value at once, and a failed
      // deletion has to bring it back.
      expect(ids(input.control?.value)).toEqual(['D2']);
      answerDeletion(bed.http, 'D1', answer);
      await flushPromises();
      fixture.detectChanges();
      expect(input.loadedPhotos.value?.map((entry) => entry.documentID)).toEqual(['D2']);
      expect(ids(input.control?.value)).toEqual(['D2']);
      expect(strip().cameraPhotos.map((entry) => entry.documentID)).toEqual(['D2']);
      expect(photo.isPhotoTaskActiveSubject.value).toBe(false);
      expect(bed.errorHandler.handleError).not.toHaveBeenCalled();
    });

    it('stays when the deletion fails', async () => {
      const input = await render({ photoContext: context }, ['D1']);
      await deleteFirst();
      const request = bed.http.expectOne({ method: 'DELETE', url: `${FILES_URL}/D1` });
      // Status 0 is how Angular reports a request that got no response, such as a lost connection.
      request.error(new ProgressEvent('error'), { status: 0 });
      await flushPromises();
      expect(ids(input.control?.value)).toEqual(['D1']);
      expect((bed.errorHandler.handleError.mock.calls[0][0] as Error).message).toBe('PhotoDeletionError');
    });

    it('needs no server when it was never stored', async () => {
      const input = await render({ photoContext: context }, ['D1']);
      await takePhoto();
      flushJson(expectUpload(bed.http).request, {}, { status: 500, statusText: 'Server Error' });
      await flushPromises();
      // The control has dropped the photo after the failed upload, but the strip still holds it at
      // index 1, behind D1, so the user can remove it there.
      const unstored = strip().cameraPhotos[1];
      strip().removePhoto(unstored);
      await flushPromises();
      bed.http.expectNone({ method: 'DELETE' });
      expect(ids(input.control?.value)).toEqual(['D1']);
    });
  });

  describe('validation', () => {
    // Runs the validator on a bare control with only `getAppSettings` stubbed. `dispensable` is
    // the setting that can waive the photos, and null stands for a setting without a value.
    function validate(value: CameraPhotoInputValue, minCount: number, dispensable: boolean | null) {
      const settings = ScanAppSettings.fromJS({ cargoHubSettings: { arePhotosDispensable: dispensable } });
      const facade = { getAppSettings: () => of(settings) } as unknown as SettingsFacade;
      const validator = CameraPhotoInputComponent.getDefaultValidator(
        facade,
        TestBed.inject(TranslateService),
        minCount,
      );
      // An async validator may be typed as returning a promise or an observable; the cast picks
      // the observable that `firstValueFrom` needs.
      return firstValueFrom(validator(new FormControl(value)) as ReturnType<typeof of>);
    }

    // A null value fails even with a minimum of 0, because it means that loading went wrong. One
    // photo against a minimum of 2 fails, two pass. With dispensable photos both checks are
    // waived, so null and an empty list pass against a minimum of 2.
    it.each([
      {
        value: null,
        minCount: 0,
        dispensable: null,
        expected: { imagesNotLoadedCorrectlyError: 'ImagesNotLoadedCorrectly' },
      },
      {
        value: [stored('D1')],
        minCount: 2,
        dispensable: false,
        expected: { requiredImagesNotProvidedError: 'RequiredImagesAreNotProvided' },
      },
      { value: [stored('D1'), stored('D2')], minCount: 2, dispensable: null, expected: null },
      { value: [], minCount: 0, dispensable: null, expected: null },
      { value: null, minCount: 2, dispensable: true, expected: null },
      { value: [], minCount: 2, dispensable: true, expected: null },
    ])(
      'gives $expected for $value.length photos of at least $minCount (dispensable: $dispensable)',
      async ({ value, minCount, dispensable, expected }) => {
        await expect(validate(value, minCount, dispensable)).resolves.toEqual(expected);
      },
    );

    it('requires one photo when it creates the control of a required input, and shows it in danger', async () => {
      const input = await render({ photoContext: null, required: true, labelText: 'Damage photos' });
      // The validator answers asynchronously, so its result is awaited and the view refreshed
      // before errors and label are read.
      await flushPromises();
      fixture.detectChanges();
      // Without a context the value is an empty list, and 0 photos fall short of the one that
      // `required` asks for.
      expect(input.control?.errors).toEqual({ requiredImagesNotProvidedError: 'RequiredImagesAreNotProvided' });
      const label = (fixture.nativeElement as HTMLElement).querySelector('.vs-photo-input-label')!;
      expect(label.textContent?.trim()).toBe('Damage photos*:');
      expect(label.classList).toContain('vs-invalid');
    });
  });
});
