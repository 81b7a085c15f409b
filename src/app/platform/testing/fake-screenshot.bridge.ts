import { ScreenshotOptions, ScreenshotResult } from '../screenshot.types';
import { ScreenshotBridge } from '../screenshot.bridge';

/** Screenshots for tests: answers `base64`, or fails with `failure` when it is set; records the options. */
export class FakeScreenshotBridge extends ScreenshotBridge {
  base64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
  failure: unknown = null;
  readonly calls: (ScreenshotOptions | undefined)[] = [];

  take(options?: ScreenshotOptions): Promise<ScreenshotResult> {
    this.calls.push(options);
    if (this.failure) return Promise.reject(this.failure);
    return Promise.resolve({ base64: this.base64 });
  }
}
