/*
 * Tests how the colli segment hands a scan on and how it cancels a colli. The segment is created
 * without a view, and its collaborators are small fakes that write their calls into one shared
 * `log`, so a single comparison checks both which calls were made and their order. The scan
 * dispatcher performs no action: it keeps the context it was given, and the test then calls the
 * reload callback from it. `confirmed` decides how the worker answers the cancellation question.
 */
import { ChangeDetectorRef, ErrorHandler, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import { flushPromises } from '../../../../testing/flush-promises';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { ArticleDeliveryDTO, ArticleStockDTO } from '../../api/contracts';
import { HotkeyModeContainer } from '../../core/hotkeys/hotkey-mode-container';
import { HotkeyCategory } from '../../core/hotkeys/warehouse-hotkey';
import { WarehouseHotkeyFacade } from '../../core/hotkeys/warehouse-hotkey.facade';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { WarehousePopupService } from '../../core/popups/warehouse-popup.service';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { ArticleDeliveryPageStore } from '../article-delivery-page/article-delivery-page.store';
import { ArticleDeliveryMainSegmentComponent } from './article-delivery-main-segment.component';
import { ColliScanActionsService, ColliScanContext } from './colli-scan-actions.service';

const DELIVERY_ID = 'delivery-0000001';

describe('ArticleDeliveryMainSegmentComponent', () => {
  let log: unknown[][];
  let confirmed: boolean;
  let context: ColliScanContext | null;
  let segment: ArticleDeliveryMainSegmentComponent;

  beforeEach(() => {
    log = [];
    confirmed = true;
    context = null;
    const store: Pick<
      ArticleDeliveryPageStore,
      'articleDeliveryContainer' | 'loadActiveDeliveredArticleStocks' | 'loadCarrier'
    > = {
      articleDeliveryContainer: signal<ArticleDeliveryDTO | null>(
        new ArticleDeliveryDTO({ articleDeliveryID: DELIVERY_ID }),
      ),
      // The comma expression logs the call first and then returns the promise.
      loadActiveDeliveredArticleStocks: () => (log.push(['reloadColli']), Promise.resolve([])),
      loadCarrier: (id) => void log.push(['reloadCarrier', id]),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ArticleDeliveryPageStore, useValue: store },
        {
          provide: ColliScanActionsService,
          useValue: { dispatch: (_code: unknown, given: ColliScanContext) => ((context = given), Promise.resolve()) },
        },
        {
          provide: WarehouseDataAccessFacade,
          useValue: {
            // `of(true)` emits and completes at once, so the cancellation succeeds without a
            // timer.
            cancelArticleStock: (id: string | null) => (log.push(['cancel', id]), of(true)),
          },
        },
        { provide: WarehousePopupService, useValue: { yesNoPrompt: () => Promise.resolve(confirmed) } },
        { provide: WarehouseScannerService, useValue: {} },
        { provide: MenuActionFacade, useValue: {} },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => log.push(['error', failure]) } },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
        {
          provide: WarehouseHotkeyFacade,
          useValue: { getModeContainer: () => new HotkeyModeContainer(HotkeyCategory.ArticleDelivery, 0) },
        },
      ],
    });
    // Without a view `ngOnInit` does not run, so nothing is subscribed. That is why empty objects
    // are enough for the scanner and the menu.
    segment = TestBed.runInInjectionContext(() => new ArticleDeliveryMainSegmentComponent());
  });

  afterEach(() => TestBed.resetTestingModule());

  it("a scan's action reloads the colli through the page store", async () => {
    // The fake dispatcher only stores the context, so the log stays empty until the callback is
    // called on the next line.
    await segment.startAcceptNoticeScan({ content: 'X', barcodeType: EBarcodeType.CODE128, source: null });
    context?.reloadColli();
    expect(log).toEqual([['reloadColli']]);
  });

  // The segment's own delivery input stays null here. The ID in the carrier reload can therefore
  // only come from the store. After a refusal the log is empty, so not even the cancel call was
  // made.
  it.each([
    ['confirmed', true, [['cancel', 'S-1'], ['reloadColli'], ['reloadCarrier', DELIVERY_ID]]],
    ['refused', false, []],
  ])('a cancellation %s reloads the colli and the carrier of the store delivery, or nothing', async (_, yes, calls) => {
    confirmed = yes;
    await segment.cancelArticleStock(new ArticleStockDTO({ articleStockID: 'S-1' }));
    // Lets promise steps that nobody awaits finish before the log is compared.
    await flushPromises();
    expect(log).toEqual(calls);
    // The progress has to be off after both outcomes.
    expect(segment.cancelArticleStockProgress()).toBe(false);
  });
});
