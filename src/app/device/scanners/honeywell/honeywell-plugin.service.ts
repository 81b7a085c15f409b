import { inject, Injectable } from '@angular/core';
import { defer, EMPTY, map, Observable, of, share, shareReplay, take } from 'rxjs';

import { createLogger } from '../../../core/logger/create-logger';
import { HoneywellPluginBridge } from '../../../platform/honeywell-plugin.bridge';
import {
  HoneywellCallback,
  HoneywellNativeScanRecord,
  HoneywellScannerPlugin,
  HoneywellSettings,
} from '../../../platform/honeywell-scanner-plugin';

/** A Honeywell read with its time as a date. */
export interface HoneywellScanRecord {
  barcodeData?: string;
  code?: string;
  aimId?: string;
  timestamp: Date;
  [member: string]: unknown;
}

/** The decoders switched on before every listen call. */
export const HONEYWELL_DECODER_SETTINGS: Readonly<HoneywellSettings> = {
  DEC_QR_ENABLED: true,
  DEC_CODE128_ENABLED: true,
  DEC_CODE39_ENABLED: true,
  DEC_I25_ENABLED: true,
  DEC_DATAMATRIX_ENABLED: true,
  DEC_GS1_128_ENABLED: true,
};

/** One answer of a bridge operation with success and error callbacks, then completion. */
function fromBridgeCall<T>(call: (success: HoneywellCallback<T>, error: HoneywellCallback) => void): Observable<T> {
  return new Observable<T>((subscriber) => {
    call(
      (value) => {
        subscriber.next(value);
        subscriber.complete();
      },
      (failure) => subscriber.error(failure),
    );
  });
}

/** The read's time: the text before the first "+" as a date; the current time when the read has none. */
export function toHoneywellScanRecord(record: HoneywellNativeScanRecord): HoneywellScanRecord {
  const timestamp = typeof record.timestamp === 'string' ? new Date(record.timestamp.split('+')[0]) : new Date();
  return { ...record, timestamp };
}

/**
 * The Honeywell plugin's bridge object as streams. Its scan stream applies the decoder settings, claims the scanner
 * (except on the very first listen) and listens while subscribed, and releases the scanner when the last
 * subscriber leaves. Without the plugin everything completes without effect.
 */
@Injectable({ providedIn: 'root' })
export class HoneywellPluginService {
  private readonly bridge = inject(HoneywellPluginBridge);
  private readonly logger = createLogger('HoneywellPluginService');
  private wasRegisteredAtLeastOnce = false;
  private onScanObs$: Observable<HoneywellScanRecord> | undefined;
  private availableConfigurationsObs$: Observable<unknown[] | null> | undefined;
  private availableBarcodeTypesObs$: Observable<unknown[] | null> | undefined;

  /** Claims and listens on subscription; releases on unsubscription, once the claim and listen have been made. */
  private readonly scanObservable = new Observable<HoneywellNativeScanRecord>((subscriber) => {
    const honeywell = this.honeywell;
    if (!honeywell) return undefined;
    const started = this.claimAndListen(honeywell, (record) => subscriber.next(record));
    return () => void started.then((hasListened) => hasListened && honeywell.release());
  });

  /** The bridge object, or null when the plugin is absent. */
  get honeywell(): HoneywellScannerPlugin | null {
    return this.bridge.honeywell;
  }

  /** The reads of the scanner; all subscribers share one claim and one listen. */
  get onScan$(): Observable<HoneywellScanRecord> {
    this.onScanObs$ ??= this.scanObservable.pipe(map(toHoneywellScanRecord), share());
    return this.onScanObs$;
  }

  get availableConfigurations$(): Observable<unknown[] | null> {
    this.availableConfigurationsObs$ ??= this.firstAnswer((plugin, success, error) =>
      plugin.getAvailableConfigurations(success, error),
    );
    return this.availableConfigurationsObs$;
  }

  get availableBarcodeTypes$(): Observable<unknown[] | null> {
    this.availableBarcodeTypesObs$ ??= this.firstAnswer((plugin, success, error) =>
      plugin.getAvailableBarcodeTypes(success, error),
    );
    return this.availableBarcodeTypesObs$;
  }

  applySettings(settings: HoneywellSettings): Observable<void> {
    return this.command((plugin, success, error) => plugin.applySettings(settings, () => success(), error));
  }

  changeSettings(settings: HoneywellSettings): Observable<void> {
    return this.command((plugin, success, error) => plugin.changeSettings(settings, () => success(), error));
  }

  softwareTriggerStart(): Observable<unknown> {
    return this.command((plugin, success, error) => plugin.softwareTriggerStart(success, error));
  }

  softwareTriggerStop(): Observable<unknown> {
    return this.command((plugin, success, error) => plugin.softwareTriggerStop(success, error));
  }

  /** Resolves true once the listen call has been made (after a claim from the second listen on). */
  private async claimAndListen(
    honeywell: HoneywellScannerPlugin,
    onScan: HoneywellCallback<HoneywellNativeScanRecord>,
  ): Promise<boolean> {
    try {
      await new Promise<void>((resolve, reject) =>
        honeywell.applySettings({ ...HONEYWELL_DECODER_SETTINGS }, () => resolve(), reject),
      );
    } catch (failure) {
      this.logger.error().message('Applying the Honeywell decoder settings failed').error(failure).write();
      return false;
    }
    if (!this.wasRegisteredAtLeastOnce) {
      this.wasRegisteredAtLeastOnce = true;
      honeywell.listen(onScan);
    } else {
      honeywell.claim(() => honeywell.listen(onScan));
    }
    return true;
  }

  private command<T>(
    call: (plugin: HoneywellScannerPlugin, success: HoneywellCallback<T>, error: HoneywellCallback) => void,
  ): Observable<T> {
    return defer(() => {
      const honeywell = this.honeywell;
      return honeywell ? fromBridgeCall<T>((success, error) => call(honeywell, success, error)) : EMPTY;
    });
  }

  private firstAnswer(
    call: (plugin: HoneywellScannerPlugin, success: HoneywellCallback<unknown[]>, error: HoneywellCallback) => void,
  ): Observable<unknown[] | null> {
    return defer(() => {
      const honeywell = this.honeywell;
      return honeywell
        ? fromBridgeCall<unknown[]>((success, error) => call(honeywell, success, error)).pipe(take(1))
        : of(null);
    }).pipe(shareReplay(1));
  }
}
