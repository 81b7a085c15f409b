/*
 * Exercises the sending page component as a plain class, without rendering a template. The setup
 * builds fakes for the services around it, and the subjects for route parameters, scans, scanner
 * readiness and the command list let a test push events in at a chosen moment. Most tests first
 * call enter(), which starts the page and lets pending promises settle, then trigger an action and
 * check which fake was called or what the view model holds. Data flows from the route parameters
 * through the page data fake into the view model, and scans flow through the scanner fake and the
 * scan stage to navigation.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  Subject,
  combineLatest,
  filter,
  map,
  of,
  switchMap,
  throwError,
} from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { flushPromises } from '../../../../../testing/flush-promises';
import { AuthorizationFacade } from '../../../../core/authorization/authorization.facade';
import { NotificationService } from '../../../../core/errors/notification.service';
import { EBarcodeResultProgress } from '../../../../device/scanning/barcode-result-progress';
import { BarcodeResultWithProgressInformation } from '../../../../device/scanning/barcode-result-with-progress-information';
import { EBarcodeScannerSourceType } from '../../../../device/scanning/barcode-scanner-source-type';
import { EBarcodeType } from '../../../../device/scanning/barcode-type';
import { GeneralScannerService } from '../../../../device/scanning/general-scanner.service';
import { ScanConfiguration } from '../../../../device/scanning/scan-configuration';
import { NavigationService } from '../../../../shell/navigation/navigation.service';
import {
  CargoHubLoadingDTO,
  CargoHubLoadingFacade,
  ECargoHubStation,
  ScanOperationResponseDTO,
  SendingDTO,
  SendingFacade,
  SendingPageData,
} from '../../../api';
import { CargoHubScanContext } from '../../../core/cargo-hub-scan-context';
import { CommandModalService } from '../../../core/command/command-modal.service';
import { CommandNotificationService } from '../../../core/command/command-notification.service';
import { CommandService } from '../../../core/command/command.service';
import { CargoHubLoadingCompletion } from '../../../core/loading-modal/cargo-hub-loading-completion';
import { PackageRecaptureService } from '../../../core/recapture/package-recapture.service';
import { SendingPackageService } from '../../../core/scan-execution/sending-package.service';
import { PackageScanService } from '../../../core/scan-pipeline/package-scan.service';
import { CurrentSendingHistoryTypeFacade } from '../../../core/sending-history-type/current-sending-history-type.facade';
import { CargoHubRampChoice } from '../../../core/loading-modal/cargo-hub-ramp-choice';
import { SendingPackageListModalService } from '../../widgets/sending-package-list/sending-package-list-modal.service';
import { SendingPageComponent } from './sending-page.component';

/**
 * Builds a new loading per call; the default ID 12 equals the one in the initial route parameters.
 * The Outgoing station reappears in the expected scan and command contexts.
 */
const loading = (cargoHubLoadingID = 12) =>
  CargoHubLoadingDTO.fromJS({
    cargoHubLoadingID,
    cargoHubStation: ECargoHubStation.Outgoing,
    transportType: 1,
    isCompleted: false,
    cargoHubTourObj: { tourID: 41, tourTitle: 'T-41' },
  });

/**
 * Three packages spread over two positions, so flattening can be checked for order: positions 61,
 * 62 and packages p1, p2, p3.
 */
const sending = SendingDTO.fromJS({
  sendingID: 51,
  positionLstObj: [
    { sendingPositionID: 61, sendingPackageLstObj: [{ sendingPackageID: 'p1' }, { sendingPackageID: 'p2' }] },
    { sendingPositionID: 62, sendingPackageLstObj: [{ sendingPackageID: 'p3' }] },
  ],
});

/**
 * The loading ID is a parameter so that a reload for another address gives a visibly different
 * view, as with 13 in the reload test.
 */
const pageData = (cargoHubLoadingID = 12): SendingPageData => ({
  cargoHubLoading: loading(cargoHubLoadingID),
  sending: new SendingDTO(sending),
  footerContent: null,
});

