/*
 * Drives the image viewer through a host component whose signals feed its two inputs, and checks
 * the images, the spinner and the text that the DOM then holds. The helpers query the DOM anew on
 * each call, so they give the state of the last change detection. A test calls show to bind inputs
 * and let a blob finish, then fire to report the outcome of an address image.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';

import { flushPromises } from '../../../../testing/flush-promises';
import { provideRecordingLogging, RecordingLoggingService } from '../../logging/testing/recording-logging.service';
import { AsyncImageViewerModule } from './async-image-viewer.module';
import { waitUntil } from '../../../../testing/wait-until';

@Component({
  selector: 'vs-test-host',
  imports: [AsyncImageViewerModule],
  template: `<vs-async-image-viewer [url]="url()" [blob]="blob()"></vs-async-image-viewer>`,
})
class HostComponent {
  readonly url = signal<string | null>(null);
  readonly blob = signal<Blob | null>(null);
}

interface Inputs {
  url?: string | null;
  blob?: Blob | null;
}

/**
 * Gives a new Blob object on each call, always with the same content; its type and bytes make up
 * the data address expected below, data:image/png;base64,iVBORw==.
 */
const pngBytes = () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

describe('vs-async-image-viewer', () => {
  let fixture: ComponentFixture<HostComponent>;
  const element = () => fixture.nativeElement as HTMLElement;
  const images = () => Array.from(element().querySelectorAll<HTMLImageElement>('.vs-image-area img'));
  const sources = () => images().map((image) => image.getAttribute('src'));
  const spinner = () => element().querySelector('vs-loading-spinner');
  const unavailable = () => element().querySelector('.vs-no-image')?.textContent?.trim() ?? null;
  const areaPending = () => element().querySelector('.vs-image-area')?.classList.contains('vs-image-pending');

  // A key that is left out keeps the input as it was, while null is passed on: `{ blob: null }`
  // clears the blob and leaves the address alone.
  function bind(inputs: Inputs): void {
    if ('url' in inputs) fixture.componentInstance.url.set(inputs.url ?? null);
    if ('blob' in inputs) fixture.componentInstance.blob.set(inputs.blob ?? null);
  }

  async function show(inputs: Inputs): Promise<void> {
    bind(inputs);
    fixture.detectChanges();
    await flushPromises();
    fixture.detectChanges();
    // The file reader reports in a later task; the test browser then loads a data address image by itself.
    if (inputs.blob) {
      // Rendering belongs inside the wait: the reader and the load event only set signals, and the
      // spinner leaves the DOM with the next change detection.
      await waitUntil(() => {
        fixture.detectChanges();
        expect(spinner()).toBeNull();
      });
    }
  }

  // Stands in for the browser's own report by sending the event straight to the image, where the
  // viewer listens.
  function fire(image: HTMLImageElement, type: 'load' | 'error'): void {
    image.dispatchEvent(new Event(type));
    fixture.detectChanges();
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [TranslateModule.forRoot()], providers: [provideRecordingLogging()] });
    fixture = TestBed.createComponent(HostComponent);
  });

  it('spins with the image laid out invisibly until it has loaded', async () => {
    await show({ url: 'https://files.example.test/photo.jpg' });
    expect(spinner()).not.toBeNull();
    expect(areaPending()).toBe(true);
    expect(sources()).toEqual(['https://files.example.test/photo.jpg']);
    // No translations are loaded, so the translate pipe gives back the key itself.
    expect(images()[0].alt).toBe('LoadingImageErrorMessage');

    fire(images()[0], 'load');
    expect(spinner()).toBeNull();
    expect(areaPending()).toBe(false);
    expect(unavailable()).toBeNull();
  });

  it('spins again for a new address', async () => {
    await show({ url: 'https://files.example.test/1.jpg' });
    fire(images()[0], 'load');
    // The first address has already loaded; the change must put its state back to loading, or the
    // spinner would stay away.
    await show({ url: 'https://files.example.test/2.jpg' });
    expect(sources()).toEqual(['https://files.example.test/2.jpg']);
    expect(spinner()).not.toBeNull();
  });

  // In both cases the two states stay at "none", which counts neither as loading nor as loaded, so
  // the text shows without any image event.
  it.each<[string, Inputs]>([
    ['no address', { url: null }],
    ['a blob set to absent', { blob: null }],
  ])('says at once that no image is available for %s', async (_case, inputs) => {
    await show(inputs);
    expect(spinner()).toBeNull();
    expect(images()).toEqual([]);
    expect(unavailable()).toBe('NoImageAvailable');
  });

  it('hides and logs an image that fails to load, and says that no image is available', async () => {
    await show({ url: 'https://files.example.test/missing.jpg' });
    fire(images()[0], 'error');

    expect(images()).toEqual([]);
    expect(spinner()).toBeNull();
    expect(unavailable()).toBe('NoImageAvailable');
    expect(TestBed.inject(RecordingLoggingService).lines).toEqual([
      expect.stringContaining('The image https://files.example.test/missing.jpg could not be loaded'),
    ]);
  });

  it('shows a blob from its data address, also when the address image fails', async () => {
    await show({ url: 'https://files.example.test/missing.jpg', blob: pngBytes() });
    expect(sources()).toEqual(['https://files.example.test/missing.jpg', 'data:image/png;base64,iVBORw==']);
    // The address image is still loading here; one loaded image is enough to show the area.
    expect(areaPending()).toBe(false);

    // The failure removes only the address image. The blob's state is still "loaded", so the
    // unavailable text stays away.
    fire(images()[0], 'error');
    expect(sources()).toEqual(['data:image/png;base64,iVBORw==']);
    expect(unavailable()).toBeNull();
  });

  it('stays shown when a new blob has the same content', async () => {
    await show({ blob: pngBytes() });
    // A different Blob object, so the input changes and is read again. The result is the same data
    // address, for which the image fires no new load event; the viewer must compare it with the
    // one shown, or it would spin on.
    await show({ blob: pngBytes() });
    expect(areaPending()).toBe(false);
  });

  it('clears the blob image when the blob goes', async () => {
    await show({ blob: pngBytes() });
    // Without a blob nothing is read, so show does not wait for the spinner; the viewer drops the
    // old source at once.
    await show({ blob: null });
    expect(images()).toEqual([]);
    expect(unavailable()).toBe('NoImageAvailable');
  });
});
