import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subscription } from 'rxjs';

import { flushPromises } from '../../../testing/flush-promises';
import { provideRecordingLogging } from '../../core/logging/testing/recording-logging.service';
import { AbstractScannerService } from './abstract-scanner.service';
import { GeneralScannerService } from './general-scanner.service';
import { ScanLayer, ScanOwnership } from './scan-ownership';
import { ShownPage } from './shown-page';
import { FakeScannerService } from './testing/fake-scanner.service';

const PAGE_A = { path: 'a' };
const PAGE_B = { path: 'b' };

function setup() {
  const scanner = new FakeScannerService();
  const shown = { key: PAGE_A as unknown };
  TestBed.configureTestingModule({
    providers: [
      provideRecordingLogging(),
      GeneralScannerService,
      { provide: AbstractScannerService, useValue: scanner },
      { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => failure } },
      { provide: ShownPage, useValue: { key: () => shown.key } },
    ],
  });
  const service = TestBed.inject(GeneralScannerService);
  const received: string[] = [];
  /** A standing listener that notes each code it receives under its name. */
  const listen = (name: string, scanLayer?: ScanLayer): Subscription =>
    service
      .getOnNewBarcodeScannedObs$({ context: { page: name }, scanLayer })
      .subscribe((event) => received.push(`${name}:${event.barcodeResult?.content}`));
  return { service, scanner, shown, received, listen, ownership: TestBed.inject(ScanOwnership) };
}

describe('ScanOwnership: every scan has one owner', () => {
  it('gives each scan to the page or to the modal in front of it, while the modal opens, is open and has closed', () => {
    const { service, scanner, received, listen } = setup();
    let modal: Subscription | null = null;
    // The page opens the modal while it handles the scan that asks for it, as a colli scan opens the quantity modal.
    service.getOnNewBarcodeScannedObs$({ context: { page: 'page' } }).subscribe((event) => {
      received.push(`page:${event.barcodeResult?.content}`);
      if (event.barcodeResult?.content === 'colli') modal = listen('modal', ScanLayer.Dialog);
    });
    listen('page widget');

    scanner.scan('colli');
    scanner.scan('destination');
    modal!.unsubscribe();
    scanner.scan('next colli');

    expect(received).toEqual([
      'page:colli',
      'page widget:colli',
      'modal:destination',
      'page:next colli',
      'page widget:next colli',
    ]);
  });

  it('keeps a scan with the modal that closes while it handles it, and lets the next scan reach the page', () => {
    const { service, scanner, received, listen } = setup();
    const modal: Subscription = service
      .getOnNewBarcodeScannedObs$({ scanLayer: ScanLayer.Dialog })
      .subscribe((event) => {
        received.push(`modal:${event.barcodeResult?.content}`);
        modal.unsubscribe();
      });
    listen('page');

    scanner.scan('destination');
    scanner.scan('next');

    expect(received).toEqual(['modal:destination', 'page:next']);
  });

  it('lets the newest of two dialogs take the scans, and the older one again once the newer has gone', () => {
    const { scanner, received, listen } = setup();
    listen('page');
    listen('modal', ScanLayer.Dialog);
    const prompt = listen('prompt', ScanLayer.Dialog);

    scanner.scan('one');
    prompt.unsubscribe();
    scanner.scan('two');

    expect(received).toEqual(['prompt:one', 'modal:two']);
  });

  it('gives nothing to a page that is no longer shown, though it still listens', () => {
    const { scanner, shown, received, listen } = setup();
    listen('login');
    shown.key = PAGE_B;
    listen('home');

    scanner.scan('user code');
    shown.key = PAGE_A;
    scanner.scan('back again');

    expect(received).toEqual(['home:user code', 'login:back again']);
  });

  it('hands the codes of a running one-shot scan to it alone, and the page takes the next code after it', async () => {
    const { service, scanner, received, listen } = setup();
    listen('page');

    const oneShot = service.scan({ multiple: true });
    await flushPromises();
    scanner.scan('new package');
    void scanner.stopScanning();
    const codes = (await oneShot).map((scan) => scan.content);
    scanner.scan('next package');

    expect(codes).toEqual(['new package']);
    expect(received).toEqual(['page:next package']);
  });

  it('decides keys by the same rule: the page in front, not the page behind a dialog or a page no longer shown', () => {
    const { ownership, shown } = setup();
    const page = ownership.claim(ScanLayer.Page);
    const observer = ownership.claim(ScanLayer.Observer);

    const inFront = [page.isInFront()];
    const dialog = ownership.claim(ScanLayer.Dialog);
    inFront.push(page.isInFront(), dialog.isInFront());
    dialog.release();
    shown.key = PAGE_B;
    inFront.push(page.isInFront(), observer.isInFront());

    expect(inFront).toEqual([true, false, true, false, false]);
  });
});
