import type { PluginListenerHandle } from '@capacitor/core';

import {
  ProGloveAvailability,
  ProGloveDisplayOptions,
  ProGloveFeedbackOptions,
  ProGlovePlugin,
  ProGlovePluginEventMap,
  ProGloveScanEvent,
} from '../proglove-plugin.types';

/** One operation the code under test called on the plugin. */
export interface FakeProGloveCall {
  operation: string;
  options?: unknown;
}

/**
 * The ProGlove plugin for tests: `availability` answers the connection question (an `Error` makes it fail), `scan`
 * plays a read of the wearable to the registered listeners, and `calls` records what the app asked.
 */
export class FakeProGlovePlugin implements ProGlovePlugin {
  availability: ProGloveAvailability | null | Error = { available: true };
  readonly calls: FakeProGloveCall[] = [];
  private handlers: ((event: ProGloveScanEvent) => void)[] = [];

  get listenerCount(): number {
    return this.handlers.length;
  }

  /** Plays a read; false when nobody listens. */
  scan(event: ProGloveScanEvent): boolean {
    for (const handler of [...this.handlers]) handler(event);
    return this.handlers.length > 0;
  }

  callsOf(operation: string): FakeProGloveCall[] {
    return this.calls.filter((call) => call.operation === operation);
  }

  async isProGloveAvailable(): Promise<ProGloveAvailability | null> {
    this.calls.push({ operation: 'isProGloveAvailable' });
    if (this.availability instanceof Error) throw this.availability;
    return this.availability;
  }

  async startPairing(): Promise<void> {
    this.calls.push({ operation: 'startPairing' });
  }

  async setDisplay(options: ProGloveDisplayOptions): Promise<void> {
    this.calls.push({ operation: 'setDisplay', options });
  }

  async triggerFeedback(options: ProGloveFeedbackOptions): Promise<void> {
    this.calls.push({ operation: 'triggerFeedback', options });
  }

  async addListener<E extends keyof ProGlovePluginEventMap>(
    _eventName: E,
    handler: (event: ProGlovePluginEventMap[E]) => void,
  ): Promise<PluginListenerHandle> {
    this.handlers.push(handler);
    return { remove: async () => void (this.handlers = this.handlers.filter((entry) => entry !== handler)) };
  }
}
