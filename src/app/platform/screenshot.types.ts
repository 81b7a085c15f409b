export interface ScreenshotOptions {
  /** Whether the native side also stores the picture on the device. */
  saveToDisk?: boolean;
}

export interface ScreenshotResult {
  /** The picture, base64-encoded, without a data address prefix. */
  base64: string;
}
