import { TranslateService } from '@ngx-translate/core';

import { NotificationService } from '../../../../core/errors/notification.service';
import { ENotificationType, ScanOperationResponseDTO } from '../../../api';
import { NEXT, ReplyStep, StepOutcome } from './reply-step';

/** The reply's notification; the scan waits only for a warning, which the worker closes. */
export class ScanNotificationStep implements ReplyStep {
  constructor(
    private readonly notificationService: NotificationService,
    private readonly translateService: TranslateService,
  ) {}

  async apply(reply: ScanOperationResponseDTO): Promise<StepOutcome> {
    const notification = reply.showNotificationResponse;
    switch (notification?.notificationType) {
      case ENotificationType.Success:
        void this.notificationService.showSuccess(notification.message || this.translateService.instant('Ok'));
        break;
      case ENotificationType.Warning:
        await this.notificationService.showWarning(notification.message ?? '', notification.header || null);
        break;
      case ENotificationType.Error:
        void this.notificationService.showError(notification.message, '', true);
        break;
    }
    return NEXT;
  }
}

/** Whether the reply told of an error or a warning, which has had its own sound. */
export function tellsOfTrouble(reply: ScanOperationResponseDTO): boolean {
  const type = reply.showNotificationResponse?.notificationType;
  return type === ENotificationType.Error || type === ENotificationType.Warning;
}
