/*
 * Drives `ConsignmentOverviewPageComponent` as a plain object: no template is rendered, and the
 * tests call its lifecycle methods and read its signals. Scans are pushed through `scans$`,
 * look-ups are answered from `found` by the scanned content, and the outcome is read from
 * `navigate`, `toasts`, `requests` and `handleError`. Fake timers are in force from before the
 * page is built, so delayed work runs when a test advances the clock. A test therefore prepares
 * its answers, enters the page, sends a scan and then lets the timers run.
 */
import { formatDate } from '@angular/common';
import { ErrorHandler, LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { NEVER, Observable, Subject, of, throwError } from 'rxjs';

import { AlertController } from '../../../core/kit/alert-controller';
import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { ConsignmentDTO } from '../../api/contracts';
import { EConsignmentStatus } from '../../api/warehouse-api.enums';
import { MultiSelectItem } from '../../core/forms/multi-select/multi-select-item';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { WarehousePopupService } from '../../core/popups/warehouse-popup.service';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseSettingFacade } from '../../core/settings/warehouse-setting.facade';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { ConsignmentFacade } from '../consignment-facade/consignment.facade';
import { ConsignmentOverviewPageComponent } from './consignment-overview-page.component';

const { Created, InProgress, ReadyForWork, PreparedForLoading, Canceled, Loaded } = EConsignmentStatus;
/**
 * The number contains markup so that the tests can show it reaching questions, warnings and list
 * entries unchanged. The status may be null, against the declared type, for a consignment that
 * comes without one.
 */
const consignmentOf = (id: string, status: EConsignmentStatus | null, fields: Partial<ConsignmentDTO> = {}) =>
  new ConsignmentDTO({
    consignmentID: `CONSIGNMENT-${id}`,
    numberDisplay: `<i>K ${id}</i>`,
    consignmentStatus: status as EConsignmentStatus,
    ...fields,
  });
/**
 * The cast leaves out the rest of the result; the faked look-up needs nothing but `content`.
 */
const scan = (content: string) => ({ content }) as BarcodeResult;

