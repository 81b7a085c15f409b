import { AndroidBroadcast, IntentBridge, IntentExtras, IntentReceiverFilter, ReceivedIntent } from '../intent.bridge';

/** Answers the broadcasts the app sends, as a device's service would (see `FakeDataWedgeDevice`, `FakeM3Device`). */
export type FakeBroadcastResponder = (broadcast: AndroidBroadcast) => void;

interface Receiver {
  filter: IntentReceiverFilter;
  callback: (intent: ReceivedIntent) => void;
}

/**
 * Intents for tests: `installedPackages` answers the installation check, `sent` records every broadcast. The app's
 * one broadcast receiver is kept as registered; `deliver` hands it a broadcast only when its filter takes it, and
 * responders play the device's services that answer the app's broadcasts. `available` false plays a shell without
 * the intent plugin.
 */
export class FakeIntentBridge extends IntentBridge {
  readonly installedPackages = new Set<string>();
  readonly sent: AndroidBroadcast[] = [];
  /** When set, every broadcast fails with it. */
  broadcastFailure: unknown = null;
  available = true;
  /** Every receiver filter the app registered, in order. */
  readonly registrations: IntentReceiverFilter[] = [];
  unregisterCount = 0;
  /** When set, removing the receiver fails with it. */
  unregisterFailure: unknown = null;
  private receiver: Receiver | null = null;
  private readonly responders: FakeBroadcastResponder[] = [];

  async isPackageInstalled(packageName: string): Promise<boolean> {
    return this.installedPackages.has(packageName);
  }

  async sendBroadcast(broadcast: AndroidBroadcast): Promise<void> {
    if (this.broadcastFailure) throw this.broadcastFailure;
    this.sent.push(broadcast);
    // A device's service answers after the send has been confirmed.
    queueMicrotask(() => {
      for (const responder of this.responders) responder(broadcast);
    });
  }

  isAvailable(): boolean {
    return this.available;
  }

  async registerBroadcastReceiver(
    filter: IntentReceiverFilter,
    callback: (intent: ReceivedIntent) => void,
  ): Promise<void> {
    this.registrations.push(filter);
    this.receiver = { filter, callback };
  }

  async unregisterBroadcastReceiver(): Promise<void> {
    this.unregisterCount += 1;
    this.receiver = null;
    if (this.unregisterFailure) throw this.unregisterFailure;
  }

  /** The filter of the registered receiver; null when none is registered. */
  get receiverFilter(): IntentReceiverFilter | null {
    return this.receiver?.filter ?? null;
  }

  /** Lets `responder` answer every broadcast sent from now on. */
  respondWith(responder: FakeBroadcastResponder): void {
    this.responders.push(responder);
  }

  /**
   * Hands a broadcast to the app's receiver; false when there is none or its filter does not take the action, or
   * the category when one is given (as Android matches a filter).
   */
  deliver(action: string, extras: IntentExtras = {}, category?: string): boolean {
    const receiver = this.receiver;
    if (!receiver || !receiver.filter.filterActions.includes(action)) return false;
    if (category !== undefined && !(receiver.filter.filterCategories ?? []).includes(category)) return false;
    receiver.callback({ action, extras });
    return true;
  }

  /** The broadcasts sent with this action. */
  sentWithAction(action: string): AndroidBroadcast[] {
    return this.sent.filter((broadcast) => broadcast.action === action);
  }
}
