import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

/**
 * The native splash screen, which stays until the app hides it; a plain browser has none. Tests bind
 * `FakeSplashScreenBridge`.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorSplashScreenBridge() })
export abstract class SplashScreenBridge {
  abstract hide(): Promise<void>;
}

export class CapacitorSplashScreenBridge extends SplashScreenBridge {
  async hide(): Promise<void> {
    if (Capacitor.isNativePlatform()) await SplashScreen.hide();
  }
}
