import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { SoundType } from '../../../core/sounds/sound-type';
import { ConsignmentDTO, LoadTargetTourDTO, WireScalar } from '../../api/contracts';
import { ModalForms } from '../../core/forms/modal-forms';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseSettings } from '../../core/settings/warehouse-settings';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { MoveOrderItemModel } from '../move-order-rows/move-order-item.model';

/** How long the hints that an open control order or service blocks the order stay. */
const BLOCKED_HINT_MS = 3000;

/**
 * Whether a scanned move or load order may be selected: first the stock's open control orders and services are
 * offered when the settings ask for it, then nothing may still block it, and a load order gets its tour.
 */
@Injectable()
export class MoveOrderSelectionService {
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly modalUtil = inject(ModalUtil);
  private readonly dialogs = inject(GeneralDialogService);
  private readonly notifications = inject(WarehouseNotificationService);
  private readonly translate = inject(TranslateService);

  /**
   * Marks the row selected when nothing blocks it, choosing its tour; says why otherwise. `consignment` is the
   * host's; without one the stock's own consignment is asked for.
   */
  async select(
    row: MoveOrderItemModel,
    settings: WarehouseSettings | null,
    consignment: ConsignmentDTO | null,
  ): Promise<void> {
    const stockID = row.moveOrderDTO.bookStockYardID ?? '';
    if (stockID && settings?.appAutoShowControlOrderMoveOrderConsignmentUponScan) {
      const orders = await firstValueFrom(this.dac.findActiveControlOrderArticleStockByArticleStockID(stockID));
      await ModalForms.DisplayCheckListAsModal(this.modalUtil, false, orders);
    }
    if (stockID && settings?.appAutoShowServicesMoveOrderConsignmentUponScan) {
      const services = await firstValueFrom(this.dac.getArticleStockServicesForArticleStock(stockID));
      await ModalForms.DisplayServicesAsModal(this.modalUtil, services);
    }
    if (!(await this.areAllControlOrdersCompleted(stockID, consignment))) {
      this.hint('WMS.DoCheckList.MoveOrderSegmentMessage');
      return;
    }
    const [orders, services] = await Promise.all([
      firstValueFrom(this.dac.findActiveControlOrderArticleStockByArticleStockID(stockID)),
      firstValueFrom(this.dac.getArticleStockServicesForArticleStock(stockID)),
    ]);
    if (orders.length) return this.hint('WMS.DoCheckList.MoveOrderItemMessage');
    if (services.length) return this.hint('WMS.DoServices.MoveServiceItemMessage');
    if (!row.getIsTourOk()) {
      void this.notifications.showError(this.translate.instant('TourNotAvailableYet'));
      return;
    }
    row.selectedTourID = null;
    const tours = row.moveOrderDTO.loadTargetTourLst ?? [];
    if (tours.length > 1) {
      const tourID = await this.requestTourSelection(tours);
      if (tourID === null) {
        void this.notifications.showError(this.translate.instant('NoTourAvailableOrSelected'));
        return;
      }
      row.selectedTourID = tourID;
    } else if (tours.length === 1) {
      row.selectedTourID = tours[0].tourID ?? null;
    }
    row.isSelected = true;
  }

  /** False while the consignment has a control order with questions. */
  async areAllControlOrdersCompleted(stockID: string, hostConsignment: ConsignmentDTO | null): Promise<boolean> {
    const consignment = hostConsignment ?? (await firstValueFrom(this.dac.getConsignmentByArticleStockId(stockID)));
    if (!consignment) return true;
    const orders = await firstValueFrom(this.dac.getAllControlOrdersForConsignment(consignment.consignmentID ?? null));
    return !orders.some((order) => (order.questionCount ?? 0) > 0);
  }

  /** The tour chosen by the dialog's button; null when it was closed otherwise. */
  requestTourSelection(tours: readonly LoadTargetTourDTO[]): Promise<WireScalar | null> {
    return this.dialogs.selectFromChoices<WireScalar>({
      header: this.translate.instant('SelectTour'),
      message: this.translate.instant('ToursAreAmbiguousPleaseSelect'),
      inputChoices: tours.map((tour) => ({ label: String(tour.tourNo ?? ''), value: tour.tourID ?? null })),
      preSelectedValue: tours[0]?.tourID ?? null,
      soundType: SoundType.Warning,
    });
  }

  private hint(key: string): void {
    void this.notifications.showToast(this.translate.instant(key), BLOCKED_HINT_MS, 'secondary');
  }
}
