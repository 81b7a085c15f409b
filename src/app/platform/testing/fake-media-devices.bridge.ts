import { MediaDevicesBridge } from '../media-devices.bridge';

/**
 * Cameras for tests: `videoInputs` lists the devices, `listFailure` / `openFailure` make the listing or the opening
 * fail, `openedStreams` records every stream handed out and `stoppedStreams` those whose tracks were stopped.
 */
export class FakeMediaDevicesBridge extends MediaDevicesBridge {
  videoInputs: Partial<MediaDeviceInfo>[] = [{ kind: 'videoinput', deviceId: 'rear', label: 'Rear camera' }];
  listFailure: Error | null = null;
  openFailure: Error | null = null;
  readonly openedStreams: MediaStream[] = [];
  readonly stoppedStreams: MediaStream[] = [];

  listVideoInputs(): Promise<MediaDeviceInfo[]> {
    if (this.listFailure) return Promise.reject(this.listFailure);
    return Promise.resolve(this.videoInputs as MediaDeviceInfo[]);
  }

  openRearCamera(): Promise<MediaStream> {
    if (this.openFailure) return Promise.reject(this.openFailure);
    const stream = new MediaStream();
    const track = { stop: () => this.stoppedStreams.push(stream) };
    Object.defineProperty(stream, 'getTracks', { value: () => [track] });
    this.openedStreams.push(stream);
    return Promise.resolve(stream);
  }
}
