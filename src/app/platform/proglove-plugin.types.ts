import type { PluginListenerHandle } from '@capacitor/core';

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
