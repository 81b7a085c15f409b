/*
 * Tests the modal that gets a carrier for a delivery, either by booking a quantity, by creating an
 * empty one or by connecting a scanned one. The data access fake records each request and replies
 * with a shared answer, and the modal controller fake records how the modal was closed. A carrier
 * in the answer closes the modal with it; a null answer or an error leaves it open. The component
 * is built directly, so its init hook runs only where a test calls it.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';

import { ModalController } from '../../../core/kit/modal-controller';
import { flushPromises } from '../../../../testing/flush-promises';
import { BarcodeResult, createCancelRecord } from '../../../device/scanning/barcode-result';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { ArticleDeliveryCarrierDTO, RequestArticleDeliveryCarrierDTO } from '../../api/contracts';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { ArticleDeliveryCarrierModalComponent } from './article-delivery-carrier-modal.component';

describe('ArticleDeliveryCarrierModalComponent', () => {
  let requests: RequestArticleDeliveryCarrierDTO[];
  let connects: unknown[][];
  let poolLoads: unknown[][];
  // Used by both the request and the connect call and read when they run, so a test can replace it
  // after the setup.
  let answer$: Observable<ArticleDeliveryCarrierDTO | null>;
  let scan: BarcodeResult | null;
  // Counts scanner calls, to prove that an invalid quantity stops the booking before the worker is
  // asked to scan.
  let scans: number;
  let dismissals: unknown[][];
  let warnings: string[];
  let errors: unknown[];
  let modal: ArticleDeliveryCarrierModalComponent;
  const carrier = new ArticleDeliveryCarrierDTO({ articleDeliveryCarrierID: 'CAR' });

  beforeEach(() => {
    requests = [];
    connects = [];
    poolLoads = [];
    answer$ = of(carrier);
    scan = { content: 'LT-0815', barcodeType: EBarcodeType.CODE128, source: null };
    scans = 0;
    dismissals = [];
    warnings = [];
    errors = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: WarehouseDataAccessFacade,
          useValue: {
            requestArticleDeliveryCarrier: (request: RequestArticleDeliveryCarrierDTO) => {
              requests.push(request);
              return answer$;
            },
            connectToExistingArticleDeliveryCarrier: (...args: unknown[]) => {
              connects.push(args);
              return answer$;
            },
            // Returns a subject that does not emit, so the pools stay in their loading state.
            getAvailableFreeLoadingDeviceStocksForCarrier: (...args: unknown[]) => {
              poolLoads.push(args);
              return new Subject();
            },
          },
        },
        {
          provide: WarehouseScannerService,
          useValue: {
            scanCode: () => {
              scans += 1;
              return Promise.resolve(scan);
            },
          },
        },
        {
          provide: WarehouseNotificationService,
          useValue: { showWarning: (message: string) => warnings.push(message) },
        },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
        {
          provide: ModalController,
          useValue: { dismiss: (...args: unknown[]) => Promise.resolve(dismissals.push(args)) },
        },
      ],
    });
    modal = TestBed.runInInjectionContext(() => new ArticleDeliveryCarrierModalComponent());
    // Set by hand in place of the modal's caller; the requests below must carry this ID.
    modal.articleDeliveryID = 'DEL-1';
  });

  // The three recorded arguments stand, in order, for the call-off permission, the own companies
  // and the customer, where null means no restriction to one customer.
  it('loads the carrier pools on entry, without call-off permission, with own companies, for every customer', () => {
    modal.ngOnInit();
    expect(poolLoads).toEqual([[false, true, null]]);
    expect(modal.carrierLocations$.value).toBeNull();
  });

  describe('booking from the pool', () => {
    // Null, zero and a negative number are all rejected. The check comes before the scan, so
    // neither the scanner nor the server is called.
    it.each([null, 0, -2])('warns for the quantity %o and takes no scan', async (quantity) => {
      modal.quantity = quantity;
      await modal.createCarrier();
      expect(warnings).toEqual(['PleaseEnterQuantity']);
      expect(scans).toBe(0);
      expect(requests).toEqual([]);
    });

    // A stopped scan does not abort the booking: the request still goes out, with the type UNKNOWN
    // and an empty barcode, and the quantity is kept.
    it.each<[string, BarcodeResult, object]>([
      [
        'a scanned source',
        { content: 'LT-0815', barcodeType: EBarcodeType.CODE128, source: null },
        { barCodeType: EBarcodeType.CODE128, contraBookingBarCode: 'LT-0815' },
      ],
      ['a stopped scan', createCancelRecord(null), { barCodeType: EBarcodeType.UNKNOWN, contraBookingBarCode: '' }],
    ])('sends the quantity with %s and closes with the carrier', async (_case, scanned, source) => {
      scan = scanned;
      modal.quantity = 4;
      await modal.createCarrier();
      // Compared through toJSON, so the check covers exactly the fields that are sent.
      expect(requests.map((request) => request.toJSON())).toEqual([
        { articleDeliveryID: 'DEL-1', quantity: 4, ...source },
      ]);
      // The carrier is passed as data and "submit" as the role, which sets this apart from closing
      // without a result.
      expect(dismissals).toEqual([[{ articleDeliveryCarrier: carrier }, 'submit']]);
    });
  });

  // The other fields are expected as explicit nulls, unlike the empty barcode of a stopped scan.
  // Nothing has to be awaited, as the request is made synchronously.
  it('sends only the delivery for an empty carrier', () => {
    modal.createEmptyCarrier();
    expect(requests.map((request) => request.toJSON())).toEqual([
      { articleDeliveryID: 'DEL-1', quantity: null, barCodeType: null, contraBookingBarCode: null },
    ]);
  });

  it('connects the scanned carrier', async () => {
    await modal.scanConnect();
    // The whole scan result is handed over, not just its content.
    expect(connects).toEqual([['DEL-1', scan]]);
    expect(dismissals.length).toBe(1);
  });

  // Both rows keep the modal open so that the worker can try again, but only the refusal counts as
  // an error; a null answer is passed over silently.
  it.each<[string, () => Observable<ArticleDeliveryCarrierDTO | null>, number]>([
    ['an answer without carrier', () => of(null), 0],
    ['a refusal', () => throwError(() => new Error('unknown carrier')), 1],
  ])('stays open after %s', async (_case, answer, errorCount) => {
    answer$ = answer();
    await modal.scanConnect();
    // Gives a late dismissal or error the chance to show up before the lists are checked.
    await flushPromises();
    expect(dismissals).toEqual([]);
    expect(errors.length).toBe(errorCount);
  });

  it('closes by its close button without carrier', () => {
    modal.close();
    // Only one argument is recorded: data that marks the dismissal, with no role and no carrier.
    expect(dismissals).toEqual([[{ dismissed: true }]]);
  });
});
