import { Observable } from 'rxjs';

import { BarcodeResult } from './barcode-result';

export enum EScanNotificationEventType {
  interceptorDeniedExecution = 'interceptorDeniedExecution',
}

/** What the general scanner service reports when an interceptor denies a scan. */
export interface ScanNotificationEvent {
  barcodeResult: BarcodeResult;
  /** What the interceptor returned with its denial. */
  additionalData: unknown;
  eventType: EScanNotificationEventType;
}

/**
 * Tells the user about denied scans; an optional token, bound at the app root. The general scanner service waits
 * until the returned stream ends and drops the denied scan in any case.
 */
export abstract class AbstractNotificationHandler {
  abstract notifyEvent(event: ScanNotificationEvent): Observable<unknown>;
}
