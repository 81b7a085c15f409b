import { ChangeDetectionStrategy, Component, ErrorHandler, Input, inject, signal, output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, Observable, Subject, catchError, map, switchMap } from 'rxjs';

import { BarcodeResult, isCancelRecord } from '../../../device/scanning/barcode-result';
import { AreaDTO, StockYardDTO, StockYardResultContainer } from '../../api/contracts';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { validateStockYard } from './stock-yard-rules';

/**
 * Takes one stock yard by scan: looks the code up, tests the stock yard against the field's rules and, when it
 * passes, shows it and reports it. A new scan drops the answer of a look-up still running, so the stock yard scanned
 * last wins.
 */
@Component({
  selector: 'warehouse-stock-yard-field',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './stock-yard-field.component.html',
})
export class StockYardFieldComponent {
  private readonly scanner = inject(WarehouseScannerService);
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly notifications = inject(WarehouseNotificationService);
  private readonly translate = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly scans$ = new Subject<BarcodeResult>();

  /** The text above the stock yard. */
  @Input() title: string | null = null;
  /** "ConsignmentPlace" accepts consignment places only; any other value sets no type rule. */
  @Input() type = 'None';
  /** Whether the full path of the chosen stock yard is shown. */
  @Input() showDetails = true;
  /** When given, only stock yards under this root area are accepted. */
  @Input() filterArea: AreaDTO | null = null;
  /** Whether the scan button is offered. */
  @Input() canModify = true;

  readonly selected = signal<StockYardDTO | null>(null);

  @Input() set selection(stockYard: StockYardDTO | null | undefined) {
    this.selected.set(stockYard ?? null);
  }
  get selection(): StockYardDTO | null {
    return this.selected();
  }

  readonly selectionChange = output<StockYardDTO>();

  constructor() {
    this.scans$
      .pipe(
        switchMap((scan) => this.lookUp(scan)),
        takeUntilDestroyed(),
      )
      .subscribe((stockYard) => this.take(stockYard));
  }

  /** One manual scan whose code is looked up; nothing unless the field may be changed. */
  async startScanStockYard(): Promise<void> {
    if (!this.canModify) return;
    try {
      this.setStockYardByBarcode(await this.scanner.scanCode());
    } catch (failure: unknown) {
      this.errorHandler.handleError(failure);
    }
  }

  /** Looks the scanned code up and takes the stock yard when it passes; a scan without a code changes nothing. */
  setStockYardByBarcode(barcode: BarcodeResult | null | undefined): void {
    if (!barcode || isCancelRecord(barcode)) return;
    this.scans$.next(barcode);
  }

  /** Acceptance and, on refusal, the message text. */
  validateStockYard(stockYard: StockYardDTO | null | undefined): [accepted: boolean, message: string | null] {
    const [accepted, key] = validateStockYard(stockYard, { type: this.type, filterArea: this.filterArea });
    return accepted ? [true, null] : [false, this.translate.instant(key)];
  }

  /** The stock yard of the code, or null when the server knows none; a failed look-up goes to the error handler. */
  private lookUp(scan: BarcodeResult): Observable<StockYardDTO | null> {
    const reply$: Observable<StockYardResultContainer | null> = this.dac.findRealStockYardByBarcode(scan);
    return reply$.pipe(
      map((container) => container?.result ?? null),
      catchError((failure: unknown) => {
        this.errorHandler.handleError(failure);
        return EMPTY;
      }),
    );
  }

  private take(stockYard: StockYardDTO | null): void {
    const [accepted, message] = this.validateStockYard(stockYard);
    if (!accepted || !stockYard) {
      void this.notifications.showError(message);
      return;
    }
    this.selected.set(stockYard);
    this.selectionChange.emit(stockYard);
  }
}
