/*
 * Stands in for the wearable's native plugin when the page runs in a plain browser. Its operations
 * hand a text to `print`, which puts the class name in front and passes the line to the injected
 * log, so no device is involved.
 */
import { WebPlugin } from '@capacitor/core';

import type { PlatformLog } from './platform-log';
import type { ProGloveAvailability, ProGloveDisplayOptions, ProGloveFeedbackOptions } from './proglove-plugin.types';

/** The ProGlove plugin in a plain browser: never connected; each operation writes one console line. */
export class ProGlovePluginWeb extends WebPlugin {
  constructor(private readonly log: PlatformLog) {
    super();
  }

  async isProGloveAvailable(): Promise<ProGloveAvailability> {
    this.print(': isProGloveAvailable');
    return { available: false };
  }

  async setDisplay(options: ProGloveDisplayOptions): Promise<void> {
    // `??` replaces only null and undefined: a missing duration prints as `default`, while 0 would
    // print as 0.
    this.print(
      `: setDisplay - templateId=${options.templateId}, fields=${JSON.stringify(options.fields)}, ` +
        `duration=${options.duration ?? 'default'}`,
    );
  }

  async triggerFeedback(options: ProGloveFeedbackOptions): Promise<void> {
    this.print(`: triggerFeedback - feedbackSequenceId=${options.feedbackSequenceId}`);
  }

  async startPairing(): Promise<void> {
    this.print(': startPairing (no-op on web)');
  }

  private print(text: string): void {
    this.log.consoleInfo(`ProGlovePluginWeb${text}`);
  }
}
