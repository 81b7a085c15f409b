import type { PluginListenerHandle } from '@capacitor/core';

/** What the app's own scanner plugin says about its scanner. */
export interface ScannerPluginStatus {
  isOperational: boolean;
  type: string;
  supportedSymbologies: string[];
}

/** A read of the plugin's scanner; `symbology` may be missing. */
export interface ScannerPluginScanEvent {
  content: string;
  symbology?: string;
}

export interface ScannerPluginEventMap {
  onScanReceived: ScannerPluginScanEvent;
  onErrorReceived: unknown;
}

/**
 * The app's own native scanner plugin "ScannerPlugin" for the device makers of
 * `SCANNER_PLUGIN_SUPPORTED_MANUFACTURERS`. `configureScanner()` and `startScanner()` complete when the scanner is
 * ready to deliver "onScanReceived" events; `stopDecoding()` ends the current read.
 */
export interface ScannerPlugin {
  supportedDevices(): Promise<string[]>;
  /** The status; the native side may answer without one. */
  getStatus(): Promise<ScannerPluginStatus | null | undefined>;
  configureScanner(): Promise<void>;
  startScanner(): Promise<void>;
  stopScanner(): Promise<void>;
  startDecoding(): Promise<void>;
  stopDecoding(): Promise<void>;
  configureDecoding(): Promise<void>;
  onScanReceived(): Promise<void>;
  onErrorReceived(): Promise<void>;
  addListener<E extends keyof ScannerPluginEventMap>(
    eventName: E,
    handler: (event: ScannerPluginEventMap[E]) => void,
  ): Promise<PluginListenerHandle>;
  removeAllListeners(): Promise<void>;
}

/** Lower-case fragments of the manufacturer names of the devices whose scanner the own plugin drives. */
export const SCANNER_PLUGIN_SUPPORTED_MANUFACTURERS: readonly string[] = [
  'newland',
  'urovo',
  'chainway',
  'datalogic',
  'point mobile',
  'cipherlab',
  'unitech',
  'idata',
];
