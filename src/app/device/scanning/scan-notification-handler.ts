import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, Observable } from 'rxjs';

import { NotificationService } from '../../core/errors/notification.service';
import { createLogger } from '../../core/logger/create-logger';
import { AbstractNotificationHandler, ScanNotificationEvent } from './abstract-notification-handler';
import { BarcodeResult } from './barcode-result';

/** What an interceptor attaches to a denial because the code matches none of the accepted formats. */
export interface DoesNotMatchFormatData {
  doesNotMatchFormat: true;
}

function isDoesNotMatchFormat(data: unknown): data is DoesNotMatchFormatData {
  return (
    typeof data === 'object' && data !== null && (data as { doesNotMatchFormat?: unknown }).doesNotMatchFormat === true
  );
}

/**
 * The app's handler of denied scans: names a code of a format that is not accepted in an error toast, once per scan.
 * Every scan pipeline that listens to a scan checks it, so the same denial comes once from each of them; the worker is
 * told of it once.
 */
@Injectable({ providedIn: 'root' })
export class ScanNotificationHandler extends AbstractNotificationHandler {
  private readonly notificationService = inject(NotificationService);
  private readonly translateService = inject(TranslateService);
  private readonly logger = createLogger('ScanNotificationHandler');
  /** The scans whose denial was told: each read of the scanner is one record, whichever pipelines it passes. */
  private readonly told = new WeakSet<BarcodeResult>();

  /** Ends at once without a value, so the denied scan is dropped without a record. */
  notifyEvent(event: ScanNotificationEvent): Observable<never> {
    if (isDoesNotMatchFormat(event.additionalData) && !this.told.has(event.barcodeResult)) {
      this.told.add(event.barcodeResult);
      const message = this.translateService.instant('Scanning.RejectedFormat', { code: event.barcodeResult.content });
      this.notificationService
        .showErrorToast(message, '')
        .catch((failure: unknown) =>
          this.logger.error().message('Could not show the rejected format toast').error(failure).write(),
        );
    }
    return EMPTY;
  }
}
