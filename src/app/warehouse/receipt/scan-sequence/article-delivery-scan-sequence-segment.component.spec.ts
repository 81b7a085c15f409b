/*
 * Drives the scan sequence segment with fake scans, header buttons and settings, and checks what
 * reaches the run service. The fake run service writes each call into one shared list, so a test
 * can compare the calls and their order at once. The setup leaves the segment listening, with the
 * new run as the first entry. Each test then sends scans, or fills the state signal and reads the
 * rows.
 */
import { ErrorHandler, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { flushPromises } from '../../../../testing/flush-promises';
import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { MenuHeaderButton } from '../../core/menu/menu-header-button';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseSettingFacade } from '../../core/settings/warehouse-setting.facade';
import { ChildVisibilityHelper } from '../article-delivery-page/child-visibility-helper';
import { ArticleDeliveryScanSequenceSegmentComponent } from './article-delivery-scan-sequence-segment.component';
import { ScanSequenceRunService } from './scan-sequence-run.service';
import { ScanSequenceState } from './scan-sequence-state';
import { code128, scanSequence, sequenceItem } from './testing/scan-sequences';

describe('ArticleDeliveryScanSequenceSegmentComponent', () => {
  let scans$: Subject<BarcodeResult | null>;
  let header$: Subject<{ button: MenuHeaderButton }>;
  // Resolves the pending settings request, so the setup decides when loading ends.
  let settingsLoaded: () => void;
  let handled: string[];
  let errors: unknown[];
  let failNext: Error | null;
  let helper: ChildVisibilityHelper;
  let segment: ArticleDeliveryScanSequenceSegmentComponent;

  const states = signal<ScanSequenceState[]>([]);
  const run = {
    scanSequences: [] as unknown[],
    articleDeliveryDTO: null,
    revision: signal(0),
    scanSequenceStates: states,
    resetScanResults: () => handled.push('new run'),
    // Records the scan before it fails, so a rejected scan still shows up in the list. The failure
    // is cleared as it is read and hits one scan only.
    startScanSequenceScan: (scan: BarcodeResult | null) => {
      handled.push(scan?.content ?? 'none');
      const failure = failNext;
      failNext = null;
      return failure ? Promise.reject(failure) : Promise.resolve();
    },
  };

  beforeEach(async () => {
    scans$ = new Subject();
    header$ = new Subject();
    handled = [];
    errors = [];
    failNext = null;
    helper = new ChildVisibilityHelper();
    TestBed.configureTestingModule({
      providers: [
        { provide: ScanSequenceRunService, useValue: run },
        {
          provide: WarehouseScannerService,
          useValue: { scanCode$: () => scans$, scanCode: () => Promise.resolve(code128('manual')) },
        },
        { provide: MenuActionFacade, useValue: { menuHeaderButtonEvent$: header$ } },
        {
          provide: WarehouseSettingFacade,
          useValue: { get: () => new Promise<void>((resolve) => (settingsLoaded = resolve)) },
        },
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
      ],
    });
    // Created without a template, so Angular does not run the lifecycle hooks; they are called by
    // hand below, in Angular's order.
    segment = TestBed.runInInjectionContext(() => new ArticleDeliveryScanSequenceSegmentComponent());
    segment.childHelper = helper;
    segment.ngOnChanges();
    segment.ngOnInit();
    // Sent while the settings are still pending; the expected lists do not contain it, which shows
    // that listening starts later.
    scans$.next(code128('too early'));
    settingsLoaded();
    await flushPromises();
  });

  it('listens to scans and the header scan button once the settings are there, until the page is left', async () => {
    scans$.next(code128('A1'));
    header$.next({ button: MenuHeaderButton.Reload });
    header$.next({ button: MenuHeaderButton.Barcode });
    // The header button's scan arrives through a promise and has to be handled before the page is
    // left.
    await flushPromises();
    helper.leave();
    scans$.next(code128('while away'));
    helper.enter();
    scans$.next(code128('A2'));
    segment.ngOnDestroy();
    // Entering the page again must not revive the subscription of a destroyed segment.
    helper.enter();
    scans$.next(code128('after destroy'));
    // Reload adds nothing, and 'manual' comes from the Barcode button. 'while away' is missing
    // because the page was left at that moment.
    expect(handled).toEqual(['new run', 'A1', 'manual', 'A2']);
  });

  it('hands a failed scan to the error handler and keeps listening', async () => {
    const failure = new Error('rule failed');
    failNext = failure;
    scans$.next(code128('A1'));
    // Follows at once, before the first rejection is handled, and must still get through.
    scans$.next(code128('A2'));
    await flushPromises();
    expect(errors).toEqual([failure]);
    expect(handled).toEqual(['new run', 'A1', 'A2']);
  });

  it('shows the visible items of each candidate in alternating colours, with their scanned codes', () => {
    const state = new ScanSequenceState(
      scanSequence('S', [
        sequenceItem(1, { regularExpression: 'x' }),
        sequenceItem(2, { isInitiallyHidden: true }),
        sequenceItem(3),
      ]),
    );
    // Item 1 matches the expression 'x' and takes the code x1; item 3 stays without one.
    state.applyScanResult(code128('x1'), 0);
    states.set([state]);
    // Colours alternate over the shown rows, not the sequence numbers: with item 2 hidden, item 3
    // is the second row and gets the shade.
    expect(segment.sequences()[0].rows.map(({ item, barcode, color }) => [item.sequence, barcode, color])).toEqual([
      [1, 'x1', null],
      [3, null, 'warehouse-light'],
    ]);
  });
});
