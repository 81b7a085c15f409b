import { InjectionToken, inject } from '@angular/core';

import { GLOBAL_API_BASE_URL } from '../http/global-api-base-url';

/** A holder of a base address that its owner may change; every address built later reads the new value. */
export interface BaseUrlContainer {
  baseUrl: string;
}

/** What a client module's `API_BASE_URL` token may hold. */
export type ApiBaseUrl = string | BaseUrlContainer;

/**
 * A client module's own base address token (description "API_BASE_URL"), bound by default to the app-wide server
 * address, so a module that provides its client needs no binding of its own. Each call makes a separate token.
 */
export function createApiBaseUrlToken(): InjectionToken<ApiBaseUrl> {
  return new InjectionToken<ApiBaseUrl>('API_BASE_URL', {
    providedIn: 'root',
    factory: () => inject(GLOBAL_API_BASE_URL),
  });
}

/** A text becomes a new container; a container is kept, so its owner can change it later; nothing gives ''. */
export function toBaseUrlContainer(baseUrl: ApiBaseUrl | null | undefined): BaseUrlContainer {
  if (typeof baseUrl === 'object' && baseUrl !== null) return baseUrl;
  return { baseUrl: baseUrl ?? '' };
}
