import { ErrorHandler, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { BarcodeResult, isCancelRecord } from '../../../device/scanning/barcode-result';
import { ArticleDeliveryCarrierDTO, ArticleDeliveryDTO, ArticleStockDTO } from '../../api/contracts';
import { ModalForms } from '../../core/forms/modal-forms';
import { ArticleDeliveryHotkeyMode } from '../../core/hotkeys/warehouse-hotkey';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { WarehousePopupService } from '../../core/popups/warehouse-popup.service';
import { MoveScanItem } from '../../core/move-scan-item';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseHotkeyImplementationFacade } from '../../core/quantity-move/warehouse-hotkey-implementation.facade';
import { MoveResultErrorHelper } from '../../core/stock-move/move-result-error.helper';
import { ArticleUnitConverter } from '../../core/units/article-unit-converter';
import { ArticleUnitFacade } from '../../core/units/article-unit.facade';
import { smallestBookableUnit } from '../../core/units/smallest-bookable-unit';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { showModalOpenHint } from '../../core/notifications/modal-open-hint';
import { CreateActionService } from '../action-starter/create-action.service';

/** What the colli segment knows at the time of a scan, and how it reaches back into its page. */
export interface ColliScanContext {
  delivery: ArticleDeliveryDTO | null;
  carrier: ArticleDeliveryCarrierDTO | null;
  colli: readonly ArticleStockDTO[] | null;
  unitConverter: ArticleUnitConverter | null;
  mode: ArticleDeliveryHotkeyMode;
  /** Reloads the page's colli list. */
  reloadColli(): void;
}

/** Turns a scan on the colli segment into an action on one colli of the delivery, chosen by the hotkey mode. */
// Provided by the colli segment: it needs the checklist action starter of the warehouse area.
@Injectable()
export class ColliScanActionsService {
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly notifications = inject(WarehouseNotificationService);
  private readonly popup = inject(WarehousePopupService);
  private readonly translate = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly modalUtil = inject(ModalUtil);
  private readonly unitFacade = inject(ArticleUnitFacade);
  private readonly hotkeyImplementationFacade = inject(WarehouseHotkeyImplementationFacade);
  private readonly createActionService = inject(CreateActionService);

  /**
   * Looks the code up and acts on it; every failure goes to the global error handler. While a modal is open (the
   * quantity modal of a move takes its destination scan itself) a scan is dropped with a hint, so that it does not
   * also act on a colli or accept a notice.
   */
  async dispatch(code: BarcodeResult | null | undefined, context: ColliScanContext): Promise<void> {
    const delivery = context.delivery;
    if (!delivery || delivery.isDeliveryNotice || !code || !delivery.articleDeliveryID) return;
    if (this.isHeldByOpenModal()) return;
    try {
      const found = (await firstValueFrom(this.dac.findRealStockYardByBarcode(code)))?.result;
      if (found?.__DtoType !== 'ArticleStockDTO') return;
      const colli = context.colli?.find((stock) => stock.stockYardID === found.stockYardID);
      if (!colli) {
        await this.acceptNotice(delivery.articleDeliveryID, code, context);
        return;
      }
      await this.act(colli, code, delivery.articleDeliveryID, context);
    } catch (failure) {
      this.errorHandler.handleError(failure);
    }
  }

  /** Whether a modal is open, which holds back the segment's scans; tells the worker so. */
  isHeldByOpenModal(): boolean {
    if (!this.modalUtil.IsModalOpen()) return false;
    showModalOpenHint(this.notifications, this.translate);
    return true;
  }

  private act(colli: ArticleStockDTO, code: BarcodeResult, deliveryID: string, context: ColliScanContext) {
    switch (context.mode) {
      case ArticleDeliveryHotkeyMode.Split:
        return this.split(colli, context);
      case ArticleDeliveryHotkeyMode.Carrier:
        return this.moveToCarrier(colli, context);
      case ArticleDeliveryHotkeyMode.MoveColli:
        return this.move(code);
      case ArticleDeliveryHotkeyMode.MoveQuantity:
        return this.hotkeyImplementationFacade.moveArticleStockQuantity(colli);
      case ArticleDeliveryHotkeyMode.CreateAction:
        return this.createActionService.start(colli.stockYardID ?? null, deliveryID, null);
    }
  }

  private async acceptNotice(deliveryID: string, code: BarcodeResult, context: ColliScanContext): Promise<void> {
    await firstValueFrom(this.dac.acceptArticleStockNotice(deliveryID, code));
    context.reloadColli();
    void this.notifications.showSuccess(this.text('WMS.DeliveryNoticeForm.AcceptScanSuccess'));
  }

  private async moveToCarrier(colli: ArticleStockDTO, context: ColliScanContext): Promise<void> {
    if (!context.carrier) {
      void this.notifications.showWarning(this.text('WMS.NotConnectedWithCarrier'));
      return;
    }
    await firstValueFrom(this.dac.moveToArticleDeliveryCarrier(colli));
    context.reloadColli();
    void this.notifications.showSuccess(this.text('WMS.SplitArticleStock.SuccessMoveToCarrier'));
  }

  private async move(code: BarcodeResult): Promise<void> {
    const source: MoveScanItem = { barcode: code, scanTime: new Date(), stockYardDTO: null };
    const target = await this.popup.BarcodeScanPrompt(this.text('WMS.SplitArticleStock.PromptMoveDestination'));
    if (!target || isCancelRecord(target)) return;
    const destination: MoveScanItem = { barcode: target, scanTime: new Date(), stockYardDTO: null };
    const results = await firstValueFrom(this.dac.moveArticleStockSelectionFreeMove([source], destination));
    if (!results) return;
    if (MoveResultErrorHelper.fillErrorsFromMoveResult(results, [source], destination)) {
      // A refusal of the destination alone would otherwise pass silently.
      for (const item of [source, destination]) if (item.error) this.errorHandler.handleError(item.error);
      return;
    }
    void this.notifications.showSuccess(this.text('WMS.SplitArticleStock.SuccessMove'));
  }

  private async split(colli: ArticleStockDTO, context: ColliScanContext): Promise<void> {
    const articleID = colli.articleID ?? '';
    const converter = await firstValueFrom(
      this.unitFacade.getOrUseConverterForArticle$(articleID, context.unitConverter),
      {
        defaultValue: null,
      },
    );
    const quantity = colli.quantity ?? 0;
    const answer = await ModalForms.DisplayQuantityPromptAsModal(this.modalUtil, {
      articleID,
      defaultArticleUnitID: colli.articleUnitID ?? smallestBookableUnit(converter, articleID),
      unitConverter: converter,
      title: 'WMS.SplitArticleStock.Title',
      quantityMessage: 'WMS.SplitArticleStock.PromptQuantity',
      defaultQuantity: Math.min(quantity, colli.defaultArticleStockQuantity ?? quantity),
      minQuantity: 0,
      maxQuantity: quantity,
      showQuantity: true,
    });
    // A cancelled prompt is the worker's choice, not a mistake to warn of.
    if (!answer) return;
    const splitQuantity = answer.quantity;
    const created =
      typeof splitQuantity === 'number' && splitQuantity > 0
        ? await firstValueFrom(this.dac.splitArticleStock(colli, splitQuantity))
        : null;
    if (!created) {
      void this.notifications.showWarning(this.text('WMS.SplitArticleStock.ErrorQuantity'));
      return;
    }
    context.reloadColli();
    void this.notifications.showSuccess(this.text('WMS.SplitArticleStock.SuccessSplit'));
  }

  private text(key: string): string {
    return this.translate.instant(key);
  }
}
