/*
 * Tests which action a scan in the colli segment leads to, depending on the hotkey mode and the
 * record found for the code. A scan passes through a fixed chain: the checks for a modal, a
 * delivery and a code, then the look-up, then the action. The data access fakes write the actions
 * into `calls`, the notifications go into `toasts` and failures into `errors`. What the fakes
 * answer is held in variables that `beforeEach` sets to a successful run, and a test changes just
 * the one it is about before it calls `dispatch`.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';

import { BarcodeResult, createCancelRecord } from '../../../device/scanning/barcode-result';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import {
  ArticleDeliveryCarrierDTO,
  ArticleDeliveryDTO,
  ArticleStockDTO,
  MoveArticleStockResultDTO,
  StockYardDTO,
} from '../../api/contracts';
import { ArticleDeliveryHotkeyMode } from '../../core/hotkeys/warehouse-hotkey';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { WarehousePopupService } from '../../core/popups/warehouse-popup.service';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseHotkeyImplementationFacade } from '../../core/quantity-move/warehouse-hotkey-implementation.facade';
import { QuantityPromptParams } from '../../core/quantity/quantity-prompt.models';
import { ArticleUnitConverter } from '../../core/units/article-unit-converter';
import { ArticleUnitFacade } from '../../core/units/article-unit.facade';
import { unitOf } from '../../core/units/testing/unit-conversions';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { CreateActionService } from '../action-starter/create-action.service';
import { ColliScanActionsService, ColliScanContext } from './colli-scan-actions.service';

const scan = (content: string): BarcodeResult => ({ content, barcodeType: EBarcodeType.CODE128, source: null });
/**
 * The colli of the delivery: it is in the list of the default context, so a look-up that finds it
 * leads to the action of the mode.
 */
const colli = new ArticleStockDTO({
  __DtoType: 'ArticleStockDTO',
  stockYardID: 'Y1',
  articleStockID: 'S1',
  articleID: 'A',
  quantity: 10,
  defaultArticleStockQuantity: 4,
});
/**
 * Its yard Y9 is not in the context's list, which makes a scan of it the acceptance of a notice.
 */
const foreignStock = new ArticleStockDTO({ __DtoType: 'ArticleStockDTO', stockYardID: 'Y9' });
/**
 * Has the same yard ID as the colli but is a plain yard, not a stock. The table below expects no
 * action for it, so a matching ID alone is not enough.
 */
const plainYard = new StockYardDTO({ __DtoType: 'StockYardDTO', stockYardID: 'Y1' });
/**
 * Builds the answer for one scanned code. Without a message the code was accepted, with one it was
 * refused and the message is the reason.
 */
const moveResult = (barcode: string, message?: string) =>
  MoveArticleStockResultDTO.fromJS({
    codeSequenceResult: { barcode, codeId: EBarcodeType.CODE128 },
    containerBooleanResult: message === undefined ? { result: true } : { result: false, error: { message } },
  });

