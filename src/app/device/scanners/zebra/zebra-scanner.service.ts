import { inject, Injectable } from '@angular/core';
import { filter, firstValueFrom, map, throwError, timeout } from 'rxjs';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { VersionHelper, VersionRecord } from '../../../core/values/version-helper';
import { DataWedgeCommandError } from '../tables/data-wedge-command-error';
import {
  DATA_WEDGE_DATA_STRING_EXTRA,
  DATA_WEDGE_LABEL_TYPE_EXTRA,
  DataWedgeCommandResult,
  EDataWedgeResultAction,
  isDataWedgeCommandResult,
  isDataWedgeScanResult,
} from '../tables/data-wedge.constants';
import { ZEBRA_SCANNER_CONFIGURATION } from '../tables/zebra-scanner-configuration';
import { IntentExtras } from '../../../platform/intent.bridge';
import { EBarcodeScannerSourceType } from '../../scanning/barcode-scanner-source-type';
import { BARCODE_TYPE_ENTRIES, EBarcodeType } from '../../scanning/barcode-type';
import { AbstractIntentScannerService } from '../abstract-intent-scanner.service';
import { DATA_WEDGE_ANSWER_TIMEOUT_MS } from '../scanner-timeouts';
import {
  DATA_WEDGE_API_ACTION,
  DATA_WEDGE_INTENT_CATEGORY,
  DATA_WEDGE_LABEL_TYPE_PREFIX,
  DATA_WEDGE_RESULT_ACTION,
  DATA_WEDGE_SCAN_ACTION_SUFFIX,
  DATA_WEDGE_SEND_RESULT_EXTRA,
  EDataWedgeCommand,
  EDataWedgeDecoder,
} from './data-wedge-api';
import {
  createBarcodeInputConfig,
  createDecoderParameters,
  createIntentOutputConfig,
  DataWedgeProfileConfig,
} from './data-wedge-profile-config';

/** The version assumed when DataWedge does not tell its own. */
const FALLBACK_DATA_WEDGE_VERSION = '9.9';
const STEP_FAILURE_MESSAGE = 'Error during scanner initialization';
/** Profiles whose configuration a development build writes to the trace log. */
const DEVELOPMENT_TRACED_PROFILES = ['DWDemo', 'VelmoraScanAPP'];

/**
 * Reads barcodes on Zebra devices through DataWedge's intent interface. At start it makes sure that the app's
 * DataWedge profile exists, binds it to the app, sets its intent output and decoders, and from then on turns every
 * scan broadcast of that profile into a scan.
 */
@Injectable({ providedIn: 'root' })
export class ZebraScannerService extends AbstractIntentScannerService {
  readonly scannerConfig = inject(ZEBRA_SCANNER_CONFIGURATION);
  readonly scanActionIntentName = this.scannerConfig.appName + DATA_WEDGE_SCAN_ACTION_SUFFIX;
  /** Sent with every command, so that DataWedge answers with its result. */
  readonly requestResultCodes = true;

  private readonly answerTimeoutMs = inject(DATA_WEDGE_ANSWER_TIMEOUT_MS);

  constructor() {
    super({ logContext: 'ZebraScannerService', scannerName: 'zebra scanner' });
  }

  isSupportedByDevice(): boolean {
    this.logger.trace('is supported?');
    try {
      const manufacturer = (this.readiness.manufacturer as string).toLowerCase();
      return manufacturer.includes('zebra') && !manufacturer.includes('motorola solutions');
    } catch (failure) {
      this.logger
        .error()
        .message('Error while checking if device is supported by zebra scanner service')
        .error(failure)
        .write();
      return false;
    }
  }

  getBarcodeScannerSourceType(): EBarcodeScannerSourceType {
    return EBarcodeScannerSourceType.zebra;
  }

  /** The member named exactly like the label type; failing that, the name mapping of every scanner. */
  override mapToBarcodeType(labelType: unknown): EBarcodeType {
    const exact = BARCODE_TYPE_ENTRIES.find((entry) => entry.name === labelType);
    return exact ? exact.value : super.mapToBarcodeType(labelType);
  }

