/*
 * Drives the booking modal as a plain class, without rendering its template, from the scan, tap or
 * instant start through the quantity prompt to the booking answer. The services it talks to are
 * replaced by fakes that share the variables of the outer describe: tests preset what the prompt
 * and the server return, then compare what was asked, sent, notified, dismissed and reported. The
 * open helper starts the modal in lifecycle order, and the two subjects push scans and header
 * button events into it. As the path runs over several promises, each test waits with
 * flushPromises before it looks at the outcome.
 */
import { ChangeDetectorRef, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';

import { flushPromises } from '../../../../testing/flush-promises';
import { markUnansweredChange } from '../../../core/http/unanswered-change';
import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { ArticleUnitDTO, StockYardDTO, StockYardResultContainer, WorkOrderDTO } from '../../api/contracts';
import { BookingSource } from '../../core/forms/booking-source';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { MenuHeaderButton, MenuHeaderButtonEvent } from '../../core/menu/menu-header-button';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { WarehouseBookingModalComponent } from './booking-modal.component';
import { BookingQuantityPrompt } from './booking-quantity-prompt';

const scan = (content: string): BarcodeResult => ({ content, barcodeType: EBarcodeType.CODE128, source: null });
const yard = (stockYardID: string) => new StockYardDTO({ stockYardID, fullPath: `Halle/${stockYardID}` });
const unit = new ArticleUnitDTO({
  articleUnitID: 'AU1',
  name: 'Karton',
  article: { number1: 'ART-1', name1: 'Ventil' },
  unit: { name: 'Stk' },
} as never);
const workOrder = new WorkOrderDTO({ workOrderID: 'WO1', numberDisplay: 'WA-7' } as never);

describe('WarehouseBookingModalComponent', () => {
  // One entry for each opened prompt, so its length also tells how many prompts appeared.
  let asked: { name: string | null | undefined; unitName: string | null | undefined; available: number }[];
  // Read when the prompt answers, so a test has to set another value before it triggers the
  // booking.
  let entered: number;
  let sent: unknown[][];
  // A function rather than a fixed observable: it is called for each request, so a test can let
  // the first booking fail and the next one succeed on the same modal.
  let answer$: () => Observable<boolean | null>;
  // Keyed by the text of the barcode, not by the stock yard ID. Scanning Y-SCAN yields the yard
  // SY-SCAN, so finding SY-SCAN in a request proves that the look-up result was booked and not the
  // scanned text.
  let yards: Record<string, StockYardDTO>;
  let notices: string[];
  let dismissed: number;
  let errors: unknown[];
  let scans$: Subject<BarcodeResult | null>;
  let buttons$: Subject<MenuHeaderButtonEvent>;

  beforeEach(() => {
    asked = [];
    entered = 3;
    sent = [];
    answer$ = () => of(true);
    yards = { 'Y-SCAN': yard('SY-SCAN') };
    notices = [];
    dismissed = 0;
    errors = [];
    scans$ = new Subject();
    buttons$ = new Subject();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: WarehouseDataAccessFacade,
          useValue: {
            // Three outcomes: BROKEN fails the look-up, a key of yards gives its stock yard, and
            // any other text gives a container whose result is null, which is an answer and not an
            // error.
            findRealStockYardByBarcode: (code: BarcodeResult) =>
              code.content === 'BROKEN'
                ? throwError(() => new Error('look-up failed'))
                : of(new StockYardResultContainer({ result: yards[code.content ?? ''] ?? null } as never)),
            // The operation name goes in front of the arguments, so one comparison checks which
            // operation ran, with which arguments in which order, and how often.
            rebookArticle: (...args: unknown[]) => {
              sent.push(['rebook', ...args]);
              return answer$();
            },
            bookArticleFromWorkOrder: (...args: unknown[]) => {
              sent.push(['workOrder', ...args]);
              return answer$();
            },
          },
        },
        {
          provide: BookingQuantityPrompt,
          useValue: {
            // Returns the preset quantity whatever the maximum is, which lets tests enter more
            // than is available.
            ask: (name: string, unitName: string, available: number) => {
              asked.push({ name, unitName, available });
              return Promise.resolve(entered);
            },
          },
        },
        {
          provide: WarehouseScannerService,
          useValue: { scanCode$: () => scans$, scanCode: () => Promise.resolve(scan('Y-SCAN')) },
        },
        { provide: MenuActionFacade, useValue: { menuHeaderButtonEvent$: buttons$ } },
        { provide: ModalUtil, useValue: { DismissModal: () => Promise.resolve(void dismissed++) } },
        {
          provide: WarehouseNotificationService,
          useValue: {
            // The translate fake returns the key itself, so the notices hold translation keys
            // behind their kind.
            showSuccess: (text: string) => notices.push(`success ${text}`),
            showWarning: (text: string) => notices.push(`warning ${text}`),
          },
        },
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      ],
    });
  });

  /** Sets the properties as the opener does, then starts the modal and its view. */
  const open = (properties: Partial<WarehouseBookingModalComponent>) => {
    // The fields of the component call inject(), which works only inside an injection context.
    // Created this way, the class does not bring the providers of its decorator, so the prompt and
    // the change detector come from the test bed.
    const modal = TestBed.runInInjectionContext(() => new WarehouseBookingModalComponent());
    // The properties must be there before ngOnInit, which reads instantBook and the source. The
    // total of 9 differs from the source quantities that the tests expect as maximum, so a mix-up
    // of the two would show.
    Object.assign(modal, { articleUnit: unit, totalQuantity: 9, ...properties });
    modal.ngOnInit();
    // Subscribes to scans and header buttons; without it nothing pushed into the two subjects
    // would reach the modal.
    modal.ionViewWillEnter();
    return modal;
  };

  describe('instant booking', () => {
    // The maximum has to be the 5 of the source, not the total of 9, while the 3 that was entered
    // is what gets booked.
    it('asks at once for the suggested destination with the source quantity as maximum, and books what is entered', async () => {
      open({ source: BookingSource.consignmentPlace(5), currentStockYard: yard('SY-HOME'), instantBook: true });
      await flushPromises();

      expect(asked).toEqual([{ name: 'ART-1 - Ventil', unitName: 'Stk', available: 5 }]);
      expect(sent).toEqual([['rebook', unit, yard('SY-HOME'), 3]]);
      expect(notices).toEqual(['success WMS.Booking.Success']);
      expect(dismissed).toBe(1);
    });

    // The cases stop at different places: a quantity of 0 and a missing source make canBook false,
    // so nothing starts. With a quantity of 5 but no destination canBook is true, and the booking
    // ends at its own check for the stock yard.
    it.each<[string, Partial<WarehouseBookingModalComponent>]>([
      ['a source quantity of 0', { source: BookingSource.consignmentPlace(0), currentStockYard: yard('SY-HOME') }],
      ['no suggested destination', { source: BookingSource.consignmentPlace(5), currentStockYard: null }],
      ['no source', { source: null, currentStockYard: yard('SY-HOME') }],
    ])('does not ask at start with %s', async (_case, properties) => {
      const modal = open({ instantBook: true, ...properties });
      await flushPromises();
      expect(asked).toEqual([]);
      if (properties.source?.quantity === 0) expect(modal.canBook).toBe(false);
    });

    it('does not ask at start unless asked to', async () => {
      open({ source: BookingSource.consignmentPlace(5), currentStockYard: yard('SY-HOME') });
      await flushPromises();
      expect(asked).toEqual([]);
    });
  });

  describe('the source decides the operation', () => {
    it('rebooks the article unit from the consignment place', async () => {
      const modal = open({ source: BookingSource.consignmentPlace(4) });
      expect(modal.sourceName).toBe('ConsignmentPlace');
      scans$.next(scan('Y-SCAN'));
      await flushPromises();
      expect(sent).toEqual([['rebook', unit, yard('SY-SCAN'), 3]]);
    });

    it('books back from the work order, named by its number', async () => {
      const modal = open({ source: BookingSource.workOrder(workOrder, 2) });
      expect(modal.sourceName).toBe('WA-7');
      scans$.next(scan('Y-SCAN'));
      await flushPromises();
      // The maximum is 2, yet the entered 3 is sent below, because the modal passes the quantity
      // on without capping it.
      expect(asked[0].available).toBe(2);
      expect(sent).toEqual([['workOrder', workOrder, unit, yard('SY-SCAN'), 3]]);
    });
  });

  describe('scans', () => {
    // SY-HOME is suggested and would be the target of a tap; the scan has to win over it.
    it('books to a scanned stock yard, not to the suggested one', async () => {
      open({ source: BookingSource.consignmentPlace(4), currentStockYard: yard('SY-HOME') });
      scans$.next(scan('Y-SCAN'));
      await flushPromises();
      expect(sent).toEqual([['rebook', unit, yard('SY-SCAN'), 3]]);
    });

    it('takes a manual scan from the header scan button', async () => {
      open({ source: BookingSource.consignmentPlace(4) });
      // The Reload event must not start a booking: exactly one request is expected, and it stems
      // from the Barcode event after it.
      buttons$.next({ button: MenuHeaderButton.Reload });
      buttons$.next({ button: MenuHeaderButton.Barcode });
      await flushPromises();
      expect(sent).toEqual([['rebook', unit, yard('SY-SCAN'), 3]]);
    });

    // The unknown code gets as far as the look-up and ends at its null result; the other two
    // return before any look-up, as the quantity or the article unit is missing.
    it.each<[string, Partial<WarehouseBookingModalComponent>, string]>([
      ['a code that names no stock yard', { source: BookingSource.consignmentPlace(4) }, 'NOWHERE'],
      ['no source', { source: null }, 'Y-SCAN'],
      ['no article unit', { source: BookingSource.consignmentPlace(4), articleUnit: null }, 'Y-SCAN'],
    ])('does nothing for %s', async (_case, properties, code) => {
      open(properties);
      scans$.next(scan(code));
      await flushPromises();
      expect(asked).toEqual([]);
      expect(sent).toEqual([]);
    });

    // The failure is caught within the modal, so it shows up once in the error handler and the
    // path ends before the prompt.
    it('hands a failed look-up to the error handler and books nothing', async () => {
      open({ source: BookingSource.consignmentPlace(4) });
      scans$.next(scan('BROKEN'));
      await flushPromises();
      expect(errors).toHaveLength(1);
      expect(sent).toEqual([]);
    });

    it('takes no scans once its view was left', async () => {
      const modal = open({ source: BookingSource.consignmentPlace(4) });
      // Leaving unsubscribes from the scans. A subject keeps nothing for later, so the scan pushed
      // next is lost.
      modal.ionViewWillLeave();
      scans$.next(scan('Y-SCAN'));
      await flushPromises();
      expect(asked).toEqual([]);
    });
  });

  describe('the entered quantity and the answer', () => {
    // Both values fail the check for a quantity above zero. The modal neither sends nor closes, so
    // the user can scan again.
    it.each([0, -1])('sends nothing for a quantity of %s and stays open', async (quantity) => {
      entered = quantity;
      open({ source: BookingSource.consignmentPlace(4) });
      scans$.next(scan('Y-SCAN'));
      await flushPromises();
      expect(sent).toEqual([]);
      expect(dismissed).toBe(0);
    });

    it('sends a quantity above the maximum as entered', async () => {
      entered = 9;
      open({ source: BookingSource.consignmentPlace(4) });
      scans$.next(scan('Y-SCAN'));
      await flushPromises();
      expect(sent).toEqual([['rebook', unit, yard('SY-SCAN'), 9]]);
    });

    // Only an answer of exactly true counts as booked, so false and null take the same way: a
    // warning, and the modal closes all the same.
    it.each([false, null])('warns for an answer of %s and closes', async (booked) => {
      answer$ = () => of(booked);
      open({ source: BookingSource.consignmentPlace(4) });
      scans$.next(scan('Y-SCAN'));
      await flushPromises();
      expect(notices).toEqual(['warning WMS.Booking.NoSuccess']);
      expect(dismissed).toBe(1);
    });

    it('hands a failed booking to the error handler and stays open for another try', async () => {
      answer$ = () => throwError(() => new Error('booking failed'));
      open({ source: BookingSource.consignmentPlace(4) });
      scans$.next(scan('Y-SCAN'));
      await flushPromises();
      expect(errors).toHaveLength(1);
      expect(dismissed).toBe(0);

      answer$ = () => of(true);
      // The second scan goes to the same modal. It gets through only if the failed booking has
      // released the lock and the scan subscription is still alive.
      scans$.next(scan('Y-SCAN'));
      await flushPromises();
      expect(notices).toEqual(['success WMS.Booking.Success']);
    });

    it('closes after a booking whose answer did not come in time, so that it is not offered again as it stood', async () => {
      const timedOut = new Error('Timeout has occurred');
      // The mark belongs to this very error object, so the same object has to be thrown. Compared
      // with the failure above, the mark is what makes the modal close; the error is still
      // reported.
      markUnansweredChange(timedOut);
      answer$ = () => throwError(() => timedOut);
      open({ source: BookingSource.consignmentPlace(4) });
      scans$.next(scan('Y-SCAN'));
      await flushPromises();
      expect(errors).toEqual([timedOut]);
      expect(dismissed).toBe(1);
    });

    it('takes a double read or a second tap while a booking runs as the same booking: one prompt, one request', async () => {
      // Stays open until the test answers, which keeps the first booking running while the second
      // scan and the tap arrive.
      const first$ = new Subject<boolean>();
      answer$ = () => first$;
      const modal = open({ source: BookingSource.consignmentPlace(4), currentStockYard: yard('Y-SUGGESTED') });
      scans$.next(scan('Y-SCAN'));
      await flushPromises();
      scans$.next(scan('Y-SCAN'));
      // Not awaited, because the answer that ends the running booking is sent only further down.
      void modal.rebookArticleToCurrentDestination();
      await flushPromises();
      expect(asked).toHaveLength(1);
      expect(sent).toHaveLength(1);
      // The subject emits but never completes: the first answer alone has to bring the notice.
      first$.next(true);
      await flushPromises();
      expect(notices).toEqual(['success WMS.Booking.Success']);
    });
  });
});
