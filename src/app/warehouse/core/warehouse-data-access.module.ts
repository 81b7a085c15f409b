import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { globalApiBaseUrlFactory } from '../../core/http/global-api-base-url';
import { WarehouseAddressUiModule } from '../../shell/select-address/warehouse-address-ui.module';
import { API_BASE_URL } from '../api/api-base-url';
import { WarehouseApi } from '../api/warehouse-api';
import { WarehouseDataAccessFacade } from './warehouse-data-access.facade';

/** Provides the warehouse client and its facade; every injector that imports it holds its own instances. */
@NgModule({
  imports: [CommonModule, WarehouseAddressUiModule],
  providers: [WarehouseApi, WarehouseDataAccessFacade, { provide: API_BASE_URL, useFactory: globalApiBaseUrlFactory }],
})
export class WarehouseDataAccessModule {}
