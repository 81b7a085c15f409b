import type { PluginListenerHandle } from '@capacitor/core';

/** Colours of one theme slot of the native camera screen: "#" and six hexadecimal digits each. */
export interface CameraThemeColors {
  background?: string;
  foreground?: string;
}

/** Text shown on top of the native camera picture. */
export interface CameraOverlay {
  bottomLabel?: { labelText?: string };
}

/** What the native photo camera shows; absent values leave the plugin's defaults. */
export interface CameraSettings {
  toolbarTitle?: string;
  toolbarSubtitle?: string;
  overlay?: CameraOverlay;
  themes?: { primary?: CameraThemeColors };
}

export interface CameraScannerSettings {
  /** Whether the plugin draws the decoded text over each code it finds. */
  renderBarcodeTexts: boolean;
}

export interface CameraScannerStatus {
  isOperational?: boolean;
}

/** Permission answer of the plugin; the app passes it on without reading it. */
export type CameraPluginPermissionStatus = Record<string, string>;

/** A picture that the plugin hands over in memory. */
export interface InMemoryImage {
  imageData: ArrayBuffer | Blob;
}

/** A picture file that the plugin wrote on the device. */
export interface FileSystemImage {
  imageUri: string;
}

export type CameraImage = InMemoryImage | FileSystemImage;

export interface PictureTakenEvent {
  image: CameraImage;
}

/** One decoded code; `barcodeType` is an `ECameraBarcodeFormat` flag. */
export interface CameraBarcodeResult {
  barcodeType: number;
  content: string;
}

export interface CodeScannedEvent {
  barcodeResult: CameraBarcodeResult;
}

/** Payload of each event of the plugin, by event name. */
export interface CameraPluginEventMap {
  PICTURE_TAKEN: PictureTakenEvent;
  CODE_SCANNED: CodeScannedEvent;
  SCANNER_CLOSED: void;
}

export type CameraPluginEventName = keyof CameraPluginEventMap;

export type CameraPluginListenerHandle = PluginListenerHandle | Promise<PluginListenerHandle>;

/** Barcode formats of the plugin, as bit flags. */
export enum ECameraBarcodeFormat {
  CODE_128 = 1,
  CODE_39 = 2,
  CODE_93 = 4,
  CODABAR = 8,
  DATA_MATRIX = 16,
  EAN_13 = 32,
  EAN_8 = 64,
  ITF = 128,
  QR_CODE = 256,
  UPC_A = 512,
  UPC_E = 1024,
  PDF417 = 2048,
  AZTEC = 4096,
}

export function isInMemoryImage(image: unknown): image is InMemoryImage {
  if (typeof image !== 'object' || image === null) return false;
  const data = (image as Partial<InMemoryImage>).imageData;
  return typeof data === 'object' && data !== null;
}

export function createDefaultCameraScannerSettings(): CameraScannerSettings {
  return { renderBarcodeTexts: true };
}
