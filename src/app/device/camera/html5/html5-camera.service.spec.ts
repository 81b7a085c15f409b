import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom, toArray } from 'rxjs';

import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { GeneralDialogStateStore } from '../../../core/dialogs/general-dialog-state.store';
import {
  createFakeOverlayControllers,
  provideFakeOverlayControllers,
} from '../../../../testing/fake-overlay-controllers';
import { AndroidPermission, AndroidPermissionsBridge } from '../../../platform/android-permissions.bridge';
import { MediaDevicesBridge } from '../../../platform/media-devices.bridge';
import { PlatformBridge } from '../../../platform/platform.bridge';
import { FakeAndroidPermissionsBridge } from '../../../platform/testing/fake-android-permissions.bridge';
import { FakeMediaDevicesBridge } from '../../../platform/testing/fake-media-devices.bridge';
import { FakePlatformBridge } from '../../../platform/testing/fake-platform.bridge';
import { PhotoContainer } from '../camera.models';
import { HtmlCameraImage, HtmlCameraModalComponent } from './html-camera-modal.component';
import { Html5CameraService } from './html5-camera.service';

interface Fakes {
  platform: FakePlatformBridge;
  permissions: FakeAndroidPermissionsBridge;
  devices: FakeMediaDevicesBridge;
}

function setUp(configure: (fakes: Fakes) => void = () => undefined) {
  const platform = new FakePlatformBridge();
  const permissions = new FakeAndroidPermissionsBridge();
  const devices = new FakeMediaDevicesBridge();
  configure({ platform, permissions, devices });
  const overlays = createFakeOverlayControllers();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideFakeOverlayControllers(overlays),
      GeneralDialogService,
      { provide: PlatformBridge, useValue: platform },
      { provide: AndroidPermissionsBridge, useValue: permissions },
      { provide: MediaDevicesBridge, useValue: devices },
    ],
  });
  return { service: TestBed.inject(Html5CameraService), permissions, overlays };
}

const onAndroid = ({ platform }: Fakes) => {
  platform.native = true;
  platform.android = true;
};

describe('Html5CameraService', () => {
  describe('ready', () => {
    it('asks for the camera permission on Android unless it is granted', async () => {
      const { service, permissions } = setUp(onAndroid);
      await service.ready();
      expect(permissions.requests).toEqual([AndroidPermission.CAMERA]);
      expect(service.isSupportedByDevice()).toBe(true);
    });

    it('does not ask again when the permission is granted', async () => {
      const { service, permissions } = setUp((fakes) => {
        onAndroid(fakes);
        fakes.permissions.granted.add(AndroidPermission.CAMERA);
      });
      await service.ready();
      expect(permissions.requests).toEqual([]);
      expect(service.isSupportedByDevice()).toBe(true);
    });

    it.each<{ case: string; configure: (fakes: Fakes) => void }>([
      {
        case: 'the user refuses the permission',
        configure: (fakes) => {
          onAndroid(fakes);
          fakes.permissions.grantOnRequest = false;
        },
      },
      { case: 'no video input exists', configure: ({ devices }) => (devices.videoInputs = [{ kind: 'audioinput' }]) },
      {
        case: 'the device list fails',
        configure: ({ devices }) => (devices.listFailure = new Error('NotAllowedError')),
      },
    ])('is not supported when $case', async ({ configure }) => {
      const { service } = setUp(configure);
      await expect(service.ready()).resolves.toBeUndefined();
      expect(service.isSupportedByDevice()).toBe(false);
    });

    it('needs no permission outside Android', async () => {
      const { service, permissions } = setUp();
      await service.ready();
      expect(permissions.requests).toEqual([]);
      expect(service.isSupportedByDevice()).toBe(true);
    });
  });

  describe('takePhotos', () => {
    it('shows the camera modal without blocking scans and passes the options on', async () => {
      const { service, overlays } = setUp();
      service.takePhotos({ title: 'Damage', subtitle: 'SSCC', requiredAmount: 2 }).subscribe();

      const modal = await overlays.modals.lastPresented();
      expect(modal.options['component']).toBe(HtmlCameraModalComponent);
      expect(modal.options['componentProps']).toEqual(
        expect.objectContaining({ title: 'Damage', subtitle: 'SSCC', requiredAmount: 2, currentAmount: 0 }),
      );
      const [entry] = await firstValueFrom(TestBed.inject(GeneralDialogStateStore).registeredDialogs);
      expect(entry.properties).toEqual({ awaitDialogDismiss: false, isBlockingScans: false });
    });

    it('yields the bytes of every picture and completes when the modal closes', async () => {
      const { service, overlays } = setUp();
      const photos = firstValueFrom(service.takePhotos().pipe(toArray()));
      const modal = await overlays.modals.lastPresented();
      const onImageTaken = (modal.options['componentProps'] as { onImageTaken: (image: HtmlCameraImage) => void })
        .onImageTaken;

      onImageTaken({ imageURI: 'data:image/jpeg;base64,AAEC' });
      onImageTaken({ imageURI: 'data:image/jpeg;base64,/w==' });
      await modal.dismiss(undefined, 'cancel');

      const bytes = (await photos).map((photo: PhotoContainer) =>
        Array.from(new Uint8Array(photo.photoStream as ArrayBuffer)),
      );
      expect(bytes).toEqual([[0, 1, 2], [255]]);
    });

    it('closes the modal when the subscriber leaves', async () => {
      const { service, overlays } = setUp();
      const subscription = service.takePhotos().subscribe();
      const modal = await overlays.modals.lastPresented();
      subscription.unsubscribe();
      expect(modal.dismissed).toBe(true);
    });
  });
});
