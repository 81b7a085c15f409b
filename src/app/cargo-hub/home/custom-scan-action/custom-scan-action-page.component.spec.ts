/*
 * Drives the custom scan action page with fakes around it: from route parameters, selected hub,
 * settings and page data to the view model, and from a scan answer to a navigation or a reload.
 * The fakes read shared variables when they are called and record what the page does in arrays. A
 * test therefore changes its inputs before the step that reads them, enters the page, and then
 * looks at the arrays. Scan answers are handed straight to the page's handler, not sent through
 * the scanner's stream.
 */
import { CommonModule } from '@angular/common';
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { Subject, of } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';

import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { SettingsFacade } from '../../../core/settings/settings.facade';
import { EBarcodeResultProgress } from '../../../device/scanning/barcode-result-progress';
import { BarcodeResultWithProgressInformation } from '../../../device/scanning/barcode-result-with-progress-information';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { GeneralScannerService } from '../../../device/scanning/general-scanner.service';
import { ScanConfiguration } from '../../../device/scanning/scan-configuration';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import { SafeHtmlPipe } from '../../../shell/shared/pipes/safe-html.pipe';
import { flushPromises } from '../../../../testing/flush-promises';
import { CustomScanActionPageResult, ScanOperationResponseDTO, SendingPackageFacade, SimplePlaceDTO } from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { CargoHubScanContext } from '../../core/cargo-hub-scan-context';
import { PackageScanService } from '../../core/scan-pipeline/package-scan.service';
import { CustomScanActionPageComponent } from './custom-scan-action-page.component';
import { CustomScanActionPageLoader } from './custom-scan-action-page.loader';

/**
 * The id 701 matches the customScanActionID of the default route parameters; a test that needs an
 * unknown action uses 799.
 */
const ACTIONS = [{ sendingHistoryTypeID: 701, title: 'Zoll geprüft' }];

/**
 * The sscc is the value tests look for to tell that the page shows this package; only the
 * information text varies between tests.
 */
function pageData(info: string | null = 'Info'): CustomScanActionPageResult {
  return {
    sscc: '00340001',
    sendingRelationID: 'SR-1',
    loadingPlace: new SimplePlaceDTO({ city: 'Ulm' }),
    unloadingPlace: new SimplePlaceDTO({ city: 'München' }),
    serverSideRenderedInfoHtml: info,
  };
}

