import { Injectable } from '@angular/core';

/** Storage key of the moment the network trace was switched on (ISO 8601 text). */
export const TRACE_HTTP_CALLS_TOKEN = 'traceHttpCallsToken';

const TRACE_LIFETIME_HOURS = 12;
const MS_PER_HOUR = 3_600_000;

/** The network trace switch: on from `enableNetworkTrace()` for 12 hours at most, across restarts. */
@Injectable({ providedIn: 'root' })
export class HttpTraceTokenService {
  private traceToken: string | null = this.getTraceToken();

  /** Whether requests are traced now. */
  isNetworkTraceEnabled(): boolean {
    return this.checkIfTraceTokenValid(this.traceToken);
  }

  enableNetworkTrace(): void {
    this.traceToken = this.serializeToken(new Date(Date.now()));
    localStorage.setItem(TRACE_HTTP_CALLS_TOKEN, this.traceToken);
  }

  disableNetworkTrace(): void {
    this.traceToken = null;
    localStorage.removeItem(TRACE_HTTP_CALLS_TOKEN);
  }

  getTraceToken(): string | null {
    return localStorage.getItem(TRACE_HTTP_CALLS_TOKEN);
  }

  checkIfTraceTokenValid(token: string | null): boolean {
    if (!token) return false;
    const hours = this.getHoursPastTraceTokenDate(token);
    return !Number.isNaN(hours) && hours < TRACE_LIFETIME_HOURS;
  }

  /** Hours since the moment in the token; NaN when it is no time. */
  getHoursPastTraceTokenDate(token: string): number {
    return (Date.now() - Date.parse(token)) / MS_PER_HOUR;
  }

  serializeToken(moment: Date): string {
    return moment.toISOString();
  }
}
