import { DestroyRef, DOCUMENT, inject, Injector, NgZone } from '@angular/core';
import { Observable, Subject, Subscription } from 'rxjs';

import { createLogger } from '../../core/logging/create-logger';
import { IntentBridge, IntentExtras, IntentReceiverFilter, ReceivedIntent } from '../bridge/intent.bridge';
import { PlatformBridge } from '../bridge/platform.bridge';
import { LoggableScanContent } from '../scanning/loggable-scan-content';
import { AbstractHardwareScannerService } from './abstract-hardware-scanner.service';
import { IntentService } from './intent.service';

/**
 * The base of scanners that talk to their scanner service through Android broadcasts (Zebra DataWedge, M3): one
 * broadcast receiver with an action filter, the stream of received intents, and sending broadcasts. The receiver is
 * removed while the app is paused and when the page unloads, and registered again on resume.
 */
export abstract class AbstractIntentScannerService extends AbstractHardwareScannerService {
  protected readonly injectorForAbstractIntentScannerService = inject(Injector);
  protected readonly _onIntentReceivedSbj$ = new Subject<ReceivedIntent>();
  /** The received intents; not replayed. */
  readonly onIntentReceived$: Observable<ReceivedIntent> = this._onIntentReceivedSbj$.asObservable();
  protected readonly intentLogger = createLogger('AbstractIntentScannerService');
  /** Scan intents carry the code among their extras. */
  protected readonly loggableScan = inject(LoggableScanContent);
  /** Undefined until looked up; null when looked up and not provided. */
  private intentService: IntentService | null | undefined;
  private readonly lifecycleSubscriptions = new Subscription();
  /** The registration under way; broadcasts wait for it, so that no answer arrives before the receiver. */
  private receiverRegistration: Promise<void> = Promise.resolve();

  constructor() {
    super();
    const window = inject(DOCUMENT).defaultView;
    const onBeforeUnload = (): void => {
      this.intentLogger.trace('App unloading - unregister broadcast receivers');
      void this.unregisterBroadcastReceivers();
    };
    window?.addEventListener('beforeunload', onBeforeUnload);
    inject(DestroyRef).onDestroy(() => {
      window?.removeEventListener('beforeunload', onBeforeUnload);
      this.lifecycleSubscriptions.unsubscribe();
    });
  }

  get _onIntentReceived$(): Observable<ReceivedIntent> {
    return this.onIntentReceived$;
  }

  /** The intent bridge plugin; the first read looks the intent service up (optionally) and remembers the outcome. */
  protected get intentShim(): IntentBridge | null {
    if (this.intentService === undefined) {
      this.intentService = this.injectorForAbstractIntentScannerService.get(IntentService, null, { optional: true });
    }
    return this.intentService?.intentShim ?? null;
  }

  /**
   * Registers the receiver and keeps it registered across pause and resume; false when the device is not supported
   * or there is no intent bridge. Every call adds one more pair of pause and resume subscriptions.
   */
  registerIntentEvents(filter: IntentReceiverFilter): boolean {
    if (!this.isSupportedByDevice() || !this.intentShim) return false;
    this.receiverRegistration = this.unregisterBroadcastReceivers().then(() => this.registerBroadcastReceivers(filter));
    const platform = this.injectorForAbstractIntentScannerService.get(PlatformBridge);
    this.lifecycleSubscriptions.add(
      platform.pause$.subscribe(() => {
        this.intentLogger.trace('App paused - unregister broadcast receivers');
        void this.unregisterBroadcastReceivers();
      }),
    );
    this.lifecycleSubscriptions.add(
      platform.resume$.subscribe(() => {
        this.intentLogger.trace('App resumed - register broadcast receivers');
        void this.registerBroadcastReceivers(filter);
      }),
    );
    return true;
  }

  /** Sends a broadcast through the looked-up intent service; without one completes at once and sends nothing. */
  async sendBroadcast(action: string, extras?: IntentExtras | null): Promise<void> {
    await this.receiverRegistration;
    await this.intentService?.sendBroadcast(action, extras);
  }

  /** Replaces the app's broadcast receiver (the bridge keeps one) by one with this filter. */
  async registerBroadcastReceivers(filter: IntentReceiverFilter): Promise<void> {
    const shim = this.intentShim;
    if (!shim) return;
    this.intentLogger.trace('registerBroadcastReceivers start');
    try {
      const zone = this.injectorForAbstractIntentScannerService.get(NgZone);
      await shim.registerBroadcastReceiver(filter, (intent) => {
        this.intentLogger.trace(
          'Intent received with action "{Action}" and "{@Extras}"',
          intent.action,
          this.loggableScan.of(intent.extras),
        );
        zone.run(() => this._onIntentReceivedSbj$.next(intent));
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
}
