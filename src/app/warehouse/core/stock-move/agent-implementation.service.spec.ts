import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ModalOptions } from '@ionic/angular/common';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { flushPromises } from '../../../../testing/flush-promises';
import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { ArticleStockDTO, MoveArticleStockResultDTO, StockYardDTO } from '../../api/contracts';
import { ModalUtil } from '../modals/modal-util.service';
import { MoveScanItem } from '../move-scan-item';
import { WarehouseNotificationService } from '../notifications/warehouse-notification.service';
import { QuantityPromptParams, QuantityPromptResult } from '../quantity/quantity-prompt.models';
import { WarehouseDataAccessFacade } from '../warehouse-data-access.facade';
import { AgentImplementationService } from './agent-implementation.service';

/**
 * The scanned code LP-7 differs from the stock yard's ID SY7, so the expectations show which of
 * the two a request carries: bringing forward sends the ID, a move sends the scan.
 */
const destinationScan: BarcodeResult = { content: 'LP-7', barcodeType: EBarcodeType.CODE128, source: null };
const destinationYard = StockYardDTO.fromJS({ __DtoType: 'StockYardDTO', stockYardID: 'SY7', realName: 'LP-7' });
/**
 * The prompt's answer unless a test replaces it; quantity and unit are blank because only a
 * destination is asked for.
 */
const chosen: QuantityPromptResult = {
  quantity: 0,
  articleUnitID: null,
  destinationStockYard: destinationYard,
  destinationArticleStock: null,
  destinationStockYardBarCode: destinationScan,
};
/**
 * Both IDs are AS1 by default. Overriding `articleStockID` alone leaves `stockYardID` at AS1,
 * which matters in the last test.
 */
const stock = (fields: Record<string, unknown> = {}) =>
  ArticleStockDTO.fromJS({
    __DtoType: 'ArticleStockDTO',
    articleStockID: 'AS1',
    stockYardID: 'AS1',
    articleID: 'ART1',
    barcodeForDevice: 'C-1',
    barCodeObjIncluded: { barcodeType: EBarcodeType.EAN13 },
    ...fields,
  });
/**
 * One reply entry for one code. With a message it is a refusal, without one a success; code and
 * type tell whether it belongs to the source or to the destination.
 */
const moveResult = (barcode: string, codeId: number, message?: string) =>
  MoveArticleStockResultDTO.fromJS({
    codeSequenceResult: { barcode, codeId },
    containerBooleanResult: message ? { error: { message } } : { result: true },
  });

/** Lets a call run up to its request, whose answer the test gives later. */
const started = async (_run: Promise<void>) => flushPromises();

