/*
 * Pins down the JSON of the requests that move, package and split stock, and the way their answers
 * are read. Requests are built in memory and compared as written, because the server gets null for
 * unset fields and the keys in declared order. The answers go through `fromJS`, where the checks
 * concern which class a nested value becomes and whether a failed code can be told from a
 * successful one. Scanned codes appear on both sides, as `CodeSequenceResultDTO`.
 */
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { expectWrittenInOrder } from '../testing/request-records';
import { codeJson, moveResultJson } from '../testing/stock-movement-fixtures';
import { articleStockJson, stockYardJson } from '../testing/warehouse-wire-fixtures';
import {
  CodeSequenceResultDTO,
  MoveArticleStockResultDTO,
  MoveArticleStockSelectionDTO,
  PackageArticleStockSelectionDTO,
  RebookingScanResultContainer,
  SplitArticleStockDTO,
} from './stock-movement.contracts';
import { ArticleStockDTO, StockYardDTO } from './stock-yard.contracts';
import { ResultErrorDTO } from './warehouse-record.contracts';

/**
 * Builds the code through `fromJS` from the same `codeJson` fixture that the expected JSON uses,
 * so both sides of a comparison agree on the fields a test does not set.
 */
const code = (barcode: string | null, codeId = 8, referenzID: string | null = null) =>
  CodeSequenceResultDTO.fromJS(codeJson(barcode, codeId, referenzID));

describe('stock movement requests', () => {
  // Each row names the fields of its type in declared order and gives unset ones as null, so a
  // field added to a contract belongs in its row at the same position.
  it.each([
    [
      'a move of two codes, one of them cancelled, to a destination',
      MoveArticleStockSelectionDTO,
      {
        deviceID: null,
        sectionSpan: 3,
        moveBarCodeList: [code('90001001', 8, 'AS-1001'), code('', EBarcodeType.UNKNOWN)],
        destinationBarCode: code('90000417'),
        consignmentItemID: 'CON-88',
      },
    ],
    [
      'a packaging onto a new carrier booked from a pool',
      PackageArticleStockSelectionDTO,
      {
        deviceID: null,
        articleStockMobileCodeLst: [code('90001001')],
        generateNew: true,
        destinationArticleStockCode: null,
        contraBookingArticleStockCode: code('LD-POOL-4', 11),
        quantity: 2,
      },
    ],
    ['a split', SplitArticleStockDTO, { articleStockToSplit: 'AS-1001', splitQuantity: 2.5, printLabel: true }],
    [
      'a move onto the carrier',
      SplitArticleStockDTO,
      { articleStockToSplit: 'AS-1001', splitQuantity: null, printLabel: false },
    ],
  ])('write %s with every key in order, null while unset', (_case, type, filled) => {
    expectWrittenInOrder(type, filled);
  });

  it.each([
    [
      'onto an existing carrier writes generateNew as null',
      [code('90001001')],
      { destinationArticleStockCode: code('90001500') },
      { generateNew: null, destinationArticleStockCode: codeJson('90001500'), contraBookingArticleStockCode: null },
    ],
    [
      'onto a new carrier without a pool booking writes an empty content list and no quantity',
      [],
      { generateNew: true },
      { generateNew: true, destinationArticleStockCode: null, contraBookingArticleStockCode: null },
    ],
  ])('a packaging %s', (_case, contents, set, written) => {
    const request = new PackageArticleStockSelectionDTO();
    request.articleStockMobileCodeLst = contents;
    // The fields are set after construction and in any order; the written order still comes from
    // the contract. A `generateNew` that was never set stays null and does not turn into false.
    Object.assign(request, set);
    // `written` is spread between the code list and `quantity` because the text comparison depends
    // on key order. In the second row `contents` is `[]`, which must appear as `[]`: only a null
    // list loses its key.
    expect(JSON.stringify(request)).toBe(
      JSON.stringify({
        deviceID: null,
        articleStockMobileCodeLst: contents.map((item) => item.toJSON()),
        ...written,
        quantity: null,
      }),
    );
  });

  it.each([
    ['with an offset', '2024-03-05T10:12:44.310+01:00', '2024-03-05T09:12:44.310Z'],
    ['in UTC without milliseconds', '2024-03-05T09:12:44Z', '2024-03-05T09:12:44.000Z'],
    ['absent', undefined, null],
  ])('write the scan time of a code read %s as a UTC text with milliseconds', (_case, text, written) => {
    // `toJSON` already yields the time as text. 10:12:44.310 at +01:00 becomes 09:12:44.310Z, a
    // time without milliseconds gains `.000`, and an absent time is written as null.
    expect(CodeSequenceResultDTO.fromJS({ barcode: 'X', deviceScanDateTime: text }).toJSON()).toEqual({
      barcode: 'X',
      codeId: null,
      referenzID: null,
      deviceScanDateTime: written,
    });
  });
});

describe('stock movement results', () => {
  it.each([
    ['without an envelope', { codeSequenceResult: codeJson('1') }, false],
    ['with an envelope whose error is null', moveResultJson('1'), false],
    ['with an envelope whose error is false', moveResultJson('1', false), false],
    ['with an envelope whose error is an empty record', moveResultJson('1', {}), true],
  ])('mark a code failed only by an error record: %s', (_case, json, failed) => {
    // `?? null` covers both a missing envelope and a missing error. The class decides and not the
    // truth of the value: `{}` becomes a `ResultErrorDTO` and marks the code as failed although it
    // has no content, while false does not.
    const error = MoveArticleStockResultDTO.fromJS(json).containerBooleanResult?.error ?? null;
    expect(error instanceof ResultErrorDTO).toBe(failed);
  });

  it.each([
    ['an article stock', articleStockJson(), ArticleStockDTO],
    ['a plain stock yard', stockYardJson(), StockYardDTO],
    ['a stock yard without a discriminator', { stockYardID: 'SY-1' }, StockYardDTO],
  ])('read the proposed stock yard of a rebooking scan through the family, here %s', (_case, json, type) => {
    expect(RebookingScanResultContainer.fromJS({ currentStockYard: json }).currentStockYard?.constructor).toBe(type);
  });

  it('keep amounts of 0 of a rebooking scan and write its own keys before the error', () => {
    // 0 is a real amount and must stay distinct from null, which the two unset records get.
    const container = RebookingScanResultContainer.fromJS({ totalAmount: 0, sourceAmount: 0 });
    expect(JSON.stringify(container)).toBe(
      JSON.stringify({ articleUnit: null, currentStockYard: null, totalAmount: 0, sourceAmount: 0, error: null }),
    );
  });
});
