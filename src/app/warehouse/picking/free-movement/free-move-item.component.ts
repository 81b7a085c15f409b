import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  Input,
  OnChanges,
  OnInit,
  inject,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { Observable, take, timer } from 'rxjs';

import { isCancelRecord } from '../../../device/scanning/barcode-result';
import { ArticleStockDTO, StockYardResultContainer } from '../../api/contracts';
import { MoveScanItem } from '../../core/move-scan-item';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { barcodeTypeName } from '../free-move-destination/barcode-type-name';

/** Seconds after a failed look-up until the entry asks to be removed. */
const REMOVAL_COUNT = 10;

/**
 * One entry of the free movement content: resolves its code once, shows the article stock it names, asks the page
 * to make a stock yard the destination, asks to be removed when its code names nothing, and shows the error a move
 * reported for it.
 */
@Component({
  selector: 'warehouse-free-move-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './free-move-item.component.html',
})
export class FreeMoveItemComponent implements OnInit, OnChanges {
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly notifications = inject(WarehouseNotificationService);
  private readonly translate = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) moveObject!: MoveScanItem;
  /** Whether the entry offers to become the destination. */
  @Input() showPackageOption = false;
  @Input() submitInProgress: boolean | null = false;

  readonly removeMoveRequest = output<boolean>();
  /** True from the set-as-destination button; no value when the code named a stock yard. */
  readonly swapToStockYardRequest = output<boolean | undefined>();

  readonly articleStock = signal<ArticleStockDTO | null>(null);
  readonly isLoading = signal(false);
  readonly errorState = signal<Error | null>(null);
  readonly removalCount = signal(REMOVAL_COUNT);

  get code(): string {
    return this.moveObject.barcode?.content ?? '';
  }

  /** The bracketed type name; null for the cancel marker, which shows none. */
  get typeName(): string | null {
    const scan = this.moveObject.barcode;
    return scan && isCancelRecord(scan) ? null : barcodeTypeName(scan);
  }

  ngOnInit(): void {
    const entry = this.moveObject;
    if (entry.stockYardDTO) {
      this.articleStock.set(entry.stockYardDTO instanceof ArticleStockDTO ? entry.stockYardDTO : null);
      if (entry.error) this.errorState.set(entry.error);
      return;
    }
    this.resolve(entry);
  }

  ngOnChanges(): void {
    const error = this.moveObject?.error;
    if (error) this.errorState.set(error);
  }

  showError(): void {
    void this.notifications.showError(this.errorState()?.message);
  }

  setAsDestination(): void {
    if (!this.submitInProgress) this.swapToStockYardRequest.emit(true);
  }

  remove(): void {
    this.removeMoveRequest.emit(true);
  }

  private resolve(entry: MoveScanItem): void {
    this.isLoading.set(true);
    const reply$: Observable<StockYardResultContainer | null> = this.dac.findRealStockYardByBarcode(entry.barcode);
    reply$.pipe(take(1), takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (container) => {
        this.isLoading.set(false);
        const found = container?.result;
        if (!found) {
          this.refuseUnknownCode();
          return;
        }
        entry.stockYardDTO = found;
        if (found.__DtoType !== 'ArticleStockDTO') {
          this.swapToStockYardRequest.emit(undefined);
          return;
        }
        this.articleStock.set(found instanceof ArticleStockDTO ? found : null);
      },
      error: (failure: unknown) => {
        this.errorState.set(failure instanceof Error ? failure : new Error(String(failure)));
        this.isLoading.set(false);
        this.errorHandler.handleError(failure);
        this.startRemovalCountdown();
      },
    });
  }

  /**
   * A code that names nothing is refused as the other pages refuse it, with the warning's sound and message, and
   * leaves the content: it would only go into the move with the real stock and fail there.
   */
  private refuseUnknownCode(): void {
    void this.notifications.showWarning(this.translate.instant('WMS.Information.NotFound', { code: this.code }));
    this.removeMoveRequest.emit(true);
  }

  private startRemovalCountdown(): void {
    timer(0, 1000)
      .pipe(take(REMOVAL_COUNT), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.removalCount.update((count) => count - 1);
        if (this.removalCount() === 0) this.removeMoveRequest.emit(true);
      });
  }
}
