import { ErrorHandler, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, take } from 'rxjs';

import { ActionLock } from '../../../core/locks/action-lock';
import { followToEnd } from '../../../core/async/follow-to-end';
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
 * forward). A second call for the same stock while its move or schedule runs, from the prompt to the answer, joins
 * it; a sent request is always followed to its answer. Listed by the warehouse module: one instance for the
 * warehouse area.
 */
@Injectable()
export class AgentImplementationService {
  private readonly modalUtil = inject(ModalUtil);
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly notifications = inject(WarehouseNotificationService);
  private readonly translate = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly actions = new ActionLock();

  /** Schedules the move of the stock to the scanned stock yard; ends once the answer has been dealt with. */
  bringForward(articleStock: ArticleStockDTO, consignmentItemID: string | null): Promise<void> {
    return this.actions.join(`bring forward ${articleStock.articleStockID}`, () =>
      this.schedule(articleStock, consignmentItemID),
    );
  }

  /** Moves the stock to the scanned stock yard; ends once the answer has been dealt with. */
  move(articleStock: ArticleStockDTO, consignmentItemID: string | null): Promise<void> {
    return this.actions.join(`move ${articleStock.articleStockID}`, () =>
      this.moveNow(articleStock, consignmentItemID),
    );
  }

  private async schedule(articleStock: ArticleStockDTO, consignmentItemID: string | null): Promise<void> {
    const chosen = await ModalForms.DisplayQuantityPromptAsModal(
      this.modalUtil,
      destinationPrompt(articleStock, 'WMS.BringForward.Title'),
    );
    const destination = chosen?.destinationStockYard;
    if (!destination) return;
    await this.answerOf(
      this.dac.scheduleStockYardMoveToForConsignment(
        articleStock.articleStockID,
        destination.stockYardID,
        consignmentItemID,
      ),
      (scheduled) => this.reportSchedule(scheduled),
    );
  }

  private async moveNow(articleStock: ArticleStockDTO, consignmentItemID: string | null): Promise<void> {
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
    await this.answerOf(this.dac.moveArticleStockSelectionFreeMove(items, destination, consignmentItemID), (results) =>
      this.reportMove(results, items, destination),
    );
  }

  /** Waits for the request's answer and hands it on; a failure goes to the error handler. */
  private answerOf<T>(request$: Observable<T>, report: (answer: T) => void): Promise<void> {
    const onFailure = (failure: unknown) => this.errorHandler.handleError(failure);
    return followToEnd(request$.pipe(take(1)), { next: report, error: onFailure }, () => undefined);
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
