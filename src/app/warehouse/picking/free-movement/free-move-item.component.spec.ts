/*
 * Exercises one entry of the free movement content as a plain class, with the look-up, the
 * notifications and the translations stubbed. The create helper stands in for the page and for
 * Angular: it assigns the entry, collects what the two outputs emit and runs the lifecycle hooks.
 * Each test sets the look-up's reply or passes an already resolved entry, then reads the signals,
 * the entry itself and the collected emissions. Time is faked so that the removal countdown can be
 * stepped to the millisecond.
 */
import { EnvironmentInjector, ErrorHandler, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';

import { BarcodeResult, createCancelRecord } from '../../../device/scanning/barcode-result';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { ArticleStockDTO, StockYardDTO, StockYardResultContainer } from '../../api/contracts';
import { MoveScanItem } from '../../core/move-scan-item';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { FreeMoveItemComponent } from './free-move-item.component';

const scan = (content: string, barcodeType = EBarcodeType.CODE128): BarcodeResult => ({
  content,
  source: null,
  barcodeType,
});
/**
 * Without a second argument the entry counts as unresolved and ngOnInit looks its code up. With a
 * stock yard given, the look-up is skipped.
 */
const entryOf = (barcode: BarcodeResult | null, stockYardDTO: StockYardDTO | null = null): MoveScanItem => ({
  barcode,
  scanTime: new Date(),
  stockYardDTO,
});
// The reply as the facade hands it on, its result untouched.
const container = (result: StockYardDTO | null) => ({ result }) as StockYardResultContainer;
/**
 * Both the class and the __DtoType matter: after a look-up the component compares the type string
 * to tell a stock from a stock yard, and then shows the object only if it is an ArticleStockDTO
 * instance.
 */
const stock = () => new ArticleStockDTO({ __DtoType: 'ArticleStockDTO', stockYardID: 'S1' });

describe('warehouse-free-move-item', () => {
  let reply$: Observable<StockYardResultContainer | null>;
  let removals: boolean[];
  let swaps: (boolean | undefined)[];
  let errors: (string | null | undefined)[];
  let warnings: (string | null | undefined)[];
  const lookUp = vi.fn();
  const handleError = vi.fn();

  let itemInjector: EnvironmentInjector;

  const create = (entry: MoveScanItem) => {
    // Each item gets an injector of its own, so that a test can destroy it and thereby fire the
    // item's DestroyRef while the testing module lives on.
    itemInjector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const item = runInInjectionContext(itemInjector, () => new FreeMoveItemComponent());
    item.moveObject = entry;
    // The outputs are subscribed before the hooks run, because a synchronous reply such as of(...)
    // makes the item emit during ngOnInit, and that emission would otherwise be missed.
    item.removeMoveRequest.subscribe((value) => removals.push(value));
    item.swapToStockYardRequest.subscribe((value) => swaps.push(value));
    // Same order as Angular's: the first ngOnChanges comes before ngOnInit.
    item.ngOnChanges();
    item.ngOnInit();
    return item;
  };

  beforeEach(() => {
    // Must come before an item is created, so that the countdown's timer is scheduled on the fake
    // clock.
    vi.useFakeTimers();
    vi.clearAllMocks();
    removals = [];
    swaps = [];
    errors = [];
    warnings = [];
    lookUp.mockImplementation(() => reply$);
    TestBed.configureTestingModule({
      providers: [
        { provide: WarehouseDataAccessFacade, useValue: { findRealStockYardByBarcode: lookUp } },
        {
          provide: WarehouseNotificationService,
          useValue: {
            showError: (message: string | null | undefined) => errors.push(message),
            showWarning: (message: string | null | undefined) => warnings.push(message),
          },
        },
        {
          provide: TranslateService,
          useValue: { instant: (key: string, params?: { code?: string }) => `${key} ${params?.code ?? ''}`.trim() },
        },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
  });

  afterEach(() => {
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  describe('resolving its code', () => {
    it('writes an article stock into the entry and shows it', () => {
      const found = stock();
      reply$ = of(container(found));
      const entry = entryOf(scan('A'));
      const item = create(entry);
      expect(entry.stockYardDTO).toBe(found);
      expect(item.articleStock()).toBe(found);
      expect(item.isLoading()).toBe(false);
      expect(swaps).toEqual([]);
    });

    it('asks the page to make a stock yard the destination', () => {
      reply$ = of(container(new StockYardDTO({ __DtoType: 'StockYardDTO' })));
      const item = create(entryOf(scan('Y')));
      // The list holds one emission without a value, which differs from an empty list. True would
      // mean that the button was pressed.
      expect(swaps).toEqual([undefined]);
      expect(item.articleStock()).toBeNull();
    });

    it('refuses a code that names nothing with a warning and asks at once to leave the content', () => {
      reply$ = of(container(null));
      const entry = entryOf(scan('XYZ-0000'));
      const item = create(entry);
      expect(entry.stockYardDTO).toBeNull();
      expect(item.isLoading()).toBe(false);
      expect(item.errorState()).toBeNull();
      // The translation stub joins the key and the code parameter, so this also shows that the
      // scanned code is passed to the message.
      expect(warnings).toEqual(['WMS.Information.NotFound XYZ-0000']);
      expect(removals).toEqual([true]);
      expect(swaps).toEqual([]);
    });

    it('shows a failure, passes it on and asks for removal about nine seconds later', async () => {
      const failure = new Error('Server down');
      reply$ = throwError(() => failure);
      const item = create(entryOf(scan('A')));
      expect(item.errorState()).toBe(failure);
      expect(handleError).toHaveBeenCalledWith(failure);
      // The count starts at 10 and its first tick comes at 0 ms, so the ticks up to 8000 ms bring
      // it down to 1. The tenth, at 9000 ms, brings it to 0 and asks for removal.
      await vi.advanceTimersByTimeAsync(8999);
      expect(removals).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(removals).toEqual([true]);
      // The timer ends after ten ticks, so the request is not repeated however long the item
      // stays.
      await vi.advanceTimersByTimeAsync(20_000);
      expect(removals).toEqual([true]);
    });

    it('stops its removal countdown when destroyed', async () => {
      reply$ = throwError(() => new Error('Server down'));
      create(entryOf(scan('A')));
      // Destroyed before the fake clock has moved, so not even the tick at 0 ms has run. The
      // subscription ends with the injector.
      itemInjector.destroy();
      await vi.advanceTimersByTimeAsync(20_000);
      expect(removals).toEqual([]);
    });

    it('is not repeated for a resolved entry, which shows the error a move reported', () => {
      const entry = entryOf(scan('A'), stock());
      entry.error = new Error('Gesperrt');
      const item = create(entry);
      expect(lookUp).not.toHaveBeenCalled();
      item.showError();
      expect(errors).toEqual(['Gesperrt']);
    });
  });

  it('takes up an error written into its entry when its inputs change', () => {
    const entry = entryOf(scan('A'), stock());
    const item = create(entry);
    expect(item.errorState()).toBeNull();
    entry.error = new Error('Gesperrt');
    // Assigning an input by hand does not run the hook, hence the explicit ngOnChanges. It copies
    // the entry's error whichever input changed, as a write into the same entry object is not an
    // input change in itself.
    item.submitInProgress = false;
    item.ngOnChanges();
    expect(item.errorState()?.message).toBe('Gesperrt');
  });

  it.each<[string, boolean, (boolean | undefined)[]]>([
    ['offers itself as destination', false, [true]],
    ['offers nothing while a move is sent', true, []],
  ])('%s', (_case, sending, expected) => {
    const item = create(entryOf(scan('A'), stock()));
    item.submitInProgress = sending;
    item.setAsDestination();
    expect(swaps).toEqual(expected);
  });

  // An empty string and null are different results: type 0 gives an empty name, while the cancel
  // marker is caught beforehand and gives null.
  it.each<[string, BarcodeResult, string | null]>([
    ['a named type', scan('A', EBarcodeType.EAN13), 'EAN13'],
    ['type 0', scan('A', EBarcodeType.UNKNOWN), ''],
    ['the cancel marker', createCancelRecord(null), null],
  ])('shows the type name of %s', (_case, barcode, expected) => {
    expect(create(entryOf(barcode, stock())).typeName).toBe(expected);
  });
});
