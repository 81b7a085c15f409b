import { HttpFeature, HttpFeatureKind, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { InjectionToken, Type } from '@angular/core';
import { TestBed, TestModuleMetadata } from '@angular/core/testing';

import { GLOBAL_API_BASE_URL } from '../../http/global-api-base-url';
import { ApiBaseUrl } from '../api-base-url';

/** How a client spec sets up the client under test. */
export interface ApiClientSetUp {
  /** Bound to `baseUrlToken`. */
  baseUrl: ApiBaseUrl;
  /** The token that receives `baseUrl`: the client module's `API_BASE_URL`, by default the app-wide address. */
  baseUrlToken?: InjectionToken<ApiBaseUrl> | InjectionToken<string>;
  /** Features of the HTTP client, e.g. `withInterceptors([...])`. */
  httpFeatures?: HttpFeature<HttpFeatureKind>[];
  imports?: TestModuleMetadata['imports'];
  providers?: TestModuleMetadata['providers'];
}

/**
 * Configures the test module with the client, the HTTP client (`httpFeatures`) with its testing back end, and the
 * base address, and returns the client and the testing controller that answers its requests.
 */
export function setUpApiClient<C>(
  clientType: Type<C>,
  { baseUrl, baseUrlToken = GLOBAL_API_BASE_URL, httpFeatures = [], imports = [], providers = [] }: ApiClientSetUp,
): { client: C; http: HttpTestingController } {
  TestBed.configureTestingModule({
    imports,
    providers: [
      clientType,
      provideHttpClient(...httpFeatures),
      provideHttpClientTesting(),
      { provide: baseUrlToken, useValue: baseUrl },
      ...providers,
    ],
  });
  return { client: TestBed.inject(clientType), http: TestBed.inject(HttpTestingController) };
}
