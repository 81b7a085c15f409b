import { HttpClient, HttpHandler } from '@angular/common/http';
import { inject } from '@angular/core';

import { REQUEST_TIMEOUT_HEADER } from './request-timeout-header';

/**
 * An `HttpClient` whose requests pass the app's whole HTTP chain without a time-out, for transfers that take as long
 * as the link needs: only unsubscribing ends them. Built in a field initialiser.
 */
export function injectHttpClientWithoutTimeout(): HttpClient {
  const chain = inject(HttpHandler);
  return new HttpClient({
    handle: (request) => chain.handle(request.clone({ setHeaders: { [REQUEST_TIMEOUT_HEADER]: '-1' } })),
  });
}