describe('CustomScanActionPageComponent', () => {
  let params: Record<string, unknown>;
  let selectedHub: { cargoHubID: string } | null;
  // Held as a function so that a test can swap the outcome: an answer, null, a rejection, or a
  // promise that stays open until the test settles it.
  let loadPageData: () => Promise<CustomScanActionPageResult | null>;
  let dialogs: string[];
  let navigations: unknown[][];
  let scans: Subject<BarcodeResultWithProgressInformation>;
  // Each configuration the page sends to the scanner; an empty list means that the page never
  // asked for scans.
  let configs: ScanConfiguration<CargoHubScanContext>[];
  let manualCaptures: string[];
  // The arguments of each page data request. The length serves as a count of loads, which is how a
  // reload is noticed.
  let pageDataRequests: unknown[][];

  // Everything recorded is created anew, so counts and lists start from zero in each test.
  beforeEach(() => {
    params = { sendingPackageID: 'pkg-1', customScanActionID: 701 };
    selectedHub = { cargoHubID: 'HUB-ULM' };
    loadPageData = async () => pageData();
    dialogs = [];
    navigations = [];
    scans = new Subject();
    configs = [];
    manualCaptures = [];
    pageDataRequests = [];
    // The schema lets the template use elements that are not declared here. It does not cover
    // pipes: an unknown pipe is an error even so, which is why SafeHtmlPipe is declared, and the
    // text tests at the end depend on its real behaviour.
    TestBed.configureTestingModule({
      declarations: [CustomScanActionPageComponent, SafeHtmlPipe],
      imports: [CommonModule, TranslateModule.forRoot()],
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        CustomScanActionPageLoader,
        { provide: ActivatedRoute, useValue: {} },
        {
          provide: NavigationService,
          useValue: {
            // Gives a copy read at call time, so a parameter changed by a test before entering is
            // seen, and the page cannot alter the test's own object.
            customScanActionRouteParams: async () => ({ ...params }),
            navigateToCustomScanAction: async (...args: unknown[]) => navigations.push(args),
          },
        },
        { provide: CargoHubFacade, useValue: { getSelectedCargoHub: () => of(selectedHub) } },
        {
          provide: SettingsFacade,
          useValue: {
            getAppSettings: () => of({ customScanActions: ACTIONS }),
            sendingPackageFormSettings$: of(null),
          },
        },
        {
          provide: SendingPackageFacade,
          useValue: {
            // The comma expression records the request first and then returns the outcome, so a
            // request that fails is counted as well.
            getCustomScanActionPageData: (...args: unknown[]) => (pageDataRequests.push(args), loadPageData()),
          },
        },
        {
          provide: GeneralDialogService,
          useValue: { showOkDialog: async ({ header }: { header: string }) => void dialogs.push(header) },
        },
        {
          provide: GeneralScannerService,
          useValue: {
            // Listens to the page's configuration stream as soon as the page asks for scans, so
            // the configurations can be checked without a scanner.
            getOnNewBarcodeScannedObsConditional$: (config$: Subject<ScanConfiguration<CargoHubScanContext>>) => {
              config$.subscribe((config) => configs.push(config));
              return scans;
            },
            manualCaptureScan: (code: string) => manualCaptures.push(code),
          },
        },
        { provide: PackageScanService, useValue: { handlePackageScan: (event: unknown) => of(event) } },
      ],
    });
  });

  // Makes the class without its template, inside an injection context so that inject works during
  // construction. Nothing calls the Ionic lifecycle hook here, so it is called by hand, and
  // flushing the promises lets the load it starts run on before the test looks.
  async function enter(): Promise<CustomScanActionPageComponent> {
    const page = TestBed.runInInjectionContext(() => new CustomScanActionPageComponent());
    page.ionViewWillEnter();
    await flushPromises();
    return page;
  }

  // Builds a finished scan with the given server answer. The scanned code 00340002 differs from
  // the sscc shown, 00340001, so the tests show that the package id in the answer decides what
  // happens, not the code. fromJS turns the plain object into the response class.
  function completedScan(answer: object | null): BarcodeResultWithProgressInformation {
    return {
      progress: EBarcodeResultProgress.completed,
      context: { sendingHistoryTypeData: null, page: 'CustomScanActionPage - general' },
      barcodeResult: {
        content: '00340002',
        barcodeType: EBarcodeType.CODE128,
        source: null,
        additionalData: answer ? ScanOperationResponseDTO.fromJS(answer) : null,
      },
    } as BarcodeResultWithProgressInformation;
  }

  it('shows the package of the address for the action and scans with that action', async () => {
    const page = await enter();

    expect(page.viewModel$.value).toMatchObject({ customScanAction: ACTIONS[0], sscc: '00340001' });
    // The outer list holds exactly one entry: one load with hub, package and action in this order,
    // and no second request.
    expect(pageDataRequests).toEqual([['HUB-ULM', 'pkg-1', 701]]);
    expect(page.initialLoadFinished()).toBe(true);
    expect(configs.map((config) => config.context)).toEqual([
      { customScanAction: ACTIONS[0], page: 'CustomScanActionPage - general', sendingHistoryTypeData: null },
    ]);
    expect(dialogs).toEqual([]);
  });

  // The arrange functions change the shared variables, so they must run after beforeEach and
  // before the page is entered. NaN equals no id and ends in the same dialog as the unknown 799; a
  // null answer and a rejected request share one dialog too.
  it.each([
    ['no package id', () => (params = { customScanActionID: 701 }), 'PackageNotFound'],
    ['no selected hub', () => (selectedHub = null), 'NoCargoHubSelected'],
    ['an action id that is no number', () => (params['customScanActionID'] = Number.NaN), 'CustomScanActionNotFound'],
    ['an action id the settings lack', () => (params['customScanActionID'] = 799), 'CustomScanActionNotFound'],
    ['page data missing a part', () => (loadPageData = async () => null), 'LoadingPageDataFailed'],
    [
      'a failed page data request',
      () => (loadPageData = () => Promise.reject(new Error('500'))),
      'LoadingPageDataFailed',
    ],
  ])('with %s tells why, stays empty and takes no scans', async (_case, arrange, dialog) => {
    arrange();
    const page = await enter();

    // Exactly one dialog: the first thing missing ends the load, and no later step reports a
    // failure of its own.
    expect(dialogs).toEqual([dialog]);
    expect(page.viewModel$.value).toBeNull();
    // A failed load counts as finished as well, otherwise the page would go on looking as if it
    // were still loading.
    expect(page.initialLoadFinished()).toBe(true);
    expect(configs).toEqual([]);
  });

  describe('scan answers', () => {
    // The answered id is compared with pkg-1, the package shown. For pkg-9 one navigation and no
    // new request are expected; for pkg-1 it is the reverse, because the router by default ignores
    // a navigation to the address already open.
    it.each([
      ['another package: opens its page in place of this one', 'pkg-9', [['pkg-9', 701, { replaceUrl: true }]], 0],
      ['the package shown: reads it again, as the router stays', 'pkg-1', [], 1],
    ])('for %s', async (_case, answered, expectedNavigations, reloads) => {
      const page = await enter();
      // Entering has already made one request, so the difference is counted: with pkg-1 it goes
      // from 1 to 2, which is one reload.
      const requestsBefore = pageDataRequests.length;
      await page.onBarcodeScanProgressReceived(
        completedScan({ customScanActionResponse: { sendingPackageID: answered } }),
      );
      // Lets work that the handler has started but not awaited run before the counts are compared.
      await flushPromises();

      expect(navigations).toEqual(expectedNavigations);
      expect(pageDataRequests.length - requestsBefore).toBe(reloads);
    });

    // The answer carries a notification only, so there is no package id to go to, and the package
    // loaded on entering must remain.
    it('leaves the page as it is for an answer without a custom scan action response', async () => {
      const page = await enter();
      await page.onBarcodeScanProgressReceived(completedScan({ showNotificationResponse: { message: 'x' } }));

      expect(navigations).toEqual([]);
      expect(page.viewModel$.value?.sscc).toBe('00340001');
    });

    // Uses pkg-9, which leads to a navigation when the page is idle, so an empty list shows that
    // the running load made the difference.
    it('does not act on an answer that arrives while a load runs', async () => {
      const page = await enter();
      let finishLoad!: (value: CustomScanActionPageResult) => void;
      // Swapped after entering, so the first load ends normally and only the one started next
      // stays open. The executor sets finishLoad when the request is made, hence the flush before
      // it is used.
      loadPageData = () => new Promise((resolve) => (finishLoad = resolve));
      page.loadPackage();
      await flushPromises();
      // Not awaited yet: should the handler wait for the running load, awaiting it here would
      // block the test, as the load is finished only by the next step.
      const answered = page.onBarcodeScanProgressReceived(
        completedScan({ customScanActionResponse: { sendingPackageID: 'pkg-9' } }),
      );
      finishLoad(pageData());
      await answered;

      expect(navigations).toEqual([]);
    });
  });

  it('hands a typed code to the scanner like a scanned one', async () => {
    const page = await enter();
    page.onSsccEntered('00340003');

    expect(manualCaptures).toEqual(['00340003']);
  });

  // These cases need the rendered template, so they use a fixture instead of the enter helper.
  // Read as HTML, the unfinished tag in "Gewicht <b" would be dropped and the text cut to
  // "Gewicht"; the second text must become a real b element holding "frei".
  it.each([
    ['a lone opening angle bracket as plain text', 'Gewicht <b', null, 'Gewicht <b'],
    ['bold markup formatted', 'Zoll <b>frei</b>', 'frei', 'Zoll frei'],
  ])('shows an information text with %s', async (_case, info, boldText, shownText) => {
    // Must be set before the lifecycle hook, which starts the load that reads it.
    loadPageData = async () => pageData(info);
    const fixture = TestBed.createComponent(CustomScanActionPageComponent);
    fixture.componentInstance.ionViewWillEnter();
    await flushPromises();
    // The first change detection comes after the load, so the template renders once the data is
    // there.
    fixture.detectChanges();
    await fixture.whenStable();

    const shown: HTMLElement = fixture.nativeElement.querySelector('[data-test="custom-scan-action-info"]');
    expect(shown.textContent?.trim()).toBe(shownText);
    // Without a b element the optional chain gives undefined, which is turned into null to match
    // the table's null for plain text.
    expect(shown.querySelector('b')?.textContent ?? null).toBe(boldText);
  });
});