/**
 * The server's answer to a scan. It names package p9, which is not among the sending's own
 * packages, and the tests check that this same object is passed on to navigation.
 */
const reply = ScanOperationResponseDTO.fromJS({
  navigateAfterScanResponse: { cargoHubLoadingID: 12, sendingPackageID: 'p9' },
});

/** A scan as the scanner pipeline hands it to the page: with the subscription's context. */
const scanEvent = (
  content: string,
  context: unknown,
  progress = EBarcodeResultProgress.completed,
): BarcodeResultWithProgressInformation => ({
  barcodeResult: { content, barcodeType: EBarcodeType.UNKNOWN, source: null },
  context,
  progress,
});

describe('SendingPageComponent', () => {
  let params$: BehaviorSubject<Record<string, unknown>>;
  // Source of the page data, read by the facade fake at call time, so a test can replace it after
  // the page has loaded. It takes the loading ID first, whereas the facade method takes the
  // sending ID first.
  let pageData$: (loadingID: unknown, sendingID: unknown) => Observable<SendingPageData>;
  let scans$: Subject<string>;
  let openScanConfigurations: ScanConfiguration<CargoHubScanContext>[];
  let packageScan: ReturnType<typeof vi.fn>;
  // Grouped by service, then by method name, so a test can reach a mock as
  // fakes['ramp']['showRampSelectionModalIfRequired'].
  let fakes: Record<string, Record<string, ReturnType<typeof vi.fn>>>;
  let commandModalOpen$: BehaviorSubject<boolean>;
  let scannerSource: EBarcodeScannerSourceType;
  let scannerReady$: BehaviorSubject<boolean>;
  let page: SendingPageComponent;

  beforeEach(() => {
    // A BehaviorSubject hands its current value to a new subscriber, so the page gets loading 12
    // and sending 51 as soon as it subscribes.
    params$ = new BehaviorSubject<Record<string, unknown>>({ cargoHubLoadingID: 12, sendingID: 51 });
    pageData$ = (loadingID) => of(pageData(Number(loadingID)));
    scans$ = new Subject<string>();
    openScanConfigurations = [];
    commandModalOpen$ = new BehaviorSubject(false);
    scannerSource = EBarcodeScannerSourceType.desktop;
    // Starts unresolved; a test that needs the scanner's source type has to emit true first.
    scannerReady$ = new BehaviorSubject(false);
    // The scan stage hands every completed scan back with the server's reply.
    packageScan = vi.fn((event: BarcodeResultWithProgressInformation) =>
      of({ ...event, barcodeResult: event.barcodeResult && { ...event.barcodeResult, additionalData: reply } }),
    );
    // Rebuilt before each test, so call counts start at zero and one-time replies cannot leak into
    // the next test.
    fakes = {
      navigation: {
        sendingPageRouteParams: vi.fn(() => params$),
        navigateToPackage: vi.fn(() => Promise.resolve(true)),
        navigateToCargoHubLoading: vi.fn(() => Promise.resolve(true)),
      },
      sendingFacade: { getSendingPageData: vi.fn((sendingID, loadingID) => pageData$(loadingID, sendingID)) },
      loadingFacade: { getCargoHubLoading: vi.fn(() => Promise.resolve(loading())) },
      scanner: {
        manualCaptureScan: vi.fn(),
        scanWithContextResult: vi.fn(() => Promise.resolve([])),
      },
      packageScanService: { handlePackageScan: packageScan, handlePackageScanAsync: vi.fn() },
      sendingPackageService: {
        navigateToPackageByBarcode: vi.fn(() => Promise.resolve(true)),
        isNavigationToPackageAllowed: vi.fn(() => Promise.resolve(true)),
      },
      historyType: {
        getSendingHistoryTypeAsFallback: vi.fn(() =>
          of({ cargoHubStation: ECargoHubStation.Outgoing, sendingRelationType: 2 }),
        ),
        setSendingHistoryType: vi.fn(),
      },
      commandModal: { openModal: vi.fn(() => Promise.resolve()) },
      commands: { tryExecuteCommandForShortcut: vi.fn(() => Promise.resolve(true)) },
      recapture: { togglePackageRecaptureMode: vi.fn() },
      packageList: { openModalForCargoHubLoading: vi.fn(() => Promise.resolve(null)) },
      ramp: { showRampSelectionModalIfRequired: vi.fn(() => Promise.resolve()) },
      loadingModal: { finalizeCargoHubLoading: vi.fn(() => Promise.resolve(null)) },
      notifications: { showError: vi.fn(() => Promise.resolve()) },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: {} },
        { provide: NavigationService, useValue: fakes['navigation'] },
        { provide: SendingFacade, useValue: fakes['sendingFacade'] },
        { provide: CargoHubLoadingFacade, useValue: fakes['loadingFacade'] },
        {
          provide: GeneralScannerService,
          useValue: {
            ...fakes['scanner'],
            isReadyObs$: scannerReady$,
            // Asking before the scanner is resolved fails, as the device's scanner proxy does.
            getBarcodeScannerSourceType: () => {
              if (!scannerReady$.value) throw new Error('Scanner not yet resolved. Call ready() first.');
              return scannerSource;
            },
            // Scans reach the page only while every condition holds and its filter takes them, each with the latest
            // configuration.
            getOnNewBarcodeScannedObsConditional$: (
              configurations$: Observable<ScanConfiguration<CargoHubScanContext> | null>,
              conditions: Observable<boolean>[],
            ) =>
              configurations$.pipe(
                switchMap((configuration) =>
                  combineLatest(conditions).pipe(
                    switchMap((open) => {
                      // One closed condition switches to an empty stream and drops the
                      // subscription to the scans. The subject does not replay, so a scan emitted
                      // in the meantime is lost rather than delivered later.
                      if (!configuration || !open.every(Boolean)) return EMPTY;
                      openScanConfigurations.push(configuration);
                      return scans$.pipe(
                        map((code) => scanEvent(code, configuration.context)),
                        filter(
                          ({ barcodeResult }) =>
                            !barcodeResult || !configuration.filter || configuration.filter(barcodeResult),
                        ),
                      );
                    }),
                  ),
                ),
              ),
          },
        },
        { provide: PackageScanService, useValue: fakes['packageScanService'] },
        { provide: SendingPackageService, useValue: fakes['sendingPackageService'] },
        { provide: CurrentSendingHistoryTypeFacade, useValue: fakes['historyType'] },
        {
          provide: CommandModalService,
          useValue: { ...fakes['commandModal'], isModalOpen$: commandModalOpen$ },
        },
        { provide: CommandService, useValue: fakes['commands'] },
        { provide: PackageRecaptureService, useValue: fakes['recapture'] },
        { provide: SendingPackageListModalService, useValue: fakes['packageList'] },
        { provide: CargoHubRampChoice, useValue: fakes['ramp'] },
        { provide: CargoHubLoadingCompletion, useValue: fakes['loadingModal'] },
        { provide: NotificationService, useValue: fakes['notifications'] },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: AuthorizationFacade, useValue: { isExecuteAllowed$: () => of(true) } },
      ],
    });
    // The class takes no constructor arguments and obtains its services by injection, which needs
    // an injection context. Nothing renders it, so the tests have to call the Ionic lifecycle
    // methods themselves.
    page = TestBed.runInInjectionContext(() => new SendingPageComponent());
  });

  // Ends what the page started, so no subscription outlives its test. It also runs for tests that
  // never entered the page or have already left it, so leaving must tolerate both.
  afterEach(() => page.ionViewWillLeave());

  // The flush is needed because the ramp choice and other fakes answer with promises. Without it
  // the ramp dialog would still count as open and scans would be ignored.
  const enter = async () => {
    page.ionViewWillEnter();
    await flushPromises();
  };

  describe('loading', () => {
    it('builds the view model of the address: position pairs in order and one entry per package', async () => {
      await enter();

      // The sending ID comes first here, the loading ID second, while the route parameters list
      // them the other way round.
      expect(fakes['sendingFacade']['getSendingPageData']).toHaveBeenCalledWith(51, 12);
      const viewModel = page.viewModel$.value;
      expect(viewModel?.sendingSendingPositions.map((pair) => pair.sendingPosition.sendingPositionID)).toEqual([
        61, 62,
      ]);
      expect(
        viewModel?.currentSendingPackageInformations.map((entry) => entry.sendingPackage.sendingPackageID),
      ).toEqual(['p1', 'p2', 'p3']);
    });

    // The expected three requests are the one on entering, the one for loading 13 and the one
    // after the command.
    it('reloads when the address parameters change and after every server command', async () => {
      await enter();
      params$.next({ cargoHubLoadingID: 13, sendingID: 51 });
      // No flush is needed before this check: the parameter subject and the page data fake both
      // emit synchronously, so the new view is in place when next() returns.
      expect(page.viewModel$.value?.cargoHubLoading.cargoHubLoadingID).toBe(13);

      // This service is not among the faked providers, so the page and the test share the real
      // instance from the injector. An empty command is enough to cause the reload.
      TestBed.inject(CommandNotificationService).notifyCommandCalled({
        executedCommand: {} as never,
        isServerCommand: true,
      });
      expect(fakes['sendingFacade']['getSendingPageData']).toHaveBeenCalledTimes(3);
    });

    // Each row gives the result of fetching the loading by itself, whether its page is opened, and
    // the loading ID still shown, with null for an empty view. A missing loading and a failed
    // fetch differ: the first keeps the view with ID 12, the second clears it.
    it.each([
      ['the loading exists: opens its page and empties the view', () => Promise.resolve(loading()), true, null],
      ['the loading is not found: keeps the view', () => Promise.resolve(null), false, 12],
      ['fetching the loading fails too: empties the view', () => Promise.reject(new Error('404')), false, null],
    ])('a failing page data request shows the error toast; %s', async (_case, found, opensLoading, shownLoadingID) => {
      await enter();
      // Replaced only after a successful first load, so there is a view that can be kept or
      // emptied.
      pageData$ = () => throwError(() => new Error('500'));
      fakes['loadingFacade']['getCargoHubLoading'].mockImplementationOnce(found);

      page.refresh();
      await flushPromises();

      expect(fakes['notifications']['showError']).toHaveBeenCalledWith('Error.LoadingPage', expect.any(String), true);
      expect(fakes['loadingFacade']['getCargoHubLoading']).toHaveBeenCalledWith(12);
      expect(fakes['navigation']['navigateToCargoHubLoading']).toHaveBeenCalledTimes(opensLoading ? 1 : 0);
      // The fallback to null turns a missing view model into the value the table uses for an empty
      // view.
      expect(page.viewModel$.value?.cargoHubLoading.cargoHubLoadingID ?? null).toBe(shownLoadingID);
    });

    it('closes a pull-to-refresh gesture at once', async () => {
      const complete = vi.fn();
      page.refresh({ target: { complete } });
      // Checked without a flush and without entering the page, so the gesture must be closed
      // synchronously and not depend on a load finishing.
      expect(complete).toHaveBeenCalled();
    });
  });

  describe('scanning', () => {
    it('sends scans with the page context and opens what the reply names, storing the reply scan kind', async () => {
      await enter();
      scans$.next('003401234500000521');
      await flushPromises();

      // The first argument of the first call is the scan event, carrying the context from the
      // configuration that was current when the scan arrived.
      const [event] = packageScan.mock.calls[0] as [BarcodeResultWithProgressInformation];
      // A partial match, so the context may hold further fields. The relation type 2 comes from
      // the history fake, not from the page data.
      expect(event.context).toMatchObject({
        page: 'SendingPage',
        childSendingID: 51,
        sendingHistoryTypeData: { cargoHubStation: ECargoHubStation.Outgoing, sendingRelationType: 2 },
      });
      // The context stored is the one that travelled with the scan, so the remembered kind belongs
      // to the scan that was answered.
      expect(fakes['historyType']['setSendingHistoryType']).toHaveBeenCalledWith(event.context);
      expect(fakes['sendingPackageService']['navigateToPackageByBarcode']).toHaveBeenCalledWith(
        page.viewModel$.value?.cargoHubLoading,
        '003401234500000521',
        reply,
      );
    });

    it('handles scans one after the other: the next waits until the scan stage is done with the previous', async () => {
      // A scan stage that stays open until the test completes it, which keeps scan A in progress
      // for as long as needed.
      const first = new Subject<BarcodeResultWithProgressInformation>();
      packageScan.mockImplementationOnce(() => first);
      await enter();

      scans$.next('A');
      scans$.next('B');
      await flushPromises();
      // Scan B has already been emitted, but it is held back while A's stream is open. A page that
      // switched to the newest scan, or ran them in parallel, would show two calls here.
      expect(packageScan).toHaveBeenCalledTimes(1);

      // Completion alone releases the next scan; the stage for A does not have to emit a result.
      first.complete();
      await flushPromises();
      expect(packageScan).toHaveBeenCalledTimes(2);
    });

    // The first row ends with progress cancelled and no barcode. The second keeps the completed
    // progress of the event, but its additional data is a plain empty object and not a scan
    // response, so it names nothing to open.
    it.each([
      ['a cancelled scan', { progress: EBarcodeResultProgress.cancelled, barcodeResult: null }],
      ['a reply that is no scan answer', { barcodeResult: { content: 'A', barcodeType: 0, additionalData: {} } }],
    ])('%s opens nothing and clears the in-progress flag', async (_case, outcome) => {
      // The pending event comes before the outcome, so the check on the flag covers a scan that
      // was reported as running and then ended.
      packageScan.mockImplementationOnce((event: BarcodeResultWithProgressInformation) =>
        of({ ...event, progress: EBarcodeResultProgress.pending }, { ...event, ...outcome }),
      );
      await enter();
      scans$.next('A');
      await flushPromises();

      expect(page.isBarcodeScanInProgress()).toBe(false);
      expect(fakes['sendingPackageService']['navigateToPackageByBarcode']).not.toHaveBeenCalled();
    });

    it('takes no scans while a page dialog is open, nor after leaving', async () => {
      let closeRamp!: () => void;
      // The promise callback runs at once, so closeRamp is assigned before the page is entered.
      // The test then decides when the dialog closes.
      fakes['ramp']['showRampSelectionModalIfRequired'].mockReturnValueOnce(
        new Promise<void>((resolve) => (closeRamp = resolve)),
      );
      // Returns although the ramp choice is still unresolved, because flushing does not wait for a
      // promise that stays pending.
      await enter();
      scans$.next('during the ramp choice');
      expect(packageScan).not.toHaveBeenCalled();

      closeRamp();
      await flushPromises();
      scans$.next('after it');
      // A count of one also shows that the scan made during the ramp choice was dropped and not
      // queued for later.
      expect(packageScan).toHaveBeenCalledTimes(1);

      page.ionViewWillLeave();
      scans$.next('after leaving');
      expect(packageScan).toHaveBeenCalledTimes(1);
    });

    it('feeds a typed code into the scanner as a manual capture; an empty one not', () => {
      page.onSsccInputChange('');
      page.onSsccInputChange('003401234500000511');
      // Comparing the complete list of calls proves both halves: the typed code arrived once and
      // the empty input caused no call.
      expect(fakes['scanner']['manualCaptureScan'].mock.calls).toEqual([['003401234500000511', EBarcodeType.UNKNOWN]]);
    });

    it('scans once by button with the loading alone and opens the outcome', async () => {
      await enter();
      const result = scanEvent('X1', null);
      fakes['scanner']['scanWithContextResult'].mockResolvedValueOnce([result]);
      fakes['packageScanService']['handlePackageScanAsync'].mockResolvedValueOnce({
        ...result,
        barcodeResult: { ...result.barcodeResult, additionalData: reply },
      });
      // Kept before scanning, so the later checks compare against the loading that was on display
      // when the button was pressed.
      const shown = page.viewModel$.value!.cargoHubLoading;

      await page.startScanning(shown);
      await flushPromises();

      const [configuration] = fakes['scanner']['scanWithContextResult'].mock.calls[0] as [ScanConfiguration];
      // The context has no sending ID, unlike that of a continuous scan, and its relation type is
      // 1 where the history fake would give 2. The button therefore does not use the remembered
      // kind, and the last check shows that it does not overwrite it either.
      expect(configuration.context).toEqual({
        currentCargoHubLoading: shown,
        currentSendingPackage: undefined,
        sendingHistoryTypeData: { cargoHubStation: ECargoHubStation.Outgoing, sendingRelationType: 1 },
      });
      expect(fakes['sendingPackageService']['navigateToPackageByBarcode']).toHaveBeenCalledWith(shown, 'X1', reply);
      expect(fakes['historyType']['setSendingHistoryType']).not.toHaveBeenCalled();
    });

    it.each([
      [EBarcodeScannerSourceType.zebra, false],
      [EBarcodeScannerSourceType.desktop, true],
    ])('decides on the scan button once the scanner is resolved (source %s: %s)', async (source, shown) => {
      const shows: boolean[] = [];
      page.showScanSingleCode$.subscribe((value) => shows.push(value));
      // Nothing may be emitted yet: asking for the source type before the scanner is ready throws
      // in the fake.
      expect(shows).toEqual([]);

      // The source has to be set before readiness is signalled, because it is read while that
      // signal is being handled. The single-element result also shows that no provisional value
      // came first.
      scannerSource = source;
      scannerReady$.next(true);
      expect(shows).toEqual([shown]);
    });
  });

  describe('package navigation', () => {
    // A function and not a constant, because the view model exists only after the page has been
    // entered. It yields p1, the first package.
    const sendingPackage = () => page.viewModel$.value!.currentSendingPackageInformations[0]!.sendingPackage;

    it('opens an allowed package with its actual location; a refused one not', async () => {
      await enter();
      const shown = page.viewModel$.value!.cargoHubLoading;
      // The numeric location ID 77 is expected as the string '77' in the navigation call.
      sendingPackage().cargoHubLocationActualObj = { cargoHubLocationID: 77 } as never;

      await page.openPackage(shown, sendingPackage());
      fakes['sendingPackageService']['isNavigationToPackageAllowed'].mockResolvedValueOnce(false);
      await page.openPackage(shown, sendingPackage());

      // Two attempts but one entry: the second was refused by the one-time false reply and must
      // not reach navigation.
      expect(fakes['navigation']['navigateToPackage'].mock.calls).toEqual([[12, 'p1', undefined, false, false, '77']]);
    });

    it('refuses a package navigation while another page action runs', async () => {
      await enter();
      // This promise never settles, so the scan action remains pending for the rest of the test.
      fakes['scanner']['scanWithContextResult'].mockReturnValueOnce(new Promise(() => undefined));
      const shown = page.viewModel$.value!.cargoHubLoading;
      // Deliberately not awaited, since waiting for it would hang the test.
      void page.startScanning(shown);

      // The refusal is thrown synchronously and not returned as a rejected promise, hence the
      // wrapping function.
      expect(() => page.openPackage(shown, sendingPackage())).toThrow('There is still an execution pending!');
    });

    it('opens the package picked in the list of the whole loading', async () => {
      await enter();
      fakes['packageList']['openModalForCargoHubLoading'].mockResolvedValueOnce({
        sendingPackageInformation: page.viewModel$.value!.currentSendingPackageInformations[2],
      });
      await page.openSendingPackageList(page.viewModel$.value!.cargoHubLoading);
      expect(fakes['packageList']['openModalForCargoHubLoading']).toHaveBeenCalledWith(12);
      // Entry 2 of the list is p3. It has no actual location, so the last argument is null where
      // the earlier test expects '77'.
      expect(fakes['navigation']['navigateToPackage']).toHaveBeenCalledWith(12, 'p3', undefined, false, false, null);
    });
  });

  describe('keys', () => {
    const key = (value: string, target: EventTarget = document.body) => {
      // The event is passed straight to the handler and never dispatched, so its target would be
      // null; it is defined by hand to let the handler see where the key was typed.
      const event = new KeyboardEvent('keydown', { key: value });
      Object.defineProperty(event, 'target', { value: target });
      return page.onKeyDown(event);
    };

    // Both cases are tested because the key value changes with Shift or Caps Lock. This key is
    // reserved for the list and must not also run as a shortcut.
    it.each(['c', 'C'])('%s opens the command list with the loading, its station and the sending', async (value) => {
      await enter();
      await key(value);
      expect(fakes['commandModal']['openModal']).toHaveBeenCalledWith({
        cargoHubLoading: page.viewModel$.value?.cargoHubLoading,
        cargoHubStation: ECargoHubStation.Outgoing,
        childSendingID: 51,
      });
      expect(fakes['commands']['tryExecuteCommandForShortcut']).not.toHaveBeenCalled();
    });

    it('runs any other key upper-cased as a command shortcut', async () => {
      await enter();
      await key('f');
      expect(fakes['commands']['tryExecuteCommandForShortcut']).toHaveBeenCalledWith(
        'F',
        expect.objectContaining({ childSendingID: 51 }),
      );
    });

    // Each case is arranged after entering, so the key is ignored because of that state and not
    // because the page had not started.
    it.each([
      ['while the command list is open', () => commandModalOpen$.next(true), document.body],
      ['typed into an input field', () => undefined, document.createElement('input')],
      ['after leaving the page', () => page.ionViewWillLeave(), document.body],
    ])('does nothing %s', async (_case, arrange, target) => {
      await enter();
      arrange();
      await key('f', target);
      expect(fakes['commands']['tryExecuteCommandForShortcut']).not.toHaveBeenCalled();
    });
  });

  describe('page dialogs', () => {
    // A refresh loads the data again but must not ask for the ramp a second time; leaving and
    // entering starts a new visit, which raises the count to two.
    it('offers the ramp choice once per visit, with the shown loading', async () => {
      await enter();
      page.refresh();
      await flushPromises();
      expect(fakes['ramp']['showRampSelectionModalIfRequired']).toHaveBeenCalledTimes(1);
      expect(fakes['ramp']['showRampSelectionModalIfRequired']).toHaveBeenCalledWith(
        page.viewModel$.value?.cargoHubLoading,
        expect.any(AbortSignal),
      );

      page.ionViewWillLeave();
      await enter();
      expect(fakes['ramp']['showRampSelectionModalIfRequired']).toHaveBeenCalledTimes(2);
    });

    it('finalises the shown loading, and not while another page dialog is open', async () => {
      let closeRamp!: () => void;
      fakes['ramp']['showRampSelectionModalIfRequired'].mockReturnValueOnce(
        new Promise<void>((resolve) => (closeRamp = resolve)),
      );
      await enter();

      // Has to resolve even though the ramp dialog is open: the call ends without finalising
      // instead of waiting for its turn.
      await page.completeCargoHubLoading();
      expect(fakes['loadingModal']['finalizeCargoHubLoading']).not.toHaveBeenCalled();

      closeRamp();
      await flushPromises();
      await page.completeCargoHubLoading();
      expect(fakes['loadingModal']['finalizeCargoHubLoading']).toHaveBeenCalledWith(
        page.viewModel$.value?.cargoHubLoading,
      );
      // The dialog flag must be cleared after finalising; were it left set, scans and further page
      // dialogs would stay blocked.
      expect(page.isModalOpen()).toBe(false);
    });
  });
});
