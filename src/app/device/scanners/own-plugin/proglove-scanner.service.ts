/*
 * Turns the reads of a ProGlove wearable into barcode results and passes display, feedback and
 * pairing requests to the plugin. The plugin is injected optionally, so without it the commands do
 * nothing and the read stream completes. Each subscription to the stream adds its own plugin
 * listener and removes it on unsubscribing, and the status query answers false instead of failing.
 */
import { inject, Injectable } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';

import { createLogger } from '../../../core/logger/create-logger';
import { PROGLOVE_PLUGIN } from '../../../platform/proglove-plugin.bridge';
import {
  ProGloveDisplayOptions,
  ProGloveFeedbackOptions,
  ProGlovePlugin,
  ProGloveScanEvent,
} from '../../../platform/proglove-plugin.types';
import { BarcodeResult } from '../../scanning/barcode-result';
import { EBarcodeScannerSourceType } from '../../scanning/barcode-scanner-source-type';
import { EBarcodeType } from '../../scanning/barcode-type';
import { LoggableScanContent } from '../../scanning/loggable-scan-content';
import { mapPluginSymbology, PROGLOVE_SYMBOLOGY_MAP } from './plugin-symbology.table';

/**
 * ProGlove wearable scanners through the app's `ProGlovePlugin`. Not a selectable scanner: where the plugin is
 * present, the scanner selection merges its reads into the app's scans, whatever scanner was chosen.
 */
@Injectable({ providedIn: 'root' })
export class ProGloveScannerService {
  /**
   * Must stay above `onScan$`, whose initializer reads this field to choose between a live stream
   * and `EMPTY`.
   */
  readonly proGlove: ProGlovePlugin | null = inject(PROGLOVE_PLUGIN, { optional: true }) ?? null;
  private readonly logger = createLogger('ProGloveScannerService');
  private readonly loggableScan = inject(LoggableScanContent);

  /** The wearable's reads (without a source) while subscribed; completes at once without the plugin. */
  readonly onScan$: Observable<BarcodeResult> = this.proGlove ? this.createScanStream(this.proGlove) : EMPTY;

  isSupportedByDevice(): boolean {
    return this.proGlove !== null;
  }

  getBarcodeScannerSourceType(): EBarcodeScannerSourceType {
    return EBarcodeScannerSourceType.proglove;
  }

  async isConnected(): Promise<boolean> {
    try {
      // Without a plugin the optional call yields undefined, which the next line turns into an
      // error, so that case is logged and answered with false like a failed call.
      const availability = await this.proGlove?.isProGloveAvailable();
      if (!availability) throw new Error('No answer from the ProGlove plugin');
      return availability.available;
    } catch (failure) {
      this.logger.error().message('Failed to get scanner status').error(failure).write();
      return false;
    }
  }

  async setDisplay(options: ProGloveDisplayOptions): Promise<void> {
    await this.proGlove?.setDisplay(options);
  }

  async triggerFeedback(options: ProGloveFeedbackOptions): Promise<void> {
    await this.proGlove?.triggerFeedback(options);
  }

  /** Starts pairing unless a ProGlove is connected. */
  async startPairingIfNotConnected(): Promise<void> {
    const proGlove = this.proGlove;
    if (!proGlove) return;
    // A rejection here reaches the caller, unlike in `isConnected()`; an empty answer counts as
    // not connected and leads to pairing.
    const availability = await proGlove.isProGloveAvailable();
    if (availability?.available) return;
    this.logger.info('{Service} ProGlove not connected, starting pairing', 'ProgloveScannerService');
    await proGlove.startPairing();
  }

  mapToBarcodeType(symbology: unknown): EBarcodeType {
    return mapPluginSymbology(PROGLOVE_SYMBOLOGY_MAP, symbology);
  }

  private createScanStream(proGlove: ProGlovePlugin): Observable<BarcodeResult> {
    return new Observable<BarcodeResult>((subscriber) => {
      // Runs per subscriber, so two subscriptions mean two listeners and each read is mapped
      // twice.
      const registration = proGlove.addListener('onProGloveScanReceived', (event: ProGloveScanEvent) => {
        this.logger.debug('{Service} scan received {@Event}', 'ProgloveScannerService', {
          ...event,
          content: this.loggableScan.of(event.content),
        });
        // A read without a symbology is mapped as 'UNKNOWN'; the source stays null for the
        // consumer to fill in.
        subscriber.next({
          barcodeType: this.mapToBarcodeType(event.symbology ?? 'UNKNOWN'),
          content: event.content,
          source: null,
        });
      });
      // Registration is asynchronous, so the removal waits for its handle; unsubscribing before
      // the plugin has answered still removes the listener afterwards.
      return () => void registration.then((handle) => handle.remove());
    });
  }
}
