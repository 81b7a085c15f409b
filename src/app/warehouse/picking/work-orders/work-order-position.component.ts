/*
 * Shows one work order position as a row and turns its taps into warehouse requests. Changing the
 * quantity and deleting the position run under one shared lock, and an answered request ends in a
 * notice and a refresh request to the parent, which holds the data. The stock yard lines have a
 * separate path: the page's stream or the row's own toggle sets a signal, and turning it on loads
 * the list. Failed requests go to the error handler without a refresh.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  Input,
  OnInit,
  inject,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { NEVER, Observable } from 'rxjs';

import { ActionLock } from '../../../core/locks/action-lock';
import { followToEnd } from '../../../core/async/follow-to-end';
import { LoadingSubject } from '../../../core/async/loading-subject';
import {
  ModifyWorkOrderPositionDTO,
  StockYardOfArticleDTO,
  WorkOrderDTO,
  WorkOrderPositionDTO,
} from '../../api/contracts';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { canDelete, canEditQuantity, canShowLocation } from './work-order-position-rules';
import { WorkOrderQuantityPrompt } from './work-order-quantity-prompt';

/** The position's identifier as the delete request names it. */
function idText(position: WorkOrderPositionDTO): string | null {
  // Only null and undefined count as missing, so an identifier of 0 would still be sent as "0".
  const id = position.workOrderPositionID;
  return id === null || id === undefined ? null : String(id);
}

/**
 * One position of a work order: its quantities, a change of the actual quantity or the delete of a template
 * position, and the stock yards that hold its article.
 */
@Component({
  selector: 'vs-workorder-position',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './work-order-position.component.html',
  styles: ['.row-action { float: right; margin: 0 0 4px 8px; }'],
})
export class WorkOrderPositionComponent implements OnInit {
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly prompt = inject(WorkOrderQuantityPrompt);
  private readonly notifications = inject(WarehouseNotificationService);
  private readonly translate = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);
  /** A second tap while the position is deleted or changed joins that change. */
  private readonly actions = new ActionLock();

  @Input() workOrderPosition: WorkOrderPositionDTO | null = null;
  @Input() workOrder: WorkOrderDTO | null = null;
  @Input() color: string | null = '';
  /** The page's on/off values for the stock yard lines, which every row follows. */
  @Input() showStockYard: Observable<boolean> = NEVER;
  @Input() removalMode = false;

  readonly refreshRequested = output<void>();

  /** Whether this row shows its stock yard lines. */
  readonly stockYardShown = signal(false);
  readonly stockYardsOfArticleLst$ = new LoadingSubject<StockYardOfArticleDTO[] | null>();

  constructor() {
    // The holder of the stock yard list belongs to this row, so it is closed together with it.
    this.destroyRef.onDestroy(() => this.stockYardsOfArticleLst$.unsubscribe());
  }

  ngOnInit(): void {
    // The stream is subscribed once, at init. With the default NEVER the lines change through the
    // row's own toggle alone.
    this.showStockYard.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((shown) => this.setStockYardShown(shown));
  }

  toggleShowStockYard(): void {
    // Flips this row only; the next value from the page overrides it.
    this.setStockYardShown(!this.stockYardShown());
  }

  canEditQuantity(): boolean {
    return canEditQuantity(this.workOrder, this.workOrderPosition);
  }

  canDelete(): boolean {
    return canDelete(this.workOrder, this.workOrderPosition);
  }

  canShowLocation(): boolean {
    return canShowLocation(this.workOrderPosition);
  }

  loadStockYardInformation(): void {
    const position = this.workOrderPosition;
    const workOrder = this.workOrder;
    // The search needs the article from the position and the owner's address from the work order,
    // so nothing is loaded while either is missing.
    if (!position || !workOrder) return;
    // A position without an article hands over null instead of a request, which replaces an
    // earlier list without asking the server.
    this.stockYardsOfArticleLst$.next(
      position.realArticleID
        ? this.dac.findStockYardsOfArticleAndOwner(position.realArticleID, workOrder.addressID, null)
        : null,
    );
  }

  deletePosition(): void {
    const position = this.workOrderPosition;
    const workOrder = this.workOrder;
    if (!position || !workOrder) return;
    // Uses the same 'change' key as modifyQuantity, so a delete and a quantity change of this row
    // cannot run side by side.
    void this.actions.join('change', () =>
      followToEnd(
        this.dac
          .deleteWorkOrderPosition(workOrder.workOrderID, idText(position))
          .pipe(takeUntilDestroyed(this.destroyRef)),
        {
          next: (deleted) =>
            this.reportAndRefresh(deleted, 'WMS.WorkOrderPosition.DeleteSuccess', 'WMS.WorkOrderPosition.DeleteFail'),
          // A failed request is reported here and skips reportAndRefresh, so no refresh is
          // requested.
          error: (failure: unknown) => this.errorHandler.handleError(failure),
        },
        () => undefined,
      ),
    );
  }

  modifyQuantity(): Promise<void> {
    return this.actions.join('change', async () => {
      // Read inside the lock, so a tap that joins a running change opens no prompt of its own.
      const position = this.workOrderPosition;
      if (!position) return;
      const answer = await this.getModifyQuantity(position.realPositionText ?? '', position.realUnitName);
      // Null is a cancelled or empty prompt. With a real quantity of 5, an answer of 5 ends here
      // without a request, while 0 is a real change and goes on. Number() makes the comparison
      // work if the quantity arrives as text.
      if (answer === null || answer === Number(position.realQuantity)) return;
      // Awaited so that the lock is held until the request has ended, not just until the prompt
      // closes.
      await this.modify(answer, '');
    });
  }

  getModifyQuantity(name: string, unitName: string | null | undefined): Promise<number | null> {
    return this.prompt.askQuantity(name, unitName);
  }

  /**
   * Sends the quantity without asking or comparing; modifyQuantity has already dropped cancelled
   * and unchanged answers before it calls this.
   */
  modify(quantity: number, comment: string): Promise<void> {
    const request = new ModifyWorkOrderPositionDTO();
    request.workOrderPositionID = this.workOrderPosition?.workOrderPositionID ?? null;
    request.quantity = quantity;
    request.comment = comment;
    return followToEnd(
      this.dac.modifyWorkOrderPosition(request).pipe(takeUntilDestroyed(this.destroyRef)),
      {
        next: (modified) =>
          this.reportAndRefresh(modified, 'WMS.WorkOrderPosition.ModifySuccess', 'WMS.WorkOrderPosition.ModifyFail'),
        error: (failure: unknown) => this.errorHandler.handleError(failure),
      },
      () => undefined,
    );
  }

  /** Each turn from hidden to shown loads the stock yards anew. */
  private setStockYardShown(shown: boolean): void {
    // Read before the signal is set, otherwise the comparison below would see the new value and
    // never load. If the row was opened by its own toggle and the page then emits true, wasShown
    // is true and no second request is sent.
    const wasShown = this.stockYardShown();
    this.stockYardShown.set(shown);
    if (shown && !wasShown) this.loadStockYardInformation();
  }

  private reportAndRefresh(done: boolean | null, successKey: string, failKey: string): void {
    // The server may answer true, false or null, and anything but true is shown as a warning.
    if (done === true) void this.notifications.showSuccess(this.translate.instant(successKey));
    else void this.notifications.showWarning(this.translate.instant(failKey));
    // Emitted after a refusal as well, so the parent can reload a row that may no longer match the
    // server.
    this.refreshRequested.emit();
  }
}
