/*
 * Checks one sequence's state by itself, without the run service or Angular's test module. Small
 * sequences with visible, hidden and checklist items are built, scans are applied by index or by
 * item, and the mapped item, the done flag or the result list is compared. Where times matter, a
 * fixed clock is passed to the constructor so that the results can be compared exactly.
 */
import { createCancelRecord } from '../../../device/scanning/barcode-result';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { ScanSequenceState } from './scan-sequence-state';
import { checkListItem, code128, scanSequence, sequenceItem } from './testing/scan-sequences';

/**
 * Returned by the clock given to the state, so that a result's time is known in advance.
 */
const AT = new Date('2026-12-28T08:00:00.000Z');

/** A (visible), B (hidden), C (visible), optionally followed by hidden D. */
const stateOf = (withHiddenLast = false) =>
  new ScanSequenceState(
    scanSequence('S', [
      sequenceItem(1, { description: 'A', regularExpression: 'LS\\d{3}' }),
      sequenceItem(2, { description: 'B', regularExpression: '^B', isInitiallyHidden: true }),
      sequenceItem(3, { description: 'C', regularExpression: '^C' }),
      ...(withHiddenLast ? [sequenceItem(4, { description: 'D', isInitiallyHidden: true })] : []),
    ]),
    () => AT,
  );

describe('ScanSequenceState', () => {
  // An index counts visible items: with B hidden, index 1 is C, and with B revealed it is B. An
  // index past the visible items gives the last item of the whole list, so index 2 gives D even
  // while D is hidden.
  it.each([
    ['nothing revealed', [], false, 0, 'A'],
    ['nothing revealed', [], false, 1, 'C'],
    ['nothing revealed, past the visible items', [], false, 2, 'C'],
    ['nothing revealed, far past the list', [], false, 9, 'C'],
    ['B revealed', [2], false, 1, 'B'],
    ['B revealed', [2], false, 2, 'C'],
    ['a hidden last item, past the visible items', [], true, 2, 'D'],
    ['a hidden last item revealed', [4], true, 2, 'D'],
  ])('maps a scan index to an item with %s (%#)', (_name, revealed, withHiddenLast, index, expected) => {
    const state = stateOf(withHiddenLast);
    // Items are revealed by their sequence number, not by their position from zero: 2 reveals B.
    state.revealItems(revealed);
    expect(state.getItem(index)?.description).toBe(expected);
  });

  // A null item list becomes an empty one, and index 0 then has no item to map to, so the scan is
  // dropped without an error.
  it('maps no index of an empty sequence and records nothing there', () => {
    const state = new ScanSequenceState(scanSequence('E', null));
    expect(state.scanSequence.scanSequenceItemLst).toEqual([]);
    expect(state.getMappedIndex(0)).toBeNull();
    expect(state.applyScanResult(code128('x'), 0)).toBeNull();
    expect(state.getResultList()).toEqual([]);
  });

  // Done is worked out anew from what is visible: true after x, since the hidden item and the
  // checklist don't count, false once item 2 is revealed, and true again after y at index 1.
  it('counts only visible barcode items as done, and a revealed item once it is revealed', () => {
    const state = new ScanSequenceState(
      scanSequence('S', [
        sequenceItem(1, { regularExpression: 'x' }),
        sequenceItem(2, { regularExpression: 'y', isInitiallyHidden: true }),
        checkListItem(3),
      ]),
    );
    expect(state.containsCheckListItem).toBe(true);
    state.applyScanResult(code128('x'), 0);
    expect(state.isBarcodeScanDone).toBe(true);
    state.revealItems([2]);
    expect(state.visibleItems.map((item) => item.sequence)).toEqual([1, 2, 3]);
    expect(state.isBarcodeScanDone).toBe(false);
    state.applyScanResult(code128('y'), 1);
    expect(state.isBarcodeScanDone).toBe(true);
  });

  // Expressions are not anchored unless they say so, hence the match inside xxLS123yy. An empty
  // one has to be refused explicitly, because an empty RegExp would match every code.
  it.each([
    ['a match inside the content', 'LS\\d{3}', 'xxLS123yy', true],
    ['no match', 'LS\\d{3}', 'LS12', false],
    ['case matters without flags', 'ls\\d{3}', 'LS123', false],
    ['an empty expression', '', 'LS123', false],
    ['no expression', null, 'LS123', false],
  ])('tests a free scan with %s', (_name, regularExpression, content, expected) => {
    const state = new ScanSequenceState(scanSequence('S', [sequenceItem(1, { regularExpression })]));
    expect(state.tryMatchFreeScan(code128(content), 0)).toBe(expected);
  });

  // The type check doesn't touch the expression, so it still answers for an item whose expression
  // can't be compiled.
  it('fails a free scan tested against an invalid expression, and checks the code type', () => {
    const state = new ScanSequenceState(scanSequence('S', [sequenceItem(1, { regularExpression: '(' })]));
    expect(() => state.tryMatchFreeScan(code128('x'), 0)).toThrow(SyntaxError);
    expect(state.checkCodeType(code128('x'), 0)).toBe(true);
    expect(state.checkCodeType({ ...code128('x'), barcodeType: EBarcodeType.QRCODE }, 0)).toBe(false);
  });

  it('records by item only on visible items of its own sequence', () => {
    const state = stateOf();
    const [a, b] = state.items;
    state.applyScanResultByItem(code128('B1'), b);
    // This item has the same number as A but is a separate object outside the state, so nothing is
    // recorded for it.
    state.applyScanResultByItem(code128('A1'), sequenceItem(1));
    expect(state.resultsMap.size).toBe(0);
    state.applyScanResultByItem(code128('A1'), a);
    expect(state.result(a)?.barcode).toBe('A1');
  });

  // Each item gets an entry in list order, whether scanned or not. The cancelled scan has an empty
  // barcode like the untouched hidden item, but still needs to be checked because its item is a
  // visible barcode item.
  it('lists a result per item on the wire: scans, a checklist without scan, placeholders and a cancelled scan', () => {
    const state = new ScanSequenceState(
      scanSequence('S', [
        sequenceItem(1, { regularExpression: 'x' }),
        sequenceItem(2, { isInitiallyHidden: true }),
        sequenceItem(3),
        checkListItem(4),
      ]),
      () => AT,
    );
    const [first, , third, check] = state.items;
    state.applyScanResultByItem(code128('x1'), first);
    state.applyScanResultByItem(createCancelRecord(null), third);
    // A null scan marks the checklist item as answered; its entry then carries a null barcode
    // instead of the placeholder's empty string.
    state.applyScanResultByItem(null, check);
    const at = AT.toISOString();
    expect(state.getResultList().map((result) => result.toJSON())).toEqual([
      expect.objectContaining({
        referenzID: 'item-1',
        barcode: 'x1',
        codeId: 8,
        deviceScanDateTime: at,
        needsToBeChecked: true,
      }),
      expect.objectContaining({
        referenzID: 'item-2',
        barcode: '',
        codeId: 0,
        deviceScanDateTime: at,
        needsToBeChecked: false,
      }),
      expect.objectContaining({ referenzID: 'item-3', barcode: '', codeId: 0, needsToBeChecked: true }),
      expect.objectContaining({ referenzID: 'item-4', barcode: null, codeId: 0, needsToBeChecked: false }),
    ]);
  });
});
