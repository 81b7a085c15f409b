/*
 * Runs the real run service and sequence states against fake data access, notifications, scanner
 * and checklist start. The fakes record what they receive in arrays, and their answers can be
 * swapped by a test before the next call. Each test starts from a fresh run over four sequences,
 * drives it by free scans or row scans, and then compares the remaining candidates, recorded
 * barcodes, requests and toasts. Together they cover narrowing, submission, the checklist's second
 * submission, refusals and failures.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';

import { flushPromises } from '../../../../testing/flush-promises';
import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import {
  ArticleDeliveryDTO,
  ScanSequenceItemScannedDTO,
  ScanSequenceItemScannedResultContainer,
  ScanSequenceResultDTO,
} from '../../api/contracts';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { AfterSaveAction, CreateActionService } from '../action-starter/create-action.service';
import { ScanSequenceRunService } from './scan-sequence-run.service';
import { checkListItem, code128, scanSequence, sequenceItem } from './testing/scan-sequences';

const DELIVERY = 'delivery-0000000017';
const ARTICLE = '4006381333931';

// A and B start alike; A's rule reveals its hidden third item, B ends with a checklist and names a stock by its rule.
const sequences = () => [
  scanSequence('A', [
    sequenceItem(1, { regularExpression: '^LS\\d{5}$' }),
    sequenceItem(2, { regularExpression: '^\\d{13}$', onScannedBusinessRuleID: 'BR-1' }),
    sequenceItem(3, { regularExpression: '^\\d{4}-\\d{2}$', isInitiallyHidden: true }),
  ]),
  scanSequence('B', [
    sequenceItem(1, { regularExpression: '^LS\\d{5}$' }),
    sequenceItem(2, { regularExpression: '^PS\\d{4}$', onScannedBusinessRuleID: 'BR-2' }),
    checkListItem(3),
  ]),
  scanSequence('C', [sequenceItem(1, { regularExpression: '^X\\d+$' })]),
  scanSequence('Empty', []),
];
/**
 * X1 fits both expressions, '^X' by its first character and '\d$' by its last, so two one-item
 * sequences finish with the same scan.
 */
const twins = () => [
  scanSequence('T1', [sequenceItem(1, { regularExpression: '^X' })]),
  scanSequence('T2', [sequenceItem(1, { regularExpression: '\\d$' })]),
];

