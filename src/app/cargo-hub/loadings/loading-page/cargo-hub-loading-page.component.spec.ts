/*
 * Tests the behaviour of the loading page through its methods and signals, with mocked services
 * around it. Before each test the set-up fills the shared variables, configures the test bed from
 * them and creates the page, whose first load then already waits for an answer. A test changes
 * those variables or emits through the subjects, calls enter to answer the load, acts, and checks
 * signals and mock calls. NavigationService is not mocked and runs over an empty router, so ids
 * and filters come from the parameters of the route.
 */
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, provideRouter } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { BehaviorSubject, NEVER, Observable, Subject, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AuthenticationFacade } from '../../../core/auth/authentication.facade';
import { ETourPageType } from '../../../core/settings/api/settings.enums';
import { ModelDataFacade } from '../../../core/settings/model-data/model-data.facade';
import { SettingsFacade } from '../../../core/settings/settings.facade';
import { DimensionsService } from '../../../core/ui/dimensions.service';
import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { EBarcodeResultProgress } from '../../../device/scanning/barcode-result-progress';
import { BarcodeResultWithProgressInformation } from '../../../device/scanning/barcode-result-with-progress-information';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { GeneralScannerService } from '../../../device/scanning/general-scanner.service';
import { ECargoHubLoadingPageSendingFilter } from '../../../shell/navigation/cargo-hub-loading-page-sending-filter';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import { GlobalKeyHandlerService } from '../../../shell/keyboard/global-key-handler.service';
import { flushPromises } from '../../../../testing/flush-promises';
import {
  CargoHubLoadingDTO,
  CargoHubLoadingFacade,
  CargoHubLoadingPageData,
  ECargoHubStation,
  ScanOperationResponseDTO,
} from '../../api';
import { CommandModalService } from '../../core/command/command-modal.service';
import { CommandNotificationService } from '../../core/command/command-notification.service';
import { CommandService } from '../../core/command/command.service';
import { PackageRecaptureService } from '../../core/recapture/package-recapture.service';
import { SendingPackageService } from '../../core/scan-execution/sending-package.service';
import { PackageScanService } from '../../core/scan-pipeline/package-scan.service';
import { CurrentSendingHistoryTypeFacade } from '../../core/sending-history-type/current-sending-history-type.facade';
import { SendingPackageListModalService } from '../../packages/widgets/sending-package-list/sending-package-list-modal.service';
import { CargoHubLoadingDfsComponent } from '../loading-dfs/cargo-hub-loading-dfs.component';
import { CargoHubLoadingModalService } from '../loading-modal/cargo-hub-loading-modal.service';
import { PalletExchangeModalService } from '../pallet-exchange/pallet-exchange-modal.service';
import { RampSelectionDialogService } from '../ramp-selection/ramp-selection-dialog.service';
import { CargoHubLoadingPageComponent, LOADING_PAGE_NAME } from './cargo-hub-loading-page.component';

/**
 * The given fields replace whole defaults, not parts of them: { cargoHubTourObj: {} } yields a
 * loading whose tour has no id.
 */
const loading = (fields: Record<string, unknown> = {}) =>
  CargoHubLoadingDTO.fromJS({
    cargoHubLoadingID: 70,
    cargoHubStation: ECargoHubStation.Outgoing,
    cargoHubTourObj: { tourID: 9, tourNo: 'T-9' },
    ...fields,
  });
/**
 * The default loading applies only when the argument is left out; an explicit null gives page data
 * without a loading.
 */
const pageData = (loadingObj: CargoHubLoadingDTO | null = loading()): CargoHubLoadingPageData => ({
  cargoHubLoadingObj: loadingObj,
  sendingLstObj: [],
  footerContent: null,
});
/** A completion that stays open for the test. */
const NEVER_RESOLVED = new Promise<never>(() => undefined);
const key = (value: string, init: KeyboardEventInit = {}) => new KeyboardEvent('keydown', { key: value, ...init });

