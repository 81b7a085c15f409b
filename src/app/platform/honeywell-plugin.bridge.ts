import { Injectable } from '@angular/core';

import { createHoneywellScannerPlugin, HoneywellScannerPlugin, NativeExec } from './honeywell-scanner-plugin';

/** The parts of the web view's global object that hold native plugins. */
interface PluginHost {
  plugins?: { honeywell?: HoneywellScannerPlugin };
  cordova?: { exec?: NativeExec };
}

/**
 * The bridge object of the app's own Honeywell scanner plugin, as the web view's plugin registry holds it. Null
 * where the native shell has no such plugin (a plain browser, other devices); tests bind
 * `FakeHoneywellPluginBridge`.
 */
@Injectable({ providedIn: 'root', useFactory: () => new WebViewHoneywellPluginBridge(globalThis as PluginHost) })
export abstract class HoneywellPluginBridge {
  abstract readonly honeywell: HoneywellScannerPlugin | null;
}

export class WebViewHoneywellPluginBridge extends HoneywellPluginBridge {
  constructor(private readonly host: PluginHost) {
    super();
  }

  /** The registered object; registered from the bridge script on first use where the native bridge can call it. */
  get honeywell(): HoneywellScannerPlugin | null {
    const registered = this.host.plugins?.honeywell;
    if (registered) return registered;
    const exec = this.host.cordova?.exec;
    if (typeof exec !== 'function') return null;
    const plugin = createHoneywellScannerPlugin((...args) => exec(...args));
    this.host.plugins = { ...this.host.plugins, honeywell: plugin };
    return plugin;
  }
}
