/*
 * Puts the same records through both reply readers, so each row fixes two answers together: the
 * reply or null, and whether the scan holds a reply or nothing. Missing data, a missing scan and a
 * missing record all count as nothing, while a foreign object counts as neither.
 */
import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { ScanOperationResponseDTO } from '../../api';
import { carriesHubReplyOrNothing, hubScanReply } from './hub-scan-reply';

const reply = new ScanOperationResponseDTO();
const scanWith = (additionalData: unknown): { barcodeResult: BarcodeResult } => ({
  barcodeResult: { content: '00340123450000000017', barcodeType: EBarcodeType.CODE128, source: null, additionalData },
});

describe('the hub reply a scan carries', () => {
  it.each<[string, Parameters<typeof hubScanReply>[0], ScanOperationResponseDTO | null, boolean]>([
    ['the server reply', scanWith(reply), reply, true],
    ['a scan not answered yet', scanWith(undefined), null, true],
    ['a scan with null', scanWith(null), null, true],
    ['a scan refused by the format rule', scanWith({ doesNotMatchFormat: true }), null, false],
    ['a record shaped like a reply but not read as one', scanWith({ ...reply }), null, false],
    ['a record without scan', { barcodeResult: null }, null, true],
    ['no record', null, null, true],
  ])('is read from %s', (_case, record, expected, replyOrNothing) => {
    // Identity is compared, so a copy of the reply would fail here even with equal fields.
    expect(hubScanReply(record)).toBe(expected);
    expect(carriesHubReplyOrNothing(record)).toBe(replyOrNothing);
  });
});
