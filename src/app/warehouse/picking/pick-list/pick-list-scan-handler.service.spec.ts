/*
 * Drives the pick list scan handler with a fake store and fake services, and checks which calls
 * follow a scan and in what order. Most fakes write their call to one shared `log`, while look-ups
 * and handled errors are kept in lists of their own. A test first sets the answers, the mode, the
 * settings or the carrier, then scans a code and compares the log. Planned, free and already
 * consigned stocks are covered, and so are picks that overlap, fail, time out or are cancelled.
 */
import { ErrorHandler, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';

import { flushPromises } from '../../../../testing/flush-promises';
import { waitUntil } from '../../../../testing/wait-until';
import { markUnansweredChange } from '../../../core/http/unanswered-change';
import { BarcodeResult, createCancelRecord } from '../../../device/scanning/barcode-result';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import {
  ArticleStockDTO,
  ArticleStockServiceDTO,
  ConsignmentCarrierDTO,
  ConsignmentDTO,
  ControlOrderArticleStockDTO,
  DevicePickListDTO,
  PickConfirmationDTO,
  PickConfirmationResultContainer,
} from '../../api/contracts';
import { EConsignmentArticleStockStatus } from '../../api/warehouse-api.enums';
import { ConsignmentHotkeyMode } from '../../core/hotkeys/warehouse-hotkey';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { loadFakeForm } from '../../core/modals/testing/fake-warehouse-form-host';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseHotkeyImplementationFacade } from '../../core/quantity-move/warehouse-hotkey-implementation.facade';
import { WarehouseSettings } from '../../core/settings/warehouse-settings';
import { AgentImplementationService } from '../../core/stock-move/agent-implementation.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { CreateActionService } from '../../receipt/action-starter/create-action.service';
import { ConsignmentFacade } from '../consignment-facade/consignment.facade';
import { PickSettingContainer } from '../pick-rows/pick-setting-container';
import { PickListScanHandler } from './pick-list-scan-handler.service';
import { PickListStore } from './pick-list.store';

const Mode = ConsignmentHotkeyMode;
const CONSIGNMENT = new ConsignmentDTO({ consignmentID: 'C-1' });
const scan = (content: string): BarcodeResult => ({ content, barcodeType: EBarcodeType.CODE128, source: null });
/**
 * Without extra fields the stock belongs to no consignment. The markup in its number lets the
 * expected messages show that it reaches the notification unchanged.
 */
const stock = (fields: Partial<Record<string, unknown>> = {}) =>
  ArticleStockDTO.fromJS({ __DtoType: 'ArticleStockDTO', articleStockID: 'S-1', uniqueNumber: '<b>7</b>', ...fields });
/**
 * Both the consignment and the status have to match for the stock to count as consigned; the cases
 * with another consignment or another state change one of them at a time.
 */
const consigned = () =>
  stock({ activeConsignmentID: 'C-1', activeConsignmentStatus: EConsignmentArticleStockStatus.Scanned });

/** One item planning the source stocks P (whole stock) and F (article flow), and a suggestion of Q. */
const pickList = () =>
  DevicePickListDTO.fromJS({
    consignmentItemLst: [
      {
        consignmentItemID: 'I-1',
        pickConfigurationList: [
          { consignmentArticleStockID: 1, sourceArticleStockObj: { articleStockID: 'SRC-P', barcodeForDevice: 'P' } },
          { articleFlowID: 'J-1', sourceArticleStockObj: { articleStockID: 'SRC-F', barcodeForDevice: 'F' } },
          { isSuggestion: true, sourceArticleStockObj: { articleStockID: 'SRC-Q', barcodeForDevice: 'Q' } },
        ],
      },
    ],
  });

/**
 * One control order and one service, so that both kinds of follow-up have something to show.
 */
const pickAnswer = () =>
  PickConfirmationResultContainer.fromJS({
    controlOrders: [{ __DtoType: 'ControlOrderArticleStockDTO', jobID: 'CO-1' }],
    services: [{ articleStockServiceID: 'SV-1' }],
  });

