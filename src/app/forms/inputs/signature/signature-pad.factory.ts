import { InjectionToken } from '@angular/core';
import SignaturePad, { Options, PointGroup } from 'signature_pad';

/** The stroke data of a signature pad: stroke groups, each with its points. */
export type SignatureStrokeData = PointGroup[];

/** What the pad wrapper uses of a signature pad drawn on a canvas. */
export interface SignaturePadLike extends EventTarget {
  minDistance: number;
  backgroundColor: string;
  on(): void;
  off(): void;
  clear(): void;
  isEmpty(): boolean;
  toData(): SignatureStrokeData;
  fromData(data: SignatureStrokeData, options?: { clear?: boolean }): void;
  toDataURL(type?: string): string;
  fromDataURL(dataUrl: string): Promise<void>;
}

/** The options record of a signature pad. */
export type SignaturePadOptions = Options & Record<string, unknown>;

/** Creates the signature pad on the wrapper's canvas; tests replace it with a scriptable pad. */
export const SIGNATURE_PAD_FACTORY = new InjectionToken<
  (canvas: HTMLCanvasElement, options: SignaturePadOptions) => SignaturePadLike
>('SIGNATURE_PAD_FACTORY', {
  providedIn: 'root',
  factory: () => (canvas, options) => new SignaturePad(canvas, options),
});