describe('CargoHubLoadingPageComponent', () => {
  let params$: BehaviorSubject<Params>;
  let queryParams$: BehaviorSubject<Params>;
  // One open subject for each page data request, in the order of the requests, so a test decides
  // when and with what each one is answered.
  let pageAnswers: Subject<CargoHubLoadingPageData>[];
  let getPageData: ReturnType<typeof vi.fn>;
  let scans: Subject<BarcodeResultWithProgressInformation>;
  // The conditions that the page handed to the scanner service, kept for a test to observe.
  let scanConditions: Observable<boolean>[];
  let scannerReady$: BehaviorSubject<boolean>;
  let tourPageType: ETourPageType | null;
  let isCommandModalOpen: boolean;
  let tryExecuteCommandForShortcut: ReturnType<typeof vi.fn>;
  let navigateToPackageByBarcode: ReturnType<typeof vi.fn>;
  let handleError: ReturnType<typeof vi.fn>;
  let modals: {
    finalizeCargoHubLoading: ReturnType<typeof vi.fn>;
    showAdditionalCargoHubLoadingDataModal: ReturnType<typeof vi.fn>;
  };
  let showPalletExchanges: ReturnType<typeof vi.fn>;
  let navigation: NavigationService;
  let fixture: ComponentFixture<CargoHubLoadingPageComponent>;
  let page: CargoHubLoadingPageComponent;

  beforeEach(() => {
    params$ = new BehaviorSubject<Params>({ 'cargo-hub-loading-id': '70' });
    queryParams$ = new BehaviorSubject<Params>({});
    pageAnswers = [];
    // push returns the new length, so the index is that of the subject just added: for the first
    // request 1 - 1 = 0.
    getPageData = vi.fn(() => pageAnswers[pageAnswers.push(new Subject()) - 1]);
    scans = new Subject();
    scanConditions = [];
    scannerReady$ = new BehaviorSubject(false);
    tourPageType = null;
    isCommandModalOpen = false;
    tryExecuteCommandForShortcut = vi.fn(async () => true);
    navigateToPackageByBarcode = vi.fn(async () => true);
    handleError = vi.fn();
    // A completion that does not end keeps the page's loadingScope in execution for as long as a
    // test looks at it.
    modals = {
      finalizeCargoHubLoading: vi.fn(() => NEVER_RESOLVED),
      showAdditionalCargoHubLoadingDataModal: vi.fn(async () => false),
    };
    showPalletExchanges = vi.fn(async () => false);
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      declarations: [CargoHubLoadingPageComponent, CargoHubLoadingDfsComponent],
      providers: [
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: {
            params: params$,
            queryParams: queryParams$,
            snapshot: {
              // Getters let the snapshot follow the subjects; plain values would stay at those of
              // the set-up.
              get params() {
                return params$.value;
              },
              get queryParams() {
                return queryParams$.value;
              },
            },
          },
        },
        { provide: SettingsFacade, useValue: { getAppSettings: () => of({ cargoHubSettings: { tourPageType } }) } },
        { provide: CargoHubLoadingFacade, useValue: { getCargoHubLoadingPageData: getPageData } },
        {
          provide: GeneralScannerService,
          useValue: {
            // Ignores the scan configuration and does not apply the conditions, so every emitted
            // scan reaches the page; a test checks the conditions through scanConditions.
            getOnNewBarcodeScannedObsConditional$: (_configuration: unknown, conditions: Observable<boolean>[]) => {
              scanConditions = conditions;
              return scans;
            },
            stopScanner: vi.fn(),
            startScanner: vi.fn(),
            isReadyObs$: scannerReady$,
            // Throws before readiness, so a page that asked too early would fail here and not
            // merely show a wrong button.
            requiresUIInteractionToStart: () => {
              if (!scannerReady$.value) throw new Error('Scanner not yet resolved. Call ready() first.');
              return true;
            },
          },
        },
        { provide: PackageScanService, useValue: { handlePackageScan: (event: unknown) => of(event) } },
        { provide: SendingPackageService, useValue: { navigateToPackageByBarcode } },
        { provide: CargoHubLoadingModalService, useValue: modals },
        {
          provide: PalletExchangeModalService,
          useValue: { showTourPalletExchangesModalForCargohubLoading: showPalletExchanges },
        },
        { provide: SendingPackageListModalService, useValue: {} },
        {
          provide: RampSelectionDialogService,
          useValue: { showRampSelectionModalIfRequired: vi.fn(async () => undefined) },
        },
        {
          provide: CurrentSendingHistoryTypeFacade,
          useValue: { setSendingHistoryType: vi.fn(), getSendingHistoryTypeAsFallback: () => of(null) },
        },
        { provide: CommandService, useValue: { tryExecuteCommandForShortcut } },
        {
          provide: CommandModalService,
          useValue: {
            get isModalOpen$() {
              return of(isCommandModalOpen);
            },
          },
        },
        { provide: CommandNotificationService, useValue: { serverCommandCalled$: NEVER } },
        { provide: PackageRecaptureService, useValue: { disablePackageRecaptureMode: vi.fn() } },
        { provide: AuthenticationFacade, useValue: { logout: () => of(undefined) } },
        { provide: DimensionsService, useValue: { isXSmall$: of(false), observeAlias: () => of(false) } },
        { provide: ErrorHandler, useValue: { handleError } },
        { provide: ModelDataFacade, useValue: { getDfs: () => of([]) } },
      ],
    });
    // Only the saved-filter list is rendered, for the reload that asks it.
    TestBed.overrideComponent(CargoHubLoadingPageComponent, {
      set: {
        template: `@if (filter() === eCargoHubLoadingPageSendingFilter.dfs) {
          <vs-cargo-hub-loading-dfs [cargoHubLoadingObj]="loading()"></vs-cargo-hub-loading-dfs>
        }`,
      },
    });
    TestBed.overrideComponent(CargoHubLoadingDfsComponent, { set: { template: '' } });
    navigation = TestBed.inject(NavigationService);
    // Creation runs the page's constructor and so issues the first page data request; whatever has
    // to be in place for it must be set before this line.
    fixture = TestBed.createComponent(CargoHubLoadingPageComponent);
    page = fixture.componentInstance;
  });

  // Restores the methods spied on, among them refresh on the list's prototype, which would
  // otherwise stay replaced for the tests that follow.
  afterEach(() => vi.restoreAllMocks());

  // Completes as well as emits, because the page's load promise resolves when its stream ends;
  // with next alone an entry would stay waiting. By default the latest request is answered.
  const answer = (data: CargoHubLoadingPageData, index = pageAnswers.length - 1) => {
    pageAnswers[index].next(data);
    pageAnswers[index].complete();
  };
  /** Enters the page and lets its reload answer with the page data. */
  const enter = async (data: CargoHubLoadingPageData | null = pageData()) => {
    // Not awaited yet: a repeated entry issues its request in this call, and the entry cannot end
    // before that request is answered.
    const entered = page.ionViewWillEnter();
    if (data) answer(data);
    await entered;
  };
  // Builds what the scan pipeline emits at the end of a scan, with the server's answer in
  // additionalData, from where the page passes it on.
  const completedScan = (code: string, reply: ScanOperationResponseDTO): BarcodeResultWithProgressInformation => {
    const barcodeResult: BarcodeResult = {
      content: code,
      source: null,
      barcodeType: EBarcodeType.UNKNOWN,
      additionalData: reply,
    };
    return {
      barcodeResult,
      progress: EBarcodeResultProgress.completed,
      context: { sendingHistoryTypeData: null, page: LOADING_PAGE_NAME },
    } as BarcodeResultWithProgressInformation;
  };

  it('asks the scanner whether it needs the scan button only once it is ready', async () => {
    await enter();
    expect(page.requiresScanButton()).toBe(false);

    scannerReady$.next(true);

    expect(page.requiresScanButton()).toBe(true);
    expect(handleError).not.toHaveBeenCalled();
  });

  // The constructor has sent the first request and the first entry waits for it, so the count
  // stays at 1. After leaving, the next entry finds no first load left and sends request 2.
  it('loads its page data once for its start and first entry, and again on every later entry', async () => {
    expect(getPageData).toHaveBeenCalledTimes(1);
    await enter();
    expect([getPageData.mock.calls.length, page.loading()?.cargoHubLoadingID]).toEqual([
      1,
      pageData().cargoHubLoadingObj?.cargoHubLoadingID,
    ]);

    page.ionViewWillLeave();
    await enter();
    expect(getPageData).toHaveBeenCalledTimes(2);
  });

  // Leaving ends only the subscriptions of one stay, so the address is still observed after it.
  // The filter and scan button signals live as long as the component and let go on destruction.
  it('leaves the address and the scanner alone once it is destroyed', async () => {
    await enter();
    page.ionViewWillLeave();
    expect([params$.observed, queryParams$.observed]).toEqual([true, true]);

    fixture.destroy();
    await flushPromises();

    expect([params$.observed, queryParams$.observed, scannerReady$.observed]).toEqual([false, false, false]);
  });

  describe('the sending filter', () => {
    // The navigation is mocked and leaves the address at filter 2, pending, so completed can only
    // come from the choice itself. The text '3' is passed on as the number 3.
    it('follows the address and, after a segment choice, writes the choice into the address in place', async () => {
      const navigate = vi.spyOn(navigation, 'navigateToCargoHubLoading').mockResolvedValue(true);
      queryParams$.next({ filter: '2' });
      await enter();
      expect(page.filter()).toBe(ECargoHubLoadingPageSendingFilter.pending);

      await page.onFilterChosen('3');

      expect(page.filter()).toBe(ECargoHubLoadingPageSendingFilter.completed);
      expect(navigate).toHaveBeenCalledWith(page.loading(), { filter: 3, replaceUrl: true });
    });

    it('shows all sendings for an address without filter', async () => {
      await enter();
      expect(page.filter()).toBe(ECargoHubLoadingPageSendingFilter.all);
    });

    // Filter 4 is dfs. The list exists only after detectChanges, so the entry before it uses the
    // first load; the reload then finds both list and page data and refreshes the list alone.
    it('reloads only the saved-filter list in the saved-filter view while page data is loaded', async () => {
      queryParams$.next({ filter: '4' });
      await enter();
      fixture.detectChanges();
      const refresh = vi.spyOn(CargoHubLoadingDfsComponent.prototype, 'refresh').mockReturnValue(of([]));
      const requests = getPageData.mock.calls.length;

      await page.reload(page.viewModel$.value);

      expect(refresh).toHaveBeenCalledTimes(1);
      expect(getPageData).toHaveBeenCalledTimes(requests);
    });
  });

  describe('keys', () => {
    // Each row gives a name, the key, a change made after the entry, and what onKeyDown returns.
    // Only the open command dialog returns true, since it claims the key; the other cases leave it
    // unhandled.
    it.each<[string, KeyboardEvent, () => void, boolean]>([
      ['Shift held', key('a', { shiftKey: true }), () => undefined, false],
      ['the key "Unidentified"', key('Unidentified'), () => undefined, false],
      [
        'no page data',
        key('a'),
        () => {
          page.viewModel$.next(null);
        },
        false,
      ],
      [
        'page data without a loading',
        key('a'),
        () => {
          page.viewModel$.next(pageData(null));
        },
        false,
      ],
      [
        'an open command dialog',
        key('a'),
        () => {
          isCommandModalOpen = true;
        },
        true,
      ],
    ])('runs no command with %s', async (_case, event, arrange, handled) => {
      await enter();
      arrange();
      await expect(page.onKeyDown(event)).resolves.toBe(handled);
      expect(tryExecuteCommandForShortcut).not.toHaveBeenCalled();
    });

    // The event is dispatched on a real input, as dispatching is what gives it the target from
    // which an input field can be told.
    it('runs no command for a key typed into an input field', async () => {
      await enter();
      const input = document.createElement('input');
      document.body.append(input);
      const event = key('a', { bubbles: true });
      let handled: Promise<boolean> | null = null;
      input.addEventListener('keydown', (typed) => (handled = page.onKeyDown(typed)));
      input.dispatchEvent(event);
      await expect(handled).resolves.toBe(false);
      expect(tryExecuteCommandForShortcut).not.toHaveBeenCalled();
      input.remove();
    });

    // Key 'x' reaches the command service as 'X', and the service's answer is handed through as
    // the result, found or not.
    it.each([true, false])('runs the shortcut in upper case for the loading and reports %s', async (found) => {
      tryExecuteCommandForShortcut.mockResolvedValue(found);
      await enter();
      await expect(page.onKeyDown(key('x'))).resolves.toBe(found);
      expect(tryExecuteCommandForShortcut).toHaveBeenCalledWith('X', {
        cargoHubLoading: page.loading(),
        cargoHubStation: ECargoHubStation.Outgoing,
      });
    });

    // finish ends the simulated scan navigation by hand. The key waits for that work in the shared
    // scope, so the true comes from the navigation and not from a command.
    it('starts nothing while a scan navigation runs and reports its result', async () => {
      await enter();
      let finish: (value: boolean) => void = () => undefined;
      void page.scanScope.execute(() => new Promise<boolean>((resolve) => (finish = resolve)));
      const handled = page.onKeyDown(key('x'));
      finish(true);
      await expect(handled).resolves.toBe(true);
      expect(tryExecuteCommandForShortcut).not.toHaveBeenCalled();
    });

    // Enters once more without leaving in between. The mocked command answers false, so the page
    // does not claim the key and a second registered handler would raise the count to 2. After
    // leaving, the count stays at 1 because the page's handler is gone.
    it('keeps one handler in the chain after leaving and entering again', async () => {
      tryExecuteCommandForShortcut.mockResolvedValue(false);
      await enter();
      page.ionViewWillLeave();
      await enter();
      await enter();
      await TestBed.inject(GlobalKeyHandlerService).handleKeyDown(key('x'));
      expect(tryExecuteCommandForShortcut).toHaveBeenCalledTimes(1);

      page.ionViewWillLeave();
      await TestBed.inject(GlobalKeyHandlerService).handleKeyDown(key('x'));
      expect(tryExecuteCommandForShortcut).toHaveBeenCalledTimes(1);
    });
  });

  describe('scans', () => {
    const reply = () => ScanOperationResponseDTO.fromJS({});

    it('opens the package of the answer with the loading that was current when the scan arrived', async () => {
      await enter();
      const current = page.loading();
      const answered = reply();
      scans.next(completedScan('00340', answered));
      await flushPromises();
      expect(navigateToPackageByBarcode).toHaveBeenCalledWith(current, '00340', answered);
    });

    // The page throws while it handles the scan, and the error has to reach the ErrorHandler
    // through the scan stream. The message carries the enum member's name, not its number.
    it('fails every completed scan when loadings are shown as sending position lists', async () => {
      tourPageType = ETourPageType.SendingPositionList;
      await enter();
      scans.next(completedScan('00340', reply()));
      await flushPromises();
      expect(navigateToPackageByBarcode).not.toHaveBeenCalled();
      expect(handleError).toHaveBeenCalledWith(
        expect.objectContaining({
          message: "The functionality for 'SendingPositionList' is currently not supported!",
        }),
      );
    });

    // The condition emits true on subscription and false once the completion runs. As that
    // completion does not end, the second call joins it, and the dialogs are opened once in all.
    it('takes no scans while the tour is being completed', async () => {
      await enter();
      const taken: boolean[] = [];
      scanConditions[0].subscribe((free) => taken.push(free));
      void page.completeTour();
      expect(taken).toEqual([true, false]);
      expect(modals.finalizeCargoHubLoading).toHaveBeenCalledTimes(1);
      void page.completeTour();
      expect(modals.finalizeCargoHubLoading).toHaveBeenCalledTimes(1);
    });
  });

  // Transport type 1 is local and 2 is long distance. Excess shipments depend on the station
  // alone; pallet exchanges are withheld only where Outgoing and long distance meet.
  it.each<[string, ECargoHubStation, number, { showExcessShipments: boolean; showPalletExchanges: boolean }]>([
    ['Outgoing local', ECargoHubStation.Outgoing, 1, { showExcessShipments: false, showPalletExchanges: true }],
    [
      'Outgoing long distance',
      ECargoHubStation.Outgoing,
      2,
      { showExcessShipments: false, showPalletExchanges: false },
    ],
    ['Incoming long distance', ECargoHubStation.Incoming, 2, { showExcessShipments: true, showPalletExchanges: true }],
  ])('offers the side actions of %s', async (_case, cargoHubStation, transportType, offered) => {
    await enter(pageData(loading({ cargoHubStation, transportType })));
    expect(page.stationFlags()).toMatchObject(offered);
  });

  describe('side dialogs', () => {
    // The error still reaches the caller, but the dialog flag must fall again: while it is set,
    // the page's scan filter lets no scan pass.
    it('takes scans again after a failed additional-data dialog', async () => {
      await enter();
      modals.showAdditionalCargoHubLoadingDataModal.mockRejectedValue(new Error('dialog failed'));
      await expect(page.recordData()).rejects.toThrow('dialog failed');
      expect(page.isModalOpen()).toBe(false);
    });

    // After the name come the loading's fields, the dialog's answer and the expected number of
    // further requests. The first row answers true and still expects 0, because without a tour id
    // the dialog is not opened.
    it.each<[string, Record<string, unknown>, boolean, number]>([
      ['does nothing for a loading without tour id', { cargoHubTourObj: {} }, true, 0],
      ['keeps the page data when nothing was saved', {}, false, 0],
      ['loads the page data again after a save', {}, true, 1],
    ])('pallet exchange %s', async (_case, fields, saved, reloads) => {
      showPalletExchanges.mockResolvedValue(saved);
      const shown = pageData(loading(fields));
      await enter(shown);
      const requestsBefore = getPageData.mock.calls.length;

      page.editPalletExchanges();
      await flushPromises();
      // The first flush lets the dialog end and the new request start; only then is there an open
      // request to answer. The second flush lets the answer arrive in viewModel$.
      if (reloads) answer(pageData(loading({ cargoHubLoadingID: 70, isCompleted: true })));
      await flushPromises();

      expect(getPageData.mock.calls.length - requestsBefore).toBe(reloads);
      // Compared by identity: without a reload the very same page data object has to come back.
      expect(page.viewModel$.value === shown).toBe(reloads === 0);
      expect(page.isLoading()).toBe(false);
    });
  });
});
