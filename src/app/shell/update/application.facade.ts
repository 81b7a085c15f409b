import { HttpClient, HttpHeaders, HttpProgressEvent, HttpResponse, HttpResponseBase } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslationObject } from '@ngx-translate/core';
import { Observable, catchError, filter, map, mergeMap, of, take, tap, throwError } from 'rxjs';

import { FileResponse } from '../../core/api/api-operation';
import { CacheService } from '../../core/cache/cache.service';
import { ApplicationApi } from '../../core/app/api/application-api';
import { ScanAppVersionInfoDTO } from '../../core/app/api/scan-app-version-info.dto';
import { REQUEST_TIMEOUT_HEADER } from '../../core/http/request-timeout-header';
import { isHttpProgressEvent } from '../../core/http/http-event-guards';
import { ProductConfigurationHelper } from '../../core/app/product-configuration-helper';

/** Cache key context; a text, so that a minified build keeps the key. */
const CACHE_CONTEXT = 'ApplicationFacade';

/**
 * The server's application calls for this edition's application type: the offered version, the installation
 * package and the text overrides.
 */
@Injectable({ providedIn: 'root' })
export class ApplicationFacade {
  private readonly applicationApi = inject(ApplicationApi);
  private readonly http = inject(HttpClient);
  private readonly cacheService = inject(CacheService);

  getVelmoraScanAppVersionInfo(): Observable<ScanAppVersionInfoDTO | null> {
    return this.applicationApi.getApplicationVersion(ProductConfigurationHelper.AppType);
  }

  /**
   * The newest installation package, without the request time-out. Every progress report goes to `onProgress`;
   * when the reply has arrived, `onProgress` is called with null. A status other than 200, 206 or 204 (no package,
   * null) fails with the application client's `ApiException`.
   */
  downloadLatestApkWithoutTimeout(
    onProgress: (progress: HttpProgressEvent | null) => void,
  ): Observable<FileResponse | null> {
    const url = this.applicationApi.generateUrlForDownloadLatestApk(ProductConfigurationHelper.AppType);
    const headers = new HttpHeaders({ Accept: 'application/json', [REQUEST_TIMEOUT_HEADER]: '-1' });
    return this.http.get(url, { headers, observe: 'events', reportProgress: true, responseType: 'blob' }).pipe(
      tap((event) => {
        if (isHttpProgressEvent(event)) onProgress(event);
      }),
      filter((event): event is HttpResponse<Blob> => event instanceof HttpResponse),
      catchError((error: unknown) => (error instanceof HttpResponseBase ? of(error) : throwError(() => error))),
      tap(() => onProgress(null)),
      mergeMap((response) => this.applicationApi.processDownloadLatestApk(response)),
      take(1),
    );
  }

  /** The server's text overrides for the language, an empty record when it has none; cached for the run. */
  getCustomTranslations(language: string): Observable<TranslationObject> {
    return this.cacheService
      .getOrCreateCachedRequest(
        CACHE_CONTEXT,
        'getCustomTranslations',
        language,
        this.applicationApi.getCustomTranslations(ProductConfigurationHelper.AppType, language),
      )
      .cachedRequest$.pipe(map((answer) => (answer?.translations ?? {}) as TranslationObject));
  }
}
