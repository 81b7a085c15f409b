/*
 * Exercises the packaging modal's class without its template: it is built in an injection context
 * on stubbed services and its methods are called directly. The stubbed server call and pool query
 * hand out whatever the shared variables hold when they are called, so a test changes an answer by
 * assigning the variable before it acts. Results are read from the arguments of the dismiss mock,
 * from the collected warnings and from the busy signal. The cases cover both ways to a carrier,
 * the input checks before a request, and what happens on an empty answer, a failure or a second
 * tap.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';

import { ModalController } from '../../../core/kit/modal-controller';
import { flushPromises } from '../../../../testing/flush-promises';
import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { ArticleStockDTO, StockYardDTO } from '../../api/contracts';
import { MoveScanItem } from '../../core/move-scan-item';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { FreeMovePackageModalComponent } from './free-move-package-modal.component';

const scan = (content: string): BarcodeResult => ({ content, source: null, barcodeType: EBarcodeType.CODE128 });
const entry = (content: string): MoveScanItem => ({ barcode: scan(content), scanTime: new Date(), stockYardDTO: null });

describe('warehouse-free-move-package-modal', () => {
  let packed$: Observable<ArticleStockDTO | null>;
  let pools$: Observable<StockYardDTO[] | null>;
  let manualScan: BarcodeResult | null;
  let warnings: string[];
  const pack = vi.fn();
  const pools = vi.fn();
  const dismiss = vi.fn();
  const handleError = vi.fn();
  const scanCode = vi.fn();
  let modal: FreeMovePackageModalComponent;

  beforeEach(() => {
    vi.clearAllMocks();
    // The default answer is a made carrier, so a test that sets nothing else ends with the modal
    // closing.
    packed$ = of(new ArticleStockDTO({ stockYardID: 'NEW' }));
    pools$ = of([]);
    manualScan = scan('POOL');
    warnings = [];
    // The arrow reads packed$ at call time. Passing the observable itself would freeze the
    // default, and reassigning packed$ in a test would have no effect.
    pack.mockImplementation(() => packed$);
    pools.mockImplementation(() => pools$);
    scanCode.mockImplementation(() => Promise.resolve(manualScan));
    dismiss.mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: WarehouseDataAccessFacade,
          useValue: {
            packageArticleStockSelectionByBarCodeFreeMove: pack,
            getAvailableFreeLoadingDeviceStocksForCarrier: pools,
          },
        },
        { provide: WarehouseScannerService, useValue: { scanCode } },
        { provide: WarehouseNotificationService, useValue: { showWarning: (text: string) => warnings.push(text) } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: ModalController, useValue: { dismiss } },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    // The class calls inject() and viewChild() in its field initializers, which only works inside
    // an injection context. No template is rendered, so the quantity field query stays undefined
    // and only the quantity value decides whether a booking is valid.
    modal = TestBed.runInInjectionContext(() => new FreeMovePackageModalComponent());
  });

  afterEach(() => TestBed.resetTestingModule());

  it('loads the pools of free loading devices for every customer on entering', () => {
    const locations = [new StockYardDTO({ fullPath: 'Pool A' })];
    pools$ = of(locations);
    modal.ionViewDidEnter();
    expect(pools).toHaveBeenCalledWith(false, true, null);
    // Identity is checked because the modal's map only replaces a null answer with an empty list
    // and passes a real list through unchanged.
    expect(modal.carrierLocations$.value).toBe(locations);
  });

  it('makes an empty carrier from the content, even an empty one, and closes with it', async () => {
    modal.moveContent = [];
    modal.createEmptyCarrier();
    // createEmptyCarrier was not awaited here, so the pending promise steps between the answer and
    // dismiss have to run before the expectations.
    await flushPromises();
    expect(pack).toHaveBeenCalledWith([]);
    expect(dismiss).toHaveBeenCalledWith({ bookedCarrier: expect.objectContaining({ stockYardID: 'NEW' }) }, 'submit');
    expect(modal.isBusy()).toBe(false);
  });

  it('books a carrier from the scanned pool stock with the content as it stands when sent', async () => {
    const content = [entry('A')];
    modal.moveContent = content;
    modal.quantity = 2;
    const booking = modal.createCarrier();
    // createCarrier is still waiting for the scan at this point, so the late entry lands in the
    // list before the request is made. The modal keeps the page's own array rather than a copy,
    // which is why the entry goes along.
    content.push(entry('LATE'));
    await booking;
    // Takes the arguments of the first pack call apart: content, destination, source and quantity.
    // The destination is null because the carrier is booked from the scanned pool stock given as
    // source.
    const [[sent, destination, source, quantity]] = pack.mock.calls as [[MoveScanItem[], null, BarcodeResult, number]];
    expect([sent.map((item) => item.barcode?.content), destination, source, quantity]).toEqual([
      ['A', 'LATE'],
      null,
      scan('POOL'),
      2,
    ]);
    expect(dismiss).toHaveBeenCalledWith(expect.anything(), 'submit');
  });

  // The two values fail different parts of the check: null is not a number, while 0 is one but is
  // not greater than 0.
  it.each<[string, number | null]>([
    ['no quantity', null],
    ['a quantity of 0', 0],
  ])('only warns with %s, taking no scan', async (_case, quantity) => {
    modal.quantity = quantity;
    await modal.createCarrier();
    expect(warnings).toEqual(['PleaseEnterQuantity']);
    expect(scanCode).not.toHaveBeenCalled();
    expect(pack).not.toHaveBeenCalled();
  });

  it('ends the booking without a scan', async () => {
    manualScan = null;
    modal.quantity = 1;
    await modal.createCarrier();
    expect(pack).not.toHaveBeenCalled();
  });

  // An answer of null ends quietly, as there is no carrier to return, while an error is caught and
  // given to the ErrorHandler. Neither reaches dismiss.
  it.each<[string, () => Observable<ArticleStockDTO | null>, boolean]>([
    ['no carrier in the answer', () => of(null), false],
    ['a failure, which is passed on', () => throwError(() => new Error('Voll')), true],
  ])('stays open with %s', async (_case, answer, reported) => {
    packed$ = answer();
    void modal.createEmptyCarrier();
    await flushPromises();
    expect(dismiss).not.toHaveBeenCalled();
    expect(handleError).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(modal.isBusy()).toBe(false);
  });

  it('is busy while the request runs, and a second tap meanwhile keeps the first request and sends none', async () => {
    const running = new Subject<ArticleStockDTO>();
    packed$ = running;
    void modal.createEmptyCarrier();
    // Checked without awaiting anything: the busy state has to be set in the same turn as the tap.
    expect(modal.isBusy()).toBe(true);
    void modal.createEmptyCarrier();
    void modal.createCarrier();
    expect(pack).toHaveBeenCalledTimes(1);
    // One value is enough to finish the request, since the modal waits for the first value and not
    // for completion.
    running.next(new ArticleStockDTO({}));
    await flushPromises();
    expect(modal.isBusy()).toBe(false);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('closes by its header button with nothing for the page', async () => {
    await modal.close();
    // No role is passed, so the service that opened the modal finds no submit role and returns
    // null to the page.
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
  });
});
