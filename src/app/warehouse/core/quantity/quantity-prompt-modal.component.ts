import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ErrorHandler,
  Input,
  OnInit,
  inject,
  viewChild,
} from '@angular/core';
import { EMPTY, Observable, Subject, Subscription, catchError, filter, map, merge, switchMap } from 'rxjs';
import { TranslateService } from '@ngx-translate/core';

import { formatDecimal } from '../../../core/numbers/decimal-text';
import { DEVICE_LOCALE } from '../../../core/numbers/device-locale';
import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { ScanLayer } from '../../../device/scanning/scan-ownership';
import { ArticleStockDTO, StockYardDTO, StockYardResultContainer } from '../../api/contracts';
import { ModalUtil } from '../modals/modal-util.service';
import { WarehouseScannerService } from '../scanning/warehouse-scanner.service';
import { WarehouseDataAccessFacade } from '../warehouse-data-access.facade';
import { QuantityPromptComponent } from './quantity-prompt.component';
import { QuantityPromptParams, QuantityPromptResult } from './quantity-prompt.models';

/** A destination that a scan named, with the scan itself. */
interface DestinationHit {
  scan: BarcodeResult;
  stockYard: StockYardDTO;
}

/**
 * The quantity dialog: a quantity within bounds and, when asked to, a scanned destination (article stock or stock
 * yard). Closes through `ModalUtil` with its one working record on submit and with null on cancel.
 */
@Component({
  selector: 'warehouse-quantity-prompt-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './quantity-prompt-modal.component.html',
  styleUrl: './quantity-prompt-modal.component.scss',
})
export class QuantityPromptModalComponent implements OnInit {
  private readonly modalUtil = inject(ModalUtil);
  private readonly scanner = inject(WarehouseScannerService);
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly translate = inject(TranslateService);
  private readonly locale = inject(DEVICE_LOCALE);
  private readonly manualScans$ = new Subject<BarcodeResult | null>();
  private scanSubscription: Subscription | null = null;

  @Input() params: QuantityPromptParams | null = null;
  /** Fields laid over the record that the dialog builds from its parameters. */
  @Input() result: Partial<QuantityPromptResult> | null = null;

  record: QuantityPromptResult | null = null;
  /** Whether the quantity field holds a text that it refuses. */
  entryRefused = false;
  /** Whether the worker has changed the quantity, after which a quantity at the minimum is explained. */
  quantityTyped = false;

