/*
 * Drives the page class through its Ionic lifecycle hooks without rendering its template, with the
 * real page store and stubs for the services around it. Tests set the shared variables, enter the
 * page, let promises and fake timers run, and then read what the stubs recorded: requests, toasts,
 * navigations and errors. Because the stubs look at those variables when they are called, a test
 * can change an answer after the page is open. The cases cover how a delivery reaches the page,
 * when segments may change, and what follows an accepted, refused or failed action.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';

import { flushPromises } from '../../../../testing/flush-promises';
import { ArticleDeliveryCarrierDTO, ArticleDeliveryDTO } from '../../api/contracts';
import { EArticleDeliveryStatus } from '../../api/warehouse-api.enums';
import { HotkeyModeContainer } from '../../core/hotkeys/hotkey-mode-container';
import { WarehouseHotkeyFacade } from '../../core/hotkeys/warehouse-hotkey.facade';
import { HotkeyCategory } from '../../core/hotkeys/warehouse-hotkey';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { WarehousePopupService } from '../../core/popups/warehouse-popup.service';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehousePrintService } from '../../core/printing/warehouse-print.service';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseSettingFacade } from '../../core/settings/warehouse-setting.facade';
import { ArticleUnitFacade } from '../../core/units/article-unit.facade';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { CreateActionService } from '../action-starter/create-action.service';
import { ArticleDeliveryCarrierModalService } from '../carrier-modal/article-delivery-carrier-modal.service';
import { ArticleDeliveryPageComponent } from './article-delivery-page.component';
import { ArticleDeliveryPageStore } from './article-delivery-page.store';
import { ArticleDeliveryPageSegment } from './article-delivery-page-segment';

/**
 * At 19 characters this passes the length check on route IDs, so the default route loads a
 * delivery.
 */
const ID = 'delivery-0000000001';
/**
 * Each call builds a new object, so a test can tell a fetched delivery from a handed-over one by
 * identity even though their fields are equal.
 */
const delivery = (fields: Partial<ArticleDeliveryDTO> = {}) =>
  new ArticleDeliveryDTO({
    articleDeliveryID: ID,
    articleDeliveryStatus: EArticleDeliveryStatus.InProgress,
    ...fields,
  });

