/*
 * Shows one order row and opens the control orders or services of its booked stock. On start it
 * asks for both lists just to decide which buttons appear; a press loads the list again, shows it
 * in a modal and asks the host to reload the orders once that modal is closed. Failures of either
 * path go to the error handler, and subscriptions end with the component.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  Input,
  OnInit,
  inject,
  signal,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';

import { ArticleStockDTO } from '../../api/contracts';
import { ModalForms } from '../../core/forms/modal-forms';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { MoveOrderItemModel } from './move-order-item.model';

/**
 * One move or load order of the move order segment. It also leads to the open control orders and services of the
 * booked stock, which keep the order from being selected until they are done.
 */
@Component({
  selector: 'warehouse-move-order-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './move-order-item.component.html',
})
export class MoveOrderItemComponent implements OnInit {
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly modalUtil = inject(ModalUtil);
  private readonly notifications = inject(WarehouseNotificationService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);

  @Input() moveOrderItem: MoveOrderItemModel | null = null;
  /** The row's colour while it is neither in error nor missing its tour. */
  @Input() color: string | null = null;
  @Input() isExpanded = false;
  @Input() enableCancelButton = false;
  @Input() consignmentID: string | null = null;

  readonly removeSelectionEvent = output<MoveOrderItemModel>();
  readonly cancelEvent = output<MoveOrderItemModel>();
  readonly reloadMoveOrdersEvent = output<void>();

  /**
   * Both stay false until a look-up has returned at least one entry, so a slow or failed look-up
   * leaves the button hidden.
   */
  readonly showControlOrderButton = signal(false);
  readonly showServicesButton = signal(false);

  /**
   * Needs moveOrderItem to be set already. The look-ups run once for the component, not again when
   * the input changes.
   */
  ngOnInit(): void {
    const stockID = this.stockID();
    this.whenAny(this.dac.findActiveControlOrderArticleStockByArticleStockID(stockID), this.showControlOrderButton);
    this.whenAny(this.dac.getArticleStockServicesForArticleStock(stockID), this.showServicesButton);
  }

  /**
   * An error or a missing tour outranks the given colour; without a row the given colour is used.
   */
  get rowColor(): string | null {
    const row = this.moveOrderItem;
    return row && (row.error || !row.getIsTourOk()) ? 'danger' : this.color;
  }

  /** The booked stock, for the article stock card. */
  get bookedArticleStock(): ArticleStockDTO | null {
    // The booked object can also be of another class, such as a stock yard, which the card can't
    // show.
    const stock = this.moveOrderItem?.moveOrderDTO.bookedStockYardObj;
    return stock instanceof ArticleStockDTO ? stock : null;
  }

  toggleExpanded(): void {
    this.isExpanded = !this.isExpanded;
  }

  showError(): void {
    void this.notifications.showError(this.moveOrderItem?.error?.message);
  }

  handleGoToControlOrder(): void {
    this.openThenReload(
      (stockID) => this.dac.findActiveControlOrderArticleStockByArticleStockID(stockID),
      (orders) => ModalForms.DisplayCheckListAsModal(this.modalUtil, false, orders),
    );
  }

  handleGoToServices(): void {
    this.openThenReload(
      (stockID) => this.dac.getArticleStockServicesForArticleStock(stockID),
      (services) => ModalForms.DisplayServicesAsModal(this.modalUtil, services),
    );
  }

  private stockID(): string {
    return this.moveOrderItem?.moveOrderDTO.bookStockYardID ?? '';
  }

  /**
   * An error leaves the signal as it was, and the other look-up goes on unaffected.
   */
  private whenAny(list$: Observable<readonly unknown[]>, shown: { set(value: boolean): void }): void {
    list$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (list) => shown.set(list.length > 0),
      error: (failure: unknown) => this.errorHandler.handleError(failure),
    });
  }

  /** Loads the stock's open entries again, shows them, and reloads the orders once the modal has closed. */
  private openThenReload<T>(load: (stockID: string) => Observable<T>, show: (entries: T) => Promise<unknown>): void {
    const stockID = this.stockID();
    // Stops before the load, so that a press under an open modal, or on a row without a booked
    // stock, sends no request.
    if (this.modalUtil.IsModalOpen() || !stockID || !this.moveOrderItem) return;
    // An answer that arrives after the row is gone is dropped, so it opens no modal.
    load(stockID)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // A modal that fails is reported and triggers no reload.
        next: (entries) =>
          show(entries).then(
            () => this.reloadMoveOrdersEvent.emit(),
            (failure: unknown) => this.errorHandler.handleError(failure),
          ),
        error: (failure: unknown) => this.errorHandler.handleError(failure),
      });
  }
}
