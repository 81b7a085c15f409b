import { InjectionToken, inject } from '@angular/core';

import { BaseUrlContainer } from '../api/api-base-url';
import { GLOBAL_API_BASE_URL } from '../http/global-api-base-url';

/** The server address that ends every request cache key, so entries stay apart per server. */
export const CACHE_BASE_URL_CONTAINER = new InjectionToken<BaseUrlContainer | string>(
  'Yarvel_Core_CacheModule_BaseUrlContainer',
  { providedIn: 'root', factory: () => inject(GLOBAL_API_BASE_URL) },
);