describe('ScanSequenceRunService', () => {
  let toasts: [string, string][];
  let ruleRequests: ScanSequenceItemScannedDTO[];
  let submissions: ScanSequenceResultDTO[];
  // Kept as functions that are looked up at call time, so a test can replace an answer after the
  // module is configured and even between two scans.
  let ruleAnswer: () => Observable<ScanSequenceItemScannedResultContainer | null>;
  let submitAnswer: () => Observable<unknown>;
  let manualScan: BarcodeResult | null;
  let starts: unknown[][];
  // Holds the callback given to the checklist start; calling it with an ID plays the moment at
  // which the checklist has been saved.
  let afterSave: AfterSaveAction | null;
  let run: ScanSequenceRunService;

  const toast = (kind: string) => (message: string) => {
    toasts.push([kind, message]);
    return Promise.resolve();
  };
  const candidates = () => run.scanSequenceStates().map((state) => state.scanSequence.scanSequenceID);
  // The non-null assertion means a test may ask only for a sequence that is still a candidate.
  const stateOf = (id: string) => run.scanSequenceStates().find((state) => state.scanSequence.scanSequenceID === id)!;
  const barcodes = (id: string) => stateOf(id).items.map((item) => stateOf(id).result(item)?.barcode ?? null);
  // Awaits each scan before the next, because a scan is matched at the index that the previous one
  // advanced.
  const scanAll = async (...codes: string[]) => {
    for (const code of codes) await run.startScanSequenceScan(code128(code));
  };

  beforeEach(() => {
    toasts = [];
    ruleRequests = [];
    submissions = [];
    starts = [];
    afterSave = null;
    manualScan = null;
    ruleAnswer = () => of(new ScanSequenceItemScannedResultContainer({ itemsToReveal: [3], articleStockID: 'AS-7' }));
    submitAnswer = () => of(true);
    TestBed.configureTestingModule({
      providers: [
        ScanSequenceRunService,
        {
          provide: WarehouseDataAccessFacade,
          useValue: {
            scanSequenceItemScanned: (request: ScanSequenceItemScannedDTO) => {
              ruleRequests.push(request);
              return ruleAnswer();
            },
            sendScanSequenceResult: (request: ScanSequenceResultDTO) => {
              submissions.push(request);
              return submitAnswer();
            },
          },
        },
        {
          provide: WarehouseNotificationService,
          useValue: { showWarning: toast('warning'), showError: toast('error'), showSuccess: toast('success') },
        },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: WarehouseScannerService, useValue: { scanCode: () => Promise.resolve(manualScan) } },
        {
          provide: CreateActionService,
          useValue: {
            start: (...args: unknown[]) => {
              // Leaves out the fifth argument, a callback, so that the recorded starts can be
              // compared with plain values.
              starts.push(args.slice(0, 4));
              afterSave = args[4] as AfterSaveAction;
              return Promise.resolve();
            },
          },
        },
        { provide: ErrorHandler, useValue: { handleError: () => undefined } },
      ],
    });
    run = TestBed.inject(ScanSequenceRunService);
    // The sequences have to be set before the reset, which builds the candidate states from them.
    run.scanSequences = sequences();
    run.articleDeliveryDTO = new ArticleDeliveryDTO({ articleDeliveryID: DELIVERY });
    run.resetScanResults();
  });

  // The sequence without items gets no state, since the reset filters on the length of its item
  // list.
  it('starts a run with every sequence that has items', () => {
    expect(candidates()).toEqual(['A', 'B', 'C']);
    expect([run.currentScanIndex, run.scannedWithButton, run.tempArticleStockID, run.controlOrderID]).toEqual([
      0,
      false,
      null,
      null,
    ]);
  });

  // LS88123 fits '^LS\d{5}$', the first item of A and B, and drops C. At index 1 the 13 digits fit
  // A's second item but not B's '^PS\d{4}$', so A alone remains.
  it('narrows the candidates by free scans, follows a revealed item and submits the finished sequence', async () => {
    await scanAll('LS88123');
    expect(candidates()).toEqual(['A', 'B']);
    await scanAll(ARTICLE);
    expect(candidates()).toEqual(['A']);
    // The request is built before its answer reveals anything, so the hidden third item is listed
    // with an empty barcode and needs no check.
    expect(ruleRequests.map((request) => request.toJSON())).toEqual([
      {
        deliveryID: DELIVERY,
        scanSequenceItemID: 'item-2',
        resultLst: [
          expect.objectContaining({ referenzID: 'item-1', barcode: 'LS88123', needsToBeChecked: true }),
          expect.objectContaining({ referenzID: 'item-2', barcode: ARTICLE, needsToBeChecked: true }),
          expect.objectContaining({ referenzID: 'item-3', barcode: '', needsToBeChecked: false }),
        ],
      },
    ]);
    // With the third item revealed, A again has an unscanned visible item. That is why two scans
    // don't submit it and the third does.
    expect(stateOf('A').visibleItems).toHaveLength(3);
    expect(submissions).toEqual([]);

    await scanAll('2026-51');
    expect(submissions.map((request) => request.toJSON())).toEqual([
      {
        controlOrderID: null,
        tempArticleStockID: 'AS-7',
        transactionID: '',
        entityPrimaryKey: DELIVERY,
        sequenceType: 0,
        scanSequenceID: 'A',
        resultLst: [
          expect.objectContaining({ barcode: 'LS88123', codeId: EBarcodeType.CODE128 }),
          expect.objectContaining({ barcode: ARTICLE }),
          expect.objectContaining({ referenzID: 'item-3', barcode: '2026-51' }),
        ],
      },
    ]);
    expect(toasts).toEqual([['success', 'Success']]);
    // The successful submission resets the run, so the narrowed list is whole again and the index,
    // stock and barcodes are cleared.
    expect(candidates()).toEqual(['A', 'B', 'C']);
    expect([run.currentScanIndex, run.tempArticleStockID]).toEqual([0, null]);
    expect(barcodes('A')).toEqual([null, null, null]);
  });

  it('completes a one-item sequence with its first scan and starts a new run', async () => {
    await scanAll('X1');
    expect(submissions.map((request) => request.scanSequenceID)).toEqual(['C']);
    expect(toasts).toEqual([['success', 'Success']]);
    expect(candidates()).toEqual(['A', 'B', 'C']);
  });

  // One refusal happens at index 0 by code type, the other at index 1 by expression, after LS88123
  // has left A and B as candidates.
  it.each([
    [
      'a code of another type',
      [],
      { ...code128('LS88123'), barcodeType: EBarcodeType.QRCODE },
      'BarCodeTypeNotMatching',
    ],
    ['a code that no candidate accepts', ['LS88123'], code128('nothing'), 'PleaseCheckForCorrectCode'],
  ])('refuses %s with a warning and changes nothing', async (_name, before, scan, warning) => {
    await scanAll(...before);
    const shown = candidates();
    await run.startScanSequenceScan(scan);
    expect(toasts).toEqual([['warning', warning]]);
    expect(candidates()).toEqual(shown);
    // Every earlier scan was accepted and moved the index by one, so the index equals their
    // number: 0 in the first case, 1 in the second.
    expect(run.currentScanIndex).toBe(before.length);
    expect(barcodes('A').filter(Boolean)).toEqual(before);
    expect([ruleRequests, submissions]).toEqual([[], []]);
  });

  // With two finished sequences the run can't tell which one was meant. It shows an error and
  // returns before submitting or starting a new run, so both stay listed.
  it('sends nothing when two sequences complete with the same scan', async () => {
    run.scanSequences = twins();
    run.resetScanResults();
    await scanAll('X1');
    expect(toasts).toEqual([['error', 'PleaseCheckForCorrectCode']]);
    expect(submissions).toEqual([]);
    expect(candidates()).toEqual(['T1', 'T2']);
  });

  // PS0001 completes B's barcode items. The first submission then shows no toast and starts no new
  // run, which keeps AS-7 available for the checklist started right after it.
  it('submits a finished sequence with a checklist twice: without, then with the saved control order', async () => {
    await scanAll('LS88123', 'PS0001');
    expect(submissions.map((request) => [request.scanSequenceID, request.controlOrderID])).toEqual([['B', null]]);
    expect(toasts).toEqual([]);
    expect(starts).toEqual([['AS-7', null, null, 14]]);
    expect(run.scannedWithButton).toBe(true);
    expect(barcodes('B')).toEqual(['LS88123', 'PS0001', null]);

    // The candidates are checked before the promises are flushed: saving starts the new run at
    // once, without waiting for the second submission. Its request already holds CO-5 and AS-7,
    // because it is built before the reset clears them.
    afterSave?.('CO-5');
    expect(candidates()).toEqual(['A', 'B', 'C']);
    expect(run.scannedWithButton).toBe(false);
    await flushPromises();
    const second = submissions[1].toJSON();
    expect(second).toEqual(
      expect.objectContaining({ scanSequenceID: 'B', controlOrderID: 'CO-5', tempArticleStockID: 'AS-7' }),
    );
    // The checklist item is recorded without a scan, hence the null barcode and code 0, unlike the
    // empty string of an item that was never touched.
    expect(second['resultLst']).toEqual([
      expect.objectContaining({ barcode: 'LS88123' }),
      expect.objectContaining({ barcode: 'PS0001' }),
      expect.objectContaining({ referenzID: 'item-3', barcode: null, codeId: 0, needsToBeChecked: false }),
    ]);
    expect(toasts).toEqual([['success', 'Success']]);
  });

  // The second submission is still open when the new run takes its first scan. Neither outcome may
  // reset the run then, or LS88123 would be lost.
  it.each([
    ['succeeds', () => of(true)],
    ['fails', () => throwError(() => new Error('offline'))],
  ])('keeps the scans of the new run when the submission after a checklist %s', async (_case, answer) => {
    await scanAll('LS88123', 'PS0001');
    // The answer is swapped only now, so the submission without a control order has already
    // succeeded and just the one after the checklist is held back.
    const pending = new Subject<unknown>();
    submitAnswer = () => pending;
    afterSave?.('CO-5');
    await scanAll('LS88123');
    expect(barcodes('A')[0]).toBe('LS88123');

    // Forwards the value or the error into the subject, which settles the waiting submission after
    // the new scan was recorded.
    answer().subscribe(pending);
    await flushPromises();
    expect(submissions).toHaveLength(2);
    expect(barcodes('A')[0]).toBe('LS88123');
  });

  // Tapping the checklist row first does nothing. Row scans of both barcode items submit B without
  // a toast, but unlike free scans they don't open the checklist; that takes another tap on its
  // row.
  it('starts the checklist from its row only once the barcode items are done', async () => {
    const [, b] = run.scanSequences;
    const checkRow = b.scanSequenceItemLst![2];
    await run.scanCodeSequenceByButton(b, checkRow);
    expect(starts).toEqual([]);
    manualScan = code128('LS88123');
    await run.scanCodeSequenceByButton(b, b.scanSequenceItemLst![0]);
    manualScan = code128('PS0002');
    await run.scanCodeSequenceByButton(b, b.scanSequenceItemLst![1]);
    expect(submissions.map((request) => request.scanSequenceID)).toEqual(['B']);
    expect(toasts).toEqual([]);
    await run.scanCodeSequenceByButton(b, checkRow);
    expect(starts).toEqual([['AS-7', null, null, 14]]);
  });

  // The second item is scanned before the first, which a row scan allows because it names its
  // item. It never moves the scan index, so the index stays 0.
  it('takes a row scan for its sequence alone, refuses free scans after it and keeps the scan index', async () => {
    const [a] = run.scanSequences;
    manualScan = code128(ARTICLE);
    await run.scanCodeSequenceByButton(a, a.scanSequenceItemLst![1]);
    expect(candidates()).toEqual(['A']);
    expect(barcodes('A')).toEqual([null, ARTICLE, null]);
    expect(stateOf('A').visibleItems).toHaveLength(3);
    expect([run.scannedWithButton, run.currentScanIndex]).toEqual([true, 0]);

    // This code would fit A's first item, yet it is refused before any matching because a row scan
    // came first.
    await scanAll('LS88123');
    expect(toasts).toEqual([['warning', 'NoMixedScans']]);
    expect(barcodes('A')).toEqual([null, ARTICLE, null]);
  });

  // Mixing is refused in one direction only. B keeps LS88123 from the free scan, and PS0003 from
  // its row then drops A.
  it('takes row scans after free scans', async () => {
    await scanAll('LS88123');
    const [, b] = run.scanSequences;
    manualScan = code128('PS0003');
    await run.scanCodeSequenceByButton(b, b.scanSequenceItemLst![1]);
    expect(candidates()).toEqual(['B']);
    expect(barcodes('B')).toEqual(['LS88123', 'PS0003', null]);
  });

  it.each([
    ['of another type', { ...code128(ARTICLE), barcodeType: EBarcodeType.QRCODE }, 'BarCodeTypeNotMatching'],
    ['that does not match', code128('LS88123'), 'PleaseCheckForCorrectCode'],
  ])('refuses a row scan %s and records nothing', async (_name, scan, warning) => {
    const [a] = run.scanSequences;
    await run.startScanSequenceScanButtonForBarcode(scan, a, a.scanSequenceItemLst![1]);
    expect(toasts).toEqual([['warning', warning]]);
    expect(barcodes('A')).toEqual([null, null, null]);
    // Both refusals return before the flag is set, so free scans remain possible afterwards.
    expect(run.scannedWithButton).toBe(false);
  });

  // The list is narrowed to C while the submission is under way, and its success then resets it.
  // Narrowing after the reset would leave C alone on screen.
  it('starts a new run after a row scan completes a sequence, showing every sequence again', async () => {
    const [, , c] = run.scanSequences;
    manualScan = code128('X9');
    await run.scanCodeSequenceByButton(c, c.scanSequenceItemLst![0]);
    expect(submissions.map((request) => request.scanSequenceID)).toEqual(['C']);
    expect(toasts).toEqual([['success', 'Success']]);
    expect(candidates()).toEqual(['A', 'B', 'C']);
    expect(run.scannedWithButton).toBe(false);
  });

  // The failing call is the first submission of B, made before its checklist. It resets the run
  // and rethrows, so the checklist start is not reached.
  it('starts a new run when a submission fails, passes the failure on and starts no checklist', async () => {
    const failure = new Error('refused');
    submitAnswer = () => throwError(() => failure);
    await scanAll('LS88123');
    await expect(run.startScanSequenceScan(code128('PS0001'))).rejects.toBe(failure);
    expect(starts).toEqual([]);
    expect(candidates()).toEqual(['A', 'B', 'C']);
    expect(barcodes('B')).toEqual([null, null, null]);
  });

  // The scan is recorded before the rule is called, so ARTICLE stays in A. The rejection then
  // skips the steps that follow, leaving the index at 1 and B still a candidate.
  it('keeps a scan whose rule call fails recorded without advancing the scan index', async () => {
    const failure = new Error('rule failed');
    ruleAnswer = () => throwError(() => failure);
    await scanAll('LS88123');
    await expect(run.startScanSequenceScan(code128(ARTICLE))).rejects.toBe(failure);
    expect(run.currentScanIndex).toBe(1);
    expect(barcodes('A')).toEqual(['LS88123', ARTICLE, null]);
    expect(candidates()).toEqual(['A', 'B']);
  });

  // An unclosed group makes the RegExp constructor throw, and the async method turns that into a
  // rejection instead of treating it as a scan that doesn't match.
  it('fails a scan tested against an invalid expression', async () => {
    run.scanSequences = [scanSequence('Bad', [sequenceItem(1, { regularExpression: '(' })])];
    run.resetScanResults();
    await expect(run.startScanSequenceScan(code128('x'))).rejects.toThrow(SyntaxError);
  });
});
