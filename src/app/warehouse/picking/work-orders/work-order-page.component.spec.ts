/*
 * Exercises the page of one work order without its template, against fakes for data access,
 * scanner, menu, modals and quantity prompts. A test first arranges the shared variables, which
 * the fakes read when they are called, then openPage runs the two lifecycle hooks and lets timers
 * and promises finish. After that the test pushes a scan or a button, or calls a page method, and
 * settles again. Success is mostly judged by which booking call was made and by the number of
 * loads, where the opening load counts as the first.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import type { ModalOptions } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';

import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import {
  ArticleDTO,
  ArticleStockDTO,
  ArticleUnitDTO,
  BookQuantityToWorkOrderDTO,
  RebookingScanResultContainer,
  StockYardDTO,
  UnitDTO,
  WorkOrderDTO,
  WorkOrderPositionDTO,
  WorkOrderPositionScanResultContainer,
  WorkOrderPositionTemplateDTO,
} from '../../api/contracts';
import { BookingSource } from '../../core/forms/booking-source';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { MenuHeaderButton } from '../../core/menu/menu-header-button';
import { OptionsMenuEntry } from '../../core/menu/options-menu-entry';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { markUnansweredChange } from '../../../core/http/unanswered-change';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { WarehouseWorkOrderPageComponent } from './work-order-page.component';
import { WorkOrderQuantityPrompt } from './work-order-quantity-prompt';

/**
 * Only has to be a class that loadForm can resolve to, since no modal is rendered here.
 */
class BookingFormFake {}

/**
 * Eighteen characters long, in contrast to the ten-character ID that must load nothing.
 */
const ID = 'a0b0e000-0000-0042';
const scan = (content: string): BarcodeResult => ({ content, barcodeType: EBarcodeType.CODE128, source: null });
/**
 * The given fields are spread last, so a test can override each default, such as isCompleted.
 */
const workOrderOf = (fields: Partial<WorkOrderDTO> = {}) =>
  new WorkOrderDTO({ workOrderID: ID, numberDisplay: 'AA-2026-00042', isCompleted: false, canClose: true, ...fields });
const articleUnit = new ArticleUnitDTO({ articleUnitID: 'AU-1' });
const article = new ArticleDTO({ number1: '4711', name1: 'Ventil' });
const unit = new UnitDTO({ name: 'Stk' });
const stock = new ArticleStockDTO({ articleStockID: 'AS-1', uniqueNumber: 'C-1001' });
/**
 * The cast admits answers with fields left out, which the tests for incomplete scans depend on.
 */
const positionAnswer = (fields: Partial<WorkOrderPositionScanResultContainer>) =>
  new WorkOrderPositionScanResultContainer(fields as never);
const rebookAnswer = (fields: Partial<RebookingScanResultContainer>) =>
  new RebookingScanResultContainer(fields as never);
/**
 * A null quantity is what makes the page ask for one; with a number it goes ahead without a
 * prompt.
 */
const template = (quantity: number | null) =>
  new WorkOrderPositionTemplateDTO({
    workOrderPositionTemplateID: 'T-1',
    name: 'Arbeitszeit',
    positionText: 'Arbeitszeit Mechaniker',
    quantity,
  });

