import {
  HttpErrorResponse,
  HttpEvent,
  HttpEventType,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, InjectionToken, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, TimeoutError, catchError, tap, throwError, timeout } from 'rxjs';

import { PlatformBridge } from '../../platform/platform.bridge';
import { bodyOf, replyFailure } from '../api/api-reply';
import { createLogger } from '../logger/create-logger';
import { ApiException } from './api-exception';
import { APPLICATION_HEADER_NAME, APPLICATION_HEADER_VALUE } from '../http/application-header';
import { GLOBAL_API_BASE_URL, isApiBaseUrlConfigured } from '../http/global-api-base-url';
import { NetworkStatusService } from './network-status.service';
import { REQUEST_TIMEOUT_HEADER } from '../http/request-timeout-header';
import { isChangingMethod, markUnansweredChange } from '../http/unanswered-change';

/** Time-out of requests that set none of their own, in milliseconds; 0 or less means none. */
export const HTTP_DEFAULT_TIMEOUT_MS = new InjectionToken<number | null>('HTTP_DEFAULT_TIMEOUT_MS', {
  providedIn: 'root',
  factory: () => 30000,
});

const NOT_CONFIGURED = 'API not configured';

/**
 * Second link of the HTTP chain: refuses requests while no server is configured, names the application, applies
 * time-outs, reports the online state, and turns answered failures of the generated clients into its own
 * `ApiException` (recognised by `isApiException`, whichever client made the call).
 */
@Injectable()
export class GeneralHttpInterceptor implements HttpInterceptor {
  private readonly logger = createLogger('GeneralHttpInterceptor');
  private readonly networkStatus = inject(NetworkStatusService);
  private readonly baseUrl = inject(GLOBAL_API_BASE_URL);
  private readonly platform = inject(PlatformBridge);
  // Looked up at a time-out: the translations are themselves loaded through this chain.
  private readonly injector = inject(Injector);
  private readonly defaultTimeout = positiveOrNull(inject(HTTP_DEFAULT_TIMEOUT_MS, { optional: true }));

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const isLocal = request.url.startsWith('./');
    if (!isLocal && !isApiBaseUrlConfigured(this.baseUrl, this.platform)) {
      this.logger.warn('No global API base URL configured');
      this.networkStatus.logIsOnline(false);
      return throwError(() => new ApiException(NOT_CONFIGURED, 0, NOT_CONFIGURED, {}, null));
    }

    const requestTimeout = this.timeoutOf(request);
    // The time-out marker travels on: the server learns from it that the transfer may take long.
    const sent = request.clone({ headers: request.headers.set(APPLICATION_HEADER_NAME, APPLICATION_HEADER_VALUE) });
    const events$ = next.handle(sent);
    return (requestTimeout === null ? events$ : events$.pipe(timeout({ each: requestTimeout }))).pipe(
      tap((event) => {
        if (!isLocal && event.type === HttpEventType.Response && (event.url ?? '').startsWith(this.baseUrl)) {
          this.networkStatus.logIsOnline(event);
        }
      }),
      catchError((error: unknown) => this.toFailure(error, request, requestTimeout)),
    );
  }

  private toFailure(error: unknown, request: HttpRequest<unknown>, requestTimeout: number | null): Observable<never> {
    if (error instanceof TimeoutError) {
      const seconds = (requestTimeout ?? 0) / 1000;
      const message: string = this.injector.get(TranslateService).instant('ServerTimeout', { seconds });
      const failure = new ApiException(message, 0, '', {}, null);
      if (isChangingMethod(request.method)) markUnansweredChange(failure);
      return throwError(() => failure);
    }
    if (!(error instanceof HttpErrorResponse)) return throwError(() => error);
    this.networkStatus.logIsOnline(error);
    if (!bodyOf(error)) return throwError(() => error);
    return replyFailure(ApiException, error, error.message, {
      httpErrorResponse: error,
      // The error travels into logs and error reports: it keeps the request without its bearer token.
      httpRequest: request.clone({ headers: request.headers.delete('Authorization') }),
    });
  }

  private timeoutOf(request: HttpRequest<unknown>): number | null {
    const own = request.headers.get(REQUEST_TIMEOUT_HEADER);
    return own === null ? this.defaultTimeout : positiveOrNull(Number(own));
  }
}

function positiveOrNull(value: number | null | undefined): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;
}