describe('ArticleDeliveryPageComponent', () => {
  let state: Record<string, unknown>;
  /** Whether the navigation that carries `state` is still running, as it is while the page is created. */
  let navigating: boolean;
  // Undefined stands for a route without an ID; a delivery can then come only from the navigation
  // state.
  let routeID: string | undefined;
  let requests: string[];
  // Left open by default, so the colli load keeps running until a test emits and completes it.
  let colli$: Subject<unknown>;
  let released$: Observable<boolean | null>;
  let statusSet$: Observable<boolean | null>;
  let toasts: [string, string][];
  let navigations: string[];
  let confirm: boolean;
  let errors: unknown[];

  // Records a call as its name and arguments joined by spaces, for example 'release
  // delivery-0000000001 CAR'. The answer is a function so that it is looked up per call, which
  // lets a test replace `released$` or `statusSet$` after entering.
  const request =
    (name: string, answer: () => Observable<unknown> = () => of(null)) =>
    (...args: unknown[]) => {
      requests.push(`${name} ${args.join(' ')}`);
      return answer();
    };
  const toast = (kind: string) => (message: string) => {
    toasts.push([kind, message]);
    return Promise.resolve();
  };

  beforeEach(() => {
    vi.useFakeTimers();
    state = {};
    navigating = false;
    routeID = ID;
    requests = [];
    colli$ = new Subject();
    released$ = of(true);
    statusSet$ = of(true);
    toasts = [];
    navigations = [];
    confirm = true;
    errors = [];
    // One container serves both hotkey stubs, so reading the mode and registering the hotkeys
    // refer to the same object, and each test gets a new one.
    const container = new HotkeyModeContainer(HotkeyCategory.ArticleDelivery, 0);
    TestBed.configureTestingModule({
      providers: [
        ArticleDeliveryPageStore,
        { provide: ActivatedRoute, useValue: {} },
        {
          provide: Router,
          useValue: {
            // Gives the state only while `navigating` is set, which matches a navigation that has
            // already ended by the time the page is entered.
            currentNavigation: () => (navigating ? { extras: { state } } : null),
            // Keeps offering the state after the navigation ended, so a page that read it from
            // here would take the old delivery again on a later entry, and the test of the second
            // entry would fail.
            lastSuccessfulNavigation: () => ({ extras: { state } }),
          },
        },
        {
          provide: WarehouseDataAccessFacade,
          useValue: {
            getArticleDeliveryByID: request('delivery', () => of(delivery())),
            getActiveDeliveredArticleStocksOfDelivery: request('colli', () => colli$),
            findDeliveryScanSequence: request('sequences'),
            getActiveControlOrdersForArticleDelivery: request('orders'),
            findArticleDeliveryCarrierByArticleDeliveryIDForCurrentUser: request('carrier'),
            releaseArticleDeliveryCarrier: request('release', () => released$),
            setArticleDeliveryStatus: request('status', () => statusSet$),
          },
        },
        { provide: ArticleUnitFacade, useValue: { getArticleUnitConversions$: () => of() } },
        {
          provide: MenuActionFacade,
          useValue: {
            warehouseArticleDeliveryPageRouteParams: () => Promise.resolve({ articleDeliveryID: routeID }),
            navigateToArticleDelivery: () => navigations.push('overview'),
            navigateToWarehouseArticleDelivery: (target: ArticleDeliveryDTO) =>
              navigations.push(String(target.articleDeliveryID)),
            registerOptionsMenu: () => undefined,
            executeOptionsMenuAction$: new Subject(),
            menuHeaderButtonEvent$: new Subject(),
          },
        },
        {
          provide: WarehouseHotkeyFacade,
          useValue: { getModeContainer: () => container, registerModeHotkeys: () => container },
        },
        { provide: WarehouseSettingFacade, useValue: { get$: () => of({ canAcceptDeliveryNotice: true }) } },
        {
          provide: WarehouseNotificationService,
          useValue: { showError: toast('error'), showWarning: toast('warning'), showInformation: toast('info') },
        },
        { provide: WarehousePopupService, useValue: { yesNoPrompt: () => Promise.resolve(confirm) } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
        { provide: WarehouseScannerService, useValue: {} },
        { provide: WarehousePrintService, useValue: {} },
        { provide: ModalUtil, useValue: {} },
        { provide: ArticleDeliveryCarrierModalService, useValue: {} },
        { provide: CreateActionService, useValue: {} },
      ],
    });
  });

  // Fake timers replace global functions, so they are put back to keep them from leaking into
  // other tests.
  afterEach(() => vi.useRealTimers());

  // The constructor reads the running navigation, so the flag is raised for exactly as long as the
  // constructor runs. The injection context is needed because the fields call `inject`.
  const createPage = () => {
    navigating = true;
    const page = TestBed.runInInjectionContext(() => new ArticleDeliveryPageComponent());
    navigating = false;
    return page;
  };
  /** Lets the page's timers and answers run. */
  const settle = async () => {
    // One turn is not enough: an answer can start a timer whose callback leads to further
    // promises. Each turn drains the promises first and then fires the next timer.
    for (let turn = 0; turn < 3; turn++) {
      await flushPromises();
      vi.advanceTimersToNextTimer();
    }
  };
  /** Enters the page and lets its timers and answers run. */
  const enter = async () => {
    const page = createPage();
    page.ionViewWillEnter();
    await settle();
    return page;
  };

  describe('status gate of a delivery handed over', () => {
    it.each([
      [EArticleDeliveryStatus.Created, false],
      [EArticleDeliveryStatus.Released, true],
      [EArticleDeliveryStatus.InProgress, true],
      [EArticleDeliveryStatus.HallFinished, false],
      [EArticleDeliveryStatus.Closed, false],
    ])('status %s: workable %s', async (status, workable) => {
      // Without a route ID the stubbed fetch cannot replace the delivery, so the status under test
      // is the one the page judges.
      routeID = undefined;
      state = { articleDeliveryObj: delivery({ articleDeliveryStatus: status }) };
      await enter();
      // The carrier request comes after the status check in `initialize`, so its presence shows
      // that the check was passed. A refused status must give both the error toast and the way
      // back to the overview.
      expect(requests.includes(`carrier ${ID}`)).toBe(workable);
      expect(navigations).toEqual(workable ? [] : ['overview']);
      expect(toasts).toEqual(workable ? [] : [['error', 'WMS.ArticleDeliveryCanNotBeAccessedAnymore']]);
    });
  });

  it('publishes a handed-over delivery at once and loads its colli after a zero-delay timer', async () => {
    routeID = undefined;
    state = { articleDeliveryObj: delivery() };
    const page = createPage();
    page.ionViewWillEnter();
    // Only promises are flushed here and no timer is advanced, which separates publishing the
    // delivery from requesting its colli.
    await flushPromises();
    expect(page.articleDeliveryContainer()?.articleDeliveryID).toBe(ID);
    expect(requests.filter((entry) => entry.startsWith('colli'))).toEqual([]);
    vi.advanceTimersToNextTimer();
    vi.advanceTimersToNextTimer();
    expect(requests.filter((entry) => entry.startsWith('colli'))).toEqual([`colli ${ID}`]);
  });

  it('takes a handed-over delivery without a request on opening and fetches it by ID later', async () => {
    state = { articleDeliveryObj: delivery() };
    const page = await enter();
    expect(requests.filter((entry) => entry.startsWith('delivery'))).toEqual([]);
    expect(page.articleDeliveryContainer()).toBe(state['articleDeliveryObj']);

    // Leaving clears the initialized mark, and the handed-over object was used up by the first
    // entry, so the second entry has to go through the route ID and ends with another object.
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    await settle();
    expect(requests.filter((entry) => entry.startsWith('delivery'))).toEqual([`delivery ${ID}`]);
    expect(page.articleDeliveryContainer()).not.toBe(state['articleDeliveryObj']);
  });

  // The cases sit on both sides of the limit: 10 characters are refused and 11 are accepted.
  it.each([
    ['10 characters', '0123456789', false],
    ['11 characters', '0123456789a', true],
    ['no ID', undefined, false],
  ])('a route ID of %s loads the delivery: %s', async (_case, id, loads) => {
    routeID = id;
    const page = await enter();
    expect(requests.some((entry) => entry.startsWith('delivery'))).toBe(loads);
    if (!loads) expect(page.articleDeliveryContainer()).toBeNull();
  });

  describe('segment changes', () => {
    it('loads the chosen segment and drops changes while the colli load', async () => {
      const page = await enter();
      // `colli$` has not answered yet, so the store counts as loading and the change below is
      // dropped without touching the shown segment.
      expect(page.store.colli.isLoading()).toBe(true);
      page.changeSegment(ArticleDeliveryPageSegment.ControlOrder);
      expect(page.activeSegment()).toBe(ArticleDeliveryPageSegment.Details);

      // Ends the colli load; from here on the same call is accepted.
      colli$.next([]);
      colli$.complete();
      page.changeSegment(ArticleDeliveryPageSegment.ControlOrder);
      vi.advanceTimersToNextTimer();
      expect(page.activeSegment()).toBe(ArticleDeliveryPageSegment.ControlOrder);
      expect(requests).toContain(`orders ${ID}`);
    });

    it('puts the segment bar back on the shown segment when a tap is dropped during a load', async () => {
      const page = await enter();
      // Stands in for the segment bar, which already shows the tapped segment when it reports the
      // change.
      const segmentBar = { value: ArticleDeliveryPageSegment.ControlOrder as unknown };
      page.segmentChanged(ArticleDeliveryPageSegment.ControlOrder, segmentBar);
      vi.advanceTimersToNextTimer();
      expect(segmentBar.value).toBe(ArticleDeliveryPageSegment.Details);

      colli$.next([]);
      colli$.complete();
      // The second tap is accepted, so the delayed correction finds bar and page in agreement and
      // leaves the value alone.
      segmentBar.value = ArticleDeliveryPageSegment.ControlOrder;
      page.segmentChanged(ArticleDeliveryPageSegment.ControlOrder, segmentBar);
      vi.runAllTimers();
      expect(segmentBar.value).toBe(ArticleDeliveryPageSegment.ControlOrder);
    });

    it('keeps a delivery notice on its details', async () => {
      routeID = undefined;
      state = { articleDeliveryObj: delivery({ isDeliveryNotice: true }) };
      const page = await enter();
      // With the load finished, a refusal below can come only from the delivery being a notice and
      // not from a running request.
      colli$.next([]);
      colli$.complete();
      for (const segment of [ArticleDeliveryPageSegment.ControlOrder, ArticleDeliveryPageSegment.ScanSequence]) {
        page.changeSegment(segment);
        expect(page.canShowSegment(segment)).toBe(false);
      }
      expect(page.activeSegment()).toBe(ArticleDeliveryPageSegment.Details);
      expect(page.canShowCarrierButton()).toBe(false);
    });

    it('opens on the segment of the navigation state', async () => {
      state = { articleDeliveryObj: delivery(), segment: 'control-order' };
      const page = await enter();
      // The segment from the state is held back on entry and applied by this hook, so the test has
      // to call it itself.
      page.ionViewDidEnter();
      expect(page.activeSegment()).toBe(ArticleDeliveryPageSegment.ControlOrder);
    });
  });

  describe('finishing', () => {
    // Each row gives the server's answer, the toasts, the navigations and the number of handled
    // errors. False and a failure differ: false warns the user, while a failure goes to the
    // ErrorHandler without a toast, and neither leaves the page.
    it.each<[string, () => Observable<boolean | null>, [string, string][], string[], number]>([
      ['done', () => of(true), [['info', 'WMS.ArticleDeliveryWasSetToFinishHall']], ['overview'], 0],
      ['answered false', () => of(false), [['warning', 'WMS.ArticleDeliveryStatusNotChanged']], [], 0],
      ['failed', () => throwError(() => new Error('down')), [], [], 1],
    ])('a status change %s', async (_case, answer, expectedToasts, expectedNavigations, errorCount) => {
      state = { articleDeliveryObj: delivery() };
      const page = await enter();
      // Set after entering, which works because the stub reads the variable only when the status
      // is sent.
      statusSet$ = answer();
      await page.setFinishState();
      expect(requests).toContain(`status ${ID} ${EArticleDeliveryStatus.HallFinished}`);
      expect(toasts).toEqual(expectedToasts);
      expect(navigations).toEqual(expectedNavigations);
      expect(errors).toHaveLength(errorCount);
    });

    it('sets nothing when the user says no', async () => {
      state = { articleDeliveryObj: delivery() };
      const page = await enter();
      confirm = false;
      await page.setFinishState();
      expect(requests.some((entry) => entry.startsWith('status'))).toBe(false);
    });
  });

  // Each row gives the answer to the release, whether the page keeps its carrier, and the expected
  // toasts.
  it.each<[string, boolean | null, boolean, [string, string][]]>([
    ['released', true, false, []],
    ['answered false', false, true, [['warning', 'WMS.CarrierNotReleased']]],
  ])('a carrier %s', async (_case, answer, keeps, expectedToasts) => {
    state = { articleDeliveryObj: delivery() };
    const page = await enter();
    const carrier = new ArticleDeliveryCarrierDTO({ articleDeliveryCarrierID: 'CAR' });
    // With a carrier present the call takes the release branch; without one it would open the
    // carrier modal, whose stub has no methods.
    page.articleDeliveryCarrier.set(carrier);
    released$ = of(answer);
    // This settles although `colli$` is still open, because the page does not wait for the colli
    // reload that follows the release.
    await page.articleDeliveryCarrierConnectDisconnect();
    expect(requests).toContain(`release ${ID} CAR`);
    expect(page.articleDeliveryCarrier()).toBe(keeps ? carrier : null);
    expect(toasts).toEqual(expectedToasts);
  });
});
