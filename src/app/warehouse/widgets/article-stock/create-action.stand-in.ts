import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { ControlOrderArticleStockDTO } from '../../api/contracts';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';

/**
 * Holds the place of the goods receipt's checklist action until that area exists: it only says that the form is
 * not available yet. To be listed by the warehouse module, one instance for the area.
 */
@Injectable()
export class CreateActionService {
  private readonly notifications = inject(WarehouseNotificationService);
  private readonly translateService = inject(TranslateService);

  async start(
    _articleStockID: string | null,
    _articleDeliveryID: string | null,
    _consignmentID: string | null,
    _checkListID: string | null = null,
    _afterSave: ((controlOrder: ControlOrderArticleStockDTO | null) => unknown) | null = null,
  ): Promise<void> {
    await this.notifications.showWarning(this.translateService.instant('WMS.FormNotAvailable'));
  }
}
