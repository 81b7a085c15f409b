import {
  HttpClient,
  HttpContext,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject, catchError, defaultIfEmpty, defer, of, switchMap, take, tap, throwError } from 'rxjs';

import { RENEWED_TOKEN_REFUSAL_WINDOW_MS, RESENT_AFTER_TOKEN_REFRESH } from './auth.tokens';
import { AUTH_SERVICE } from './auth-service.token';
import { TokenAuthService } from './token-auth-service';

/** The failure of a request that waited for a token refresh that failed; the request was not sent. */
export class TokenRefreshFailedError extends Error {
  constructor() {
    super('The login could not be renewed; the request was not sent.');
    this.name = 'TokenRefreshFailedError';
  }
}

/**
 * The access token that a refresh gave, when (ms since the epoch), and whether a fresh token's refusal caused it and
 * no request with the token it gave has been answered since.
 */
interface Renewal {
  readonly token: string | null;
  readonly at: number;
  afterFreshRefusal: boolean;
}

/**
 * First link of the HTTP chain: adds the bearer token and, when the server answers 401, renews the token once
 * (one refresh shared by every request that fails or starts meanwhile) and sends the request again.
 *
 * A re-sent request refused again ends the login. A fresh request refused with the token of a refresh just made is
 * refreshed once more (that token may have run out early), but a second such refusal in a row ends the login: a
 * caller that restarts its request on every new token never re-sends. So no sequence of answers can keep the app
 * refreshing. A request answered with the renewed token, a re-sent one included, shows that the login works and
 * breaks the row, so that isolated refusals spread over a shift never add up to a logout.
 */
@Injectable()
export class AuthInterceptor implements HttpInterceptor {
  private readonly auth = inject(AUTH_SERVICE);
  // The chain builds its interceptors on the first request, when the HTTP client already exists.
  private readonly http = inject(HttpClient);
  private refreshInProgress = false;
  /** Announces each refresh's outcome (true: done, false: failed); no replay. */
  private readonly refreshSubject = new Subject<boolean>();
  private readonly refusalWindowMs = inject(RENEWED_TOKEN_REFUSAL_WINDOW_MS);
  /** The outcome of the last successful refresh; null before the first. */
  private lastRenewal: Renewal | null = null;

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const auth = this.auth;
    if (isSkipped(auth, request)) return next.handle(request);

    const copy = request.clone();
    return this.waitForRunningRefresh().pipe(
      switchMap(() => auth.getAccessToken().pipe(take(1))),
      switchMap((token) =>
        next.handle(withToken(auth, copy, token)).pipe(
          tap((event) => {
            if (event instanceof HttpResponse) this.onAnswered(token);
          }),
          catchError((error: unknown) => this.onFailure(auth, error, copy, token)),
        ),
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
    sentToken: string | null,
  ): Observable<HttpEvent<unknown>> {
    if (auth.loginShouldEnd?.(error, request) === true) return this.endLogin(auth, error);
    if (!auth.refreshShouldHappen(error, request)) return throwError(() => error);
    // Refused with a token that a refresh replaced while the request was out: sent again with the current one, as a
    // request that failed during the refresh is, without a refresh of its own.
    return auth.getAccessToken().pipe(
      take(1),
      switchMap((current) =>
        current !== null && current !== sentToken && !this.refreshInProgress
          ? this.resend(request)
          : this.refreshFor(auth, error, request, sentToken),
      ),
    );
  }

  private refreshFor(
    auth: TokenAuthService,
    error: unknown,
    request: HttpRequest<unknown>,
    sentToken: string | null,
  ): Observable<HttpEvent<unknown>> {
    const freshRefusal = this.isJustRenewed(sentToken);
    if (freshRefusal && this.lastRenewal?.afterFreshRefusal === true) return this.endLogin(auth, error);
    if (!this.refreshInProgress) this.startRefresh(auth, freshRefusal);
    // A refresh that ended at once (nothing to refresh with) leaves the request with its own failure.
    if (!this.refreshInProgress) return throwError(() => error);
    return this.refreshSubject.pipe(
      take(1),
      switchMap((done) => (done ? this.resend(request) : throwError(() => error))),
    );
  }

  /** Sends the request again, with the current token, marked so that its refusal ends the login. */
  private resend(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    return this.http.request(request.clone({ context: markedAsResent(request.context) }));
  }

  private onAnswered(sentToken: string | null): void {
    const renewal = this.lastRenewal;
    if (renewal !== null && sentToken !== null && renewal.token === sentToken) renewal.afterFreshRefusal = false;
  }

  /** Whether the token is the one that the last refresh gave, within the refusal window. */
  private isJustRenewed(token: string | null): boolean {
    const renewal = this.lastRenewal;
    return (
      token !== null && renewal !== null && renewal.token === token && Date.now() - renewal.at < this.refusalWindowMs
    );
  }

  /** Fails with the refusal once the login has ended, so that the caller sees it with the tokens already gone. */
  private endLogin(auth: TokenAuthService, error: unknown): Observable<never> {
    return (auth.endLogin?.() ?? of(null)).pipe(
      defaultIfEmpty(null),
      take(1),
      switchMap(() => throwError(() => error)),
    );
  }

  private startRefresh(auth: TokenAuthService, afterFreshRefusal: boolean): void {
    this.refreshInProgress = true;
    auth
      .refreshToken()
      .pipe(
        defaultIfEmpty(null),
        take(1),
        // The token that the refresh left, read before anyone waiting for the refresh is sent with it.
        switchMap(() => auth.getAccessToken().pipe(take(1))),
      )
      .subscribe({
        next: (token) => {
          this.lastRenewal = { token, at: Date.now(), afterFreshRefusal };
          this.endRefresh(true);
        },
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
