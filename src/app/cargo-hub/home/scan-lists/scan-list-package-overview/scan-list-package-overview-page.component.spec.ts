/*
 * Exercises the package overview page as a plain object: its methods are called directly and its
 * signals are read back, with no template rendered. The services around the page are stubs that
 * share the variables reset before each test, so a test first sets what the stubs will answer and
 * then drives the page. The enter helper queues the page data and runs the entry hook; the scan
 * helper then pushes an event through the subject the page has subscribed to. Scans therefore
 * reach the page only after enter, and the recorded calls show how often it asked the server.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { GeneralDialogService } from '../../../../core/dialogs/general-dialog.service';
import { markLostChange } from '../../../../core/http/unanswered-change';
import { BarcodeResult } from '../../../../device/scanning/barcode-result';
import { EBarcodeResultProgress } from '../../../../device/scanning/barcode-result-progress';
import { BarcodeResultWithProgressInformation } from '../../../../device/scanning/barcode-result-with-progress-information';
import { EBarcodeType } from '../../../../device/scanning/barcode-type';
import { GeneralScannerService } from '../../../../device/scanning/general-scanner.service';
import { NavigationService } from '../../../../shell/navigation/navigation.service';
import { flushPromises } from '../../../../../testing/flush-promises';
import { ScanListFacade, ScanListPageDataDTO, ScanOperationResponseDTO } from '../../../api';
import { PackageScanService } from '../../../core/scan-pipeline/package-scan.service';
import { ScanListPackageOverviewPageComponent } from './scan-list-package-overview-page.component';

/**
 * Appends the ID to the SSCC, so packages with different IDs also differ in their code.
 */
const recorded = (scanListPackageID: number, insertDateTime: string) => ({
  scanListPackageID,
  scanListID: 5,
  sscc: `34000000000000000${scanListPackageID}`,
  insertDateTime,
  cfgStatusSendingPackageID: 1,
});
/**
 * A null completion time has to survive fromJS as null, because the page compares it strictly with
 * null to decide whether the list is open.
 */
const pageData = (completionDateTime: string | null, ...packages: object[]) =>
  ScanListPageDataDTO.fromJS({ scanListTitle: 'Früh', packages, completionDateTime });

