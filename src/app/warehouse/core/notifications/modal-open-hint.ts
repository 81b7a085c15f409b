import { TranslateService } from '@ngx-translate/core';

import { WarehouseNotificationService } from './warehouse-notification.service';

/** How long the hint to finish the open modal first stays. */
const MODAL_OPEN_HINT_MS = 3000;

/** Tells the worker that the open modal (a checklist, as a rule) must be finished before anything else is scanned. */
export function showModalOpenHint(notifications: WarehouseNotificationService, translate: TranslateService): void {
  void notifications.showToast(translate.instant('WMS.DoCheckList.Message'), MODAL_OPEN_HINT_MS, 'secondary');
}
