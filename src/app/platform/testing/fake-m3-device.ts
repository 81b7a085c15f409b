import { AndroidBroadcast, IntentExtras } from '../intent.bridge';
import { FakeIntentBridge } from './fake-intent.bridge';

const PARAMETER_ACTION = 'android.intent.action.SCANNER_PARAMETER';
const SETTING_CHANGE_ACTION = 'com.android.server.scannerservice.settingchange';
const BARCODE_ACTION = 'com.android.server.scannerservice.broadcast';

/**
 * Plays the scanner service of an M3 Mobile device over the fake intent bridge: keeps the setting changes and the
 * symbology parameters it is sent, answers parameter broadcasts on the parameter action (unless `answersParameters`
 * is false), and sends barcode broadcasts.
 */
export class FakeM3Device {
  answersParameters = true;
  readonly parameters = new Map<number, unknown>();
  /** The extras of every setting change, in order. */
  readonly settingChanges: IntentExtras[] = [];

  constructor(private readonly intents: FakeIntentBridge) {
    intents.respondWith((broadcast) => this.answer(broadcast));
  }

  /** The last value sent for a setting ("sound", "vibration" ...), read from its value extra. */
  setting(name: string, valueExtra: string): unknown {
    const changes = this.settingChanges.filter((change) => change['setting'] === name);
    return changes[changes.length - 1]?.[valueExtra];
  }

  /** A read of the scanner; false when the app does not receive it. */
  scan(data: unknown, codeType: unknown = 'Code 128', moduleType: unknown = 'SE4710'): boolean {
    return this.intents.deliver(BARCODE_ACTION, {
      m3scannerdata: data,
      m3scanner_code_type: codeType,
      m3scanner_module_type: moduleType,
      m3scanner_dec_count: 1,
    });
  }

  private answer(broadcast: AndroidBroadcast): void {
    const extras = broadcast.extras ?? {};
    if (broadcast.action === SETTING_CHANGE_ACTION) {
      this.settingChanges.push(extras);
      return;
    }
    if (broadcast.action !== PARAMETER_ACTION || typeof extras['symbology'] !== 'number') return;
    const symbology = extras['symbology'];
    if (extras['value'] !== -1) this.parameters.set(symbology, extras['value']);
    if (this.answersParameters) {
      this.intents.deliver(PARAMETER_ACTION, { symbology, value: this.parameters.get(symbology) ?? 0 });
    }
  }
}