describe('AgentImplementationService', () => {
  let service: AgentImplementationService;
  // One entry per opened modal, so its length shows whether a joined call asked the user again.
  let prompts: QuantityPromptParams[];
  let promptAnswer: QuantityPromptResult | null;
  // One entry per request, with the Subject through which the test answers it.
  let schedules: { args: unknown[]; answer$: Subject<boolean | null> }[];
  let moves: {
    items: MoveScanItem[];
    destination: MoveScanItem;
    consignmentItemID: string | null;
    answer$: Subject<MoveArticleStockResultDTO[] | null>;
  }[];
  let toasts: [kind: string, message: string][];
  // Errors given to Angular's ErrorHandler, kept apart from the toasts so that a test can show
  // that a failure reaches only one of them.
  let handled: unknown[];

  beforeEach(() => {
    prompts = [];
    promptAnswer = chosen;
    schedules = [];
    moves = [];
    toasts = [];
    handled = [];
    const toast = (kind: string) => async (message: string) => toasts.push([kind, message]);
    TestBed.configureTestingModule({
      providers: [
        AgentImplementationService,
        provideTranslateService(),
        {
          provide: ModalUtil,
          useValue: {
            // Runs the mapper that the service passes in, so the service's own handling of
            // incomplete answers is tested too. Only a null answer bypasses it, as for a modal
            // without a result.
            DisplayAsModalWithReturn: async (options: ModalOptions, mapper: (data: unknown) => unknown) => {
              prompts.push((options.componentProps as { params: QuantityPromptParams }).params);
              return promptAnswer === null ? null : mapper(promptAnswer);
            },
          },
        },
        {
          provide: WarehouseDataAccessFacade,
          useValue: {
            scheduleStockYardMoveToForConsignment: (...args: unknown[]) => {
              // A Subject does not replay, so a value sent before the service subscribes is lost.
              // Tests therefore wait with `started` before they answer.
              const answer$ = new Subject<boolean | null>();
              schedules.push({ args, answer$ });
              return answer$;
            },
            moveArticleStockSelectionFreeMove: (
              items: MoveScanItem[],
              destination: MoveScanItem,
              consignmentItemID: string | null,
            ) => {
              // The tests send a value but never complete the Subject, so the service has to
              // finish on the first answer.
              const answer$ = new Subject<MoveArticleStockResultDTO[] | null>();
              moves.push({ items, destination, consignmentItemID, answer$ });
              return answer$;
            },
          },
        },
        {
          provide: WarehouseNotificationService,
          useValue: { showSuccess: toast('success'), showWarning: toast('warning') },
        },
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => handled.push(error) } },
      ],
    });
    service = TestBed.inject(AgentImplementationService);
  });

  describe('bringForward', () => {
    it('asks for a destination stock yard only and schedules the move for the consignment item', async () => {
      const articleStock = stock();
      // The call is not awaited to its end, since its promise stays pending until the schedule is
      // answered.
      await started(service.bringForward(articleStock, 'CI1'));

      expect(prompts).toEqual([
        {
          articleID: 'ART1',
          title: 'WMS.BringForward.Title',
          headerMessage: 'WMS.BringForward.ScanStockYard',
          showQuantity: false,
          scanDestinationStockYard: true,
          sourceArticleStock: articleStock,
        },
      ]);
      // The order is the source, the destination stock yard, then the consignment item.
      expect(schedules.map((schedule) => schedule.args)).toEqual([['AS1', 'SY7', 'CI1']]);
    });

    // False and null are different outcomes: false is a refusal and warns the user, null shows
    // nothing.
    it.each<[string, boolean | null, [string, string][]]>([
      ['a confirmed schedule', true, [['success', 'WMS.BringForward.Successful']]],
      ['a refused schedule', false, [['warning', 'WMS.BringForward.NotScheduled']]],
      ['an answer without result', null, []],
    ])('tells the user about %s', async (_case, scheduled, expected) => {
      await started(service.bringForward(stock(), null));
      // The toast is expected directly after `next`, with no flush between, so it has to be shown
      // synchronously with the answer.
      schedules[0].answer$.next(scheduled);
      expect(toasts).toEqual(expected);
    });

    it('hands a failure to the error handler without a success toast', async () => {
      const failure = new Error('offline');
      await started(service.bringForward(stock(), null));
      // Sent through the error channel of the stream, unlike a refusal, which arrives as a regular
      // value.
      schedules[0].answer$.error(failure);
      expect(handled).toEqual([failure]);
      expect(toasts).toEqual([]);
    });

    it('sends nothing when the modal is cancelled or refused', async () => {
      promptAnswer = null;
      await started(service.bringForward(stock(), null));
      expect(schedules).toEqual([]);
      expect(toasts).toEqual([]);
    });

    it('lets a second call for the same stock join the running schedule, and follows it to its answer', async () => {
      // Both calls start in the same turn, before the prompt has been answered, so joining has to
      // work from the very start of a call and not only once the request is out.
      const first = service.bringForward(stock(), null);
      const second = service.bringForward(stock(), null);
      await started(first);
      schedules[0].answer$.next(true);
      // Waiting for both shows that the joined call also settles with the shared answer.
      await Promise.all([first, second]);
      expect(prompts).toHaveLength(1);
      expect(schedules).toHaveLength(1);
      expect(toasts).toEqual([['success', 'WMS.BringForward.Successful']]);

      // Once the first run has ended, the same stock can be scheduled again, so the count rises to
      // 2.
      await started(service.bringForward(stock(), null));
      expect(schedules).toHaveLength(2);
    });
  });

  describe('move', () => {
    it("moves the stock's own code onto the scanned destination", async () => {
      const articleStock = stock();
      await started(service.move(articleStock, 'CI1'));

      expect(prompts[0]).toMatchObject({ title: 'WMS.Movement', headerMessage: 'WMS.BringForward.ScanStockYard' });
      const [request] = moves;
      // The source is not scanned: its barcode is put together from the stock's own code and code
      // type. The stock itself takes the place of the stock yard, from which the free move request
      // reads the reference.
      expect(request.items).toMatchObject([
        { barcode: { content: 'C-1', barcodeType: EBarcodeType.EAN13, source: null }, stockYardDTO: articleStock },
      ]);
      // The clock is real here, so only the type of the time can be checked.
      expect(request.items[0].scanTime).toBeInstanceOf(Date);
      expect(request.destination).toMatchObject({ barcode: destinationScan, stockYardDTO: destinationYard });
      expect(request.consignmentItemID).toBe('CI1');
    });

    it('reports a move without refusals as a success', async () => {
      await started(service.move(stock(), null));
      // The reply has an entry for the source and one for the destination, but the user gets a
      // single toast.
      moves[0].answer$.next([moveResult('C-1', EBarcodeType.EAN13), moveResult('LP-7', EBarcodeType.CODE128)]);
      expect(toasts).toEqual([['success', 'WMS.MovementSuccessful']]);
      expect(handled).toEqual([]);
    });

    // The last row lists the destination's refusal first and still expects the source's message,
    // so the entries have to be told apart by their code and not by position.
    it.each([
      ['the source', [moveResult('C-1', EBarcodeType.EAN13, 'Bestand gesperrt')], 'Bestand gesperrt'],
      ['the destination alone', [moveResult('LP-7', EBarcodeType.CODE128, 'Platz voll')], 'Platz voll'],
      [
        'both, the source first',
        [
          moveResult('LP-7', EBarcodeType.CODE128, 'Platz voll'),
          moveResult('C-1', EBarcodeType.EAN13, 'Bestand gesperrt'),
        ],
        'Bestand gesperrt',
      ],
    ])('hands the refusal of %s to the error handler without a success toast', async (_case, results, message) => {
      await started(service.move(stock(), null));
      moves[0].answer$.next(results);
      // Comparing the whole list also proves that two refusals are reported as one error.
      expect(handled.map((error) => (error as Error).message)).toEqual([message]);
      expect(toasts).toEqual([]);
    });

    it('moves a stock without code or code type with an empty code of type 0, and still sees its refusal', async () => {
      await started(service.move(stock({ barcodeForDevice: null, barCodeObjIncluded: null }), null));
      expect(moves[0].items[0].barcode).toEqual({ content: '', barcodeType: EBarcodeType.UNKNOWN, source: null });

      // The refusal carries the same substitute code that was sent, so it has to be matched
      // against the request and not against the stock's null fields.
      moves[0].answer$.next([moveResult('', EBarcodeType.UNKNOWN, 'Kein Code')]);
      expect(handled.map((error) => (error as Error).message)).toEqual(['Kein Code']);
      expect(toasts).toEqual([]);
    });

    // The first row never reaches the mapper; the other two go through it with one part missing,
    // and a move needs both the scanned code and the stock yard.
    it.each<[string, QuantityPromptResult | null]>([
      ['cancelled', null],
      ['closed without the scanned code', { ...chosen, destinationStockYardBarCode: null }],
      ['closed without a destination', { ...chosen, destinationStockYard: null }],
    ])('sends nothing when the modal is %s', async (_case, answer) => {
      promptAnswer = answer;
      await started(service.move(stock(), null));
      expect(moves).toEqual([]);
      expect(toasts).toEqual([]);
    });

    it('hands a failed request to the error handler and shows nothing for a null answer', async () => {
      const failure = new Error('offline');
      const first = service.move(stock(), null);
      await started(first);
      moves[0].answer$.error(failure);
      // The first call has to finish before the next one starts; otherwise the second, for the
      // same stock, would join it and no second request would exist.
      await first;
      await started(service.move(stock(), null));
      // A null answer counts neither as a success nor as a failure.
      moves[1].answer$.next(null);
      expect(handled).toEqual([failure]);
      expect(toasts).toEqual([]);
    });

    it('lets a second call for the same stock join the running move, and follows it to its answer', async () => {
      const first = service.move(stock(), null);
      await started(first);
      // Here the first call has already sent its request, so this covers joining at a later stage
      // than the test for bringing forward does.
      const second = service.move(stock(), null);
      // Another `articleStockID` is enough to make this a run of its own, with its own prompt and
      // request.
      const other = service.move(stock({ articleStockID: 'AS2' }), null);
      await started(other);
      // An empty list contains no refusal and so counts as a success. The request for AS2 is never
      // answered, which is why `other` is left out of the wait below.
      moves[0].answer$.next([]);
      await Promise.all([first, second]);
      expect(prompts).toHaveLength(2);
      // Two requests for three calls. Both show AS1 because the second stock overrides only its
      // `articleStockID`, which the next expectation checks.
      expect(moves.map((request) => request.items[0].stockYardDTO?.stockYardID)).toEqual(['AS1', 'AS1']);
      expect(moves[1].items[0].stockYardDTO).toMatchObject({ articleStockID: 'AS2' });
      expect(toasts).toEqual([['success', 'WMS.MovementSuccessful']]);
    });
  });
});
