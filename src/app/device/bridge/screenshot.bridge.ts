import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

import { ScreenshotWeb } from './screenshot-web';

export interface ScreenshotOptions {
  /** Whether the native side also stores the picture on the device. */
  saveToDisk?: boolean;
}

export interface ScreenshotResult {
  /** The picture, base64-encoded, without a data address prefix. */
  base64: string;
}

/**
 * The app's own native plugin "Screenshot": a picture of the current screen for error reports. In a plain web view
 * `ScreenshotWeb` draws the page instead; tests bind `FakeScreenshotBridge`.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorScreenshotBridge() })
export abstract class ScreenshotBridge {
  /** Resolves with the picture, or fails when none can be taken. */
  abstract take(options?: ScreenshotOptions): Promise<ScreenshotResult>;
}

interface ScreenshotNativePlugin {
  take(options?: ScreenshotOptions): Promise<ScreenshotResult>;
}

export class CapacitorScreenshotBridge extends ScreenshotBridge {
  private readonly plugin = registerPlugin<ScreenshotNativePlugin>('Screenshot', { web: () => new ScreenshotWeb() });

  take(options?: ScreenshotOptions): Promise<ScreenshotResult> {
    return this.plugin.take(options);
  }
}
