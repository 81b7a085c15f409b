import { Injectable } from '@angular/core';
import { Capacitor, WebPlugin, registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/** One Android broadcast. */
export interface AndroidBroadcast {
  action: string;
  /** Named values of the intent; left out of the intent when absent. */
  extras?: Record<string, unknown>;
  /** The only app that may receive it (the intent's package); any receiver of the action when absent. */
  targetPackage?: string;
}

/** The named values of a received intent: texts, numbers, booleans, nested records and lists. */
export type IntentExtras = Record<string, unknown>;

/** A broadcast as the app's receiver gets it. */
export interface ReceivedIntent {
  action: string;
  extras: IntentExtras;
}

/** Which broadcasts the app's receiver takes. */
export interface IntentReceiverFilter {
  filterActions: string[];
  filterCategories?: string[];
}

/**
 * Android intents of the native shell's intent plugin: sending broadcasts, receiving them with the app's one
 * broadcast receiver, and asking whether an app is installed.
 * Where the plugin is missing (a plain browser, a shell without it) nothing is sent and no app counts as installed.
 * Tests bind `FakeIntentBridge`.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorIntentBridge() })
export abstract class IntentBridge {
  /** Whether an app with the Android package name is installed; false without the intent plugin. */
  abstract isPackageInstalled(packageName: string): Promise<boolean>;
  /** Sends the broadcast; completes without sending anything when the intent plugin is missing. */
  abstract sendBroadcast(broadcast: AndroidBroadcast): Promise<void>;
  /** Whether the native shell has the intent plugin (false in a plain browser). */
  abstract isAvailable(): boolean;
  /** Replaces the app's broadcast receiver (the plugin keeps one for the app) by one with this filter. */
  abstract registerBroadcastReceiver(
    filter: IntentReceiverFilter,
    callback: (intent: ReceivedIntent) => void,
  ): Promise<void>;
  /** Removes the app's broadcast receiver. */
  abstract unregisterBroadcastReceiver(): Promise<void>;
}

const ANDROID_INTENTS_PLUGIN = 'AndroidIntents';
const BROADCAST_RECEIVED_EVENT = 'broadcastReceived';

interface AndroidIntentsPlugin {
  isPackageInstalled(options: { packageName: string }): Promise<{ installed?: boolean }>;
  sendBroadcast(options: { action: string; extras?: Record<string, unknown>; package?: string }): Promise<void>;
  registerBroadcastReceiver(filter: IntentReceiverFilter): Promise<void>;
  unregisterBroadcastReceiver(): Promise<void>;
  addListener(
    eventName: typeof BROADCAST_RECEIVED_EVENT,
    handler: (intent: Partial<ReceivedIntent>) => void,
  ): Promise<PluginListenerHandle>;
}

class AndroidIntentsWeb extends WebPlugin implements AndroidIntentsPlugin {
  async isPackageInstalled(): Promise<{ installed: boolean }> {
    return { installed: false };
  }

  async sendBroadcast(): Promise<void> {
    return undefined;
  }

  async registerBroadcastReceiver(): Promise<void> {
    return undefined;
  }

  async unregisterBroadcastReceiver(): Promise<void> {
    return undefined;
  }
}

export class CapacitorIntentBridge extends IntentBridge {
  private readonly plugin = registerPlugin<AndroidIntentsPlugin>(ANDROID_INTENTS_PLUGIN, {
    web: () => new AndroidIntentsWeb(),
  });
  private receiverListener: Promise<PluginListenerHandle> | null = null;

  async isPackageInstalled(packageName: string): Promise<boolean> {
    try {
      const { installed } = await this.plugin.isPackageInstalled({ packageName });
      return installed === true;
    } catch (error) {
      if (isUnimplemented(error)) return false;
      throw error;
    }
  }

  async sendBroadcast(broadcast: AndroidBroadcast): Promise<void> {
    const options: { action: string; extras?: Record<string, unknown>; package?: string } = {
      action: broadcast.action,
    };
    if (broadcast.extras) options.extras = broadcast.extras;
    if (broadcast.targetPackage) options.package = broadcast.targetPackage;
    try {
      await this.plugin.sendBroadcast(options);
    } catch (error) {
      if (!isUnimplemented(error)) throw error;
    }
  }

  isAvailable(): boolean {
    return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(ANDROID_INTENTS_PLUGIN);
  }

  async registerBroadcastReceiver(
    filter: IntentReceiverFilter,
    callback: (intent: ReceivedIntent) => void,
  ): Promise<void> {
    await this.unregisterBroadcastReceiver();
    this.receiverListener = this.plugin.addListener(BROADCAST_RECEIVED_EVENT, (intent) =>
      callback({ action: intent.action ?? '', extras: intent.extras ?? {} }),
    );
    await this.receiverListener;
    await this.plugin.registerBroadcastReceiver(filter);
  }

  async unregisterBroadcastReceiver(): Promise<void> {
    const listener = this.receiverListener;
    this.receiverListener = null;
    await (await listener)?.remove();
    await this.plugin.unregisterBroadcastReceiver();
  }
}

/** Whether the failure says that the native shell has no such plugin. */
function isUnimplemented(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'UNIMPLEMENTED';
}
