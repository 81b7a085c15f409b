/*
 * Tests the Android camera service through the real `CameraPluginService`, with fakes at the
 * plugin and platform bridges. `setUp` wires the fakes and English counter texts; the tests then
 * read recorded plugin calls or emit plugin events. Three things are covered: when the service
 * counts as supported, which settings open the camera, and how picture events become photo
 * containers while the counter moves on. The settings and picture tests spy on `ThemeColorHelper`,
 * so no theme colours have to exist in the test page.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { firstValueFrom, toArray } from 'rxjs';

import { ThemeColorPalette, ThemeColorHelper } from '../../core/ui/theme-color.helper';
import { CameraPluginBridge } from '../../platform/camera-plugin.bridge';
import type { CameraOverlay, CameraSettings } from '../../platform/camera-plugin.types';
import { PlatformBridge } from '../../platform/platform.bridge';
import { FakeCameraPluginBridge } from '../../platform/testing/fake-camera-plugin.bridge';
import { FakePlatformBridge } from '../../platform/testing/fake-platform.bridge';
import { AndroidCameraService } from './android-camera.service';

const PALETTE: ThemeColorPalette = {
  base: '#112233',
  baseRgb: '17, 34, 51',
  contrast: '#ffffff',
  contrastRgb: '255, 255, 255',
  shade: '#0f1e2d',
  tint: '#293848',
};

function setUp() {
  const plugin = new FakeCameraPluginBridge();
  const platform = new FakePlatformBridge();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: CameraPluginBridge, useValue: plugin },
      { provide: PlatformBridge, useValue: platform },
    ],
  });
  // The keys must equal those that `photoCounterText` yields: `instant` gives back the key itself
  // when it finds no translation, and the label checks would then fail.
  TestBed.inject(TranslateService).setTranslation('en', {
    AndroidCamera: {
      PhotoCount: 'Photos: {{currentAmount}} of {{requiredAmount}}',
      PhotoCountWihtoutLimit: 'Photos: {{currentAmount}}',
    },
  });
  TestBed.inject(TranslateService).use('en');
  return { service: TestBed.inject(AndroidCameraService), plugin, platform };
}

/**
 * Lets up to ten chained promise continuations run without a timer, enough for the start-up and
 * opening steps used here.
 */
async function flush(): Promise<void> {
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
}

