import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ErrorHandler,
  OnDestroy,
  inject,
  output,
  signal,
  viewChild,
} from '@angular/core';

import { MediaDevicesBridge } from '../../../platform/media-devices.bridge';

/** The live picture of the rear camera inside the web view. */
@Component({
  selector: 'vs-html-camera-view',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <video #video autoplay playsinline muted [hidden]="!running()" (playing)="onPlaying()"></video>
    @if (!running()) {
      <div class="vs-camera-view-waiting"><vs-loading-spinner [renderContentArea]="false"></vs-loading-spinner></div>
    }
  `,
  styles: `
    :host {
      display: block;
      position: relative;
      width: 100%;
      height: 100%;
      background: #000;
    }
    video {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .vs-camera-view-waiting {
      position: absolute;
      inset: 0;
      display: flex;
      align-items: center;
      justify-content: center;
    }
  `,
})
export class HtmlCameraViewComponent implements AfterViewInit, OnDestroy {
  private readonly mediaDevices = inject(MediaDevicesBridge);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly video = viewChild.required<ElementRef<HTMLVideoElement>>('video');
  private stream: MediaStream | null = null;
  private destroyed = false;

  /** Whether the camera picture runs. */
  readonly running = signal(false);
  /** Emits once the picture runs, so that a frame can be taken. */
  readonly cameraRunning = output<void>();

  async ngAfterViewInit(): Promise<void> {
    try {
      const stream = await this.mediaDevices.openRearCamera();
      if (this.destroyed) {
        stopStream(stream);
        return;
      }
      this.stream = stream;
      this.video().nativeElement.srcObject = stream;
    } catch (error) {
      this.errorHandler.handleError(error);
    }
  }

  onPlaying(): void {
    if (!this.stream) return;
    this.running.set(true);
    this.cameraRunning.emit();
  }

  /** The current frame as a JPEG data URL, or "" while no camera picture runs. */
  getCurrentImage(): string {
    const video = this.video().nativeElement;
    if (!this.running() || !video.videoWidth || !video.videoHeight) return '';
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d');
    if (!context) return '';
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    return canvas.toDataURL('image/jpeg', 1);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    if (this.stream) stopStream(this.stream);
    this.stream = null;
  }
}

function stopStream(stream: MediaStream): void {
  stream.getTracks().forEach((track) => track.stop());
}
