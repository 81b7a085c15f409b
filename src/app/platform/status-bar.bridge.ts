import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The device's status bar; only the native shell has one to control. Tests bind `FakeStatusBarBridge`. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorStatusBarBridge() })
export abstract class StatusBarBridge {
  /** Whether the native shell offers the status bar plugin. */
  abstract isAvailable(): boolean;
  /** Sets the platform's default style. */
  abstract setDefaultStyle(): Promise<void>;
  abstract hide(): Promise<void>;
}

export class CapacitorStatusBarBridge extends StatusBarBridge {
  isAvailable(): boolean {
    return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('StatusBar');
  }

  setDefaultStyle(): Promise<void> {
    return StatusBar.setStyle({ style: Style.Default });
  }

  hide(): Promise<void> {
    return StatusBar.hide();
  }
}
