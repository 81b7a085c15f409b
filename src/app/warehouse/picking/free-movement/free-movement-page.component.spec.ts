/*
 * Drives the free movement page as a plain class, without rendering its template: scans and header
 * buttons go in through subjects, and the tests read the resulting signals, recorded toasts and
 * stub calls. The setup replaces the data access, scanner, menu, settings, notification and dialog
 * services, while the unsaved work guard and the handling of failed changes are the real ones. As
 * there is no destination component, a helper makes its two calls, handing over the destination
 * and then asking to send. Timers are faked, so a send starts only when time is advanced, and the
 * answer subject stays silent until a test emits, which opens a window to check the page during a
 * request.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';

import { flushPromises } from '../../../../testing/flush-promises';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { UnsavedWorkGuard } from '../../../core/dialogs/unsaved-work.guard';
import { ApiException } from '../../../core/http-pipeline/api-exception';
import { markUnansweredChange } from '../../../core/http/unanswered-change';
import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { ArticleStockDTO, MoveArticleStockResultDTO, StockYardDTO } from '../../api/contracts';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { MenuHeaderButton, MenuHeaderButtonEvent } from '../../core/menu/menu-header-button';
import { OptionsMenuEntry } from '../../core/menu/options-menu-entry';
import { MoveScanItem } from '../../core/move-scan-item';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseSettingFacade } from '../../core/settings/warehouse-setting.facade';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { FreeMovePackageModalService } from '../free-move-package-modal/free-move-package-modal.service';
import { FreeMovementPageComponent } from './free-movement-page.component';

/**
 * The page tells codes apart by content and type together, so the second argument makes a
 * different code out of the same content.
 */
const scan = (content: string, barcodeType = EBarcodeType.CODE128): BarcodeResult => ({
  content,
  source: null,
  barcodeType,
});
/**
 * The type name equals the one in the stubbed settings, which is what makes the page pack onto
 * this destination instead of moving to it.
 */
const stock = (id: string) => new ArticleStockDTO({ __DtoType: 'ArticleStockDTO', stockYardID: id });
/**
 * Its type name differs from the article stock type in the settings, so a destination built from
 * it takes the move path.
 */
const shelf = () => new StockYardDTO({ __DtoType: 'StockYardDTO', stockYardID: 'Y1', realName: 'Regal A-01' });
/**
 * Without a message the code counts as moved; with one it is refused and the message is the error
 * expected on the entry.
 */
const result = (barcode: string, message?: string) =>
  MoveArticleStockResultDTO.fromJS({
    codeSequenceResult: { barcode, codeId: EBarcodeType.CODE128 },
    containerBooleanResult: message === undefined ? { result: true } : { result: false, error: { message } },
  });
const contentOf = (page: FreeMovementPageComponent) => page.moveRequestLst().map((entry) => entry.barcode?.content);

