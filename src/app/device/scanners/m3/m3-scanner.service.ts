/*
 * Drives the M3 scanner service entirely through Android broadcasts and takes scans and parameter
 * replies from one shared intent stream. `runInitialization` registers the receiver, subscribes to
 * barcodes and then prepares the device, in that order, so neither a reply nor an early scan is
 * missed. Setting changes go out without waiting for an answer, whereas parameter requests pair
 * the broadcast with the next matching reply. Preparation is limited in time, and its failures are
 * logged without stopping the start-up.
 */
import { inject, Injectable } from '@angular/core';
import { filter, firstValueFrom, map } from 'rxjs';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { TimeoutHelper } from '../../../core/async/timeout-helper';
import {
  EM3OutputMode,
  EM3SoundMode,
  isM3ParameterResult,
  M3ParameterResult,
  mapM3CodeType,
} from '../tables/m3-scanner.tables';
import { IntentExtras } from '../../../platform/intent.bridge';
import { EBarcodeScannerSourceType } from '../../scanning/barcode-scanner-source-type';
import { EBarcodeType } from '../../scanning/barcode-type';
import { AbstractIntentScannerService } from '../abstract-intent-scanner.service';
import { M3_PREPARATION_TIMEOUT_MS } from '../scanner-timeouts';
import { EM3ScannerIntent, EM3ScannerParameter } from './m3-scanner-intent';

/** The manufacturer name of M3 Mobile devices, compared exactly. */
const M3_MANUFACTURER = 'M3Mobile';

/** The extras of a barcode broadcast of the M3 scanner service. */
interface M3BarcodeBroadcast {
  [EM3ScannerIntent.SCANNER_EXTRA_BARCODE_DATA]: string;
  [EM3ScannerIntent.SCANNER_EXTRA_BARCODE_CODE_TYPE]: string;
  [EM3ScannerIntent.SCANNER_EXTRA_MODULE_TYPE]: string;
}

/**
 * The scan subscription does not look at the action, so this check is what keeps parameter replies
 * without these extras from becoming scans. The module type is not passed on, yet a broadcast
 * lacking it is dropped.
 */
function isM3BarcodeBroadcast(extras: IntentExtras): extras is IntentExtras & M3BarcodeBroadcast {
  return (
    typeof extras[EM3ScannerIntent.SCANNER_EXTRA_BARCODE_DATA] === 'string' &&
    typeof extras[EM3ScannerIntent.SCANNER_EXTRA_BARCODE_CODE_TYPE] === 'string' &&
    typeof extras[EM3ScannerIntent.SCANNER_EXTRA_MODULE_TYPE] === 'string'
  );
}

/**
 * Reads barcodes on M3 Mobile devices through the broadcasts of the device's scanner service. At start it switches
 * vibration on, sets the beep, turns the scanner service's keyboard output off and sets the allowed lengths of
 * Interleaved 2 of 5 codes; from then on every barcode broadcast becomes a scan.
 */
@Injectable({ providedIn: 'root' })
export class M3ScannerService extends AbstractIntentScannerService {
  private readonly preparationTimeoutMs = inject(M3_PREPARATION_TIMEOUT_MS);

  constructor() {
    super({ logContext: 'M3ScannerService', scannerName: 'M3 scanner' });
  }

  override ready(): Promise<void> {
    this.logger.trace('ready start');
    return super.ready();
  }

  isSupportedByDevice(): boolean {
    this.logger.trace('is supported?');
    // No trimming or case folding: "m3mobile" and "M3 Mobile" are both unsupported.
    return this.readiness.manufacturer === M3_MANUFACTURER;
  }

  getBarcodeScannerSourceType(): EBarcodeScannerSourceType {
    return EBarcodeScannerSourceType.m3;
  }

  override mapToBarcodeType(codeType: unknown): EBarcodeType {
    return mapM3CodeType(codeType);
  }

  /** Allows Interleaved 2 of 5 codes of 8 to 14 characters; completes when both replies have come. */
  async configureInterleavedCodes(): Promise<void> {
    // Both requests run at once. Each waits for its own symbology number, 22 or 23, so the replies
    // may come in either order.
    await Promise.all([
      this.setScannerParameter(EM3ScannerParameter.interleaved2Of5Length1, 8),
      this.setScannerParameter(EM3ScannerParameter.interleaved2Of5Length2, 14),
    ]);
  }

  /** The next parameter reply of the scanner service (for one symbology, when given). */
  getNextScannerPropertyResult(symbology?: number): Promise<M3ParameterResult> {
    // `firstValueFrom` subscribes at once, so listening starts with the call itself. The promise
    // stays pending until a reply fits; callers needing a limit add their own, as `prepareScanner`
    // does. Comparing with undefined keeps 0 usable as a symbology number.
    return firstValueFrom(
      this._onIntentReceived$.pipe(
        filter((intent) => intent.action === EM3ScannerIntent.SCANNER_ACTION_PARAMETER),
        map((intent) => intent.extras),
        filter(isM3ParameterResult),
        filter((reply) => symbology === undefined || reply.symbology === symbology),
      ),
    );
  }

  async setScannerEnabled(on: boolean): Promise<void> {
    // `setting` names the extra that holds the value, so switching on sends `setting:
    // 'scanneronoff'` together with `scanneronoff: 1`.
    await this.sendBroadcast(EM3ScannerIntent.SCANNER_ACTION_ENABLE, {
      setting: EM3ScannerIntent.SCANNER_EXTRA_ENABLE,
      [EM3ScannerIntent.SCANNER_EXTRA_ENABLE]: on ? 1 : 0,
    });
  }

