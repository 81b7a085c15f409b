/*
 * Exercises the pick list segment as a plain object, without its template, against recording
 * fakes. Each test sets the answers, drives the segment through its methods or the two subjects,
 * and then compares the log of calls, the signals and the collected errors. The store is the real
 * one, so loading, sorting and the carrier state are tested along with the segment, while the scan
 * handling is faked. Angular runs no lifecycle hooks here: subscriptions exist only after a test
 * has called createSubscriptions() or ngOnChanges().
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';

import { flushPromises } from '../../../../testing/flush-promises';
import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import {
  ConsignmentCarrierDTO,
  ConsignmentDTO,
  ControlOrderArticleStockDTO,
  DevicePickListDTO,
} from '../../api/contracts';
import { WarehouseHotkeyFacade } from '../../core/hotkeys/warehouse-hotkey.facade';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { MenuHeaderButton } from '../../core/menu/menu-header-button';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { loadFakeForm } from '../../core/modals/testing/fake-warehouse-form-host';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseSettings } from '../../core/settings/warehouse-settings';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { ConsignmentCarrierModalService } from '../carrier-modal/consignment-carrier-modal.service';
import { ConsignmentPickListSegmentComponent } from './consignment-pick-list-segment.component';
import { PickListScanHandler } from './pick-list-scan-handler.service';
import { PickListStore } from './pick-list.store';

const CONSIGNMENT = new ConsignmentDTO({ consignmentID: 'C-1' });
/**
 * The unique number holds markup characters, so that the information test can show that it reaches
 * the notification unchanged.
 */
const CARRIER = ConsignmentCarrierDTO.fromJS({
  consignmentCarrierID: 'K-1',
  articleStockUniqueNumber: '<i>M-7</i>',
  articleStockObj: { __DtoType: 'ArticleStockDTO', articleStockID: 'S-K' },
});
/**
 * Builds a new object per call; the expectations compare by content, so a second scan('A') equals
 * the first.
 */
const scan = (content: string): BarcodeResult => ({ content, barcodeType: EBarcodeType.CODE128, source: null });
/**
 * The sort orders are given as 2, 1 so that the loading test can see them sorted. The carrier goes
 * in as JSON and is read back with the list, which is why loaded carriers are compared by ID.
 */
const pickList = (carrier: ConsignmentCarrierDTO | null = null) =>
  DevicePickListDTO.fromJS({
    activeConsignmentCarrierObj: carrier?.toJSON() ?? null,
    consignmentItemLst: [{ pickConfigurationList: [{ sortOrder: '2', articleFlowID: 'J' }, { sortOrder: '1' }] }],
  });
/** Lets the zero-delay timer of a load run. */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve));

