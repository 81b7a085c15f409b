/*
 * Exercises the hall check page without rendering a template: the component class is constructed
 * inside an injection context and its Ionic lifecycle hooks are called by hand. The hall check
 * service, page state, editor and answer handler are the real classes, while the scanner,
 * navigation, backend facades and modals are stubs. Most stubs append their name and arguments to
 * one shared list, and the error handler collects failures in another. A test first sets the
 * variables the stubs read, then enters the page, and finally compares those lists and the view
 * model. Entering comes last in the arrangement because the page reads its address, stored answer
 * and hub at that point.
 */
import { ChangeDetectorRef, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AuthorizationFacade } from '../../../../core/authorization/authorization.facade';
import { NotificationService } from '../../../../core/errors/notification.service';
import { SettingsFacade } from '../../../../core/settings/settings.facade';
import { PhotoModalService } from '../../../../device/camera/photos-modal/photo-modal.service';
import { FilesFacade } from '../../../../device/files/files.facade';
import { SorvaniDocumentDTO } from '../../../../device/files/sorvani-document.dto';
import { EBarcodeResultProgress } from '../../../../device/scanning/barcode-result-progress';
import { BarcodeResultWithProgressInformation } from '../../../../device/scanning/barcode-result-with-progress-information';
import { EBarcodeScannerSourceType } from '../../../../device/scanning/barcode-scanner-source-type';
import { GeneralScannerService } from '../../../../device/scanning/general-scanner.service';
import { NavigationService } from '../../../../shell/navigation/navigation.service';
import { GlobalKeyHandlerService } from '../../../../shell/keyboard/global-key-handler.service';
import { flushPromises } from '../../../../../testing/flush-promises';
import {
  CfgStatusSendingPackageDTO,
  CommandDTO,
  HallCheckPageDataDTO,
  ScanOperationResponseDTO,
  SendingPackageFacade,
  UnplannedSendingDTO,
} from '../../../api';
import { CargoHubFacade } from '../../../core/cargo-hub.facade';
import { CommandModalService } from '../../../core/command/command-modal.service';
import { CommandEvent, CommandNotificationService } from '../../../core/command/command-notification.service';
import { CommandService } from '../../../core/command/command.service';
import { HallCheckService } from '../../../core/hall-check/hall-check.service';
import { PackageStatusChangeService } from '../../../core/package-status/package-status-change.service';
import { SendingPackageService } from '../../../core/scan-execution/sending-package.service';
import { PackageScanService } from '../../../core/scan-pipeline/package-scan.service';
import { CargoHubTranslateHelperService } from '../../../core/station-name/cargo-hub-translate-helper.service';
import { UnplannedSendingModalService } from '../../../core/unplanned/unplanned-sending-modal.service';
import { UnplannedSendingPackageService } from '../../../core/unplanned/unplanned-sending-package.service';
import { UnplannedSendingService } from '../../../core/unplanned/unplanned-sending.service';
import { SendingPackageListModalService } from '../../widgets/sending-package-list/sending-package-list-modal.service';
import { HallCheckAnswers } from './hall-check-answers';
import { HallCheckPackageEditor, HallCheckPageState } from './hall-check-package-editor';
import { HallCheckPageComponent } from './hall-check-page.component';

/**
 * Keyed by location ID, as the facade stub delivers it. The tests use L7 as the actual location
 * and L9 as the location to check, and the page has to resolve both IDs to these objects.
 */
const LOCATIONS = new Map([
  ['L7', { cargoHubLocationID: 'L7', title: 'Gasse 7' }],
  ['L9', { cargoHubLocationID: 'L9', title: 'Gasse 9' }],
]);

/** A hall check result of a package (or of an unknown code without one). */
function result(sendingPackageID: string | null, extra: object = {}): HallCheckPageDataDTO {
  // The extra fields are spread last, so they override the defaults: result('pkg-1', { infoText:
  // 'new' }) carries 'new' instead of 'info'. The SSCC is derived from the ID, giving
  // 'SSCC-pkg-1', and a null ID leaves the whole package information null.
  return HallCheckPageDataDTO.fromJS({
    sendingPackageInformation: sendingPackageID
      ? {
          cargoHubSendingPackage: { sendingPackageID, sscc: `SSCC-${sendingPackageID}`, cfgStatusSendingPackageID: 1 },
          cargoHubSendingPosition: { sendingPositionID: 'pos-1' },
          cargoHubSending: { sendingID: 'snd-1', requiresAvis: false },
        }
      : null,
    infoText: 'info',
    ...extra,
  });
}
/**
 * Builds the DTO that a scan returns. Entry tests stringify it into the navigation state, while
 * answer tests hand the object straight to the answer handler.
 */
const answerOf = (json: object) => ScanOperationResponseDTO.fromJS(json);

