import { InjectionToken, inject } from '@angular/core';

import { PlatformBridge } from '../../platform/platform.bridge';
import { environment } from '../../../environments/environment';

/** Storage key of the server base address; the settings dialog and the installation settings import write it. */
export const LOCAL_STORED_GLOBAL_API_BASE_URL = 'LOCAL_STORED_GLOBAL_API_BASE_URL';

/**
 * The stored server base address (a JSON text), or `fallback` when none is stored or the stored value is not a
 * JSON text. The fallback is the build's default server: none in production, the local stub in development.
 */
export function readStoredGlobalApiBaseUrl(fallback: string = environment.defaultApiBaseUrl): string {
  const stored = localStorage.getItem(LOCAL_STORED_GLOBAL_API_BASE_URL);
  if (stored === null) return fallback;
  try {
    const value: unknown = JSON.parse(stored);
    return typeof value === 'string' ? value : fallback;
  } catch {
    return fallback;
  }
}

/**
 * Stores the server base address in the form that `readStoredGlobalApiBaseUrl` reads; null removes it.
 * The running app keeps its address until the next start.
 */
export function writeStoredGlobalApiBaseUrl(url: string | null): void {
  if (url === null) localStorage.removeItem(LOCAL_STORED_GLOBAL_API_BASE_URL);
  else localStorage.setItem(LOCAL_STORED_GLOBAL_API_BASE_URL, JSON.stringify(url));
}

/** The server base address of this run, read once when first injected. */
export const GLOBAL_API_BASE_URL = new InjectionToken<string>('GLOBAL_API_BASE_URL', {
  providedIn: 'root',
  factory: () => readStoredGlobalApiBaseUrl(),
});

/** Factory of every client module's own base address token: the app-wide address. */
export function globalApiBaseUrlFactory(): string {
  return inject(GLOBAL_API_BASE_URL);
}

/**
 * Whether requests can be sent with this base address: always in a plain browser (an empty address means the host
 * that served the app), inside the native shell only with an address. Outside an injection context pass the platform.
 */
export function isApiBaseUrlConfigured(url: string, platform: PlatformBridge = inject(PlatformBridge)): boolean {
  return !platform.isNative() || url !== '';
}
