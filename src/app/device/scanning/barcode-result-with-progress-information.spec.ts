/*
 * Runs both record predicates over one table that pairs a progress value with a result. A pending
 * record that carries a scan satisfies neither predicate.
 */
import { EBarcodeResultProgress } from './barcode-result-progress';
import {
  BarcodeResultWithProgressInformation,
  isCompletedWithBarcodeResult,
  isFinalBarcodeResult,
} from './barcode-result-with-progress-information';
import { EBarcodeType } from './barcode-type';

const scan = { content: 'A1', source: null, barcodeType: EBarcodeType.CODE128 };

describe('scan record predicates', () => {
  // A completed record with a null result is final but not completed with a result, so a page can
  // clear its busy flag without getting a scan to handle.
  it.each<[EBarcodeResultProgress, BarcodeResultWithProgressInformation['barcodeResult'], boolean, boolean]>([
    [EBarcodeResultProgress.pending, scan, false, false],
    [EBarcodeResultProgress.completed, scan, true, true],
    [EBarcodeResultProgress.completed, null, true, false],
    [EBarcodeResultProgress.cancelled, null, true, false],
    [EBarcodeResultProgress.error, null, true, false],
  ])('a %s record with result %j: final %s, completed with result %s', (progress, barcodeResult, final, completed) => {
    const record = { barcodeResult, context: null, progress };
    expect(isFinalBarcodeResult(record)).toBe(final);
    expect(isCompletedWithBarcodeResult(record)).toBe(completed);
  });
});
