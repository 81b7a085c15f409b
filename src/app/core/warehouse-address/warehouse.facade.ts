import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, catchError, map, of, switchMap, take, timeout } from 'rxjs';

import { CacheService } from '../cache/cache.service';
import { DEVELOPMENT_MODE } from '../logger/logging.tokens';
import { toPromiseWithAbort } from '../async/to-promise-with-abort';
import { WarehouseAddressApi } from './api/warehouse-address-api';
import { WarehouseAddressDTO } from './api/warehouse-address.dto';
import { WarehouseStore } from './warehouse.store';

/** How long the look-up of the chosen warehouse address may wait for the address list, in milliseconds. */
export const WAREHOUSE_ADDRESS_LOOKUP_TIMEOUT_MS = new InjectionToken<number>('WAREHOUSE_ADDRESS_LOOKUP_TIMEOUT_MS', {
  providedIn: 'root',
  factory: () => (inject(DEVELOPMENT_MODE) ? 5000 : 30000),
});

/**
 * The warehouse addresses of the user and the one the device works in. App-wide, like the store behind it, so
 * that the hub, the warehouse area and the request header all see the same choice.
 */
@Injectable({ providedIn: 'root' })
export class WarehouseFacade {
  private readonly warehouseAddressApi = inject(WarehouseAddressApi);
  private readonly cacheService = inject(CacheService);
  private readonly warehouseStore = inject(WarehouseStore);
  private readonly lookupTimeoutMs = inject(WAREHOUSE_ADDRESS_LOOKUP_TIMEOUT_MS);

  /** The server's warehouse address list, loaded once; a missing answer or a failure gives an empty list. */
  getWarehouseAddresses(): Observable<WarehouseAddressDTO[]> {
    return this.cacheService.getOrCreateCachedRequest(
      'WarehouseFacade',
      'getWarehouseAddresses',
      this.warehouseAddressApi.getWarehouseAddresses().pipe(
        map((addresses) => addresses ?? []),
        catchError(() => of([])),
      ),
    ).cachedRequest$;
  }

  getWarehouseAddressesAsync(abort: AbortSignal): Promise<WarehouseAddressDTO[]> {
    return toPromiseWithAbort(this.getWarehouseAddresses(), abort);
  }

  /** The chosen address's identifier (null when none is chosen) at once, then every change. */
  getSelectedWarehouseAddressID(): Observable<string | null> {
    return this.warehouseStore.getSelectedWarehouseAddressID();
  }

  setSelectedWarehouseAddressID(addressID: string | null): void {
    this.warehouseStore.setSelectedWarehouseAddressID(addressID);
  }

  /**
   * For every identifier the store announces, the address of the list that has it, or null (also for a stored
   * identifier that the list no longer holds). Fails with a time-out when the list does not arrive in time.
   */
  getCurrentlySelectedWarehouseAddress(): Observable<WarehouseAddressDTO | null> {
    return this.getSelectedWarehouseAddressID().pipe(
      switchMap((addressID) => {
        if (addressID === null) return of(null);
        return this.getWarehouseAddresses().pipe(
          take(1),
          timeout(this.lookupTimeoutMs),
          map((addresses) => findAddress(addresses, addressID)),
        );
      }),
    );
  }

  getCurrentlySelectedWarehouseAddressAsync(abort: AbortSignal): Promise<WarehouseAddressDTO | null> {
    return toPromiseWithAbort(this.getCurrentlySelectedWarehouseAddress(), abort);
  }

  setEnableReturnToScanAppHomePage(enabled: boolean): void {
    this.warehouseStore.enableReturnToScanAppHomePage = enabled;
  }

  getEnableReturnToScanAppHomePage(): boolean {
    return this.warehouseStore.enableReturnToScanAppHomePage;
  }
}

/** The stored identifier is text; the server may send the address's identifier as a number. */
export function warehouseAddressKey(address: WarehouseAddressDTO): string {
  return String(address.addressID);
}

function findAddress(addresses: readonly WarehouseAddressDTO[], addressID: string): WarehouseAddressDTO | null {
  return addresses.find((address) => warehouseAddressKey(address) === addressID) ?? null;
}
