/*
 * Shows the delivery search and opens deliveries from it. Scans from the scanner or the header
 * button pass through one subject into a look-up, and the delivery found goes to `gotoDelivery`.
 * That method either opens it or, for an open notice, first asks whether to accept it; acceptance
 * runs through a modal and then opens and prints the resulting delivery. Settings and the user
 * area are loaded once from the constructor on, while menu and scanner subscriptions last from
 * entering the page until it is left, destroyed or about to navigate.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ErrorHandler, ViewChild, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { Subject, Subscription, catchError, filter, firstValueFrom, of, switchMap } from 'rxjs';

import { WarehouseFacade } from '../../../core/warehouse-address/warehouse.facade';
import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { AreaDTO, ArticleDeliveryDTO } from '../../api/contracts';
import { ModalForms } from '../../core/forms/modal-forms';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { MenuHeaderButton } from '../../core/menu/menu-header-button';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { WarehousePopupService } from '../../core/popups/warehouse-popup.service';
import { WarehousePrintService } from '../../core/printing/warehouse-print.service';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseSettingFacade } from '../../core/settings/warehouse-setting.facade';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { isArticleDeliveryPageSegment } from '../article-delivery-page/article-delivery-page-segment';
import { ArticleDeliveryFilter } from '../article-delivery-search/article-delivery-filter';
import { ArticleDeliveryFilterStore } from '../article-delivery-search/article-delivery-filter.store';
import { ArticleDeliverySearchComponent } from '../article-delivery-search/article-delivery-search.component';
import { injectDeliveryLookUp } from './delivery-look-up';
import { alternatingRowColor } from '../../core/lists/row-color';
import { followPageMenu } from '../../core/menu/page-menu';

/** The entry page of goods receipt: the stored search, opening deliveries by tap or scan, and notice acceptance. */
@Component({
  selector: 'warehouse-articledelivery-overview-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './article-delivery-overview-page.component.html',
})
export class ArticleDeliveryOverviewPageComponent {
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly scanner = inject(WarehouseScannerService);
  private readonly menuActionFacade = inject(MenuActionFacade);
  private readonly modalUtil = inject(ModalUtil);
  private readonly warehousePopup = inject(WarehousePopupService);
  private readonly warehousePrintService = inject(WarehousePrintService);
  private readonly settingFacade = inject(WarehouseSettingFacade);
  private readonly translateService = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly deliveriesOfScans = injectDeliveryLookUp();
  private readonly filterStore = inject(ArticleDeliveryFilterStore);
  private readonly scans$ = new Subject<BarcodeResult>();
  /**
   * The subscriptions of the current visit, bundled so that they end together; null while the page
   * is not listening.
   */
  private subscriptions: Subscription | null = null;

  @ViewChild(ArticleDeliverySearchComponent) search?: ArticleDeliverySearchComponent;

  /**
   * Stays null until the root area of the selected address has arrived, and is null again if
   * loading it fails. Acceptance passes it to the modal as it is at that moment.
   */
  userArea: AreaDTO | null = null;
  readonly canCreateNewArticleDelivery = signal(false);
  readonly canAcceptDeliveryNotice = signal(false);

  constructor() {
    this.settingFacade.get().then(
      (settings) => {
        // Comparing with `true` makes a missing setting count as not permitted.
        this.canCreateNewArticleDelivery.set(settings.canCreateNewArticleDelivery === true);
        this.canAcceptDeliveryNotice.set(settings.canAcceptDeliveryNotice === true);
      },
      // Without settings neither creation nor acceptance is offered.
      () => undefined,
    );
    // Empty address values are skipped, so they leave the area as it was. A newly selected address
    // cancels the area request still running for the previous one, so an older area cannot
    // overwrite a newer one.
    inject(WarehouseFacade)
      .getCurrentlySelectedWarehouseAddress()
      .pipe(
        filter((address) => !!address),
        switchMap((address) => this.dac.getRootAreaFromAddress({ addressID: String(address.addressID) })),
        catchError((failure: unknown) => {
          this.errorHandler.handleError(failure);
          return of(null);
        }),
        takeUntilDestroyed(),
      )
      .subscribe((area) => (this.userArea = area));
    inject(DestroyRef).onDestroy(() => this.releaseSubscriptions());
  }

