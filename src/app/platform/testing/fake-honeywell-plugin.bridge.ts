import {
  createHoneywellScannerPlugin,
  HoneywellNativeScanRecord,
  HoneywellScannerPlugin,
  NativeExec,
} from '../honeywell-scanner-plugin';
import { HoneywellPluginBridge } from '../honeywell-plugin.bridge';

/** One native action the bridge script called. */
export interface FakeHoneywellCall {
  service: string;
  action: string;
  args: unknown[];
}

interface OpenListen {
  success: (result?: unknown) => void;
}

interface HeldCall {
  action: string;
  success: (result?: unknown) => void;
  error: (failure: unknown) => void;
}

/**
 * Plays the native side of the Honeywell plugin: records every action, answers each at once with success (the
 * query actions with `barcodeTypes` / `configurations`), fails the actions listed in `failingActions`, holds the
 * actions listed in `silentActions` until `answerHeld`, and sends scan records to the open listen calls.
 */
export class FakeHoneywellNative {
  readonly calls: FakeHoneywellCall[] = [];
  readonly failingActions = new Map<string, unknown>();
  readonly silentActions = new Set<string>();
  barcodeTypes: unknown[] = ['Code 128', 'Data Matrix'];
  configurations: unknown[] = [];
  /** Whether the scanner is claimed by the app: a listen claims it, a release gives it back. */
  claimed = false;
  private openListens: OpenListen[] = [];
  private held: HeldCall[] = [];

  readonly exec: NativeExec = (success, error, service, action, args) => {
    this.calls.push({ service, action, args });
    if (this.silentActions.has(action)) {
      this.held.push({ action, success, error });
      return;
    }
    this.answer(action, success, error);
  };

  /** Answers the held calls of an action as it would have been answered at once; false when none was held. */
  answerHeld(action: string): boolean {
    const calls = this.held.filter((call) => call.action === action);
    this.held = this.held.filter((call) => call.action !== action);
    for (const call of calls) this.answer(call.action, call.success, call.error);
    return calls.length > 0;
  }

  /** The names of the actions called, in order. */
  get actions(): string[] {
    return this.calls.map((call) => call.action);
  }

  /** Sends a scan record to every open listen call; false when nobody listens. */
  scan(record: HoneywellNativeScanRecord): boolean {
    for (const listen of this.openListens) listen.success(record);
    return this.openListens.length > 0;
  }

  /** Ends the open listen calls with the final record. */
  finishListening(): void {
    const listens = this.openListens;
    this.openListens = [];
    for (const listen of listens) listen.success({ isFinal: true });
  }

  private answer(action: string, success: (result?: unknown) => void, error: (failure: unknown) => void): void {
    if (this.failingActions.has(action)) {
      error(this.failingActions.get(action));
      return;
    }
    switch (action) {
      case 'listen':
        this.claimed = true;
        this.openListens.push({ success });
        return;
      case 'claim':
        this.claimed = true;
        break;
      case 'release':
        this.claimed = false;
        this.openListens = [];
        break;
      case 'getAvailableBarcodeTypes':
        success(this.barcodeTypes);
        return;
      case 'getAvailableConfigurations':
        success(this.configurations);
        return;
    }
    success();
  }
}

/** The Honeywell plugin for tests: the real bridge script over `FakeHoneywellNative`, or null when absent. */
export class FakeHoneywellPluginBridge extends HoneywellPluginBridge {
  readonly native = new FakeHoneywellNative();
  readonly honeywell: HoneywellScannerPlugin | null;

  constructor(present = true) {
    super();
    this.honeywell = present ? createHoneywellScannerPlugin(this.native.exec) : null;
  }
}
