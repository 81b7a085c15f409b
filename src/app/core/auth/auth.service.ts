import { HttpClient, HttpHeaders, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, combineLatest, defer, finalize, map, of, switchMap, take, tap } from 'rxjs';

import { AppReloadBridge } from '../../platform/app-reload.bridge';
import { toBaseUrlContainer } from '../api/api-base-url';
import { isUnderApiBaseUrl } from '../http/api-url-scope';
import { GLOBAL_API_BASE_URL } from '../http/global-api-base-url';
import { API_BASE_URL, RESENT_AFTER_TOKEN_REFRESH, TOKEN_ENDPOINT_PATH } from './auth.tokens';
import { TokenAuthService } from './token-auth-service';
import { TokenStorage } from './token-storage';

/** The fields of the token endpoint's answer that the app reads. */
export interface TokenAnswer {
  access_token?: string | null;
  refresh_token?: string | null;
}

/** What `logout` accepts: nothing, `doNotUseAutoLogin` as a boolean, or the full record. */
export type LogoutOptions = boolean | { doNotUseAutoLogin?: boolean; reloadWindowOnSuccess?: boolean } | undefined;

/** Per-run storage keys that make the next automatic login attempt of their kind skip once. */
export const DO_NOT_AUTO_LOGIN_WIN_AUTH = 'doNotAutoLoginWinAuth';
export const DO_NOT_AUTO_LOGIN_AUTH_CODE = 'doNotAutoLoginYarvelAuthCode';
/** Per-run storage key set when the server ended the login; the login page tells the user, a login removes it. */
export const LOGIN_ENDED_BY_SERVER = 'loginEndedByServer';

const FORM_HEADERS = new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' });

/**
 * Login against the server's token endpoint and the tokens that follow from it: password login, refresh, the two
 * automatic logins and logout.
 */
@Injectable({ providedIn: 'root' })
export class AuthService implements TokenAuthService {
  private readonly http = inject(HttpClient);
  private readonly tokenStorage = inject(TokenStorage);
  private readonly baseUrlContainer = toBaseUrlContainer(inject(API_BASE_URL, { optional: true }));
  /** The server that REST requests go to; the bearer token is sent there only. */
  private readonly serverBaseUrl = inject(GLOBAL_API_BASE_URL);
  private readonly tokenEndpointPath = inject(TOKEN_ENDPOINT_PATH, { optional: true }) ?? '/api/auth/token';
  private readonly appReload = inject(AppReloadBridge);
  private interruptedUrl: string | null = null;
  /** Whether `endLogin` is clearing the tokens; requests refused meanwhile end nothing more. */
  private isEndingLogin = false;

  /** Reloads the app's page after a logout; replaceable. */
  reloadCurrentPage: () => void = () => this.appReload.reload();

  get refreshTokenRequestUrl(): string {
    return `${this.currentBaseUrl()}${this.tokenEndpointPath}`;
  }

  get refreshTokenRequestUrlLowerCase(): string {
    return this.refreshTokenRequestUrl.toLowerCase();
  }

  /** Whether an access token is present; emits again on every value set for it. */
  isAuthorized(): Observable<boolean> {
    return this.getAccessToken().pipe(map((token) => !!token));
  }

  getAccessToken(): Observable<string | null> {
    return this.tokenStorage.getAccessToken();
  }

  login(userName: string, password: string): Observable<TokenAnswer> {
    return this.postForm({ username: userName, password, grant_type: 'password' }).pipe(
      tap((answer) => {
        this.saveAccessData(answer);
        setAutoLoginSkipped(true);
        sessionStorage.removeItem(LOGIN_ENDED_BY_SERVER);
      }),
    );
  }

  /**
   * Replaces the access token with a fresh one; gives one value (the answer, or null when the refresh failed) and
   * never fails. A failed refresh ends the login (`endLogin`) before it gives its value. An answer that comes after
   * the login it renews has ended or been replaced is dropped (null): its token would log the device in again.
   */
  refreshToken(): Observable<TokenAnswer | null> {
    return this.tokenStorage.getRefreshToken().pipe(
      take(1),
      switchMap((refreshToken) => {
        if (!refreshToken) return this.endLogin();
        return this.postForm({ refresh_token: refreshToken, grant_type: 'refresh_token' }).pipe(
          switchMap((answer) =>
            this.tokenStorage.getRefreshToken().pipe(
              take(1),
              map((current) => {
                if (current !== refreshToken) return null;
                this.tokenStorage.setAccessToken(answer?.access_token);
                return answer;
              }),
            ),
          ),
          catchError(() => this.endLogin()),
        );
      }),
    );
  }

  /** A 401 of a request that has not been sent again after a refresh yet. */
  refreshShouldHappen(error: unknown, request: HttpRequest<unknown>): boolean {
    return hasStatus(error, 401) && !request.context.get(RESENT_AFTER_TOKEN_REFRESH);
  }