  /** Makes sure the app's profile exists and configures it; each step that fails is logged and the next one runs. */
  async initializeScanner(): Promise<void> {
    this.logger.trace('initializeScanner start');
    const version = await this.readDataWedgeVersion();
    const profileName = this.scannerConfig.scannerProfileName;

    let profileExists = false;
    await this.runStep(async () => {
      const profiles = await this.getValue(EDataWedgeCommand.getProfilesList, EDataWedgeResultAction.getProfilesList);
      profileExists = Array.isArray(profiles) && profiles.includes(profileName);
    });

    if (this.developmentMode) {
      for (const tracedProfile of DEVELOPMENT_TRACED_PROFILES) {
        await this.runStep(() =>
          this.getValue(EDataWedgeCommand.getConfig, EDataWedgeResultAction.getConfig, { PROFILE_NAME: tracedProfile }),
        );
      }
    }

    if (!profileExists && VersionHelper.compare(version, '6.3') >= 0) {
      await this.runStep(() => this.sendCommand(EDataWedgeCommand.createProfile, profileName, true));
    }

    if (VersionHelper.compare(version, '6.4') >= 0) {
      const intentOutput = this.getEmptySetProfileConfig_Intent();
      intentOutput.PLUGIN_CONFIG.RESET_CONFIG = 'true';
      await this.runStep(() => this.sendCommand(EDataWedgeCommand.setConfig, intentOutput, true));

      const barcodeInput: DataWedgeProfileConfig = {
        ...this.getEmptySetProfileConfig_Scanner(),
        CONFIG_MODE: 'UPDATE',
        APP_LIST: [{ PACKAGE_NAME: this.scannerConfig.appName, ACTIVITY_LIST: ['*'] }],
      };
      barcodeInput.PLUGIN_CONFIG.RESET_CONFIG = 'false';
      await this.runStep(() => this.sendCommand(EDataWedgeCommand.setConfig, barcodeInput, true));

      await this.runStep(() =>
        this.setDecoders(
          true,
          EDataWedgeDecoder.CODE128,
          EDataWedgeDecoder.QRCODE,
          EDataWedgeDecoder.I2OF5,
          EDataWedgeDecoder.DATA_MATRIX,
          EDataWedgeDecoder.CODE39,
          EDataWedgeDecoder.CODE93,
        ),
      );
      this.logger.debug('Zebra scanner fully initialized');
    }
  }

  /**
   * Sends one DataWedge command. With `awaitResult` it waits for DataWedge's result of this command and fails with
   * `DataWedgeCommandError` when DataWedge reports a failure with a result code; otherwise null once sent.
   */
  async sendCommand(
    command: EDataWedgeCommand,
    extraValue: unknown = '',
    awaitResult = false,
  ): Promise<DataWedgeCommandResult | null> {
    this.logger.trace(
      'sendCommand "{Command}" with extraValue: {@ExtraValue} (awaitResult: {AwaitResult})',
      command,
      extraValue,
      awaitResult,
    );
    const result = awaitResult
      ? this.nextAnswer(command, (extras) => isDataWedgeCommandResult(extras) && extras.COMMAND === command)
      : null;
    await this.broadcastCommand(command, extraValue);
    if (!result) return null;
    const answer = (await result) as unknown as DataWedgeCommandResult;
    this.logger.trace('sendCommand "{Command}" result: {Result}', command, answer);
    if (DataWedgeCommandError.isFailure(answer)) throw new DataWedgeCommandError(answer, extraValue);
    return answer;
  }

  /** Sends a query and gives the value of `resultKey` in the first answer that carries it. */
  async getValue(
    command: EDataWedgeCommand,
    resultKey: EDataWedgeResultAction,
    extraValue: unknown = null,
  ): Promise<unknown> {
    const answer = this.nextAnswer(command, (extras) => resultKey in extras);
    await this.broadcastCommand(command, extraValue ?? '');
    return (await answer)[resultKey];
  }

  /** Switches the requested decoders on (and, with `switchOthersOff`, every other one off); does not wait. */
  async setDecoders(switchOthersOff: boolean, ...decoders: EDataWedgeDecoder[]): Promise<void> {
    const config = this.getEmptySetProfileConfig_Scanner();
    config.PLUGIN_CONFIG.PARAM_LIST = {
      ...config.PLUGIN_CONFIG.PARAM_LIST,
      ...createDecoderParameters(switchOthersOff, decoders),
    };
    await this.sendCommand(EDataWedgeCommand.setConfig, config);
  }

  getEmptySetProfileConfig_Intent(): DataWedgeProfileConfig {
    return createIntentOutputConfig(this.scannerConfig.scannerProfileName, this.scanActionIntentName);
  }

