/*
 * Checks the builders that turn scans into the requests for a free move and for packing. Small
 * factories supply scans, stock yards and scan items, and most results go through a JSON round
 * trip so that the expectations describe what is sent. The two requests treat an unusable scan
 * differently: a free move keeps its place in the list, while packing drops the source or gives no
 * request.
 */
import { BarcodeResult, createCancelRecord } from '../../device/scanning/barcode-result';
import { EBarcodeType } from '../../device/scanning/barcode-type';
import { StockYardDTO } from '../api/contracts';
import { MoveScanItem } from './move-scan-item';
import { freeMoveRequest, getCodeSequenceResultDTOFromBarcode, packingRequest } from './stock-move-requests';

/**
 * CODE128 is the default type and shows up as codeId 8 in the expectations; I2OF5 shows up as 4.
 */
const scan = (content: string, barcodeType = EBarcodeType.CODE128): BarcodeResult => ({
  content,
  barcodeType,
  source: null,
});
/**
 * A scan object that exists but carries the cancellation marker, so a check for null alone does
 * not catch it.
 */
const cancelled = createCancelRecord(null);
const scannedAt = new Date('2024-03-05T07:30:00.000Z');
/**
 * Without a second argument the section stays unset, which the span calculation counts as 0.
 */
const stockYard = (stockYardID: string, section?: number) =>
  StockYardDTO.fromJS({ stockYardID, scanRequestSectionOrDuplicate: section });
/**
 * The overrides are spread last, so a test can also set a field to null. The stock yard is AS-1
 * whatever the barcode says, unless a test overrides it.
 */
const item = (barcode: BarcodeResult | null, fields: Partial<MoveScanItem> = {}): MoveScanItem => ({
  barcode,
  scanTime: scannedAt,
  stockYardDTO: stockYard('AS-1'),
  ...fields,
});
/**
 * Dates become ISO strings and class instances become plain objects, which lets `toEqual` compare
 * with literals.
 */
const written = (record: unknown) => JSON.parse(JSON.stringify(record));

