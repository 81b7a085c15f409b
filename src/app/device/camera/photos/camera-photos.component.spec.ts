/*
 * Exercises the photo row against fakes: `render` creates the component with the given inputs and
 * collects what its three outputs emit, while the test bed stands in for camera, device files,
 * sound and error handler. A test starts `takePhoto`, plays the user through
 * `bed.camera.lastRequest` by delivering photos and closing the camera, and then compares the
 * collected arrays with the component's own list. Conversion is asynchronous, so results may be
 * checked only after flushing promises or awaiting the request.
 */
import { TestBed } from '@angular/core/testing';

import { flushPromises } from '../../../../testing/flush-promises';
import { SoundType } from '../../../core/sounds/sound-type';
import { SorvaniDocumentDTO } from '../../files/sorvani-document.dto';
import { PhotoTestBed, configurePhotoTestBed } from '../testing/photo-test-bed';
import { CameraPhotosComponent } from './camera-photos.component';

const bytes = (...values: number[]) => new Uint8Array(values).buffer;

/**
 * The inputs are assigned before the first `detectChanges`, so the first rendering already shows
 * them. Assigning `cameraPhotos` runs its setter, which emits nothing; the arrays therefore hold
 * only what the test itself sets off.
 */
function render(inputs: Partial<CameraPhotosComponent> = {}) {
  const fixture = TestBed.createComponent(CameraPhotosComponent);
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  const strip = fixture.componentInstance;
  const changes: SorvaniDocumentDTO[][] = [];
  const taken: SorvaniDocumentDTO[] = [];
  const deleted: SorvaniDocumentDTO[] = [];
  strip.cameraPhotosChange.subscribe((photos) => changes.push(photos));
  strip.photoTaken.subscribe((photo) => taken.push(photo));
  strip.photoDeleted.subscribe((photo) => deleted.push(photo));
  return { fixture, strip, element: fixture.nativeElement as HTMLElement, changes, taken, deleted };
}

describe('CameraPhotosComponent', () => {
  let bed: PhotoTestBed;

  beforeEach(() => {
    bed = configurePhotoTestBed();
  });

  it.each([
    { inputs: {}, empty: true, placeholder: false },
    { inputs: { loadingCameraPhotos: true }, empty: false, placeholder: true },
    { inputs: { cameraPhotos: [SorvaniDocumentDTO.fromJS({ documentID: 'D1' })] }, empty: false, placeholder: false },
  ])(
    'with $inputs shows the empty text: $empty, the loading placeholder: $placeholder',
    ({ inputs, empty, placeholder }) => {
      const { element } = render(inputs);
      // The test bed supplies no translations, so the translate pipe returns the key, and the key
      // is what appears in the text.
      expect(element.textContent?.includes('NoImagesUploadedYet')).toBe(empty);
      expect(element.querySelector('[data-test="photos-loading"]') !== null).toBe(placeholder);
    },
  );

  it('adds every photo of the camera in delivery order, busy, with a sound, and resolves when the camera closes', async () => {
    const existing = SorvaniDocumentDTO.fromJS({ documentID: 'D1' });
    const { strip, changes, taken } = render({ cameraPhotos: [existing] });
    let done = false;
    void strip.takePhoto({ title: 'Damage' }).then(() => (done = true));

    expect(bed.camera.lastRequest.options).toEqual({ title: 'Damage', currentAmount: 1 });
    bed.camera.lastRequest.take({ photoStream: bytes(1) }, { photoStream: bytes(2) });
    await flushPromises();
    // Delivering photos is not enough to resolve the promise: it waits for the camera's stream to
    // complete, which `close()` brings about.
    expect(done).toBe(false);
    bed.camera.lastRequest.close();
    await flushPromises();

    expect(done).toBe(true);
    expect(taken.map((photo) => photo.imageBase64)).toEqual([
      'data:image/JPEG;base64,AQ==',
      'data:image/JPEG;base64,Ag==',
    ]);
    expect(taken.every((photo) => photo.isPhotoTaskActiveSubject.value)).toBe(true);
    // One photo was there at the start, so the two additions emit lists of 2 and then 3 photos.
    expect(changes.map((list) => list.length)).toEqual([2, 3]);
    expect(strip.cameraPhotos).toEqual([existing, ...taken]);
    expect(bed.sound.playSound.mock.calls).toEqual([[SoundType.Success], [SoundType.Success]]);
  });

  it("keeps the caller's counter start", () => {
    const { strip } = render();
    void strip.takePhoto({ currentAmount: 5, requiredAmount: 2 });
    expect(bed.camera.lastRequest.options).toEqual({ currentAmount: 5, requiredAmount: 2 });
  });

  it('ends the camera request on a failed conversion; photos added before it stay', async () => {
    const { strip, taken } = render();
    const request = strip.takePhoto();
    // No file is registered under this path, so the fake device reads null and the second
    // conversion fails after the first has succeeded.
    bed.camera.lastRequest.take({ photoStream: bytes(1) }, { filePath: '/missing.jpg' });
    await request;

    expect(taken).toHaveLength(1);
    expect(strip.cameraPhotos).toEqual(taken);
    // `close()` was not called here: the error ends the subscription, and the `finalize` of the
    // fake camera then clears `open`.
    expect(bed.camera.lastRequest.open).toBe(false);
    expect(bed.errorHandler.handleError).toHaveBeenCalledWith(new Error('Photo could not be found!'));
  });

  it('keeps a photo file on the device after the conversion, for whoever stores the photo', async () => {
    bed.deviceFiles.files.set('/pictures/IMG_1.jpg', bytes(1));
    const { strip, taken } = render();
    const request = strip.takePhoto();
    bed.camera.lastRequest.take({ filePath: '/pictures/IMG_1.jpg' });
    bed.camera.lastRequest.close();
    await request;
    expect(taken).toHaveLength(1);
    expect(bed.deviceFiles.deleted).toEqual([]);
  });

  it('removes a photo that its thumbnail deletes, marking it busy for whoever deletes it on the server', () => {
    const photos = [SorvaniDocumentDTO.fromJS({ documentID: 'D1' }), SorvaniDocumentDTO.fromJS({ documentID: 'D2' })];
    const { strip, changes, deleted } = render({ cameraPhotos: photos });
    // Removal compares object identity, so the very instance from the list has to be passed, not
    // an equal copy.
    strip.removePhoto(photos[0]);
    expect(deleted).toEqual([photos[0]]);
    expect(photos[0].isPhotoTaskActiveSubject.value).toBe(true);
    expect(changes).toEqual([[photos[1]]]);
  });
});
