import { InjectionToken } from '@angular/core';

/** The locale whose separators the device's keyboard writes and its worker reads; the browser's by default. */
export const DEVICE_LOCALE = new InjectionToken<string | undefined>('DEVICE_LOCALE', {
  providedIn: 'root',
  factory: () => globalThis.navigator?.language || undefined,
});