  async setScannerReadStart(): Promise<void> {
    // A read is started by the button-down action and ended by the button-up action in
    // `setScannerReadStop`, as if the scan key were pressed and released.
    await this.sendBroadcast(EM3ScannerIntent.SCANNER_ACTION_START);
  }

  async setScannerReadStop(): Promise<void> {
    await this.sendBroadcast(EM3ScannerIntent.SCANNER_ACTION_CANCEL);
  }

  /** Asks for the current value of a symbology parameter. */
  getScannerParameter(symbology: number): Promise<M3ParameterResult> {
    // The value -1 turns the request into a query: after 22 was set to 8, asking for 22 yields `{
    // symbology: 22, value: 8 }`.
    return this.sendParameter(symbology, -1);
  }

  /** Sets a symbology parameter; resolves with the scanner service's reply. */
  setScannerParameter(symbology: number, value: number): Promise<M3ParameterResult> {
    return this.sendParameter(symbology, value);
  }

  async changeSound(mode: EM3SoundMode): Promise<void> {
    await this.changeSetting('sound', { sound_mode: mode });
  }

  async changeVibration(on: boolean): Promise<void> {
    await this.changeSetting('vibration', { vibration_value: on ? 1 : 0 });
  }

  async setScannerButtonEanable(on: boolean): Promise<void> {
    await this.changeSetting('key_press', { key_press_value: on ? 1 : 0 });
  }

  async setReadMode(mode: number): Promise<void> {
    await this.changeSetting('read_mode', { read_mode_value: mode });
  }

  async setOutputMode(mode: EM3OutputMode): Promise<void> {
    await this.changeSetting('output_mode', { output_mode_value: mode });
  }

  async setScannerEndCharacter(value: unknown): Promise<void> {
    // The value is handed on as it is, without a check of its type or length.
    await this.changeSetting('end_char', { end_char_value: value });
  }

  async setPrefixPostfixValue(values: IntentExtras): Promise<void> {
    // Unlike the other settings, the caller supplies the extra keys as well as their values.
    await this.changeSetting('prefix', values);
  }

  async setScannerModule(moduleType: unknown, status: unknown): Promise<void> {
    // Goes out under its own action without a `setting` name, so it does not pass through
    // `changeSetting`.
    await this.sendBroadcast(EM3ScannerIntent.SCANNER_ACTION_IS_ENABLE, {
      [EM3ScannerIntent.SCANNER_EXTRA_MODULE_TYPE]: moduleType,
      [EM3ScannerIntent.SCANNER_EXTRA_STATUS]: status,
    });
  }

  async setIDCFolder(folder: string): Promise<void> {
    await this.changeSetting('idc_folder', { folder_value: folder });
  }

  async setIDCName(name: string): Promise<void> {
    await this.changeSetting('idc_name', { name_value: name });
  }

  /** Scans are handled from the registration of the receiver on. */
  protected async runInitialization(): Promise<void> {
    this.logger.trace('Initializing M3 scanner service');
    // The receiver also takes the parameter action: the preparation waits for the scanner service's replies there.
    const isRegistered = this.registerIntentEvents({
      filterActions: [EM3ScannerIntent.SCANNER_ACTION_BARCODE, EM3ScannerIntent.SCANNER_ACTION_PARAMETER],
    });
    // With no receiver the parameter replies could not arrive, and the preparation would just wait
    // for its time limit; the start-up ends here instead.
    if (!isRegistered) return;
    // Subscribing before the preparation is awaited lets a barcode through that is read while the
    // device is still being set up.
    this._onIntentReceived$
      .pipe(
        map((intent) => intent.extras),
        filter(isM3BarcodeBroadcast),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((extras) =>
        this.pushScan(
          extras[EM3ScannerIntent.SCANNER_EXTRA_BARCODE_DATA],
          this.mapToBarcodeType(extras[EM3ScannerIntent.SCANNER_EXTRA_BARCODE_CODE_TYPE]),
        ),
      );
    await this.prepareScanner();
  }

  private async prepareScanner(): Promise<void> {
    // The four steps start together, and the first failure settles the whole; the others are not
    // cancelled. The catch belongs to the combined promise, so a failure is logged and swallowed
    // even when it comes after the time limit has passed.
    const preparation = Promise.all([
      this.changeVibration(true),
      this.changeSound(this.developmentMode ? EM3SoundMode.none : EM3SoundMode.beep),
      this.setOutputMode(EM3OutputMode.None),
      this.configureInterleavedCodes(),
    ]).catch((failure: unknown) => this.logger.warn().message('M3 scanner preparation failed').error(failure).write());
    // Without this limit a scanner service that ignores the length parameters would hold up the
    // start-up for good.
    await TimeoutHelper.withTimeout(preparation, this.preparationTimeoutMs, {
      onTimeout: () => this.logger.warn('Timeout during M3 scanner preparation'),
    });
  }

  private async sendParameter(symbology: number, value: number): Promise<M3ParameterResult> {
    // Listening has to begin before the broadcast is sent: a reply that arrives while the send is
    // still being awaited would otherwise be missed.
    const reply = this.getNextScannerPropertyResult(symbology);
    await this.sendBroadcast(EM3ScannerIntent.SCANNER_ACTION_PARAMETER, { symbology, value });
    return reply;
  }

  private changeSetting(setting: string, values: IntentExtras): Promise<void> {
    // The values lie flat beside the name, as in `{ setting: 'sound', sound_mode: 1 }`. They are
    // spread last, so a key called `setting` among them would replace the name.
    return this.sendBroadcast(EM3ScannerIntent.SCANNER_ACTION_SETTING_CHANGE, { setting, ...values });
  }
}