  getEmptySetProfileConfig_Scanner(): DataWedgeProfileConfig {
    return createBarcodeInputConfig(this.scannerConfig.scannerProfileName);
  }

  /** Scans are handled once the profile has been configured. */
  protected async runInitialization(): Promise<void> {
    this.logger.trace('initialize start');
    try {
      const isRegistered = this.registerIntentEvents({
        filterActions: [this.scanActionIntentName, DATA_WEDGE_RESULT_ACTION],
        filterCategories: [DATA_WEDGE_INTENT_CATEGORY],
      });
      // Without a receiver nothing can be configured; only the time limit ends the start-up.
      if (!isRegistered) return new Promise<void>(() => undefined);
      await this.initializeScanner();
      this._onIntentReceived$
        .pipe(
          filter((intent) => intent.action === this.scanActionIntentName),
          map((intent) => intent.extras),
          filter(isDataWedgeScanResult),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe((extras) =>
          this.onScanBroadcast(extras[DATA_WEDGE_LABEL_TYPE_EXTRA], extras[DATA_WEDGE_DATA_STRING_EXTRA]),
        );
    } catch (failure) {
      this.logger.error().message(STEP_FAILURE_MESSAGE).error(failure).write();
    }
  }

  private onScanBroadcast(rawLabelType: string, content: string): void {
    const labelType = rawLabelType.startsWith(DATA_WEDGE_LABEL_TYPE_PREFIX)
      ? rawLabelType.slice(DATA_WEDGE_LABEL_TYPE_PREFIX.length)
      : rawLabelType;
    const barcodeType = this.mapToBarcodeType(labelType);
    this.logger.trace(
      'scan received with content "{ScanContent}", mapped barcode type "{MappedBarcodeType}" and raw barcode type "{LabelType}"',
      this.loggableScan.of(content),
      EBarcodeType[barcodeType],
      labelType,
    );
    this.pushScan(content, barcodeType);
  }

  /** DataWedge's version, "9.9" when it cannot be read. */
  private async readDataWedgeVersion(): Promise<VersionRecord> {
    let versionText = FALLBACK_DATA_WEDGE_VERSION;
    await this.runStep(async () => {
      const answer = await this.getValue(EDataWedgeCommand.getVersionInfo, EDataWedgeResultAction.getVersionInfo);
      const reported = typeof answer === 'object' && answer !== null ? (answer as IntentExtras)['DATAWEDGE'] : null;
      if (typeof reported === 'string') versionText = reported;
    });
    if (versionText === '') {
      this.logger.debug('Provided version was empty. Version 9.9 will be used');
      versionText = FALLBACK_DATA_WEDGE_VERSION;
    }
    let version: VersionRecord;
    try {
      version = VersionHelper.parse(versionText);
    } catch (failure) {
      this.logger.error().message('Error while parsing versionString. Version 9.9 will be used').error(failure).write();
      version = VersionHelper.parse(FALLBACK_DATA_WEDGE_VERSION);
    }
    this.logger.debug(
      'Datawedge version: "{Version}"',
      [version.major, version.minor, version.build, version.revision].join('.'),
    );
    return version;
  }

  /**
   * The extras of the first received intent that `matches`, listened for from now on (before the command is
   * sent, so the answer cannot be missed); fails when DataWedge does not answer in time.
   */
  private nextAnswer(command: EDataWedgeCommand, matches: (extras: IntentExtras) => boolean): Promise<IntentExtras> {
    const answer = firstValueFrom(
      this._onIntentReceived$.pipe(
        map((intent) => intent.extras),
        filter(matches),
        timeout({
          first: this.answerTimeoutMs,
          with: () =>
            throwError(() => new Error(`DataWedge did not answer "${command}" within ${this.answerTimeoutMs} ms`)),
        }),
      ),
    );
    // Awaited by the caller once the command is sent; a failed send must not leave it unhandled.
    answer.catch(() => undefined);
    return answer;
  }

  private broadcastCommand(command: EDataWedgeCommand, extraValue: unknown): Promise<void> {
    return this.sendBroadcast(DATA_WEDGE_API_ACTION, {
      [command]: extraValue,
      [DATA_WEDGE_SEND_RESULT_EXTRA]: String(this.requestResultCodes),
    });
  }

  private async runStep(step: () => Promise<unknown>): Promise<void> {
    try {
      await step();
    } catch (failure) {
      this.logger.error().message(STEP_FAILURE_MESSAGE).error(failure).write();
    }
  }
}