describe('warehouse-free-movement-page', () => {
  let scans$: Subject<BarcodeResult | null>;
  let headerButtons$: Subject<MenuHeaderButtonEvent>;
  let options$: Subject<OptionsMenuEntry>;
  // Answers for scans started by hand, taken from the front; an empty queue answers null, like a
  // scan that brought no code.
  let manualScans: (BarcodeResult | null)[];
  let moved$: Subject<MoveArticleStockResultDTO[] | null>;
  // Read when packing is called, not when the stub is set up, so a test may replace it after the
  // page was built.
  let packed$: Observable<ArticleStockDTO | null>;
  let modalAnswer: { bookedCarrier: ArticleStockDTO } | null;
  let toasts: [string, string][];
  // The mocks live as long as the suite. Their calls are cleared before each test, and those with
  // a default behaviour get it again there, which also undoes an override made by an earlier test.
  const move = vi.fn();
  const pack = vi.fn();
  const openModal = vi.fn();
  const handleError = vi.fn();
  const registerOptionsMenu = vi.fn();
  const yesNo = vi.fn();
  let page: FreeMovementPageComponent;

  beforeEach(async () => {
    // Has to come before the page is used, since a send waits in a timeout that the tests fire
    // themselves.
    vi.useFakeTimers();
    vi.clearAllMocks();
    scans$ = new Subject();
    headerButtons$ = new Subject();
    options$ = new Subject();
    manualScans = [];
    moved$ = new Subject();
    packed$ = of(stock('C1'));
    modalAnswer = null;
    toasts = [];
    // The arrow looks up the subject at call time; the other two stubs below read their variables
    // in the same way.
    move.mockImplementation(() => moved$);
    pack.mockImplementation(() => packed$);
    openModal.mockImplementation(() => Promise.resolve(modalAnswer));
    TestBed.configureTestingModule({
      providers: [
        {
          provide: WarehouseDataAccessFacade,
          useValue: { moveArticleStockSelectionFreeMove: move, packageArticleStockSelectionByBarCodeFreeMove: pack },
        },
        {
          provide: WarehouseScannerService,
          useValue: { scanCode$: () => scans$, scanCode: () => Promise.resolve(manualScans.shift() ?? null) },
        },
        {
          provide: MenuActionFacade,
          useValue: {
            registerOptionsMenu,
            executeOptionsMenuAction$: options$,
            menuHeaderButtonEvent$: headerButtons$,
          },
        },
        {
          provide: WarehouseSettingFacade,
          useValue: {
            // This name decides between packing and moving, so it must stay the same as the type
            // name the stock helper uses.
            get: () => Promise.resolve({ constants: { articleStockDTOType: 'ArticleStockDTO' } }),
          },
        },
        {
          provide: WarehouseNotificationService,
          useValue: {
            // Each toast is kept as its kind and text. The translation stub returns the key
            // itself, so the expectations name keys and not translated words.
            showWarning: (message: string) => toasts.push(['warning', message]),
            showInformation: (message: string) => toasts.push(['information', message]),
            showError: (message: string) => toasts.push(['error', message]),
          },
        },
        { provide: ErrorHandler, useValue: { handleError } },
        { provide: FreeMovePackageModalService, useValue: { openModal } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: GeneralDialogService, useValue: { showYesNoDialog: yesNo } },
      ],
    });
    // The fields of the page call inject, which works only inside an injection context. With no
    // view the child query stays undefined, and the page skips the reset of the destination
    // component.
    page = TestBed.runInInjectionContext(() => new FreeMovementPageComponent());
    // Awaited because the settings must be loaded before a send can recognise an article stock.
    await page.ngOnInit();
    // Scans and header buttons reach the page only after this call, which subscribes to them and
    // registers the content with the guard.
    page.ionViewWillEnter();
  });

  afterEach(() => {
    // Runs while the timers are still faked, so that a send left pending by a test is cleared by
    // the same fake clock that scheduled it.
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  /** Content scanned and resolved to article stocks, as the move items do. */
  const scanContent = (...codes: string[]) => {
    // The page handles each scan synchronously, so its entry can be looked up directly after the
    // emission and given the stock that a rendered move item would have resolved.
    for (const code of codes) {
      scans$.next(scan(code));
      const entry = page.moveRequestLst().find((candidate) => candidate.barcode?.content === code);
      if (entry) entry.stockYardDTO = stock(`S-${code}`);
    }
  };
  /** The destination component accepts the destination and asks to send. */
  const sendTo = async (destination: MoveScanItem) => {
    // The destination must be in place before the send is asked for. Advancing by 0 ms then fires
    // the waiting timeout, so the request has been made when this helper returns.
    page.updateAcceptedDestination(destination);
    page.startMovementToServer();
    await vi.advanceTimersByTimeAsync(0);
  };
  // The record type passed in selects the path of the send: a shelf leads to a move, an article
  // stock to packing.
  const destinationOf = (stockYardDTO: StockYardDTO, code = 'DEST'): MoveScanItem => ({
    barcode: scan(code),
    scanTime: new Date(),
    stockYardDTO,
  });

  describe('leaving', () => {
    // The columns are the case name, the scanned codes, the answer of the dialog and whether the
    // page may be left. The empty page has null as its answer because no question is expected.
    it.each<[string, string[], boolean | null, boolean]>([
      ['an empty page is left at once', [], null, true],
      ['scanned content asks, and yes leaves', ['A'], true, true],
      ['scanned content asks, and no stays with the content', ['A', 'B'], false, false],
    ])('%s', async (_case, codes, yes, leaves) => {
      yesNo.mockResolvedValue(yes);
      scanContent(...codes);
      // The real guard, with which the page registered its content on entering.
      const guard = TestBed.inject(UnsavedWorkGuard);
      expect(await guard.mayLeave()).toBe(leaves);
      expect(yesNo).toHaveBeenCalledTimes(codes.length ? 1 : 0);
      if (codes.length) {
        expect(yesNo).toHaveBeenCalledWith(
          expect.objectContaining({ header: 'WMS.CancelMovement', message: 'ReallyLeavePage?' }),
        );
      }
      // Holds for a yes as well: the guard only gives the answer, and the content is dropped
      // later, when the page is actually left.
      expect(contentOf(page)).toEqual(codes);
      // A page that was left asks nothing more.
      page.ionViewWillLeave();
      // Forgets the first question, so that the last expectation counts only what is asked after
      // leaving.
      yesNo.mockClear();
      expect(await guard.mayLeave()).toBe(true);
      expect(yesNo).not.toHaveBeenCalled();
    });
  });

  describe('content', () => {
    // Five scans leave three entries: A and B are taken, null is ignored, the second A of the same
    // type brings the one warning, and A as EAN13 counts as a new code.
    it('takes each scanned code once and warns of a repeat of the same code and type', () => {
      scanContent('A', 'B');
      scans$.next(null);
      scans$.next(scan('A'));
      scans$.next(scan('A', EBarcodeType.EAN13));
      expect(page.moveRequestLst().map((entry) => [entry.barcode?.content, entry.barcode?.barcodeType])).toEqual([
        ['A', EBarcodeType.CODE128],
        ['B', EBarcodeType.CODE128],
        ['A', EBarcodeType.EAN13],
      ]);
      expect(toasts).toEqual([['warning', 'AlreadyInList']]);
    });

    it('comes from the header scan button as from the scanner', async () => {
      manualScans = [scan('A')];
      headerButtons$.next({ button: MenuHeaderButton.Barcode });
      // The button starts an asynchronous scan, so the entry appears only after the pending
      // promises have run.
      await flushPromises();
      expect(contentOf(page)).toEqual(['A']);
    });

    it('of a stock yard becomes the destination while content remains', () => {
      scanContent('A', 'Y');
      // Fetched before the swap, which removes the entry from the same array and would leave this
      // index empty.
      const yardEntry = page.moveRequestLst()[1];
      page.swapMoveRequestAsDestination(yardEntry);
      expect(contentOf(page)).toEqual(['A']);
      expect(page.destination()).toBe(yardEntry);
    });

    // Taking out the only entry leaves nothing to move, so the page shows the hint and resets
    // instead of keeping a destination without content.
    it('of a stock yard as the first code leaves the page empty with a hint', () => {
      scanContent('Y');
      page.swapMoveRequestAsDestination(page.moveRequestLst()[0]);
      expect(contentOf(page)).toEqual([]);
      expect(page.destination()).toBeNull();
      expect(toasts).toEqual([['information', 'PleaseScanContentFirst']]);
    });

    it('resets the page when its last entry is removed', () => {
      scanContent('A');
      // Set directly, to show that removing the last entry clears the destination too and not only
      // the list.
      page.destination.set(destinationOf(shelf()));
      page.removeMoveRequest(page.moveRequestLst()[0]);
      expect(contentOf(page)).toEqual([]);
      expect(page.destination()).toBeNull();
    });
  });

  describe('the destination scan', () => {
    it('only hints without content, taking no scan', async () => {
      manualScans = [scan('D')];
      await page.scanDestination();
      expect(toasts).toEqual([['information', 'PleaseScanContentFirst']]);
      // The queued code is still there, which proves that the scanner was not asked at all.
      expect(manualScans).toHaveLength(1);
      expect(page.destination()).toBeNull();
    });

    // The columns are the case name, the code the scanner returns, the content of the resulting
    // destination and the expected toasts. Each case starts with A as the only content.
    it.each<[string, BarcodeResult | null, string | null, [string, string][]]>([
      ['a new code becomes the destination', scan('D'), 'D', []],
      ['a code of the content is refused', scan('A'), null, [['warning', 'AlreadyInList']]],
      ['no scan changes nothing', null, null, []],
    ])('%s', async (_case, code, destination, expectedToasts) => {
      scanContent('A');
      manualScans = [code];
      await page.scanDestination();
      expect(page.destination()?.barcode?.content ?? null).toBe(destination);
      // A freshly scanned destination carries only its code; the record behind it is still null at
      // this point.
      expect(page.destination()?.stockYardDTO ?? null).toBeNull();
      expect(toasts).toEqual(expectedToasts);
    });
  });

  describe('a move to a stock yard', () => {
    it('sends the content with the destination and clears the page after success', async () => {
      scanContent('A', 'B');
      const destination = destinationOf(shelf());
      await sendTo(destination);
      // The answer subject has not emitted yet, so this is the state while the request runs.
      expect(page.submitState()).toBe(true);
      // Compared by value: the page sends a copy of its list, not the array it keeps.
      expect(move).toHaveBeenCalledWith(page.moveRequestLst(), destination);

      // The answer also holds a result for the code of the destination. With no error in the
      // three, the whole move counts as done.
      moved$.next([result('A'), result('B'), result('DEST')]);
      expect(page.submitState()).toBe(false);
      expect(page.lastDestination()).toBe(destination);
      expect(contentOf(page)).toEqual([]);
      expect(page.destination()).toBeNull();
      expect(page.inErrorState()).toBe(false);
    });

    // A was sent and LATE came during the request, so the page holds both when the answer arrives.
    // Only the sent entry is taken out, which leaves LATE for the next move.
    it('keeps content scanned while it was sent', async () => {
      scanContent('A');
      await sendTo(destinationOf(shelf()));
      scanContent('LATE');
      moved$.next([result('A')]);
      expect(contentOf(page)).toEqual(['LATE']);
      expect(page.destination()).toBeNull();
    });

    it('marks the refused codes and keeps everything for inspection; the next content scan starts afresh', async () => {
      scanContent('A', 'B');
      const destination = destinationOf(shelf());
      await sendTo(destination);
      // One refusal among three results is enough to put the whole page into the error state.
      moved$.next([result('A'), result('B', 'Gesperrt'), result('DEST')]);

      expect(page.inErrorState()).toBe(true);
      expect(page.moveRequestLst().map((entry) => entry.error?.message ?? null)).toEqual([null, 'Gesperrt']);
      expect(page.destination()).toBe(destination);
      // Cleared when the send began and set again only after a success, so a refused move leaves
      // it null.
      expect(page.lastDestination()).toBeNull();
      expect(toasts).toEqual([['error', 'ThereWasAtLeastOneError']]);

      // In the error state a content scan first resets the page, so A, B and the destination are
      // gone and C stands alone.
      scanContent('C');
      expect(contentOf(page)).toEqual(['C']);
      expect(page.destination()).toBeNull();
      expect(page.inErrorState()).toBe(false);
    });

    it('reports a failed request as a server error and keeps content and destination', async () => {
      // Fails as soon as the page subscribes, so the failure has been handled by the time the send
      // helper returns.
      move.mockImplementation(() => throwError(() => new Error('Zeitüberschreitung')));
      scanContent('A');
      await sendTo(destinationOf(shelf()));
      expect(page.inErrorState()).toBe(true);
      expect(page.submitState()).toBe(false);
      expect(handleError).toHaveBeenCalledWith(new Error('Zeitüberschreitung'));
      expect(contentOf(page)).toEqual(['A']);
      expect(page.destination()).not.toBeNull();
    });

    // The first request is still open at the second send, which therefore adds no call. After the
    // answer the lock is free again, and sending B makes the second call.
    it('sends one move for a second send while the first runs', async () => {
      scanContent('A');
      const destination = destinationOf(shelf());
      await sendTo(destination);
      await sendTo(destination);
      expect(move).toHaveBeenCalledTimes(1);
      moved$.next([result('A')]);
      // Lets the promise of the first send settle, so that the next one starts a move of its own
      // instead of joining it.
      await flushPromises();
      scanContent('B');
      await sendTo(destination);
      expect(move).toHaveBeenCalledTimes(2);
    });

    it('ignores the reload button while sending, and resets with it afterwards', async () => {
      scanContent('A');
      await sendTo(destinationOf(shelf()));
      // A reset here would drop A while its move is still running, so the page ignores the button
      // until the request has ended.
      headerButtons$.next({ button: MenuHeaderButton.Reload });
      expect(contentOf(page)).toEqual(['A']);
      moved$.error(new Error('Fehler'));
      headerButtons$.next({ button: MenuHeaderButton.Reload });
      expect(contentOf(page)).toEqual([]);
      expect(page.inErrorState()).toBe(false);
    });
  });

  describe('an article stock as destination', () => {
    it('packs the content onto it and names it in the footer', async () => {
      scanContent('A');
      // This array still holds A at the expectations below, since clearing after a success gives
      // the page a new list and leaves the old one as it was.
      const content = page.moveRequestLst();
      const destination = destinationOf(stock('C1'), 'CARRIER');
      await sendTo(destination);
      expect(pack).toHaveBeenCalledWith(content, destination);
      expect(move).not.toHaveBeenCalled();
      expect(page.lastDestination()).toBe(destination);
      expect(contentOf(page)).toEqual([]);
      expect(page.submitState()).toBe(false);
    });

    it('keeps everything when packing fails', async () => {
      // Takes effect although the page already exists, because the packing stub reads the variable
      // when it is called.
      packed$ = throwError(() => new Error('Voll'));
      scanContent('A');
      await sendTo(destinationOf(stock('C1'), 'CARRIER'));
      expect(page.inErrorState()).toBe(true);
      expect(handleError).toHaveBeenCalledWith(new Error('Voll'));
      expect(contentOf(page)).toEqual(['A']);
    });
  });

  // Both ways of sending must treat a missing answer alike, so the same test runs once with a
  // shelf and once with an article stock as the target.
  it.each<[string, () => StockYardDTO]>([
    ['a move', shelf],
    ['packing', () => stock('C1')],
  ])(
    'after %s whose answer never came, offers nothing sent again, keeps what was scanned meanwhile and leaves the message to the error handler',
    async (_case, target) => {
      const unanswered = new ApiException('The server did not answer within 30000 ms.', 0, '', {}, null);
      // The mark sets this failure apart from an ordinary one: the server may have carried out the
      // change although no answer came.
      markUnansweredChange(unanswered);
      const answer$ = new Subject<never>();
      // The same subject answers both endpoints, so the test need not know which of them the
      // target selects.
      packed$ = answer$;
      move.mockImplementation(() => answer$);
      scanContent('A', 'B');
      await sendTo(destinationOf(target()));
      scanContent('LATE');
      answer$.error(unanswered);
      expect(handleError).toHaveBeenCalledWith(unanswered);
      expect(toasts.filter(([kind]) => kind === 'error')).toEqual([]);
      // Of A, B and LATE the first two were sent and might already be moved, so only LATE may be
      // offered again.
      expect(contentOf(page)).toEqual(['LATE']);
      expect(page.destination()).toBeNull();
      expect(page.submitState()).toBe(false);
      // Matters for LATE: in the error state the next content scan would reset the page and lose
      // it.
      expect(page.inErrorState()).toBe(false);
    },
  );

  describe('packaging', () => {
    it('is offered in the options menu and opens the modal with the content', async () => {
      scanContent('A');
      // Entering the page in the setup registered the menu once, so the first argument of the
      // first call holds the entries.
      const [[entries]] = registerOptionsMenu.mock.calls as [[OptionsMenuEntry[]]];
      expect(entries.map((entry) => [entry.text, entry.icon])).toEqual([['FreeMovePackaging', 'download-outline']]);
      // Choosing the entry is simulated by emitting the very object the page registered.
      options$.next(entries[0]);
      await flushPromises();
      expect(openModal).toHaveBeenCalledWith(page.moveRequestLst());
    });

    it.each<[string, boolean]>([
      ['a booked carrier becomes the last destination and the page resets', true],
      ['a close without carrier leaves the page unchanged', false],
    ])('%s', async (_case, booked) => {
      const carrier = stock('NEW');
      // Null stands for a modal closed without a booking.
      modalAnswer = booked ? { bookedCarrier: carrier } : null;
      scanContent('A');
      await page.showPackageModal();
      // The carrier comes back as the same object, wrapped in a destination record that has no
      // barcode.
      expect(page.lastDestination()?.stockYardDTO ?? null).toBe(booked ? carrier : null);
      expect(contentOf(page)).toEqual(booked ? [] : ['A']);
    });
  });

  it('resets and stops listening when left', () => {
    scanContent('A');
    page.ionViewWillLeave();
    expect(contentOf(page)).toEqual([]);
    // The subject still emits after the page was left, so an unchanged list shows that the
    // subscription is gone.
    scans$.next(scan('B'));
    expect(contentOf(page)).toEqual([]);
  });
});
