/*
 * Exercises the thumbnail through its rendered DOM: which image address it shows, when the busy
 * marker appears, and what a click leads to. The test bed replaces the overlays with recording
 * doubles, so a test clicks, taps an entry of the last action sheet and then looks at the modals
 * created and at the delete output. Since the click handler is asynchronous, pending promises are
 * flushed after each click and tap before anything is checked.
 */
import { TestBed } from '@angular/core/testing';

import { flushPromises } from '../../../../testing/flush-promises';
import { SorvaniDocumentDTO } from '../../files/sorvani-document.dto';
import { FILES_URL, PhotoTestBed, configurePhotoTestBed } from '../testing/photo-test-bed';
import { CameraPhotoThumbnailComponent } from './camera-photo-thumbnail.component';
import { CameraPhotoViewerComponent } from './camera-photo-viewer.component';

/**
 * Builds a photo that has a document ID but no image data, which makes the component ask for the
 * image by URL.
 */
function stored(documentID: string): SorvaniDocumentDTO {
  return SorvaniDocumentDTO.fromJS({ documentID });
}

/**
 * Assigns the inputs before the first change detection, because the component is OnPush and a
 * plain property assignment after that would not mark it for a redraw. The returned `image`
 * function queries the DOM when called and gives null if no image is drawn.
 */
function render(inputs: Partial<CameraPhotoThumbnailComponent>) {
  const fixture = TestBed.createComponent(CameraPhotoThumbnailComponent);
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const deleted = vi.fn();
  fixture.componentInstance.photoDeleted.subscribe(deleted);
  return { fixture, element, deleted, image: () => element.querySelector('img')?.getAttribute('src') ?? null };
}

/**
 * Clicks the inner element that carries the handler, with a bubbling event as a real click would
 * be. The flush lets the handler run up to the point where it waits for the action sheet's answer.
 * The event is returned so that a test can check its propagation.
 */
async function click(element: HTMLElement): Promise<Event> {
  const event = new MouseEvent('click', { bubbles: true });
  element.querySelector('.vs-thumbnail')!.dispatchEvent(event);
  await flushPromises();
  return event;
}

describe('CameraPhotoThumbnailComponent', () => {
  let bed: PhotoTestBed;

  beforeEach(() => {
    bed = configurePhotoTestBed();
  });

  it.each([
    {
      case: 'a stored photo, at 50 pixels',
      // The slash checks the encoding of the ID: A/1 must arrive as A%2F1, or it would split into
      // two path segments.
      photo: () => stored('A/1'),
      src: undefined,
      expected: `${FILES_URL}/A%2F1/image?destinationWidth=50`,
    },
    {
      case: 'a photo just taken, by its data URL',
      photo: () => Object.assign(new SorvaniDocumentDTO(), { imageBase64: 'data:image/JPEG;base64,TQ==' }),
      src: undefined,
      expected: 'data:image/JPEG;base64,TQ==',
    },
    {
      case: 'no photo, by its address',
      // With no photo the component falls back to `src`; in the two cases above `src` is undefined
      // and the photo decides.
      photo: () => null,
      src: '/assets/placeholder.png',
      expected: '/assets/placeholder.png',
    },
  ])('shows $case', ({ photo, src, expected }) => {
    const { image } = render({ sorvaniImage: photo(), src });
    expect(image()).toBe(expected);
  });

  it('covers the photo with a spinner while its upload or deletion runs', () => {
    const photo = stored('D1');
    const { fixture, element } = render({ sorvaniImage: photo });
    expect(element.querySelector('[data-test="photo-busy"]')).toBeNull();
    // The template's async pipe receives the new value and marks the OnPush view, so the next
    // detectChanges draws the spinner although no input changed.
    photo.isPhotoTaskActiveSubject.next(true);
    fixture.detectChanges();
    expect(element.querySelector('[data-test="photo-busy"]')).not.toBeNull();
  });

  it('offers to open or delete the photo, and deletes on the second choice', async () => {
    const { element, deleted } = render({ sorvaniImage: stored('D1') });
    await click(element);
    const sheet = bed.overlays.actionSheets.last;
    expect(sheet.options['header']).toBe('LabelPhoto');
    expect(sheet.buttons.map(({ text, icon, role }) => ({ text, icon, role }))).toEqual([
      { text: 'LabelOpenPhoto', icon: 'open', role: 'select' },
      { text: 'LabelDelete', icon: 'trash', role: 'destructive' },
    ]);
    await sheet.tap('LabelDelete');
    // The tap answers the sheet; the flush then lets the click handler continue past its await and
    // emit.
    await flushPromises();
    expect(deleted).toHaveBeenCalledTimes(1);
    // Choosing deletion must not open the viewer too, just as opening must not emit a deletion in
    // the next test.
    expect(bed.overlays.modals.created).toHaveLength(0);
  });

  it('opens the viewer on the first choice, without blocking scans', async () => {
    const photo = stored('D1');
    const { element, deleted } = render({ sorvaniImage: photo });
    await click(element);
    await bed.overlays.actionSheets.last.tap('LabelOpenPhoto');
    await flushPromises();
    const viewer = bed.overlays.modals.last;
    expect(viewer.options['component']).toBe(CameraPhotoViewerComponent);
    expect(viewer.options['componentProps']).toEqual({ cameraPhoto: photo });
    expect(deleted).not.toHaveBeenCalled();
  });

  it('does nothing when the sheet is dismissed', async () => {
    const { element, deleted } = render({ sorvaniImage: stored('D1') });
    await click(element);
    await bed.overlays.actionSheets.last.tapBackdrop();
    // Dismissing the sheet gives a result that matches neither action, so the handler ends without
    // a modal or an emit.
    await flushPromises();
    expect(deleted).not.toHaveBeenCalled();
    expect(bed.overlays.modals.created).toHaveLength(0);
  });

  it('opens the viewer at once when deleting is not offered, and keeps the click to itself', async () => {
    const { element } = render({ sorvaniImage: stored('D1'), enableDelete: false });
    const event = await click(element);
    expect(bed.overlays.actionSheets.created).toHaveLength(0);
    expect(bed.overlays.modals.last.options['component']).toBe(CameraPhotoViewerComponent);
    // stopPropagation sets cancelBubble, so this shows that a surrounding element does not get the
    // click.
    expect(event.cancelBubble).toBe(true);
  });

  it.each([
    { case: 'it has only an image address', inputs: { src: '/assets/placeholder.png' } },
    { case: 'its action sheet is off', inputs: { sorvaniImage: stored('D1'), enableActionSheet: false } },
  ])('ignores clicks when $case and lets them pass on', async ({ inputs }) => {
    const { element } = render(inputs);
    const event = await click(element);
    expect(bed.overlays.actionSheets.created).toHaveLength(0);
    expect(bed.overlays.modals.created).toHaveLength(0);
    // In both cases the handler returns before it reaches stopPropagation. The thumbnail list
    // depends on this, as its frame listens for the same click.
    expect(event.cancelBubble).toBe(false);
  });
});
