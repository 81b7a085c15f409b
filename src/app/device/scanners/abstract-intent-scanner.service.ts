import { DestroyRef, DOCUMENT, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subject } from 'rxjs';

import { ContextLogger } from '../../core/logger/context-logger';
import { createLogger } from '../../core/logger/create-logger';
import { DEVELOPMENT_MODE } from '../../core/logger/logging.tokens';
import { TimeoutHelper } from '../../core/async/timeout-helper';
import { IntentBridge, IntentExtras, IntentReceiverFilter, ReceivedIntent } from '../../platform/intent.bridge';
import { PlatformBridge } from '../../platform/platform.bridge';
import { BarcodeResult } from '../scanning/barcode-result';
import { EBarcodeType } from '../scanning/barcode-type';
import { LoggableScanContent } from '../scanning/loggable-scan-content';
import { AbstractHardwareScannerService } from './abstract-hardware-scanner.service';
import { DeviceManufacturerReadiness } from './device-manufacturer-readiness';
import { IntentService } from './intent.service';
import { SCANNER_INITIALIZATION_TIMEOUT_MS } from './scanner-timeouts';

/** How a broadcast scanner names itself: its log context, and its name in the time-out warning of its start-up. */
export interface IntentScannerNames {
  /** The context of its log, the class name ("ZebraScannerService"). */
  logContext: string;
  /** As the warning "Timeout during … initialization" names it ("zebra scanner"). */
  scannerName: string;
}

/**
 * The base of scanners that talk to their scanner service through Android broadcasts (Zebra DataWedge, M3): the
 * device's manufacturer, the start-up once within the scanner time-out, one broadcast receiver with an action
 * filter, the stream of received intents, sending broadcasts and pushing scans. The receiver is removed while the
 * app is paused and when the page unloads, and registered again on resume.
 */
export abstract class AbstractIntentScannerService extends AbstractHardwareScannerService {
  readonly onNewBarcodeScannedSbj$ = new Subject<BarcodeResult>();
  protected readonly _onIntentReceivedSbj$ = new Subject<ReceivedIntent>();
  /** The received intents; not replayed. */
  readonly onIntentReceived$: Observable<ReceivedIntent> = this._onIntentReceivedSbj$.asObservable();
  protected readonly intentLogger = createLogger('AbstractIntentScannerService');
  /** The scanner's own log, under its class name. */
  protected readonly logger: ContextLogger;
  /** Scan intents carry the code among their extras. */
  protected readonly loggableScan = inject(LoggableScanContent);
  protected readonly readiness = new DeviceManufacturerReadiness();
  protected readonly developmentMode = inject(DEVELOPMENT_MODE);
  private readonly initializationTimeoutMs = inject(SCANNER_INITIALIZATION_TIMEOUT_MS);
  private readonly intentService = inject(IntentService);
  private readonly platform = inject(PlatformBridge);
  private readonly scannerName: string;
  private initPromise: Promise<void> | null = null;
  /** Ends the subscription to the scan broadcasts, taken from the start-up on, with the scanner. */
  protected readonly destroyRef = inject(DestroyRef);
  /** The registration under way; broadcasts wait for it, so that no answer arrives before the receiver. */
  private receiverRegistration: Promise<void> = Promise.resolve();

  constructor({ logContext, scannerName }: IntentScannerNames) {
    super();
    this.logger = createLogger(logContext);
    this.scannerName = scannerName;
    this.logger.trace('constructor');
    const window = inject(DOCUMENT).defaultView;
    const onBeforeUnload = (): void => {
      this.intentLogger.trace('App unloading - unregister broadcast receivers');
      void this.unregisterBroadcastReceivers();
    };
    window?.addEventListener('beforeunload', onBeforeUnload);
    this.destroyRef.onDestroy(() => window?.removeEventListener('beforeunload', onBeforeUnload));
  }

  get _onIntentReceived$(): Observable<ReceivedIntent> {
    return this.onIntentReceived$;
  }

  /** The intent bridge plugin, or null when the native bridge has none. */
  protected get intentShim(): IntentBridge | null {
    return this.intentService.intentShim;
  }

  ready(): Promise<void> {
    return this.readiness.ready();
  }

  /** The start-up (`runInitialization`), once, limited as a whole; a time-out is logged and ends the wait only. */
  initialize(): Promise<void> {
    this.initPromise ??= TimeoutHelper.withTimeout(this.runInitialization(), this.initializationTimeoutMs, {
      onTimeout: () => this.logger.warn(`Timeout during ${this.scannerName} initialization`),
    }).then(() => undefined);
    return this.initPromise;
  }

  /**
   * Registers the receiver and keeps it registered across pause and resume; false when the device is not supported
   * or there is no intent bridge. Every call adds one more pair of pause and resume subscriptions.
   */
  registerIntentEvents(filter: IntentReceiverFilter): boolean {
    if (!this.isSupportedByDevice() || !this.intentShim) return false;
    this.receiverRegistration = this.unregisterBroadcastReceivers().then(() => this.registerBroadcastReceivers(filter));
    this.platform.pause$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.intentLogger.trace('App paused - unregister broadcast receivers');
      void this.unregisterBroadcastReceivers();
    });
    this.platform.resume$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.intentLogger.trace('App resumed - register broadcast receivers');
      void this.registerBroadcastReceivers(filter);
    });
    return true;
  }

  /** Sends a broadcast once the registration under way is done; without an intent bridge sends nothing. */
  async sendBroadcast(action: string, extras?: IntentExtras | null): Promise<void> {
    await this.receiverRegistration;
    await this.intentService.sendBroadcast(action, extras);
  }

  /** Replaces the app's broadcast receiver (the bridge keeps one) by one with this filter. */
  async registerBroadcastReceivers(filter: IntentReceiverFilter): Promise<void> {
    const shim = this.intentShim;
    if (!shim) return;
    this.intentLogger.trace('registerBroadcastReceivers start');
    try {
      await shim.registerBroadcastReceiver(filter, (intent) => {
        this.intentLogger.trace(
          'Intent received with action "{Action}" and "{@Extras}"',
          intent.action,
          this.loggableScan.of(intent.extras),
        );
        this._onIntentReceivedSbj$.next(intent);
      });
    } catch (failure) {
      this.intentLogger.error().message('Error registering broadcast receivers').error(failure).write();
    }
    this.intentLogger.trace('registerBroadcastReceivers end');
  }

  /** Removes the app's broadcast receiver; never fails. */
  async unregisterBroadcastReceivers(): Promise<void> {
    this.intentLogger.trace('unregisterBroadcastReceivers start');
    try {
      await this.intentShim?.unregisterBroadcastReceiver();
    } catch (failure) {
      this.intentLogger.error().message('Error unregistering broadcast receivers').error(failure).write();
    }
    this.intentLogger.trace('unregisterBroadcastReceivers end');
  }

  /** The start-up of the scanner: registers the receiver, subscribes to the scan broadcasts and configures the scanner. */
  protected abstract runInitialization(): Promise<void>;

  /** Pushes a read of the scanner to the scan stream. */
  protected pushScan(content: string, barcodeType: EBarcodeType): void {
    this.onNewBarcodeScannedSbj$.next({ content, source: this, barcodeType });
  }
}
