/*
 * Drives the consignment page as a plain object, with its collaborators replaced by recording
 * stubs and no template rendered. The stubs read shared variables when they are called, so a test
 * can change an answer after the page was built. Server and facade requests are collected as text
 * in `requests`, other hand-overs with their raw arguments in `calls`, and messages, failures and
 * load order reloads in `toasts`, `errors` and `reloads`. Most cases first put a consignment into
 * the navigation state through `holding`, then call a lifecycle or page method and compare these
 * records.
 */
import { ErrorHandler, TemplateRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';

import { flushPromises } from '../../../../testing/flush-promises';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import {
  ArticleStockDTO,
  ConsignmentCarrierDTO,
  ConsignmentDTO,
  ControlOrderConsignmentDTO,
  DevicePickListDTO,
  MoveOrderItemDTO,
} from '../../api/contracts';
import { EConsignmentArticleStockStatus } from '../../api/warehouse-api.enums';
import { ModalForms } from '../../core/forms/modal-forms';
import { HotkeyModeContainer } from '../../core/hotkeys/hotkey-mode-container';
import { WarehouseHotkeyFacade } from '../../core/hotkeys/warehouse-hotkey.facade';
import { ConsignmentHotkeyMode, HotkeyCategory } from '../../core/hotkeys/warehouse-hotkey';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { OptionsMenuEntry } from '../../core/menu/options-menu-entry';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { WarehousePopupService } from '../../core/popups/warehouse-popup.service';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseHotkeyImplementationFacade } from '../../core/quantity-move/warehouse-hotkey-implementation.facade';
import { WarehouseSettingFacade } from '../../core/settings/warehouse-setting.facade';
import { AgentImplementationService } from '../../core/stock-move/agent-implementation.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { CreateActionService } from '../../receipt/action-starter/create-action.service';
import { ConsignmentFacade } from '../consignment-facade/consignment.facade';
import { MoveOrderItemModel } from '../move-order-rows/move-order-item.model';
import { ConsignmentPageComponent } from './consignment-page.component';
import { ConsignmentPageSegment } from './consignment-page-segment';
import { ConsignmentStockScanService } from './consignment-stock-scan.service';

/**
 * Has 22 characters, well over the ten at which the page still refuses to load by a route ID.
 */
const ID = 'consignment-0000000001';
const consignment = new ConsignmentDTO({ consignmentID: ID, numberDisplay: 'KOM-1' });
const scan = { content: 'AS-1', barcodeType: EBarcodeType.CODE128, source: null };
/**
 * By default a stock that passes the checks: it belongs to the held consignment and is scanned.
 * The refusal cases override just one of these fields, so that field alone explains the result.
 */
const stock = (fields: Partial<ArticleStockDTO> = {}) =>
  new ArticleStockDTO({
    articleStockID: 'stock-1',
    activeConsignmentID: ID,
    activeConsignmentStatus: EConsignmentArticleStockStatus.Scanned,
    ...fields,
  });
/**
 * A pick list with an active carrier. One built from an empty object has none, and that difference
 * selects between the two carrier messages.
 */
const withCarrier = new DevicePickListDTO({ activeConsignmentCarrierObj: new ConsignmentCarrierDTO({}) });

