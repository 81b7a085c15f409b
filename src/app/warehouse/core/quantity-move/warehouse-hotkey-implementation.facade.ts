import { ErrorHandler, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { ArticleStockDTO } from '../../api/contracts';
import { ModalForms } from '../forms/modal-forms';
import { ModalUtil } from '../modals/modal-util.service';
import { WarehouseNotificationService } from '../notifications/warehouse-notification.service';
import { ArticleUnitConverter } from '../units/article-unit-converter';
import { ArticleUnitFacade } from '../units/article-unit.facade';
import { WarehouseDataAccessFacade } from '../warehouse-data-access.facade';

/**
 * The hotkey action that the goods receipt, consignment and booking pages share in their MoveQuantity mode: moving a
 * quantity from one article stock onto a scanned one. Listed by the warehouse module: one instance for the area.
 */
@Injectable()
export class WarehouseHotkeyImplementationFacade {
  private readonly articleUnitFacade = inject(ArticleUnitFacade);
  private readonly modalUtil = inject(ModalUtil);
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly notifications = inject(WarehouseNotificationService);
  private readonly translateService = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);

  /**
   * Asks for the quantity and the destination article stock, and books that quantity onto it. Resolves once the
   * dialog has been answered; the booking runs on, and only a server that confirms it shows success.
   */
  async moveArticleStockQuantity(articleStock: ArticleStockDTO): Promise<void> {
    const articleID = articleStock.articleID ?? '';
    const converter = await firstValueFrom(this.articleUnitFacade.getOrUseConverterForArticle$(articleID));
    const result = await ModalForms.DisplayQuantityPromptAsModal(this.modalUtil, {
      articleID,
      defaultArticleUnitID: articleStock.articleUnitID ?? smallestUnitOf(converter, articleID),
      unitConverter: converter,
      title: 'WMS.WarehouseHotKeys.MoveQuantityHint',
      quantityMessage: 'WMS.PromptQuantityInformal',
      defaultQuantity: smallestOf(articleStock.quantity, articleStock.defaultArticleStockQuantity),
      minQuantity: 0,
      maxQuantity: articleStock.quantity,
      scanDestinationArticleStock: true,
      sourceArticleStock: articleStock,
      showQuantity: true,
    });
    const destination = result?.destinationArticleStock;
    if (!destination || !result.quantity) return;
    this.dac
      .bookSingleOriginArticleStockQuantity(articleStock.articleStockID, destination.articleStockID, result.quantity)
      .subscribe({
        next: (booked) => {
          if (booked === true)
            void this.notifications.showSuccess(this.translateService.instant('SuccessBookQuantity'));
          else void this.notifications.showWarning(this.translateService.instant('WMS.BookQuantityNotDone'));
        },
        error: (error: unknown) => this.errorHandler.handleError(error),
      });
  }
}

/** The article's unit with the smallest factor to the base unit; null when the converter knows none. */
function smallestUnitOf(converter: ArticleUnitConverter, articleID: string): string | null {
  const units = converter.unitsOf(articleID);
  if (!units.length) return null;
  const smallest = units.reduce((best, unit) =>
    (unit.baseUnitFactor ?? 0) < (best.baseUnitFactor ?? 0) ? unit : best,
  );
  return smallest.articleUnitID ?? null;
}

/** The smaller of the given quantities; 0 when neither is given. */
function smallestOf(...quantities: (number | null | undefined)[]): number {
  const given = quantities.filter((quantity): quantity is number => typeof quantity === 'number');
  return given.length ? Math.min(...given) : 0;
}
