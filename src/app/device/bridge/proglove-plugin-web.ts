/*
 * Stands in for the native scanner plugin when the app runs in a browser. The operations resolve
 * instead of failing, so callers need no special case, and they share one private method for their
 * output. Listener registration comes from the Capacitor base class, but no scan event is raised
 * here.
 */
import { WebPlugin } from '@capacitor/core';

import { ELogLevel } from '../../core/logging/api/log-level.enum';
import { getConsoleLogMethod } from '../../core/logging/console-echo';
import { ProGloveAvailability, ProGloveDisplayOptions, ProGloveFeedbackOptions } from './proglove-plugin.bridge';

/** The ProGlove plugin in a plain browser: never connected; each operation writes one console line. */
export class ProGlovePluginWeb extends WebPlugin {
  async isProGloveAvailable(): Promise<ProGloveAvailability> {
    this.print(': isProGloveAvailable');
    return { available: false };
  }

  async setDisplay(options: ProGloveDisplayOptions): Promise<void> {
    // Only a missing duration prints as 'default'; 0 prints as 0.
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
    getConsoleLogMethod(ELogLevel.Info)(`ProGlovePluginWeb${text}`);
  }
}
