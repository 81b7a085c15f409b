/*
 * Pins down the behaviour that scanners inherit from the abstract base: symbology name mapping,
 * the cancel record, the open state, one-time initialization and the read-only scan stream. The
 * fake scanner serves the cases that need a working scan source, while a local subclass without a
 * source covers the refusal and counts initialization runs. Each test builds its own scanner, so
 * open state and kept promises do not leak between cases.
 */
import { Subject } from 'rxjs';

import { AbstractScannerService } from './abstract-scanner.service';
import { BarcodeResult, isBarcodeTypeMarker, isCancelRecord } from './barcode-result';
import { EBarcodeScannerSourceType } from './barcode-scanner-source-type';
import { BARCODE_TYPE_ENTRIES, EBarcodeType } from './barcode-type';
import { cancelCodeScanSymbol } from './cancel-code-scan-symbol';
import { FakeScannerService } from './testing/fake-scanner.service';

/** A scanner without scan source, as an implementation that has not set one up. */
class SourcelessScanner extends AbstractScannerService {
  readonly onNewBarcodeScannedSbj$: Subject<BarcodeResult> | undefined = undefined;
  initialize = vi.fn(() => Promise.resolve());
  ready = () => Promise.resolve();
  isSupportedByDevice = () => true;
  getBarcodeScannerSourceType = () => EBarcodeScannerSourceType.desktop;
  requiresUIInteractionToStart = () => false;
}

describe('AbstractScannerService', () => {
  // Case, hyphens and underscores do not matter: "gs1_databar_exp" and "GS1DATABAREXP" give the
  // same member. A name with a blank, such as "Code 128", and values that are not strings give
  // UNKNOWN instead of throwing.
  it.each<[unknown, EBarcodeType]>([
    ['EAN-13', EBarcodeType.EAN13],
    ['UPC-E0', EBarcodeType.UPCE0],
    ['gs1_databar_exp', EBarcodeType['GS1-DATABAR-EXP']],
    ['GS1-DataBar-Exp', EBarcodeType['GS1-DATABAR-EXP']],
    ['GS1DATABAREXP', EBarcodeType['GS1-DATABAR-EXP']],
    ['qr_code', EBarcodeType.QRCODE],
    ['Code 128', EBarcodeType.UNKNOWN],
    [128, EBarcodeType.UNKNOWN],
    [null, EBarcodeType.UNKNOWN],
    [undefined, EBarcodeType.UNKNOWN],
    ['', EBarcodeType.UNKNOWN],
  ])('maps the symbology name %j to %s', (name, expected) => {
    expect(new FakeScannerService().mapToBarcodeType(name)).toBe(expected);
  });

  it('knows all 56 symbologies by name and number, in order', () => {
    // Values must run from 0 to 55 in entry order, so a member inserted in the middle or a skipped
    // number fails here.
    expect(BARCODE_TYPE_ENTRIES.map((entry) => entry.value)).toEqual([...Array(56).keys()]);
    expect(BARCODE_TYPE_ENTRIES[18]).toEqual({ name: 'DATABAR-COUPON', value: 18 });
    expect(BARCODE_TYPE_ENTRIES[55]).toEqual({ name: 'GS1-DATAMATRIX', value: 55 });
  });

  it('emits exactly one cancel record when stopped without having been started, and stays closed', async () => {
    const scanner = new FakeScannerService();
    const seen: BarcodeResult[] = [];
    scanner.onNewBarcodeScannedObs$.subscribe((result) => seen.push(result));

    await scanner.stopScanning();

    expect(seen).toEqual([{ content: '', source: scanner, barcodeType: cancelCodeScanSymbol }]);
    expect(isCancelRecord(seen[0])).toBe(true);
    expect(isBarcodeTypeMarker(seen[0].barcodeType)).toBe(true);
    expect(isBarcodeTypeMarker(EBarcodeType.UNKNOWN)).toBe(false);
    expect(scanner.isScanActive).toBe(false);
  });

  it('is operational only while open on a device that supports it', async () => {
    const scanner = new FakeScannerService();
    expect(await scanner.isOperational()).toBe(false);
    await scanner.ensureScannerStarted();
    expect(await scanner.isOperational()).toBe(true);
    // Support is asked again on each call, so the result turns false although the scanner is still
    // open.
    scanner.supported = false;
    expect(await scanner.isOperational()).toBe(false);
  });

  it('initializes once for concurrent callers and keeps a failed initialization', async () => {
    const scanner = new SourcelessScanner();
    // Only the first call rejects; a second run would fall back to the resolving default, and the
    // last rejection check would then fail.
    scanner.initialize.mockReturnValueOnce(Promise.reject(new Error('plugin missing')));

    const first = scanner.ensureInitialized();
    const second = scanner.ensureInitialized();

    // Identity holds because the method returns the stored promise itself; declaring it async
    // would wrap it in a new one per call.
    expect(second).toBe(first);
    await expect(first).rejects.toThrow('plugin missing');
    await expect(scanner.ensureInitialized()).rejects.toThrow('plugin missing');
    expect(scanner.initialize).toHaveBeenCalledTimes(1);
  });

  it('refuses the scan stream of an implementation without scan source', () => {
    expect(() => new SourcelessScanner().onNewBarcodeScannedObs$).toThrow(
      'Scanner is not started yet. Call "ensureScannerStarted" first!',
    );
  });

  it('hands out one read-only stream', () => {
    const scanner = new FakeScannerService();
    expect(scanner.getOnNewBarcodeScannedObs$()).toBe(scanner.onNewBarcodeScannedObs$);
    // The "in" operator also searches the prototype chain, so handing out the Subject itself would
    // be noticed.
    expect('next' in scanner.onNewBarcodeScannedObs$).toBe(false);
  });
});
