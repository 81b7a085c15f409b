import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, defer, of } from 'rxjs';

/** Storage key of the access token. */
export const ACCESS_TOKEN_STORAGE_KEY = 'accessToken';
/** Storage key of the refresh token. */
export const REFRESH_TOKEN_STORAGE_KEY = 'refreshToken';

/**
 * The login tokens, kept in the web view's persistent storage as plain texts and written through on every change.
 * The root module may bind a subclass that mirrors them elsewhere.
 */
@Injectable({ providedIn: 'root' })
export class TokenStorage {
  protected readonly accessToken$ = new BehaviorSubject<string | null>(
    this.getTokenFromStorage(ACCESS_TOKEN_STORAGE_KEY),
  );
  protected readonly refreshToken$ = new BehaviorSubject<string | null>(
    this.getTokenFromStorage(REFRESH_TOKEN_STORAGE_KEY),
  );

  /** The current access token (null when absent) at once, then every value set afterwards; never completes. */
  getAccessToken(): Observable<string | null> {
    return this.accessToken$.asObservable();
  }

  /** The current refresh token (null when absent) at once, then every value set afterwards; never completes. */
  getRefreshToken(): Observable<string | null> {
    return this.refreshToken$.asObservable();
  }

  setAccessToken(token: string | null | undefined): this {
    this.accessToken$.next(this.updateTokenInStorage(ACCESS_TOKEN_STORAGE_KEY, token));
    return this;
  }

  setRefreshToken(token: string | null | undefined): this {
    this.refreshToken$.next(this.updateTokenInStorage(REFRESH_TOKEN_STORAGE_KEY, token));
    return this;
  }

  /** Removes both tokens, the refresh token first; emits once and completes when done. */
  clear(): Observable<void> {
    return defer(() => {
      this.setRefreshToken(null).setAccessToken(null);
      return of(undefined);
    });
  }

  /** Writes a token through: a non-empty value is stored, anything else removes the key. Returns the kept value. */
  protected updateTokenInStorage(key: string, value: string | null | undefined): string | null {
    if (value) {
      localStorage.setItem(key, value);
      return value;
    }
    localStorage.removeItem(key);
    return null;
  }

  /** The stored token; an empty stored text counts as absent. */
  protected getTokenFromStorage(key: string): string | null {
    return localStorage.getItem(key) || null;
  }
}
