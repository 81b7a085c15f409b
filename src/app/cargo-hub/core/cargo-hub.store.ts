import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { SelectedCargoHub } from '../../device/files/selected-cargo-hub';

/** Storage key of the selected hub's identifier. */
export const SELECTED_CARGO_HUB_ID_STORAGE_KEY = 'SELECTED_CARGO_HUB_ID';
/** Storage key of the address identifier by which earlier versions of the app stored the selected hub. */
export const SELECTED_CARGO_HUB_ADDRESS_ID_STORAGE_KEY = 'SELECTED_CARGO_HUB_ADDRESS_ID';
/** Storage key of the scanned hub area with the end of its validity. */
export const AREA_ID_AND_EXPIRATION_DATE_STORAGE_KEY = 'AREAID_AND_EXPIRATIONDATE';

/** The hub area that the worker scanned last, and until when it counts. */
export interface AreaIDAndTimestamp {
  areaID: string;
  validUntil: Date;
}

/**
 * The hub state of the device that survives a restart: the selected hub and the scanned area. One instance for the
 * whole app, whatever module lists it.
 */
@Injectable({ providedIn: 'root' })
export class CargoHubStore implements SelectedCargoHub {
  private readonly selectedCargoHubID$ = new BehaviorSubject<string | null>(
    readStored(SELECTED_CARGO_HUB_ID_STORAGE_KEY),
  );
  private readonly areaIDAndTimestamp$ = new BehaviorSubject<AreaIDAndTimestamp | null>(readStoredArea());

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

  /** The address identifier of the earlier form of the selection, or the empty text. */
  getSelectedHubAddressID(): string {
    return readStored(SELECTED_CARGO_HUB_ADDRESS_ID_STORAGE_KEY) ?? '';
  }

  deleteSelectedHubAddressID(): void {
    localStorage.removeItem(SELECTED_CARGO_HUB_ADDRESS_ID_STORAGE_KEY);
  }

  /** The scanned area at once, then every change. */
  getAreaIDAndTimestamp(): Observable<AreaIDAndTimestamp | null> {
    return this.areaIDAndTimestamp$.asObservable();
  }

  getAreaIDAndTimestampSnapshot(): AreaIDAndTimestamp | null {
    return this.areaIDAndTimestamp$.value;
  }

  /** Stores the area (null removes it), then announces it. */
  setAreaIDAndTimestamp(area: AreaIDAndTimestamp | null): void {
    try {
      if (area === null) localStorage.removeItem(AREA_ID_AND_EXPIRATION_DATE_STORAGE_KEY);
      else
        localStorage.setItem(
          AREA_ID_AND_EXPIRATION_DATE_STORAGE_KEY,
          JSON.stringify({ areaID: area.areaID, validUntil: area.validUntil.toISOString() }),
        );
    } finally {
      this.areaIDAndTimestamp$.next(area);
    }
  }
}

function readStored(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

/** The stored area; a value that is no JSON of that shape, or whose date cannot be read, counts as absent. */
function readStoredArea(): AreaIDAndTimestamp | null {
  let stored: unknown;
  try {
    stored = JSON.parse(readStored(AREA_ID_AND_EXPIRATION_DATE_STORAGE_KEY) ?? 'null');
  } catch {
    return null;
  }
  if (typeof stored !== 'object' || stored === null) return null;
  const { areaID, validUntil } = stored as Record<string, unknown>;
  if (typeof areaID !== 'string' || typeof validUntil !== 'string') return null;
  const date = new Date(validUntil);
  return Number.isNaN(date.getTime()) ? null : { areaID, validUntil: date };
}