describe('warehouse-consignment-overview', () => {
  let settings: Record<string, unknown>;
  // A function rather than a stream, so that a test can swap the answer between two loads.
  let list$: () => Observable<ConsignmentDTO[]>;
  // Look-up answers by scanned content; a code without an entry finds an empty list.
  let found: Record<string, Observable<ConsignmentDTO[]>>;
  let started$: Observable<boolean>;
  // Replays nothing, so a scan sent before the page has subscribed or after it has stopped
  // listening is lost, as the tests on leaving the page need.
  let scans$: Subject<BarcodeResult | null>;
  // The index of the entry the worker picks in the choice; null closes it without one.
  let choice: number | null;
  let choices: MultiSelectItem[][];
  let toasts: [string, string][];
  let requests: string[];
  const navigate = vi.fn();
  const yesNoPrompt = vi.fn();
  const handleError = vi.fn();
  let page: ConsignmentOverviewPageComponent;
  // When true, the choice stays open until `closeChoice` or `answerHeld` is called.
  let holdChoice: boolean;
  let closeChoice: (() => void) | null;
  let dismissedAlerts: string[];
  // Set while a start question is held open; the faked alert dismissal calls it to answer the
  // question with no.
  let closeQuestion: (() => void) | null;
  /** Answers a held choice or question as the worker would, had it stayed open: the first entry, "Ja". */
  let answerHeld: () => void;

  // Builds the page in an injection context, so that its `inject` calls work without a component
  // fixture. Advancing by 0 ms then runs the timers that are due and the pending promises, among
  // them the one of the faked settings.
  const create = async () => {
    page = TestBed.runInInjectionContext(() => new ConsignmentOverviewPageComponent());
    await vi.advanceTimersByTimeAsync(0);
  };

  beforeEach(async () => {
    vi.useFakeTimers();
    // Empties the call logs of the mocks that all tests share; without this, `openedIDs` would
    // also return the IDs opened by earlier tests.
    vi.clearAllMocks();
    settings = { canStartConsignment: true };
    list$ = () => of([]);
    found = {};
    started$ = of(true);
    scans$ = new Subject();
    choice = 0;
    choices = [];
    toasts = [];
    requests = [];
    // Set again for each test, since a row such as "Nein" changes the answer of this shared mock.
    yesNoPrompt.mockResolvedValue(true);
    holdChoice = false;
    closeChoice = null;
    dismissedAlerts = [];
    closeQuestion = null;
    answerHeld = () => undefined;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: WarehouseDataAccessFacade,
          useValue: {
            // Logged at the call and not when an answer arrives, so `requests` also counts loads
            // that are still running or fail.
            findConsignmentsOfCurrentUserConsignment: () => {
              requests.push('list');
              return list$();
            },
            getConsignmentsByBarcode: (code: BarcodeResult) => found[code.content] ?? of([]),
            startConsignment: (id: string) => {
              requests.push(`start ${id}`);
              return started$;
            },
          },
        },
        {
          provide: ConsignmentFacade,
          useValue: { sortConsignmentsOfUser: (list: ConsignmentDTO[]) => [...list].reverse() },
        },
        {
          provide: WarehouseScannerService,
          useValue: { scanCode$: () => scans$, scanCode: () => Promise.resolve(null) },
        },
        {
          provide: MenuActionFacade,
          useValue: {
            registerOptionsMenu: vi.fn(),
            executeOptionsMenuAction$: NEVER,
            menuHeaderButtonEvent$: NEVER,
            navigateToWarehouseConsignment: navigate,
          },
        },
        {
          provide: ModalUtil,
          useValue: {
            // Either answers at once with the chosen entry or, when held, gives a promise that the
            // test settles later. A promise settles once: after `closeChoice` has resolved it with
            // null, a later `answerHeld` changes nothing.
            DisplayAsModalWithReturn: (options: { componentProps: { contents: MultiSelectItem[] } }) => {
              const entries = options.componentProps.contents;
              choices.push(entries);
              if (holdChoice) {
                return new Promise((resolve) => {
                  closeChoice = () => resolve(null);
                  answerHeld = () => resolve([entries[0]]);
                });
              }
              return Promise.resolve(choice === null ? null : [entries[choice]]);
            },
            // Closing the modal from outside ends a held choice with null, the same result as when
            // the worker closes it without choosing.
            DismissModal: async () => closeChoice?.(),
          },
        },
        { provide: WarehousePopupService, useValue: { yesNoPrompt } },
        {
          provide: WarehouseNotificationService,
          useValue: {
            showWarning: (message: string) => toasts.push(['warning', message]),
            showInformation: (message: string) => toasts.push(['information', message]),
          },
        },
        { provide: WarehouseSettingFacade, useValue: { get: () => Promise.resolve(settings) } },
        {
          provide: TranslateService,
          useValue: {
            // Puts the display name in brackets after the key, unescaped, so the expected texts
            // show exactly what the page passed.
            instant: (key: string, params?: { displayName?: string }) =>
              params ? `${key}(${params.displayName})` : key,
          },
        },
        { provide: ErrorHandler, useValue: { handleError } },
        { provide: LOCALE_ID, useValue: 'en-US' },
        {
          provide: AlertController,
          useValue: {
            // Dismissing the alert settles a held question with no, as `closeQuestion` resolves it
            // with false.
            dismiss: async (_data: unknown, _role: string, id: string) => {
              dismissedAlerts.push(id);
              closeQuestion?.();
              return true;
            },
          },
        },
      ],
    });
    await create();
  });

  // Tears the module down while the fake timers are still in place, then restores the real ones
  // for whatever runs next.
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  // The IDs opened so far, in order, once due timers and promises have run. It reads the first
  // argument of each navigation.
  const openedIDs = async () => {
    await vi.advanceTimersByTimeAsync(0);
    return navigate.mock.calls.map(([id]) => id);
  };

  describe('the list', () => {
    it('shows the busy flag at once and the sorted list on the next turn', async () => {
      list$ = () => of([consignmentOf('1', InProgress), consignmentOf('2', InProgress)]);
      page.ionViewWillEnter();
      // The flag is up before any request has been made, so the page shows as busy from the moment
      // it is entered.
      expect(page.consignmentIsLoading$()).toBe(true);
      expect(requests).toEqual([]);
      await vi.advanceTimersByTimeAsync(0);
      expect(page.consignmentIsLoading$()).toBe(false);
      // The faked facade sorts by reversing, so 2 before 1 proves that the page shows the facade's
      // order and not the server's.
      expect(page.consignmentBehavior$().map((entry) => entry.consignmentID)).toEqual([
        'CONSIGNMENT-2',
        'CONSIGNMENT-1',
      ]);
    });

    it('stays empty and hands a failed load to the error handler', async () => {
      const failure = new Error('down');
      list$ = () => throwError(() => failure);
      page.ionViewWillEnter();
      await vi.advanceTimersByTimeAsync(0);
      // The busy flag must drop after a failure as well, or the page would appear to load for
      // ever.
      expect([page.consignmentIsLoading$(), page.consignmentBehavior$()]).toEqual([false, []]);
      expect(handleError).toHaveBeenCalledWith(failure);
    });

    // Three loads, two requests: the first is still unanswered when the second replaces it, and
    // the third is cancelled by leaving before its turn comes.
    it('drops a running load when a new one starts and loads nothing once left', async () => {
      const first$ = new Subject<ConsignmentDTO[]>();
      list$ = () => first$;
      page.loadConsignmentOverview();
      await vi.advanceTimersByTimeAsync(0);
      list$ = () => of([consignmentOf('2', InProgress)]);
      page.loadConsignmentOverview();
      await vi.advanceTimersByTimeAsync(0);
      // The late answer of the replaced load must not overwrite the newer list.
      first$.next([consignmentOf('1', InProgress)]);
      expect(page.consignmentBehavior$().map((entry) => entry.consignmentID)).toEqual(['CONSIGNMENT-2']);
      page.loadConsignmentOverview();
      // Leaving comes before the clock is advanced, so the load just asked for has not sent its
      // request yet.
      page.ionViewWillLeave();
      await vi.advanceTimersByTimeAsync(0);
      expect(requests).toEqual(['list', 'list']);
    });

    // At position 0 the colour depends on the status; at position 1 it is null for both statuses.
    it.each<[number, EConsignmentStatus, string | null]>([
      [0, InProgress, 'warehouse-light'],
      [0, PreparedForLoading, 'light'],
      [1, InProgress, null],
      [1, PreparedForLoading, null],
    ])('colours position %s of status %s as %s', (index, status, color) => {
      expect(page.getColor(consignmentOf('1', status), index)).toBe(color);
    });
  });

  describe('opening by a scanned code', () => {
    // Entering comes first, because the page has to listen before the scan is sent. Entering also
    // loads the list, which is why later tests filter `requests` for the start entries.
    const open = async (code: string) => {
      page.ionViewWillEnter();
      scans$.next(scan(code));
      return openedIDs();
    };

    // Three statuses count as started and open without a question. `Loaded` does not, although
    // such a consignment is past its preparation, and neither does an absent status.
    it.each<[string, EConsignmentStatus | null, boolean]>([
      ['ReadyForWork', ReadyForWork, true],
      ['InProgress', InProgress, true],
      ['PreparedForLoading', PreparedForLoading, true],
      ['Created', Created, false],
      ['Canceled', Canceled, false],
      ['Loaded', Loaded, false],
      ['absent', null, false],
    ])('counts the status %s as started: %s', (_, status, started) => {
      expect(page.isConsignmentStarted(consignmentOf('1', status))).toBe(started);
    });

    it('opens one started consignment by its ID at once, without a question', async () => {
      found['K1'] = of([consignmentOf('1', InProgress)]);
      expect(await open('K1')).toEqual(['CONSIGNMENT-1']);
      expect(yesNoPrompt).not.toHaveBeenCalled();
    });

    it('warns when the code finds none', async () => {
      expect(await open('NONE')).toEqual([]);
      expect(toasts).toEqual([['warning', 'WMS.ConsignmentOverview.NoResults']]);
    });

    it('hands the consignment number to the warning as plain text when it may not be started', async () => {
      // The page from `beforeEach` was built while starting was allowed, so a new one is created
      // after the setting has changed.
      settings['canStartConsignment'] = false;
      await create();
      found['K1'] = of([consignmentOf('1', Created)]);
      expect(await open('K1')).toEqual([]);
      // The number appears with its markup intact: the page passes it on as it is and does no
      // escaping of its own.
      expect(toasts).toEqual([['warning', 'WMS.ConsignmentOverview.CannotStartConsignment(<i>K 1</i>)']]);
      expect(yesNoPrompt).not.toHaveBeenCalled();
      expect(requests).not.toContain('start CONSIGNMENT-1');
    });

    // Each row gives the worker's answer, the server's answer, the IDs opened and the messages
    // shown. A "Nein" ends in silence, whereas a refusal by the server produces a warning.
    it.each<[string, boolean, Observable<boolean>, string[], [string, string][]]>([
      ['"Nein"', false, of(true), [], []],
      [
        '"Ja" and a start',
        true,
        of(true),
        ['CONSIGNMENT-1'],
        [['information', 'WMS.ConsignmentOverview.StartConsignmentSuccess']],
      ],
      ['"Ja" and a refusal', true, of(false), [], [['warning', 'WMS.ConsignmentOverview.StartConsignmentFail']]],
    ])('asks before starting; after %s opens %j', async (_, yes, answer$, opened, shown) => {
      yesNoPrompt.mockResolvedValue(yes);
      started$ = answer$;
      found['K1'] = of([consignmentOf('1', Created)]);
      expect(await open('K1')).toEqual(opened);
      // The question carries an ID because alerts are dismissed by ID; without one, a newer scan
      // could not close this question.
      expect(yesNoPrompt).toHaveBeenCalledWith('WMS.ConsignmentOverview.StartConsignmentPrompt(<i>K 1</i>)', null, {
        id: expect.any(String),
      });
      // The start request depends on the worker's answer alone, so it is expected in the refused
      // row too.
      expect(requests.filter((entry) => entry.startsWith('start'))).toEqual(yes ? ['start CONSIGNMENT-1'] : []);
      expect(toasts).toEqual(shown);
    });

    // Covers both ways in which an earlier scan can still be waiting for the worker when the next
    // code arrives.
    it.each<[string, () => void]>([
      [
        'start question',
        () => {
          found['K1'] = of([consignmentOf('1', Created)]);
          // Holds this one question open; a further question would get the mock's usual answer
          // again. Closing gives false and a worker's late "Ja" gives true, but whichever comes
          // first counts.
          yesNoPrompt.mockImplementationOnce(
            () =>
              new Promise((resolve) => {
                closeQuestion = () => resolve(false);
                answerHeld = () => resolve(true);
              }),
          );
        },
      ],
      [
        'choice among several',
        () => {
          // Two started consignments lead to the choice instead of opening directly, and
          // `holdChoice` keeps that choice open.
          found['K1'] = of([consignmentOf('1', InProgress), consignmentOf('3', InProgress)]);
          holdChoice = true;
        },
      ],
    ])('closes the %s of an earlier scan on a newer scan, so that only the newer one opens', async (_, earlier) => {
      earlier();
      found['K2'] = of([consignmentOf('2', InProgress)]);
      page.ionViewWillEnter();
      scans$.next(scan('K1'));
      await vi.advanceTimersByTimeAsync(0);

      scans$.next(scan('K2'));
      await vi.advanceTimersByTimeAsync(0);
      // The late answer to the first scan. Had its dialog stayed open, this would start or open
      // CONSIGNMENT-1; as the newer scan has closed it, the answer has no effect.
      answerHeld();

      expect(await openedIDs()).toEqual(['CONSIGNMENT-2']);
      // Also rules out a start request sent for the earlier consignment without opening it.
      expect(requests.filter((entry) => entry.startsWith('start'))).toEqual([]);
    });

    // An error differs from a refusal: it goes to the error handler, and the page does not open
    // the consignment.
    it('stays when the start fails', async () => {
      const failure = new Error('refused');
      started$ = throwError(() => failure);
      found['K1'] = of([consignmentOf('1', Created)]);
      expect(await open('K1')).toEqual([]);
      expect(handleError).toHaveBeenCalledWith(failure);
    });

    it('offers the choice among several and opens the chosen one', async () => {
      found['K'] = of([
        consignmentOf('1', Created, { consignmentStatusName: 'Created', customerReferences: '  ' }),
        consignmentOf('2', InProgress, {
          customerReferences: 'PO 4',
          activeTransportDateTime: new Date(2026, 2, 1, 9, 30),
        }),
      ]);
      choice = 1;
      expect(await open('K')).toEqual(['CONSIGNMENT-2']);
      // Customer references of blanks alone add no key value, and a missing status name gives a
      // null subtitle. The started consignment gets the colour 'success', the other 'medium'. The
      // expected date comes from the same `formatDate` with the provided locale, so the test does
      // not depend on the time zone.
      expect(
        choices[0].map(({ title, subtitle, iconColor, keyValues }) => ({ title, subtitle, iconColor, keyValues })),
      ).toEqual([
        { title: '<i>K 1</i>', subtitle: 'Created', iconColor: 'medium', keyValues: [] },
        {
          title: '<i>K 2</i>',
          subtitle: null,
          iconColor: 'success',
          keyValues: [
            { name: 'WMS.ActiveTransportDateTime', value: formatDate(new Date(2026, 2, 1, 9, 30), 'short', 'en-US') },
            { name: 'CustomerReference', value: 'PO 4' },
          ],
        },
      ]);
    });

    // Closing the choice is a decision and not a failed look-up, so there is no warning, unlike
    // for a code that finds nothing.
    it('does nothing when the choice is closed without one', async () => {
      found['K'] = of([consignmentOf('1', InProgress), consignmentOf('2', InProgress)]);
      choice = null;
      expect(await open('K')).toEqual([]);
      expect(toasts).toEqual([]);
    });

    it('acts only on the latest of two look-ups', async () => {
      const slow$ = new Subject<ConsignmentDTO[]>();
      found['SLOW'] = slow$;
      found['FAST'] = of([consignmentOf('2', InProgress)]);
      page.ionViewWillEnter();
      scans$.next(scan('SLOW'));
      scans$.next(scan('FAST'));
      // The first look-up answers after the second scan has replaced it, and its result must
      // neither open a consignment nor disturb the newer one.
      slow$.next([consignmentOf('1', InProgress)]);
      expect(await openedIDs()).toEqual(['CONSIGNMENT-2']);
    });

    it('hands a failed look-up to the error handler', async () => {
      const failure = new Error('lost');
      found['K'] = throwError(() => failure);
      // The failure ends in the error handler with nothing opened, so it is not taken for a code
      // without results.
      expect(await open('K')).toEqual([]);
      expect(handleError).toHaveBeenCalledWith(failure);
    });

    it('takes no scans once a consignment is opened, nor after leaving', async () => {
      found['K1'] = of([consignmentOf('1', InProgress)]);
      found['K2'] = of([consignmentOf('2', InProgress)]);
      expect(await open('K1')).toEqual(['CONSIGNMENT-1']);
      // Sent after CONSIGNMENT-1 was opened and before the page is entered again, so it must be
      // ignored.
      scans$.next(scan('K2'));
      // Entering again lets the page start anew, so the scan below tests the leaving and not just
      // the earlier opening.
      page.ionViewWillEnter();
      page.ionViewWillLeave();
      scans$.next(scan('K2'));
      expect(await openedIDs()).toEqual(['CONSIGNMENT-1']);
    });
  });
});
