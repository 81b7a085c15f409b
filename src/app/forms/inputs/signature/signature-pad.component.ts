import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  HostListener,
  Input,
  OnChanges,
  SimpleChanges,
  inject,
  viewChild,
  output,
} from '@angular/core';

import { createLogger } from '../../../core/logger/create-logger';
import {
  SIGNATURE_PAD_FACTORY,
  SignaturePadLike,
  SignaturePadOptions,
  SignatureStrokeData,
} from './signature-pad.factory';

/** The canvas's displayed size. */
export interface CanvasBounds {
  width: number | null;
  height: number | null;
}

/** How long a rescale waits for further window resizes. */
const RESCALE_DELAY_MS = 100;
const DEFAULT_BACKGROUND_COLOR = '#FFFFFF';

/**
 * A canvas that records pen strokes (wrapping a signature pad). It fills its element; when the window or the canvas
 * changes size, the bitmap is rescaled and the strokes are scaled with it.
 */
@Component({
  // The wrapper keeps the element name under which the signature inputs place it.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'yar-signature-pad',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<canvas #canvas class="yar-signature-pad-canvas"></canvas>`,
  styles: `
    :host {
      display: block;
    }
    .yar-signature-pad-canvas {
      display: block;
      width: 100%;
      height: 100%;
      touch-action: none;
    }
  `,
})
export class SignaturePadComponent implements AfterViewInit, OnChanges {
  private readonly logger = createLogger('SignaturePadComponent');
  private readonly createPad = inject(SIGNATURE_PAD_FACTORY);
  private readonly canvasRef = viewChild<unknown, ElementRef<HTMLCanvasElement>>('canvas', { read: ElementRef });
  /** The latest rescale request; a new request supersedes it. */
  private pendingRescale: ReturnType<typeof setTimeout> | null = null;
  private pad: SignaturePadLike | null = null;

  previousBounds: CanvasBounds = { width: 0, height: 0 };

  @Input() signaturePadOptions: SignaturePadOptions = {};
  @Input() disabled = false;

  readonly drawBegin = output<unknown>();
  readonly drawEnd = output<unknown>();

  private sizeObserver: ResizeObserver | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      if (this.pendingRescale !== null) clearTimeout(this.pendingRescale);
      this.sizeObserver?.disconnect();
      this.pad?.off();
    });
  }

  ngAfterViewInit(): void {
    const canvas = this.canvasRef()?.nativeElement;
    if (!canvas) return;
    const pad = this.createPad(canvas, { minDistance: 1, ...this.signaturePadOptions });
    pad.addEventListener('beginStroke', (event) => this.drawBegin.emit((event as CustomEvent<unknown>).detail));
    pad.addEventListener('endStroke', (event) => this.drawEnd.emit((event as CustomEvent<unknown>).detail));
    this.pad = pad;
    if (this.disabled) pad.off();
    this.savePreviousBounds();
    this.resizeCanvas();
    // A pad in a dialog or a hidden tab gets its size after it was built, without a window resize.
    if (typeof ResizeObserver !== 'undefined') {
      this.sizeObserver = new ResizeObserver(() => this.resizeCanvas());
      this.sizeObserver.observe(canvas);
    }
  }

  ngOnChanges(changes: SimpleChanges): void {
    const pad = this.pad;
    if (!pad) return;
    if (changes['disabled']) {
      if (this.disabled) pad.off();
      else pad.on();
    }
    if (changes['signaturePadOptions']) this.applyOptions(pad, this.signaturePadOptions ?? {});
  }

  @HostListener('window:resize')
  onWindowResize(): void {
    this.resizeCanvas();
  }

  isEmpty(): boolean {
    return !this.pad || this.pad.isEmpty();
  }

  /** Clears the canvas's whole bitmap, then the pad. */
  clearCanvas(): void {
    const canvas = this.canvasRef()?.nativeElement;
    canvas?.getContext('2d')?.clearRect(0, 0, Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER);
    this.pad?.clear();
  }

  /** The pad's image as a PNG data URL; null without a pad. */
  getCurrentBase64Image(): string | null {
    return this.pad ? this.pad.toDataURL('image/png') : null;
  }

  getCurrentData(): SignatureStrokeData {
    return this.pad ? this.pad.toData() : [];
  }

  /** A text is loaded as an image data URL, anything else as stroke data; an image that cannot be read is logged. */
  setCurrentData(value: unknown): void {
    const pad = this.pad;
    if (!pad) return;
    if (typeof value === 'string') {
      pad
        .fromDataURL(value)
        .catch((error: unknown) => this.logger.warn('The signature image could not be loaded: {error}', error));
    } else {
      pad.fromData(value as SignatureStrokeData);
    }
  }

  getBounds(): CanvasBounds {
    const canvas = this.canvasRef()?.nativeElement;
    return { width: canvas?.offsetWidth ?? null, height: canvas?.offsetHeight ?? null };
  }

  savePreviousBounds(): void {
    this.previousBounds = this.getBounds();
  }

  /**
   * Rescales the canvas to its displayed size 100 ms after the latest request. While the canvas is not displayed
   * (no width or height) nothing is rescaled, so that the strokes survive until it is shown again.
   */
  resizeCanvas(): void {
    if (this.pendingRescale !== null) clearTimeout(this.pendingRescale);
    this.pendingRescale = setTimeout(() => {
      this.pendingRescale = null;
      this.rescale();
    }, RESCALE_DELAY_MS);
  }

  private rescale(): void {
    const canvas = this.canvasRef()?.nativeElement;
    const pad = this.pad;
    const bounds = this.getBounds();
    if (!canvas || !pad || !bounds.width || !bounds.height) return;
    const previousWidth = this.previousBounds.width || bounds.width;
    const previousHeight = this.previousBounds.height || bounds.height;
    const scaleX = bounds.width / previousWidth;
    const scaleY = bounds.height / previousHeight;
    const targetWidth = bounds.width * scaleX;
    const targetHeight = bounds.height * scaleY;
    if (
      Math.floor(canvas.width) === Math.floor(targetWidth) &&
      Math.floor(canvas.height) === Math.floor(targetHeight)
    ) {
      return;
    }
    const strokes = pad.toData().map((group) => ({
      ...group,
      points: group.points.map((point) => ({ ...point, x: point.x * scaleX, y: point.y * scaleY })),
    }));
    canvas.width = targetWidth;
    canvas.height = targetHeight;
    this.clearCanvas();
    canvas.getContext('2d')?.scale(scaleX, scaleY);
    pad.fromData(strokes);
    this.savePreviousBounds();
  }

  private applyOptions(pad: SignaturePadLike, options: SignaturePadOptions): void {
    const members = pad as unknown as Record<string, unknown>;
    for (const [name, value] of Object.entries(options)) {
      if (members[name] === value) continue;
      if (name === 'backgroundColor') {
        pad.backgroundColor = (value as string) || DEFAULT_BACKGROUND_COLOR;
        const strokes = pad.toData();
        pad.clear();
        pad.fromData(strokes);
      } else {
        members[name] = value;
      }
    }
  }
}
