import { Observable, Subject, finalize } from 'rxjs';

import { AbstractCameraService } from '../abstract-camera.service';
import { PhotoContainer, TakePhotosOptions } from '../camera.models';

/** One photo request as the code under test made it. */
export interface FakeCameraRequest {
  options: TakePhotosOptions | undefined;
  /** Whether the requester still listens (the camera is "open"). */
  open: boolean;
  /** Delivers photos as the user takes them. */
  take(...photos: PhotoContainer[]): void;
  /** The user closes the camera. */
  close(): void;
}

/**
 * A camera for tests, bound with `{ provide: AbstractCameraService, useClass: FakeCameraService }`: each request is
 * recorded and played by the test.
 */
export class FakeCameraService extends AbstractCameraService {
  readonly serviceType = 'upload';
  readonly requests: FakeCameraRequest[] = [];

  /** The request made last. */
  get lastRequest(): FakeCameraRequest {
    const request = this.requests[this.requests.length - 1];
    if (!request) throw new Error('No photos were requested');
    return request;
  }

  ready(): Promise<void> {
    return Promise.resolve();
  }

  isSupportedByDevice(): boolean {
    return true;
  }

  takePhotos(options?: TakePhotosOptions): Observable<PhotoContainer> {
    const photos$ = new Subject<PhotoContainer>();
    const request: FakeCameraRequest = {
      options,
      open: true,
      take: (...photos) => photos.forEach((photo) => photos$.next(photo)),
      close: () => photos$.complete(),
    };
    this.requests.push(request);
    return photos$.pipe(finalize(() => (request.open = false)));
  }
}
