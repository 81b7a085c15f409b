/*
 * Drives the file chooser service through the real DOM: `photosOf` starts a request, the test
 * finds the input that the service appended to the body, and `choose` or a `cancel` event plays
 * the user. Many checks end by counting the inputs, since a finished request must leave none
 * behind.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray } from 'rxjs';

import { PhotoContainer } from './camera.models';
import { UploadCameraService } from './upload-camera.service';

function fileInputs(): HTMLInputElement[] {
  return Array.from(document.body.querySelectorAll<HTMLInputElement>('input[type="file"]'));
}

/**
 * A script cannot fill `files` with a plain array, so an own property on the element hides the
 * built-in one. The `change` event must come after it, because the service reads `files` in that
 * handler.
 */
function choose(input: HTMLInputElement, files: File[]): void {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

/**
 * Subscribes at once, so the input exists as soon as this returns. `toArray` emits on completion,
 * which makes a request without photos resolve to an empty list instead of rejecting.
 */
function photosOf(service: UploadCameraService): Promise<PhotoContainer[]> {
  return firstValueFrom(service.takePhotos().pipe(toArray()));
}

describe('UploadCameraService', () => {
  let service: UploadCameraService;

  beforeEach(() => {
    service = TestBed.inject(UploadCameraService);
  });

  // A test that leaves its chooser open would otherwise pass its input on to the next test's
  // `fileInputs()`.
  afterEach(() => fileInputs().forEach((input) => input.remove()));

  it('is ready at once and always supported', async () => {
    await expect(service.ready()).resolves.toBeUndefined();
    expect(service.isSupportedByDevice()).toBe(true);
  });

  it('opens the chooser on one hidden multiple-choice input with a fresh id', () => {
    // The spy sits on the prototype because the input does not exist until the service creates it.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click');
    service.takePhotos().subscribe();
    const [input] = fileInputs();
    expect(input.multiple).toBe(true);
    expect(input.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(click).toHaveBeenCalledTimes(1);
    click.mockRestore();
  });

  it('yields every chosen file in the chooser order, then completes and removes the input', async () => {
    const photos = photosOf(service);
    // The names cover the extension rules: only the part after the last dot counts, its case is
    // kept, and a name without a dot gives null.
    choose(fileInputs()[0], [
      new File([new Uint8Array([1, 2])], 'scan.final.PNG'),
      new File([new Uint8Array([3])], 'photo.jpeg'),
      new File([new Uint8Array([4, 5, 6])], 'noextension'),
    ]);
    const result = await photos;

    expect(result.map(({ fileName, fileType }) => ({ fileName, fileType }))).toEqual([
      { fileName: 'scan.final.PNG', fileType: 'PNG' },
      { fileName: 'photo.jpeg', fileType: 'jpeg' },
      { fileName: 'noextension', fileType: null },
    ]);
    expect(result.map((photo) => Array.from(new Uint8Array(photo.photoStream as ArrayBuffer)))).toEqual([
      [1, 2],
      [3],
      [4, 5, 6],
    ]);
    expect(fileInputs()).toHaveLength(0);
  });

  it('completes without photos when the user dismisses the chooser', async () => {
    const photos = photosOf(service);
    fileInputs()[0].dispatchEvent(new Event('cancel'));
    await expect(photos).resolves.toEqual([]);
    expect(fileInputs()).toHaveLength(0);
  });

  it('removes the input when the subscriber leaves', () => {
    // Unsubscribing runs the teardown, which removes the input only while this request still owns
    // the chooser.
    service.takePhotos().subscribe().unsubscribe();
    expect(fileInputs()).toHaveLength(0);
  });

  it('hands the open chooser to a second request, which ends the first without photos', async () => {
    const first = photosOf(service);
    const input = fileInputs()[0];
    const second = photosOf(service);

    expect(fileInputs()).toEqual([input]);
    // The first request ends before any file is chosen. Its listeners are gone by then, so the
    // later choice reaches the second request alone.
    await expect(first).resolves.toEqual([]);
    choose(input, [new File([new Uint8Array([9])], 'later.jpg')]);
    expect((await second).map((photo) => photo.fileName)).toEqual(['later.jpg']);
    expect(fileInputs()).toHaveLength(0);
  });
});
