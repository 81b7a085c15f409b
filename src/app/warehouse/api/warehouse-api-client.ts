import { ApiClient, injectApiClient } from '../../core/api/api-client';
import { API_BASE_URL } from './api-base-url';
import { ApiException } from './api-exception';

/** The template's client under the warehouse address; each part of the warehouse server client makes its own. */
export function injectWarehouseApiClient(): ApiClient {
  return injectApiClient(API_BASE_URL, ApiException);
}