describe('PickListScanHandler', () => {
  // Calls in the order in which they were made, as the name followed by the arguments.
  let log: unknown[][];
  let errors: unknown[];
  let lookup$: Observable<ArticleStockDTO | null>;
  let pick$: Observable<PickConfirmationResultContainer>;
  let splitAnswer: boolean;
  // Null stands for a partial booking that gives no answer.
  let partialAnswer: PickConfirmationResultContainer | null;
  let allowFullPick: boolean;
  /** The parts of the segment's store that the handler reads, with the mode and the list it answers set by a test. */
  let store: Pick<
    PickListStore,
    | 'consignment'
    | 'settingContainer'
    | 'consignmentCarrier'
    | 'currentMode'
    | 'loadedPickList'
    | 'loadConsignmentContent'
  > & {
    mode: ConsignmentHotkeyMode;
    pickList: DevicePickListDTO | null;
  };
  let handler: PickListScanHandler;

  // Logs the call before it runs `answer`. The answer is worked out at call time, so a fake such
  // as `() => pick$` returns whatever the test has assigned by then, even between two scans.
  const record =
    (name: string, answer: (...args: unknown[]) => unknown = () => undefined) =>
    (...args: unknown[]) => {
      log.push([name, ...args]);
      return answer(...args);
    };
  // Replaces the settings inside the container that the signal already holds; the signal itself is
  // not set, so call this before the scan that is to read them.
  const settings = (values: Partial<WarehouseSettings>) => {
    store.settingContainer().settings = values as WarehouseSettings;
  };
  // The default code X is not in the pick list, so a case that passes no code tests a stock that
  // is not planned. The flush lets work finish that goes on after the scan's own promise.
  const run = async (content = 'X') => {
    await handler.scanForConsignment(scan(content));
    await flushPromises();
  };
  const names = () => log.map(([name]) => name);
  /** The codes looked up, in order. */
  let lookups: string[];

  beforeEach(() => {
    log = [];
    errors = [];
    lookup$ = of(stock());
    pick$ = of(pickAnswer());
    splitAnswer = true;
    partialAnswer = pickAnswer();
    allowFullPick = true;
    lookups = [];
    store = {
      consignment: signal<ConsignmentDTO | null>(CONSIGNMENT),
      settingContainer: signal<PickSettingContainer>({}),
      consignmentCarrier: signal<ConsignmentCarrierDTO | null>(null),
      mode: Mode.Consign,
      pickList: pickList(),
      // Reads the field on each call, so a test can change the mode after the handler has been
      // created.
      currentMode: () => store.mode,
      loadedPickList: () => store.pickList,
      loadConsignmentContent: record('reload'),
    };
    const toast =
      (kind: string) =>
      (...args: unknown[]) => {
        log.push([kind, ...args]);
        return Promise.resolve();
      };
    TestBed.configureTestingModule({
      providers: [
        PickListScanHandler,
        { provide: PickListStore, useValue: store },
        {
          provide: WarehouseDataAccessFacade,
          useValue: {
            // Look-ups go to `lookups` and not to `log`, which keeps the exact comparisons of the
            // log free of them.
            findArticleStockByBarcodeForConsignment: (code: BarcodeResult) => (lookups.push(code.content), lookup$),
            confirmPickV2: record('confirmPickV2', () => pick$),
          },
        },
        {
          provide: ConsignmentFacade,
          useValue: {
            split$: record('split$', () => of(splitAnswer)),
            moveToCarrier$: record('moveToCarrier$', () => of(true)),
            standardPick$: record('standardPick$', () => pick$),
            partialBooking$: record('partialBooking$', () => of(partialAnswer)),
            showCheckListsAndControlOrders: record('showFollowUps', () => Promise.resolve()),
            checkAllowPickOfFullStockWithActiveFlows: record('checkFullPick', () => Promise.resolve(allowFullPick)),
          },
        },
        {
          provide: WarehouseNotificationService,
          useValue: { showSuccess: toast('success'), showWarning: toast('warning'), showError: toast('error') },
        },
        {
          provide: TranslateService,
          useValue: {
            // Returns the key with the parameter values in brackets, such as
            // `WMS.PickScanWithoutStock(X)`, so a test sees both the message chosen and the value
            // put into it.
            instant: (key: string, params?: Record<string, string>) =>
              params ? `${key}(${Object.values(params).join()})` : key,
          },
        },
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
        {
          provide: ModalUtil,
          useValue: {
            loadForm: loadFakeForm,
            DisplayAsModal: record('modal', (options) => {
              const props = (options as { componentProps: Record<string, unknown> }).componentProps;
              // `record` has just pushed the call with its full options; this replaces that entry
              // with a short name. The two forms are told apart by the `serviceModels` property.
              log[log.length - 1] = ['modal', 'serviceModels' in props ? 'services' : 'checklist'];
              return Promise.resolve(true);
            }),
          },
        },
        { provide: CreateActionService, useValue: { start: record('createAction', () => Promise.resolve()) } },
        {
          provide: WarehouseHotkeyImplementationFacade,
          useValue: { moveArticleStockQuantity: record('moveQuantity', () => Promise.resolve()) },
        },
        { provide: AgentImplementationService, useValue: { move: record('move', () => Promise.resolve()) } },
      ],
    });
    handler = TestBed.inject(PickListScanHandler);
  });

  describe('intake', () => {
    it.each([
      ['no scan', null, CONSIGNMENT],
      ['empty content', scan(''), CONSIGNMENT],
      ['the cancel record', createCancelRecord(null), CONSIGNMENT],
      ['no consignment', scan('X'), null],
    ])('ignores %s without a look-up', async (_case, code, consignment) => {
      let looked = false;
      // The flag is set on subscription and not on the call of the facade, so the case proves that
      // no look-up was started. The observable never emits.
      lookup$ = new Observable(() => {
        looked = true;
      });
      store.consignment.set(consignment);
      await handler.scanForConsignment(code);
      expect(looked).toBe(false);
    });

    // Both scans share one log: the single entry comes from the first, so the failed look-up shows
    // no message of its own and reaches only the error handler.
    it('says so with an error for a code of no stock, and hands a failed look-up to the error handler', async () => {
      lookup$ = of(null);
      await run();
      lookup$ = throwError(() => new Error('down'));
      await run();
      expect(log).toEqual([['error', 'WMS.PickScanWithoutStock(X)']]);
      expect(errors).toEqual([new Error('down')]);
    });

    it('hands a failure of the full-pick question to the error handler', async () => {
      store.settingContainer().settings = { consignmentAllowPickOfFullStockWithActiveFlows: true } as WarehouseSettings;
      const failure = new Error('alert');
      // Overwrites the method on the fake object that the handler shares. The replacement does not
      // log, so an empty log means that neither a pick nor a reload followed the rejection.
      TestBed.inject(ConsignmentFacade).checkAllowPickOfFullStockWithActiveFlows = () => Promise.reject(failure);
      await run('P');
      expect(errors).toEqual([failure]);
      expect(log).toEqual([]);
    });

    it.each([
      ['without a pick list', null],
      ['with a pick list without items', DevicePickListDTO.fromJS({ consignmentItemLst: [] })],
    ])('does nothing for a stock not yet consigned %s', async (_case, list) => {
      store.pickList = list;
      await run();
      expect(log).toEqual([]);
    });
  });

  describe('a stock consigned to this consignment already', () => {
    // Runs after the outer setup and so replaces its default stock, which is not consigned.
    beforeEach(() => {
      lookup$ = of(consigned());
    });

    // The same scan leads to a different action in each mode. Only the split changes the
    // consignment's content here, so it alone ends with a reload.
    it.each([
      [Mode.Consign, [['warning', 'WMS.ArticleStockAlreadyConsigned(<b>7</b>)']]],
      [Mode.MoveColli, [['warning', 'WMS.RouteCardWasAlreadyScanned(<b>7</b>)']]],
      [Mode.Action, [['createAction', 'S-1', null, 'C-1']]],
      [Mode.MoveQuantity, [['moveQuantity', consigned()]]],
      [
        Mode.Split,
        [['split$', CONSIGNMENT, consigned()], ['success', 'WMS.SplitArticleStock.SuccessSplit'], ['reload']],
      ],
    ])('mode %s', async (mode, expected) => {
      store.mode = mode;
      await run();
      expect(log).toEqual(expected);
    });

    it('reloads nothing after a split that did not happen', async () => {
      store.mode = Mode.Split;
      splitAnswer = false;
      await run();
      expect(names()).toEqual(['split$']);
    });

    // The request is the same in both cases: `moveToCarrier$` with no carrier connected takes the
    // stock off its carrier, and only the wording of the message differs.
    it.each([
      [null, 'WMS.SplitArticleStock.SuccessRemoveFromCarrier'],
      [new ConsignmentCarrierDTO({ consignmentCarrierID: 'K' }), 'WMS.SplitArticleStock.SuccessMoveToCarrier'],
    ])('words the carrier move by the carrier connected when it answers (%o)', async (carrier, toast) => {
      store.mode = Mode.Carrier;
      store.consignmentCarrier.set(carrier);
      await run();
      expect(log).toEqual([['moveToCarrier$', CONSIGNMENT, consigned()], ['success', toast], ['reload']]);
    });

    // Mode Carrier makes the difference visible: a consigned stock would be moved, while these two
    // give the warning for a stock that is not consigned.
    it.each([
      ['another consignment', { activeConsignmentID: 'C-2', activeConsignmentStatus: 1 }],
      ['this consignment in another state', { activeConsignmentID: 'C-1', activeConsignmentStatus: 0 }],
    ])('treats a stock of %s as not consigned', async (_case, fields) => {
      lookup$ = of(stock(fields));
      store.mode = Mode.Carrier;
      await run();
      expect(log).toEqual([['warning', 'WMS.ArticleStockNotConsigned(<b>7</b>)']]);
    });
  });

  describe('a planned stock', () => {
    // The request of the first confirmed pick, or undefined when none was sent.
    const sent = () => log.find(([name]) => name === 'confirmPickV2')?.[1] as PickConfirmationDTO;

    it('confirms the pick of the planned source stock', async () => {
      await run('P');
      const request = sent();
      // The reference is SRC-P, the source stock of the plan, and not S-1, the stock that the
      // look-up returned. `selfSelectionMode` stays null, in contrast to a free scan, which sets
      // it to true.
      expect(request.toJSON()).toEqual(
        expect.objectContaining({
          consignmentID: 'C-1',
          selfSelectionMode: null,
          codeSequenceResult: expect.objectContaining({
            barcode: 'P',
            codeId: EBarcodeType.CODE128,
            referenzID: 'SRC-P',
          }),
        }),
      );
      // The scan time differs from run to run, so only its type is checked, and on the request
      // itself rather than on its JSON form.
      expect(request.codeSequenceResult?.deviceScanDateTime).toBeInstanceOf(Date);
      expect(names()).toEqual(['confirmPickV2', 'reload']);
    });

    // A required move order replaces the pick altogether: `move` is called and nothing is
    // confirmed or reloaded. In the other two rows the question comes first, and a refusal ends
    // the scan there.
    it.each([
      ['a move order is required', { consignmentMoveOrderRequired: true }, true, ['move']],
      ['the full pick is refused', { consignmentAllowPickOfFullStockWithActiveFlows: true }, false, ['checkFullPick']],
      [
        'the full pick is allowed',
        { consignmentAllowPickOfFullStockWithActiveFlows: true },
        true,
        ['checkFullPick', 'confirmPickV2', 'reload'],
      ],
    ])('in mode Consign when %s', async (_case, values, allowed, expected) => {
      settings(values);
      allowFullPick = allowed;
      await run('P');
      expect(names()).toEqual(expected);
    });

    it.each([Mode.Split, Mode.Carrier, Mode.Action, Mode.MoveQuantity])(
      'gives no feedback in mode %s',
      async (mode) => {
        store.mode = mode;
        await run('P');
        expect(log).toEqual([]);
      },
    );

    it('moves the stock for the consignment in mode MoveColli', async () => {
      store.mode = Mode.MoveColli;
      await run('P');
      // The stock handed over is the one from the look-up, not the planned source stock SRC-P.
      expect(log).toEqual([['move', stock(), 'C-1']]);
    });

    // A numeric enum also maps its values back to their names, so `Object.values` yields names and
    // numbers; the filter keeps the numbers, one per mode.
    it.each(Object.values(Mode).filter((mode) => typeof mode === 'number'))(
      'refuses a free scan of an article flow source in mode %s',
      async (mode) => {
        store.mode = mode as ConsignmentHotkeyMode;
        await run('F');
        expect(log).toEqual([['warning', 'WMS.NoFreeScanAllowedSelectFromList']]);
      },
    );
  });

  describe('a free scan', () => {
    it.each([
      ['without a carrier', null, ['standardPick$', 'showFollowUps', 'reload']],
      ['with a carrier', new ConsignmentCarrierDTO({ consignmentCarrierID: 'K' }), ['standardPick$', 'reload']],
    ])('picks by self selection in mode Consign %s', async (_case, carrier, expected) => {
      store.consignmentCarrier.set(carrier);
      // Q is in the list only as a suggestion, which does not count as planned, so the scan is
      // expected to go out as a self selection without a reference.
      await run('Q');
      expect(names()).toEqual(expected);
      const request = log[0][1] as PickConfirmationDTO;
      expect(request.selfSelectionMode).toBe(true);
      expect(request.codeSequenceResult?.referenzID).toBeNull();
    });

    it('books a partial removal in mode Split and shows its follow-ups', async () => {
      store.mode = Mode.Split;
      await run();
      // The first entry carries a request built during the run, so it is checked apart from the
      // rest, by its class and the stock passed with it.
      expect(log.slice(1)).toEqual([
        ['success', 'WMS.SplitArticleStock.SuccessPartialBooking'],
        ['showFollowUps', pickAnswer()],
        ['reload'],
      ]);
      expect(log[0]).toEqual(['partialBooking$', expect.any(PickConfirmationDTO), stock()]);
    });

    it('does nothing more when the partial booking gives no answer', async () => {
      store.mode = Mode.Split;
      partialAnswer = null;
      await run();
      expect(names()).toEqual(['partialBooking$']);
    });

    // These modes need a stock that is already consigned, so a free one gives the warning and no
    // request.
    it.each([Mode.Carrier, Mode.Action, Mode.MoveQuantity])('warns in mode %s', async (mode) => {
      store.mode = mode;
      await run();
      expect(log).toEqual([['warning', 'WMS.ArticleStockNotConsigned(<b>7</b>)']]);
    });

    it('moves the stock for the consignment in mode MoveColli', async () => {
      store.mode = Mode.MoveColli;
      await run();
      expect(log).toEqual([['move', stock(), 'C-1']]);
    });

    // An ordinary failure leaves the list as it is; a pick whose answer did not come in time is
    // the exception and does reload.
    it('hands a failed pick to the error handler and reloads nothing', async () => {
      pick$ = throwError(() => new Error('refused'));
      await run();
      expect(names()).toEqual(['standardPick$']);
      expect(errors).toEqual([new Error('refused')]);
    });
  });

  describe('a double read', () => {
    it.each([
      [
        'planned',
        'P',
        'confirmPickV2',
        [
          ['modal', 'checklist'],
          ['modal', 'services'],
        ],
      ],
      ['free', 'X', 'standardPick$', [['showFollowUps', pickAnswer()]]],
    ])('of a %s stock confirms one pick and shows its follow-ups once', async (_case, content, request, followUps) => {
      // The planned pick opens the two forms only with these settings on. The free pick hands its
      // follow-ups to the facade in one call.
      settings({
        appAutoShowControlOrderPickListConsignmentUponScan: true,
        appAutoShowServicesPickListConsignmentUponScan: true,
      });
      // The subject keeps the first pick open, so the second scan of the same code arrives while
      // that pick is still running.
      const answer = new Subject<PickConfirmationResultContainer>();
      pick$ = answer;
      // Not awaited, because the answer is given only further down; both promises are awaited
      // together after it.
      const first = handler.scanForConsignment(scan(content));
      await flushPromises();
      const second = handler.scanForConsignment(scan(content));
      await flushPromises();
      answer.next(pickAnswer());
      answer.complete();
      await Promise.all([first, second]);
      await flushPromises();
      expect(names().filter((name) => name === request)).toHaveLength(1);
      expect(log.filter(([name]) => name === 'modal' || name === 'showFollowUps')).toEqual(followUps);
      expect(names().filter((name) => name === 'reload')).toHaveLength(1);
      expect(errors).toEqual([]);
    });

    it('holds another code read meanwhile, its look-up too, until the running pick has ended', async () => {
      const answer = new Subject<PickConfirmationResultContainer>();
      pick$ = answer;
      const first = handler.scanForConsignment(scan('P'));
      await flushPromises();
      // The running pick has already received the subject, so this answer serves the pick of the
      // second scan.
      pick$ = of(new PickConfirmationResultContainer());
      const second = handler.scanForConsignment(scan('X'));
      await flushPromises();
      // While P is being picked, X has been neither picked nor looked up. A look-up made this
      // early could return a state from before the running pick.
      expect([names(), lookups]).toEqual([['confirmPickV2'], ['P']]);
      answer.next(new PickConfirmationResultContainer());
      answer.complete();
      await Promise.all([first, second]);
      // The two picks do not interleave: P is confirmed and reloaded before X starts. No forms
      // open for P, since no settings are given and its answer is empty.
      expect(names()).toEqual(['confirmPickV2', 'reload', 'standardPick$', 'showFollowUps', 'reload']);
      expect(lookups).toEqual(['P', 'X']);
    });
  });

  describe('standardPick', () => {
    // The call is not awaited; the flush gives the pick time to be sent and an immediate answer
    // time to arrive.
    const pick = async () => {
      handler.standardPick(new PickConfirmationDTO());
      await flushPromises();
    };
    const both = {
      appAutoShowControlOrderPickListConsignmentUponScan: true,
      appAutoShowServicesPickListConsignmentUponScan: true,
    };

    // A connected carrier suppresses both forms even with both settings on, and an empty list
    // counts like a missing one. The list is reloaded in all five cases.
    it.each([
      ['both settings on', both, null, pickAnswer(), [['modal', 'checklist'], ['modal', 'services'], ['reload']]],
      ['a carrier connected', both, new ConsignmentCarrierDTO(), pickAnswer(), [['reload']]],
      ['both settings off', {}, null, pickAnswer(), [['reload']]],
      [
        'an answer without lists',
        both,
        null,
        new PickConfirmationResultContainer({ controlOrders: [] as ControlOrderArticleStockDTO[], services: null }),
        [['reload']],
      ],
      [
        'only the services setting on',
        { appAutoShowServicesPickListConsignmentUponScan: true },
        null,
        new PickConfirmationResultContainer({ services: [new ArticleStockServiceDTO()] }),
        [['modal', 'services'], ['reload']],
      ],
    ])('after the answer with %s', async (_case, values, carrier, answer, expected) => {
      settings(values);
      store.consignmentCarrier.set(carrier);
      pick$ = of(answer);
      await pick();
      // The forms come with their modules; the reload is the last step.
      await waitUntil(() => expect(log.slice(1)).toEqual(expected));
    });

    // The second pick waits until the first has been answered, has shown both forms and has
    // reloaded. Its own answer is empty, so it adds only a request and a reload.
    it('sends a newer pick only after the running one, whose answer is still followed', async () => {
      settings(both);
      const first = new Subject<PickConfirmationResultContainer>();
      pick$ = first;
      await pick();
      pick$ = of(new PickConfirmationResultContainer());
      await pick();
      expect(names()).toEqual(['confirmPickV2']);
      first.next(pickAnswer());
      first.complete();
      await waitUntil(() =>
        expect(names()).toEqual(['confirmPickV2', 'modal', 'modal', 'reload', 'confirmPickV2', 'reload']),
      );
    });

    it('drops the answer of a cancelled pick and never sends the one waiting behind it', async () => {
      const running = new Subject<PickConfirmationResultContainer>();
      pick$ = running;
      await pick();
      // This second pick waits behind the running one, so the cancellation has to cover both.
      await pick();
      handler.cancelPick();
      running.next(pickAnswer());
      await flushPromises();
      // The subscription is gone, so the answer emitted above reached nobody; the single log entry
      // shows that the waiting pick was not sent either.
      expect(running.observed).toBe(false);
      expect(names()).toEqual(['confirmPickV2']);
    });

    it('hands a failure to the error handler and reloads nothing', async () => {
      pick$ = throwError(() => new Error('no'));
      await pick();
      expect(names()).toEqual(['confirmPickV2']);
      expect(errors).toEqual([new Error('no')]);
    });

    it.each([
      ['planned', 'P', 'confirmPickV2'],
      ['free', 'X', 'standardPick$'],
    ])('reloads the pick list after a %s pick whose answer did not come in time', async (_case, content, request) => {
      const timedOut = new Error('Timeout has occurred');
      // Marks this very error object, so the same instance has to be thrown. A timeout does not
      // tell whether the pick was booked, hence the reload, while the error still goes to the
      // error handler.
      markUnansweredChange(timedOut);
      pick$ = throwError(() => timedOut);
      await run(content);
      expect(names()).toEqual([request, 'reload']);
      expect(errors).toEqual([timedOut]);
    });
  });
});
