/*
 * Checks the lookups that turn reader-specific names and prefixes into barcode types, and the
 * profile choice of each edition. The lookups are pure functions that answer UNKNOWN instead of
 * throwing; only the edition cases replace shared state, which is restored after each test.
 */
import { EBarcodeType } from '../../scanning/barcode-type';
import { ProductConfigurationHelper } from '../../../core/app/product-configuration-helper';
import { isM3ParameterResult, mapM3CodeType } from './m3-scanner.tables';
import { isTeraSymbologyPrefix, splitTeraScan } from './tera-symbology.table';
import { zebraScannerConfigurationOfEdition } from './zebra-scanner-configuration';

describe('M3 code types', () => {
  // Near misses must not match: "aztec" differs in case, "Code128" lacks the blank. "constructor"
  // guards the use of a Map, as a plain object would find its inherited member.
  it.each([
    ['PDF-417', EBarcodeType.PDF417],
    ['Micro PDF', EBarcodeType.MICROPDF],
    ['Korean 3 of 5', EBarcodeType['KOREAN-3OF5']],
    ['UPC-E0', EBarcodeType.UPCE0],
    ['aztec', EBarcodeType.UNKNOWN],
    ['Code128', EBarcodeType.UNKNOWN],
    ['constructor', EBarcodeType.UNKNOWN],
    [undefined, EBarcodeType.UNKNOWN],
  ])('%s -> %s', (name, expected) => {
    expect(mapM3CodeType(name)).toBe(expected);
  });

  // A null `value` passes because the guard asks for the key, not for content.
  it.each([
    [{ symbology: 3, value: null }, true],
    [{ symbology: 3, value: 1 }, true],
    [{ symbology: '3', value: 1 }, false],
    [{ symbology: 3 }, false],
    [null, false],
  ])('parameter answer %j -> %s', (extras, expected) => {
    expect(isM3ParameterResult(extras)).toBe(expected);
  });
});

describe('Tera prefixes', () => {
  // Without a known prefix no character may be cut off, so "d0034..." stays whole. Empty input has
  // no first character and stays empty.
  it.each([
    ['D00340012340000000017', '00340012340000000017', EBarcodeType.CODE128],
    ['qhttps://example.test', 'https://example.test', EBarcodeType.QRCODE],
    ['d00340012340000000017', 'd00340012340000000017', EBarcodeType.UNKNOWN],
    ['', '', EBarcodeType.UNKNOWN],
  ])('%s -> %s as %s', (typed, content, barcodeType) => {
    expect(splitTeraScan(typed)).toEqual({ content, barcodeType });
  });

  it('starts a scan only on a prefix of the table, case-sensitively', () => {
    expect(isTeraSymbologyPrefix('D')).toBe(true);
    expect(isTeraSymbologyPrefix('u')).toBe(true);
    expect(isTeraSymbologyPrefix('d')).toBe(false);
    expect(isTeraSymbologyPrefix('U')).toBe(false);
  });
});

describe('Zebra scanner configuration', () => {
  // The spied getter is static, so it would otherwise leak into later tests.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [false, { appName: 'com.velmora.scanapp', scannerProfileName: 'VelmoraScanAPP' }],
    [true, { appName: 'com.velmora.wmsapp', scannerProfileName: 'VelmoraWMSAPP' }],
  ])('in the warehouse edition %s: %j', (isWarehouse, expected) => {
    vi.spyOn(ProductConfigurationHelper, 'isWarehouse', 'get').mockReturnValue(isWarehouse);
    expect(zebraScannerConfigurationOfEdition()).toEqual(expected);
  });
});