  ionViewWillEnter(): void {
    // Ends the subscriptions of an earlier visit first, so that entering twice does not handle a
    // scan twice.
    this.releaseSubscriptions();
    const subscriptions = new Subscription();
    this.subscriptions = subscriptions;
    const stored = this.filterStore.articleDeliveryFilter.filter();
    // The stored filter is handed over before the reload at the end of this method. On a visit
    // without a rendered search both steps are skipped.
    if (stored) this.search?.loadFilter(stored);
    subscriptions.add(
      followPageMenu(this.menuActionFacade, [], {
        [MenuHeaderButton.Barcode]: () => void this.scanCodeByButton(),
        [MenuHeaderButton.Reload]: () => this.reload(),
      }),
    );
    subscriptions.add(this.scanner.scanCode$().subscribe((scan) => this.openArticleDeliveryByBarcode(scan)));
    subscriptions.add(
      this.scans$.pipe(this.deliveriesOfScans).subscribe((delivery) => void this.gotoDelivery(delivery)),
    );
    this.reload();
  }

  ionViewWillLeave(): void {
    this.releaseSubscriptions();
  }

  openArticleDeliveryByBarcode(scan: BarcodeResult | null | undefined): void {
    // Covers scans from the scanner and from the button alike. While a modal is open they are
    // dropped, not kept for later.
    if (!scan || this.modalUtil.IsModalOpen()) return;
    this.scans$.next(scan);
  }

  async scanCodeByButton(): Promise<void> {
    this.openArticleDeliveryByBarcode(await this.scanner.scanCode());
  }

  /**
   * Null arrives here when a scan matched no delivery or its look-up failed; nothing is opened and
   * the page keeps listening.
   */
  async gotoDelivery(delivery: ArticleDeliveryDTO | null | undefined): Promise<void> {
    if (!delivery) return;
    // Three conditions must hold before the question appears: it is a notice, it is not yet
    // accepted, and the settings permit acceptance. A goods receipt, for example, skips the block
    // and opens at once. Answering no also falls through and opens the notice itself.
    if (delivery.isDeliveryNotice && !delivery.isAcceptedInDeliveries && this.canAcceptDeliveryNotice()) {
      const accept = await this.warehousePopup.yesNoPrompt(
        this.translateService.instant('WMS.ArticleDeliverySearch.AcceptDeliveryNoticePrompt', {
          displayName: delivery.numberDisplay,
        }),
      );
      if (accept) {
        await this.acceptDeliveryNotice(delivery);
        return;
      }
    }
    this.openArticleDelivery(delivery);
  }

  async acceptDeliveryNotice(delivery: ArticleDeliveryDTO): Promise<void> {
    let notice;
    try {
      // The default turns a stream that completes without a value into null; `firstValueFrom`
      // would otherwise reject and the case would be reported as an error.
      notice = await firstValueFrom(this.dac.getDeliveryNotice(delivery.articleDeliveryID), { defaultValue: null });
    } catch (failure) {
      this.errorHandler.handleError(failure);
      return;
    }
    if (!notice) return;
    const accepted = await ModalForms.DisplayAcceptDeliveryNoticeModal(this.modalUtil, notice, null, null, true, {
      userArea: this.userArea,
    });
    if (!accepted) return;
    // Read again at each acceptance instead of being kept from the constructor, so the value
    // current at this moment applies.
    const segment = (await this.settingFacade.get()).articleDeliverySegmentOnDeliveryNoticeAccept;
    // Navigation is scheduled before printing starts, so opening the accepted delivery does not
    // wait for the printer. An unknown segment is replaced by null.
    this.openArticleDelivery(accepted, isArticleDeliveryPageSegment(segment) ? segment : null);
    await this.warehousePrintService.tryPrintDelivery(accepted, []);
  }

  openArticleDelivery(delivery: ArticleDeliveryDTO | null | undefined, segment?: string | null): void {
    // Listening stops right away while the navigation waits for the next timer turn. A scan
    // arriving in between, or a look-up still running, can then no longer open a second delivery.
    this.releaseSubscriptions();
    setTimeout(() => {
      if (delivery) this.menuActionFacade.navigateToWarehouseArticleDelivery(delivery, segment);
    });
  }

  createNewArticleDelivery(): void {
    this.releaseSubscriptions();
    setTimeout(() => void this.menuActionFacade.navigateToArticleDeliveryNew());
  }

  saveFilter(filter: ArticleDeliveryFilter): void {
    this.filterStore.articleDeliveryFilter.set(filter);
  }

  reload(): void {
    this.search?.reload();
  }

  readonly rowColor = alternatingRowColor;

  /**
   * May be called repeatedly: leaving, opening a delivery and destruction can follow one another,
   * and the second call finds null and does nothing.
   */
  private releaseSubscriptions(): void {
    this.subscriptions?.unsubscribe();
    this.subscriptions = null;
  }
}