describe('ScanListPackageOverviewPageComponent', () => {
  let scans: Subject<BarcodeResultWithProgressInformation>;
  let scannerContexts: unknown[];
  // Page data for successive reads, used up from the front. Once it is empty the facade answers
  // null, which the page treats as a completed list, so a test that expects a second read queues
  // two entries.
  let answers: (ScanListPageDataDTO | null)[];
  let pageDataCalls: unknown[];
  // Stands for the result of the scan protocol; by default the event comes back unchanged, and the
  // scan helper replaces this before each event it sends.
  let scanOutcome: (event: BarcodeResultWithProgressInformation) => BarcodeResultWithProgressInformation;
  let confirmation: boolean;
  let completed: unknown[];
  // Run inside the stubbed completion after the call is recorded, so a test can let the completion
  // fail and still see that it was requested.
  let completion: () => Promise<void>;
  let navigation: Record<string, ReturnType<typeof vi.fn>>;

  beforeEach(() => {
    scans = new Subject();
    scannerContexts = [];
    answers = [];
    pageDataCalls = [];
    scanOutcome = (event) => event;
    confirmation = true;
    completed = [];
    completion = async () => undefined;
    navigation = {
      scanListPackageOverviewPageRouteParams: vi.fn(async () => ({ scanListID: '5' })),
      navigateToScanListOverview: vi.fn(async () => true),
      navigateToScanListPackageDetail: vi.fn(async () => true),
    };
    // FailedChangeHandler is not among these stubs, so the page works with the real one and the
    // tests of failed completions cover its decision as well.
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ScanListFacade,
          useValue: {
            getScanListPageData: async (scanListID: unknown) => {
              pageDataCalls.push(scanListID);
              return answers.shift() ?? null;
            },
            completeScanList: async (scanListID: unknown) => {
              completed.push(scanListID);
              await completion();
            },
          },
        },
        { provide: ActivatedRoute, useValue: {} },
        { provide: NavigationService, useValue: navigation },
        {
          provide: GeneralScannerService,
          useValue: {
            // Records the context as soon as the page passes its configuration: that observable
            // emits on subscription, so the context is known by the time enter returns.
            getOnNewBarcodeScannedObsConditional$: (configuration$: Subject<{ context: unknown }>) => {
              configuration$.subscribe((configuration) => scannerContexts.push(configuration.context));
              return scans;
            },
          },
        },
        { provide: GeneralDialogService, useValue: { showYesNoDialog: async () => confirmation } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        {
          provide: PackageScanService,
          useValue: {
            handlePackageScanAsync: async (event: BarcodeResultWithProgressInformation) => scanOutcome(event),
          },
        },
        { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
      ],
    });
  });

  // The page calls inject() in its field initialisers, so it must be constructed inside an
  // injection context. Awaiting the entry hook covers the route parameters, the scanner
  // subscription and the first read of the list.
  async function enter(...loaded: (ScanListPageDataDTO | null)[]) {
    answers = loaded;
    const page = TestBed.runInInjectionContext(() => new ScanListPackageOverviewPageComponent());
    await page.ionViewWillEnter();
    return page;
  }

  /** A completed scan of the code whose protocol run answers with the given scan operation answer. */
  async function scan(code: string, reply: object | null) {
    const barcodeResult: BarcodeResult = { content: code, source: null, barcodeType: EBarcodeType.CODE128 };
    scanOutcome = (event) => ({
      ...event,
      barcodeResult: { ...barcodeResult, additionalData: reply ? ScanOperationResponseDTO.fromJS(reply) : null },
    });
    // Reuses the context the page itself registered, since the page filters out events without a
    // hub scan context.
    const context = scannerContexts.at(-1);
    scans.next({ barcodeResult, context, progress: EBarcodeResultProgress.completed });
    // The page starts its handler without returning the promise, so pending promises are flushed
    // before a test looks at the result.
    await flushPromises();
  }

  const shownIDs = (page: ScanListPackageOverviewPageComponent) =>
    page.scanListPackages().map((item) => item.scanListPackageID);

  it('scans with the list of its address and shows its packages newest first', async () => {
    const page = await enter(pageData(null, recorded(1, '2026-12-28T06:00:00Z'), recorded(2, '2026-12-28T07:00:00Z')));
    expect(scannerContexts).toEqual([
      { scanListID: '5', page: 'ScanListPackageOverview - general', sendingHistoryTypeData: null },
    ]);
    expect(pageDataCalls).toEqual(['5']);
    // Package 2 was recorded at 07:00 and package 1 at 06:00, so the order turns around from the
    // one the server sent.
    expect(shownIDs(page)).toEqual([2, 1]);
    expect(page.isListComplete()).toBe(false);
  });

  it.each([
    ['a completion time', '2026-12-28T08:00:00Z', true],
    ['none', null, false],
  ])('counts a list with %s as complete: %s', async (_case, completionDateTime, complete) => {
    const page = await enter(pageData(completionDateTime));
    expect(page.isListComplete()).toBe(complete);
  });

  // Without page data the completion time reads as undefined, which is not null, and so the list
  // counts as complete.
  it('counts an absent answer as a complete list', async () => {
    expect((await enter(null)).isListComplete()).toBe(true);
  });

  describe('scanning', () => {
    it('puts a scanned package at the top at once, under the list of the page, and offers the completion', async () => {
      // Starts from a completed list, so that the open state expected below can only come from the
      // scan.
      const page = await enter(pageData('2026-12-28T08:00:00Z', recorded(1, '2026-12-28T06:00:00Z')));
      await scan('340000000000000009', {
        scanListActionResponse: { scannedPackage: { ...recorded(9, '2026-12-28T09:00:00Z'), scanListID: 77 } },
      });
      expect(shownIDs(page)).toEqual([9, 1]);
      // The answer names list 77, yet the entry carries the ID from the route, as text.
      expect(page.scanListPackages()[0].scanListID).toBe('5');
      expect(page.isListComplete()).toBe(false);
      // Still the single read made on entering: a package in the answer is inserted without asking
      // the server again.
      expect(pageDataCalls).toEqual(['5']);
    });

    it('loads the list again for an answer without a package', async () => {
      const page = await enter(pageData(null), pageData(null, recorded(3, '2026-12-28T06:00:00Z')));
      // An empty object is still a scan operation answer, unlike null, so the page goes on and
      // finds no package in it.
      await scan('340000000000000003', {});
      expect(pageDataCalls).toEqual(['5', '5']);
      expect(shownIDs(page)).toEqual([3]);
    });

    it('leaves the list unchanged when the protocol gives no scan operation answer', async () => {
      const page = await enter(pageData('2026-12-28T08:00:00Z', recorded(1, '2026-12-28T06:00:00Z')));
      await scan('CMD-1', null);
      expect(shownIDs(page)).toEqual([1]);
      // The page returns before touching its state, so the completed list is not opened again.
      expect(page.isListComplete()).toBe(true);
      expect(pageDataCalls).toEqual(['5']);
    });

    it('takes no scans after leaving', async () => {
      const page = await enter(pageData(null));
      // Leaving unsubscribes from the subject, so the event sent next finds no listener.
      page.ionViewWillLeave();
      await scan('340000000000000009', {
        scanListActionResponse: { scannedPackage: recorded(9, '2026-12-28T09:00:00Z') },
      });
      expect(shownIDs(page)).toEqual([]);
    });
  });

  describe('completing', () => {
    // Declining must stop before the server call as well as before the navigation, hence the empty
    // list and the zero.
    it.each([
      [true, ['5'], 1],
      [false, [], 0],
    ])('on the answer %s completes %j and opens the overview %s time(s)', async (answer, expected, navigations) => {
      confirmation = answer;
      const page = await enter(pageData(null));
      await page.onCompleteScanListClick();
      expect(completed).toEqual(expected);
      expect(navigation['navigateToScanListOverview']).toHaveBeenCalledTimes(navigations);
    });

    // The read on entering counts too: 2 means one further read after the failure, 1 means none.
    it.each([
      ['whose connection broke reads the list again, as the server may have completed it', true, 2],
      ['that the server refused reads nothing again', false, 1],
    ])('a completion %s, stays on the page and shows the failure', async (_case, lost, reads) => {
      const failure = new Error('technical');
      // The mark is what tells a change with an unknown outcome from one the server refused; the
      // error is otherwise the same.
      if (lost) markLostChange(failure);
      completion = () => Promise.reject(failure);
      const page = await enter(pageData(null), pageData(null));

      // Resolves although the completion rejects, because the page hands the failure to the
      // ErrorHandler instead of passing it on.
      await page.onCompleteScanListClick();

      expect(pageDataCalls).toHaveLength(reads);
      expect(navigation['navigateToScanListOverview']).not.toHaveBeenCalled();
      expect(TestBed.inject(ErrorHandler).handleError).toHaveBeenCalledWith(failure);
    });
  });

  it('opens the detail only of a package with an identifier', async () => {
    const page = await enter(pageData(null, recorded(4, '2026-12-28T06:00:00Z')));
    page.navigateToScanListPackageDetail(page.scanListPackages()[0]);
    // The list ID is the text from the route, while the package ID stays the number from the
    // record.
    expect(navigation['navigateToScanListPackageDetail']).toHaveBeenCalledWith('5', 4);
  });
});
