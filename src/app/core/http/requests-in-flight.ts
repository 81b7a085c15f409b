import { HttpEvent, HttpHandlerFn, HttpInterceptorFn, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, finalize, tap } from 'rxjs';

/** How a request ended: whether it failed (a cancelled one did not). */
export interface RequestEnd {
  readonly failed: boolean;
}

/** Told of each request that starts while it watches; `ended` settles when that request has ended, whichever way. */
export type RequestStartListener = (ended: Promise<RequestEnd>) => void;

/** The server requests on their way, for those who must wait until the requests that an action started are over. */
@Injectable({ providedIn: 'root' })
export class RequestsInFlight {
  private readonly listeners = new Set<RequestStartListener>();

  /** Hands every request that starts from now on to the listener, until the returned function is called. */
  watchStarts(listener: RequestStartListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  track<T>(events$: Observable<T>): Observable<T> {
    return defer(() => {
      let end!: (how: RequestEnd) => void;
      let failed = false;
      const ended = new Promise<RequestEnd>((resolve) => (end = resolve));
      this.listeners.forEach((listener) => listener(ended));
      return events$.pipe(
        tap({ error: () => (failed = true) }),
        finalize(() => end({ failed })),
      );
    });
  }
}

/** The outermost link of the HTTP chain, so that a renewed login and a re-sent request count as one request. */
export const trackRequestsInFlight: HttpInterceptorFn = (
  request: HttpRequest<unknown>,
  next: HttpHandlerFn,
): Observable<HttpEvent<unknown>> => inject(RequestsInFlight).track(next(request));
