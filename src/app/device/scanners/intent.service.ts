import { inject, Injectable } from '@angular/core';

import { IntentBridge, IntentExtras } from '../../platform/intent.bridge';

/** Android broadcasts and the installed-package test; without an intent bridge everything completes empty. */
@Injectable({ providedIn: 'root' })
export class IntentService {
  private readonly bridge = inject(IntentBridge);

  /** The intent bridge plugin, or null when the native bridge has none. */
  get intentShim(): IntentBridge | null {
    return this.bridge.isAvailable() ? this.bridge : null;
  }

  isSupported(): boolean {
    return this.intentShim !== null;
  }

  /** Resolves once the bridge has sent it; without extras the intent has no extras member at all. */
  async sendBroadcast(action: string, extras?: IntentExtras | null): Promise<void> {
    const shim = this.intentShim;
    if (!shim) return;
    await shim.sendBroadcast(extras ? { action, extras } : { action });
  }

  async isPackageInstalled(packageName: string): Promise<boolean> {
    const shim = this.intentShim;
    return shim ? shim.isPackageInstalled(packageName) : false;
  }
}
