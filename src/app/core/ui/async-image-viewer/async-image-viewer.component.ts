import { ChangeDetectionStrategy, Component, computed, Input, OnChanges, signal, SimpleChanges } from '@angular/core';

import { createLogger } from '../../logger/create-logger';
import { blobToDataUrl } from '../../encoding/binary-helpers';

type ImageState = 'none' | 'loading' | 'loaded' | 'failed';
type ImageKind = 'url' | 'blob';

/**
 * An image from an address and/or a blob, shrunk to fit, with a spinner until one has loaded. While loading, the
 * image area is laid out invisibly so that the browser still loads the images. When no image is given, or every
 * given one has failed, the viewer says that no image is available instead of spinning for ever.
 */
@Component({
  selector: 'vs-async-image-viewer',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (isLoading()) {
      <vs-loading-spinner [renderContentArea]="false"></vs-loading-spinner>
    }
    <div class="vs-image-area" [class.vs-image-pending]="!isContentLoaded()">
      @if (url && urlState() !== 'failed') {
        <img
          [src]="url"
          [alt]="'LoadingImageErrorMessage' | translate"
          (load)="onLoaded('url')"
          (error)="onImageLoadError($event, 'url')"
        />
      }
      @if (blobSource(); as source) {
        @if (blobState() !== 'failed') {
          <img
            [src]="source"
            [alt]="'LoadingImageErrorMessage' | translate"
            (load)="onLoaded('blob')"
            (error)="onImageLoadError($event, 'blob')"
          />
        }
      }
      @if (isUnavailable()) {
        <span class="vs-no-image">{{ 'NoImageAvailable' | translate }}</span>
      }
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      justify-content: flex-end;
      width: 100%;
      height: 100%;
    }
    .vs-image-area {
      box-sizing: border-box;
      flex: 1 1 auto;
      width: 100%;
      height: 100%;
      padding: 20px;
      text-align: center;
    }
    .vs-image-area.vs-image-pending {
      flex: 0 0 0;
      height: 0;
      padding: 0;
      overflow: hidden;
      opacity: 0;
    }
    img {
      display: block;
      max-width: 100%;
      max-height: 100%;
      margin: 0 auto;
      object-fit: contain;
    }
  `,
})
export class AsyncImageViewerComponent implements OnChanges {
  private readonly logger = createLogger('AsyncImageViewerComponent');
  /** Counts blob changes, so a read that ends after a newer blob arrived is dropped. */
  private blobRead = 0;

  /** An image address. */
  @Input() url?: string | null = null;
  /** An image as a data object. */
  @Input() blob?: Blob | null = null;

  readonly urlState = signal<ImageState>('none');
  readonly blobState = signal<ImageState>('none');
  /** The data address read from the last blob. */
  readonly blobSource = signal<string | null>(null);

  /** Whether an image has loaded, so the image area shows. */
  readonly isContentLoaded = computed(() => this.urlState() === 'loaded' || this.blobState() === 'loaded');
  readonly isLoading = computed(
    () => !this.isContentLoaded() && (this.urlState() === 'loading' || this.blobState() === 'loading'),
  );
  /** Whether there is nothing to show: no image given, or every given one failed. */
  readonly isUnavailable = computed(() => !this.isContentLoaded() && !this.isLoading());

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['url']) this.urlState.set(this.url ? 'loading' : 'none');
    if (changes['blob']) this.readBlob(this.blob);
  }

  onLoaded(kind: ImageKind): void {
    this.stateOf(kind).set('loaded');
  }

  onImageLoadError(event: Event, kind: ImageKind): void {
    const source = kind === 'url' ? this.url : 'the blob';
    this.logger.error('The image {Source} could not be loaded: {@Event}', source, { type: event.type });
    this.stateOf(kind).set('failed');
  }

  private readBlob(blob: Blob | null | undefined): void {
    const read = ++this.blobRead;
    if (!blob) {
      this.blobSource.set(null);
      this.blobState.set('none');
      return;
    }
    const shown = this.blobState() === 'loaded' ? this.blobSource() : null;
    this.blobState.set('loading');
    blobToDataUrl(blob).then(
      (source) => {
        if (read !== this.blobRead) return;
        this.blobSource.set(source || null);
        // An image whose address stays the same fires no new load event.
        this.blobState.set(!source ? 'failed' : source === shown ? 'loaded' : 'loading');
      },
      (failure: unknown) => {
        if (read !== this.blobRead) return;
        this.logger.error('The image blob could not be read: {@Failure}', failure);
        this.blobState.set('failed');
      },
    );
  }

  private stateOf(kind: ImageKind) {
    return kind === 'url' ? this.urlState : this.blobState;
  }
}