describe('AndroidCameraService', () => {
  afterEach(() => vi.restoreAllMocks());

  describe('ready', () => {
    // Only an exact `isOperational: true` counts. In the last row the status query fails, yet
    // `ready()` still resolves and the service is just unsupported.
    it.each([
      { status: { isOperational: true } as const, supported: true },
      { status: { isOperational: false } as const, supported: false },
      { status: {}, supported: false },
      { status: new Error('plugin missing'), supported: false },
    ])('with the plugin status $status the service is supported: $supported', async ({ status, supported }) => {
      const { service, plugin } = setUp();
      plugin.scannerStatus = status;
      await expect(service.ready()).resolves.toBeUndefined();
      expect(service.isSupportedByDevice()).toBe(supported);
    });

    it('asks the plugin only once the platform is ready', async () => {
      const { service, plugin, platform } = setUp();
      // Holds the platform back, so a status query made too early would show up in the recorded
      // calls after the flush.
      platform.holdReady();
      const ready = service.ready();
      await flush();
      expect(plugin.callsOf('getScannerStatus')).toHaveLength(0);
      platform.becomeReady();
      await ready;
      expect(service.isSupportedByDevice()).toBe(true);
    });
  });

  describe('camera settings', () => {
    it('opens the camera with title, subtitle, the theme palette and the counter', () => {
      const { service, plugin } = setUp();
      const reader = vi.spyOn(ThemeColorHelper, 'getColorPalette').mockReturnValue(PALETTE);
      service
        .takePhotos({ title: 'Damage', subtitle: 'SSCC 1', currentAmount: 1, requiredAmount: 3, theme: 'tertiary' })
        .subscribe();

      expect(reader).toHaveBeenCalledWith('tertiary');
      // Read directly after subscribing: with no camera open, the start reaches the plugin in the
      // same turn.
      expect(plugin.callsOf('startCamera')[0].argument).toEqual({
        toolbarTitle: 'Damage',
        toolbarSubtitle: 'SSCC 1',
        overlay: { bottomLabel: { labelText: 'Photos: 1 of 3' } },
        themes: { primary: { background: '#112233', foreground: '#ffffff' } },
      } satisfies CameraSettings);
    });

    // A missing theme falls back to `secondary`, while an unknown name is passed on unchanged
    // rather than replaced by the default.
    it.each([
      { theme: undefined, expectedName: 'secondary' },
      { theme: 'unknown-colour', expectedName: 'unknown-colour' },
    ])('reads the palette of $expectedName for the theme $theme', ({ theme, expectedName }) => {
      const { service } = setUp();
      const reader = vi.spyOn(ThemeColorHelper, 'getColorPalette').mockReturnValue(null);
      service.takePhotos({ theme }).subscribe();
      expect(reader).toHaveBeenCalledWith(expectedName);
    });

    it('takes a palette record as it is and leaves the colours out when no palette results', () => {
      const { service, plugin } = setUp();
      vi.spyOn(ThemeColorHelper, 'getColorPalette').mockReturnValue(null);
      // A record skips the lookup, so it gives colours although the spy answers null; the named
      // colour depends on the lookup and leaves `themes` unset.
      service.takePhotos({ theme: PALETTE }).subscribe();
      service.takePhotos({ theme: 'no-such-colour' }).subscribe();
      const [withPalette, withoutPalette] = plugin
        .callsOf('startCamera')
        .map((call) => call.argument as CameraSettings);
      expect(withPalette.themes).toEqual({ primary: { background: '#112233', foreground: '#ffffff' } });
      expect(withoutPalette.themes).toBeUndefined();
    });
  });

  describe('pictures', () => {
    // Runs one whole capture. `toArray` gives its list only on completion, so the closing event is
    // what lets `photos` settle; the flush before the events lets the camera finish opening.
    async function capture(events: unknown[], options = {}) {
      const { service, plugin } = setUp();
      vi.spyOn(ThemeColorHelper, 'getColorPalette').mockReturnValue(null);
      const photos = firstValueFrom(service.takePhotos(options).pipe(toArray()));
      await flush();
      for (const event of events) plugin.emit('PICTURE_TAKEN', event as never);
      plugin.emit('SCANNER_CLOSED');
      return { photos: await photos, plugin };
    }

    it.each([
      {
        uri: 'file:///data/pictures/IMG_1.jpg',
        expected: { filePath: 'file:///data/pictures/IMG_1.jpg', fileType: 'jpg', fileName: 'IMG_1.jpg' },
      },
      {
        uri: 'content://pictures/42',
        expected: { filePath: 'content://pictures/42', fileType: 'jpeg', fileName: '42' },
      },
      { uri: 'IMG_2.png', expected: { filePath: 'IMG_2.png', fileType: 'png', fileName: null } },
    ])('turns the picture file $uri into a file container', async ({ uri, expected }) => {
      const { photos } = await capture([{ image: { imageUri: uri } }]);
      expect(photos).toEqual([expected]);
    });

    it('turns an in-memory picture into a JPEG byte container', async () => {
      const bytes = new Uint8Array([1, 2, 3]).buffer;
      const { photos } = await capture([{ image: { imageData: bytes } }]);
      expect(photos).toEqual([{ photoStream: bytes, fileType: 'jpeg' }]);
    });

    // `labels` also sets the number of pictures. With 2 photos already there the first picture
    // gives 2 + 0 + 1 = 3; with 3 required the count runs on to `4 of 3` and `5 of 3`. Without a
    // required amount the text has no limit.
    it.each([
      { options: { currentAmount: 2 }, labels: ['Photos: 3'] },
      {
        options: { currentAmount: 2, requiredAmount: 3 },
        labels: ['Photos: 3 of 3', 'Photos: 4 of 3', 'Photos: 5 of 3'],
      },
      { options: {}, labels: ['Photos: 1', 'Photos: 2'] },
    ])('moves the counter on after each picture without a cap ($options)', async ({ options, labels }) => {
      const events = labels.map(() => ({ image: { imageUri: '/p.jpg' } }));
      const { plugin } = await capture(events, options);
      const overlays = plugin
        .callsOf('updateOverlay')
        .map((call) => (call.argument as CameraOverlay).bottomLabel?.labelText);
      expect(overlays).toEqual(labels);
    });

    it('opens the camera with the counter text of the photos already there', async () => {
      // No picture is emitted, so the starting label shows the 2 unchanged.
      const { plugin } = await capture([], { currentAmount: 2 });
      expect((plugin.callsOf('startCamera')[0].argument as CameraSettings).overlay).toEqual({
        bottomLabel: { labelText: 'Photos: 2' },
      });
    });
  });
});
