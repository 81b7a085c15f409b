import { InjectionToken, isDevMode } from '@angular/core';

/** Pause between two upload passes of the structured log, in milliseconds. */
export const LOG_UPLOAD_INTERVAL_MS = new InjectionToken<number>('LOG_UPLOAD_INTERVAL_MS', {
  providedIn: 'root',
  factory: () => 5000,
});

/** Entries per upload request; values below 50 are raised to 50. */
export const MAX_LOG_UPLOAD_CHUNK_SIZE = new InjectionToken<number>('MAX_LOG_UPLOAD_CHUNK_SIZE', {
  providedIn: 'root',
  factory: () => 1000,
});

/** Named values added to every structured log entry (the app and the device it runs on). */
export const STATIC_CONTEXT_ARGUMENT = new InjectionToken<Record<string, unknown>>('STATIC_CONTEXT_ARGUMENT', {
  providedIn: 'root',
  factory: () => ({}),
});

/**
 * Whether the app runs as a development build: structured entries are echoed to the console and the log viewer
 * shows trace lines. Tests bind it to choose either behaviour.
 */
export const DEVELOPMENT_MODE = new InjectionToken<boolean>('DEVELOPMENT_MODE', {
  providedIn: 'root',
  factory: () => isDevMode(),
});
