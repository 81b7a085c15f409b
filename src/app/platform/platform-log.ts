import { Injectable } from '@angular/core';

/**
 * Where the platform's web fallbacks write what they do. The platform imports nothing of ours, so the app's logging
 * provides this from above (`LoggingModule.forRoot()`); until then nothing is written.
 */
@Injectable({ providedIn: 'root', useFactory: () => new QuietPlatformLog() })
export abstract class PlatformLog {
  /** A line for the developer's console (kept by the console history), not an entry of the app's log. */
  abstract consoleInfo(line: string): void;
  /** A warning in the app's log under the given context, the name of the class that writes it. */
  abstract warn(context: string, message: string): void;
}

/** Writes nothing: the default while the app's logging is not provided, as in a plain test bed. */
export class QuietPlatformLog extends PlatformLog {
  consoleInfo(): void {
    // Nothing to write to.
  }

  warn(): void {
    // Nothing to write to.
  }
}
