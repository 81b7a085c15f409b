/*
 * Turns scans into look-ups and shows the outcome. The scanner stream and the header's scan button
 * both push into one subject; a single pipeline looks each pushed code up and writes the answer
 * into two signals, of which at most one is filled. That pipeline lives as long as the component,
 * while the input subscriptions run between entering and leaving the page.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ErrorHandler, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, Subscription, catchError, filter, map, of, switchMap } from 'rxjs';

import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { ArticleStockDTO, StockYardDTO, StockYardResultContainer } from '../../api/contracts';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { MenuHeaderButton } from '../../core/menu/menu-header-button';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';

/**
 * The information page until picking replaces it: every scan, and the header's scan button, looks the code up and
 * shows the article stock it names, or the stock yard by name. The latest scan wins.
 */
@Component({
  selector: 'warehouse-information-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './information-page.component.html',
})
export class InformationPageComponent {
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly scanner = inject(WarehouseScannerService);
  private readonly menuActionFacade = inject(MenuActionFacade);
  private readonly notificationService = inject(WarehouseNotificationService);
  private readonly translateService = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly scans$ = new Subject<BarcodeResult>();
  private uiSubscriptions: Subscription | null = null;

  readonly articleStock = signal<ArticleStockDTO | null>(null);
  readonly stockYard = signal<StockYardDTO | null>(null);

  constructor() {
    // switchMap drops a running look-up when a newer scan arrives, so a slow answer to the first
    // code can't overwrite the second one's.
    const lookUps = this.scans$.pipe(switchMap((scan) => this.lookUp(scan))).subscribe((found) => this.show(found));
    // Destruction runs the leave step too, which ends the input subscriptions even if the leave
    // hook was not called before. Running it twice does no harm, because the field is null by
    // then.
    inject(DestroyRef).onDestroy(() => {
      lookUps.unsubscribe();
      this.ionViewWillLeave();
    });
  }

  ionViewWillEnter(): void {
    this.menuActionFacade.registerOptionsMenu([]);
    // Ends the subscriptions of an earlier entry first; two entries without a leave would
    // otherwise push each scan twice.
    this.ionViewWillLeave();
    this.uiSubscriptions = this.scanner
      .scanCode$()
      .pipe(filter((scan): scan is BarcodeResult => scan !== null))
      .subscribe((scan) => this.scans$.next(scan));
    this.uiSubscriptions.add(
      this.menuActionFacade.menuHeaderButtonEvent$.subscribe(({ button }) => {
        if (button === MenuHeaderButton.Barcode) void this.scanManually();
        else if (button === MenuHeaderButton.Back) void this.menuActionFacade.navigateToHome();
      }),
    );
  }

  ionViewWillLeave(): void {
    this.uiSubscriptions?.unsubscribe();
    this.uiSubscriptions = null;
  }

  async scanManually(): Promise<void> {
    const scan = await this.scanner.scanCode();
    // Goes through the same subject as hardware scans, so a manual scan also replaces a look-up in
    // progress. A null result starts nothing.
    if (scan) this.scans$.next(scan);
  }

  private lookUp(scan: BarcodeResult): Observable<{ scan: BarcodeResult; found: StockYardDTO | null }> {
    const container$: Observable<StockYardResultContainer | null> = this.dac.findRealStockYardByBarcode(scan);
    return container$.pipe(
      map((container) => ({ scan, found: container?.result ?? null })),
      catchError((failure: unknown) => {
        // The failure is caught inside the inner observable and becomes a not-found answer. If it
        // reached the outer pipeline, that subscription would end and later scans would do
        // nothing.
        this.errorHandler.handleError(failure);
        return of({ scan, found: null });
      }),
    );
  }

  private show({ scan, found }: { scan: BarcodeResult; found: StockYardDTO | null }): void {
    // Both signals are written for each answer, so the previous hit disappears. The choice rests
    // on instanceof: a plain object with the same fields would land in stockYard.
    this.articleStock.set(found instanceof ArticleStockDTO ? found : null);
    this.stockYard.set(found && !(found instanceof ArticleStockDTO) ? found : null);
    if (!found) {
      void this.notificationService.showWarning(
        this.translateService.instant('WMS.Information.NotFound', { code: scan.content }),
      );
    }
  }
}
