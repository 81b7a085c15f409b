import { ErrorHandler, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { Observable, ReplaySubject, Subscription, firstValueFrom, map, take } from 'rxjs';

import { ActionLock } from '../../../core/locks/action-lock';
import { followToEnd } from '../../../core/async/follow-to-end';
import { AreaPrinterDTO, ArticleDeliveryDTO, ArticleStockDTO, WireScalar } from '../../api/contracts';
import { ModalForms } from '../forms/modal-forms';
import { ModalUtil } from '../modals/modal-util.service';
import { WarehousePopupService } from '../popups/warehouse-popup.service';
import { WarehouseNotificationService } from '../notifications/warehouse-notification.service';
import { WarehouseSettingFacade } from '../settings/warehouse-setting.facade';
import { WarehouseDataAccessFacade } from '../warehouse-data-access.facade';

/**
 * Prints route cards on the server's printers and lets the user choose those printers when the server's settings
 * allow it; the choice itself lives on the server. Listed by the warehouse module: one instance for the area.
 */
@Injectable()
export class WarehousePrintService {
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly modalUtil = inject(ModalUtil);
  private readonly popupService = inject(WarehousePopupService);
  private readonly notifications = inject(WarehouseNotificationService);
  private readonly translateService = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly manualSelection$ = new ReplaySubject<boolean>(1);
  private readonly actions = new ActionLock();

  /** Whether the user chooses the printers: the latest settings' value; a reader before the first one waits. */
  readonly isDeviceManualPrinterSelection$: Observable<boolean> = this.manualSelection$.asObservable();

  constructor() {
    inject(WarehouseSettingFacade)
      .get$()
      .pipe(
        map((settings) => settings.isDeviceManualPrinterSelection === true),
        takeUntilDestroyed(),
      )
      .subscribe({
        next: (manual) => this.manualSelection$.next(manual),
        error: (error: unknown) => this.errorHandler.handleError(error),
      });
  }

  /**
   * The printer choice, when the settings allow it. The automatic call (the default) asks only a user who is offered
   * printers and has none chosen yet; the forced call always asks. Only a server that confirms the choice counts as
   * having taken it; otherwise a warning shows.
   */
  async changePrinterSettings(automatic = true): Promise<void> {
    try {
      if (!(await firstValueFrom(this.isDeviceManualPrinterSelection$))) return;
      const printers = await firstValueFrom(this.dac.getSelectablePrinters());
      if (!printers) return;
      if (automatic && (printers.length === 0 || printers.some((printer) => printer.isSelected === true))) return;
      const chosen = await ModalForms.DisplayMultiSelectModalWrappedMultiple(
        this.modalUtil,
        printers,
        (printer: AreaPrinterDTO) => ({
          title: printer.name ?? '',
          subtitle: printer.areaPath,
          notes: printer.comment,
          selected: printer.isSelected === true,
        }),
        this.translateService.instant('PrinterSelection.Title'),
        true,
        { emptyMessage: this.translateService.instant('PrinterSelection.NoPrinters') },
      );
      if (!chosen) return;
      const saved = await firstValueFrom(this.dac.setUserPrinters(printerIDs(chosen)));
      if (saved === true)
        await this.notifications.showSuccess(this.translateService.instant('PrinterSelection.Success'));
      else await this.notifications.showWarning(this.translateService.instant('PrinterSelection.NotSaved'));
    } catch (error) {
      this.errorHandler.handleError(error);
    }
  }

  /**
   * Asks first, when the delivery has active stocks that the exclusion list does not hold, and then prints their route
   * cards. Stocks whose labels were printed before (the excluded ones) leave nothing to ask about: a question whose
   * yes prints nothing would only end in a warning. A caller that has just loaded the active stocks hands them over,
   * so that they are not fetched again for the check.
   */
  async tryPrintDelivery(
    delivery: ArticleDeliveryDTO,
    exclusionList: readonly ArticleStockDTO[] = [],
    activeStocks: readonly ArticleStockDTO[] | null = null,
  ): Promise<void> {
    try {
      const stocks =
        activeStocks ??
        (await firstValueFrom(this.dac.getActiveDeliveredArticleStocksOfDelivery(delivery.articleDeliveryID)));
      const excluded = new Set(exclusionList.map((stock) => stock.articleStockID));
      if (!stocks?.some((stock) => !excluded.has(stock.articleStockID))) return;
      const message = this.translateService.instant('WMS.DeliveryNoticeForm.PromptPrintAll');
      if (await this.popupService.yesNoPrompt(message, null)) this.printDelivery(delivery, exclusionList);
    } catch (error) {
      this.errorHandler.handleError(error);
    }
  }

  /** Prints the route cards of the delivery's active stocks that the exclusion list does not hold. */
  printDelivery(delivery: ArticleDeliveryDTO, exclusionList: readonly ArticleStockDTO[] = []): Subscription {
    const excluded = new Set(exclusionList.map((stock) => stock.articleStockID));
    return this.dac.getActiveDeliveredArticleStocksOfDelivery(delivery.articleDeliveryID).subscribe({
      next: (stocks) => {
        if (stocks) void this.print(stocks.filter((stock) => !excluded.has(stock.articleStockID)));
      },
      error: (error: unknown) => this.errorHandler.handleError(error),
    });
  }

  /**
   * Prints the stocks' route cards. A second call for the same stocks while their print runs joins it; a print of
   * other stocks goes out beside it, and each answer shows.
   */
  print(stocks: readonly ArticleStockDTO[]): Promise<void> {
    const articleStockIDs = stocks.map((stock) => stock.articleStockID).filter((id): id is string => !!id);
    return this.actions.join(`print ${articleStockIDs.join(' ')}`, () =>
      followToEnd(
        this.dac.printRouteCards(articleStockIDs).pipe(take(1)),
        {
          next: (printed) => {
            if (printed === false)
              void this.notifications.showWarning(this.translateService.instant('WMS.NoRouteCardsToPrint'));
            else void this.notifications.showSuccess(this.translateService.instant('PrintStarted'));
          },
          error: (error: unknown) => this.errorHandler.handleError(error),
        },
        () => undefined,
      ),
    );
  }
}

/** The identifiers of the chosen printers, as the server gave them (a number stays a number). */
function printerIDs(printers: readonly AreaPrinterDTO[]): WireScalar[] {
  return printers
    .map((printer) => printer.areaPrinterID)
    .filter((id): id is WireScalar => id !== null && id !== undefined);
}