describe('HallCheckPageComponent', () => {
  // Most of these variables are read by the stubs through closures at call time, so a test can
  // replace them after the providers have been configured, provided it does so before the page
  // asks for the value.
  let params: Record<string, unknown>;
  let navigationState: Record<string, unknown> | undefined;
  let pageData: (hub: string, id: string, before: unknown) => Observable<unknown>;
  let selectedHub: { cargoHubID: string } | null;
  let scans: Subject<BarcodeResultWithProgressInformation>;
  let calls: string[];
  let failures: unknown[];
  let keyHandlers: { name: string; asyncHandlerFunc?: (event: KeyboardEvent) => Promise<boolean> }[];
  let commandEvents: Subject<CommandEvent>;
  let files: () => Observable<unknown>;
  let photoModalAnswer: { sorvaniImages: SorvaniDocumentDTO[] } | null;
  let cancelledOrderAnswer: boolean;
  let editorAnswer: UnplannedSendingDTO | null;
  let shortcut: () => Promise<boolean>;
  let sourceType: EBarcodeScannerSourceType;
  let relationHallCheck: number;
  // Creates a recording stub that resolves to true, so callers waiting for a confirmation take it
  // as given. Arguments go through JSON: an undefined argument is logged as null, and undefined
  // properties of an object disappear from the text.
  const log = (name: string) =>
    vi.fn((...args: unknown[]) => {
      calls.push(`${name} ${JSON.stringify(args)}`);
      return Promise.resolve(true);
    });
  let navigation: Record<string, ReturnType<typeof vi.fn>>;
  let facade: Record<string, ReturnType<typeof vi.fn>>;

  // The storage is emptied before and after each test because the choices for the check are kept
  // in localStorage and would otherwise leak into the next case.
  beforeEach(() => {
    localStorage.clear();
    params = {};
    navigationState = undefined;
    selectedHub = { cargoHubID: 'HUB-ULM' };
    // By default the backend knows whatever package it is asked for and answers with that ID.
    // Tests replace this function to deliver null or an error.
    pageData = (_hub, id) => of({ scannedSSCC: `SSCC-${id}`, hallCheckResponse: result(id) });
    scans = new Subject();
    calls = [];
    failures = [];
    keyHandlers = [];
    // Has to be assigned before the providers are configured: the command stub pipes this subject
    // immediately, so a subject assigned later in a test would not reach the page.
    commandEvents = new Subject();
    files = () => of({ sorvaniDocumentLstObj: [] });
    photoModalAnswer = null;
    cancelledOrderAnswer = false;
    editorAnswer = null;
    shortcut = async () => true;
    sourceType = EBarcodeScannerSourceType.desktop;
    relationHallCheck = 2;
    // The mocks are created anew for each test, so recorded calls and one-time rejections do not
    // carry over.
    navigation = {
      navigateToPackage: log('navigateToPackage'),
      navigateToHallCheck: log('navigateToHallCheck'),
      appendQueryParams: log('appendQueryParams'),
    };
    // Kept in a variable although it is spread into the provider below. The spread copies
    // references to the same mock functions, so a test can make the injected method reject through
    // this object.
    facade = {
      updatePackageCargoHubLocationActual: log('updateLocation'),
      updateCfgStatusSendingPackageID: log('updateState'),
      updatePackageSendingRelationID: log('updateRelation'),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: {} },
        {
          provide: Router,
          useValue: {
            // Returns null when no state is set, as the router does outside a navigation. The
            // state is looked up on each call, so a test can change it between two entries of the
            // same page.
            currentNavigation: () => (navigationState ? { extras: { state: navigationState } } : null),
            navigate: log('router.navigate'),
          },
        },
        {
          provide: NavigationService,
          useValue: { ...navigation, getHallCheckScanParams: () => ({ extractParams: async () => ({ ...params }) }) },
        },
        {
          provide: GeneralScannerService,
          useValue: {
            // Hands out the subject whatever condition the page passes. The test about the visible
            // page therefore shows that the page stops handling scans by other means than this
            // condition.
            getOnNewBarcodeScannedObsConditional$: () => scans,
            manualCaptureScan: log('manualCaptureScan'),
            getBarcodeScannerSourceType: () => sourceType,
            isReadyObs$: of(true),
          },
        },
        { provide: PackageScanService, useValue: { handlePackageScan: (event: unknown) => of(event) } },
        {
          provide: GlobalKeyHandlerService,
          useValue: {
            // Puts the newest handler first, so keyHandlers[0] is the one registered last.
            registerKeyHandler: (handler: (typeof keyHandlers)[number]) => keyHandlers.unshift(handler),
            // Replaces the array instead of changing it, so assertions have to read the variable
            // again after the page has been left.
            unregisterKeyHandler: (name: string) => (keyHandlers = keyHandlers.filter((h) => h.name !== name)),
          },
        },
        {
          provide: CommandNotificationService,
          useValue: {
            clientCommandCalled$: commandEvents.pipe(),
            serverCommandCalled$: new Subject(),
          },
        },
        {
          provide: CommandService,
          useValue: {
            isCommandActive: async () => true,
            tryExecuteCommandForShortcut: vi.fn(() => shortcut()),
            executeCommand: log('executeCommand'),
          },
        },
        { provide: CommandModalService, useValue: { openModal: log('commandModal') } },
        {
          provide: CargoHubFacade,
          useValue: {
            // Wraps the value at call time, so setting selectedHub to null before entering
            // simulates a user who has not chosen a hub.
            getSelectedCargoHub: () => of(selectedHub),
            getCargoHubLocationsByID: () => of(LOCATIONS),
            cfgStatusSendingPackagesObs$: () =>
              of([CfgStatusSendingPackageDTO.fromJS({ cfgStatusSendingPackageID: 1 })]),
          },
        },
        {
          provide: SendingPackageFacade,
          useValue: {
            ...facade,
            // Logged as hub/package/location before the scan. String() turns a missing location
            // into the text 'undefined', which the reload test expects literally.
            getHallCheckPageData: (hub: string, id: string, before: unknown) => {
              calls.push(`pageData ${hub}/${id}/${String(before)}`);
              return pageData(hub, id, before);
            },
          },
        },
        { provide: SendingPackageService, useValue: { printLabel: log('printLabel') } },
        HallCheckService,
        HallCheckPageState,
        HallCheckPackageEditor,
        HallCheckAnswers,
        {
          provide: SettingsFacade,
          useValue: {
            // The setting is read when the page asks for it, so a test has to change
            // relationHallCheck before entering.
            getAppSettings: () => of({ cargoHubSettings: { sendingRelationHallCheck: relationHallCheck } }),
            cargoHubManagementIsEnabled: () => of(true),
            sendingPackageFormSettings$: of(null),
          },
        },
        { provide: AuthorizationFacade, useValue: { isExecuteAllowed$: () => of(true) } },
        {
          provide: UnplannedSendingService,
          useValue: {
            treatCanceledOrderPackageAsUnplannedModal: vi.fn(async (...args: unknown[]) => {
              // Records the question and then gives the prepared answer: true takes the package of
              // the cancelled order as unplanned, false declines.
              calls.push(`canceledOrder ${JSON.stringify(args)}`);
              return cancelledOrderAnswer;
            }),
          },
        },
        {
          provide: UnplannedSendingPackageService,
          useValue: {
            alreadyScannedUnplannedSendingPackageModal: log('alreadyScanned'),
            recordUnplannedPackageScan: log('recordScan'),
          },
        },
        {
          provide: UnplannedSendingModalService,
          useValue: {
            showEditUnplannedSendingModal: vi.fn(async (props: unknown) => {
              // Stands for the edit dialog. The default answer null means nothing was saved, while
              // a DTO is what the dialog hands back after saving.
              calls.push(`editor ${JSON.stringify(props)}`);
              return editorAnswer;
            }),
          },
        },
        { provide: SendingPackageListModalService, useValue: { openModalForSending: log('packageList') } },
        {
          provide: FilesFacade,
          useValue: {
            createSendingPackageContext: (...args: unknown[]) => ({ context: args }),
            // The comma expression logs the request and then returns the result of the replaceable
            // files function. Showing a package triggers this request, which is why several tests
            // filter 'files' out of the recorded calls.
            getFiles: () => (calls.push('files'), files()),
          },
        },
        {
          provide: PhotoModalService,
          useValue: { openPhotoModal: async () => (calls.push('photoModal'), photoModalAnswer) },
        },
        {
          provide: PackageStatusChangeService,
          useValue: { getMinRequiredPhotoCount: async () => 0, getInvalidValidationRulesOfPackage: async () => [] },
        },
        { provide: CargoHubTranslateHelperService, useValue: { getCargoHubStationTranslated: () => 'Hallencheck' } },
        {
          provide: NotificationService,
          useValue: { showSuccess: log('success'), showWarning: log('warning') },
        },
        {
          provide: TranslateService,
          useValue: { instant: (key: string, values?: object) => (values ? `${key} ${JSON.stringify(values)}` : key) },
        },
        { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => failures.push(failure) } },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      ],
    });
  });

  afterEach(() => localStorage.clear());

  // The default argument constructs a component only when none is passed, so enter(page) re-enters
  // the same instance, as when the user comes back to a cached page. The hook is not awaited,
  // hence the flush that lets its asynchronous work settle before assertions.
  async function enter(page = TestBed.runInInjectionContext(() => new HallCheckPageComponent())) {
    page.ionViewWillEnter();
    await flushPromises();
    return page;
  }
  // Gives null both for a missing view model and for one without package. Tests that have to tell
  // these apart look at hallCheckVM$.value itself.
  const shownID = (page: HallCheckPageComponent) =>
    page.hallCheckVM$.value?.sendingPackageInformation?.cargoHubSendingPackage?.sendingPackageID ?? null;
  // Reads the messages of what reached the error handler. Translated errors show up as their keys,
  // since the translation stub returns the key when it gets no values.
  const failureTexts = () => failures.map((failure) => (failure as Error).message);

  // The table rows below hold arrange functions instead of plain values: tables are evaluated
  // while tests are collected, before the setup has run, so assignments made there directly would
  // be overwritten.
  describe('entering', () => {
    it.each([
      [
        'the answer of the navigation state, with the location to check it hands back',
        () => {
          // The address also carries a code here, yet the expected call list is empty: a stored
          // answer takes precedence, so the code is neither scanned nor looked up.
          params = { sscc: 'X' };
          navigationState = {
            scanCodeResponse: JSON.stringify(
              answerOf({ performHallCheckResponse: result('pkg-1', { changeCargoHubLocationToCheckID: 'L9' }) }),
            ),
          };
        },
        'pkg-1',
        [],
      ],
      [
        'the package of the address, with the scan kind of its query',
        () => (params = { sendingPackageID: 'pkg-2', cargoHubLocationActualIDBeforeScan: 'L7' }),
        'pkg-2',
        ['pageData HUB-ULM/pkg-2/L7'],
      ],
    ])('shows %s', async (_case, arrange, shown, expectedCalls) => {
      arrange();
      const page = await enter();

      expect(shownID(page)).toBe(shown);
      // Photo requests are left out since they follow from showing a package. For pkg-2 exactly
      // one page data call remains, with L7 from the query as its third part.
      expect(calls.filter((call) => !call.startsWith('files'))).toEqual(expectedCalls);
      expect(failures).toEqual([]);
    });

    // Without package information there is no SSCC in the result, so the view model has to take
    // the code from the address. Otherwise the editor would open without an initial code. The
    // exact call list also shows that no photos are requested for a missing package.
    it('shows a stored result without package under the code of the address, which the editor then takes', async () => {
      params = { sscc: '0034' };
      navigationState = { scanCodeResponse: JSON.stringify(answerOf({ performHallCheckResponse: result(null) })) };
      const page = await enter();
      const vm = page.hallCheckVM$.value!;

      await page.editor.addOrUpdateNewUnplannedSending(vm);

      expect([vm.sscc, vm.infoText]).toEqual(['0034', 'info']);
      expect(calls).toEqual(['editor {"cargoHubStation":4,"initialSSCCs":["0034"],"unplannedSendingToEdit":null}']);
    });

    // The location travels three ways: from the answer into localStorage, from there into the
    // page's getter, and through the location map into the package as an object. L9 therefore has
    // to appear as the 'Gasse 9' entry in the view model.
    it('stores the location to check of the stored answer and shows it as the expected location', async () => {
      navigationState = {
        scanCodeResponse: JSON.stringify(
          answerOf({ performHallCheckResponse: result('pkg-1', { changeCargoHubLocationToCheckID: 'L9' }) }),
        ),
      };
      const page = await enter();

      expect(localStorage.getItem('HallCheckService_CARGO_HUB_LOCATION_ID_TO_CHECK_KEY')).toBe('L9');
      expect(page.cargoHubLocationIDToCheck).toBe('L9');
      expect(page.hallCheckVM$.value?.sendingPackageInformation?.cargoHubSendingPackage?.cargoHubLocationObj).toEqual(
        LOCATIONS.get('L9'),
      );
    });

    it.each([
      [
        'a stored answer',
        () =>
          (navigationState = {
            scanCodeResponse: JSON.stringify(answerOf({ performHallCheckResponse: result('pkg-1') })),
          }),
      ],
      ['the package of the address', () => (params = { sendingPackageID: 'pkg-2' })],
    ])('keeps the chosen location to check when %s sets none', async (_case, arrange) => {
      // Written before the page exists, as if chosen in an earlier check. An answer that names no
      // location must leave this value alone instead of clearing it.
      localStorage.setItem('HallCheckService_CARGO_HUB_LOCATION_ID_TO_CHECK_KEY', 'L9');
      arrange();
      const page = await enter();

      expect(localStorage.getItem('HallCheckService_CARGO_HUB_LOCATION_ID_TO_CHECK_KEY')).toBe('L9');
      expect(page.cargoHubLocationIDToCheck).toBe('L9');
    });

    it.each([
      ['station 1 and type 2 scan the next code as an info scan', 1, 2, { cargoHubStation: 1, sendingRelationType: 2 }],
      ['a type of 0 adds nothing', 1, 0, null],
    ])('on a result without next scan kind, %s', async (_case, station, type, expected) => {
      // The next scan kind comes from the query when the result names none. Station 1 with type 2
      // yields an object holding both numbers, whereas type 0 is treated as no type at all and
      // leaves the next scan null.
      params = { sendingPackageID: 'pkg-2', nextScanCargoHubStation: station, nextScanTourTransportType: type };
      const page = await enter();

      // A null expectation passes through the && unchanged and matches the ?? null on the left, so
      // one assertion covers both rows.
      expect(page.hallCheckVM$.value?.performNextScanInStation?.toJSON() ?? null).toEqual(
        expected && expect.objectContaining(expected),
      );
    });

    // The single expected call shows that an SSCC goes through the scanner service's manual
    // capture and not through a page data request, which is keyed by package ID.
    it('scans the code of an SSCC address without state like a typed one', async () => {
      params = { sscc: '0034' };
      pageData = () => of(null);
      await enter();

      expect(calls).toEqual(['manualCaptureScan ["0034"]']);
    });

    // The three cases fail at different stages: reading the address, finding the hub and loading
    // the data. In each the error has to reach the error handler, and the view model stays null
    // instead of being partly filled.
    it.each([
      ['neither package nor code', () => undefined, 'HallCheckPage.NoPackageIDorSSCCFound'],
      [
        'no hub selected',
        () => ((params = { sendingPackageID: 'pkg-2' }), (selectedHub = null)),
        'HallCheckPage.NoCargoHubSelected',
      ],
      [
        'a failing page data request',
        () => ((params = { sendingPackageID: 'pkg-2' }), (pageData = () => throwError(() => new Error('500')))),
        '500',
      ],
    ])('with %s reports the error and shows nothing', async (_case, arrange, message) => {
      arrange();
      const page = await enter();

      expect(failureTexts()).toEqual([message]);
      expect(page.hallCheckVM$.value).toBeNull();
    });

    // The navigation state stays set for the second entry, so the page itself has to remember that
    // the answer was handled. The address is empty as well, so the ID for the reload can come only
    // from the shown package. The location before the scan is 'undefined' in that request.
    it('handles the stored answer on the first entry only; a return reloads the shown package', async () => {
      navigationState = {
        scanCodeResponse: JSON.stringify(
          answerOf({
            performHallCheckResponse: result('pkg-1'),
            unplannedPackageResponse: null,
          }),
        ),
      };
      const page = await enter();
      page.hallCheckVM$.value!.sscc = 'kept';
      page.ionViewWillLeave();
      calls = [];

      await enter(page);

      expect(calls.filter((call) => !call.startsWith('files'))).toEqual(['pageData HUB-ULM/pkg-1/undefined']);
      expect(shownID(page)).toBe('pkg-1');
    });

    // An SSCC address is scanned on entry, and merely coming back must not repeat that scan. A
    // navigation state with hallCheckRequested marks a deliberate new request, so the count rises
    // from 1 to 2 for the same page instance.
    it.each([
      ['opened again for its address scans the code again', { hallCheckRequested: true }, 2],
      ['returned to does not scan it again', undefined, 1],
    ])('an SSCC address whose scan led on, %s', async (_case, state, scansOfCode) => {
      params = { sscc: '0034' };
      const page = await enter();
      page.ionViewWillLeave();
      navigationState = state;
      await enter(page);

      expect(calls).toEqual(Array(scansOfCode).fill('manualCaptureScan ["0034"]'));
    });

    // Recording is a side effect in the backend, so a second entry must not repeat it. The call
    // list spans both entries and still holds one message and one record; the code 0034 is not
    // scanned on return either.
    it('records an already scanned unplanned package of the stored answer once, however often the page is entered', async () => {
      params = { sscc: '0034' };
      navigationState = {
        scanCodeResponse: JSON.stringify(
          answerOf({ unplannedPackageResponse: { unplannedSendingID: 77, isCanceledOrder: false } }),
        ),
      };
      const page = await enter();
      page.ionViewWillLeave();
      await enter(page);

      expect(calls).toEqual(['alreadyScanned ["0034"]', 'recordScan [77,"0034"]']);
    });
  });

  describe('a scan answer', () => {
    // Enters with a package on display and then empties the call list, so the expectations that
    // follow see what the scan answer caused and not the loading of the page.
    async function shownPage(shownPackage: string | null = 'pkg-1') {
      params = { sendingPackageID: shownPackage ?? undefined, sscc: shownPackage ? undefined : 'X' };
      if (!shownPackage) pageData = () => of(null);
      const page = await enter();
      if (!shownPackage) page.hallCheckVM$.next(page.hallCheckVM$.value ?? { ...emptyVM('X') });
      calls = [];
      return page;
    }
    const emptyVM = (sscc: string) => ({
      sscc,
      infoText: null,
      sendingPackageInformation: null,
      unplannedSendings: null,
      sendingErrorCodeHistories: null,
      performNextScanInStation: null,
    });

    // The last column: the shown package, its information text and its actual location afterwards.
    it.each([
      [
        'naming loading and package opens the package page',
        {
          navigateAfterScanResponse: {
            cargoHubLoadingID: 12,
            sendingPackageID: 'pkg-5',
            autoCheckPackage: true,
            canNavigateToClosedCargoHubLoading: false,
          },
        },
        [/^navigateToPackage \[12,"pkg-5",{"state":{"canNavigateToClosedCargoHubLoading":false}},true,true,null\]$/],
        ['pkg-1', 'info', null],
      ],
      [
        'of the shown package updates the page in place',
        { performHallCheckResponse: result('pkg-1', { infoText: 'new' }) },
        [],
        ['pkg-1', 'new', null],
      ],
      [
        'of another package opens its page in place of this one',
        { performHallCheckResponse: result('pkg-9') },
        [
          /^navigateToHallCheck \["pkg-9",{.*"performHallCheckResponse":{"sendingPackageInformation".*},{"replaceUrl":true}\]$/,
        ],
        ['pkg-1', 'info', null],
      ],
      [
        'of a hub location saves and shows it as the actual location',
        { cargoHubLocationScannedResponse: { scannedCargoHubLocationID: 'L7' } },
        [
          /^updateLocation \["pkg-1","L7"\]$/,
          /^router.navigate \[\[\],{"relativeTo":{},"queryParams":{"cargoHubLocationActualIDBeforeScan":"L7"},"queryParamsHandling":"merge"}\]$/,
        ],
        ['pkg-1', 'info', 'Gasse 7'],
      ],
      ['without anything to do shows the code alone', {}, [], [null, null, null]],
    ])('%s', async (_case, json, expectedCalls, [shown, infoText, actualLocation]) => {
      // Every row starts with pkg-1 on display and scans the code C-1, so the expected columns
      // show what changed from the same starting point.
      const page = await shownPage();

      // For the location row, L7 is saved for pkg-1, then merged into the address query as the
      // location before the scan, and finally resolved through the location map, which gives the
      // title 'Gasse 7' in the view model.
      await page.answers.onScanCodeResponseReceived('C-1', answerOf(json));
      await flushPromises();

      // Patterns are used because navigating to another hall check passes the whole serialised
      // answer along. Comparing arrays still fixes the number and order of calls, so an unexpected
      // extra request fails the test.
      expect(calls.filter((call) => call !== 'files')).toEqual(
        expectedCalls.map((pattern) => expect.stringMatching(pattern)),
      );
      const vm = page.hallCheckVM$.value;
      expect([
        shownID(page),
        vm?.infoText ?? null,
        vm?.sendingPackageInformation?.cargoHubSendingPackage?.cargoHubLocationActualObj?.title ?? null,
      ]).toEqual([shown, infoText, actualLocation]);
    });

    // A result without package differs from the shown pkg-1 but offers no ID to navigate to. The
    // page has to report this and keep the same view model object, which the identity check at the
    // end verifies.
    it('of another package without package id reports that it cannot navigate and keeps the view', async () => {
      const page = await shownPage();
      const shown = page.hallCheckVM$.value;

      await page.answers.onScanCodeResponseReceived('C-1', answerOf({ performHallCheckResponse: result(null) }));
      await flushPromises();

      expect(failureTexts()).toEqual(['HallCheckPage.MissingPackageInfoCannotNavigate']);
      expect(page.hallCheckVM$.value).toBe(shown);
    });

    it.each([
      [
        'recorded for the unplanned sending it belongs to',
        { unplannedSendingID: 77, isCanceledOrder: false },
        true,
        ['alreadyScanned ["C-1"]', 'recordScan [77,"C-1"]'],
      ],
      [
        'of a cancelled order not taken as unplanned',
        { isCanceledOrder: true, canceledOrderNo: 'A-9' },
        false,
        ['canceledOrder ["A-9","C-1"]'],
      ],
      [
        'of a cancelled order taken as unplanned opens the editor',
        { isCanceledOrder: true },
        true,
        [
          'canceledOrder ["-","C-1"]',
          'editor {"cargoHubStation":4,"initialSSCCs":["C-1"],"unplannedSendingToEdit":null}',
        ],
      ],
    ])('of an unplanned package %s; the view stays', async (_case, unplanned, yes, expectedCalls) => {
      // Matters for cancelled orders, where the user is asked first. Declining ends the handling
      // after that question, and accepting goes on to the editor with the scanned code. A missing
      // order number is passed to the question as '-'.
      cancelledOrderAnswer = yes;
      const page = await shownPage();
      const shown = page.hallCheckVM$.value;

      await page.answers.onScanCodeResponseReceived('C-1', answerOf({ unplannedPackageResponse: unplanned }));

      expect(calls).toEqual(expectedCalls);
      // Compares by identity: handling an unplanned package must not even replace the view model
      // with an equal copy.
      expect(page.hallCheckVM$.value).toBe(shown);
    });

    // The rejection applies to the next location save and is used up by it. After such a failure
    // the page drops the previous package and shows the scanned code, so the display does not
    // suggest that the answer was applied to pkg-1.
    it('that fails while handled shows the code alone', async () => {
      facade['updatePackageCargoHubLocationActual'].mockRejectedValueOnce(new Error('down'));
      const page = await shownPage();

      await page.answers.onScanCodeResponseReceived(
        'C-1',
        answerOf({ cargoHubLocationScannedResponse: { scannedCargoHubLocationID: 'L7' } }),
      );

      expect(page.hallCheckVM$.value?.sscc).toBe('C-1');
      expect(shownID(page)).toBeNull();
    });

    it('reaches the page from the scanner subscription only while it is the visible page', async () => {
      const page = await shownPage();
      // Imitates a completed scan whose answer is attached as additional data. The answer is
      // empty, so handling it replaces the view with the bare code, and the SSCC reveals whether
      // the scan arrived.
      const scan = (content: string) =>
        scans.next({
          barcodeResult: { content, source: null, barcodeType: 0, additionalData: answerOf({}) },
          context: { sendingHistoryTypeData: { cargoHubStation: 4, sendingRelationType: null } },
          progress: EBarcodeResultProgress.completed,
        });

      scan('C-1');
      await flushPromises();
      expect(page.hallCheckVM$.value?.sscc).toBe('C-1');

      // Leaving has to end the scan handling and remove the key handler. Otherwise a page kept in
      // the navigation stack would react to scans meant for the page on top: C-2 must not replace
      // C-1.
      page.ionViewWillLeave();
      scan('C-2');
      await flushPromises();
      expect(page.hallCheckVM$.value?.sscc).toBe('C-1');
      expect(keyHandlers).toEqual([]);
    });
  });

  describe('keys and client commands', () => {
    // An event that was not dispatched has no target, and target is a read-only accessor on the
    // prototype. Defining an own property on the instance shadows it, so the page sees the given
    // element.
    const key = (init: KeyboardEventInit, target?: EventTarget) => {
      const event = new KeyboardEvent('keydown', init);
      if (target) Object.defineProperty(event, 'target', { value: target });
      return event;
    };

    // The key arrives as a lower-case 'c' and is looked up as 'C'. The package and sending IDs in
    // the arguments come from the view model, so a shortcut acts on what is displayed. The handler
    // passes on the shortcut's result, here true.
    it('looks a key up as a shortcut with the command arguments of the shown package, C included', async () => {
      params = { sendingPackageID: 'pkg-1' };
      await enter();
      const commandService = TestBed.inject(CommandService) as unknown as Record<string, ReturnType<typeof vi.fn>>;

      expect(await keyHandlers[0].asyncHandlerFunc!(key({ key: 'c' }))).toBe(true);
      expect(commandService['tryExecuteCommandForShortcut']).toHaveBeenCalledWith('C', {
        cargoHubLoading: undefined,
        cargoHubStation: 4,
        sendingPackageID: 'pkg-1',
        childSendingID: 'snd-1',
      });
      expect(calls).not.toContain(expect.stringContaining('commandModal'));
    });

    it.each([
      ['without a view model', false, key({ key: 'c' })],
      ['typed into an input', true, key({ key: 'c' }, document.createElement('input'))],
      ['with a system key held', true, key({ key: 'c', ctrlKey: true })],
    ])('ignores a key %s', async (_case, shown, event) => {
      // With the address holding only the code X, the capture stub merely logs the scan and no
      // view model appears. That sets up the first row; the other two show a package, so there the
      // input field or the held Ctrl key is the reason for ignoring the key.
      params = shown ? { sendingPackageID: 'pkg-1' } : { sscc: 'X' };
      const page = await enter();

      expect(await page.onKeyDown(event)).toBe(false);
      expect(TestBed.inject(CommandService).tryExecuteCommandForShortcut).not.toHaveBeenCalled();
    });

    // A key pressed during a running action must not start a second command. The lookup is skipped
    // and the key is reported as not handled.
    it('lets a key join a running action instead of looking it up', async () => {
      params = { sendingPackageID: 'pkg-1' };
      const page = await enter();
      let finish!: () => void;
      // The callback stores its resolve function in finish, which is called further down without
      // an await in between. The test thus relies on the busy scope starting the action
      // synchronously.
      const running = page.busyScope.execute(() => new Promise<void>((resolve) => (finish = resolve)));

      // Not awaited yet, because the handler may wait for the running action, which ends only with
      // finish() on the next line.
      const handled = page.onKeyDown(key({ key: 'x' }));
      finish();
      await running;

      expect(await handled).toBe(false);
      expect(TestBed.inject(CommandService).tryExecuteCommandForShortcut).not.toHaveBeenCalled();
    });

    // The page is entered without package or code, so the command has to get through even when
    // nothing is displayed.
    it('passes a set package state command to the state selectors and tells so for 2000 ms', async () => {
      const page = await enter();
      const requested: number[] = [];
      // The event source is a static member of the facade class, not part of the injected stub. It
      // outlives the test, which is why the subscription is ended explicitly.
      const subscription = SendingPackageFacade.requestPackageStateChange.subscribe((state) => requested.push(state));

      commandEvents.next({
        executedCommand: CommandDTO.fromJS({ code: 3, title: 'Beschädigt', group: { commandGroupID: 'SPS' } }),
        isServerCommand: false,
      });
      await flushPromises();
      subscription.unsubscribe();

      expect(requested).toEqual([3]);
      // The quotes are escaped twice over: the translation stub puts the values into its text as
      // JSON, and the recording stub then serialises that text as an argument.
      expect(calls).toContain('success ["CommandExecuted {\\"commandName\\":\\"Beschädigt\\"}",2000]');
      page.ionViewWillLeave();
    });

    it.each([
      [
        'with photos runs the server command it stands for',
        [SorvaniDocumentDTO.fromJS({ sorvaniDocumentID: 1 })],
        'executeCommand',
      ],
      ['without photos warns that nothing was reported', [], 'warning ["BadLoadingNotReported"]'],
    ])('the bad loading command %s', async (_case, photos, expected) => {
      params = { sendingPackageID: 'pkg-1' };
      photoModalAnswer = { sorvaniImages: photos };
      const page = await enter();
      // This client command stands in for a server command, held in overriddenServerCommand. The
      // photo dialog comes first, and its outcome decides whether the server command is run or a
      // warning is shown; the length check rules out both happening.
      const command = CommandDTO.fromJS({ commandID: 'RBL', code: 7001, group: { commandGroupID: 'GNR' } });
      command.overriddenServerCommand = CommandDTO.fromJS({ commandID: 'S', code: 7001 });
      calls = [];

      await page.executeClientCommands(command);

      expect(calls[0]).toBe('photoModal');
      expect(calls[1]).toContain(expected);
      expect(calls).toHaveLength(2);
    });
  });

  describe('editing the shown package', () => {
    // Entering makes the first request, which fails. The next call retries and succeeds with an
    // empty list, and the last one finds the photos loaded, giving two requests in total. An empty
    // list therefore counts as loaded, while a failure does not.
    it('loads the photos of a package once, and again after a failed load', async () => {
      let fail = true;
      files = () => (fail ? throwError(() => new Error('files down')) : of({ sorvaniDocumentLstObj: [] }));
      params = { sendingPackageID: 'pkg-1' };
      const page = await enter();
      const vm = page.hallCheckVM$.value!;
      expect(failureTexts()).toEqual(['files down']);

      fail = false;
      await page.editor.loadPhotosIfNecessary(vm);
      await page.editor.loadPhotosIfNecessary(vm);

      expect(calls.filter((call) => call === 'files')).toHaveLength(2);
      expect(vm.sendingPackageInformation?.cargoHubSendingPackage?.damagePhotos).toEqual([]);
    });

    // The package starts in state 1. A valid 3 is sent with package and position ID and taken over
    // into the view model, whereas an invalid 3 causes no request and leaves the 1 in place.
    it.each([
      ['a valid state is saved', true, ['updateState ["pkg-1","pos-1",3]'], 3],
      ['an invalid state is not saved', false, [], 1],
    ])('%s', async (_case, valid, expectedCalls, state) => {
      params = { sendingPackageID: 'pkg-1' };
      const page = await enter();
      const vm = page.hallCheckVM$.value!;
      calls = [];

      await page.editor.onSendingPackageStatusChanged(
        { cfgStatusSendingPackageID: 3, isCfgStatusSendingPackageValid: valid },
        vm,
      );

      expect(calls).toEqual(expectedCalls);
      expect(vm.sendingPackageInformation?.cargoHubSendingPackage?.cfgStatusSendingPackageID).toBe(state);
    });

    it('refuses a relation change while another action runs', async () => {
      params = { sendingPackageID: 'pkg-1' };
      const page = await enter();
      // This promise is never resolved, which keeps the busy scope occupied for the rest of the
      // test.
      const running = page.busyScope.execute(() => new Promise<void>(() => undefined));
      void running;

      // The refusal is thrown synchronously, before any promise is returned, so a caller has to
      // expect it at the call itself and not as a rejection.
      expect(() => page.editor.sendingRelationIDChanged('rel-2', page.hallCheckVM$.value!)).toThrow(
        'There is still an execution pending!',
      );
    });

    // The saved sending has ID 2 and the old one ID 1. When editing, the place in the list thus
    // follows from the sending that was handed in, not from the ID that comes back. Editing gives
    // ['saved'], adding gives ['saved', 'old'].
    it.each([
      ['a new unplanned sending goes first', null, ['saved', 'old']],
      ['an edited one stays where it stood', 'old', ['saved']],
    ])('%s', async (_case, edit, titles) => {
      params = { sscc: 'X' };
      pageData = () => of(null);
      const page = await enter();
      const old = UnplannedSendingDTO.fromJS({ unplannedSendingID: 1, comment: 'old' });
      editorAnswer = UnplannedSendingDTO.fromJS({ unplannedSendingID: 2, comment: 'saved' });
      const vm = { ...(page.hallCheckVM$.value ?? {}), sscc: 'X', unplannedSendings: [old] } as never;

      const next = await page.editor.addOrUpdateNewUnplannedSending(vm, edit ? old : null);

      expect(next.unplannedSendings?.map((stub) => stub.comment)).toEqual(titles);
      // Looks at the last call since entering with the code X has already logged a manual scan.
      expect(calls.at(-1)).toContain('"initialSSCCs":["X"]');
    });

    // The button depends on the scanner in use: with the camera the user has to start a scan on
    // screen, while the Zebra source gets no button. The source is set before entering so that the
    // page finds it when it asks.
    it.each([
      [EBarcodeScannerSourceType.zebra, false],
      [EBarcodeScannerSourceType.camera, true],
    ])('with scanner %s shows the scan button: %s', async (source, shown) => {
      sourceType = source;
      const page = await enter();

      expect(await firstValueFrom(page.showScanButton$)).toBe(shown);
    });

    // Setting 2 offers the selector and setting 1 hides it. The value comes from the app settings,
    // so it has to be in place before the page is entered.
    it.each([
      [2, true],
      [1, false],
    ])('with the relation hall check setting %s offers the relation for the check: %s', async (setting, shown) => {
      relationHallCheck = setting;
      const page = await enter();

      expect(page.showSendingRelationSelector).toBe(shown);
    });

    it('stores and clears the choices for the check', async () => {
      const page = await enter();

      page.setSendingRelationIDForCheck('rel-1');
      // Only the ID of the chosen location is kept, which is why a partial object is enough here
      // and the getter returns 'L7'.
      page.setCargoHubLocationIDToCheck({ cargoHubLocationID: 'L7' } as never);
      expect([page.sendingRelationIDToCheck, page.cargoHubLocationIDToCheck]).toEqual(['rel-1', 'L7']);

      page.setSendingRelationIDForCheck(null);
      page.setCargoHubLocationIDToCheck(null);
      // Clearing has to remove the entries. Storing an empty or 'null' text instead would leave
      // keys behind, and the length would not be 0.
      expect(localStorage.length).toBe(0);
    });
  });
});
