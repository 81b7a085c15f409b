import { HttpContextToken } from '@angular/common/http';
import { InjectionToken } from '@angular/core';

import { createApiBaseUrlToken } from '../api/api-base-url';

/** Base address of the token endpoint; the app's server address unless bound otherwise. */
export const API_BASE_URL = createApiBaseUrlToken();

/** Path of the token endpoint behind the base address. */
export const TOKEN_ENDPOINT_PATH = new InjectionToken<string>('TOKEN_ENDPOINT_PATH', {
  providedIn: 'root',
  factory: () => '/api/auth/token',
});

/** Address of the page for users who are not logged in (the login page). */
export const PUBLIC_FALLBACK_PAGE_URI = new InjectionToken<string>('PUBLIC_FALLBACK_PAGE_URI', {
  providedIn: 'root',
  factory: () => '/login',
});

/** Address where logged-in users start; the empty route leads on to the home page. */
export const PROTECTED_FALLBACK_PAGE_URI = new InjectionToken<string>('PROTECTED_FALLBACK_PAGE_URI', {
  providedIn: 'root',
  factory: () => '/',
});

/**
 * How long after a token refresh, in ms, a 401 for a request that carried the renewed token counts as a refusal of
 * a fresh token: it is refreshed once more, and a second such refusal in a row ends the login. Longer than any
 * answer takes to come, far shorter than any token lives.
 */
export const RENEWED_TOKEN_REFUSAL_WINDOW_MS = new InjectionToken<number>('RENEWED_TOKEN_REFUSAL_WINDOW_MS', {
  providedIn: 'root',
  factory: () => 60_000,
});

/** Marks a request that is sent again after a token refresh, so that it causes no second refresh. */
export const RESENT_AFTER_TOKEN_REFRESH = new HttpContextToken<boolean>(() => false);
