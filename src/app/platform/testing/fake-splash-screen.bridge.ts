import { SplashScreenBridge } from '../splash-screen.bridge';

/** Counts how often the splash screen was hidden; `failWith` makes hiding fail. */
export class FakeSplashScreenBridge extends SplashScreenBridge {
  hides = 0;
  failWith: Error | null = null;

  hide(): Promise<void> {
    if (this.failWith) return Promise.reject(this.failWith);
    this.hides += 1;
    return Promise.resolve();
  }
}
