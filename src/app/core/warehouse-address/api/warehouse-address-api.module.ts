import { NgModule } from '@angular/core';

import { WarehouseAddressApi } from './warehouse-address-api';

/** Provides the warehouse address client; its base address token defaults to the app-wide server address. */
@NgModule({ providers: [WarehouseAddressApi] })
export class WarehouseAddressApiModule {}
