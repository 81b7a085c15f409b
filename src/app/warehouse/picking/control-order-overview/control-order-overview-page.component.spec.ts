/*
 * Drives the control order page class without rendering its template and checks the two results of
 * a load: the list it publishes and the address it writes. The mocked services read variables that
 * are reset before each test, so a test changes an answer by assigning a variable before the
 * request is made. Scans, header buttons and menu choices are subjects the tests push into, and
 * the data access mock logs its calls in `requests`. Entering reads the route parameters through a
 * promise, so tests go through `enter`, which waits for the first request.
 */
import { Location } from '@angular/common';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { Observable, Subject, of, throwError } from 'rxjs';

import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { ControlOrderArticleStockDTO } from '../../api/contracts';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { MenuHeaderButton } from '../../core/menu/menu-header-button';
import { OptionsMenuEntry } from '../../core/menu/options-menu-entry';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { ControlOrderOverviewPageComponent } from './control-order-overview-page.component';
import { waitUntil } from '../../../../testing/wait-until';

const STOCK_ID = 'a5f00000-0000-0000-0000-000000000001';
const orderOf = (jobID: string, articleStockID = STOCK_ID) =>
  new ControlOrderArticleStockDTO({ jobID, articleStockID });
/**
 * The cast leaves out the other fields of a scan, as the data access mock looks at the content
 * alone.
 */
const scanOf = (content: string) => ({ content }) as BarcodeResult;

