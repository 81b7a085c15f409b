import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { NotificationTestingKit } from '../../../core/errors/testing/notification-testing';
import { flushPromises } from '../../../../testing/flush-promises';
import { AreaPrinterDTO, ArticleDeliveryDTO, ArticleStockDTO } from '../../api/contracts';
import { MultiSelectItem } from '../forms/multi-select/multi-select-item';
import { ModalUtil } from '../modals/modal-util.service';
import { WarehousePopupService } from '../popups/warehouse-popup.service';
import { WarehouseNotificationService } from '../notifications/warehouse-notification.service';
import { WarehouseSettingFacade } from '../settings/warehouse-setting.facade';
import { WarehouseDataAccessFacade } from '../warehouse-data-access.facade';
import { WarehousePrintService } from './warehouse-print.service';

/**
 * The identifier may be text or a number, since the service has to send it back in the type it
 * came in. Printers start unselected, which is the state in which the automatic call opens the
 * choice.
 */
const printer = (areaPrinterID: string | number, isSelected = false) =>
  new AreaPrinterDTO({
    areaPrinterID,
    name: `Drucker ${areaPrinterID}`,
    areaPath: 'Halle 2',
    comment: 'Tor 3',
    isSelected,
  });
const stock = (articleStockID: string) => new ArticleStockDTO({ articleStockID });
const delivery = new ArticleDeliveryDTO({ articleDeliveryID: 'AD-1' });

