import { InjectionToken } from '@angular/core';
import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';

export interface ProGloveAvailability {
  available: boolean;
}

/** A read of the wearable scanner; `symbology` may be missing. */
export interface ProGloveScanEvent {
  content: string;
  symbology?: string;
}

/** What the wearable's display shows. */
export interface ProGloveDisplayOptions {
  templateId: string;
  fields: unknown;
  /** How long the display shows it, in milliseconds; the scanner's default when absent. */
  duration?: number;
}

export interface ProGloveFeedbackOptions {
  feedbackSequenceId: string;
}

export interface ProGlovePluginEventMap {
  onProGloveScanReceived: ProGloveScanEvent;
}

/** The app's own native plugin "ProGlovePlugin" for ProGlove wearable scanners. */
export interface ProGlovePlugin {
  isProGloveAvailable(): Promise<ProGloveAvailability | null | undefined>;
  startPairing(): Promise<void>;
  setDisplay(options: ProGloveDisplayOptions): Promise<void>;
  triggerFeedback(options: ProGloveFeedbackOptions): Promise<void>;
  addListener<E extends keyof ProGlovePluginEventMap>(
    eventName: E,
    handler: (event: ProGlovePluginEventMap[E]) => void,
  ): Promise<PluginListenerHandle>;
}

const PROGLOVE_PLUGIN_NAME = 'ProGlovePlugin';
let registeredProGlovePlugin: ProGlovePlugin | undefined;

/**
 * The registered plugin when the native bridge reports it as available, else null. In a plain browser the web
 * fallback, loaded on demand, stands in for the native side. Tests bind a `FakeProGlovePlugin`.
 */
export const PROGLOVE_PLUGIN = new InjectionToken<ProGlovePlugin | null>(PROGLOVE_PLUGIN_NAME, {
  providedIn: 'root',
  factory: () => {
    registeredProGlovePlugin ??= registerPlugin<ProGlovePlugin>(PROGLOVE_PLUGIN_NAME, {
      web: () => import('./proglove-plugin-web').then((module) => new module.ProGlovePluginWeb()),
    });
    return Capacitor.isPluginAvailable(PROGLOVE_PLUGIN_NAME) ? registeredProGlovePlugin : null;
  },
});
