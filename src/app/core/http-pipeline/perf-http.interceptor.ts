import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';

import { ELogLevel } from '../logger/log-level.enum';
import { createLogger } from '../logger/create-logger';
import { isHttpProgressEvent, isHttpSentEvent } from '../http/http-event-guards';
import { HttpTraceTokenService } from '../http/http-trace-token.service';
import { newUniqueId } from '../values/unique-id';

/** Header that names one pass of a request through the chain while the network trace is on. */
export const CLIENT_TRACE_ID_HEADER = 'X-CLIENT-TRACE-ID';

/** A traced request slower than this is logged as a warning. */
const SLOW_REQUEST_MS = 3000;

/** The web view's network information, where it offers one. */
interface NetworkInformationLike {
  type?: unknown;
  effectiveType?: unknown;
}

type NavigatorWithConnection = Navigator & {
  connection?: NetworkInformationLike;
  mozConnection?: NetworkInformationLike;
  webkitConnection?: NetworkInformationLike;
};

/**
 * Last link before the network: while the network trace is on, gives each pass of a request a trace identifier and
 * logs its start, progress and end with durations and sizes. Only the request's method, address and sizes are
 * logged, never its headers or body.
 */
@Injectable()
export class PerfHttpInterceptor implements HttpInterceptor {
  private readonly logger = createLogger('PerfHttpInterceptor');
  private readonly traceTokenService = inject(HttpTraceTokenService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!this.traceTokenService.isNetworkTraceEnabled()) return next.handle(request);

    const traceId = newUniqueId();
    this.write(ELogLevel.Trace, traceId, 'Request started {@RequestData}', {
      method: request.method,
      url: request.url.split('?')[0],
      responseType: request.responseType,
    });
    const start = new Date().toISOString();
    const startMs = this.nowMs();
    const sent = request.clone({ setHeaders: { [CLIENT_TRACE_ID_HEADER]: traceId } });
    return next.handle(sent).pipe(tap((event) => this.traceEvent(event, sent, traceId, start, startMs)));
  }

  /** Milliseconds of the high-resolution clock where there is one, else of the wall clock. */
  nowMs(): number {
    return typeof performance !== 'undefined' && typeof performance.now === 'function' ? performance.now() : Date.now();
  }

  getNetworkType(): string {
    const connection = this.getConnectionTyped();
    if (!connection) return 'unknown';
    const type = typeof connection.type === 'string' ? connection.type.toLowerCase() : '';
    if (['wifi', 'cellular', 'ethernet', 'none'].includes(type)) return type;
    if (typeof connection.effectiveType === 'string') return `cellular:${connection.effectiveType.toLowerCase()}`;
    return 'unknown';
  }

  getConnection(): NetworkInformationLike | undefined {
    const navigatorWithConnection = navigator as NavigatorWithConnection;
    return (
      navigatorWithConnection.connection ??
      navigatorWithConnection.mozConnection ??
      navigatorWithConnection.webkitConnection
    );
  }

  /** The network information, taken only when it names a type or an effective type. */
  getConnectionTyped(): NetworkInformationLike | undefined {
    const connection = this.getConnection();
    if (!connection) return undefined;
    return typeof connection.type === 'string' || typeof connection.effectiveType === 'string' ? connection : undefined;
  }

  estimateRequestBytes(request: HttpRequest<unknown>): number | undefined {
    return this.estimateBodyBytes(request.body, true);
  }

  estimateResponseBytes(response: HttpResponse<unknown>): number | undefined {
    const contentLength = response.headers.get('content-length');
    if (contentLength !== null) {
      const length = Number(contentLength);
      return Number.isFinite(length) ? length : undefined;
    }
    return this.estimateBodyBytes(response.body, false);
  }

  byteLengthUtf8(text: string): number {
    return typeof TextEncoder === 'undefined' ? text.length : new TextEncoder().encode(text).length;
  }

  private estimateBodyBytes(body: unknown, isRequest: boolean): number | undefined {
    if (body === null || body === undefined) return 0;
    if (typeof body === 'string') return this.byteLengthUtf8(body);
    if (body instanceof Blob || body instanceof ArrayBuffer || (isRequest && body instanceof FormData))
      return undefined;
    if (typeof body !== 'object') return isRequest ? undefined : this.jsonBytes(body);
    return this.jsonBytes(body);
  }

  private jsonBytes(value: unknown): number | undefined {
    try {
      const json = JSON.stringify(value);
      return json === undefined ? undefined : this.byteLengthUtf8(json);
    } catch {
      return undefined;
    }
  }

  private traceEvent(
    event: HttpEvent<unknown>,
    request: HttpRequest<unknown>,
    traceId: string,
    start: string,
    startMs: number,
  ): void {
    // Tracing must never disturb the request.
    try {
      const endMs = this.nowMs();
      const durationMS = endMs - startMs;
      const level = durationMS > SLOW_REQUEST_MS ? ELogLevel.Warn : ELogLevel.Trace;
      const base = { method: request.method, url: request.urlWithParams, networkType: this.getNetworkType() };
      if (isHttpProgressEvent(event)) {
        this.write(level, traceId, 'Request progress {@RequestData} after {DurationMS} ms', base, durationMS);
      } else if (isHttpSentEvent(event)) {
        this.write(level, traceId, 'Request sent {@RequestData} after {DurationMS} ms', base, durationMS);
      } else {
        const response = event instanceof HttpResponse ? event : null;
        this.write(
          level,
          traceId,
          'Request completed {@RequestData} after {DurationMS} ms',
          {
            ...base,
            responseType: request.responseType,
            start,
            startMs,
            endMs,
            durationMS,
            status: response?.status ?? 'unknown',
            requestBytes: this.estimateRequestBytes(request),
            responseBytes: response ? this.estimateResponseBytes(response) : undefined,
          },
          durationMS,
        );
      }
    } catch {
      // A trace entry that cannot be built is dropped.
    }
  }

  private write(level: ELogLevel, traceId: string, template: string, ...values: unknown[]): void {
    try {
      this.logger
        .log(level)
        .message(template, ...values)
        .property('ClientTraceID', traceId)
        .write();
    } catch {
      // A trace entry that cannot be written is dropped.
    }
  }
}
