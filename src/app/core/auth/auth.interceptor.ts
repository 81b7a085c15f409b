import { HttpClient, HttpContext, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, Subject, catchError, defaultIfEmpty, defer, of, switchMap, take, throwError } from 'rxjs';

import { RESENT_AFTER_TOKEN_REFRESH } from './auth.tokens';
import { AUTH_SERVICE, TokenAuthService } from './auth-service.token';

/** The failure of a request that waited for a token refresh that failed; the request was not sent. */
export class TokenRefreshFailedError extends Error {
  constructor() {
    super('The login could not be renewed; the request was not sent.');
    this.name = 'TokenRefreshFailedError';
  }
}

/**
 * First link of the HTTP chain: adds the bearer token and, when the server answers 401, renews the token once
 * (one refresh shared by every request that fails or starts meanwhile) and sends the request again.
 */
@Injectable()
export class AuthInterceptor implements HttpInterceptor {
  // Looked up on first use: the service and the HTTP client both depend on the chain this interceptor belongs to.
  private readonly injector = inject(Injector);
  private refreshInProgress = false;
  /** Announces each refresh's outcome (true: done, false: failed); no replay. */
  private readonly refreshSubject = new Subject<boolean>();

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const auth = this.injector.get(AUTH_SERVICE);
    if (isSkipped(auth, request)) return next.handle(request);

    const copy = request.clone();
    return this.waitForRunningRefresh().pipe(
      switchMap(() => auth.getAccessToken().pipe(take(1))),
      switchMap((token) =>
        next
          .handle(withToken(auth, copy, token))
          .pipe(catchError((error: unknown) => this.onFailure(auth, error, copy))),
      ),
    );
  }

  private waitForRunningRefresh(): Observable<unknown> {
    return defer(() =>
      this.refreshInProgress
        ? this.refreshSubject.pipe(
            take(1),
            switchMap((done) => (done ? of(true) : throwError(() => new TokenRefreshFailedError()))),
          )
        : of(true),
    );
  }

  private onFailure(
    auth: TokenAuthService,
    error: unknown,
    request: HttpRequest<unknown>,
  ): Observable<HttpEvent<unknown>> {
    if (!auth.refreshShouldHappen(error, request)) return throwError(() => error);
    if (!this.refreshInProgress) this.startRefresh(auth);
    // A refresh that ended at once (nothing to refresh with) leaves the request with its own failure.
    if (!this.refreshInProgress) return throwError(() => error);
    return this.refreshSubject.pipe(
      take(1),
      switchMap((done) =>
        done
          ? this.injector.get(HttpClient).request(request.clone({ context: markedAsResent(request.context) }))
          : throwError(() => error),
      ),
    );
  }

  private startRefresh(auth: TokenAuthService): void {
    this.refreshInProgress = true;
    auth
      .refreshToken()
      .pipe(defaultIfEmpty(null), take(1))
      .subscribe({
        next: () => this.endRefresh(true),
        error: () => this.endRefresh(false),
      });
  }

  private endRefresh(done: boolean): void {
    this.refreshInProgress = false;
    this.refreshSubject.next(done);
  }
}

function isSkipped(auth: TokenAuthService, request: HttpRequest<unknown>): boolean {
  return (
    auth.skipRequest?.(request) === true ||
    auth.verifyRefreshToken?.(request) === true ||
    auth.verifyTokenRequest?.(request.url) === true
  );
}

function withToken(auth: TokenAuthService, request: HttpRequest<unknown>, token: string | null): HttpRequest<unknown> {
  if (!token) return request;
  return request.clone({ setHeaders: auth.getHeaders?.(token) ?? { Authorization: `Bearer ${token}` } });
}

/** A copy of the context with the re-send mark; the caller's request keeps its own context. */
function markedAsResent(context: HttpContext): HttpContext {
  const copy = new HttpContext();
  for (const key of context.keys()) copy.set(key, context.get(key));
  return copy.set(RESENT_AFTER_TOKEN_REFRESH, true);
}
