import { HttpResponseBase } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { injectApiClient } from '../../api/api-client';
import { ApiOperation, ApiResult } from '../../api/api-operation';
import { ApiException } from './api-exception';
import { API_BASE_URL } from './api-base-url';
import { WarehouseAddressDTO } from './warehouse-address.dto';

const GET_WAREHOUSE_ADDRESSES: ApiOperation<WarehouseAddressDTO[]> = {
  method: 'GET',
  path: '/internal-api/v1/kx-warehouse/addresses',
  result: ApiResult.list(WarehouseAddressDTO),
};

/** Client of the server's warehouse address group. Listed by the warehouse address module, not app-wide. */
@Injectable()
export class WarehouseAddressApi {
  private readonly client = injectApiClient(API_BASE_URL, ApiException);

  get baseUrl(): string {
    return this.client.baseUrl;
  }

  generateUrlForGetWarehouseAddresses(): string {
    return this.client.generateUrl(GET_WAREHOUSE_ADDRESSES);
  }

  /** The addresses the user may choose; null when the reply is not a list. */
  getWarehouseAddresses(): Observable<WarehouseAddressDTO[] | null> {
    return this.client.request(GET_WAREHOUSE_ADDRESSES);
  }

  processGetWarehouseAddresses(response: HttpResponseBase): Observable<WarehouseAddressDTO[] | null> {
    return this.client.process(GET_WAREHOUSE_ADDRESSES.result, response);
  }
}