describe('ConsignmentPageComponent', () => {
  let state: Record<string, unknown>;
  let routeID: string | undefined;
  let requests: string[];
  let calls: unknown[][];
  // These answers are reached through closures, so assigning a new observable in a test takes
  // effect at the next request.
  let found$: Observable<ArticleStockDTO | null>;
  let pickList$: Observable<DevicePickListDTO | null>;
  let facadeAnswer$: Observable<boolean>;
  let controlOrders$: () => Observable<ControlOrderConsignmentDTO[]>;
  let modalOpen: boolean;
  let confirm: boolean;
  let toasts: unknown[][];
  let errors: unknown[];
  let mode: HotkeyModeContainer;
  let page: ConsignmentPageComponent;
  let reloads: number;
  let menu: OptionsMenuEntry[];

  // Records when the method is called, not when its result is subscribed. Arguments become text,
  // so cancelling stock-9 gives "cancel", the consignment ID and "stock-9" separated by spaces,
  // while an object such as the scan appears only in its generic string form.
  const request =
    (name: string, answer: () => Observable<unknown> = () => of(null)) =>
    (...args: unknown[]) => {
      requests.push(`${name} ${args.map(String).join(' ')}`);
      return answer();
    };
  // Keeps the arguments as they are, unlike `request`, so that null and the class of a passed
  // stock can be checked.
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return Promise.resolve();
    };

  beforeEach(() => {
    state = {};
    routeID = ID;
    requests = [];
    calls = [];
    found$ = of(stock());
    pickList$ = of(withCarrier);
    facadeAnswer$ = of(true);
    controlOrders$ = () => of([]);
    modalOpen = false;
    confirm = true;
    toasts = [];
    errors = [];
    reloads = 0;
    menu = [];
    // Starts in Consign, a mode in which the page does not take a load order scan, so scan cases
    // must change the mode first.
    mode = new HotkeyModeContainer(HotkeyCategory.Consignment, ConsignmentHotkeyMode.Consign);
    const toast =
      (kind: string) =>
      (message: string, ...rest: unknown[]) => {
        toasts.push([kind, message, ...rest]);
        return Promise.resolve();
      };
    // `ConsignmentStockScanService` is provided as itself, so the scan cases cover the page and
    // that service together; the other providers are stubs.
    TestBed.configureTestingModule({
      providers: [
        ConsignmentStockScanService,
        { provide: ActivatedRoute, useValue: {} },
        {
          provide: Router,
          useValue: { currentNavigation: () => null, lastSuccessfulNavigation: () => ({ extras: { state } }) },
        },
        {
          provide: WarehouseDataAccessFacade,
          useValue: {
            getConsignmentByID: request('consignment', () => of(consignment)),
            getDevicePickList: request('pick-list', () => pickList$),
            findArticleStockByBarcodeForConsignment: request('stock', () => found$),
            getActiveControlOrdersForConsignment: request('control-orders', () => controlOrders$()),
            cancelConsignmentStock: request('cancel', () => of(consignment)),
          },
        },
        {
          provide: ConsignmentFacade,
          useValue: {
            moveToCarrier$: request('carrier', () => facadeAnswer$),
            split$: request('split', () => facadeAnswer$),
          },
        },
        { provide: CreateActionService, useValue: { start: record('action') } },
        { provide: WarehouseHotkeyImplementationFacade, useValue: { moveArticleStockQuantity: record('quantity') } },
        { provide: AgentImplementationService, useValue: { move: record('move') } },
        {
          provide: MenuActionFacade,
          useValue: {
            warehouseConsignmentRouteParams: () => Promise.resolve({ consignmentID: routeID }),
            navigateToConsignmentOverview: () => calls.push(['overview']),
            // Keeps the registered entries so that a test can run them directly, without going
            // through the action stream.
            registerOptionsMenu: (entries: OptionsMenuEntry[]) => (menu = entries),
            executeOptionsMenuAction$: new Subject(),
          },
        },
        {
          provide: WarehouseHotkeyFacade,
          useValue: { getModeContainer: () => mode, registerModeHotkeys: () => mode },
        },
        { provide: WarehouseSettingFacade, useValue: { get$: () => of({}) } },
        {
          provide: WarehouseNotificationService,
          useValue: { showSuccess: toast('success'), showToast: toast('toast') },
        },
        {
          provide: WarehousePopupService,
          useValue: {
            // Records the question and answers at once with `confirm`, which a test sets to false
            // to play a refusal.
            yesNoPrompt: (...args: unknown[]) => {
              calls.push(['prompt', ...args]);
              return Promise.resolve(confirm);
            },
          },
        },
        { provide: ModalUtil, useValue: { IsModalOpen: () => modalOpen } },
        {
          provide: TranslateService,
          useValue: {
            // Returns the key, followed by its parameters as JSON where there are any, so that
            // expectations can check the values passed into a text.
            instant: (key: string, params?: Record<string, unknown>) =>
              params ? `${key} ${JSON.stringify(params)}` : key,
          },
        },
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
      ],
    });
    // The injection context lets the page's `inject` calls resolve without a fixture. No lifecycle
    // hook runs by itself, so the tests call them in the order they need.
    page = TestBed.runInInjectionContext(() => new ConsignmentPageComponent());
    // Stands in for the child segment that a template would supply; its reload only counts.
    page.moveOrderSegment = {
      reload: () => (reloads += 1),
      destroySubscriber: () => undefined,
      initialize: () => Promise.resolve(),
    };
  });

  // The checklist cases spy on a static method of `ModalForms`, which would stay replaced for
  // later tests.
  afterEach(() => vi.restoreAllMocks());

  // The state must be set before `ngOnInit`, since that is the call after which the tests expect
  // the consignment to be held.
  const holding = () => {
    state = { consignment };
    page.ngOnInit();
  };

  describe('entering', () => {
    it('shows the consignment that the navigation carries without asking for it', async () => {
      holding();
      page.ionViewDidEnter();
      await flushPromises();
      expect(page.consignmentBehavior$.value).toBe(consignment);
      // The consignment came with the navigation, so no look-up by ID may appear. Filtering by
      // prefix ignores other requests that entering may cause.
      expect(requests.filter((entry) => entry.startsWith('consignment'))).toEqual([]);
    });

    it('lets the pick list subscribe again when the page is entered again', () => {
      const lifecycle: string[] = [];
      page.pickListSegment = {
        initializedSubscriber: () => lifecycle.push('subscribe'),
        destroySubscriber: () => lifecycle.push('release'),
      };
      // The recording starts with the release on leaving. The page is then entered again, and
      // without a new subscription the segment would stay silent.
      holding();
      page.ionViewWillLeave();
      page.ionViewDidEnter();
      expect(lifecycle).toEqual(['release', 'subscribe']);
    });

    it('lets the load orders segment initialise again when the page is entered again', () => {
      const lifecycle: string[] = [];
      page.moveOrderSegment = {
        reload: () => undefined,
        initialize: () => Promise.resolve(void lifecycle.push('initialize')),
        destroySubscriber: () => lifecycle.push('release'),
      };
      holding();
      page.ionViewWillLeave();
      page.ionViewDidEnter();
      expect(lifecycle).toEqual(['release', 'initialize']);
    });

    it('drops the content of a segment that is no longer shown', () => {
      holding();
      // An empty object is enough here, as only its replacement by null is checked.
      page.rootContent.set({} as TemplateRef<unknown>);
      page.changeSegment(ConsignmentPageSegment.Shipments);
      expect(page.rootContent()).toBeNull();
    });

    // The middle row sits on the boundary: "0123456789" has exactly ten characters and is still
    // not loaded.
    it.each<[string, string | undefined, string[]]>([
      ['an ID of the route', ID, [`consignment ${ID}`]],
      ['an ID of ten characters or fewer', '0123456789', []],
      ['no ID', undefined, []],
    ])('loads by %s', async (_case, id, expected) => {
      routeID = id;
      page.ngOnInit();
      page.ionViewDidEnter();
      await flushPromises();
      expect(requests.filter((entry) => entry.startsWith('consignment'))).toEqual(expected);
    });

    it('changes once to the segment that the navigation asks for', async () => {
      state = { segment: ConsignmentPageSegment.LoadOrders };
      page.ngOnInit();
      page.ionViewDidEnter();
      await flushPromises();
      expect(page.activeSegment.current()).toBe(ConsignmentPageSegment.LoadOrders);
      // Moving away by hand and loading again shows that the request has been used up; if it still
      // applied, the page would jump back to the load orders.
      page.changeSegment(ConsignmentPageSegment.PickList);
      await page.loadConsignmentByUrl();
      expect(page.activeSegment.current()).toBe(ConsignmentPageSegment.PickList);
    });
  });

  it('offers back, details and a new action in its options menu', async () => {
    holding();
    expect(menu.map((entry) => [entry.text, entry.icon])).toEqual([
      ['Back', 'arrow-back'],
      ['DetailsOnOff', 'information'],
      ['NewAction', 'share-outline'],
    ]);
    // The entries run one after another, so the order of `calls` is fixed: back records the
    // overview, details only flips `showDetails`, and the new action passes the consignment ID
    // without a stock.
    for (const entry of menu) await entry.execute();
    expect(page.showDetails()).toBe(true);
    expect(calls).toEqual([['overview'], ['action', null, null, ID]]);
  });

  describe('scans of the load orders segment', () => {
    // The last column is the answer of `handleScan`. It can be true although nothing is done, as
    // with an open modal, and is false for a stock of another consignment, a stock not picked or
    // the Consign mode.
    it.each<[string, () => void, boolean]>([
      ['a modal is open', () => (modalOpen = true), true],
      ['no stock is found', () => (found$ = of(null)), true],
      ['the stock belongs to another consignment', () => (found$ = of(stock({ activeConsignmentID: 'other' }))), false],
      [
        'the stock is not picked',
        () => (found$ = of(stock({ activeConsignmentStatus: EConsignmentArticleStockStatus.Open }))),
        false,
      ],
      ['the mode is Consign', () => mode.changeMode(ConsignmentHotkeyMode.Consign), false],
    ])('leaves nothing done when %s', async (_case, arrange, taken) => {
      holding();
      // Split is set before `arrange`, so the last row can put the mode back to Consign and the
      // other rows meet a mode that would otherwise act.
      mode.changeMode(ConsignmentHotkeyMode.Split);
      arrange();
      expect(await page.handleScan(scan)).toBe(taken);
      // Lets pending follow-up work finish; without it, the missing split request and reload could
      // merely be late.
      await flushPromises();
      expect(requests.filter((entry) => entry.startsWith('split'))).toEqual([]);
      expect([toasts, reloads]).toEqual([[], 0]);
    });

    it('takes nothing while no consignment is held', async () => {
      page.ngOnInit();
      expect(await page.handleScan(scan)).toBe(true);
      // Not even the pick list is requested, although the scan is answered with true.
      expect(requests).toEqual([]);
    });

    // The first two rows share mode and stock and differ only in the pick list, so the active
    // carrier alone decides between packing on and taking off. The split row keeps a carrier to
    // show that it does not affect the split message.
    it.each<[string, ConsignmentHotkeyMode, DevicePickListDTO, string | null]>([
      [
        'packs onto the carrier',
        ConsignmentHotkeyMode.Carrier,
        withCarrier,
        'WMS.SplitArticleStock.SuccessMoveToCarrier',
      ],
      [
        'takes off the carrier',
        ConsignmentHotkeyMode.Carrier,
        new DevicePickListDTO({}),
        'WMS.SplitArticleStock.SuccessRemoveFromCarrier',
      ],
      ['splits', ConsignmentHotkeyMode.Split, withCarrier, 'WMS.SplitArticleStock.SuccessSplit'],
    ])('%s, tells it and reloads the load orders', async (_case, chosen, list, message) => {
      holding();
      mode.changeMode(chosen);
      pickList$ = of(list);
      expect(await page.handleScan(scan)).toBe(true);
      await flushPromises();
      expect(toasts).toEqual([['success', message]]);
      expect(reloads).toBe(1);
    });

    // A false answer is not a failure: the scan still counts as taken, but there is neither a
    // success message nor a reload.
    it.each([ConsignmentHotkeyMode.Carrier, ConsignmentHotkeyMode.Split])(
      'shows and reloads nothing when mode %s answers false',
      async (chosen) => {
        holding();
        mode.changeMode(chosen);
        facadeAnswer$ = of(false);
        expect(await page.handleScan(scan)).toBe(true);
        await flushPromises();
        expect([toasts, reloads]).toEqual([[], 0]);
      },
    );

    it('asks for the pick list at once, beside the look-up', async () => {
      holding();
      mode.changeMode(ConsignmentHotkeyMode.Carrier);
      // This look-up never answers, so the scan's promise never settles and must not be awaited.
      // The pick list request is recorded all the same, which proves that it does not wait for the
      // stock.
      found$ = new Subject();
      void page.handleScan(scan);
      expect(requests).toEqual([`pick-list ${ID}`, `stock ${String(scan)}`]);
    });

    // The action receives the stock's ID, the two moves receive the stock itself. Comparing the
    // whole list also rules out a second hand-over.
    it.each<[ConsignmentHotkeyMode, unknown[]]>([
      [ConsignmentHotkeyMode.Action, ['action', 'stock-1', null, ID]],
      [ConsignmentHotkeyMode.MoveQuantity, ['quantity', expect.any(ArticleStockDTO)]],
      [ConsignmentHotkeyMode.MoveColli, ['move', expect.any(ArticleStockDTO), null]],
    ])('hands the stock on in mode %s', async (chosen, expected) => {
      holding();
      mode.changeMode(chosen);
      expect(await page.handleScan(scan)).toBe(true);
      expect(calls).toEqual([expected]);
    });

    it('reports a failed look-up and reloads nothing', async () => {
      holding();
      mode.changeMode(ConsignmentHotkeyMode.Split);
      // The failure must not reject `handleScan`: it resolves to true and the error goes to the
      // error handler once.
      found$ = throwError(() => new Error('look-up failed'));
      expect(await page.handleScan(scan)).toBe(true);
      expect(errors).toHaveLength(1);
      expect(reloads).toBe(0);
    });

    it('reports a failed carrier move and reloads nothing', async () => {
      holding();
      mode.changeMode(ConsignmentHotkeyMode.Carrier);
      // Here the look-up and the pick list succeed and only the carrier request fails, so the
      // error arises after the stock has been accepted.
      facadeAnswer$ = throwError(() => new Error('move failed'));
      await page.handleScan(scan);
      await flushPromises();
      expect(errors).toHaveLength(1);
      expect([toasts, reloads]).toEqual([[], 0]);
    });
  });

  describe('cancelling the stock of a load order', () => {
    const item = (fields: Partial<MoveOrderItemDTO>) => new MoveOrderItemModel(new MoveOrderItemDTO(fields));

    it('asks with the stock number as plain text and cancels on yes', async () => {
      holding();
      // The number contains markup on purpose: escaping or stripping it on the way to the prompt
      // would change the recorded text.
      await page.cancelItem(item({ bookStockYardID: 'stock-9', bookStockYardUniqueNumber: '<b>4711</b>' }));
      expect(calls).toEqual([
        ['prompt', 'WMS.CancelArticleStock.Message {"displayName":"<b>4711</b>"}', 'WMS.CancelArticleStock.Header'],
      ]);
      expect(requests).toEqual([`cancel ${ID} stock-9`]);
      expect(reloads).toBe(1);
    });

    // The last column counts the questions: without a booked stock there is nothing to ask, so 0,
    // while a refusal has been asked once. Neither sends a request.
    it.each<[string, Partial<MoveOrderItemDTO>, boolean, number]>([
      ['without a booked stock', {}, true, 0],
      ['answered no', { bookStockYardID: 'stock-9' }, false, 1],
    ])('sends nothing %s', async (_case, fields, answer, prompts) => {
      holding();
      confirm = answer;
      await page.cancelItem(item(fields));
      expect(calls).toHaveLength(prompts);
      expect(requests).toEqual([]);
    });
  });

  describe('the checklist button', () => {
    // Shared by the cases and filled by the subscription below, so it is emptied in place before
    // each of them.
    const shown: boolean[] = [];
    const orders = (...questionCounts: number[]) =>
      questionCounts.map((questionCount) => new ControlOrderConsignmentDTO({ questionCount }));

    beforeEach(() => {
      shown.length = 0;
      holding();
      // Subscribed only once a consignment is held, because without one the stream answers false
      // in any segment.
      page.showCheckListButton$.subscribe((value) => shown.push(value));
    });

    // One order with questions is enough: the counts 0 and 3 give true, a single 0 gives false.
    // The other rows have questions but fail on the segment or the open modal.
    it.each<[string, number, ControlOrderConsignmentDTO[], boolean, boolean]>([
      ['the pick list', ConsignmentPageSegment.PickList, orders(2), false, false],
      ['the shipments', ConsignmentPageSegment.Shipments, orders(2), false, false],
      ['the load orders with questions', ConsignmentPageSegment.LoadOrders, orders(0, 3), false, true],
      ['the load orders without questions', ConsignmentPageSegment.LoadOrders, orders(0), false, false],
      ['the load orders while a modal is open', ConsignmentPageSegment.LoadOrders, orders(2), true, false],
    ])('in %s', (_case, segment, answer, open, expected) => {
      controlOrders$ = () => of(answer);
      modalOpen = open;
      page.changeSegment(segment);
      expect(shown.at(-1)).toBe(expected);
    });

    it('drops the pending question when the segment changes', () => {
      const pending$ = new Subject<ControlOrderConsignmentDTO[]>();
      controlOrders$ = () => pending$;
      page.changeSegment(ConsignmentPageSegment.LoadOrders);
      page.changeSegment(ConsignmentPageSegment.Shipments);
      pending$.next(orders(2));
      // The first false comes from the pick list on subscribing and the second from the shipments.
      // The load orders add nothing while pending, and their late answer would have added true had
      // it not been cancelled.
      expect(shown).toEqual([false, false]);
    });

    it('asks again when re-evaluated', () => {
      controlOrders$ = () => of(orders(1));
      page.changeSegment(ConsignmentPageSegment.LoadOrders);
      page.updateShowCheckListForConsignmentButton();
      // One request comes from the segment change and one from the re-evaluation, though the
      // segment stayed the same.
      expect(requests.filter((entry) => entry.startsWith('control-orders'))).toHaveLength(2);
    });

    it('only hints when a modal opened meanwhile', async () => {
      const display = vi.spyOn(ModalForms, 'DisplayCheckListAsModal').mockResolvedValue(true);
      // Set after the page was built, so the check has to happen when the button is handled.
      modalOpen = true;
      await page.handleDoCheckListsOnConsignmentButton();
      expect(toasts).toEqual([['toast', 'WMS.DoCheckList.Message', 3000, 'secondary']]);
      expect(display).not.toHaveBeenCalled();
    });

    it('shows the checklists with their skip button and then reloads the consignment', async () => {
      const answer = orders(2);
      controlOrders$ = () => of(answer);
      const display = vi.spyOn(ModalForms, 'DisplayCheckListAsModal').mockResolvedValue(true);
      await page.handleDoCheckListsOnConsignmentButton();
      expect(display).toHaveBeenCalledWith(expect.anything(), true, answer);
      // Holding a consignment from the navigation causes no such request, so this one can only
      // come from the reload after the checklists.
      expect(requests).toContain(`consignment ${ID}`);
    });
  });
});