describe('ConsignmentPickListSegmentComponent', () => {
  // Tests clear the log by assigning a new array. The fakes read the variable at each call and
  // therefore write to the current one.
  let log: unknown[][];
  let errors: unknown[];
  let modalOpen: boolean;
  // Read when the request is made, so a test can let the first load succeed and a later one fail.
  let pickList$: Observable<DevicePickListDTO | null>;
  let release$: Observable<unknown>;
  let manualScan: BarcodeResult | null;
  let carrierModalResult: { consignmentCarrier: ConsignmentCarrierDTO } | null;
  let headerButtons: Subject<{ button: MenuHeaderButton }>;
  let deviceScans: Subject<BarcodeResult | null>;
  let segment: ConsignmentPickListSegmentComponent;

  // Makes a fake method that logs its name and arguments before it answers; without an answer it
  // returns undefined.
  const record =
    (name: string, answer: (...args: unknown[]) => unknown = () => undefined) =>
    (...args: unknown[]) => {
      log.push([name, ...args]);
      return answer(...args);
    };
  const names = () => log.map(([name]) => name);
  // Brings the segment to a loaded state, with or without a carrier, and drops the calls this
  // took. It sets pickList$ itself, so a test that wants another answer for a reload has to assign
  // it after this call.
  const enable = async (carrier: ConsignmentCarrierDTO | null = null) => {
    pickList$ = of(pickList(carrier));
    segment.isEnabled = true;
    segment.consignmentDTO = CONSIGNMENT;
    segment.loadConsignmentContent();
    await nextTurn();
    log = [];
  };

  beforeEach(() => {
    log = [];
    errors = [];
    modalOpen = false;
    pickList$ = of(pickList());
    release$ = of({});
    manualScan = scan('M');
    carrierModalResult = { consignmentCarrier: CARRIER };
    headerButtons = new Subject();
    deviceScans = new Subject();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: WarehouseDataAccessFacade,
          useValue: {
            getDevicePickList: record('getDevicePickList', () => pickList$),
            releaseConsignmentCarrierV2: record('release', () => release$),
            connectToExistingCarrier: record('connect', () => of(CARRIER)),
            findActiveControlOrderArticleStockByArticleStockID: record('controlOrders', () =>
              of([new ControlOrderArticleStockDTO({ jobID: 'CO' })]),
            ),
          },
        },
        {
          provide: PickListScanHandler,
          useValue: {
            scanForConsignment: record('scanForConsignment', () => Promise.resolve()),
            cancelPick: record('cancelPick'),
          },
        },
        {
          provide: WarehouseScannerService,
          useValue: { scanCode$: () => deviceScans, scanCode: record('scanCode', () => Promise.resolve(manualScan)) },
        },
        { provide: MenuActionFacade, useValue: { menuHeaderButtonEvent$: headerButtons } },
        {
          provide: ModalUtil,
          useValue: {
            loadForm: loadFakeForm,
            // Asked anew at each call, so a test can open the modal in the middle of its run.
            IsModalOpen: () => modalOpen,
            DisplayAsModal: record('checklistModal', () => Promise.resolve(true)),
          },
        },
        {
          provide: ConsignmentCarrierModalService,
          useValue: { openModal: record('carrierModal', () => Promise.resolve(carrierModalResult)) },
        },
        {
          provide: WarehouseNotificationService,
          useValue: { showInformation: record('information'), showToast: record('toast') },
        },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
        WarehouseHotkeyFacade,
        PickListStore,
      ],
    });
    // Angular does not build the component here, so its own providers do not apply; that is why
    // the store and the scan handler are listed in the testing module. The injection context is
    // needed because the fields call inject().
    segment = TestBed.runInInjectionContext(() => new ConsignmentPickListSegmentComponent());
  });

  // No ngOnDestroy follows for an object made by hand, so the subscriptions are ended here.
  afterEach(() => segment.destroySubscriber());

  describe('loading', () => {
    it.each([
      ['not enabled', false, CONSIGNMENT],
      ['without a consignment', true, null],
    ])('loads nothing while %s', async (_case, enabled, consignment) => {
      segment.isEnabled = enabled;
      segment.consignmentDTO = consignment;
      segment.loadConsignmentContent();
      // Waits out the zero-delay timer; without it the empty log would prove nothing, as a request
      // would not have been made yet.
      await nextTurn();
      expect(log).toEqual([]);
    });

    it('is busy at once, asks on the next turn, and takes over the linear list and the carrier', async () => {
      segment.isEnabled = true;
      segment.consignmentDTO = CONSIGNMENT;
      pickList$ = of(pickList(CARRIER));
      const busy: boolean[] = [];
      // Subscribed before the load, so that the change to busy is seen. Only the last value is
      // compared, which leaves open how many came before.
      segment.consignmentContentBehavior$.isLoading$.subscribe((loading) => busy.push(loading));
      segment.loadConsignmentContent();
      expect(busy.at(-1)).toBe(true);
      // Still empty in the same turn: the store is already busy, but the request waits for its
      // timer.
      expect(log).toEqual([]);
      await nextTurn();
      expect(log).toEqual([['getDevicePickList', 'C-1']]);
      expect(busy.at(-1)).toBe(false);
      expect(segment.pickConfigurationList().map((entry) => entry.sortOrder)).toEqual(['1', '2']);
      expect(segment.consignmentCarrier()?.consignmentCarrierID).toBe('K-1');
    });

    it('keeps the shown list after a failed reload and hands the failure to the error handler', async () => {
      await enable();
      // Kept to compare by identity: the failed reload must leave this very object in place, not
      // an equal or emptied one.
      const shown = segment.consignmentContentBehavior$.value;
      pickList$ = throwError(() => new Error('down'));
      segment.loadConsignmentContent();
      await nextTurn();
      expect(segment.consignmentContentBehavior$.value).toBe(shown);
      expect(errors).toEqual([new Error('down')]);
    });

    // A new consignment renews the subscriptions, which releases the old ones and so cancels the
    // running pick before the load. The enabled flag only loads, hence no cancelPick in its case.
    it.each([
      ['a new consignment', { consignmentDTO: CONSIGNMENT }, ['cancelPick', 'getDevicePickList']],
      ['the enabled flag', { isEnabled: true }, ['getDevicePickList']],
    ])('reloads on a change of %s', async (_case, change, expected) => {
      segment.isEnabled = true;
      segment.consignmentDTO = CONSIGNMENT;
      // ngOnChanges looks only at which inputs are named and reads their values from the segment,
      // so empty objects will do as changes.
      const changes = Object.fromEntries(Object.keys(change).map((key) => [key, {} as never]));
      segment.ngOnChanges(changes);
      await nextTurn();
      expect(names()).toEqual(expected);
    });
  });

  describe('scans', () => {
    beforeEach(async () => {
      await enable();
      segment.createSubscriptions();
      // Cleared once more, because createSubscriptions() releases first and thereby logs a
      // cancelPick.
      log = [];
    });

    it('hands device scans to the scan handling and skips empty ones', () => {
      deviceScans.next(null);
      deviceScans.next(scan('A'));
      expect(log).toEqual([['scanForConsignment', scan('A')]]);
    });

    it.each([
      ['a device scan', () => deviceScans.next(scan('A'))],
      ['the header scan button', () => headerButtons.next({ button: MenuHeaderButton.Barcode })],
    ])('drops %s while a modal is open, with the hint', async (_case, act) => {
      modalOpen = true;
      act();
      // Gives the manual scan time to start, so that its absence from the log means it was
      // refused.
      await flushPromises();
      expect(log).toEqual([['toast', 'WMS.DoCheckList.Message', 3000, 'secondary']]);
    });

    it('runs one manual scan for the header scan button, only while enabled', async () => {
      headerButtons.next({ button: MenuHeaderButton.Barcode });
      await flushPromises();
      expect(log).toEqual([['scanCode'], ['scanForConsignment', scan('M')]]);
      log = [];
      // The same button now ends at the enabled check: no scan is opened and nothing reaches the
      // scan handling.
      segment.isEnabled = false;
      headerButtons.next({ button: MenuHeaderButton.Barcode });
      await flushPromises();
      expect(log).toEqual([]);
    });

    it('reloads on the header reload button and ignores the others', async () => {
      // Help has no handler in the segment, so the single load logged below comes from the reload
      // button.
      headerButtons.next({ button: MenuHeaderButton.Help });
      headerButtons.next({ button: MenuHeaderButton.Reload });
      await nextTurn();
      expect(names()).toEqual(['getDevicePickList']);
    });

    it('stops listening and cancels the running pick when released', () => {
      segment.releaseSubscriptions();
      deviceScans.next(scan('A'));
      headerButtons.next({ button: MenuHeaderButton.Reload });
      // The one entry comes from the release itself; the scan sent afterwards reaches nobody.
      expect(log).toEqual([['cancelPick']]);
    });
  });

  describe('carrier', () => {
    // The cast lets a test name only the setting it is about; the others stay undefined and count
    // as off.
    const settings = (values: Partial<WarehouseSettings>) => {
      segment.settingContainer = { settings: values as WarehouseSettings };
    };

    it.each([
      ['gives one', { consignmentCarrier: CARRIER }, 'K-1'],
      ['is closed without one', null, null],
    ])('connects through the carrier modal, which %s, without a reload', async (_case, result, expected) => {
      // Enabled without a carrier, which makes the same button method take the connecting branch.
      await enable();
      carrierModalResult = result;
      await segment.consignmentCarrierConnectDisconnect();
      // The complete log is compared, so an added getDevicePickList would fail the test.
      expect(log).toEqual([['carrierModal', 'C-1']]);
      expect(segment.consignmentCarrier()?.consignmentCarrierID ?? null).toBe(expected);
    });

    // ModalForms is not faked here, so the checklist shows up as a call of
    // ModalUtil.DisplayAsModal. With the setting off, the control orders are not even asked for.
    it.each([
      ['the control order setting on', true, ['release', 'controlOrders', 'checklistModal']],
      ['the control order setting off', false, ['release']],
    ])('releases the connected carrier with %s, without a reload', async (_case, show, expected) => {
      await enable(CARRIER);
      settings({ appAutoShowControlOrderPickListConsignmentUponScan: show });
      await segment.consignmentCarrierConnectDisconnect();
      expect(names()).toEqual(expected);
      expect(log[0]).toEqual(['release', 'C-1', 'K-1']);
      expect(segment.consignmentCarrier()).toBeNull();
    });

    it('keeps the carrier after a failed release', async () => {
      await enable(CARRIER);
      // The release is answered with an error; since the segment clears the carrier only after a
      // successful answer, K-1 has to remain.
      release$ = throwError(() => new Error('refused'));
      await segment.consignmentCarrierConnectDisconnect();
      expect(segment.consignmentCarrier()?.consignmentCarrierID).toBe('K-1');
      expect(errors).toEqual([new Error('refused')]);
    });

    it('connects the carrier of a manual scan only while a pick list is loaded', async () => {
      // Nothing has been loaded yet, so the method returns before it opens the scanner.
      await segment.scanConnectToConsignmentCarrier();
      expect(log).toEqual([]);
      await enable();
      await segment.scanConnectToConsignmentCarrier();
      expect(log).toEqual([['scanCode'], ['connect', 'C-1', scan('M')]]);
      // The connect fake hands out CARRIER itself and the segment stores the answer as it is, so
      // identity holds here, unlike with a loaded carrier.
      expect(segment.consignmentCarrier()).toBe(CARRIER);
    });

    // The translation fake returns the key, so the expected text is the number, a colon and the
    // key.
    it.each([
      ['a connected carrier by its number, as plain text', CARRIER, '<i>M-7</i>: WMS.ConnectedWithCarrier'],
      ['that no carrier is connected', null, 'WMS.NotConnectedWithCarrier'],
    ])('informs of %s', async (_case, carrier, text) => {
      await enable(carrier);
      segment.consignmentCarrierInformation();
      expect(log).toEqual([['information', text]]);
    });

    it('hides the carrier button while a modal is open', () => {
      expect(segment.canDisplayCarrierConnectButton()).toBe(true);
      modalOpen = true;
      expect(segment.canDisplayCarrierConnectButton()).toBe(false);
    });
  });
});