  /** A 401 of a request that was already sent again after a refresh: the server refuses the renewed token too. */
  loginShouldEnd(error: unknown, request: HttpRequest<unknown>): boolean {
    return hasStatus(error, 401) && request.context.get(RESENT_AFTER_TOKEN_REFRESH);
  }

  /**
   * Ends a login that the server no longer accepts: notes it for the login page, logs out without the next
   * automatic login (which would only bring the same refusal back) and reloads to the login page. Gives one value
   * (null) once the tokens are cleared and never fails. Does nothing when no token is stored, since reloading a page
   * that holds none would only bring the same refused request back, nor while an ending is already under way.
   */
  endLogin(): Observable<null> {
    return combineLatest([this.tokenStorage.getAccessToken(), this.tokenStorage.getRefreshToken()]).pipe(
      take(1),
      switchMap(([accessToken, refreshToken]) => {
        if ((!accessToken && !refreshToken) || this.isEndingLogin) return of(null);
        this.isEndingLogin = true;
        sessionStorage.setItem(LOGIN_ENDED_BY_SERVER, 'true');
        return this.logout(true).pipe(
          map(() => null),
          catchError(() => of(null)),
          finalize(() => (this.isEndingLogin = false)),
        );
      }),
    );
  }

  /** Whether the server ended the last login of this run and nobody has logged in since. */
  wasLoginEndedByServer(): boolean {
    return sessionStorage.getItem(LOGIN_ENDED_BY_SERVER) === 'true';
  }

  /** Requests to the token endpoint carry no token and cause no refresh. */
  verifyRefreshToken(request: HttpRequest<unknown>): boolean {
    return request.url.toLowerCase().startsWith(this.refreshTokenRequestUrlLowerCase);
  }

  /** The token is only sent to the server itself, never to another host. */
  skipRequest(request: HttpRequest<unknown>): boolean {
    return !isUnderApiBaseUrl(request.url, this.serverBaseUrl);
  }

  tryLoginWinAuth(): Observable<boolean> {
    return this.tryAutoLogin(DO_NOT_AUTO_LOGIN_WIN_AUTH, () =>
      this.http.get<TokenAnswer>(`${this.refreshTokenRequestUrl}?grant_type=yarvel_windowsauth`),
    );
  }

  tryLoginUsingYarvelAuthenticationCode(code: string): Observable<boolean> {
    return this.tryAutoLogin(DO_NOT_AUTO_LOGIN_AUTH_CODE, () =>
      this.postForm({ code, grant_type: 'yarvel_authorization_code' }),
    );
  }

  /** Clears the tokens (emits once and completes then) and, unless told otherwise, reloads the page right after. */
  logout(options?: LogoutOptions): Observable<void> {
    const record = typeof options === 'boolean' ? { doNotUseAutoLogin: options } : (options ?? {});
    return defer(() => {
      setAutoLoginSkipped(record.doNotUseAutoLogin === true);
      return this.tokenStorage.clear();
    }).pipe(
      take(1),
      tap(() => {
        if (record.reloadWindowOnSuccess !== false) setTimeout(() => this.reloadCurrentPage(), 0);
      }),
    );
  }

  saveAccessData(answer: TokenAnswer): void {
    this.tokenStorage.setAccessToken(answer?.access_token).setRefreshToken(answer?.refresh_token);
  }

  getInterruptedUrl(): string | null {
    return this.interruptedUrl;
  }

  setInterruptedUrl(url: string): void {
    this.interruptedUrl = url;
  }

  private currentBaseUrl(): string {
    return this.baseUrlContainer.baseUrl;
  }

  private postForm(fields: Record<string, string>): Observable<TokenAnswer> {
    const body = new URLSearchParams(Object.entries(fields)).toString();
    return this.http.post<TokenAnswer>(this.refreshTokenRequestUrl, body, { headers: FORM_HEADERS });
  }

  private tryAutoLogin(skipFlag: string, request: () => Observable<TokenAnswer>): Observable<boolean> {
    return defer(() => {
      if (sessionStorage.getItem(skipFlag) === 'true') {
        sessionStorage.removeItem(skipFlag);
        return of(false);
      }
      return request().pipe(
        tap((answer) => this.saveAccessData(answer)),
        map(() => true),
        catchError(() => of(false)),
      );
    });
  }
}

/** Sets (or removes) both per-run flags; they survive the reload that follows a logout. */
function setAutoLoginSkipped(skipped: boolean): void {
  for (const flag of [DO_NOT_AUTO_LOGIN_WIN_AUTH, DO_NOT_AUTO_LOGIN_AUTH_CODE]) {
    if (skipped) sessionStorage.setItem(flag, 'true');
    else sessionStorage.removeItem(flag);
  }
}

function hasStatus(error: unknown, status: number): boolean {
  return typeof error === 'object' && error !== null && (error as { status?: unknown }).status === status;
}
