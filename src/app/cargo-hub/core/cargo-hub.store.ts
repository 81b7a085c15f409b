import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { SelectedCargoHub } from '../../device/files/selected-cargo-hub';

/** Storage key of the selected hub's identifier. */
export const SELECTED_CARGO_HUB_ID_STORAGE_KEY = 'SELECTED_CARGO_HUB_ID';

/**
 * The hub state of the device. For now it offers only the selected hub, which the file contexts and the address
 * choice read; the hub scanning core fills it in.
 */
@Injectable({ providedIn: 'root' })
export class CargoHubStore implements SelectedCargoHub {
  private readonly selectedCargoHubID$ = new BehaviorSubject<string | null>(readStoredCargoHubID());

  /** The selected hub's identifier as stored, or null when none is stored; never fails. */
  getCurrentlySelectedCargoHubID(): string | null {
    return this.selectedCargoHubID$.value;
  }

  /** The selected hub's identifier at once, then every change. */
  getSelectedCargoHubIDObs$(): Observable<string | null> {
    return this.selectedCargoHubID$.asObservable();
  }

  /** Stores the identifier (an empty one removes it), then announces it. */
  setSelectedCargoHubID(cargoHubID: string | null | undefined): void {
    const value = cargoHubID ? cargoHubID : null;
    try {
      if (value === null) localStorage.removeItem(SELECTED_CARGO_HUB_ID_STORAGE_KEY);
      else localStorage.setItem(SELECTED_CARGO_HUB_ID_STORAGE_KEY, value);
    } finally {
      this.selectedCargoHubID$.next(value);
    }
  }
}

function readStoredCargoHubID(): string | null {
  try {
    return localStorage.getItem(SELECTED_CARGO_HUB_ID_STORAGE_KEY);
  } catch {
    return null;
  }
}
