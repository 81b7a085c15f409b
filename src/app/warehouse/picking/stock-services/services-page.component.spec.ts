/*
 * Tests the services page class without its template, feeding it through subjects that stand for
 * the header buttons, the menu choices and the device scanner. The data access fake reads
 * replaceable functions at call time, so a test can swap an answer after the page has been built.
 * Every list the page emits is recorded as its ids, and the tests compare the latest record with
 * what a reload, a scan or a failure should leave on screen.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { cancelCodeScanSymbol } from '../../../device/scanning/cancel-code-scan-symbol';
import { ArticleStockServiceDTO, StockYardResultContainer } from '../../api/contracts';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { MenuHeaderButton } from '../../core/menu/menu-header-button';
import { OptionsMenuEntry } from '../../core/menu/options-menu-entry';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { ArticleStockServiceModel } from '../../core/stock-services/article-stock-service.model';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { WarehouseServicesPageComponent } from './services-page.component';
import { waitUntil } from '../../../../testing/wait-until';

const serviceOf = (id: string) => ArticleStockServiceDTO.fromJS({ articleStockServiceID: id });
const scanOf = (content: string) => ({ content, barcodeType: 0 }) as BarcodeResult;
/**
 * The one code the default look-up resolves to a stock; any other content gets an answer with a
 * null result.
 */
const STOCK_CODE = '211900003';

