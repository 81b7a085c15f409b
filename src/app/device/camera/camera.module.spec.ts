import { ApplicationInitStatus, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { GeneralDialogService } from '../../core/dialogs/general-dialog.service';
import { createFakeOverlayControllers, provideFakeOverlayControllers } from '../../../testing/fake-overlay-controllers';
import { AndroidPermissionsBridge } from '../../platform/android-permissions.bridge';
import { CameraPluginBridge } from '../../platform/camera-plugin.bridge';
import { MediaDevicesBridge } from '../../platform/media-devices.bridge';
import { PlatformBridge } from '../../platform/platform.bridge';
import { FakeAndroidPermissionsBridge } from '../../platform/testing/fake-android-permissions.bridge';
import { FakeCameraPluginBridge } from '../../platform/testing/fake-camera-plugin.bridge';
import { FakeMediaDevicesBridge } from '../../platform/testing/fake-media-devices.bridge';
import { FakePlatformBridge } from '../../platform/testing/fake-platform.bridge';
import { AbstractCameraService, CAMERA_SERVICE_TYPE_PICK_ORDER } from './abstract-camera.service';
import { AndroidCameraService } from './android-camera.service';
import { CameraModule } from './camera.module';
import { Html5CameraService } from './html5/html5-camera.service';
import { UploadCameraService } from './upload-camera.service';

const DEFAULT_ORDER = ['native', 'html5', 'upload'];

interface Device {
  /** Absent: the token keeps its default, the device-local setting. */
  pickOrder?: string[];
  nativePluginWorks: boolean;
  hasCamera: boolean;
}

async function chosenService(device: Device): Promise<AbstractCameraService> {
  const plugin = new FakeCameraPluginBridge();
  plugin.scannerStatus = { isOperational: device.nativePluginWorks };
  const mediaDevices = new FakeMediaDevicesBridge();
  if (!device.hasCamera) mediaDevices.videoInputs = [];
  TestBed.configureTestingModule({
    imports: [CameraModule.forRoot([AndroidCameraService, Html5CameraService, UploadCameraService])],
    providers: [
      provideTranslateService(),
      provideFakeOverlayControllers(createFakeOverlayControllers()),
      GeneralDialogService,
      device.pickOrder ? [{ provide: CAMERA_SERVICE_TYPE_PICK_ORDER, useValue: device.pickOrder }] : [],
      { provide: CameraPluginBridge, useValue: plugin },
      { provide: PlatformBridge, useValue: new FakePlatformBridge() },
      { provide: AndroidPermissionsBridge, useValue: new FakeAndroidPermissionsBridge() },
      { provide: MediaDevicesBridge, useValue: mediaDevices },
    ],
  });
  await TestBed.inject(ApplicationInitStatus).donePromise;
  return TestBed.inject(AbstractCameraService);
}

describe('CameraModule', () => {
  it.each<Device & { case: string; expected: Type<AbstractCameraService> }>([
    {
      case: 'a working native plugin and a camera, html5 first',
      pickOrder: ['html5', 'native', 'upload'],
      nativePluginWorks: true,
      hasCamera: true,
      expected: Html5CameraService,
    },
    {
      case: 'a working native plugin, default order',
      pickOrder: DEFAULT_ORDER,
      nativePluginWorks: true,
      hasCamera: true,
      expected: AndroidCameraService,
    },
    {
      case: 'a desktop browser with a camera, default order',
      pickOrder: DEFAULT_ORDER,
      nativePluginWorks: false,
      hasCamera: true,
      expected: Html5CameraService,
    },
    {
      case: 'a desktop browser without a camera',
      pickOrder: DEFAULT_ORDER,
      nativePluginWorks: false,
      hasCamera: false,
      expected: UploadCameraService,
    },
    {
      // Sorting by the incomplete order would try "upload" before "html5".
      case: 'a pick order that lacks html5, which falls back to the list order',
      pickOrder: ['upload', 'native'],
      nativePluginWorks: false,
      hasCamera: true,
      expected: Html5CameraService,
    },
    {
      case: 'no pick order at all',
      pickOrder: [],
      nativePluginWorks: true,
      hasCamera: true,
      expected: AndroidCameraService,
    },
  ])('chooses $expected.name for $case', async ({ expected, ...device }) => {
    expect(await chosenService(device)).toBe(TestBed.inject(expected));
  });

  it('follows the pick order of the device-local settings', async () => {
    localStorage.setItem(
      'LOCALSETTINGS',
      JSON.stringify({ cameraServiceTypePickOrder: ['upload', 'html5', 'native'] }),
    );
    try {
      const chosen = await chosenService({ nativePluginWorks: true, hasCamera: true });
      expect(chosen).toBe(TestBed.inject(UploadCameraService));
    } finally {
      localStorage.removeItem('LOCALSETTINGS');
    }
  });

  it('reports a service class that cannot be readied when the module is set up', () => {
    class NotReadyable {
      isSupportedByDevice(): boolean {
        return true;
      }
    }
    expect(() => CameraModule.forRoot([NotReadyable as unknown as Type<AbstractCameraService>])).toThrow(
      'All given dependencies must implement the interface IsReady',
    );
  });
});
