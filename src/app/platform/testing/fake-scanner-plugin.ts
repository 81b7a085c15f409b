/*
 * Plays the scanner plugin in memory, with two separate paths. Operations mostly pass through
 * `run`, which notes the name in `calls` and then rejects or answers, while `getStatus` takes its
 * outcome from `status`. Events start at `scan` or `reportError` and reach the handlers kept in
 * `listeners` through `emit`, so a test has to let the code under test add its listeners before it
 * plays anything.
 */
import type { PluginListenerHandle } from '@capacitor/core';

import {
  ScannerPlugin,
  ScannerPluginEventMap,
  ScannerPluginScanEvent,
  ScannerPluginStatus,
} from '../scanner-plugin.types';

/**
 * With `never` as the parameter, handlers of different event types fit in one list; `emit` casts
 * them back before calling.
 */
type Listener = { eventName: keyof ScannerPluginEventMap; handler: (event: never) => void };

/**
 * The app's own scanner plugin for tests: records the operations called, answers `getStatus` with `status` (an
 * `Error` makes it fail), fails the operations listed in `failures`, and plays scan and error events to the
 * registered listeners.
 */
export class FakeScannerPlugin implements ScannerPlugin {
  status: ScannerPluginStatus | null | Error = { isOperational: true, type: 'fake', supportedSymbologies: [] };
  readonly failures = new Map<string, unknown>();
  readonly calls: string[] = [];
  private listeners: Listener[] = [];

  /** Plays a read; false when nobody listens. */
  scan(event: ScannerPluginScanEvent): boolean {
    return this.emit('onScanReceived', event);
  }

  /** Plays an error the plugin reports; false when nobody listens. */
  reportError(error: unknown): boolean {
    return this.emit('onErrorReceived', error);
  }

  listenerCount(eventName: keyof ScannerPluginEventMap): number {
    return this.listeners.filter((listener) => listener.eventName === eventName).length;
  }

  supportedDevices(): Promise<string[]> {
    return this.run('supportedDevices', []);
  }

  async getStatus(): Promise<ScannerPluginStatus | null> {
    this.calls.push('getStatus');
    // The call is already recorded here, so a failing status query still shows in `calls`.
    if (this.status instanceof Error) throw this.status;
    return this.status;
  }

  configureScanner(): Promise<void> {
    return this.run('configureScanner', undefined);
  }

  startScanner(): Promise<void> {
    return this.run('startScanner', undefined);
  }

  stopScanner(): Promise<void> {
    return this.run('stopScanner', undefined);
  }

  startDecoding(): Promise<void> {
    return this.run('startDecoding', undefined);
  }

  stopDecoding(): Promise<void> {
    return this.run('stopDecoding', undefined);
  }

  configureDecoding(): Promise<void> {
    return this.run('configureDecoding', undefined);
  }

  /**
   * Shares its name with the scan event but delivers nothing; `scan` does that.
   */
  onScanReceived(): Promise<void> {
    return this.run('onScanReceived', undefined);
  }

  onErrorReceived(): Promise<void> {
    return this.run('onErrorReceived', undefined);
  }

  async addListener<E extends keyof ScannerPluginEventMap>(
    eventName: E,
    handler: (event: ScannerPluginEventMap[E]) => void,
  ): Promise<PluginListenerHandle> {
    const listener: Listener = { eventName, handler: handler as (event: never) => void };
    this.listeners.push(listener);
    // Entries are compared by identity, so a handler added twice has two entries and each handle
    // removes its own. Removing twice changes nothing.
    return { remove: async () => void (this.listeners = this.listeners.filter((entry) => entry !== listener)) };
  }

  async removeAllListeners(): Promise<void> {
    this.calls.push('removeAllListeners');
    this.listeners = [];
  }

  private emit<E extends keyof ScannerPluginEventMap>(eventName: E, event: ScannerPluginEventMap[E]): boolean {
    const listeners = this.listeners.filter((listener) => listener.eventName === eventName);
    // Handlers run synchronously over a filtered copy, so one that removes itself does not disturb
    // this round. A throwing handler keeps the later ones from being called.
    for (const listener of listeners) (listener.handler as (value: ScannerPluginEventMap[E]) => void)(event);
    return listeners.length > 0;
  }

  private async run<T>(operation: string, answer: T): Promise<T> {
    this.calls.push(operation);
    // Tests `has` and not the value, so an operation listed with `undefined` rejects too.
    if (this.failures.has(operation)) throw this.failures.get(operation);
    return answer;
  }
}
