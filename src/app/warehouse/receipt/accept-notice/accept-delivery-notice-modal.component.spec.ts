/*
 * Tests the acceptance dialog as a plain class: it is created in an injection context without
 * rendering its template, and the tests call its lifecycle methods themselves. Fakes collect the
 * requests sent, the data the dialog closes with and the errors reported, and each test compares
 * these lists. The cases cover which positions are shown and sent, refused entries, repeated and
 * failed requests, automatic acceptance, and scans.
 */
import { ChangeDetectorRef, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NEVER, Observable, Subject, of } from 'rxjs';

import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import {
  AcceptDeliveryNoticeDTO,
  ArticleDeliveryDTO,
  DeliveryNoticeDTO,
  DeliveryNoticePositionDTO,
  StockYardDTO,
} from '../../api/contracts';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseSettingFacade } from '../../core/settings/warehouse-setting.facade';
import { ArticleUnitFacade } from '../../core/units/article-unit.facade';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { StockYardFieldComponent } from '../../widgets/stock-yard-field/stock-yard-field.component';
import { AcceptDeliveryNoticeModalComponent } from './accept-delivery-notice-modal.component';
import { AcceptArticleStockNoticeType } from './accept-delivery-notice-rules';

/**
 * Builds a position with just the fields the dialog and its rules read here; the cast skips the
 * rest of the contract. The open amount is quantity minus quantityActual, so 10 and 4 leave 6.
 */
const position = (id: string, quantity: number, quantityActual: number, articleStockNoticeCount = 0) =>
  new DeliveryNoticePositionDTO({
    articleDeliveryPosition: { articleDeliveryPositionID: id, articleID: `ART-${id}`, quantity, quantityActual },
    articleStockNoticeCount,
  } as never);
