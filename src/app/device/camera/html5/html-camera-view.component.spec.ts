import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { MediaDevicesBridge } from '../../../platform/media-devices.bridge';
import { FakeMediaDevicesBridge } from '../../../platform/testing/fake-media-devices.bridge';
import { HtmlCameraViewComponent } from './html-camera-view.component';
import { HtmlCameraModule } from './html-camera.module';
import { KitTestingModule } from '../../../../testing/kit-testing.module';

async function flush(): Promise<void> {
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
}

async function setUp(configure: (devices: FakeMediaDevicesBridge) => void = () => undefined) {
  const mediaDevices = new FakeMediaDevicesBridge();
  configure(mediaDevices);
  const errorHandler = { handleError: vi.fn() };
  await TestBed.configureTestingModule({
    imports: [KitTestingModule, HtmlCameraModule],
    providers: [
      { provide: MediaDevicesBridge, useValue: mediaDevices },
      { provide: ErrorHandler, useValue: errorHandler },
    ],
  }).compileComponents();
  const fixture = TestBed.createComponent(HtmlCameraViewComponent);
  fixture.detectChanges();
  await flush();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, element, mediaDevices, errorHandler, video: element.querySelector('video')! };
}

describe('HtmlCameraViewComponent', () => {
  it('opens the rear camera into the video and shows a spinner until the picture runs', async () => {
    const { fixture, element, mediaDevices, video } = await setUp();
    expect(mediaDevices.openedStreams).toHaveLength(1);
    expect(video.srcObject).toBe(mediaDevices.openedStreams[0]);
    expect(video.hidden).toBe(true);
    expect(element.querySelector('vs-loading-spinner')).not.toBeNull();

    video.dispatchEvent(new Event('playing'));
    fixture.detectChanges();
    expect(video.hidden).toBe(false);
    expect(element.querySelector('vs-loading-spinner')).toBeNull();
  });

  it('gives no image while no picture runs', async () => {
    const { fixture } = await setUp();
    expect(fixture.componentInstance.getCurrentImage()).toBe('');
  });

  it('stops the camera when the view is destroyed', async () => {
    const { fixture, mediaDevices } = await setUp();
    fixture.destroy();
    expect(mediaDevices.stoppedStreams).toEqual(mediaDevices.openedStreams);
  });

  it('reports a camera that cannot be opened and keeps waiting', async () => {
    const { element, errorHandler } = await setUp((devices) => (devices.openFailure = new Error('NotAllowedError')));
    expect(errorHandler.handleError).toHaveBeenCalledWith(new Error('NotAllowedError'));
    expect(element.querySelector('vs-loading-spinner')).not.toBeNull();
  });
});
