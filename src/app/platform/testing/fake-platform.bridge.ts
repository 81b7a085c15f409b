import { Subject } from 'rxjs';

import { PlatformBridge } from '../platform.bridge';

/** Scriptable platform for tests: set `native`/`android`, fire `pause$`/`resume$`, hold `ready()` back. */
export class FakePlatformBridge extends PlatformBridge {
  native = false;
  android = false;
  readonly pause$ = new Subject<void>();
  readonly resume$ = new Subject<void>();
  private readyPromise: Promise<void> = Promise.resolve();
  private releaseReady: (() => void) | null = null;

  isNative(): boolean {
    return this.native;
  }

  isAndroid(): boolean {
    return this.android;
  }

  ready(): Promise<void> {
    return this.readyPromise;
  }

  /** Makes `ready()` wait until `becomeReady()` is called. */
  holdReady(): void {
    this.readyPromise = new Promise((resolve) => (this.releaseReady = resolve));
  }

  becomeReady(): void {
    this.releaseReady?.();
  }
}
