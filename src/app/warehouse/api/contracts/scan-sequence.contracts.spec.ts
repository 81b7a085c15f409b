/*
 * Covers scan sequences as they are read, the results and reports sent back for them, and the
 * answer to a reported item. Reading tests go through `fromJS`; submissions are assembled in code,
 * as a caller would do, and then serialised. Many comparisons are made on JSON text, so key order
 * counts as well as values.
 */
import { expectWrittenInOrder } from '../testing/request-records';
import { scanSequenceItemJson, scanSequenceJson, scanSequenceResultItemJson } from '../testing/scan-sequence-fixtures';
import {
  ScanSequenceDTO,
  ScanSequenceItemScannedDTO,
  ScanSequenceItemScannedResultContainer,
  ScanSequenceResultDTO,
  ScanSequenceResultItemDTO,
} from './scan-sequence.contracts';

describe('scan sequence records', () => {
  // The text `none` stands where an array is expected and is treated like an absent key, so
  // neither case fails the read.
  it.each([
    ['absent', undefined],
    ['no list', 'none'],
  ])('reads a sequence whose items are %s without a list, and writes no key for them', (_case, items) => {
    const sequence = ScanSequenceDTO.fromJS({ ...scanSequenceJson(), scanSequenceItemLst: items });
    expect(sequence.scanSequenceItemLst).toBeNull();
    expect(sequence.toJSON()).toEqual(scanSequenceJson());
  });

  // `transactionID` is empty and `sequenceType` is 0; both are falsy and must not be written as
  // null.
  it('writes a submission built field by field in order, keeping 0, false and the empty text', () => {
    expectWrittenInOrder(ScanSequenceResultDTO, {
      controlOrderID: null,
      tempArticleStockID: null,
      transactionID: '',
      entityPrimaryKey: 'AD-2024-118',
      sequenceType: 0,
      scanSequenceID: 'SQ-12',
      resultLst: [new ScanSequenceResultItemDTO(scanSequenceResultItemJson)],
    });
    const item = ScanSequenceResultItemDTO.fromJS(scanSequenceResultItemJson);
    expect(JSON.stringify(item)).toBe(JSON.stringify(scanSequenceResultItemJson));
  });

  // Half a second is written as `.500`, and 10:15 at +01:00 becomes 09:15 in UTC.
  it('reads a scan time with an offset as its instant and writes it in UTC', () => {
    const item = ScanSequenceResultItemDTO.fromJS({ deviceScanDateTime: '2024-03-01T10:15:00.5+01:00' });
    expect(item.toJSON()['deviceScanDateTime']).toBe('2024-03-01T09:15:00.500Z');
  });

  it('writes a report built field by field in order, the item just scanned with its scan', () => {
    const scanned = new ScanSequenceResultItemDTO();
    // The barcode has to stay a text, since a number would lose its leading zeros.
    scanned.barcode = '00340123450000000017';
    scanned.codeId = 8;
    // 601 is also the `scanSequenceItemID` of the report below, which ties this result to the item
    // just scanned.
    scanned.referenzID = 601;
    scanned.deviceScanDateTime = new Date('2024-03-04T07:31:12Z');
    scanned.needsToBeChecked = true;
    expectWrittenInOrder(ScanSequenceItemScannedDTO, { deliveryID: '', scanSequenceItemID: 601, resultLst: [scanned] });
    expect(JSON.stringify(scanned)).toBe(
      '{"barcode":"00340123450000000017","codeId":8,"referenzID":601,' +
        '"deviceScanDateTime":"2024-03-04T07:31:12.000Z","needsToBeChecked":true}',
    );
  });

  it('keeps the server rule and checklist of an item as they came', () => {
    const json = scanSequenceItemJson(3, 2);
    expect(JSON.stringify(ScanSequenceDTO.fromJS(scanSequenceJson([json])).scanSequenceItemLst![0])).toBe(
      JSON.stringify(json),
    );
  });
});

describe('ScanSequenceItemScannedResultContainer', () => {
  // The container declares no `result` field, so the third row reads just like the empty answer.
  it.each([
    ['items to reveal in their order', { itemsToReveal: [2, 3], articleStockID: 'AS-1' }, [2, 3], 'AS-1'],
    ['neither key', {}, null, null],
    ['a result, which it ignores', { result: true }, null, null],
  ])('reads %s', (_case, json, items, articleStockID) => {
    const container = ScanSequenceItemScannedResultContainer.fromJS(json);
    expect([container.itemsToReveal, container.articleStockID]).toEqual([items, articleStockID]);
    // A null `itemsToReveal` loses its key, as a list does, while `articleStockID` and the
    // inherited `error` are written as null.
    expect(container.toJSON()).toEqual({ ...(items ? { itemsToReveal: items } : {}), articleStockID, error: null });
  });
});
