/*
 * Compares how the app's own scanner plugin and the ProGlove plugin translate the same symbology
 * names, then checks the tables as a whole. Each row gives a name and the type expected from
 * either table, which makes the names known to just one of them stand out.
 */
import { EBarcodeType } from '../../scanning/barcode-type';
import { mapPluginSymbology, OWN_SCANNER_PLUGIN_SYMBOLOGY_MAP, PROGLOVE_SYMBOLOGY_MAP } from './plugin-symbology.table';

describe('plugin symbology tables', () => {
  // "CHINESE_2OF5" is the plugin spelling; the hyphenated form belongs to the type and is no key.
  // EAN128 and I2OF5 are the two names that ProGlove alone knows.
  it.each([
    ['AZTEC', EBarcodeType.AZTEC, EBarcodeType.AZTEC],
    ['CHINESE_2OF5', EBarcodeType['CHINESE-2OF5'], EBarcodeType['CHINESE-2OF5']],
    ['CODE128', EBarcodeType.CODE128, EBarcodeType.CODE128],
    ['COMPOSITE_AB', EBarcodeType['COMPOSITE-AB'], EBarcodeType['COMPOSITE-AB']],
    ['COMPOSITE_C', EBarcodeType['COMPOSITE-C'], EBarcodeType['COMPOSITE-C']],
    ['DATAMATRIX', EBarcodeType.DATAMATRIX, EBarcodeType.DATAMATRIX],
    ['MATRIX_2OF5', EBarcodeType['MATRIX-2OF5'], EBarcodeType['MATRIX-2OF5']],
    ['QRCODE', EBarcodeType.QRCODE, EBarcodeType.QRCODE],
    ['UPCE1', EBarcodeType.UPCE1, EBarcodeType.UPCE1],
    ['USPLANET', EBarcodeType.USPLANET, EBarcodeType.USPLANET],
    ['EAN128', EBarcodeType.UNKNOWN, EBarcodeType.EAN128],
    ['I2OF5', EBarcodeType.UNKNOWN, EBarcodeType.I2OF5],
    ['CHINESE-2OF5', EBarcodeType.UNKNOWN, EBarcodeType.UNKNOWN],
    ['code128', EBarcodeType.UNKNOWN, EBarcodeType.UNKNOWN],
    ['GS1_DATABAR', EBarcodeType.UNKNOWN, EBarcodeType.UNKNOWN],
    ['UNKNOWN', EBarcodeType.UNKNOWN, EBarcodeType.UNKNOWN],
    [undefined, EBarcodeType.UNKNOWN, EBarcodeType.UNKNOWN],
  ])('%s -> own plugin %s, ProGlove %s', (name, own, proGlove) => {
    expect(mapPluginSymbology(OWN_SCANNER_PLUGIN_SYMBOLOGY_MAP, name)).toBe(own);
    expect(mapPluginSymbology(PROGLOVE_SYMBOLOGY_MAP, name)).toBe(proGlove);
  });

  it('knows no name that is not a symbology', () => {
    // A table name without a matching enum member is stored as undefined, which the lookup would
    // quietly report as UNKNOWN; this check exposes it.
    expect([...OWN_SCANNER_PLUGIN_SYMBOLOGY_MAP.values()].every((type) => typeof type === 'number')).toBe(true);
    expect(PROGLOVE_SYMBOLOGY_MAP.size).toBe(OWN_SCANNER_PLUGIN_SYMBOLOGY_MAP.size + 2);
  });
});