  private readonly quantityInput = viewChild(QuantityPromptComponent);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.ionViewWillLeave());
  }

  ngOnInit(): void {
    const params = this.params ?? {};
    this.record = {
      quantity: params.defaultQuantity ?? 0,
      articleUnitID: params.defaultArticleUnitID ?? null,
      destinationStockYard: params.destinationStockYard ?? null,
      destinationArticleStock: params.destinationArticleStock ?? null,
      destinationStockYardBarCode: params.destinationStockYardBarCode ?? null,
      ...this.result,
    };
  }

  /**
   * Listens to the destination scans while shown: the shared scans when an article stock is to be scanned, and the
   * barcode button's scans always. A new scan ends the look-up still running, so the latest scan wins; an empty scan
   * changes nothing.
   */
  ionViewWillEnter(): void {
    this.scanSubscription?.unsubscribe();
    const scans$: Observable<BarcodeResult | null> = this.params?.scanDestinationArticleStock
      ? merge(this.scanner.scanCode$(ScanLayer.Dialog), this.manualScans$)
      : this.manualScans$;
    this.scanSubscription = scans$
      .pipe(
        filter((scan): scan is BarcodeResult => !!scan),
        switchMap((scan) => this.lookUp(scan)),
      )
      .subscribe((hit) => this.takeDestination(hit));
  }

  /** Once the dialog stands, the worker types the quantity without a tap first. */
  ionViewDidEnter(): Promise<void> {
    return this.quantityInput()?.focus() ?? Promise.resolve();
  }

  ionViewWillLeave(): void {
    this.scanSubscription?.unsubscribe();
    this.scanSubscription = null;
  }

  get showQuantity(): boolean {
    return this.params?.showQuantity !== false;
  }

  get asksDestination(): boolean {
    return !!this.params?.scanDestinationArticleStock || !!this.params?.scanDestinationStockYard;
  }

  /** The name of the destination article stock, else the stock yard's real name, else "-". */
  get destinationName(): string {
    return this.record?.destinationArticleStock?.name ?? this.record?.destinationStockYard?.realName ?? '-';
  }

  /**
   * The maximum in the record's unit (else the default unit), unrounded, for the quantity message; in the base unit
   * where the converter knows neither, as the quantity input then shows it.
   */
  availableAmount(): number | null {
    const params = this.params;
    const maxQuantity = params?.maxQuantity;
    const unit = this.record?.articleUnitID ?? params?.defaultArticleUnitID;
    if (!isGiven(maxQuantity) || !params?.unitConverter) return null;
    if (!unit || !params.unitConverter.getUnit(unit)) return maxQuantity;
    return params.unitConverter.convertFromBase(maxQuantity, unit);
  }

  /**
   * Why the quantity cannot be taken, as the work order's booking says it: above the maximum (in the shown unit), or
   * not above the minimum once the worker has changed it; null for a quantity within the bounds.
   */
  quantityError(): string | null {
    const params = this.params ?? {};
    const quantity = this.record?.quantity ?? 0;
    if (isGiven(params.maxQuantity) && quantity > params.maxQuantity) {
      const converter = params.unitConverter;
      // Without a unit that the converter knows, the input counts in the base unit.
      const shownUnit = converter?.getUnit(this.record?.articleUnitID) ?? converter?.getBaseUnit(params.articleID);
      const unit = shownUnit?.unitName ?? '';
      const availableAmount = this.availableAmountText() || formatDecimal(params.maxQuantity, this.locale);
      return this.translate.instant('WMS.WorkOrderPosition.QuantityMaxError', { availableAmount, unit });
    }
    if (this.quantityTyped && !(quantity > (params.minQuantity ?? 0)))
      return this.translate.instant('WMS.WorkOrderPosition.QuantityMinError');
    return null;
  }

  /** The maximum for the quantity message, as the device writes numbers. */
  availableAmountText(): string {
    return formatDecimal(this.availableAmount(), this.locale);
  }

  /** Whether the quantity lies above the minimum and within the maximum, and every destination asked for is there. */
  canSubmit(): boolean {
    const params = this.params ?? {};
    const record = this.record;
    if (!record) return false;
    if (this.showQuantity) {
      if (this.entryRefused) return false;
      if (!(record.quantity > (params.minQuantity ?? 0))) return false;
      if (isGiven(params.maxQuantity) && record.quantity > params.maxQuantity) return false;
    }
    if (params.scanDestinationArticleStock && !record.destinationArticleStock) return false;
    if (params.scanDestinationStockYard && !record.destinationStockYard) return false;
    return true;
  }

  /** One manual scan, whose code goes to the destination look-up. */
  async scanDestination(): Promise<void> {
    try {
      this.manualScans$.next(await this.scanner.scanCode());
    } catch (error) {
      this.errorHandler.handleError(error);
    }
  }

  /** Enter in the quantity field submits what the check mark would. */
  submitIfPossible(): Promise<void> {
    return this.canSubmit() ? this.submit() : Promise.resolve();
  }

  submit(): Promise<void> {
    return this.modalUtil.DismissModal(null, this.record);
  }

  cancel(): Promise<void> {
    return this.modalUtil.DismissModal(null, null);
  }

  /** The stock yard that the scan names; failures go to the global error handler and leave the record as it was. */
  private lookUp(scan: BarcodeResult): Observable<DestinationHit> {
    const reply$: Observable<StockYardResultContainer | null> = this.dac.findRealStockYardByBarcode(scan);
    return reply$.pipe(
      switchMap((container) => (container?.result ? [{ scan, stockYard: container.result }] : EMPTY)),
      map((hit) => {
        const type = hit.stockYard.__DtoType;
        if (type !== 'ArticleStockDTO' && type !== 'StockYardDTO') throw new Error(`Not implemented: ${type}`);
        return hit;
      }),
      catchError((error: unknown) => {
        this.errorHandler.handleError(error);
        return EMPTY;
      }),
    );
  }

  /** Takes the kind of destination that was asked for; a scan of the other kind changes nothing. */
  private takeDestination({ scan, stockYard }: DestinationHit): void {
    const record = this.record;
    if (!record) return;
    if (stockYard.__DtoType === 'ArticleStockDTO') {
      if (this.params?.scanDestinationArticleStock) record.destinationArticleStock = stockYard as ArticleStockDTO;
    } else if (this.params?.scanDestinationStockYard) {
      record.destinationStockYard = stockYard;
      record.destinationStockYardBarCode = scan;
    }
    this.changeDetector.markForCheck();
  }
}

function isGiven<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}
