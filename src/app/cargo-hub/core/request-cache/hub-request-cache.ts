import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { CacheService } from '../../../core/cache/cache.service';

/** Cache key context; a text, so that every instance and a minified build share the entries. */
const CACHE_CONTEXT = 'CargoHubFacade';

/** The request cache of the hub facade's master data: one entry per method, shared by every facade instance. */
@Injectable({ providedIn: 'root' })
export class HubRequestCache {
  private readonly cacheService = inject(CacheService);

  cached<T>(method: string, request$: Observable<T>): Observable<T> {
    return this.cacheService.getOrCreateCachedRequest(CACHE_CONTEXT, method, request$).cachedRequest$;
  }
}
