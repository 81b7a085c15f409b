import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, switchMap, take } from 'rxjs';

import { WarehouseStore } from '../clients/warehouse-address/warehouse.store';

/** Name of the header that tells the warehouse server the selected warehouse address. */
export const WAREHOUSE_ADDRESS_ID_HEADER_NAME = new InjectionToken<string>('WAREHOUSE_ADDRESS_ID_HEADER_NAME', {
  providedIn: 'root',
  factory: () => 'X-WarehouseAddressID',
});

/** Adds the warehouse address selected at the moment of sending to every warehouse request. */
@Injectable()
export class WarehouseAddressHeaderInterceptor implements HttpInterceptor {
  private readonly warehouseStore = inject(WarehouseStore);
  private readonly headerName = inject(WAREHOUSE_ADDRESS_ID_HEADER_NAME);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!request.url.includes('/warehouse')) return next.handle(request);
    return this.warehouseStore.getSelectedWarehouseAddressID().pipe(
      take(1),
      switchMap((id) => next.handle(id ? request.clone({ setHeaders: { [this.headerName]: id } }) : request)),
    );
  }
}
