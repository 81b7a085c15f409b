import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { getFileExtension } from '../../core/filesystem/path-helpers';
import { AbstractCameraService } from './abstract-camera.service';
import { PhotoContainer } from './camera.models';

/** The request that currently owns the file chooser. */
interface ChooserRequest {
  /** Ends the request without photos, leaving the chooser to the request that took it over. */
  supersede(): void;
}

/** "Photos" chosen as files with the system file chooser; works everywhere. */
@Injectable({ providedIn: 'root' })
export class UploadCameraService extends AbstractCameraService {
  readonly serviceType = 'upload';
  private readonly document = inject(DOCUMENT);
  private fileInput: HTMLInputElement | null = null;
  private activeRequest: ChooserRequest | null = null;

  ready(): Promise<void> {
    return Promise.resolve();
  }

  isSupportedByDevice(): boolean {
    return true;
  }

  /** Opens the file chooser; the options do not apply. Dismissing the chooser completes without photos. */
  takePhotos(): Observable<PhotoContainer> {
    return new Observable<PhotoContainer>((subscriber) => {
      const previous = this.activeRequest;
      const input = this.getOrCreateFileInput();
      const detach = () => {
        input.removeEventListener('change', onChange);
        input.removeEventListener('cancel', onCancel);
        if (this.activeRequest === request) this.activeRequest = null;
      };
      const onChange = () => {
        const files = Array.from(input.files ?? []);
        detach();
        readPhotoContainers(files).then(
          (containers) => {
            this.removeFileInput(input);
            containers.forEach((container) => subscriber.next(container));
            subscriber.complete();
          },
          (error: unknown) => {
            this.removeFileInput(input);
            subscriber.error(error);
          },
        );
      };
      // The chooser reports a dismissal only through this event; without it the request would stay open for ever.
      const onCancel = () => {
        detach();
        this.removeFileInput(input);
        subscriber.complete();
      };
      const request: ChooserRequest = {
        supersede: () => {
          detach();
          subscriber.complete();
        },
      };
      // A second request takes the open chooser over; the first ends without photos instead of waiting for ever.
      previous?.supersede();
      this.activeRequest = request;
      input.addEventListener('change', onChange);
      input.addEventListener('cancel', onCancel);
      input.value = '';
      input.click();
      return () => {
        if (this.activeRequest !== request) return;
        detach();
        this.removeFileInput(input);
      };
    });
  }

  private getOrCreateFileInput(): HTMLInputElement {
    if (this.fileInput) return this.fileInput;
    const input = this.document.createElement('input');
    input.type = 'file';
    input.multiple = true;
    input.id = crypto.randomUUID();
    input.style.display = 'none';
    this.document.body.appendChild(input);
    this.fileInput = input;
    return input;
  }

  private removeFileInput(input: HTMLInputElement): void {
    input.remove();
    if (this.fileInput === input) this.fileInput = null;
  }
}

async function readPhotoContainers(files: File[]): Promise<PhotoContainer[]> {
  const contents = await Promise.all(files.map((file) => file.arrayBuffer()));
  return files.map((file, index) => ({
    photoStream: contents[index],
    fileName: file.name,
    fileType: getFileExtension(file.name),
  }));
}
