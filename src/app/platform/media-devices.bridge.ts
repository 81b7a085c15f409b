import { Injectable } from '@angular/core';

/**
 * The web view's cameras (media devices). The web implementation uses `navigator.mediaDevices`; tests bind
 * `FakeMediaDevicesBridge`.
 */
@Injectable({ providedIn: 'root', useFactory: () => new WebMediaDevicesBridge() })
export abstract class MediaDevicesBridge {
  /** The video input devices; an empty list where the web view offers no device list. */
  abstract listVideoInputs(): Promise<MediaDeviceInfo[]>;
  /** Opens the rear (environment-facing) camera as a live picture stream. */
  abstract openRearCamera(): Promise<MediaStream>;
}

export class WebMediaDevicesBridge extends MediaDevicesBridge {
  async listVideoInputs(): Promise<MediaDeviceInfo[]> {
    const mediaDevices = navigator.mediaDevices;
    if (!mediaDevices?.enumerateDevices) return [];
    const devices = await mediaDevices.enumerateDevices();
    return devices.filter((device) => device.kind === 'videoinput');
  }

  openRearCamera(): Promise<MediaStream> {
    const mediaDevices = navigator.mediaDevices;
    if (!mediaDevices?.getUserMedia) return Promise.reject(new Error('This web view offers no camera.'));
    return mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
  }
}
