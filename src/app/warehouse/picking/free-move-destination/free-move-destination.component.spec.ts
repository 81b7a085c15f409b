/*
 * Checks how a scanned destination is resolved, accepted and sent, with the component class driven
 * directly and time under a fake clock. `give` plays the host: it sets the record and reports the
 * change, after which the component may look the code up through the mocked data access. The
 * outputs are collected in `sends`, `accepted` and `scanRequests`, the messages in `toasts`.
 * Destinations without sections are sent at once, while a sectioned stock yard starts a countdown
 * that a second scan can cut short. Tests must set `wait` and `found` before they hand over a
 * record.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';

import { flushPromises } from '../../../../testing/flush-promises';
import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { ArticleStockDTO, StockYardDTO, StockYardResultContainer } from '../../api/contracts';
import { MoveScanItem } from '../../core/move-scan-item';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseSettingFacade } from '../../core/settings/warehouse-setting.facade';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { FreeMoveDestinationComponent } from './free-move-destination.component';

/**
 * A `sectionCount` of 0 makes a yard without sections, which needs no second scan; `section` is
 * the one the scanned code names.
 */
const yard = (id: string, sectionCount: number | null, section = 1) =>
  new StockYardDTO({
    __DtoType: 'StockYardDTO',
    stockYardID: id,
    realName: `Yard ${id}`,
    sectionCount: sectionCount as number,
    scanRequestSectionOrDuplicate: section,
  });
const carrier = () => new ArticleStockDTO({ __DtoType: 'ArticleStockDTO', stockYardID: 'C1', realName: 'Carrier' });
const scan = (content: string): BarcodeResult => ({ content, source: null, barcodeType: EBarcodeType.CODE128 });
/**
 * A record as the host creates it after a scan: `stockYardDTO` is null until the look-up has
 * filled it in.
 */
const record = (content: string): MoveScanItem => ({
  barcode: scan(content),
  scanTime: new Date(),
  stockYardDTO: null,
});

