import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/**
 * The app-wide scanner input settings. The warehouse settings merge their whole record in, so further fields may be
 * present; the scanner selection reads `canUsePeripheralScanner`.
 */
export interface SharedScannerSettings {
  [field: string]: unknown;
  /** Whether the keyboard-wedge (Tera) scanner may run. */
  canUsePeripheralScanner: boolean;
  /** Whether codes may be typed by hand. */
  allowManualScanTextInput: boolean;
}

const DEFAULT_SHARED_SCANNER_SETTINGS: SharedScannerSettings = {
  canUsePeripheralScanner: false,
  allowManualScanTextInput: false,
};

@Injectable({ providedIn: 'root' })
export class SharedSettingsService {
  private readonly settings = new BehaviorSubject<SharedScannerSettings>(DEFAULT_SHARED_SCANNER_SETTINGS);

  /** The current settings at once, then every change. */
  readonly settings$: Observable<SharedScannerSettings> = this.settings.asObservable();

  /** Merges the fields given into the current settings. */
  set(partial: Partial<SharedScannerSettings>): void {
    this.settings.next({ ...this.settings.value, ...partial });
  }
}
