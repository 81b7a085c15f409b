import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** Storage key of the selected warehouse address ID (plain text). */
export const SELECTED_WAREHOUSE_ADDRESS_ID = 'SELECTED_WAREHOUSE_ADDRESS_ID';

/** The warehouse address the device works in, kept across runs. */
@Injectable({ providedIn: 'root' })
export class WarehouseStore {
  private readonly selectedWarehouseAddressID$ = new BehaviorSubject<string | null>(
    localStorage.getItem(SELECTED_WAREHOUSE_ADDRESS_ID),
  );

  /** Whether the warehouse frame offers the way back to the hub start screen; kept in memory only. */
  enableReturnToScanAppHomePage = false;

  /** The current ID (null when none was ever selected) at once, then every later selection; never completes. */
  getSelectedWarehouseAddressID(): Observable<string | null> {
    return this.selectedWarehouseAddressID$.asObservable();
  }

  /** Stores the ID (null forgets it) and announces it. */
  setSelectedWarehouseAddressID(id: string | null): void {
    if (id === null) localStorage.removeItem(SELECTED_WAREHOUSE_ADDRESS_ID);
    else localStorage.setItem(SELECTED_WAREHOUSE_ADDRESS_ID, id);
    this.selectedWarehouseAddressID$.next(id);
  }
}