describe('warehouse-free-move-destination', () => {
  // Answers by scanned content. A code such as `Y1-3` stands for section 3 of yard Y1, so `Y1-1`
  // and `Y1-3` name the same yard.
  let found: Record<string, Observable<StockYardResultContainer | null>>;
  let wait: number | null;
  let toasts: [string, string][];
  let sends: number;
  let accepted: MoveScanItem[];
  let scanRequests: boolean[];
  const handleError = vi.fn();
  let component: FreeMoveDestinationComponent;

  // Answers synchronously; tests that need a look-up still running put a subject into `found`
  // instead.
  const answer = (result: StockYardDTO | null) => of({ result } as StockYardResultContainer);

  /** The host hands over a record, as a change of its input. */
  const give = async (destination: MoveScanItem | null) => {
    // No template binds the input here, so the value has to be set first and `ngOnChanges` called
    // by hand. The flush lets the promises behind it settle, such as the one for the settings.
    component.destinationSetterObject = destination;
    component.ngOnChanges();
    await flushPromises();
  };

  beforeEach(() => {
    // Installed before the component exists, so that its countdown runs on the clock the tests
    // advance.
    vi.useFakeTimers();
    vi.clearAllMocks();
    found = {
      'Y1-1': answer(yard('Y1', 4, 1)),
      'Y1-3': answer(yard('Y1', 4, 3)),
      'Y2-1': answer(yard('Y2', 4, 1)),
      FLAT: answer(yard('Y3', 0)),
      CARRIER: answer(carrier()),
    };
    wait = null;
    toasts = [];
    sends = 0;
    accepted = [];
    scanRequests = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: WarehouseDataAccessFacade,
          useValue: {
            // A code missing from `found` gets a container whose result is null, as for a code
            // that names nothing.
            findRealStockYardByBarcode: (code: BarcodeResult) => found[code.content] ?? answer(null),
          },
        },
        {
          provide: WarehouseSettingFacade,
          useValue: {
            // Reads `wait` on each call. The two type names repeat the `__DtoType` that `yard` and
            // `carrier` set.
            get: () =>
              Promise.resolve({
                deviceScanWaitForThirdScan: wait,
                constants: { stockYardDTOType: 'StockYardDTO', articleStockDTOType: 'ArticleStockDTO' },
              }),
          },
        },
        {
          provide: WarehouseNotificationService,
          useValue: {
            showWarning: (message: string) => toasts.push(['warning', message]),
            showError: (message: string) => toasts.push(['error', message]),
          },
        },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    component = TestBed.runInInjectionContext(() => new FreeMoveDestinationComponent());
    // Subscribed before the first record is given, so no output is missed.
    component.sendMovementToServer.subscribe(() => (sends += 1));
    component.destinationAccepted.subscribe((destination) => accepted.push(destination));
    component.scanDestination.subscribe((wanted) => scanRequests.push(wanted));
  });

  afterEach(() => {
    // The module is torn down first, while the fake clock that the test used is still in place.
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  describe('a first destination', () => {
    it.each([
      ['a stock yard without sections', 'FLAT'],
      ['an article stock', 'CARRIER'],
    ])('%s is resolved into the record, accepted and sent at once', async (_case, code) => {
      const destination = record(code);
      await give(destination);
      // The look-up result is written into the host's own record, not into a copy.
      expect(destination.stockYardDTO).not.toBeNull();
      expect(accepted).toEqual([destination]);
      expect(sends).toBe(1);
      expect(component.getIsSecondScanRequired()).toBe(false);
    });

    it('of a code that names nothing stays unresolved and unaccepted, without message', async () => {
      await give(record('NOTHING'));
      expect(accepted).toEqual([]);
      expect(sends).toBe(0);
      expect(toasts).toEqual([]);
      expect(component.isLoading()).toBe(false);
    });

    it('already resolved is accepted without a look-up', async () => {
      const lookUp = vi.spyOn(TestBed.inject(WarehouseDataAccessFacade), 'findRealStockYardByBarcode');
      // `Y3` is no key of `found`: a look-up would have come back empty, so the acceptance shows
      // that the yard already in the record was used.
      await give({ barcode: scan('Y3'), scanTime: null, stockYardDTO: yard('Y3', 0) });
      expect(lookUp).not.toHaveBeenCalled();
      expect(sends).toBe(1);
    });

    it('is ignored while the host is sending', async () => {
      component.submitInProgress = true;
      await give(record('FLAT'));
      expect(accepted).toEqual([]);
      expect(sends).toBe(0);
    });

    // The answer of the first look-up arrives after its record is gone. Yard Y9 must then be
    // neither accepted nor sent, and the loading state has to end even though that look-up was
    // abandoned.
    it.each<[string, string | null, string[]]>([
      ['replaced by another record', 'CARRIER', ['CARRIER']],
      ['taken back by the host', null, []],
    ])('abandons its look-up when the record is %s', async (_case, next, expected) => {
      const slow = new Subject<StockYardResultContainer>();
      found['SLOW'] = slow;
      await give(record('SLOW'));
      expect(component.isLoading()).toBe(true);
      await give(next === null ? null : record(next));
      slow.next({ result: yard('Y9', 0) } as StockYardResultContainer);
      expect(accepted.map((entry) => entry.barcode?.content)).toEqual(expected);
      expect(sends).toBe(expected.length);
      expect(component.isLoading()).toBe(false);
    });

    // `ngOnChanges` also runs when another input changes. The same record given twice while its
    // look-up is running must not start a second one.
    it('looks a record up once while the host changes its other inputs', async () => {
      const slow = new Subject<StockYardResultContainer>();
      found['SLOW'] = slow;
      const lookUp = vi.spyOn(TestBed.inject(WarehouseDataAccessFacade), 'findRealStockYardByBarcode');
      const destination = record('SLOW');
      await give(destination);
      component.globalErrorState = true;
      await give(destination);
      slow.next({ result: yard('Y9', 0) } as StockYardResultContainer);
      expect(lookUp).toHaveBeenCalledTimes(1);
      expect(accepted).toEqual([destination]);
    });
  });

  describe('the countdown of a sectioned stock yard', () => {
    // The sending comes one second before the named wait is over: a wait of 3 sends after 2000 ms,
    // the default of 10 after 9000 ms. A wait of 0 differs from null: it turns the automatic
    // sending off instead of choosing the default.
    it.each<[string, number | null, number | null]>([
      ['the default of 10 seconds when the server names none', null, 9000],
      ['the server wait', 3, 2000],
      ['no wait at all, which never sends by itself', 0, null],
    ])('follows %s', async (_case, seconds, sentAfter) => {
      wait = seconds;
      await give(record('Y1-3'));
      expect(accepted).toHaveLength(1);
      expect(component.getIsSecondScanRequired()).toBe(true);
      if (sentAfter === null) {
        await vi.advanceTimersByTimeAsync(60_000);
        expect(sends).toBe(0);
        return;
      }
      // One millisecond before the end the display still reads 1 and nothing has been sent.
      await vi.advanceTimersByTimeAsync(sentAfter - 1);
      expect(sends).toBe(0);
      expect(component.remainingSeconds()).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(sends).toBe(1);
      // Runs well past the end to show that the countdown does not send a second time.
      await vi.advanceTimersByTimeAsync(20_000);
      expect(sends).toBe(1);
    });

    it('sends at once with the second section when the same stock yard is scanned again', async () => {
      const first = record('Y1-3');
      await give(first);
      await vi.advanceTimersByTimeAsync(2000);
      await give(record('Y1-1'));
      expect(sends).toBe(1);
      // The second scan completes the first record instead of replacing it: section 1 is added as
      // `secondSection`, while the barcode and section 3 of the first scan stay.
      expect(first).toMatchObject({ secondSection: 1, barcode: scan('Y1-3') });
      expect(first.stockYardDTO?.scanRequestSectionOrDuplicate).toBe(3);
      // The record is announced twice, first when resolved and again when the second section is
      // known.
      expect(accepted).toEqual([first, first]);
      // The second scan must also have ended the countdown, or the same movement would be sent
      // again.
      await vi.advanceTimersByTimeAsync(20_000);
      expect(sends).toBe(1);
    });

    // A wrong yard does not replace the destination. With a wait of 5, two seconds pass, then Y2
    // brings a warning and sets the display back to 5 without restarting it, so nothing is sent
    // until Y1 is scanned again.
    it('stops at its full length after a scan of another stock yard and waits for the right one', async () => {
      wait = 5;
      await give(record('Y1-3'));
      await vi.advanceTimersByTimeAsync(2000);
      await give(record('Y2-1'));
      expect(toasts).toEqual([['warning', 'PleaseCheckForCorrectCode']]);
      expect(component.remainingSeconds()).toBe(5);
      await vi.advanceTimersByTimeAsync(20_000);
      expect(sends).toBe(0);
      await give(record('Y1-1'));
      expect(sends).toBe(1);
    });

    // A null record during the countdown gives the same warning as a wrong yard, but here the
    // destination itself is given up too.
    it('drops the destination when the host takes its record back', async () => {
      await give(record('Y1-3'));
      await give(null);
      expect(toasts).toEqual([['warning', 'PleaseCheckForCorrectCode']]);
      expect(component.activeDestination()).toBeNull();
      await vi.advanceTimersByTimeAsync(20_000);
      expect(sends).toBe(0);
    });

    it('ends with a reset', async () => {
      await give(record('Y1-3'));
      component.reset();
      await vi.advanceTimersByTimeAsync(20_000);
      expect(sends).toBe(0);
      expect(component.activeDestination()).toBeNull();
      // `wait` is null in this test, so the display returns to the default of 10.
      expect(component.remainingSeconds()).toBe(10);
    });
  });

  it('refuses a code that is no stock yard where only stock yards count, until reset', async () => {
    component.acceptOnlyStockYards = true;
    const destination = record('CARRIER');
    await give(destination);
    // The look-up did find an article stock, but a refused result is not written into the record.
    expect(destination.stockYardDTO).toBeNull();
    expect(accepted).toEqual([]);
    expect(toasts).toEqual([['error', 'OnlyStockYardsAccepted']]);
    expect(component.toolbarColor()).toBe('danger');

    // While the refusal stands, asking for a scan repeats the message instead of passing the
    // request to the host.
    component.directAdd();
    expect(scanRequests).toEqual([]);
    expect(toasts).toEqual([
      ['error', 'OnlyStockYardsAccepted'],
      ['error', 'OnlyStockYardsAccepted'],
    ]);
    component.reset();
    component.directAdd();
    expect(scanRequests).toEqual([true]);
  });

  it('keeps a failed look-up as its error and passes it on', async () => {
    const failure = new Error('Server down');
    found['BROKEN'] = throwError(() => failure);
    await give(record('BROKEN'));
    expect(handleError).toHaveBeenCalledWith(failure);
    // The very same error object is kept, not a wrapped one, and the loading state ends with it.
    expect(component.errorState()).toBe(failure);
    expect(component.isLoading()).toBe(false);
    expect(accepted).toEqual([]);
  });

  // The last row sets both flags: the error colour wins over the one for sending.
  it.each<[string, boolean, boolean, string]>([
    ['idle', false, false, 'warehouse-light'],
    ['sending', true, false, 'primary'],
    ['in the host error state', true, true, 'danger'],
  ])('colours its toolbar %s', async (_case, sending, hostError, color) => {
    component.submitInProgress = sending;
    component.globalErrorState = hostError;
    await give(null);
    expect(component.toolbarColor()).toBe(color);
  });
});
