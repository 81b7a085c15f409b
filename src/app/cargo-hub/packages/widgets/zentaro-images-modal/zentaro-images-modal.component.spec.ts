/*
 * Checks the caption text, the zoom arithmetic and the modal that shows a photo. The first two are
 * plain function calls; the modal is rendered with a fake modal controller and back button helper
 * that only count calls. Both counters start at 0 for every test, and the render helper brings the
 * component past its asynchronous start before anything is read.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { beforeEach, describe, expect, it } from 'vitest';

import { ModalController } from '../../../../core/kit/modal-controller';
import { flushPromises } from '../../../../../testing/flush-promises';
import { BackButtonHelper } from '../../../../core/dialogs/back-button.helper';
import { zentaroImageCaption } from './zentaro-image-caption';
import { ZentaroImagesModalComponent } from './zentaro-images-modal.component';
import { IDENTITY, MAX_SCALE, panBy, toggleZoom, zoomAround } from './zoom-transform';
import { waitUntil } from '../../../../../testing/wait-until';
import { KitTestingModule } from '../../../../../testing/kit-testing.module';

/**
 * Month 2 is March. The date is built in local time, and the expected captions format it through
 * the same locale call, so the time zone of the machine does not matter.
 */
const TAKEN = new Date(2026, 2, 4, 13, 5, 9);

describe('zentaroImageCaption', () => {
  it.each<[string, Date | null, string | null, string]>([
    ['time and camera', TAKEN, 'CAM-7', `${TAKEN.toLocaleString('en-GB')} @ CAM-7`],
    ['a time only', TAKEN, null, TAKEN.toLocaleString('en-GB')],
    ['a camera without a time', null, 'CAM-7', ' @ CAM-7'],
    ['an empty camera', TAKEN, '', TAKEN.toLocaleString('en-GB')],
    ['neither', null, null, ''],
  ])('with %s', (_, taken, camera, caption) => {
    expect(zentaroImageCaption(taken, camera, 'en-GB')).toBe(caption);
  });
});

describe('zoom transform', () => {
  it('keeps the point under the fingers while zooming and centres again at scale 1', () => {
    // The offset is 50 - 50 * 2 = -50 across and -20 + 20 * 2 = 20 down.
    const zoomed = zoomAround(IDENTITY, 2, 50, -20);

    expect(zoomed).toEqual({ scale: 2, x: -50, y: 20 });
    // 2 * 0.25 = 0.5 is raised to the smallest scale 1, which drops the offset as well.
    expect(zoomAround(zoomed, 0.25, 10, 10)).toEqual(IDENTITY);
    expect(zoomAround(zoomed, 100, 0, 0).scale).toBe(MAX_SCALE);
  });

  it('toggles with a double tap and pans only when zoomed', () => {
    expect(panBy(IDENTITY, 30, 30)).toEqual(IDENTITY);
    const zoomed = toggleZoom(IDENTITY, 0, 0);
    expect(panBy(zoomed, 30, -10)).toEqual({ scale: zoomed.scale, x: 30, y: -10 });
    expect(toggleZoom(zoomed, 0, 0)).toEqual(IDENTITY);
  });
});

describe('ZentaroImagesModalComponent', () => {
  let dismissed: number;
  let backButtonBindings: number;

  beforeEach(() => {
    dismissed = 0;
    backButtonBindings = 0;
    TestBed.configureTestingModule({ imports: [KitTestingModule, TranslateModule.forRoot()] });
    // The modal's own Ionic import lists the real controller, so the fake replaces it everywhere.
    TestBed.overrideProvider(ModalController, {
      useValue: {
        // Must yield an object: without a top modal the component binds no back button.
        getTop: async () => ({}),
        dismiss: async () => {
          dismissed += 1;
          return true;
        },
      },
    });
    TestBed.overrideProvider(BackButtonHelper, {
      useValue: { enableBackButtonCloseForModal: () => (backButtonBindings += 1) },
    });
  });

  // Inputs are set before the first change detection because ngOnInit reads them. The flush lets
  // the lookup of the top modal finish, and the second detection draws what changed meanwhile.
  async function render(inputs: Partial<ZentaroImagesModalComponent>) {
    const fixture = TestBed.createComponent(ZentaroImagesModalComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    await flushPromises();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, element, text: (selector: string) => element.querySelector(selector)?.textContent?.trim() };
  }

  it('shows the default title and colour, no image for an empty list, and binds the back button', async () => {
    const { element, text } = await render({});

    // No translations are loaded, so the translate pipe shows the key itself.
    expect(text('.vs-zentaro-title')).toBe('CargoHubLoadingImages');
    expect(element.querySelector<HTMLElement & { color?: string }>('ion-toolbar')?.color).toBe('primary');
    expect(element.querySelector('img')).toBeNull();
    expect(text('.vs-zentaro-info')).toBe('');
    expect(backButtonBindings).toBe(1);
  });

  it('shows the first photo as a data address with the caption and closes without data', async () => {
    const photo = new Blob(['png'], { type: 'image/png' });
    const { fixture, element, text } = await render({
      title: 'Package 4711',
      subtitle: 'SSCC 1',
      zentaroImages: [photo, new Blob(['other'])],
      cameraIdentifier: 'CAM-7',
    });

    expect(text('.vs-zentaro-title')).toBe('Package 4711');
    expect(text('.vs-zentaro-subtitle')).toBe('SSCC 1');
    // Reading the blob takes an unknown number of tasks, so each try runs change detection again
    // before it looks for the image.
    await waitUntil(() => {
      fixture.detectChanges();
      expect(element.querySelector('img')?.src).toMatch(/^data:image\/png;base64,/);
    });
    // Without a time the caption is " @ CAM-7"; the text helper trims the leading space.
    expect(text('.vs-zentaro-info')).toBe('@ CAM-7');

    element.querySelector<HTMLElement>('.vs-zentaro-close')!.click();
    expect(dismissed).toBe(1);
  });
});