describe('warehouse-control-order-overview', () => {
  // A function rather than an observable, so that a test can replace the answer after the
  // providers were set up.
  let overview$: () => Observable<ControlOrderArticleStockDTO[]>;
  let byStock: Record<string, ControlOrderArticleStockDTO[]>;
  let byCode: Record<string, Observable<ControlOrderArticleStockDTO[]>>;
  let routeStockID: string | undefined;
  let manualScan: BarcodeResult | null;
  let scans$: Subject<BarcodeResult | null>;
  let buttons$: Subject<{ button: MenuHeaderButton }>;
  let menuChoices$: Subject<OptionsMenuEntry>;
  let requests: string[];
  const go = vi.fn();
  const handleError = vi.fn();
  const registerOptionsMenu = vi.fn();
  let page: ControlOrderOverviewPageComponent;

  // Reads the current value of the subject synchronously; job IDs are enough to tell which request
  // filled the list.
  const shown = () => page.controlOrderArticleStockDTOBehavior$.value?.map((order) => order.jobID);
  const addresses = () => go.mock.calls.map(([address]) => address);
  // The request follows a promise for the route parameters, so an assertion straight after
  // `ionViewWillEnter` would still find no request.
  const enter = async () => {
    page.ionViewWillEnter();
    await waitUntil(() => expect(requests.length).toBeGreaterThan(0));
  };

  beforeEach(() => {
    vi.clearAllMocks();
    overview$ = () => of([orderOf('ALL-1'), orderOf('ALL-2')]);
    byStock = { [STOCK_ID]: [orderOf('STOCK-1')] };
    // The identifier deliberately holds characters with a meaning in router addresses (semicolon,
    // slash, equals sign), to show that they are encoded.
    byCode = { VALVE: of([orderOf('CODE-1', 'a5f00000;x/y=1')]) };
    routeStockID = undefined;
    manualScan = scanOf('VALVE');
    scans$ = new Subject();
    buttons$ = new Subject();
    menuChoices$ = new Subject();
    requests = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: Location, useValue: { go } },
        { provide: ActivatedRoute, useValue: {} },
        {
          provide: WarehouseDataAccessFacade,
          useValue: {
            findActiveControlOrderArticleStockOverview: () => {
              requests.push('overview');
              return overview$();
            },
            findActiveControlOrderArticleStockByArticleStockID: (id: string) => {
              requests.push(`stock ${id}`);
              return of(byStock[id] ?? []);
            },
            findActiveControlOrderArticleStockByBarCode: (scan: BarcodeResult) => {
              requests.push(`code ${scan.content}`);
              return byCode[scan.content] ?? of([]);
            },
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
            // Evaluated on the call, so `routeStockID` has to be set before the page is entered.
            warehouseControlOrderPageRouteParams: () => Promise.resolve({ stockYardID: routeStockID }),
          },
        },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    // The constructor injects its services, which needs an injection context. Its `DestroyRef`
    // belongs to the testing module, so resetting that module runs the page's destroy callback.
    page = TestBed.runInInjectionContext(() => new ControlOrderOverviewPageComponent());
  });

  afterEach(() => TestBed.resetTestingModule());

  describe('entering', () => {
    // The second row sits just below the limit: 10 characters are fewer than the 11 an article
    // stock identifier needs, so the page loads the overview and writes the address without a
    // parameter.
    it.each<[string, string | undefined, string, string[], string]>([
      ['no stock', undefined, 'overview', ['ALL-1', 'ALL-2'], '/warehouse/controlorder'],
      ['a stock id of 10 characters', '0123456789', 'overview', ['ALL-1', 'ALL-2'], '/warehouse/controlorder'],
      [
        'an article stock',
        STOCK_ID,
        `stock ${STOCK_ID}`,
        ['STOCK-1'],
        `/warehouse/controlorder;stock-yard-id=${STOCK_ID}`,
      ],
    ])('with %s in the address loads and records it', async (_case, stockID, request, jobIDs, address) => {
      routeStockID = stockID;
      await enter();
      expect(requests).toEqual([request]);
      expect(shown()).toEqual(jobIDs);
      expect(addresses()).toEqual([address]);
      expect(registerOptionsMenu).toHaveBeenCalledWith([]);
    });

    // This identifier has no entry in `byStock` and yields an empty list. There is no first order
    // to take a stock from, so the address stays as it was entered.
    it('leaves the address alone when the article stock has no control orders', async () => {
      routeStockID = 'a5f00000-0000-0000-0000-000000000099';
      await enter();
      expect(shown()).toEqual([]);
      expect(go).not.toHaveBeenCalled();
    });
  });

  describe('scans and header buttons', () => {
    beforeEach(async () => {
      await enter();
      // Entering has already requested the overview and written its address; both records are
      // emptied so that the tests below see just their own effects.
      go.mockClear();
      requests = [];
    });

    // The address takes the stock of the first order found, not the scanned code: `a5f00000;x/y=1`
    // becomes `a5f00000%3Bx%2Fy%3D1`. Subject and answer are synchronous, so no waiting is needed.
    it('narrows the list to a scanned code and encodes the stock in the address', () => {
      scans$.next(scanOf('VALVE'));
      expect(shown()).toEqual(['CODE-1']);
      expect(addresses()).toEqual(['/warehouse/controlorder;stock-yard-id=a5f00000%3Bx%2Fy%3D1']);
    });

    it('shows no tasks for a code without control orders and leaves the address', () => {
      scans$.next(scanOf('UNKNOWN'));
      // A null from the scanner means no scan and must not cause a second request.
      scans$.next(null);
      expect(requests).toEqual(['code UNKNOWN']);
      expect(shown()).toEqual([]);
      expect(go).not.toHaveBeenCalled();
    });

    it('reloads the full overview after a scan and drops the parameter', () => {
      scans$.next(scanOf('VALVE'));
      buttons$.next({ button: MenuHeaderButton.Reload });
      expect(shown()).toEqual(['ALL-1', 'ALL-2']);
      // The scan wrote an address with a parameter first, hence the look at the last one.
      expect(addresses().at(-1)).toBe('/warehouse/controlorder');
    });

    // The button leads to `scanCode`, which answers with a promise, so the request appears later
    // than the click and is waited for.
    it.each<[string, BarcodeResult | null, string[]]>([
      ['a manual scan loads its code', scanOf('VALVE'), ['code VALVE']],
      ['a manual scan without result does nothing', null, []],
    ])('%s', async (_case, result, expected) => {
      manualScan = result;
      buttons$.next({ button: MenuHeaderButton.Barcode });
      await waitUntil(() => expect(requests).toEqual(expected));
    });

    it('runs the chosen options menu entry', () => {
      const execute = vi.fn();
      menuChoices$.next({ text: 'Notifications', icon: 'notifications-outline', execute });
      expect(execute).toHaveBeenCalledOnce();
    });

    it('takes only the latest answer for the list and the address', () => {
      const slow$ = new Subject<ControlOrderArticleStockDTO[]>();
      byCode['SLOW'] = slow$;
      scans$.next(scanOf('SLOW'));
      // While the slow request is running the previous list stays in place.
      expect(page.controlOrderArticleStockDTOBehavior$.value).toEqual([orderOf('ALL-1'), orderOf('ALL-2')]);
      buttons$.next({ button: MenuHeaderButton.Reload });
      // The reload has replaced this request, so its late answer may reach neither the list nor
      // the address. A write of the address outside the request's own pipeline would break this.
      slow$.next([orderOf('SLOW-1', 'a5f00000-0000-0000-0000-000000000777')]);
      expect(shown()).toEqual(['ALL-1', 'ALL-2']);
      expect(addresses()).toEqual(['/warehouse/controlorder']);
    });

    it('keeps the list shown before when a request fails and hands the failure on', () => {
      const failure = new Error('down');
      byCode['BROKEN'] = throwError(() => failure);
      let loading: boolean | undefined;
      // Follows the loading flag to its last state, since a failed request must not leave the page
      // loading.
      page.controlOrderArticleStockDTOBehavior$.isLoading$.subscribe((flag) => (loading = flag));
      scans$.next(scanOf('BROKEN'));
      // The failure is turned into an empty completion: no value replaces the list, and the step
      // that writes the address does not run.
      expect([shown(), loading]).toEqual([['ALL-1', 'ALL-2'], false]);
      expect(handleError).toHaveBeenCalledWith(failure);
      expect(go).not.toHaveBeenCalled();
    });
  });

  it('drops a running request when destroyed, so its answer writes no address', async () => {
    const slow$ = new Subject<ControlOrderArticleStockDTO[]>();
    overview$ = () => slow$;
    await enter();
    // Resetting the module stands for the destruction of the page, which completes the loading
    // subject and so drops the request still open.
    TestBed.resetTestingModule();
    slow$.next([orderOf('LATE-1')]);
    expect(go).not.toHaveBeenCalled();
  });

  it('empties the list on leaving and no longer listens to scans or buttons', async () => {
    await enter();
    page.ionViewWillLeave();
    // Cleared after leaving, so the log would show any request that the scan or the button below
    // still caused.
    requests = [];
    scans$.next(scanOf('VALVE'));
    buttons$.next({ button: MenuHeaderButton.Reload });
    expect(shown()).toEqual([]);
    expect(requests).toEqual([]);
  });
});
