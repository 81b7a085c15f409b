import { InjectionToken, inject } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

import { PlatformLog } from './platform-log';
import type { ProGlovePlugin } from './proglove-plugin.types';

const PROGLOVE_PLUGIN_NAME = 'ProGlovePlugin';
let registeredProGlovePlugin: ProGlovePlugin | undefined;

/**
 * The registered plugin when the native bridge reports it as available, else null. In a plain browser the web
 * fallback, loaded on demand, stands in for the native side. Tests bind a `FakeProGlovePlugin`.
 */
export const PROGLOVE_PLUGIN = new InjectionToken<ProGlovePlugin | null>(PROGLOVE_PLUGIN_NAME, {
  providedIn: 'root',
  factory: () => {
    // The plugin is registered once per run; its web fallback writes to the log of the injector that registered it.
    const log = inject(PlatformLog);
    registeredProGlovePlugin ??= registerPlugin<ProGlovePlugin>(PROGLOVE_PLUGIN_NAME, {
      web: () => import('./proglove-plugin-web').then((module) => new module.ProGlovePluginWeb(log)),
    });
    return Capacitor.isPluginAvailable(PROGLOVE_PLUGIN_NAME) ? registeredProGlovePlugin : null;
  },
});
