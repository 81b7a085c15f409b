import { NgModule } from '@angular/core';

import { WarehouseAddressApi } from '../../core/warehouse-address/api/warehouse-address-api';

/**
 * The warehouse address client, bound to the app-wide server address by its token's default. `WarehouseStore` and
 * `WarehouseFacade` are app-wide services and deliberately not listed here: a lazily loaded area that imports this
 * module must share the one chosen address with the root's request header, not hold a second store.
 */
@NgModule({ providers: [WarehouseAddressApi] })
export class WarehouseAddressModule {}
