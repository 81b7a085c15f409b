import { AndroidBroadcast, IntentExtras } from '../intent.bridge';
import { FakeIntentBridge } from './fake-intent.bridge';

const API_ACTION = 'com.symbol.datawedge.api.ACTION';
const RESULT_ACTION = 'com.symbol.datawedge.api.RESULT_ACTION';
const API_PREFIX = 'com.symbol.datawedge.api.';

/** One command the app sent to DataWedge: its extra name and value. */
export interface FakeDataWedgeCommand {
  command: string;
  value: unknown;
  sendResult: boolean;
}

/**
 * Plays DataWedge on a Zebra device over the fake intent bridge, with the published intent interface: answers the
 * version, profile list and configuration queries, confirms commands (or fails them with a result code), keeps the
 * profiles and the last intent output configuration, and sends scans to the intent action that the app's profile
 * configured.
 */
export class FakeDataWedgeDevice {
  /** The `DATAWEDGE` member of the version answer; null answers without it. */
  version: string | null = '11.3.28';
  profiles: string[] = ['Profile0 (default)', 'Launcher'];
  /** Commands (extra names such as "com.symbol.datawedge.api.GET_VERSION_INFO") that DataWedge leaves unanswered. */
  readonly silentCommands = new Set<string>();
  /** Commands that DataWedge answers with "FAILURE" and this result code. */
  readonly failingCommands = new Map<string, string>();
  readonly commands: FakeDataWedgeCommand[] = [];
  /** Every configuration sent with SET_CONFIG, in order. */
  readonly configurations: IntentExtras[] = [];

  constructor(private readonly intents: FakeIntentBridge) {
    intents.respondWith((broadcast) => this.answer(broadcast));
  }

  /** The values sent with one command, in order. */
  valuesOf(command: string): unknown[] {
    return this.commands.filter((entry) => entry.command === API_PREFIX + command).map((entry) => entry.value);
  }

  /** The intent action of the last intent output configuration, where scans are sent; null before one. */
  get scanAction(): string | null {
    return this.intentOutput?.['intent_action'] as string | null;
  }

  /** Scans a code: sent to the configured intent action and category; false when the app does not receive it. */
  scan(content: string, labelType = 'LABEL-TYPE-CODE128', dispatchTime: unknown = 1717000000000): boolean {
    const output = this.intentOutput;
    if (!output) return false;
    return this.intents.deliver(
      output['intent_action'] as string,
      {
        'com.symbol.datawedge.label_type': labelType,
        'com.symbol.datawedge.data_string': content,
        'com.symbol.datawedge.data_dispatch_time': dispatchTime,
        'com.symbol.datawedge.source': 'scanner',
      },
      output['intent_category'] as string,
    );
  }

  private get intentOutput(): IntentExtras | null {
    for (const configuration of [...this.configurations].reverse()) {
      const plugin = configuration['PLUGIN_CONFIG'] as IntentExtras | undefined;
      if (plugin?.['PLUGIN_NAME'] === 'INTENT') return plugin['PARAM_LIST'] as IntentExtras;
    }
    return null;
  }

  private answer(broadcast: AndroidBroadcast): void {
    if (broadcast.action !== API_ACTION) return;
    const extras = broadcast.extras ?? {};
    const command = Object.keys(extras).find((key) => key.startsWith(API_PREFIX));
    if (!command) return;
    const value = extras[command];
    const sendResult = extras['SEND_RESULT'] === 'true';
    this.commands.push({ command, value, sendResult });
    if (this.silentCommands.has(command)) return;

    switch (command.slice(API_PREFIX.length)) {
      case 'GET_VERSION_INFO':
        this.reply({
          'com.symbol.datawedge.api.RESULT_GET_VERSION_INFO':
            this.version === null ? { SCANNER: '35.0.7' } : { DATAWEDGE: this.version, SCANNER: '35.0.7' },
        });
        return;
      case 'GET_PROFILES_LIST':
        this.reply({ 'com.symbol.datawedge.api.RESULT_GET_PROFILES_LIST': [...this.profiles] });
        return;
      case 'GET_CONFIG':
        this.reply({
          'com.symbol.datawedge.api.RESULT_GET_CONFIG': { PROFILE_NAME: (value as IntentExtras)?.['PROFILE_NAME'] },
        });
        return;
      case 'CREATE_PROFILE':
        if (!this.failingCommands.has(command)) this.profiles.push(value as string);
        break;
      case 'SET_CONFIG':
        if (!this.failingCommands.has(command)) this.configurations.push(value as IntentExtras);
        break;
    }
    if (sendResult) this.replyResult(command);
  }

  private replyResult(command: string): void {
    const resultCode = this.failingCommands.get(command);
    this.reply({
      COMMAND: command,
      RESULT: resultCode === undefined ? 'SUCCESS' : 'FAILURE',
      RESULT_INFO: resultCode === undefined ? {} : { RESULT_CODE: resultCode },
      COMMAND_IDENTIFIER: '',
    });
  }

  private reply(extras: IntentExtras): void {
    this.intents.deliver(RESULT_ACTION, extras);
  }
}
