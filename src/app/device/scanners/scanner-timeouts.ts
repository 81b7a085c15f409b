import { InjectionToken } from '@angular/core';

/** How long a device scanner's start-up may take before the app goes on without it (Zebra, Honeywell, M3). */
export const SCANNER_INITIALIZATION_TIMEOUT_MS = new InjectionToken<number>('SCANNER_INITIALIZATION_TIMEOUT_MS', {
  providedIn: 'root',
  factory: () => 10000,
});

/** How long the waiting UI of a scan waits for the server settings before it shows the plain waiting dialog. */
export const SCAN_SETTINGS_TIMEOUT_MS = new InjectionToken<number>('SCAN_SETTINGS_TIMEOUT_MS', {
  providedIn: 'root',
  factory: () => 10000,
});

/** How long the M3 scanner's preparation waits for the scanner service. */
export const M3_PREPARATION_TIMEOUT_MS = new InjectionToken<number>('M3_PREPARATION_TIMEOUT_MS', {
  providedIn: 'root',
  factory: () => 2000,
});

/**
 * How long one step of the DataWedge profile set-up waits for DataWedge's answer. A DataWedge that does not answer
 * a query would otherwise hold the set-up, and with it the handling of scans, for good.
 */
export const DATA_WEDGE_ANSWER_TIMEOUT_MS = new InjectionToken<number>('DATA_WEDGE_ANSWER_TIMEOUT_MS', {
  providedIn: 'root',
  factory: () => 2000,
});
