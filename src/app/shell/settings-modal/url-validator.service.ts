import { HttpBackend, HttpClient } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, catchError, map, of, timeout } from 'rxjs';

import { readDateTime } from '../../core/api/date-time-value';
import { APPLICATION_HEADER_NAME, APPLICATION_HEADER_VALUE } from '../../core/http/application-header';
import { isAcceptableServerAddress } from '../../core/http/server-address-check';

/** How long the reachability probe of an address may take. */
export const URL_PROBE_TIMEOUT_MS = new InjectionToken<number>('URL_PROBE_TIMEOUT_MS', {
  providedIn: 'root',
  factory: () => 10000,
});

/** The check of a server address: its form, and whether the server answers there. */
export interface UrlValidationResult {
  schemaValid: boolean;
  timeEndpointReachable: boolean;
}

/**
 * Checks server addresses that the user typed or scanned. The probe goes straight to the network, past the app's
 * interceptors: an address not yet stored must be reachable although the running app has no server configured,
 * and an address nobody has confirmed must not receive the user's bearer token.
 */
@Injectable({ providedIn: 'root' })
export class UrlValidatorService {
  private readonly http = new HttpClient(inject(HttpBackend));
  private readonly probeTimeoutMs = inject(URL_PROBE_TIMEOUT_MS);

  /** One result: the form check and whether the server time answers below the address. */
  validate(url: string): Observable<UrlValidationResult> {
    const schemaValid = isAcceptableServerAddress(url);
    return this.http
      .get(`${url}/internal-api/v1/shared/application/time`, {
        headers: {
          Accept: 'application/json',
          [APPLICATION_HEADER_NAME]: APPLICATION_HEADER_VALUE,
        },
        responseType: 'text',
        withCredentials: false,
      })
      .pipe(
        timeout(this.probeTimeoutMs),
        map((body) => ({ schemaValid, timeEndpointReachable: isServerTimeAnswer(body) })),
        catchError(() => of({ schemaValid, timeEndpointReachable: false })),
      );
  }
}

// An address without a server resolves against the web host, whose fallback page answers 200 too: only the
// server's own answer, a JSON text holding a date-time, shows that the server is there.
function isServerTimeAnswer(body: string): boolean {
  try {
    const value: unknown = JSON.parse(body);
    return typeof value === 'string' && readDateTime(value) !== null;
  } catch {
    return false;
  }
}
