/*
 * Checks the carrier modal and the service that opens it, without rendering a template. Stubs for
 * data access, scanner, notifications and dismissal write their calls into arrays, and the tests
 * compare those arrays with what each action should send and close with. The shared variables are
 * set anew before each modal test; a test changes the scan or the answer before it triggers the
 * action.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';

import { ModalController } from '../../../core/kit/modal-controller';
import { flushPromises } from '../../../../testing/flush-promises';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { BarcodeResult, createCancelRecord } from '../../../device/scanning/barcode-result';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { ConsignmentCarrierDTO, RequestConsignmentCarrierDTO, StockYardDTO } from '../../api/contracts';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { ConsignmentCarrierModalComponent } from './consignment-carrier-modal.component';
import { ConsignmentCarrierModalService } from './consignment-carrier-modal.service';

describe('ConsignmentCarrierModalComponent', () => {
  let requests: RequestConsignmentCarrierDTO[];
  let connects: unknown[][];
  let sourceLoads: unknown[][];
  // A subject rather than a ready answer, so a test can look at the modal while the list is still
  // on its way.
  let sources$: Subject<StockYardDTO[] | null>;
  // The stubs read this variable when they are called, not when they are set up, so a test can
  // still replace the answer after beforeEach.
  let answer$: Observable<ConsignmentCarrierDTO | null>;
  let scan: BarcodeResult | null;
  let scans: number;
  let dismissals: unknown[][];
  let warnings: string[];
  let errors: unknown[];
  let modal: ConsignmentCarrierModalComponent;
  const carrier = new ConsignmentCarrierDTO({ consignmentCarrierID: 'CAR', articleStockUniqueNumber: 'LT-7' });

  beforeEach(() => {
    requests = [];
    connects = [];
    sourceLoads = [];
    sources$ = new Subject();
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
            requestConsignmentCarrier: (request: RequestConsignmentCarrierDTO) => {
              // Recorded before the answer is returned, so a refused or empty answer still leaves
              // its request in the list.
              requests.push(request);
              return answer$;
            },
            connectToExistingCarrier: (...args: unknown[]) => {
              connects.push(args);
              return answer$;
            },
            getAvailableFreeConsignmentCarrierSourceStocks: (...args: unknown[]) => {
              sourceLoads.push(args);
              return sources$;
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
        { provide: WarehouseNotificationService, useValue: { showWarning: (text: string) => warnings.push(text) } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
        {
          provide: ModalController,
          useValue: { dismiss: (...args: unknown[]) => Promise.resolve(dismissals.push(args)) },
        },
      ],
    });
    // The class is built directly, in an injection context so that its inject calls resolve.
    // Angular therefore runs no lifecycle hooks and sets no inputs: the tests assign the fields
    // and call ionViewDidEnter themselves.
    modal = TestBed.runInInjectionContext(() => new ConsignmentCarrierModalComponent());
    modal.consignmentID = 'CON-1';
  });

  describe('source list', () => {
    it('is asked for on every entry, without call-off permission, with own companies', () => {
      modal.ionViewDidEnter();
      // Null means the list has not arrived yet, as distinct from the empty array expected when
      // there is no consignment.
      expect(modal.carrierLocations$.value).toBeNull();
      sources$.next([new StockYardDTO({ fullPath: 'Pool 1' })]);
      modal.ionViewDidEnter();
      // Two entries give two identical loads, so a list that already arrived does not stop the
      // next request.
      expect(sourceLoads).toEqual([
        ['CON-1', false, true],
        ['CON-1', false, true],
      ]);
    });

    it('is empty without asking when there is no consignment', () => {
      modal.consignmentID = null;
      modal.ionViewDidEnter();
      expect(sourceLoads).toEqual([]);
      expect(modal.carrierLocations$.value).toEqual([]);
    });
  });

  describe('booking from the pool', () => {
    // Covers the missing, zero and negative quantity. The scan count must stay 0 as well, so the
    // quantity has to be checked before the scanner starts. The warning equals the bare key
    // because the translate stub returns its argument.
    it.each([null, 0, -1])('only warns for the quantity %o', async (quantity) => {
      modal.quantity = quantity;
      await modal.createCarrier();
      expect(warnings).toEqual(['PleaseEnterQuantity']);
      expect([scans, requests.length]).toEqual([0, 0]);
    });

    // A stopped scan is still a record, so the booking goes out, with the type UNKNOWN. That
    // differs from a null scan, which sends nothing, as the test further down shows.
    it.each<[string, BarcodeResult, object]>([
      [
        'a scanned source',
        { content: 'LT-0815', barcodeType: EBarcodeType.CODE128, source: null },
        { barCodeType: EBarcodeType.CODE128, contraBookingBarCode: 'LT-0815' },
      ],
      ['a stopped scan', createCancelRecord(null), { barCodeType: EBarcodeType.UNKNOWN, contraBookingBarCode: '' }],
    ])('sends the quantity with %s and closes with the carrier', async (_case, scanned, source) => {
      scan = scanned;
      modal.quantity = 3;
      await modal.createCarrier();
      // toJSON reduces the request to plain fields. The expected object joins the fixed
      // consignment and quantity with the source fields of the case, so quantity 3 with the
      // scanned source gives four fields in all.
      expect(requests.map((request) => request.toJSON())).toEqual([{ consignmentID: 'CON-1', quantity: 3, ...source }]);
      expect(dismissals).toEqual([[{ consignmentCarrier: carrier }, 'submit']]);
    });

    it('sends nothing when the scanner gives no result', async () => {
      scan = null;
      modal.quantity = 3;
      await modal.createCarrier();
      expect(requests).toEqual([]);
    });
  });

  // Nothing is awaited here: the stubbed answer emits synchronously, so request and dismissal are
  // both recorded by the time createEmptyCarrier returns.
  it('asks for an empty carrier with only the consignment', () => {
    modal.createEmptyCarrier();
    // The fields the modal leaves out appear as null, which is how a request for an empty carrier
    // differs from a booking.
    expect(requests.map((request) => request.toJSON())).toEqual([
      { consignmentID: 'CON-1', quantity: null, barCodeType: null, contraBookingBarCode: null },
    ]);
    expect(dismissals).toEqual([[{ consignmentCarrier: carrier }, 'submit']]);
  });

  it('connects the scanned carrier', async () => {
    await modal.scanConnect();
    // The whole scan record is passed on, not just its content.
    expect(connects).toEqual([['CON-1', scan]]);
    expect(dismissals).toEqual([[{ consignmentCarrier: carrier }, 'submit']]);
  });

  it.each<[string, () => Observable<ConsignmentCarrierDTO | null>, number]>([
    ['an answer without carrier', () => of(null), 0],
    ['a refusal', () => throwError(() => new Error('Kein Ladungsträger')), 1],
  ])('stays open after %s', async (_case, answer, errorCount) => {
    // The answer is built by a function, so each case makes its own observable when it runs.
    answer$ = answer();
    await modal.scanConnect();
    // Lets pending promise callbacks finish first; a dismissal that came late would otherwise slip
    // past the check for none.
    await flushPromises();
    expect(dismissals).toEqual([]);
    // Both cases keep the modal open, but a missing carrier counts as an ordinary answer with 0
    // reported errors, while the refusal reaches the error handler once.
    expect(errors.length).toBe(errorCount);
  });

  it('closes by its close button without a role', () => {
    modal.close();
    // A single argument: with no role passed, the service treats this close as giving no carrier.
    expect(dismissals).toEqual([[{ dismissed: true }]]);
  });
});

// Opens the modal through a dialog stub that records the options and resolves to the closing
// record of the case.
describe('ConsignmentCarrierModalService', () => {
  // The role decides, not the data: the close button does deliver data, yet without the submit
  // role the result is null. A missing closing record also gives null instead of throwing.
  it.each<[string, object | null, object | null]>([
    ['a submitted carrier', { data: { consignmentCarrier: 'C' }, role: 'submit' }, { consignmentCarrier: 'C' }],
    ['the close button', { data: { dismissed: true } }, null],
    ['no closing record', null, null],
  ])('gives %s', async (_case, detail, expected) => {
    const opened: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        ConsignmentCarrierModalService,
        {
          provide: GeneralDialogService,
          useValue: { openModal: (options: unknown) => Promise.resolve(void opened.push(options)).then(() => detail) },
        },
      ],
    });
    expect(await TestBed.inject(ConsignmentCarrierModalService).openModal('CON-1')).toEqual(expected);
    expect(opened).toEqual([
      {
        component: ConsignmentCarrierModalComponent,
        componentProps: { consignmentID: 'CON-1' },
        dialogElementProperties: { isBlockingScans: false },
      },
    ]);
  });
});
