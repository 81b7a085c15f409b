import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Ends the app where the native shell offers it; a plain browser has no app exit. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorAppExitBridge() })
export abstract class AppExitBridge {
  /** Whether this platform can end the app. */
  abstract canExit(): boolean;
  /** Ends the app; does nothing where `canExit()` is false. */
  abstract exitApp(): Promise<void>;
}

export class CapacitorAppExitBridge extends AppExitBridge {
  canExit(): boolean {
    return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('App');
  }

  async exitApp(): Promise<void> {
    if (this.canExit()) await App.exitApp();
  }
}
