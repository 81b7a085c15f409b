/*
 * Pins what the request builders put on the wire and when a scan counts as naming a stock. The
 * payload tests run a builder on a hand-made scan and the shared `configuration`, then compare the
 * `toJSON` form, so that the DTO's serialising is checked along with the field mapping. The last
 * group calls `scanNamesStock` directly, which compares the scan as it came in, without turning a
 * marker type into the unknown one.
 */
import { BarcodeResult, createCancelRecord } from '../../../device/scanning/barcode-result';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { ArticleStockDTO, PickConfigurationDTO } from '../../api/contracts';
import { articleFlowJobRequest, plannedPickRequest, scanNamesStock, selfSelectionPickRequest } from './pick-requests';

/**
 * Passed as `now` to the pick builders, whose default of the current time would differ from run to
 * run and could not be compared.
 */
const AT = new Date('2026-03-01T08:30:00.000Z');
const scan = (content: string, barcodeType = EBarcodeType.CODE128): BarcodeResult => ({
  content,
  barcodeType,
  source: null,
});
/**
 * The IDs all differ, so a builder that takes the wrong one, such as the consignment item for the
 * consignment, fails its test.
 */
const configuration = PickConfigurationDTO.fromJS({
  consignmentID: 'C-1',
  consignmentItemID: 'I-1',
  articleFlowID: 'J-7',
  sourceArticleStockID: 'SRC-1',
  quantity: 5,
});

describe('pick requests on the wire', () => {
  // The builder passes no `referenzID` here, so `scannedCode` leaves the key out; the serialised
  // pick must still carry it as null.
  it.each<[string, BarcodeResult, number]>([
    ['a read code with its type', scan('X-1'), EBarcodeType.CODE128],
    ['a stopped scan as the unknown type', createCancelRecord(null), EBarcodeType.UNKNOWN],
  ])('a self-selection pick sends %s, without a stock reference', (_case, code, codeId) => {
    expect(selfSelectionPickRequest('C-1', code, AT).toJSON()).toEqual(
      expect.objectContaining({
        consignmentID: 'C-1',
        selfSelectionMode: true,
        codeSequenceResult: expect.objectContaining({
          barcode: code.content,
          codeId,
          referenzID: null,
          deviceScanDateTime: AT.toISOString(),
        }),
      }),
    );
  });

  it("a planned pick names the configuration's source stock, whatever code confirmed it", () => {
    expect(plannedPickRequest(configuration, scan('CARRIER-9'), AT).toJSON()).toEqual(
      expect.objectContaining({
        consignmentID: 'C-1',
        selfSelectionMode: false,
        codeSequenceResult: expect.objectContaining({
          barcode: 'CARRIER-9',
          codeId: EBarcodeType.CODE128,
          referenzID: 'SRC-1',
          deviceScanDateTime: AT.toISOString(),
        }),
      }),
    );
  });

  // A job carries its code in flat fields and not in a code sequence, and takes no time, so `AT`
  // plays no part.
  it("an article flow job is executed with the scanned code and the configuration's quantity", () => {
    expect(articleFlowJobRequest(configuration, scan('SRC-CODE', EBarcodeType.QRCODE)).toJSON()).toEqual(
      expect.objectContaining({
        jobID: 'J-7',
        barCode: 'SRC-CODE',
        barCodeType: EBarcodeType.QRCODE,
        confirmQuantity: 5,
      }),
    );
  });
});

describe('scanNamesStock', () => {
  const stock = ArticleStockDTO.fromJS({
    __DtoType: 'ArticleStockDTO',
    barcodeForDevice: 'S-1',
    barcodeTypeIDForDevice: EBarcodeType.CODE128,
  });

  // Each rejected scan of a real code differs from the stock in one respect: QRCODE with `S-1`
  // fails on the type, `S-2` with CODE128 on the text. `toBe` also demands a real `false` for a
  // null stock, which the `!!stock` in the function provides.
  it.each<[string, BarcodeResult, ArticleStockDTO | null, boolean]>([
    ['its code and type', scan('S-1'), stock, true],
    ['its code with another type', scan('S-1', EBarcodeType.QRCODE), stock, false],
    ['another code of its type', scan('S-2'), stock, false],
    ['a stopped scan', createCancelRecord(null), stock, false],
    ['no stock at all', scan('S-1'), null, false],
  ])('%s: %s', (_case, code, target, expected) => {
    expect(scanNamesStock(code, target)).toBe(expected);
  });
});
