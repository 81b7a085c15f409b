import { ErrorHandler, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { ArticleStockDTO, MoveArticleStockResultDTO } from '../../api/contracts';
import { ModalForms } from '../forms/modal-forms';
import { ModalUtil } from '../modals/modal-util.service';
import { MoveScanItem } from '../move-scan-item';
import { WarehouseNotificationService } from '../notifications/warehouse-notification.service';
import { QuantityPromptParams } from '../quantity/quantity-prompt.models';
import { WarehouseDataAccessFacade } from '../warehouse-data-access.facade';
import { MoveResultErrorHelper } from './move-result-error.helper';

/** The quantity dialog that asks for nothing but a scanned destination stock yard for the stock. */
function destinationPrompt(articleStock: ArticleStockDTO, title: string): QuantityPromptParams {
  return {
    articleID: articleStock.articleID,
    title,
    headerMessage: 'WMS.BringForward.ScanStockYard',
    showQuantity: false,
    scanDestinationStockYard: true,
    sourceArticleStock: articleStock,
  };
}

/**
 * Moves an article stock to a scanned stock yard, at once or as a job scheduled for a consignment item (bringing
 * forward). Keeps one running request of each kind: a new one drops the answer of the earlier. Listed by the
 * warehouse module: one instance for the warehouse area.
 */
@Injectable()
export class AgentImplementationService {
  private readonly modalUtil = inject(ModalUtil);
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly notifications = inject(WarehouseNotificationService);
  private readonly translate = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  private bringForwardRequest: Subscription | null = null;
  private moveRequest: Subscription | null = null;

  /** Schedules the move of the stock to the scanned stock yard; returns once the request has been started. */
  async bringForward(articleStock: ArticleStockDTO, consignmentItemID: string | null): Promise<void> {
    const chosen = await ModalForms.DisplayQuantityPromptAsModal(
      this.modalUtil,
      destinationPrompt(articleStock, 'WMS.BringForward.Title'),
    );
    const destination = chosen?.destinationStockYard;
    if (!destination) return;
    this.bringForwardRequest?.unsubscribe();
    this.bringForwardRequest = this.dac
      .scheduleStockYardMoveToForConsignment(articleStock.articleStockID, destination.stockYardID, consignmentItemID)
      .subscribe({
        next: (scheduled) => this.reportSchedule(scheduled),
        error: (failure: unknown) => this.errorHandler.handleError(failure),
      });
  }

  /** Moves the stock to the scanned stock yard; returns once the request has been started. */
  async move(articleStock: ArticleStockDTO, consignmentItemID: string | null): Promise<void> {
    this.moveRequest?.unsubscribe();
    this.moveRequest = null;
    const source: MoveScanItem = {
      barcode: {
        content: articleStock.barcodeForDevice ?? '',
        // The request carries a missing type as 0, and the per-code answer echoes it; the item must match it.
        barcodeType: articleStock.barCodeObjIncluded?.barcodeType ?? EBarcodeType.UNKNOWN,
        source: null,
      },
      stockYardDTO: articleStock,
      scanTime: new Date(),
    };
    const chosen = await ModalForms.DisplayQuantityPromptAsModal(
      this.modalUtil,
      destinationPrompt(articleStock, 'WMS.Movement'),
    );
    if (!chosen?.destinationStockYard || !chosen.destinationStockYardBarCode) return;
    const destination: MoveScanItem = {
      barcode: chosen.destinationStockYardBarCode,
      stockYardDTO: chosen.destinationStockYard,
      scanTime: new Date(),
    };
    const items = [source];
    this.moveRequest = this.dac.moveArticleStockSelectionFreeMove(items, destination, consignmentItemID).subscribe({
      next: (results) => this.reportMove(results, items, destination),
      error: (failure: unknown) => this.errorHandler.handleError(failure),
    });
  }

  /** Only a confirmed schedule is a success; a refused one says that nothing was scheduled. */
  private reportSchedule(scheduled: boolean | null): void {
    if (scheduled === true) {
      void this.notifications.showSuccess(this.translate.instant('WMS.BringForward.Successful'));
    } else if (scheduled === false) {
      void this.notifications.showWarning(this.translate.instant('WMS.BringForward.NotScheduled'));
    }
  }

  /** A refused code, of a source or else of the destination, goes to the error handler with the server's message. */
  private reportMove(
    results: MoveArticleStockResultDTO[] | null,
    items: MoveScanItem[],
    destination: MoveScanItem,
  ): void {
    if (results === null) return;
    if (!MoveResultErrorHelper.fillErrorsFromMoveResult(results, items, destination)) {
      void this.notifications.showSuccess(this.translate.instant('WMS.MovementSuccessful'));
      return;
    }
    const refusal = items.find((item) => item.error)?.error ?? destination.error;
    if (refusal) this.errorHandler.handleError(refusal);
  }
}
