import { Injectable } from '@angular/core';

import { injectApiClient } from '../../api/api-client';
import { ApiResult, operation } from '../../api/api-operation';
import { ApiException } from './api-exception';
import { API_BASE_URL } from './api-base-url';
import { WarehouseAddressDTO } from './warehouse-address.dto';

const GET_WAREHOUSE_ADDRESSES = operation({
  method: 'GET',
  path: '/internal-api/v1/kx-warehouse/addresses',
  result: ApiResult.list(WarehouseAddressDTO),
});

/** Client of the server's warehouse address group. Listed by the warehouse address module, not app-wide. */
@Injectable()
export class WarehouseAddressApi {
  private readonly client = injectApiClient(API_BASE_URL, ApiException);

  get baseUrl(): string {
    return this.client.baseUrl;
  }

  readonly generateUrlForGetWarehouseAddresses = this.client.urlFor(GET_WAREHOUSE_ADDRESSES);
  /** The addresses the user may choose; null when the reply is not a list. */
  readonly getWarehouseAddresses = this.client.callFor(GET_WAREHOUSE_ADDRESSES);
  readonly processGetWarehouseAddresses = this.client.processorFor(GET_WAREHOUSE_ADDRESSES);
}
