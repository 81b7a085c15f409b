import { Injectable, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

import { PlatformLog } from './platform-log';
import { ScreenshotWeb } from './screenshot-web';
import type { ScreenshotOptions, ScreenshotResult } from './screenshot.types';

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
  private readonly plugin = screenshotPlugin(inject(PlatformLog));

  take(options?: ScreenshotOptions): Promise<ScreenshotResult> {
    return this.plugin.take(options);
  }
}

let registeredScreenshotPlugin: ScreenshotNativePlugin | undefined;

/** The plugin, registered once per run; its web fallback writes to the log of the injector that registered it. */
function screenshotPlugin(log: PlatformLog): ScreenshotNativePlugin {
  registeredScreenshotPlugin ??= registerPlugin<ScreenshotNativePlugin>('Screenshot', {
    web: () => new ScreenshotWeb(log),
  });
  return registeredScreenshotPlugin;
}
