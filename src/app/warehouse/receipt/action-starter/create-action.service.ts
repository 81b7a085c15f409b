import { ErrorHandler, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';

import {
  CheckListForActionDTO,
  ControlOrderArticleDeliveryDTO,
  ControlOrderArticleStockDTO,
  ControlOrderConsignmentDTO,
  WireScalar,
} from '../../api/contracts';
import { ActionLock } from '../../../core/locks/action-lock';
import { CheckListActionStarter } from '../../core/checklist-actions/checklist-action-starter';
import { ModalForms } from '../../core/forms/modal-forms';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';

/** What runs once the checklist is saved, with the control order ID of its first saved answer. */
export type AfterSaveAction = (controlOrderArticleStockID: WireScalar) => unknown;

type TempControlOrder = ControlOrderArticleStockDTO | ControlOrderArticleDeliveryDTO | ControlOrderConsignmentDTO;

/**
 * Starts a checklist action on an article stock, a delivery or a consignment: removes the object's open temporary
 * control order, lets the worker choose a checklist, creates a temporary control order with it and shows it.
 */
@Injectable()
export class CreateActionService implements CheckListActionStarter {
  private readonly dataAccess = inject(WarehouseDataAccessFacade);
  private readonly modalUtil = inject(ModalUtil);
  private readonly notifications = inject(WarehouseNotificationService);
  private readonly translateService = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  /** One start at a time: a second trigger while one runs joins it. */
  private readonly lock = new ActionLock();

  /** Settles once the new temporary control order has been requested; rejects when the checklists fail to load. */
  start(
    articleStockID: string | null,
    articleDeliveryID: string | null,
    consignmentID: string | null,
    checkListID: number | null = null,
    afterSave: AfterSaveAction | null = null,
  ): Promise<void> {
    return this.lock.join('start', () =>
      this.run(articleStockID, articleDeliveryID, consignmentID, checkListID, afterSave),
    );
  }

  private async run(
    articleStockID: string | null,
    articleDeliveryID: string | null,
    consignmentID: string | null,
    checkListID: number | null,
    afterSave: AfterSaveAction | null,
  ): Promise<void> {
    const deletion = this.deleteOldControlOrders(articleStockID, articleDeliveryID, consignmentID);
    const checkList = await this.getCheckList(articleStockID, articleDeliveryID, consignmentID, checkListID);
    if (!checkList) {
      await this.notifications.showWarning(this.translateService.instant('WMS.DoCheckList.NoCheckLists'));
      return;
    }
    // The server must not see the new draft before the old one is gone.
    await deletion;
    await this.createControlOrder(checkList, articleStockID, articleDeliveryID, consignmentID, afterSave);
  }

  /** Deletes the open draft of the first given object only; never rejects. */
  private async deleteOldControlOrders(
    articleStockID: string | null,
    articleDeliveryID: string | null,
    consignmentID: string | null,
  ): Promise<void> {
    const request = articleStockID
      ? this.dataAccess.findAndDeleteOpenTempControlOrderArticleStock(articleStockID)
      : articleDeliveryID
        ? this.dataAccess.findAndDeleteOpenTempControlOrderArticleDelivery(articleDeliveryID)
        : consignmentID
          ? this.dataAccess.findAndDeleteOpenTempControlOrderConsignment(consignmentID)
          : null;
    if (!request) return;
    try {
      if (await firstValueFrom(request)) {
        void this.notifications.showInformation(this.translateService.instant('WMS.TempControlOrderFoundAndDeleted'));
      }
    } catch (error) {
      this.errorHandler.handleError(error);
    }
  }

  private async getCheckList(
    articleStockID: string | null,
    articleDeliveryID: string | null,
    consignmentID: string | null,
    checkListID: number | null,
  ): Promise<CheckListForActionDTO | null> {
    const checkLists = await firstValueFrom(
      this.dataAccess.getCheckListsForAction(articleStockID, articleDeliveryID, consignmentID, checkListID),
    );
    const list = checkLists ?? [];
    if (checkListID != null && list.length === 1) return list[0];
    return list.length ? this.selectChecklist(list) : null;
  }

  private selectChecklist(list: CheckListForActionDTO[]): Promise<CheckListForActionDTO | null> {
    return ModalForms.DisplayMultiSelectModalWrapped(
      this.modalUtil,
      list,
      (checkList) => ({ title: `${list.indexOf(checkList) + 1} ${checkList.name ?? ''}`, iconColor: 'success' }),
      this.translateService.instant('WMS.DoCheckList.SelectCheckList'),
      true,
    );
  }

  private async createControlOrder(
    checkList: CheckListForActionDTO,
    articleStockID: string | null,
    articleDeliveryID: string | null,
    consignmentID: string | null,
    afterSave: AfterSaveAction | null,
  ): Promise<void> {
    if (!articleStockID) {
      const created = await this.request(
        this.linkRequest(articleDeliveryID, consignmentID, null, checkList.checkListID ?? null),
      );
      if (created) {
        this.openControlOrderModal(
          created,
          () => this.deleteOldControlOrders(null, articleDeliveryID, consignmentID),
          afterSave,
        );
      }
      return;
    }
    const created = await this.request(
      this.dataAccess.createTempControlOrderArticleStock(articleStockID, checkList.checkListID ?? null),
    );
    if (!created) return;
    const controlOrderArticleStockID =
      created.controlOrderArticleStockID == null ? null : String(created.controlOrderArticleStockID);
    void this.request(this.linkRequest(articleDeliveryID, consignmentID, controlOrderArticleStockID, null));
    this.openControlOrderModal(
      created,
      () => this.deleteOldControlOrders(articleStockID, articleDeliveryID, consignmentID),
      afterSave,
    );
  }

  /** The delivery's draft, else the consignment's; none without either. */
  private linkRequest(
    articleDeliveryID: string | null,
    consignmentID: string | null,
    controlOrderArticleStockID: string | null,
    checkListID: number | null,
  ): Observable<TempControlOrder | null> | null {
    if (articleDeliveryID) {
      return this.dataAccess.createTempControlOrderArticleDelivery(
        articleDeliveryID,
        controlOrderArticleStockID,
        checkListID,
      );
    }
    if (consignmentID) {
      return this.dataAccess.createTempControlOrderConsignment(consignmentID, controlOrderArticleStockID, checkListID);
    }
    return null;
  }

  /** The created control order; null when nothing was requested, none came back or the request failed. */
  private async request<T>(request: Observable<T | null> | null): Promise<T | null> {
    if (!request) return null;
    try {
      return await firstValueFrom(request, { defaultValue: null });
    } catch (error) {
      this.errorHandler.handleError(error);
      return null;
    }
  }

  private openControlOrderModal(
    controlOrder: TempControlOrder,
    cancelAction: () => unknown,
    afterSave: AfterSaveAction | null,
  ): void {
    // The checklist page answers any kind of control order job.
    const controlOrders = [controlOrder as ControlOrderArticleStockDTO];
    void ModalForms.DisplayCheckListAsModal(
      this.modalUtil,
      true,
      controlOrders,
      this.translateService.instant('Abort'),
      'danger',
      cancelAction,
      afterSave,
      true,
    );
  }
}
