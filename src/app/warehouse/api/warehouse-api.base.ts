import { BaseUrlContainer } from '../../core/api/api-base-url';
import { injectApiClient } from '../../core/api/api-client';
import { isHttpProgressEvent } from '../../core/http/http-event-guards';
import { API_BASE_URL } from './api-base-url';
import { ApiException } from './api-exception';

/** What every part of the warehouse server client shares: the template's client under the warehouse address. */
export abstract class WarehouseApiBase {
  protected readonly client = injectApiClient(API_BASE_URL, ApiException);

  get baseUrlContainer(): BaseUrlContainer {
    return this.client.baseUrlContainer;
  }

  get baseUrl(): string {
    return this.client.baseUrl;
  }

  /** Whether an event of the HTTP client reports upload or download progress. */
  readonly isHttpProgressEvent = isHttpProgressEvent;
}
