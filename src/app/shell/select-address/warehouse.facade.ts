import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of } from 'rxjs';

import { CacheService } from '../../core/cache/cache.service';
import { WarehouseAddressApi } from '../../core/clients/warehouse-address/warehouse-address-api';
import { WarehouseAddressDTO } from '../../core/clients/warehouse-address/warehouse-address.dto';

/** The warehouse addresses of the user; for now only the list that the rights checks read. */
@Injectable({ providedIn: 'root' })
export class WarehouseFacade {
  private readonly warehouseAddressApi = inject(WarehouseAddressApi);
  private readonly cacheService = inject(CacheService);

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
}
