/*
 * Checks how the results of a stock move become errors on the scanned items they belong to. Two
 * factories build the scanned items and the server results, and the helper pairs them by equal
 * text and equal type. The helper writes into the objects it is given, so the cases build fresh
 * items and read the errors from those same objects after the call. The table covers single
 * refusals and non-matches; the later cases cover items sharing a code, absent input and errors
 * set earlier.
 */
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { MoveArticleStockResultDTO } from '../../api/contracts';
import { MoveScanItem } from '../move-scan-item';
import { MoveResultErrorHelper } from './move-result-error.helper';

const item = (content: string, barcodeType = EBarcodeType.CODE128): MoveScanItem => ({
  barcode: { content, barcodeType, source: null },
  scanTime: null,
  stockYardDTO: null,
});

/**
 * The message has three states: left out it makes a confirmed result, null makes a refusal without
 * text, and a string makes a refusal with that text.
 */
const result = (barcode: string, codeId: number, message?: string | null) =>
  MoveArticleStockResultDTO.fromJS({
    codeSequenceResult: { barcode, codeId },
    containerBooleanResult: message === undefined ? { result: true } : { result: false, error: { message } },
  });

describe('MoveResultErrorHelper.fillErrorsFromMoveResult', () => {
  // After the name and the results come the expected return value, the messages of S1 and S2, and
  // that of the destination. Null means no error was set, while '' means an error without text.
  // EAN13 against the CODE128 of S1 shows that equal text alone is no match.
  it.each<[string, MoveArticleStockResultDTO[], boolean, (string | null)[], string | null]>([
    ['no refusals', [result('S1', EBarcodeType.CODE128), result('D', EBarcodeType.CODE128)], false, [null, null], null],
    ['a refused source', [result('S2', EBarcodeType.CODE128, 'gesperrt')], true, [null, 'gesperrt'], null],
    ['a refused destination only', [result('D', EBarcodeType.CODE128, 'voll')], true, [null, null], 'voll'],
    ['a refusal without message', [result('S1', EBarcodeType.CODE128, null)], true, ['', null], null],
    ['a code of another type', [result('S1', EBarcodeType.EAN13, 'gesperrt')], false, [null, null], null],
    [
      'two results for one code: the first decides',
      [result('S1', EBarcodeType.CODE128), result('S1', EBarcodeType.CODE128, 'später')],
      false,
      [null, null],
      null,
    ],
  ])('%s', (_case, results, found, sourceErrors, destinationError) => {
    const items = [item('S1'), item('S2')];
    const destination = item('D');

    expect(MoveResultErrorHelper.fillErrorsFromMoveResult(results, items, destination)).toBe(found);
    // Only a missing error becomes null here; the empty message of a textless refusal passes
    // through `??` unchanged, which keeps the two cases apart.
    expect(items.map((entry) => entry.error?.message ?? null)).toEqual(sourceErrors);
    expect(destination.error?.message ?? null).toBe(destinationError);
  });

  // A result is not used up by its first item: the search starts from the front for both, so both
  // get 'erster' and 'zweiter' is never reached.
  it('gives both items of the same code and type the error of the first matching result', () => {
    const items = [item('S1'), item('S1')];
    const found = MoveResultErrorHelper.fillErrorsFromMoveResult(
      [result('S1', EBarcodeType.CODE128, 'erster'), result('S1', EBarcodeType.CODE128, 'zweiter')],
      items,
      item('D'),
    );
    expect(found).toBe(true);
    expect(items.map((entry) => entry.error?.message)).toEqual(['erster', 'erster']);
  });

  // The second row holds a refusal that would match S1, which proves that a missing destination
  // ends the call before the sources are looked at.
  it.each([
    ['results', null, item('D')],
    ['destination', [result('S1', EBarcodeType.CODE128, 'gesperrt')], null],
  ])('without %s marks nothing and answers false', (_case, results, destination) => {
    const items = [item('S1')];
    expect(MoveResultErrorHelper.fillErrorsFromMoveResult(results, items, destination)).toBe(false);
    expect(items[0].error).toBeUndefined();
  });

  it('keeps the error an item had when its result carries none, and skips items without a scan', () => {
    const earlier = new Error('vorher');
    const marked = { ...item('S1'), error: earlier };
    const unscanned: MoveScanItem = { barcode: null, scanTime: null, stockYardDTO: null };
    // The first result matches the marked item but has no error, so nothing is overwritten or
    // counted as found. The second has an error but names no code, and an item without a barcode
    // is passed over before any comparison.
    const found = MoveResultErrorHelper.fillErrorsFromMoveResult(
      [
        result('S1', EBarcodeType.CODE128),
        MoveArticleStockResultDTO.fromJS({ containerBooleanResult: { error: { message: 'x' } } }),
      ],
      [marked, unscanned],
      item('D'),
    );
    expect(found).toBe(false);
    expect(marked.error).toBe(earlier);
    expect(unscanned.error).toBeUndefined();
  });
});