const yard = (stockYardID: string) => new StockYardDTO({ stockYardID });
const scan: BarcodeResult = { content: 'Y-SCAN', barcodeType: EBarcodeType.CODE128, source: null };
/**
 * A timer runs after the pending promise callbacks, so the answer of the settings fake has been
 * handled by the time this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('AcceptDeliveryNoticeModalComponent', () => {
  let sent: AcceptDeliveryNoticeDTO[];
  // A function rather than a fixed stream, so a test can change the server's answer between two
  // submits.
  let answer$: () => Observable<ArticleDeliveryDTO>;
  // Filled by the DismissModal fake; an empty list means that the dialog is still open.
  let dismissed: unknown[];
  let errors: unknown[];
  // Read at each settings call, so a test can still set it after the shared setup has run.
  let autoAccept: boolean;
  let scans$: Subject<BarcodeResult | null>;

  // The four positions cover the cases of the filter: P1 has 6 open, P2 is complete without colli,
  // P3 is complete but has 2 colli, and P4 is wholly open. Each call builds new objects, so one
  // notice can replace another.
  const notice = () =>
    new DeliveryNoticeDTO({
      articleDeliveryNotice: new ArticleDeliveryDTO({ articleDeliveryID: 'NOTICE' }),
      articleStockCount: 4,
      allowBookingArticleStocksWithScan: true,
      positions: [position('P1', 10, 4), position('P2', 5, 5), position('P3', 5, 5, 2), position('P4', 8, 0)],
    });

  beforeEach(() => {
    sent = [];
    dismissed = [];
    errors = [];
    autoAccept = false;
    scans$ = new Subject();
    answer$ = () => of(new ArticleDeliveryDTO({ articleDeliveryID: 'GR-NEW' }));
    TestBed.configureTestingModule({
      providers: [
        {
          provide: WarehouseDataAccessFacade,
          useValue: {
            // Records the request when the method is called, so a request counts as sent even
            // while its answer is pending.
            acceptDeliveryNotice: (request: AcceptDeliveryNoticeDTO) => {
              sent.push(request);
              return answer$();
            },
          },
        },
        { provide: ArticleUnitFacade, useValue: { getArticleUnitConversions$: () => NEVER } },
        {
          provide: WarehouseSettingFacade,
          useValue: { get: () => Promise.resolve({ autoAcceptDeliveryNotice: autoAccept }) },
        },
        {
          provide: WarehouseScannerService,
          useValue: { scanCode$: () => scans$, scanCode: () => Promise.resolve(scan) },
        },
        { provide: MenuActionFacade, useValue: { menuHeaderButtonEvent$: NEVER } },
        {
          provide: ModalUtil,
          useValue: { DismissModal: (_message: unknown, data: unknown) => dismissed.push(data) && Promise.resolve() },
        },
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      ],
    });
  });

  /** Sets the inputs as the opener does: properties first, then initialisation. */
  const open = (target: ArticleDeliveryDTO | null, stockYard: StockYardDTO | null) => {
    // The component calls inject() in its field initialisers, which throws outside an injection
    // context.
    const modal = TestBed.runInInjectionContext(() => new AcceptDeliveryNoticeModalComponent());
    modal.deliveryNotice = notice();
    modal.articleDelivery = target;
    modal.receivingStockYard = stockYard;
    // Mirrors the rule of the input: a stock yard passed by the opener is fixed, and without one
    // the user may choose.
    modal.canModifyStockYard = stockYard === null;
    // Called by hand because nothing is rendered. It must follow the inputs, since it builds
    // acceptConfig from them.
    modal.ngOnInit();
    return modal;
  };
  // Writes into the record that submit reads later, as a user's entry would. An unknown id changes
  // nothing, because the values then land on a throwaway object.
  const fill = (modal: AcceptDeliveryNoticeModalComponent, id: string, quantity: number, packages: number) => {
    const record = modal.acceptConfig?.positions?.find((entry) => entry.deliveryNoticePositionID === id);
    Object.assign(record ?? {}, { shouldBook: true, deliveredQuantity: quantity, deliveredPackageCount: packages });
  };

  it('shows the positions with colli or an open quantity, and prepares one record per position', () => {
    const modal = open(null, null);

    // P2 is missing because its quantity of 5 is fully delivered and it has no colli.
    expect(modal.filteredPositions$().map((shown) => shown.articleDeliveryPosition?.articleDeliveryPositionID)).toEqual(
      ['P1', 'P3', 'P4'],
    );
    // The records cover all four positions, including P2, which is not shown.
    expect(modal.acceptConfig?.toJSON()).toEqual(
      expect.objectContaining({
        deliveryNoticeID: 'NOTICE',
        articleDeliveryID: null,
        receivingStockYardID: null,
        positions: ['P1', 'P2', 'P3', 'P4'].map((id) => expect.objectContaining({ deliveryNoticePositionID: id })),
      }),
    );
  });

  // The second column is the expected acceptAllArticleStocks: taking the colli at once sets it,
  // taking them by scan does not.
  it.each([
    [AcceptArticleStockNoticeType.Instant, true],
    [AcceptArticleStockNoticeType.ByScan, false],
  ])('sends the filled positions into the target with colli type %s', async (colliType, acceptAll) => {
    const modal = open(
      new ArticleDeliveryDTO({ articleDeliveryID: 'GR-1', receivingStockYardID: 'Y-TARGET' }),
      yard('Y-TARGET'),
    );
    // 6 is the open amount of P1, 10 less 4.
    fill(modal, 'P1', 6, 2);
    // P4 gets amounts but no shouldBook mark. It must still be sent, with shouldBook null, while
    // the untouched P2 and P3 are left out of the request.
    const unmarked = modal.acceptConfig?.positions?.find((entry) => entry.deliveryNoticePositionID === 'P4');
    Object.assign(unmarked ?? {}, { deliveredQuantity: 8, deliveredPackageCount: 1 });
    modal.setAcceptArticleStockNoticeType(colliType);

    modal.submit();
    await flush();

    expect(sent.map((request) => request.toJSON())).toEqual([
      expect.objectContaining({
        deliveryNoticeID: 'NOTICE',
        articleDeliveryID: 'GR-1',
        receivingStockYardID: 'Y-TARGET',
        acceptAllArticleStocks: acceptAll,
        positions: [
          expect.objectContaining({
            deliveryNoticePositionID: 'P1',
            deliveredQuantity: 6,
            deliveredPackageCount: 2,
            shouldBook: true,
          }),
          expect.objectContaining({ deliveryNoticePositionID: 'P4', deliveredQuantity: 8, shouldBook: null }),
        ],
      }),
    ]);
    // The dialog closes with the goods receipt from the server's answer, not with the target GR-1
    // it was opened for.
    expect(dismissed).toEqual([new ArticleDeliveryDTO({ articleDeliveryID: 'GR-NEW' })]);
  });

  // Both ways of sending must respect a refusal: the direct submit and the one that follows a
  // change of the stock yard.
  it.each([
    ['submit', (modal: AcceptDeliveryNoticeModalComponent) => modal.submit()],
    ['automatic acceptance', (modal: AcceptDeliveryNoticeModalComponent) => modal.onReceivingStockYardChanged()],
  ])('sends nothing by %s while a position refuses its entry, and sends once it reads again', async (_way, send) => {
    autoAccept = true;
    const modal = open(null, yard('Y-1'));
    fill(modal, 'P1', 6, 2);
    // The first shown position is P1, the one filled just before, so its record alone would be
    // good enough to send.
    const refusing = modal.filteredPositions$()[0];
    modal.setEntryRefused(refusing, true);

    expect(modal.canSubmit()).toBe(false);
    expect(modal.getBookingHint()).toEqual({ key: 'WMS.DeliveryNoticeForm.BookingHintInvalidBookings', ready: false });
    send(modal);
    // The automatic way sends only after the settings promise resolves; without the wait, the
    // empty list would prove nothing.
    await flush();
    expect(sent).toEqual([]);

    // Ending the refusal sends nothing by itself; the user or the next stock yard change has to
    // trigger it.
    modal.setEntryRefused(refusing, false);
    expect(modal.getBookingHint().ready).toBe(true);
    send(modal);
    await flush();
    expect(sent.length).toBe(1);
  });

  it('forgets the refusals of the positions of a notice that another notice replaced', () => {
    const modal = open(null, yard('Y-1'));
    modal.setEntryRefused(modal.filteredPositions$()[0], true);
    // Assigning a notice clears the refusals. The following ngOnInit is needed as well, because
    // the setter does not rebuild the records that fill writes to.
    modal.deliveryNotice = notice();
    modal.ngOnInit();
    fill(modal, 'P1', 6, 2);
    expect(modal.canSubmit()).toBe(true);
  });

  it('sends once while a request runs, stays open on a failure and lets the user send again', () => {
    const failure = new Error('refused');
    const request$ = new Subject<ArticleDeliveryDTO>();
    // This stream stays open until the test ends it, which keeps the first request running during
    // the second submit.
    answer$ = () => request$;
    const modal = open(null, yard('Y-1'));

    modal.submit();
    modal.submit();
    expect(sent.length).toBe(1);

    // The subject delivers the error synchronously, so the result can be checked without a flush.
    request$.error(failure);
    // The failure is reported once and nothing is dismissed, so the entries are kept for another
    // try.
    expect([errors, dismissed]).toEqual([[failure], []]);

    answer$ = () => of(new ArticleDeliveryDTO({ articleDeliveryID: 'GR-2' }));
    modal.submit();
    // The counter is cumulative: one failed request and one that succeeded.
    expect(sent.length).toBe(2);
    expect(dismissed).toEqual([new ArticleDeliveryDTO({ articleDeliveryID: 'GR-2' })]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with automatic acceptance %s, choosing the stock yard sends %i requests', async (enabled, requests) => {
    autoAccept = enabled;
    // Opened without a stock yard, so choosing one is what makes the sending possible.
    const modal = open(null, null);

    modal.onStockYardSelected(yard('Y-NEW'));
    await flush();

    expect(sent.length).toBe(requests);
    if (enabled) {
      // No position was filled and no colli type was chosen, so the request carries an empty list
      // and does not accept the colli.
      expect(sent[0].toJSON()).toEqual(
        expect.objectContaining({ receivingStockYardID: 'Y-NEW', positions: [], acceptAllArticleStocks: false }),
      );
    }
  });

  describe('page scans', () => {
    // Puts a recording object where the view query would place the field, as no template is
    // rendered, and then starts the subscriptions that entering the view would start.
    const withField = (modal: AcceptDeliveryNoticeModalComponent) => {
      const looked: unknown[] = [];
      modal.stockYardField = {
        setStockYardByBarcode: (code: unknown) => looked.push(code),
      } as never as StockYardFieldComponent;
      modal.createSubscriptions();
      return looked;
    };

    it('hands every scan to the stock yard field when the stock yard may be chosen', async () => {
      const modal = open(null, null);
      const looked = withField(modal);

      // Of the three inputs, the page scan and the button scan must arrive, while the null from
      // the stream is filtered out.
      scans$.next(scan);
      scans$.next(null);
      await modal.scanCodeByButton();

      expect(looked).toEqual([scan, scan]);
    });

    it("drops scans while the opener's stock yard is fixed", async () => {
      // Passing a stock yard makes open() set canModifyStockYard to false, which must stop both
      // the page scan and the button scan.
      const modal = open(new ArticleDeliveryDTO({ articleDeliveryID: 'GR-1' }), yard('Y-TARGET'));
      const looked = withField(modal);

      scans$.next(scan);
      await modal.scanCodeByButton();

      expect(looked).toEqual([]);
    });
  });

  it('cancels with null and sends nothing', async () => {
    const modal = open(null, yard('Y-1'));

    await modal.close(null);

    // A single null in the list shows that the dialog did close, as opposed to an empty list.
    expect([sent, dismissed]).toEqual([[], [null]]);
  });
});