describe('WarehouseWorkOrderPageComponent', () => {
  let routeID: string | undefined;
  let navigationState: Record<string, unknown>;
  // The answer to a load by ID. It is read at each call, so a test can change it between two
  // loads.
  let served: WorkOrderDTO | null;
  let scans$: Subject<BarcodeResult | null>;
  let buttons$: Subject<{ button: MenuHeaderButton }>;
  let menuChoices$: Subject<OptionsMenuEntry>;
  let modalOpen: boolean;
  // Collects the options of both kinds of modal, so an empty array proves that nothing was opened.
  let opened: ModalOptions[];
  // Ends the modal that is waiting; it does nothing until one has been opened.
  let closeModal: () => void;
  // What the template search returns; undefined means that it was closed without a choice.
  let chosenTemplate: WorkOrderPositionTemplateDTO | undefined;
  let dac: {
    getWorkOrderByID: ReturnType<typeof vi.fn>;
    getWorkOrderPositions: ReturnType<typeof vi.fn>;
    scanForWorkOrderPosition: ReturnType<typeof vi.fn>;
    bookQuantityWorkOrderArticle: ReturnType<
      typeof vi.fn<(request: BookQuantityToWorkOrderDTO) => Observable<unknown>>
    >;
    bookQuantityWorkOrderArticleStock: ReturnType<
      typeof vi.fn<(request: BookQuantityToWorkOrderDTO) => Observable<unknown>>
    >;
    scanForBookFromWorkOrder: ReturnType<typeof vi.fn>;
    createWorkOrderPositionFromTemplate: ReturnType<typeof vi.fn>;
    closeWorkOrder: ReturnType<typeof vi.fn>;
  };
  // Created once for all tests, and clearing keeps implementations, so a resolved value set in one
  // test lasts into the next. A test that reaches a prompt therefore sets its own answer.
  const prompt = { askBookingQuantity: vi.fn(), askQuantity: vi.fn() };
  const notifications = { showError: vi.fn(), showWarning: vi.fn(), showSuccess: vi.fn() };
  const menu = {
    registerOptionsMenu: vi.fn(),
    navigateToWorkOrders: vi.fn(),
    // Reads the ID when asked, so a test may still change it before it opens the page.
    warehouseWorkOrderPageRouteParams: () => Promise.resolve({ workOrderID: routeID }),
  };
  const handleError = vi.fn();

  beforeEach(() => {
    vi.useFakeTimers();
    vi.clearAllMocks();
    routeID = ID;
    navigationState = {};
    served = workOrderOf();
    scans$ = new Subject();
    buttons$ = new Subject();
    menuChoices$ = new Subject();
    modalOpen = false;
    opened = [];
    closeModal = () => undefined;
    chosenTemplate = undefined;
    // Built anew for each test, so answers replaced in one test don't leak into another. By
    // default a scan finds an article unit with 5 available, and each booking succeeds.
    dac = {
      getWorkOrderByID: vi.fn(() => of(served)),
      getWorkOrderPositions: vi.fn(() => of([new WorkOrderPositionDTO({ position: 1 })])),
      scanForWorkOrderPosition: vi.fn(() => of(positionAnswer({ articleUnit, article, unit, availableAmount: 5 }))),
      bookQuantityWorkOrderArticle: vi.fn(() => of(true)),
      bookQuantityWorkOrderArticleStock: vi.fn(() => of(true)),
      scanForBookFromWorkOrder: vi.fn(() => of(null)),
      createWorkOrderPositionFromTemplate: vi.fn(() => of(true)),
      closeWorkOrder: vi.fn(() => of(true)),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: {} },
        {
          provide: Router,
          useValue: {
            // The state is looked up at call time, after a test has put a work order into it.
            currentNavigation: () => ({ extras: { state: navigationState } }),
            lastSuccessfulNavigation: () => null,
          },
        },
        { provide: WarehouseDataAccessFacade, useValue: dac },
        {
          provide: WarehouseScannerService,
          useValue: { scanCode$: () => scans$, scanCode: () => Promise.resolve(scan('4711')) },
        },
        {
          provide: MenuActionFacade,
          useValue: { ...menu, menuHeaderButtonEvent$: buttons$, executeOptionsMenuAction$: menuChoices$ },
        },
        {
          provide: ModalUtil,
          useValue: {
            IsModalOpen: () => modalOpen,
            loadForm: () => Promise.resolve(BookingFormFake),
            // Stays pending until closeModal is called, so a test can look at the page while the
            // modal is open and again after it has closed.
            DisplayAsModal: (options: ModalOptions) => {
              opened.push(options);
              modalOpen = true;
              return new Promise<boolean>((resolve) => {
                closeModal = () => {
                  modalOpen = false;
                  resolve(true);
                };
              });
            },
            // Resolves at once through the caller's own mapper, so the mapping of the modal result
            // is tested as well. It leaves modalOpen untouched.
            DisplayAsModalWithReturn: <T, R>(options: ModalOptions, mapper: (data: T | undefined) => R) => {
              opened.push(options);
              return Promise.resolve(mapper(chosenTemplate as T | undefined));
            },
          },
        },
        { provide: WorkOrderQuantityPrompt, useValue: prompt },
        { provide: WarehouseNotificationService, useValue: notifications },
        {
          provide: TranslateService,
          useValue: {
            // Returns the key itself and appends the values as JSON, which lets a test check both
            // without real texts.
            instant: (key: string, values?: object) => (values ? `${key} ${JSON.stringify(values)}` : key),
          },
        },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Calls the hooks in the order in which they run for a real page, then waits for the route
  // parameters and the loads.
  async function openPage(): Promise<WarehouseWorkOrderPageComponent> {
    const page = TestBed.runInInjectionContext(() => new WarehouseWorkOrderPageComponent());
    page.ngOnInit();
    page.ionViewWillEnter();
    await vi.runAllTimersAsync();
    return page;
  }
  const settle = () => vi.runAllTimersAsync();
  // Includes the load made on opening: 1 means no reload since then, 2 means exactly one.
  const reloads = () => dac.getWorkOrderByID.mock.calls.length;

  describe('loading', () => {
    it('loads the work order of the address, then its positions', async () => {
      const page = await openPage();
      expect(dac.getWorkOrderByID).toHaveBeenCalledWith(ID);
      // The request takes the loaded record itself, so it can only follow the first answer.
      expect(dac.getWorkOrderPositions).toHaveBeenCalledWith(served);
      expect(page.workOrderContainer$()).toBe(served);
      expect(page.workOrderPositionsContainer$()).toHaveLength(1);
      expect(page.workOrderContainerIsLoading$()).toBe(false);
    });

    it('takes the work order handed over by the navigation and loads only its positions', async () => {
      // Has a different number from the served order, so the test can tell which of the two the
      // page shows.
      const handed = workOrderOf({ numberDisplay: 'AA-2026-00043' });
      navigationState = { workOrderObj: handed };
      const page = await openPage();
      expect(dac.getWorkOrderByID).not.toHaveBeenCalled();
      expect(page.workOrderContainer$()).toBe(handed);
      expect(dac.getWorkOrderPositions).toHaveBeenCalledWith(handed);
    });

    it.each([
      ['no route ID', undefined],
      ['an ID of ten characters', '0123456789'],
    ])('loads nothing for %s', async (_case, id) => {
      // Set before opening, because the page asks for its route parameters while it opens.
      routeID = id;
      const page = await openPage();
      expect(dac.getWorkOrderByID).not.toHaveBeenCalled();
      expect(page.workOrderContainer$()).toBeNull();
    });

    it('hands a failed load to the error handler and clears the flag', async () => {
      dac.getWorkOrderByID.mockReturnValue(throwError(() => new Error('offline')));
      const page = await openPage();
      expect(handleError).toHaveBeenCalledWith(new Error('offline'));
      expect(page.workOrderContainerIsLoading$()).toBe(false);
    });

    it('stops taking scans when left, and on return subscribes again and loads a work order it lacks', async () => {
      // Leaves the page without a work order, which is the condition for loading again on return.
      served = null;
      const page = await openPage();
      page.ionViewWillLeave();
      scans$.next(scan('CODE'));
      buttons$.next({ button: MenuHeaderButton.Reload });
      await settle();
      // Neither the scan nor the reload button got through after leaving, so only the opening load
      // is counted.
      expect(reloads()).toBe(1);

      served = workOrderOf();
      page.ionViewWillEnter();
      await settle();
      expect(reloads()).toBe(2);
      scans$.next(scan('CODE'));
      await settle();
      // Just the scan after the return counts; the one sent while the page was left is not made up
      // for later.
      expect(dac.scanForWorkOrderPosition).toHaveBeenCalledTimes(1);
    });

    it('reloads on the header button and runs the chosen options entry', async () => {
      await openPage();
      buttons$.next({ button: MenuHeaderButton.Reload });
      await settle();
      expect(reloads()).toBe(2);

      // Takes the latest registration, in case the menu was registered more than once.
      const [entries] = menu.registerOptionsMenu.mock.calls.at(-1) as [OptionsMenuEntry[]];
      expect(entries.map((entry) => [entry.text, entry.icon])).toEqual([['Back', 'arrow-back']]);
      menuChoices$.next(entries[0]);
      expect(menu.navigateToWorkOrders).toHaveBeenCalledTimes(1);
    });
  });

  describe('new position by scan', () => {
    // The columns are the scan answer, the typed quantity and the error. A null quantity here
    // means that the prompt must not appear at all, because the answer is refused before it. With
    // 5 available, 0 and -1 fall below the minimum and 5.5 exceeds the maximum.
    it.each<[string, Partial<WorkOrderPositionScanResultContainer>, number | null, string | null]>([
      ['without article unit or article stock', { unit, availableAmount: 5 }, null, 'InvalidBarcodeError'],
      ['without a unit', { articleUnit, article, availableAmount: 5 }, null, 'InvalidBarcodeError'],
      ['with nothing available', { articleStock: stock, unit, availableAmount: 0 }, null, 'NoAvailableQuantity'],
      ['with an empty prompt', { articleStock: stock, unit, availableAmount: 5 }, 0, 'QuantityMinError'],
      ['with a negative quantity', { articleStock: stock, unit, availableAmount: 5 }, -1, 'QuantityMinError'],
      ['above the available quantity', { articleStock: stock, unit, availableAmount: 5 }, 5.5, 'QuantityMaxError'],
    ])('a scan %s shows its error and books nothing', async (_case, answer, typed, error) => {
      dac.scanForWorkOrderPosition.mockReturnValue(of(positionAnswer(answer)));
      prompt.askBookingQuantity.mockResolvedValue(typed);
      await openPage();
      scans$.next(scan('CODE'));
      await settle();
      expect(prompt.askBookingQuantity).toHaveBeenCalledTimes(typed === null ? 0 : 1);
      expect(notifications.showError).toHaveBeenCalledTimes(1);
      // Checks for a part only, since the maximum error carries its values after the key.
      expect(notifications.showError.mock.calls[0][0]).toContain(`WMS.WorkOrderPosition.${error}`);
      expect(dac.bookQuantityWorkOrderArticle).not.toHaveBeenCalled();
      expect(dac.bookQuantityWorkOrderArticleStock).not.toHaveBeenCalled();
      expect(reloads()).toBe(1);
    });

    it('a scan whose prompt was cancelled books nothing and says nothing: a cancel is no mistake', async () => {
      dac.scanForWorkOrderPosition.mockReturnValue(
        of(positionAnswer({ articleStock: stock, unit, availableAmount: 5 })),
      );
      // Null is a cancel and stays silent, whereas a typed 0 is an error in the table above.
      prompt.askBookingQuantity.mockResolvedValue(null);
      await openPage();
      scans$.next(scan('CODE'));
      await settle();
      expect(prompt.askBookingQuantity).toHaveBeenCalledTimes(1);
      expect(notifications.showError).not.toHaveBeenCalled();
      expect(dac.bookQuantityWorkOrderArticleStock).not.toHaveBeenCalled();
    });

    it('names the maximum and the unit in the error of a quantity above the available one', async () => {
      dac.scanForWorkOrderPosition.mockReturnValue(
        of(positionAnswer({ articleStock: stock, unit, availableAmount: 5 })),
      );
      // One more than the 5 available, so the message has to name 5 and Stk.
      prompt.askBookingQuantity.mockResolvedValue(6);
      await openPage();
      scans$.next(scan('CODE'));
      await settle();
      expect(notifications.showError).toHaveBeenCalledWith(
        'WMS.WorkOrderPosition.QuantityMaxError {"availableAmount":5,"unit":"Stk"}',
      );
    });

    // An article is named by its number and name, a stock by its unique number. The last column is
    // the ID that the booking must carry as its source.
    it.each<[string, Partial<WorkOrderPositionScanResultContainer>, string, 'article' | 'stock', string]>([
      ['an article unit', { articleUnit, article, unit, availableAmount: 5 }, '4711 - Ventil', 'article', 'AU-1'],
      ['an article stock', { articleStock: stock, unit, availableAmount: 5 }, 'C-1001', 'stock', 'AS-1'],
    ])('books the quantity from %s and reloads the work order', async (_case, answer, name, kind, referenzID) => {
      dac.scanForWorkOrderPosition.mockReturnValue(of(positionAnswer(answer)));
      // Exactly the available amount, which shows that the upper limit itself is allowed.
      prompt.askBookingQuantity.mockResolvedValue(5);
      await openPage();
      scans$.next(scan('CODE'));
      await settle();

      expect(prompt.askBookingQuantity).toHaveBeenCalledWith(name, 'Stk', 5);
      // The kind of source decides the booking call, and the other call must stay unused.
      const used = kind === 'article' ? dac.bookQuantityWorkOrderArticle : dac.bookQuantityWorkOrderArticleStock;
      const unused = kind === 'article' ? dac.bookQuantityWorkOrderArticleStock : dac.bookQuantityWorkOrderArticle;
      expect(unused).not.toHaveBeenCalled();
      const [request] = used.mock.calls[0];
      expect(request.toJSON()).toMatchObject({ workOrderID: ID, quantity: 5 });
      // The source code holds the ID of the scanned unit or stock, not the text that was read.
      expect(request.sourceArticleStockCode?.referenzID).toBe(referenzID);
      expect(request.sourceArticleStockCode?.deviceScanDateTime).toBeInstanceOf(Date);
      expect(reloads()).toBe(2);
    });

    it('takes a read during the quantity prompt as the same booking: one prompt, one booking', async () => {
      const answers: ((quantity: number) => void)[] = [];
      // Keeps each prompt open by storing its resolver, so the length of the array tells how many
      // prompts were shown.
      prompt.askBookingQuantity.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
      await openPage();
      scans$.next(scan('FIRST'));
      await settle();
      // Arrives while the first prompt is unanswered; it must open no second prompt and book
      // nothing later.
      scans$.next(scan('FIRST'));
      await settle();
      expect(answers).toHaveLength(1);
      answers[0](2);
      await settle();
      expect(dac.bookQuantityWorkOrderArticle.mock.calls.map(([request]) => request.quantity)).toEqual([2]);
    });

    // The arranging steps are functions because the table is built before beforeEach resets these
    // variables; a direct assignment would be lost.
    it.each([
      ['a completed work order', () => (served = workOrderOf({ isCompleted: true }))],
      ['an open modal', () => (modalOpen = true)],
    ])('ignores scans on %s', async (_case, arrange) => {
      arrange();
      await openPage();
      scans$.next(scan('CODE'));
      await settle();
      expect(dac.scanForWorkOrderPosition).not.toHaveBeenCalled();
    });

    it('hands a failed scan to the error handler and keeps taking scans', async () => {
      // Fails once only, so the second scan gets the default answer and leads to the single
      // booking expected below.
      dac.scanForWorkOrderPosition.mockReturnValueOnce(throwError(() => new Error('refused')));
      prompt.askBookingQuantity.mockResolvedValue(1);
      await openPage();
      scans$.next(scan('BAD'));
      await settle();
      scans$.next(scan('GOOD'));
      await settle();
      expect(handleError).toHaveBeenCalledWith(new Error('refused'));
      expect(dac.bookQuantityWorkOrderArticle).toHaveBeenCalledTimes(1);
    });

    it('reloads the work order after a booking whose answer did not come in time, and only then', async () => {
      const timedOut = new Error('Timeout has occurred');
      // Marks this one error as a change whose outcome is unknown. The plain refusal stays
      // unmarked, and that difference decides whether the page reloads.
      markUnansweredChange(timedOut);
      prompt.askBookingQuantity.mockResolvedValue(1);
      await openPage();
      // Both failures reach the error handler, in this order, but only the marked one causes a
      // reload: opening plus one gives 2, where a reload for each would give 3.
      for (const failure of [new Error('refused'), timedOut]) {
        dac.bookQuantityWorkOrderArticle.mockReturnValueOnce(throwError(() => failure));
        scans$.next(scan('CODE'));
        await settle();
      }
      expect(handleError.mock.calls).toEqual([[new Error('refused')], [timedOut]]);
      expect(reloads()).toBe(2);
    });
  });

  describe('reversal mode', () => {
    const home = new StockYardDTO({ stockYardID: 'SY-HOME' });

    async function openInReversal(): Promise<WarehouseWorkOrderPageComponent> {
      const page = await openPage();
      // Passes just the part of the toggle event that holds its checked state.
      page.onRemovalModeChanged({ detail: { checked: true } });
      return page;
    }

    it('tells every row to show its stock yards on each change', async () => {
      const page = await openPage();
      const shown: boolean[] = [];
      // Subscribes after opening and before the first change, so the array holds the two changes
      // and no starting value.
      page.showStockYards$.subscribe((value) => shown.push(value));
      page.onRemovalModeChanged({ detail: { checked: true } });
      page.onRemovalModeChanged({ detail: { checked: false } });
      expect(shown).toEqual([true, false]);
    });

    // The last column is instantBook, which is true only with both a stock yard and an amount on
    // the work order. If either is missing, the modal still opens but must not book at once.
    it.each<[string, StockYardDTO | null, number, boolean]>([
      ['with a stock yard and a quantity', home, 2, true],
      ['without a stock yard', null, 2, false],
      ['with nothing on the work order', home, 0, false],
    ])('books back %s through the booking modal, then reloads', async (_case, yard, sourceAmount, instant) => {
      dac.scanForBookFromWorkOrder.mockReturnValue(
        of(rebookAnswer({ articleUnit, currentStockYard: yard, totalAmount: 9, sourceAmount })),
      );
      const page = await openInReversal();
      scans$.next(scan('4711'));
      await settle();

      // The mode sends the same scan to the book-back request instead of the one for a new
      // position.
      expect(dac.scanForWorkOrderPosition).not.toHaveBeenCalled();
      expect(opened).toHaveLength(1);
      const props = opened[0].componentProps as Record<string, unknown>;
      expect(props).toMatchObject({
        title: 'WMS.WorkOrder.BookFromPositionButton',
        articleUnit,
        totalQuantity: 9,
        currentStockYard: yard,
        instantBook: instant,
      });
      // The source ties the modal to the loaded work order, using its display number as the name
      // and limiting nothing else here.
      const source = props['source'] as BookingSource;
      expect([source.workOrder, source.name, source.quantity]).toEqual([
        page.workOrderContainer$(),
        'AA-2026-00042',
        sourceAmount,
      ]);
      expect(opened[0].breakpoints).toBeUndefined();
      // While the modal is open the page must not reload yet; only closing it brings the second
      // load.
      expect(reloads()).toBe(1);

      closeModal();
      await settle();
      expect(reloads()).toBe(2);
    });

    it('opens nothing for an answer without article unit, but still reloads', async () => {
      // Lacks the article unit, so there is nothing to hand to the modal, but the work order is
      // refreshed all the same.
      dac.scanForBookFromWorkOrder.mockReturnValue(of(rebookAnswer({ totalAmount: 9 })));
      await openInReversal();
      scans$.next(scan('4711'));
      await settle();
      expect(opened).toHaveLength(0);
      expect(reloads()).toBe(2);
    });

    it('disables the template flow', async () => {
      const page = await openInReversal();
      // A template with a quantity would need no prompt, so only the mode can keep the flow from
      // going on.
      chosenTemplate = template(1);
      await page.createPositionFromTemplate();
      expect(opened).toHaveLength(0);
    });
  });

  describe('position from a template', () => {
    // Null has a meaning of its own in both last columns: as typed quantity it is a cancelled
    // prompt, as sent quantity it means that none was typed. The words mark the cases where the
    // prompt or the request must not happen.
    it.each<[string, WorkOrderPositionTemplateDTO | undefined, number | null | 'no prompt', number | null | 'none']>([
      ['a template with a quantity', template(1), 'no prompt', null],
      ['a template without a quantity and a typed one', template(null), 2, 2],
      ['a template without a quantity and a cancelled prompt', template(null), null, 'none'],
      ['a closed search', undefined, 'no prompt', 'none'],
    ])('creates from %s', async (_case, chosen, typed, sent) => {
      chosenTemplate = chosen;
      if (typed !== 'no prompt') prompt.askQuantity.mockResolvedValue(typed);
      const page = await openPage();
      await page.createPositionFromTemplate();
      await settle();

      // The search opens in each case, even when it is then closed without a choice.
      expect(opened.map((options) => options.componentProps?.['title'])).toEqual([
        'WMS.WorkOrderPositionTemplateSearch.Title',
      ]);
      if (typed === 'no prompt') expect(prompt.askQuantity).not.toHaveBeenCalled();
      else expect(prompt.askQuantity).toHaveBeenCalledWith('Arbeitszeit Mechaniker', '');
      if (sent === 'none') {
        expect(dac.createWorkOrderPositionFromTemplate).not.toHaveBeenCalled();
        expect(reloads()).toBe(1);
      } else {
        // For the template with quantity 1 the request carries null, not 1; a typed 2 is passed on
        // as 2.
        expect(dac.createWorkOrderPositionFromTemplate).toHaveBeenCalledWith(ID, 'T-1', sent);
        expect(reloads()).toBe(2);
      }
    });

    it('warns about a negative initial quantity and creates nothing', async () => {
      chosenTemplate = template(null);
      // Unlike a cancel, a negative number gets a message, and it is a warning rather than an
      // error.
      prompt.askQuantity.mockResolvedValue(-1);
      const page = await openPage();
      await page.createPositionFromTemplate();
      expect(notifications.showWarning).toHaveBeenCalledWith('WMS.WorkOrder.ErrorNegativeQuantity');
      expect(dac.createWorkOrderPositionFromTemplate).not.toHaveBeenCalled();
    });
  });

  describe('closing', () => {
    // A false answer is a normal reply, not a failure: it gives a warning, and the work order is
    // reloaded just as after a success.
    it.each<[boolean, 'showSuccess' | 'showWarning', string]>([
      [true, 'showSuccess', 'WMS.WorkOrder.CloseSuccess'],
      [false, 'showWarning', 'WMS.WorkOrder.CloseFail'],
    ])('answered %s shows %s and reloads', async (answer, toast, key) => {
      dac.closeWorkOrder.mockReturnValue(of(answer));
      const page = await openPage();
      page.closeWorkOrder();
      await settle();
      expect(dac.closeWorkOrder).toHaveBeenCalledWith(ID);
      expect(notifications[toast]).toHaveBeenCalledWith(key);
      expect(reloads()).toBe(2);
    });

    // Only an explicit true offers closing, so null counts as no.
    it.each([
      [{ canClose: true }, true],
      [{ canClose: false }, false],
      [{ canClose: null }, false],
    ])('offers closing for %o: %s', async (fields, offered) => {
      // Has to be set before opening, since the page takes canClose from the record it loads.
      served = workOrderOf(fields as Partial<WorkOrderDTO>);
      const page = await openPage();
      expect(page.canCloseWorkOrder()).toBe(offered);
    });
  });
});
