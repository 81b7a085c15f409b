/*
 * Drives the scanner widget through a fake general scanner service and checks which records and
 * scans reach the page. Each subscription the widget opens becomes an entry with its
 * configuration, a subject for pushing records and a closed flag. Tests push through `current` and
 * read what the two outputs gathered in `progress` and `scanned`. The fake and both lists are
 * renewed before each test, so nothing carries over.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { TranslateModule } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';

import { BarcodeResult } from '../barcode-result';
import { EBarcodeResultProgress } from '../barcode-result-progress';
import { BarcodeResultWithProgressInformation } from '../barcode-result-with-progress-information';
import { EBarcodeType } from '../barcode-type';
import { GeneralScannerService } from '../general-scanner.service';
import { ScanConfiguration } from '../scan-configuration';
import { ScanLayer } from '../scan-ownership';
import { BarcodeScannerComponent } from './barcode-scanner.component';
import { BarcodeScannerModule } from './barcode-scanner.module';
import { KitTestingModule } from '../../../../testing/kit-testing.module';

/** Hands out one controllable record stream per subscription. */
class FakeGeneralScannerService {
  /**
   * Entries stay in the list after they close, so a test can tell a replaced subscription from the
   * open one.
   */
  readonly subscriptions: {
    config: ScanConfiguration | null | undefined;
    records$: Subject<BarcodeResultWithProgressInformation>;
    closed: boolean;
  }[] = [];
  startCount = 0;

  getOnNewBarcodeScannedObs$(
    config: ScanConfiguration | null | undefined,
  ): Observable<BarcodeResultWithProgressInformation> {
    // The entry is made on subscribing, not on the call, so a stream that is requested but not
    // subscribed to leaves no entry.
    return new Observable((subscriber) => {
      const entry = { config, records$: new Subject<BarcodeResultWithProgressInformation>(), closed: false };
      this.subscriptions.push(entry);
      const inner = entry.records$.subscribe(subscriber);
      // Runs when the widget unsubscribes; the flag lets tests see that the subscription was
      // really released.
      return () => {
        entry.closed = true;
        inner.unsubscribe();
      };
    });
  }

  async startScanner(): Promise<void> {
    this.startCount += 1;
  }

  /**
   * The latest entry, whether open or closed; undefined while the widget has not subscribed.
   */
  get current() {
    return this.subscriptions[this.subscriptions.length - 1];
  }
}

const scan: BarcodeResult = { content: 'A1', source: null, barcodeType: EBarcodeType.CODE128 };

describe('BarcodeScannerComponent', () => {
  let scanner: FakeGeneralScannerService;
  let progress: BarcodeResultWithProgressInformation[];
  let scanned: BarcodeResult[];

  // Inputs and output listeners are in place before the first change detection, because `ngOnInit`
  // opens the subscription then. The first `ngOnChanges` comes before `ngOnInit` and is ignored by
  // the widget, so preset inputs lead to one subscription, not two.
  function create(
    inputs: Partial<Pick<BarcodeScannerComponent, 'isActive' | 'scanConfiguration' | 'showScanButtonIfNecessary'>> = {},
  ) {
    const fixture: ComponentFixture<BarcodeScannerComponent> = TestBed.createComponent(BarcodeScannerComponent);
    // `setInput` makes Angular call `ngOnChanges` at the next change detection; assigning the
    // property directly would not.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.componentInstance.barcodeProgressChange.subscribe((record) => progress.push(record));
    fixture.componentInstance.barcodeScanned.subscribe((result) => scanned.push(result));
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    scanner = new FakeGeneralScannerService();
    progress = [];
    scanned = [];
    TestBed.configureTestingModule({
      imports: [KitTestingModule, TranslateModule.forRoot(), BarcodeScannerModule],
      providers: [{ provide: GeneralScannerService, useValue: scanner }],
    });
  });

  it('subscribes with a context naming itself and hands every record and each completed scan to the page', () => {
    create();
    expect(scanner.subscriptions.map((entry) => entry.config)).toEqual([
      { scanLayer: ScanLayer.Page, context: { page: 'BarcodeScannerComponent' } },
    ]);

    scanner.current.records$.next({ barcodeResult: scan, context: null, progress: EBarcodeResultProgress.pending });
    scanner.current.records$.next({ barcodeResult: scan, context: null, progress: EBarcodeResultProgress.completed });
    scanner.current.records$.next({ barcodeResult: null, context: null, progress: EBarcodeResultProgress.cancelled });

    expect(progress.map((record) => record.progress)).toEqual(['pending', 'completed', 'cancelled']);
    // The pending record carries the same scan, yet the scan is handed over once, with the
    // completed record.
    expect(scanned).toEqual([scan]);
  });

  it('inside a modal takes the scans in front of the page below', () => {
    // A second call adds its providers to those of `beforeEach`; this works because nothing has
    // been created from the test module yet.
    TestBed.configureTestingModule({
      providers: [{ provide: IonModalToken, useValue: document.createElement('ion-modal') }],
    });
    create({ scanConfiguration: { context: 'relation' } });
    expect(scanner.current.config).toEqual({ scanLayer: ScanLayer.Dialog, context: 'relation' });
  });

  it('replaces its subscription when the configuration changes', () => {
    const fixture = create({ scanConfiguration: { context: 'first' } });
    fixture.componentRef.setInput('scanConfiguration', { context: 'second' });
    fixture.detectChanges();

    // The old subscription must be closed, or each scan would reach the page twice, once per
    // context.
    expect(scanner.subscriptions.map((entry) => [entry.config?.context, entry.closed])).toEqual([
      ['first', true],
      ['second', false],
    ]);
  });

  it('ends a pending scan with one completed record without result when it turns inactive', () => {
    const fixture = create();
    scanner.current.records$.next({ barcodeResult: scan, context: null, progress: EBarcodeResultProgress.pending });

    fixture.componentRef.setInput('isActive', false);
    fixture.detectChanges();

    // The first record is the pending one pushed above. The widget makes up the second itself when
    // it closes, so a page that shows a busy indicator is not left waiting.
    expect(progress.slice(1)).toEqual([{ barcodeResult: null, context: null, progress: 'completed' }]);
    expect(fixture.componentInstance.currentBarcodeProgressState).toBe('completed');
    expect(scanned).toEqual([]);
    expect(scanner.current.closed).toBe(true);
  });

  it('closes its subscription when removed, without a record after a final one', () => {
    const fixture = create();
    scanner.current.records$.next({ barcodeResult: scan, context: null, progress: EBarcodeResultProgress.completed });
    fixture.destroy();
    expect(scanner.current.closed).toBe(true);
    // The last state was already final, so closing adds nothing to the one completed record.
    expect(progress).toHaveLength(1);
  });

  it('never subscribes while inactive, and its start button still starts the scanner', async () => {
    const fixture = create({ isActive: false, showScanButtonIfNecessary: true });
    // `isActive` governs receiving scans, not starting the scanner, so the click gets through
    // without a subscription.
    fixture.nativeElement.querySelector('ion-button').click();

    expect(scanner.subscriptions).toEqual([]);
    expect(scanner.startCount).toBe(1);
  });

  it('shows no start button unless asked to', () => {
    expect(create().nativeElement.querySelector('ion-button')).toBeNull();
  });
});
