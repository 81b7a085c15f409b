import { InjectionToken, inject } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

import { PlatformLog } from './platform-log';
import type { ScannerPlugin } from './scanner-plugin.types';

const SCANNER_PLUGIN_NAME = 'ScannerPlugin';
let registeredScannerPlugin: ScannerPlugin | undefined;

/**
 * The registered plugin when the native bridge reports it as available, else null. In a plain browser the web
 * fallback, loaded on demand, stands in for the native side. Tests bind a `FakeScannerPlugin`.
 */
export const SCANNER_PLUGIN = new InjectionToken<ScannerPlugin | null>(SCANNER_PLUGIN_NAME, {
  providedIn: 'root',
  factory: () => {
    // The plugin is registered once per run; its web fallback writes to the log of the injector that registered it.
    const log = inject(PlatformLog);
    registeredScannerPlugin ??= registerPlugin<ScannerPlugin>(SCANNER_PLUGIN_NAME, {
      web: () => import('./scanner-plugin-web').then((module) => new module.ScannerPluginWeb(log)),
    });
    return Capacitor.isPluginAvailable(SCANNER_PLUGIN_NAME) ? registeredScannerPlugin : null;
  },
});
