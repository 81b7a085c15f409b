/*
 * Exercises the list page class without rendering its template, so the Ionic hook is called by
 * hand. The data access, scanner and menu fakes share one list, and subjects let a test push a
 * scan, a header button or a menu choice at a chosen moment. Fake timers hold back the load and
 * the navigation, which both wait for a later turn, so a test can check the state before and after
 * they run.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { WorkOrderDTO } from '../../api/contracts';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { MenuHeaderButton } from '../../core/menu/menu-header-button';
import { OptionsMenuEntry } from '../../core/menu/options-menu-entry';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { WarehouseWorkOrderListPageComponent } from './work-order-list-page.component';

const scan = (content: string): BarcodeResult => ({ content, barcodeType: EBarcodeType.CODE128, source: null });
/**
 * A date and time without an offset is read as local time, so the calendar day stays the same in
 * whatever time zone the tests run.
 */
const at = (number: number, startDateTime: string) =>
  new WorkOrderDTO({
    workOrderID: `WO-${number}`,
    numberDisplay: `AA-${number}`,
    startDateTime: new Date(startDateTime),
  });

describe('WarehouseWorkOrderListPageComponent', () => {
  let list: WorkOrderDTO[];
  let scans$: Subject<BarcodeResult | null>;
  let buttons$: Subject<{ button: MenuHeaderButton }>;
  let menuChoices$: Subject<OptionsMenuEntry>;
  const byBarcode = vi.fn<(code: BarcodeResult) => Observable<WorkOrderDTO | null>>();
  // Reads the list when called, so it returns the orders of the current test although the mock is
  // created only once.
  const getActiveWorkOrders = vi.fn(() => of(list));
  const navigateToWorkOrder = vi.fn();
  const registerOptionsMenu = vi.fn();
  const handleError = vi.fn();

  beforeEach(() => {
    vi.useFakeTimers();
    // Clears the recorded calls but keeps the implementations, so call counts start at zero in
    // each test.
    vi.clearAllMocks();
    // Two orders start on the 27th and one on the 28th, which gives a divider, none, and a
    // divider.
    list = [at(1, '2026-12-27T07:00:00'), at(2, '2026-12-27T15:00:00'), at(3, '2026-12-28T07:00:00')];
    scans$ = new Subject();
    buttons$ = new Subject();
    menuChoices$ = new Subject();
    // A code matches by display number, and an unknown one answers null instead of failing.
    byBarcode.mockImplementation((code) => of(list.find((order) => order.numberDisplay === code.content) ?? null));
    TestBed.configureTestingModule({
      providers: [
        { provide: WarehouseDataAccessFacade, useValue: { getActiveWorkOrders, getWorkOrderByBarcode: byBarcode } },
        {
          provide: WarehouseScannerService,
          useValue: { scanCode$: () => scans$, scanCode: () => Promise.resolve(scan('AA-2')) },
        },
        {
          provide: MenuActionFacade,
          useValue: {
            registerOptionsMenu,
            navigateToWorkOrder,
            menuHeaderButtonEvent$: buttons$,
            executeOptionsMenuAction$: menuChoices$,
          },
        },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  function showPage(): WarehouseWorkOrderListPageComponent {
    const page = TestBed.runInInjectionContext(() => new WarehouseWorkOrderListPageComponent());
    page.ionViewWillEnter();
    return page;
  }

  it('loads the list on the next turn, with a day divider before the first order of each day', async () => {
    const page = showPage();
    // The flag is already set while the request still waits for its timer.
    expect(page.contentContainerIsLoading$()).toBe(true);
    await vi.runAllTimersAsync();
    expect(page.contentContainerIsLoading$()).toBe(false);
    expect(page.dividers().map((divider) => divider?.date?.getDate() ?? null)).toEqual([27, null, 28]);
  });

  it('hands a failed load to the error handler and clears the flag', async () => {
    // Fails the first load only; later calls would use the shared list again.
    getActiveWorkOrders.mockReturnValueOnce(throwError(() => new Error('offline')));
    const page = showPage();
    await vi.runAllTimersAsync();
    expect(handleError).toHaveBeenCalledWith(new Error('offline'));
    expect(page.contentContainerIsLoading$()).toBe(false);
  });

  it('opens a scanned work order on the next turn, handing over the record, and leaves the list', async () => {
    const page = showPage();
    await vi.runAllTimersAsync();
    scans$.next(scan('AA-3'));
    // The look-up answers at once, so the list is emptied within the scan itself, while the
    // navigation still waits for its timer.
    expect(page.contentContainer$()).toEqual([]);
    expect(navigateToWorkOrder).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(navigateToWorkOrder).toHaveBeenCalledWith(list[2]);

    // The page has dropped its scan subscription by now, so this code starts no second look-up.
    scans$.next(scan('AA-1'));
    expect(byBarcode).toHaveBeenCalledTimes(1);
  });

  it('opens the work order of the header scan button', async () => {
    showPage();
    // The scanner fake resolves to AA-2, the second order of the list.
    buttons$.next({ button: MenuHeaderButton.Barcode });
    await vi.runAllTimersAsync();
    expect(navigateToWorkOrder).toHaveBeenCalledWith(list[1]);
  });

  it('does nothing for a code that names no work order', async () => {
    const page = showPage();
    await vi.runAllTimersAsync();
    scans$.next(scan('UNKNOWN'));
    await vi.runAllTimersAsync();
    expect(navigateToWorkOrder).not.toHaveBeenCalled();
    // A null answer must not tear the page down: the three orders stay on show.
    expect(page.contentContainer$()).toHaveLength(3);
  });

  it('runs the chosen entry of the options menu', () => {
    showPage();
    // The page adds no entries of its own, yet still runs an entry that arrives from the menu.
    expect(registerOptionsMenu).toHaveBeenCalledWith([]);
    const execute = vi.fn();
    menuChoices$.next({ text: 'Notifications', icon: 'notifications-outline', execute });
    expect(execute).toHaveBeenCalledTimes(1);
  });

  it('reloads on the header button', async () => {
    showPage();
    await vi.runAllTimersAsync();
    buttons$.next({ button: MenuHeaderButton.Reload });
    await vi.runAllTimersAsync();
    // One call comes from entering the page and one from the button.
    expect(getActiveWorkOrders).toHaveBeenCalledTimes(2);
  });
});
