import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, switchMap, take } from 'rxjs';

import { WarehouseStore } from '../warehouse-address/warehouse.store';
import { pathBelowApiBaseUrl } from '../http/api-url-scope';
import { GLOBAL_API_BASE_URL } from '../http/global-api-base-url';

/** Name of the header that tells the warehouse server the selected warehouse address. */
export const WAREHOUSE_ADDRESS_ID_HEADER_NAME = new InjectionToken<string>('WAREHOUSE_ADDRESS_ID_HEADER_NAME', {
  providedIn: 'root',
  factory: () => 'X-WarehouseAddressID',
});

/** The path below the server address of every warehouse server request. */
const WAREHOUSE_SERVER_PATH = '/internal-api/v1/warehouse/';

/**
 * Adds the warehouse address selected at the moment of sending to every request of the warehouse server: under the
 * configured server address and below its warehouse path, so that no other host and no other path that happens to
 * contain "/warehouse" learns the address.
 */
@Injectable()
export class WarehouseAddressHeaderInterceptor implements HttpInterceptor {
  private readonly warehouseStore = inject(WarehouseStore);
  private readonly headerName = inject(WAREHOUSE_ADDRESS_ID_HEADER_NAME);
  private readonly serverBaseUrl = inject(GLOBAL_API_BASE_URL);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const path = pathBelowApiBaseUrl(request.url, this.serverBaseUrl);
    if (path === null || !path.startsWith(WAREHOUSE_SERVER_PATH)) return next.handle(request);
    return this.warehouseStore.getSelectedWarehouseAddressID().pipe(
      take(1),
      switchMap((id) => next.handle(id ? request.clone({ setHeaders: { [this.headerName]: id } }) : request)),
    );
  }
}
