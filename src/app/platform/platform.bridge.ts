import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { fromEvent, filter, map, Observable, share } from 'rxjs';

/**
 * The native platform as the app sees it: where it runs, when it is ready, when it pauses and resumes.
 * The web implementation serves a plain browser; tests bind `FakePlatformBridge`.
 */
@Injectable({ providedIn: 'root', useFactory: () => new WebPlatformBridge() })
export abstract class PlatformBridge {
  /** Whether the app runs inside the native shell (not a plain browser). */
  abstract isNative(): boolean;
  /** Whether the native shell is Android. */
  abstract isAndroid(): boolean;
  /** Resolves once the platform (and the native shell, if any) is ready. */
  abstract ready(): Promise<void>;
  /** Emits when the app goes to the background. */
  abstract readonly pause$: Observable<void>;
  /** Emits when the app comes back to the foreground. */
  abstract readonly resume$: Observable<void>;
}

export class WebPlatformBridge extends PlatformBridge {
  private readonly visibility$ = fromEvent(document, 'visibilitychange').pipe(
    map(() => document.visibilityState),
    share(),
  );
  readonly pause$ = this.visibility$.pipe(
    filter((state) => state === 'hidden'),
    map(() => undefined),
  );
  readonly resume$ = this.visibility$.pipe(
    filter((state) => state === 'visible'),
    map(() => undefined),
  );

  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  isAndroid(): boolean {
    return Capacitor.getPlatform() === 'android';
  }

  ready(): Promise<void> {
    if (document.readyState !== 'loading') return Promise.resolve();
    return new Promise((resolve) => document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
  }
}
