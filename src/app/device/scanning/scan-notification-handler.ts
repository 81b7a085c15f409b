import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, Observable } from 'rxjs';

import { NotificationService } from '../../core/errors/notification.service';
import { createLogger } from '../../core/logger/create-logger';
import { AbstractNotificationHandler, ScanNotificationEvent } from './abstract-notification-handler';

/** What an interceptor attaches to a denial because the code matches none of the accepted formats. */
export interface DoesNotMatchFormatData {
  doesNotMatchFormat: true;
}

function isDoesNotMatchFormat(data: unknown): data is DoesNotMatchFormatData {
  return (
    typeof data === 'object' && data !== null && (data as { doesNotMatchFormat?: unknown }).doesNotMatchFormat === true
  );
}

/** The app's handler of denied scans: names a code of a format that is not accepted in an error toast. */
@Injectable({ providedIn: 'root' })
export class ScanNotificationHandler extends AbstractNotificationHandler {
  private readonly notificationService = inject(NotificationService);
  private readonly translateService = inject(TranslateService);
  private readonly logger = createLogger('ScanNotificationHandler');

  /** Ends at once without a value, so the denied scan is dropped without a record. */
  notifyEvent(event: ScanNotificationEvent): Observable<never> {
    if (isDoesNotMatchFormat(event.additionalData)) {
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
