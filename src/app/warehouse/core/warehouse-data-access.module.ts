import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { globalApiBaseUrlFactory } from '../../core/http/global-api-base-url';
import { WarehouseAddressUiModule } from '../../shell/select-address/warehouse-address-ui.module';
import { API_BASE_URL } from '../api/api-base-url';
import { WAREHOUSE_API_PARTS, WarehouseApi } from '../api/warehouse-api';
import { WarehouseArticleDeliveryRequests } from './data-access/article-delivery-requests';
import { WarehouseConsignmentRequests } from './data-access/consignment-requests';
import { WarehouseControlOrderRequests } from './data-access/control-order-requests';
import { WarehouseJobRequests } from './data-access/job-requests';
import { WarehouseSettingsRequests } from './data-access/settings-requests';
import { WarehouseStockRequests } from './data-access/stock-requests';
import { WarehouseStockServiceRequests } from './data-access/stock-service-requests';
import { WarehouseReplies } from './data-access/warehouse-replies';
import { WarehouseWorkOrderRequests } from './data-access/work-order-requests';
import { WarehouseDataAccessFacade } from './warehouse-data-access.facade';

/**
 * Provides the warehouse client and its facade, each with its parts; every injector that imports it holds its own
 * instances.
 */
@NgModule({
  imports: [CommonModule, WarehouseAddressUiModule],
  providers: [
    WarehouseApi,
    ...WAREHOUSE_API_PARTS,
    WarehouseDataAccessFacade,
    WarehouseReplies,
    WarehouseSettingsRequests,
    WarehouseStockRequests,
    WarehouseControlOrderRequests,
    WarehouseStockServiceRequests,
    WarehouseJobRequests,
    WarehouseArticleDeliveryRequests,
    WarehouseConsignmentRequests,
    WarehouseWorkOrderRequests,
    { provide: API_BASE_URL, useFactory: globalApiBaseUrlFactory },
  ],
})
export class WarehouseDataAccessModule {}