describe('WarehouseServicesPageComponent', () => {
  let all$: () => Observable<ArticleStockServiceDTO[]>;
  let lookUp$: (code: BarcodeResult) => Observable<StockYardResultContainer | null>;
  // Services by stock id; an id without an entry yields an empty list.
  let ofStock: Record<string, ArticleStockServiceDTO[]>;
  // What the scanner returns when the page itself starts a scan, as opposed to scans$, which
  // carries device scans.
  let manualScan: BarcodeResult | null;
  let scans$: Subject<BarcodeResult | null>;
  let buttons$: Subject<{ button: MenuHeaderButton }>;
  let menuChoices$: Subject<OptionsMenuEntry>;
  const registerOptionsMenu = vi.fn();
  const handleError = vi.fn();
  let page: WarehouseServicesPageComponent;
  // One entry per emitted list, oldest first, so at(-1) is what the page shows now and the length
  // tells whether anything was emitted since.
  let shown: string[][];

  const shownIDs = (models: ArticleStockServiceModel[]) => models.map((model) => model.articleStockServiceID);

  beforeEach(() => {
    vi.clearAllMocks();
    all$ = () => of([serviceOf('A'), serviceOf('B')]);
    // Only B belongs to the known stock, so a narrowed list ['B'] can be told from the full list
    // ['A', 'B'].
    ofStock = { 'STOCK-1': [serviceOf('B')] };
    lookUp$ = (code) =>
      of(
        code.content === STOCK_CODE
          ? StockYardResultContainer.fromJS({ result: { __DtoType: 'ArticleStockDTO', stockYardID: 'STOCK-1' } })
          : StockYardResultContainer.fromJS({ result: null }),
      );
    manualScan = scanOf(STOCK_CODE);
    scans$ = new Subject();
    buttons$ = new Subject();
    menuChoices$ = new Subject();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: WarehouseDataAccessFacade,
          useValue: {
            // Wrapped in an arrow function so that all$ is read at each call; passing all$ itself
            // would fix the answer of the first assignment.
            getActiveArticleStockServices: () => all$(),
            findRealStockYardByBarcode: (code: BarcodeResult) => lookUp$(code),
            getArticleStockServicesForArticleStock: (id: string) => of(ofStock[id] ?? []),
          },
        },
        {
          provide: WarehouseScannerService,
          useValue: { scanCode$: () => scans$, scanCode: () => Promise.resolve(manualScan) },
        },
        {
          provide: MenuActionFacade,
          useValue: {
            registerOptionsMenu,
            executeOptionsMenuAction$: menuChoices$,
            menuHeaderButtonEvent$: buttons$,
          },
        },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    // The page calls inject() in its field initialisers and constructor, which works only inside
    // an injection context.
    page = TestBed.runInInjectionContext(() => new WarehouseServicesPageComponent());
    shown = [];
    page.serviceModels$.subscribe((models) => shown.push(shownIDs(models)));
    // Nothing calls the lifecycle hook here, and without it the page would not listen to buttons,
    // menu choices or scans.
    page.ionViewWillEnter();
  });

  it('lists all active services at creation, with only the universal menu entries', () => {
    expect(shown.at(-1)).toEqual(['A', 'B']);
    expect(registerOptionsMenu).toHaveBeenCalledWith([]);
  });

  it('shows the spinner while the list loads', () => {
    // A subject holds the answer back, so the loading flag can be read between the request and the
    // reply.
    const answer = new Subject<ArticleStockServiceDTO[]>();
    all$ = () => answer;
    let loading = false;
    page.articleStockServiceBehavior$.isLoading$.subscribe((flag) => (loading = flag));
    buttons$.next({ button: MenuHeaderButton.Reload });
    expect(loading).toBe(true);
    answer.next([serviceOf('C')]);
    answer.complete();
    expect(loading).toBe(false);
    expect(shown.at(-1)).toEqual(['C']);
  });

  it('narrows the list to a stock scanned by the header button, and Reload shows all again', async () => {
    buttons$.next({ button: MenuHeaderButton.Barcode });
    // The header button goes through the promise of scanCode, so the narrowed list arrives only
    // after the event has returned. Reload below needs no waiting, because its fake answers
    // synchronously.
    await waitUntil(() => expect(shown.at(-1)).toEqual(['B']));
    buttons$.next({ button: MenuHeaderButton.Reload });
    expect(shown.at(-1)).toEqual(['A', 'B']);
  });

  it('narrows the list by a device scan as well', () => {
    // A device scan goes straight to the look-up without a promise, so the result can be checked
    // at once.
    scans$.next(scanOf(STOCK_CODE));
    expect(shown.at(-1)).toEqual(['B']);
  });

  // The first two cases return before any look-up. The third does reach the server, whose answer
  // carries no stock.
  it.each<[string, BarcodeResult | null]>([
    ['no scan', null],
    ['a stopped scan', { content: '', barcodeType: cancelCodeScanSymbol } as BarcodeResult],
    ['a code of no stock', scanOf('unknown')],
  ])('keeps the list for %s', async (_case, code) => {
    // The spy wraps the default look-up and replaces it, so the answers stay the same while the
    // calls are counted.
    const lookUp = vi.fn(lookUp$);
    lookUp$ = lookUp;
    manualScan = code;
    await page.startArticleStockScan();
    expect(shown.at(-1)).toEqual(['A', 'B']);
    // Null and the empty content of a stopped scan are both falsy and expect 0 calls; 'unknown'
    // expects 1.
    expect(lookUp).toHaveBeenCalledTimes(code?.content ? 1 : 0);
  });

  it('hands a failed look-up to the error handler and keeps the list', () => {
    const failure = new Error('offline');
    lookUp$ = () => throwError(() => failure);
    scans$.next(scanOf(STOCK_CODE));
    expect(handleError).toHaveBeenCalledWith(failure);
    // The services of a stock are requested only after a successful look-up, so a failed one
    // leaves the earlier list in place.
    expect(shown.at(-1)).toEqual(['A', 'B']);
  });

  it('runs the chosen menu entry, and listens to nothing once left', () => {
    const execute = vi.fn();
    menuChoices$.next({ text: 'x', icon: 'y', execute });
    expect(execute).toHaveBeenCalledTimes(1);
    page.ionViewWillLeave();
    // Taken after leaving, so any list emitted by the Reload or the scan that follow would make
    // the length differ.
    const count = shown.length;
    menuChoices$.next({ text: 'x', icon: 'y', execute });
    buttons$.next({ button: MenuHeaderButton.Reload });
    scans$.next(scanOf(STOCK_CODE));
    expect(execute).toHaveBeenCalledTimes(1);
    expect(shown).toHaveLength(count);
  });
});
