/*
 * Answers for the native scanner when the app runs in a plain browser. Operations that would drive
 * hardware only write a line through `print` and resolve, while the two queries also give fixed
 * answers. No session state is kept, so the calls may come in any order.
 */
import { WebPlugin } from '@capacitor/core';

import type { PlatformLog } from './platform-log';
import { SCANNER_PLUGIN_SUPPORTED_MANUFACTURERS, type ScannerPluginStatus } from './scanner-plugin.types';

/** The own scanner plugin in a plain browser: each operation writes one console line and completes. */
export class ScannerPluginWeb extends WebPlugin {
  constructor(private readonly log: PlatformLog) {
    super();
  }

  async supportedDevices(): Promise<string[]> {
    this.print('');
    // Hands out a copy, so a caller that sorts or edits the list leaves the shared read-only
    // constant unchanged.
    return [...SCANNER_PLUGIN_SUPPORTED_MANUFACTURERS];
  }

  async startScanner(): Promise<void> {
    this.print(': starting scanner session...');
  }

  async stopScanner(): Promise<void> {
    this.print(': stopping scanner session...');
  }

  async configureScanner(): Promise<void> {
    this.print(': configuring scanner session...');
  }

  async startDecoding(): Promise<void> {
    this.print(': starting decoding session...');
  }

  async stopDecoding(): Promise<void> {
    this.print(': stop decoding session...');
  }

  async configureDecoding(): Promise<void> {
    this.print(': configure decoding session...');
  }

  /**
   * Writes its line like the other operations; it notifies no listener, so no read arrives through
   * it.
   */
  async onScanReceived(): Promise<void> {
    this.print(': on scan received...');
  }

  async onErrorReceived(): Promise<void> {
    this.print(': on error received...');
  }

  async getStatus(): Promise<ScannerPluginStatus> {
    this.print(': get status...');
    // The same answer before and after `startScanner` or `stopScanner`, since neither changes
    // anything.
    return { isOperational: true, type: 'web', supportedSymbologies: ['none'] };
  }

  private print(text: string): void {
    this.log.consoleInfo(`ScannerPluginWeb${text}`);
  }
}