describe('WarehousePrintService', () => {
  let kit: NotificationTestingKit;
  // A plain Subject without a first value, so a test decides when the settings arrive and can hold
  // a call back until then.
  let settings$: Subject<{ isDeviceManualPrinterSelection: boolean | null }>;
  let printers: Observable<AreaPrinterDTO[] | null>;
  let saved: Observable<boolean | null>;
  let stocks: Observable<ArticleStockDTO[] | null>;
  // One entry for each print request that really went out, in request order; a call that joins a
  // pending print adds none.
  let printAnswers: Subject<boolean | null>[];
  // Server calls and the yes/no question share this log, so an exact comparison of its operations
  // also proves that nothing else was asked or sent.
  let calls: { operation: string; argument: unknown }[];
  let toasts: [string, string][];
  let answerYes: boolean;
  let errors: unknown[];
  let service: WarehousePrintService;

  // Logs the call and then runs `answer`, which reads the test's variable at that moment. Passing
  // the observable itself would freeze the value from the setup, and a later `printers = ...` in a
  // test would have no effect. Only the first argument is logged.
  const call =
    <T>(operation: string, answer: () => Observable<T>) =>
    (argument?: unknown) => {
      calls.push({ operation, argument });
      return answer();
    };

  beforeEach(() => {
    kit = new NotificationTestingKit();
    settings$ = new Subject();
    printers = of([printer('P1'), printer('P2')]);
    saved = of(true);
    stocks = of([stock('S1'), stock('S2')]);
    printAnswers = [];
    calls = [];
    toasts = [];
    answerYes = true;
    errors = [];
    const toast = (kind: string) => (message: string) => {
      toasts.push([kind, message]);
      return Promise.resolve();
    };
    TestBed.configureTestingModule({
      providers: [
        ...kit.providers(),
        ModalUtil,
        WarehousePrintService,
        { provide: WarehouseSettingFacade, useValue: { get$: () => settings$ } },
        {
          provide: WarehouseDataAccessFacade,
          useValue: {
            getSelectablePrinters: call('getSelectablePrinters', () => printers),
            setUserPrinters: call('setUserPrinters', () => saved),
            getActiveDeliveredArticleStocksOfDelivery: call('getActiveDeliveredArticleStocksOfDelivery', () => stocks),
            printRouteCards: call('printRouteCards', () => {
              // A fresh Subject for each request keeps that print pending until the test answers
              // it, which is what makes overlapping prints testable.
              const answer$ = new Subject<boolean | null>();
              printAnswers.push(answer$);
              return answer$;
            }),
          },
        },
        {
          provide: WarehousePopupService,
          useValue: {
            yesNoPrompt: (message: string) => {
              calls.push({ operation: 'yesNoPrompt', argument: message });
              return Promise.resolve(answerYes);
            },
          },
        },
        {
          provide: WarehouseNotificationService,
          useValue: { showSuccess: toast('success'), showWarning: toast('warning') },
        },
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
      ],
    });
    // Creating the service subscribes it to `settings$`. From here on it keeps the latest value
    // for later readers, so a test can emit the settings first and call the service afterwards.
    service = TestBed.inject(WarehousePrintService);
  });

  const operations = () => calls.map((entry) => entry.operation);
  // Gives the first matching call only, and undefined when there was none.
  const argumentOf = (operation: string) => calls.find((entry) => entry.operation === operation)?.argument;
  // The service awaits the settings and the printer list before it opens the modal, so those
  // promises have to settle first. Gives undefined when no modal was opened, which the failure
  // cases rely on.
  const choice = async () => {
    await flushPromises();
    return kit.overlays.modals.created.at(-1);
  };
  // The entries the dialog was given. Tests hand these same objects back on dismissal, as a user's
  // selection would.
  const entriesOf = (modal: { options: Record<string, unknown> }) =>
    (modal.options['componentProps'] as { contents: MultiSelectItem<AreaPrinterDTO>[] }).contents;

  describe('printer choice', () => {
    it.each([
      ['automatic', true],
      ['forced', false],
    ])('asks nothing, in the %s call, while manual selection is off', async (_case, automatic) => {
      settings$.next({ isDeviceManualPrinterSelection: false });
      await service.changePrinterSettings(automatic);
      expect(operations()).toEqual([]);
      expect(kit.overlays.modals.created).toHaveLength(0);
    });

    // The first call starts before any settings exist and has to wait instead of taking the
    // absence as "off". The later null counts as off, because the service accepts only true.
    it('waits for the first settings, and follows their reloads', async () => {
      const asked = service.changePrinterSettings(false);
      await flushPromises();
      expect(operations()).toEqual([]);
      settings$.next({ isDeviceManualPrinterSelection: true });
      await choice();
      expect(operations()).toEqual(['getSelectablePrinters']);
      // Closing without a selection ends the pending call; `asked` would not resolve while the
      // dialog is open.
      await TestBed.inject(ModalUtil).DismissModal();
      await asked;

      settings$.next({ isDeviceManualPrinterSelection: null });
      // Drops the printer request of the first half, so the last expectation sees only what the
      // second call does.
      calls = [];
      await service.changePrinterSettings(false);
      expect(operations()).toEqual([]);
    });

    // An empty list stops only the automatic call: the forced one still opens and shows the empty
    // text. A null answer stops the forced call as well, since there is no list to show.
    it.each([
      ['automatic, printers offered and none chosen', true, [printer('P1'), printer('P2')], true],
      ['automatic, one chosen already', true, [printer('P1', true), printer('P2')], false],
      ['automatic, no printers offered', true, [], false],
      ['forced, one chosen already', false, [printer('P1', true)], true],
      ['forced, no printers offered', false, [], true],
      ['forced, no list in the answer', false, null, false],
    ])('opens the choice when %s: %s', async (_case, automatic, offered, opens) => {
      settings$.next({ isDeviceManualPrinterSelection: true });
      printers = of(offered);
      // Not awaited, because in the cases that open the choice the promise stays pending until the
      // dialog is closed.
      void service.changePrinterSettings(automatic);
      await flushPromises();
      expect(kit.overlays.modals.created).toHaveLength(opens ? 1 : 0);
    });

    it('offers every printer with its name, area and comment, preselected when chosen, titled and with the empty text', async () => {
      settings$.next({ isDeviceManualPrinterSelection: true });
      // The second printer carries nothing but its identifier, to show the fallbacks: a missing
      // name becomes empty text, while area and comment arrive as null.
      printers = of([printer('P1', true), new AreaPrinterDTO({ areaPrinterID: 'P2' })]);
      void service.changePrinterSettings(false);
      const modal = (await choice())!;
      expect(modal.options['componentProps']).toMatchObject({
        title: 'PrinterSelection.Title',
        emptyMessage: 'PrinterSelection.NoPrinters',
        isMultiSelection: true,
      });
      expect(
        entriesOf(modal).map(({ title, subtitle, notes, selected }) => ({ title, subtitle, notes, selected })),
      ).toEqual([
        { title: 'Drucker P1', subtitle: 'Halle 2', notes: 'Tor 3', selected: true },
        { title: '', subtitle: null, notes: null, selected: false },
      ]);
    });

    // `chosen` holds positions in the offered list, so [1] picks the second entry and P2 is sent.
    // An empty selection is still an answer, unlike a cancel: the empty array passes the service's
    // check and is sent as [].
    it.each([
      ['the chosen printers', [1], ['P2']],
      ['an empty list when none is chosen', [], []],
    ])('sends %s and shows success when the server takes them', async (_case, chosen, sent) => {
      settings$.next({ isDeviceManualPrinterSelection: true });
      const asked = service.changePrinterSettings(false);
      const entries = entriesOf((await choice())!);
      await TestBed.inject(ModalUtil).DismissModal(
        null,
        chosen.map((index) => entries[index]),
      );
      await asked;
      expect(argumentOf('setUserPrinters')).toEqual(sent);
      expect(toasts).toEqual([['success', 'PrinterSelection.Success']]);
    });

    it('sends numeric printer identifiers back as numbers', async () => {
      settings$.next({ isDeviceManualPrinterSelection: true });
      printers = of([printer(1), printer(2)]);
      const asked = service.changePrinterSettings(false);
      const entries = entriesOf((await choice())!);
      await TestBed.inject(ModalUtil).DismissModal(null, entries);
      await asked;
      // Turning the identifiers into text on the way would give ['1', '2'] and fail here.
      expect(argumentOf('setUserPrinters')).toStrictEqual([1, 2]);
    });

    // Only true confirms the saving, so a null answer warns just as false does.
    it.each([
      ['false', of(false)],
      ['no result', of(null)],
    ])('keeps the choice unconfirmed and warns when the server answers %s', async (_case, answer) => {
      settings$.next({ isDeviceManualPrinterSelection: true });
      saved = answer;
      const asked = service.changePrinterSettings(false);
      await choice();
      await TestBed.inject(ModalUtil).DismissModal(null, []);
      await asked;
      expect(toasts).toEqual([['warning', 'PrinterSelection.NotSaved']]);
    });

    it('changes nothing on the server when the choice is cancelled', async () => {
      settings$.next({ isDeviceManualPrinterSelection: true });
      const asked = service.changePrinterSettings(false);
      await (await choice())!.tapBackdrop();
      await asked;
      // The list was loaded, but `setUserPrinters` is missing from the log: a cancel gives no
      // selection, and the service returns before saving.
      expect(operations()).toEqual(['getSelectablePrinters']);
    });

    it.each([
      ['loading the printers', () => (printers = throwError(() => new Error('list failed')))],
      ['saving the choice', () => (saved = throwError(() => new Error('save failed')))],
    ])('hands a failure of %s to the global error handler', async (_case, fail) => {
      settings$.next({ isDeviceManualPrinterSelection: true });
      fail();
      const asked = service.changePrinterSettings(false);
      const modal = await choice();
      // When loading fails no dialog opens and there is nothing to close; only the saving case
      // gets this far.
      if (modal) await TestBed.inject(ModalUtil).DismissModal(null, []);
      await asked;
      expect(errors).toHaveLength(1);
      expect(toasts).toEqual([]);
    });
  });

  describe('printing a delivery', () => {
    it('asks nothing and prints nothing for a delivery without active stocks', async () => {
      // A null answer is treated like an empty list: the check for a stock left to print finds
      // none and returns before the question.
      stocks = of(null);
      await service.tryPrintDelivery(delivery);
      expect(operations()).toEqual(['getActiveDeliveredArticleStocksOfDelivery']);
      expect(argumentOf('getActiveDeliveredArticleStocksOfDelivery')).toBe('AD-1');
    });

    it('prints the stocks minus the excluded ones after "Ja"', async () => {
      answerYes = true;
      // The stocks are loaded once for the check and again for the print, and S1 is filtered out
      // both times, which leaves S2 of S1 and S2.
      await service.tryPrintDelivery(delivery, [stock('S1')]);
      expect(argumentOf('yesNoPrompt')).toBe('WMS.DeliveryNoticeForm.PromptPrintAll');
      expect(argumentOf('printRouteCards')).toEqual(['S2']);
    });

    // Both loaded stocks are in the exclusion list, so the check ends the call after the single
    // load, even though the answer would have been yes.
    it('asks nothing and prints nothing when every active stock is excluded, as nothing new is left to print', async () => {
      answerYes = true;
      await service.tryPrintDelivery(delivery, [stock('S1'), stock('S2')]);
      expect(operations()).toEqual(['getActiveDeliveredArticleStocksOfDelivery']);
    });

    it('prints nothing after "Nein"', async () => {
      answerYes = false;
      await service.tryPrintDelivery(delivery);
      expect(operations()).not.toContain('printRouteCards');
    });

    it('hands a failure of the stock loading to the global error handler', () => {
      stocks = throwError(() => new Error('stocks failed'));
      // Nothing is awaited, since `throwError` fails during the subscription and the handler has
      // run when the call returns.
      service.printDelivery(delivery);
      expect(errors).toEqual([new Error('stocks failed')]);
    });
  });

  describe('print', () => {
    // Only false means that there was nothing to print. A null answer counts as started here,
    // whereas for saving the printers null counts as not done.
    it.each([
      ['false warns that there is nothing to print', false, ['warning', 'WMS.NoRouteCardsToPrint']],
      ['true shows that printing started', true, ['success', 'PrintStarted']],
      ['no result shows that printing started', null, ['success', 'PrintStarted']],
    ])('an answer of %s', async (_case, answer, toast) => {
      service.print([stock('S1')]);
      // The request goes out within the `print` call itself, so its Subject exists without any
      // waiting.
      printAnswers[0].next(answer);
      expect(toasts).toEqual([toast]);
    });

    it('sends the request for an empty list too, and hands a failure to the global error handler', () => {
      service.print([]);
      expect(argumentOf('printRouteCards')).toEqual([]);
      printAnswers[0].error(new Error('printer offline'));
      expect(errors).toEqual([new Error('printer offline')]);
    });

    // Pending prints are told apart by their stock identifiers: both S1 calls share one key and so
    // one request, while S2 has its own. That is why `printAnswers[1]` belongs to the S2 print and
    // not to the repeated S1 call.
    it('lets a second print of the same stocks join the pending one; a print of other stocks goes out beside it', async () => {
      const first = service.print([stock('S1')]);
      const again = service.print([stock('S1')]);
      void service.print([stock('S2')]);
      expect(calls.filter((call) => call.operation === 'printRouteCards').map((call) => call.argument)).toEqual([
        ['S1'],
        ['S2'],
      ]);
      // The repeated call must not have cancelled the request it joined.
      expect(printAnswers[0].observed).toBe(true);
      printAnswers[0].next(true);
      printAnswers[1].next(false);
      // Both promises resolve although the Subject never completes, because the service takes one
      // answer and ends there. The joined call adds no second toast.
      await Promise.all([first, again]);
      expect(toasts).toEqual([
        ['success', 'PrintStarted'],
        ['warning', 'WMS.NoRouteCardsToPrint'],
      ]);
    });
  });
});
