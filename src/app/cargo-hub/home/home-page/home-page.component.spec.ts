/*
 * Drives the hub home page through TestBed while its facades, scanner and navigation are fakes
 * that write their calls into one shared list. A test first adjusts the answer variables, then
 * creates the page, because the fakes read those variables only when the page asks. Scans go in
 * through the fake scanner, either as a standing stream or as an open one-shot promise that the
 * test answers itself, and the expectations look at the recorded calls, the rendered tiles and the
 * error list. The hall check and loading list services are the real ones, so their effect is
 * checked in localStorage.
 */
import { ErrorHandler, NO_ERRORS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { BehaviorSubject, EMPTY, Observable, Subject, combineLatest, map, of, switchMap, throwError } from 'rxjs';

import { flushPromises } from '../../../../testing/flush-promises';
import { AuthenticationFacade } from '../../../core/auth/authentication.facade';
import { LoggedInUserInfoDTO } from '../../../core/auth/api/logged-in-user-info.dto';
import { AuthorizationFacade } from '../../../core/authorization/authorization.facade';
import { UserRightDTO } from '../../../core/authorization/authorization.dto';
import { WarehouseFacade } from '../../../core/warehouse-address/warehouse.facade';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { CustomScanActionDTO, ScanAppSettings } from '../../../core/settings/api/scan-app-settings.contracts';
import { SettingsFacade } from '../../../core/settings/settings.facade';
import { EBarcodeResultProgress } from '../../../device/scanning/barcode-result-progress';
import { BarcodeResultWithProgressInformation } from '../../../device/scanning/barcode-result-with-progress-information';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { GeneralScannerService } from '../../../device/scanning/general-scanner.service';
import { ScanConfiguration } from '../../../device/scanning/scan-configuration';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import { SelectAddressService } from '../../../shell/select-address/select-address.service';
import { SorvaniService } from '../../../shell/sorvani/sorvani.service';
import {
  ArrivalProtocolDetailResponseDTO,
  ArrivalProtocolFacade,
  CargoHubLoadingFacade,
  ECargoHubStation,
  ETourTransportType,
  ScanOperationResponseDTO,
  SendingHistoryTypeDTO,
} from '../../api';
import { CargoHubScanContext } from '../../core/cargo-hub-scan-context';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { HallCheckService } from '../../core/hall-check/hall-check.service';
import { CargoHubLoadingService } from '../../core/loading-list/cargo-hub-loading.service';
import { PackageScanService } from '../../core/scan-pipeline/package-scan.service';
import { CurrentSendingHistoryTypeFacade } from '../../core/sending-history-type/current-sending-history-type.facade';
import { UnplannedSendingService } from '../../core/unplanned/unplanned-sending.service';
import { HomePageComponent } from './home-page.component';

/**
 * The numbers behind these members show up in the button ids expected below: Incoming 1, Outgoing
 * 2, Hallcheck 4, LocalTransport 1 and LongDistanceTransport 2.
 */
const { Incoming, Outgoing, Hallcheck } = ECargoHubStation;
const { LocalTransport, LongDistanceTransport } = ETourTransportType;
const CODE = '00340000000000000017';

/** The general scanner as the page uses it: a standing, gated subscription and one-shot scans. */
class FakeScanner {
  /**
   * A plain Subject keeps nothing back, so a code sent while the page is not subscribed is lost.
   * The test on paused listening depends on that.
   */
  readonly scans$ = new Subject<string>();
  /**
   * One entry for each one-shot scan the page has started. The scan stays open until the test
   * calls answer, which lets a test look at the page while a scan is running.
   */
  readonly oneShots: { config: ScanConfiguration; answer: (codes: string[]) => void }[] = [];
  readonly isReadyObs$ = of(true);

  /**
   * Passes scans on only while every condition is true. switchMap drops the inner stream as soon
   * as one turns false and subscribes again when all are true. Of the configuration only the
   * context is used here; its filter is not evaluated.
   */
  getOnNewBarcodeScannedObsConditional$(
    configurations$: Observable<ScanConfiguration>,
    conditions: Observable<boolean>[],
  ): Observable<BarcodeResultWithProgressInformation> {
    return combineLatest([configurations$, combineLatest(conditions)]).pipe(
      switchMap(([config, open]) =>
        open.every(Boolean) ? this.scans$.pipe(map((code) => completed(code, config.context))) : EMPTY,
      ),
    );
  }

  /**
   * Returns a promise that does not settle by itself. A test that awaits the page's scan method
   * must call answer first, or it waits until the timeout.
   */
  scanWithContextResult(config: ScanConfiguration): Promise<BarcodeResultWithProgressInformation[]> {
    return new Promise((resolve) =>
      this.oneShots.push({ config, answer: (codes) => resolve(codes.map((code) => completed(code, config.context))) }),
    );
  }

  startScanner = () => Promise.resolve();
}

/**
 * Builds a finished scan that carries the caller's context back, since the page reads the station
 * and relation type from the event and not from its own state.
 */
function completed(code: string, context: unknown): BarcodeResultWithProgressInformation {
  return {
    barcodeResult: { content: code, source: null, barcodeType: EBarcodeType.UNKNOWN },
    context,
    progress: EBarcodeResultProgress.completed,
  };
}

describe('HomePageComponent', () => {
  let fixture: ComponentFixture<HomePageComponent>;
  let page: HomePageComponent;
  let scanner: FakeScanner;
  // Every recorded call in order, as the name followed by its arguments. Sharing one list means an
  // expectation of an empty or exact result also proves that nothing else was called under that
  // name.
  let calls: unknown[][];
  // Failures that reached Angular's ErrorHandler, so a test can tell a reported failure from a
  // swallowed one.
  let handled: unknown[];
  let types: SendingHistoryTypeDTO[];
  /** Answers of the scan kinds' request before the standing one, each taken once. */
  let typesAnswers: Observable<SendingHistoryTypeDTO[]>[] = [];
  // Right ids that the authorization fake denies; whatever is not listed here is granted. The list
  // is read at the time of the request, so it must be set before the page is created.
  let rejectedRights: number[];
  let warehouseAddresses: object[];
  // Stands for the server's reply to a scan operation. Returning null makes the scan come back as
  // cancelled and without a barcode result.
  let serverAnswer: (code: string, context: CargoHubScanContext) => ScanOperationResponseDTO | null;
  let sealAnswer$: Observable<ArrivalProtocolDetailResponseDTO | null>;

  // Makes a fake method that logs its arguments under the given name and resolves. The comma
  // expression pushes first and then yields the promise, so the call is in the list as soon as the
  // page makes it, before anything is awaited.
  const record =
    (name: string, result: unknown = true) =>
    (...args: unknown[]) => (calls.push([name, ...args]), Promise.resolve(result));

  beforeEach(() => {
    typesAnswers = [];
    // The real services and the scan contexts keep their state in localStorage, so keys from an
    // earlier test would otherwise change what the first expectations see.
    localStorage.clear();
    scanner = new FakeScanner();
    calls = [];
    handled = [];
    rejectedRights = [];
    warehouseAddresses = [];
    sealAnswer$ = of(null);
    // The two Incoming kinds share a title and differ only in relation type, which shows that
    // tiles are told apart by station and type together. The hall check kind has no relation type,
    // which leads to the "null" part of its button id.
    types = [
      SendingHistoryTypeDTO.fromJS({
        title: 'Incoming',
        cargoHubStation: Incoming,
        sendingRelationType: LongDistanceTransport,
      }),
      SendingHistoryTypeDTO.fromJS({
        title: 'Incoming',
        cargoHubStation: Incoming,
        sendingRelationType: LocalTransport,
      }),
      SendingHistoryTypeDTO.fromJS({
        title: 'Outgoing',
        cargoHubStation: Outgoing,
        sendingRelationType: LocalTransport,
      }),
      SendingHistoryTypeDTO.fromJS({ title: 'HallCheck', cargoHubStation: Hallcheck, sendingRelationType: null }),
    ];
    // Echoes the scan kind of a tile scan. A global scan carries none, so the reply then applies
    // Outgoing with local transport, as a server that picks the kind itself would.
    serverAnswer = (_code, context) =>
      ScanOperationResponseDTO.fromJS({
        selectedSendingHistoryType: context.sendingHistoryTypeData ?? {
          cargoHubStation: Outgoing,
          sendingRelationType: LocalTransport,
        },
        navigateAfterScanResponse: { cargoHubLoadingID: 12, sendingPackageID: 345 },
      });
    // One setting is on and the other off, so that both labels of the tours button appear. The
    // rule that reads them is called on the prototype of the loading facade, which needs no
    // constructed instance.
    const settings = ScanAppSettings.fromJS({
      cargoHubSettings: { enforceUserToursIncomingLocalTransport: true, enforceUserToursOutgoingLocalTransport: false },
    });
    const settingsFacade = { getAppSettings: () => of(settings), cargoHubManagementIsEnabled: () => of(null) };
    // The global scan uses the observable form and the button scans use the promise form. Both go
    // through the same function, so they are logged and answered alike.
    const packageScanService = {
      handlePackageScan: (event: BarcodeResultWithProgressInformation) => of(scanned(event)),
      handlePackageScanAsync: (event: BarcodeResultWithProgressInformation) => Promise.resolve(scanned(event)),
    };
    // Logs the code with the page name of its context, then replaces the scan kind in the context
    // with the one from the reply. The page learns the applied station from this replaced context.
    function scanned(event: BarcodeResultWithProgressInformation): BarcodeResultWithProgressInformation {
      const context = event.context as CargoHubScanContext;
      calls.push(['scanOperation', event.barcodeResult?.content, context.page]);
      const answer = serverAnswer(event.barcodeResult!.content, context);
      // A cancelled event has no barcode result, so the page has no code to act on.
      if (!answer) return { barcodeResult: null, context, progress: EBarcodeResultProgress.cancelled };
      return {
        barcodeResult: { ...event.barcodeResult!, additionalData: answer },
        context: { ...context, sendingHistoryTypeData: answer.selectedSendingHistoryType ?? null },
        progress: EBarcodeResultProgress.completed,
      };
    }
    // NO_ERRORS_SCHEMA lets the template use child elements that are not declared here. No
    // translations are loaded, so the translate service gives back the keys, and the expected
    // texts below are keys.
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      declarations: [HomePageComponent],
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        HallCheckService,
        CargoHubLoadingService,
        { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => handled.push(failure) } },
        { provide: GeneralScannerService, useValue: scanner },
        { provide: PackageScanService, useValue: packageScanService },
        { provide: SettingsFacade, useValue: settingsFacade },
        {
          provide: AuthorizationFacade,
          useValue: {
            // Answers by name: each entry of the question becomes true unless its id is among the
            // rejected ones.
            isExecuteAllowedForMany: (rights: Record<string, number>) =>
              of(Object.fromEntries(Object.entries(rights).map(([name, id]) => [name, !rejectedRights.includes(id)]))),
            // Answers with the part of the list that is permitted. The page turns this into a
            // boolean by checking whether anything is left.
            getPermittedUserRights: (rights: UserRightDTO[]) =>
              of(rights.filter((right) => !rejectedRights.includes(right.rightID))),
          },
        },
        {
          provide: CargoHubFacade,
          useValue: {
            awaitCachesLoaded: () => of(true),
            // Takes a prepared answer if one is waiting and otherwise the standing list. The
            // variable is read at each request, so a test may replace the whole array before it
            // creates the page.
            getAuthorizedSendingHistoryTypes: () => typesAnswers.shift() ?? of(types),
            // This action is offered in every test, including those that take the scan kinds away.
            getAuthorizedCustomScanActions: () =>
              of([CustomScanActionDTO.fromJS({ sendingHistoryTypeID: 501, title: 'Zoll' })]),
            getSelectedCargoHub: () => of({ title: 'Umschlaglager Ulm' }),
          },
        },
        { provide: CargoHubLoadingFacade, useValue: CargoHubLoadingFacade.prototype },
        {
          provide: SelectAddressService,
          useValue: {
            // Reports an unchanged selection with no hub addresses. Only the warehouse addresses
            // vary between tests.
            selectAddressInModal: (...args: unknown[]) => (
              calls.push(['selectAddress', ...args]),
              Promise.resolve({
                wasChanged: false,
                cargoHub: { selectedAddress: null, addresses: [] },
                warehouse: { selectedAddress: null, addresses: warehouseAddresses },
              })
            ),
          },
        },
        {
          provide: AuthenticationFacade,
          useValue: { getLoggedInUserInfo: () => of(LoggedInUserInfoDTO.fromJS({ firstName: 'Eva' })) },
        },
        { provide: WarehouseFacade, useValue: { setEnableReturnToScanAppHomePage: record('returnToHome') } },
        {
          provide: SorvaniService,
          useValue: { sorvaniAvailable$: new BehaviorSubject(false), init: () => of(undefined) },
        },
        {
          provide: CurrentSendingHistoryTypeFacade,
          useValue: { reset: record('resetFallback'), setSendingHistoryType: record('setFallback') },
        },
        {
          provide: NavigationService,
          useValue: {
            navigateToHallCheckWithSSCC: record('hallCheckWithSSCC'),
            navigateToHallCheck: record('hallCheck'),
            navigateToPackage: record('package'),
            navigateToCustomScanAction: record('customScanAction'),
            navigateToArrivalProtocolDetail: record('arrivalProtocol'),
            navigateToCargoHubLoadingOverview: record('tours'),
            navigateToWarehouseHome: record('warehouse'),
          },
        },
        { provide: UnplannedSendingService, useValue: { handleUnplannedSendingPackageResponse: record('unplanned') } },
        { provide: ArrivalProtocolFacade, useValue: { getArrivalProtocolBySealCode: () => sealAnswer$ } },
        { provide: GeneralDialogService, useValue: { showOkDialog: record('okDialog', undefined) } },
        { provide: Router, useValue: { navigate: record('router'), navigateByUrl: record('router') } },
        { provide: ActivatedRoute, useValue: {} },
      ],
    });
  });

  // Leaves no stored keys behind for whatever runs next in the same environment.
  afterEach(() => localStorage.clear());

  // Ionic's enter hook is called by hand, because no Ionic outlet runs in the test. The first
  // change detection renders the initial state, the flush lets pending promises settle, and the
  // second change detection brings the result into the DOM.
  async function createPage(): Promise<void> {
    fixture = TestBed.createComponent(HomePageComponent);
    page = fixture.componentInstance;
    page.ionViewWillEnter();
    fixture.detectChanges();
    await flushPromises();
    fixture.detectChanges();
  }

  // Trimmed texts of all matching elements in document order, so one comparison checks content,
  // count and order.
  const text = (selector: string) =>
    Array.from(fixture.nativeElement.querySelectorAll(selector) as NodeListOf<HTMLElement>).map((element) =>
      element.textContent!.trim(),
    );
  // The entries keep their name at index 0. Arguments therefore start at index 1, which is why
  // several expectations slice from there.
  const named = (name: string) => calls.filter((call) => call[0] === name);

  // Separates what the constructor does once from what each entry repeats: the first part creates
  // the page, the second leaves and enters the same instance.
  it('deletes the hall check location and the loading lists when made, and the scan contexts on every entry', async () => {
    const stored = {
      HallCheckService_SENDING_RELATION_ID_TO_CHECK_KEY: 'R1',
      HallCheckService_CARGO_HUB_LOCATION_ID_TO_CHECK_KEY: 'L1',
      loading_list_12: '[1]',
      loading_list_13: '[2]',
      SCAN_CONTEXTS: '[]',
      SELECTED_CARGO_HUB_ID: '"HUB-ULM"',
    };
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    await createPage();
    // The order in which storage lists its keys is not defined, hence the sort before comparing.
    const storedKeys = Array.from({ length: localStorage.length }, (_, index) => localStorage.key(index));
    // The relation to check and the selected hub survive. The stored location, both loading lists
    // and the scan contexts are gone.
    expect(storedKeys.sort()).toEqual(['HallCheckService_SENDING_RELATION_ID_TO_CHECK_KEY', 'SELECTED_CARGO_HUB_ID']);

    // A new loading list is stored after construction. It has to survive the second entry, because
    // the lists are deleted only when the component is made, while the contexts are cleared again.
    localStorage.setItem('SCAN_CONTEXTS', '[]');
    localStorage.setItem('loading_list_14', '[3]');
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    expect(localStorage.getItem('SCAN_CONTEXTS')).toBeNull();
    expect(localStorage.getItem('loading_list_14')).toBe('[3]');
    // One reset comes from the entry in createPage and one from the entry above.
    expect(named('resetFallback')).toHaveLength(2);
  });

  it('shows the hub title and the tiles in their order, with the station buttons by their ids', async () => {
    await createPage();
    expect(text('[data-test="home-title"]')).toEqual(['Umschlaglager Ulm']);
    expect(text('[data-test="home-station-title"]')).toEqual(['Incoming', 'Incoming', 'Outgoing']);
    // The selector matches by prefix and so also finds the scan button of the hall check tile.
    // That gives four ids although there are only three station tiles.
    const scanButtons = Array.from(fixture.nativeElement.querySelectorAll('[id^="scanAndNavigateToSendingPackage_"]'));
    // The first kind is Incoming (1) with long-distance transport (2), which gives the ending 1_2.
    // The hall check kind has station 4 and no relation type, which gives 4_null.
    expect(scanButtons.map((button) => (button as HTMLElement).id)).toEqual([
      'scanAndNavigateToSendingPackage_1_2',
      'scanAndNavigateToSendingPackage_1_1',
      'scanAndNavigateToSendingPackage_2_1',
      'scanAndNavigateToSendingPackage_4_null',
    ]);
    // Own tours are enforced at Incoming local only, and the Outgoing local setting is off.
    expect(text('[data-test="home-tours-button"]')).toEqual([
      'CargoHubLoadingSelection',
      'AssignedToMe',
      'CargoHubLoadingSelection',
    ]);
    // Some tiles carry an id and others only a data-test name. Taking whichever is set lets one
    // list check the order of all tiles.
    const tiles = Array.from(fixture.nativeElement.querySelectorAll('ion-col.tile') as NodeListOf<HTMLElement>);
    expect(tiles.map((tile) => tile.id || tile.dataset['test'])).toEqual([
      'homeTileFormDesigner',
      'home-station-tile',
      'home-station-tile',
      'home-station-tile',
      'homeTileHallCheck',
      'home-custom-scan-action-tile',
      'homeTileFreeUnloading',
      'homeTileBulkChange',
      'homeTileArrivalProtocols',
    ]);
    // The exact list also proves that the address selection ran once for this load.
    expect(named('selectAddress')).toEqual([['selectAddress', false, true]]);
    // With hub scan kinds present the flag is true; the test for users without them expects false.
    expect(named('returnToHome')).toEqual([['returnToHome', true]]);
  });

  it.each([
    [
      'a tap on retry',
      async () => (fixture.nativeElement.querySelector('[data-test="home-load-retry"]') as HTMLElement).click(),
    ],
    ['the next entry', async () => page.ionViewWillEnter()],
  ])('shows a failed first load with a retry, and loads again on %s', async (_case, retry) => {
    const failure = new Error('503');
    // Only one failing answer is queued, so the first request for the scan kinds fails and a later
    // one would get the standing list.
    typesAnswers = [throwError(() => failure)];
    await createPage();
    expect(handled).toEqual([failure]);
    expect(text('[data-test="home-load-failed"] p')).toEqual(['LoadingPageDataFailed']);
    expect(fixture.nativeElement.querySelector('vs-loading-spinner')).toBeNull();

    await retry();
    fixture.detectChanges();
    await flushPromises();
    fixture.detectChanges();

    expect(fixture.nativeElement.querySelector('[data-test="home-load-failed"]')).toBeNull();
    expect(text('[data-test="home-station-tile"]').length).toBeGreaterThan(0);
  });

  // The form designer and bulk change rights stay granted and a custom scan action is still
  // offered. None of these count in showsAnyTile, so the page must show the text and not a single
  // tile.
  it('shows only the no-permissions text when nothing that counts is there', async () => {
    types = [];
    rejectedRights = [12218, 12224, 12232];
    await createPage();
    expect(text('[data-test="home-no-permissions"]')).toEqual(['NoPermissions']);
    expect(text('ion-col.tile')).toEqual([]);
  });

  // Both rows take the hub scan kinds away and reject no right. They differ only in whether a
  // warehouse address exists, and that alone decides whether the warehouse opens by itself.
  it.each([
    ['stays with the scan list right only', [], []],
    ['opens the warehouse at once without hub scan kinds', [{ addressID: 40211 }], [['warehouse']]],
  ])('a user without hub scan kinds %s', async (_case, addresses, warehouseCalls) => {
    types = [];
    warehouseAddresses = addresses;
    await createPage();
    expect(named('returnToHome')).toEqual([['returnToHome', false]]);
    // The recorded entry has no arguments, so the warehouse is opened without any. Without an
    // address the list must stay empty.
    expect(named('warehouse')).toEqual(warehouseCalls);
    expect(fixture.nativeElement.querySelector('#homeTileFreeUnloading')).not.toBeNull();
    expect(text('[data-test="home-station-tile"]')).toEqual([]);
  });

  // Index 2 is the Outgoing tile with local transport. Its relation type is set, the enforcing
  // rule does not apply, and enforceUserToursOutgoingLocalTransport is false, so userToursOnly
  // comes out as false.
  it('opens the tours page of a tile with its station, transport type and own-tours flag', async () => {
    await createPage();
    (fixture.nativeElement.querySelectorAll('[data-test="home-tours-button"]')[2] as HTMLElement).click();
    expect(named('tours')).toEqual([
      ['tours', { cargoHubStation: Outgoing, transportType: LocalTransport, userToursOnly: false, showFooter: true }],
    ]);
  });

  describe('the global scan', () => {
    // The context sent has no scan kind, and the reply supplies Outgoing with local transport.
    // Loading 12 and package 345 come from the reply's navigation part. The slice compares these
    // two arguments and ignores any that follow.
    it('sends the scan without station, remembers the applied scan kind and opens the package', async () => {
      await createPage();
      scanner.scans$.next(CODE);
      await flushPromises();
      expect(named('scanOperation')).toEqual([['scanOperation', CODE, 'HomePage - global']]);
      expect(named('setFallback')).toHaveLength(1);
      expect(named('package').map((call) => call.slice(1, 3))).toEqual([[12, 345]]);
      // A completed event is final, so the progress flag must be down again even though the page
      // went on to navigate.
      expect(page.isBarcodeScanInProgress()).toBe(false);
    });

    // The reply names only the station and holds no navigation part. The hall check page is opened
    // by the scanned code, and the page returns before it remembers a scan kind, hence the empty
    // setFallback list.
    it('opens the hall check page by code when the server applied the hall check', async () => {
      serverAnswer = () =>
        ScanOperationResponseDTO.fromJS({ selectedSendingHistoryType: { cargoHubStation: Hallcheck } });
      await createPage();
      scanner.scans$.next(CODE);
      await flushPromises();
      expect(named('hallCheckWithSSCC').map((call) => call[1])).toEqual([CODE]);
      expect(named('setFallback')).toEqual([]);
    });

    // Covers two reasons for silence: the gate is closed while a button scan holds the scan lock,
    // and the subscription is gone after leaving. In both cases the code is dropped and not
    // delivered later.
    it('is not listened to while a button scan runs, nor after the page was left', async () => {
      await createPage();
      const tileScan = page.scanAndNavigateToSendingPackage(types[0]);
      scanner.scans$.next('LOST-WHILE-BUTTON-SCAN');
      // An empty answer ends the button scan without a scan operation. This opens the gate again,
      // so the second code is ignored because of leaving and not because of the lock.
      scanner.oneShots[0].answer([]);
      await tileScan;
      page.ionViewWillLeave();
      scanner.scans$.next('LOST-AFTER-LEAVING');
      await flushPromises();
      expect(named('scanOperation')).toEqual([]);
    });
  });

  describe('a tile scan', () => {
    it('scans for the tile, remembers its type and acts on the answer', async () => {
      await createPage();
      const scanning = page.scanAndNavigateToSendingPackage(types[2]);
      // The context holds a new object with just the station and relation type; the title and the
      // other fields of the scan kind are not passed on.
      expect(scanner.oneShots[0].config.context).toEqual({
        sendingHistoryTypeData: { cargoHubStation: Outgoing, sendingRelationType: LocalTransport },
        page: 'HomePage - scanPackage',
      });
      // The blank first result must be skipped and the second one used, so exactly one scan
      // operation with the filled code follows.
      scanner.oneShots[0].answer(['  ', CODE]);
      await scanning;
      await flushPromises();
      expect(named('scanOperation')).toEqual([['scanOperation', CODE, 'HomePage - scanPackage']]);
      expect(named('setFallback').map((call) => call[1])).toEqual([types[2]]);
      expect(named('package').map((call) => call.slice(1, 3))).toEqual([[12, 345]]);
    });

    // The second tap is for another tile, yet it starts nothing of its own: it waits for the
    // running scan. One open scan and one operation remain, and both promises settle together.
    it('joins the running scan on a second tap', async () => {
      await createPage();
      const first = page.scanAndNavigateToSendingPackage(types[0]);
      const second = page.scanAndNavigateToSendingPackage(types[2]);
      scanner.oneShots[0].answer([CODE]);
      await Promise.all([first, second]);
      expect(scanner.oneShots).toHaveLength(1);
      expect(named('scanOperation')).toHaveLength(1);
    });

    // A result of blanks only counts as no scan, so nothing is sent to the server.
    it('stops without a filled scan', async () => {
      await createPage();
      const scanning = page.scanAndNavigateToSendingPackage(types[0]);
      scanner.oneShots[0].answer([' ']);
      await scanning;
      expect(named('scanOperation')).toEqual([]);
    });
  });

  // The reply holds nothing but the custom action's part. Package 777 comes from that part, while
  // 501 is the id of the action that was tapped.
  it('opens the custom scan action page for the answered package', async () => {
    serverAnswer = () => ScanOperationResponseDTO.fromJS({ customScanActionResponse: { sendingPackageID: 777 } });
    await createPage();
    const action = CustomScanActionDTO.fromJS({ sendingHistoryTypeID: 501, title: 'Zoll' });
    const scanning = page.onCustomScanAction(action);
    expect(scanner.oneShots[0].config.context).toMatchObject({
      sendingHistoryTypeData: null,
      page: 'HomePage - onCustomScanAction',
      customScanAction: action,
    });
    scanner.oneShots[0].answer([CODE]);
    await scanning;
    expect(named('customScanAction')).toEqual([['customScanAction', 777, 501]]);
  });

  describe('the seal scan', () => {
    // A missing reply and a reply without a protocol must look the same to the user, so both rows
    // share one set of expectations.
    it.each([
      ['no answer', of(null)],
      ['an answer without protocol', of(ArrivalProtocolDetailResponseDTO.fromJS({}))],
    ])('shows the seal-not-found dialog for %s and ends its busy state', async (_case, answer$) => {
      sealAnswer$ = answer$;
      await createPage();
      const scanning = page.scanSeal();
      // The flag is raised before the first await in scanSeal, so it is already true right after
      // the call, while the one-shot scan is still open.
      expect(page.isSealScanInProgress()).toBe(true);
      scanner.oneShots[0].answer(['SEAL-1']);
      await scanning;
      expect(named('okDialog')).toEqual([
        ['okDialog', { header: 'HomePage.SealNotFoundHeader', message: 'HomePage.SealNotFoundMessage' }],
      ]);
      expect(page.isSealScanInProgress()).toBe(false);
      // A seal code must not reach the package scan, even when no protocol is found for it.
      expect(named('scanOperation')).toEqual([]);
    });

    // The page opens by the loading id inside the protocol, not by the scanned seal code.
    it('opens the arrival protocol of a known seal', async () => {
      sealAnswer$ = of(ArrivalProtocolDetailResponseDTO.fromJS({ arrivalProtocol: { cargoHubLoadingID: 'L-9' } }));
      await createPage();
      const scanning = page.scanSeal();
      scanner.oneShots[0].answer(['SEAL-1']);
      await scanning;
      expect(named('arrivalProtocol')).toEqual([['arrivalProtocol', 'L-9']]);
    });

    // The failure is passed on to the caller, and the flag must still be lowered. Otherwise the
    // page would stay busy after a failed look-up.
    it('ends its busy state when the look-up fails', async () => {
      sealAnswer$ = new Observable((subscriber) => subscriber.error(new Error('look-up failed')));
      await createPage();
      const scanning = page.scanSeal();
      scanner.oneShots[0].answer(['SEAL-1']);
      await expect(scanning).rejects.toThrow('look-up failed');
      expect(page.isSealScanInProgress()).toBe(false);
    });
  });
});