describe('ColliScanActionsService', () => {
  let calls: unknown[][];
  let toasts: [string, string][];
  let errors: unknown[];
  let lookup$: Observable<unknown>;
  let destinationScan: BarcodeResult | null;
  let moveAnswer: MoveArticleStockResultDTO[] | null;
  let promptAnswer: { quantity: number } | null;
  let splitAnswer: ArticleStockDTO | null;
  let prompts: QuantityPromptParams[];
  let modalOpen: boolean;
  let service: ColliScanActionsService;

  // Logs the name with the arguments and then asks `answer` for the result. As `answer` is a
  // function, it reads variables such as `splitAnswer` at call time, so a test can change them
  // after the setup.
  const record =
    (name: string, answer: () => unknown = () => of(true)) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return answer();
    };
  const toast = (kind: string) => (message: string) => {
    toasts.push([kind, message]);
    return Promise.resolve();
  };

  beforeEach(() => {
    calls = [];
    toasts = [];
    errors = [];
    lookup$ = of({ result: colli });
    destinationScan = scan('D');
    // The first entry answers for the source C1, the second for the destination D.
    moveAnswer = [moveResult('C1'), moveResult('D')];
    promptAnswer = { quantity: 3 };
    splitAnswer = new ArticleStockDTO({ articleStockID: 'S2' });
    prompts = [];
    modalOpen = false;
    TestBed.configureTestingModule({
      providers: [
        ColliScanActionsService,
        {
          provide: WarehouseDataAccessFacade,
          useValue: {
            findRealStockYardByBarcode: () => lookup$,
            acceptArticleStockNotice: record('acceptNotice'),
            moveToArticleDeliveryCarrier: record('moveToCarrier'),
            moveArticleStockSelectionFreeMove: record('move', () => of(moveAnswer)),
            splitArticleStock: record('split', () => of(splitAnswer)),
          },
        },
        {
          provide: WarehouseNotificationService,
          useValue: { showSuccess: toast('success'), showWarning: toast('warning'), showToast: toast('hint') },
        },
        { provide: WarehousePopupService, useValue: { BarcodeScanPrompt: () => Promise.resolve(destinationScan) } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
        {
          provide: ModalUtil,
          useValue: {
            IsModalOpen: () => modalOpen,
            // Keeps the parameters of the quantity prompt for later checks and answers in the
            // worker's place. A null answer is a cancelled prompt.
            DisplayAsModalWithReturn: (options: { componentProps: { params: QuantityPromptParams } }) => {
              prompts.push(options.componentProps.params);
              return Promise.resolve(promptAnswer);
            },
          },
        },
        {
          provide: ArticleUnitFacade,
          useValue: {
            getOrUseConverterForArticle$: () =>
              of(new ArticleUnitConverter([unitOf('A', 'box', 6, 0), unitOf('A', 'piece', 1, 0)])),
          },
        },
        {
          provide: WarehouseHotkeyImplementationFacade,
          useValue: { moveArticleStockQuantity: record('moveQuantity') },
        },
        { provide: CreateActionService, useValue: { start: record('createAction', () => Promise.resolve()) } },
      ],
    });
    service = TestBed.inject(ColliScanActionsService);
  });

  // A context in which a scan is carried out. The given fields come last and so replace the
  // defaults, including with null.
  const context = (fields: Partial<ColliScanContext> = {}): ColliScanContext => ({
    delivery: new ArticleDeliveryDTO({ articleDeliveryID: 'DEL-1' }),
    carrier: new ArticleDeliveryCarrierDTO({ articleDeliveryCarrierID: 'CAR' }),
    colli: [colli],
    unitConverter: null,
    mode: ArticleDeliveryHotkeyMode.Split,
    // Goes into the same list as the server calls, so the tests also prove that the reload comes
    // after the action.
    reloadColli: () => calls.push(['reload']),
    ...fields,
  });
  const names = () => calls.map(([name]) => name);

  describe('dispatch by mode and scanned record', () => {
    const M = ArticleDeliveryHotkeyMode;
    // The first column only labels the mode, the last lists the expected calls in order. For the
    // colli of the list each mode has its own action, and only splitting and the carrier reload
    // afterwards. The foreign stock leads to an acceptance with a reload in every mode listed with
    // it. A plain yard or no record leads to nothing.
    it.each<[string, ArticleDeliveryHotkeyMode, unknown, string[]]>([
      ['Split', M.Split, colli, ['split', 'reload']],
      ['Carrier', M.Carrier, colli, ['moveToCarrier', 'reload']],
      ['MoveColli', M.MoveColli, colli, ['move']],
      ['MoveQuantity', M.MoveQuantity, colli, ['moveQuantity']],
      ['CreateAction', M.CreateAction, colli, ['createAction']],
      ['Split', M.Split, foreignStock, ['acceptNotice', 'reload']],
      ['Carrier', M.Carrier, foreignStock, ['acceptNotice', 'reload']],
      ['MoveColli', M.MoveColli, foreignStock, ['acceptNotice', 'reload']],
      ['CreateAction', M.CreateAction, foreignStock, ['acceptNotice', 'reload']],
      ['Split', M.Split, plainYard, []],
      ['MoveColli', M.MoveColli, plainYard, []],
      ['Carrier', M.Carrier, null, []],
    ])('mode %s with %o does %o', async (_name, mode, found, expected) => {
      lookup$ = of({ result: found });
      await service.dispatch(scan('C1'), context({ mode }));
      expect(names()).toEqual(expected);
      // Without this check a row that expects no calls would also pass if the dispatch had failed.
      expect(errors).toEqual([]);
    });

    it('hands the colli and the delivery to the action starter', async () => {
      await service.dispatch(scan('C1'), context({ mode: ArticleDeliveryHotkeyMode.CreateAction }));
      // The starter gets the colli's yard ID Y1, not its stock ID S1.
      expect(calls).toEqual([['createAction', 'Y1', 'DEL-1', null]]);
    });

    it.each<[string, Partial<ColliScanContext>, BarcodeResult | null]>([
      [
        'a delivery notice',
        { delivery: new ArticleDeliveryDTO({ articleDeliveryID: 'N', isDeliveryNotice: true }) },
        scan('C1'),
      ],
      ['no delivery', { delivery: null }, scan('C1')],
      ['a delivery without ID', { delivery: new ArticleDeliveryDTO({}) }, scan('C1')],
      ['no code', {}, null],
    ])('ignores a scan on %s', async (_case, fields, code) => {
      let looked = false;
      // Notes the moment somebody subscribes. This proves that the scan was dropped before the
      // look-up and not only that its result was ignored.
      lookup$ = new Observable((subscriber) => {
        looked = true;
        subscriber.next({ result: colli });
        subscriber.complete();
      });
      await service.dispatch(code, context(fields));
      expect(looked).toBe(false);
      expect(calls).toEqual([]);
    });

    // A numeric enum also lists its names among its values at runtime. The filter keeps the
    // numbers, so each mode is tested once and new modes join by themselves.
    it.each(Object.values(ArticleDeliveryHotkeyMode).filter((mode) => typeof mode === 'number'))(
      'drops a scan in mode %s while a modal is open, with a hint, so a destination scan is no notice acceptance',
      async (mode) => {
        modalOpen = true;
        let looked = false;
        lookup$ = new Observable((subscriber) => {
          looked = true;
          // A stock outside the list is the risky result here: if it were dispatched, it would be
          // accepted as a notice.
          subscriber.next({ result: new ArticleStockDTO({ stockYardID: 'NOT-IN-LIST' }) });
          subscriber.complete();
        });
        await service.dispatch(scan('D'), context({ mode }));
        expect(looked).toBe(false);
        expect(calls).toEqual([]);
        // The kind 'hint' stands for `showToast`, so the worker is told without a warning or an
        // error.
        expect(toasts).toEqual([['hint', 'WMS.DoCheckList.Message']]);
      },
    );

    it('reports a failed look-up and dispatches nothing', async () => {
      const failure = new Error('unknown code');
      lookup$ = throwError(() => failure);
      await service.dispatch(scan('X'), context({ mode: ArticleDeliveryHotkeyMode.Carrier }));
      // The very same error object has to reach the error handler, and `dispatch` itself must not
      // reject, or the `await` above would fail the test.
      expect(errors).toEqual([failure]);
      expect(calls).toEqual([]);
    });
  });

  it('warns without a connected carrier and sends nothing', async () => {
    // The colli is found as usual, so the missing carrier is the only reason for the warning.
    await service.dispatch(scan('C1'), context({ mode: ArticleDeliveryHotkeyMode.Carrier, carrier: null }));
    expect(calls).toEqual([]);
    expect(toasts).toEqual([['warning', 'WMS.NotConnectedWithCarrier']]);
  });

  describe('moving a colli', () => {
    const move = () => service.dispatch(scan('C1'), context({ mode: ArticleDeliveryHotkeyMode.MoveColli }));

    it('sends the scanned code as the only source and the prompted code as destination', async () => {
      await move();
      // The leading comma skips the name of the call. What follows are the sources and the
      // destination.
      const [, items, destination] = calls[0] as [string, { barcode: BarcodeResult }[], { barcode: BarcodeResult }];
      expect(items.map((item) => item.barcode.content)).toEqual(['C1']);
      expect(destination.barcode.content).toBe('D');
      expect(toasts).toEqual([['success', 'WMS.SplitArticleStock.SuccessMove']]);
      // Unlike a split, a move does not ask for a reload itself.
      expect(names()).not.toContain('reload');
    });

    // A prompt can end with null or with a cancel record. Both have to stop the move before
    // anything is sent.
    it.each([
      ['no code', null],
      ['a stopped scan', createCancelRecord(null)],
    ])('sends and shows nothing after %s as destination', async (_case, code) => {
      destinationScan = code;
      await move();
      expect(calls).toEqual([]);
      expect(toasts).toEqual([]);
    });

    // Refusals are read per code, so a move can fail at its source, its destination or both. Each
    // refusal is reported on its own, the source first, and a single one is enough to hold back
    // the success message.
    it.each<[string, MoveArticleStockResultDTO[], string[]]>([
      ['the source', [moveResult('C1', 'locked'), moveResult('D')], ['locked']],
      ['the destination only', [moveResult('C1'), moveResult('D', 'full')], ['full']],
      ['both', [moveResult('C1', 'locked'), moveResult('D', 'full')], ['locked', 'full']],
    ])('reports a refusal of %s and shows no success', async (_case, answer, messages) => {
      moveAnswer = answer;
      await move();
      expect(errors.map((error) => (error as Error).message)).toEqual(messages);
      expect(toasts).toEqual([]);
    });
  });

  describe('splitting a colli', () => {
    const split = () => service.dispatch(scan('C1'), context({ mode: ArticleDeliveryHotkeyMode.Split }));

    it('asks up to the colli quantity in the smallest bookable unit and splits the answer', async () => {
      await split();
      // The limit 10 is the colli's quantity and the suggestion 4 its default quantity. Of the
      // units box with 6 and piece with 1 the prompt starts with the piece. Only the listed fields
      // are compared.
      expect(prompts[0]).toMatchObject({
        articleID: 'A',
        defaultArticleUnitID: 'piece',
        defaultQuantity: 4,
        minQuantity: 0,
        maxQuantity: 10,
        showQuantity: true,
      });
      // The 3 is the prompt's answer, not the suggested 4, and the reload follows the split.
      expect(calls).toEqual([['split', colli, 3], ['reload']]);
      expect(toasts).toEqual([['success', 'WMS.SplitArticleStock.SuccessSplit']]);
    });

    // A cancelled prompt and a quantity of 0 both stop before the server is called, but only the 0
    // warns. When the server returns no new colli, the split was sent, yet neither a reload nor a
    // success message follows.
    it.each<[string, { quantity: number } | null, ArticleStockDTO | null, string[], string[][]]>([
      ['a cancelled prompt says nothing', null, new ArticleStockDTO({}), [], []],
      [
        'a quantity of 0 warns',
        { quantity: 0 },
        new ArticleStockDTO({}),
        [],
        [['warning', 'WMS.SplitArticleStock.ErrorQuantity']],
      ],
      [
        'no new colli from the server warns',
        { quantity: 2 },
        null,
        ['split'],
        [['warning', 'WMS.SplitArticleStock.ErrorQuantity']],
      ],
    ])('%s', async (_case, answer, created, expectedCalls, expectedToasts) => {
      promptAnswer = answer;
      splitAnswer = created;
      await split();
      expect(names()).toEqual(expectedCalls);
      expect(toasts).toEqual(expectedToasts);
    });
  });
});