describe('stock move requests', () => {
  describe('code record of a scan', () => {
    it('carries the content and the barcode type', () => {
      // The plain code record sets only content and type; reference and time stay null until a
      // caller fills them in.
      expect(written(getCodeSequenceResultDTOFromBarcode(scan('AS-1', EBarcodeType.I2OF5)))).toEqual({
        barcode: 'AS-1',
        codeId: 4,
        referenzID: null,
        deviceScanDateTime: null,
      });
    });

    it('takes 0 for a scan without a type', () => {
      // The cast is needed because the type demands a barcode type.
      const untyped = { content: 'X', source: null } as unknown as BarcodeResult;
      expect(getCodeSequenceResultDTOFromBarcode(untyped)?.codeId).toBe(0);
    });

    it.each([
      ['an absent scan', null],
      ['a cancelled scan', cancelled],
    ])('is none for %s', (_case, given) => {
      expect(getCodeSequenceResultDTOFromBarcode(given)).toBeNull();
    });
  });

  describe('free move', () => {
    // The first two rows have a valid destination and the last has valid items, so each row fails
    // for one reason only.
    it.each([
      ['no items', [], item(scan('SY-9'))],
      ['absent items', null, item(scan('SY-9'))],
      ['no destination', [item(scan('AS-1'))], null],
    ])('is none with %s', (_case, items, destination) => {
      expect(freeMoveRequest(items, destination)).toBeNull();
    });

    it('names each source with the stock yard found for it, and the destination without one', () => {
      // The three sources are a normal scan, a cancelled one and none at all. The cancelled scan
      // goes out as type 0, the missing one as type null, and both keep their position.
      const request = freeMoveRequest(
        [item(scan('AS-1')), item(cancelled, { stockYardDTO: stockYard('AS-2') }), item(null, { stockYardDTO: null })],
        item(scan('SY-9', EBarcodeType.I2OF5), { stockYardDTO: stockYard('SY-9', 3) }),
        'CI-1',
      );
      // The destination's reference is null although its stock yard is SY-9, and the span is 0
      // despite section 3, because there was no second scan.
      expect(written(request)).toEqual({
        deviceID: null,
        sectionSpan: 0,
        moveBarCodeList: [
          { barcode: 'AS-1', codeId: 8, referenzID: 'AS-1', deviceScanDateTime: scannedAt.toISOString() },
          { barcode: '', codeId: 0, referenzID: 'AS-2', deviceScanDateTime: scannedAt.toISOString() },
          { barcode: null, codeId: null, referenzID: null, deviceScanDateTime: scannedAt.toISOString() },
        ],
        destinationBarCode: {
          barcode: 'SY-9',
          codeId: 4,
          referenzID: null,
          deviceScanDateTime: scannedAt.toISOString(),
        },
        consignmentItemID: 'CI-1',
      });
    });

    it('sends a destination without a scan as type 0 and without code or time', () => {
      // A missing scan gives type 0 for the destination but null for a source, since only the
      // source branch tests for the barcode first.
      const request = freeMoveRequest([item(scan('AS-1'))], item(null, { scanTime: null }));
      expect(written(request?.destinationBarCode)).toEqual({
        barcode: null,
        codeId: 0,
        referenzID: null,
        deviceScanDateTime: null,
      });
      expect(request?.consignmentItemID).toBeNull();
    });

    // The span is an absolute difference: |3 - 5| and |5 - 3| both give 2, and a missing first
    // section counts as 0, so |0 - 4| gives 4. A second section of 0 counts as not scanned and
    // gives 0, not 3.
    it.each([
      ['a second section above', 3, 5, 2],
      ['a second section below', 5, 3, 2],
      ['no section of its own', undefined, 4, 4],
      ['a second section of 0', 3, 0, 0],
      ['no second section', 3, undefined, 0],
    ])('spans the destination sections with %s', (_case, section, secondSection, span) => {
      const destination = item(scan('SY-9'), { stockYardDTO: stockYard('SY-9', section), secondSection });
      expect(freeMoveRequest([item(scan('AS-1'))], destination)?.sectionSpan).toBe(span);
    });
  });

  describe('packing', () => {
    // The contra-booking code is stamped with the current time, so the clock is frozen, at an hour
    // other than `scannedAt` to keep the two stamps apart.
    beforeEach(() => vi.useFakeTimers({ now: new Date('2024-03-05T09:00:00.000Z') }));
    afterEach(() => vi.useRealTimers());

    // Only AS-1 and AS-3 reach the request. The missing time of AS-3 is sent as null and does not
    // exclude it.
    const sources = [item(scan('AS-1')), item(cancelled), item(scan('AS-3'), { scanTime: null })];

    it('packs the scanned sources onto a scanned destination, skipping sources without a code', () => {
      const request = packingRequest(sources, item(scan('CARRIER-1')));
      // The destination was scanned at 07:30, yet its code carries no time: only sources and the
      // contra-booking scan are stamped. `generateNew` stays null because the builder returns
      // before setting it.
      expect(written(request)).toEqual({
        deviceID: null,
        articleStockMobileCodeLst: [
          { barcode: 'AS-1', codeId: 8, referenzID: null, deviceScanDateTime: scannedAt.toISOString() },
          { barcode: 'AS-3', codeId: 8, referenzID: null, deviceScanDateTime: null },
        ],
        generateNew: null,
        destinationArticleStockCode: { barcode: 'CARRIER-1', codeId: 8, referenzID: null, deviceScanDateTime: null },
        contraBookingArticleStockCode: null,
        quantity: null,
      });
    });

    it('packs onto a new carrier without source or quantity', () => {
      // The default quantity of 1 applies only together with a contra-booking scan, so it stays
      // null here.
      expect(written(packingRequest(sources))).toMatchObject({
        generateNew: true,
        contraBookingArticleStockCode: null,
        quantity: null,
      });
    });

    it.each([
      ['the quantity given', 3, 3],
      ['1 without a quantity', undefined, 1],
    ])('takes a new carrier from the contra-booking stock with %s, stamped now', (_case, quantity, sent) => {
      expect(written(packingRequest(sources, null, scan('POOL-1'), quantity))).toMatchObject({
        generateNew: true,
        quantity: sent,
        contraBookingArticleStockCode: { barcode: 'POOL-1', codeId: 8, deviceScanDateTime: '2024-03-05T09:00:00.000Z' },
      });
    });

    // A destination that is given but unusable ends in null instead of falling through to a new
    // carrier, which would pack the stocks somewhere the user did not choose.
    it.each([
      ['a destination whose scan was cancelled', item(cancelled), null],
      ['a destination without a scan', item(null), null],
      ['a cancelled contra-booking scan', null, cancelled],
    ])('is none for %s', (_case, destination, contraBooking) => {
      expect(packingRequest(sources, destination, contraBooking)).toBeNull();
    });
  });
});
