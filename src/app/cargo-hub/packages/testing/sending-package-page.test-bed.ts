/*
 * Builds the package page component with its own store, loader, scanning and dialogs classes,
 * while the services around them are replaced by fakes. A test calls createPageTestBed, adjusts
 * the returned handles, and then drives the page itself. Codes enter through FakeScanner, and
 * FakePackageScan answers them from a map that the test fills. The handles in the result are the
 * very objects the providers hand out, so a change made through them reaches the page without
 * configuring TestBed again.
 */
import { ChangeDetectorRef, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, DefaultUrlSerializer, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, combineLatest, map, of, switchMap, EMPTY, filter } from 'rxjs';
import { vi } from 'vitest';

import { AuthorizationFacade } from '../../../core/authorization/authorization.facade';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { NotificationService } from '../../../core/errors/notification.service';
import { SoundService } from '../../../core/sounds/sound.service';
import { SettingsFacade } from '../../../core/settings/settings.facade';
import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { EBarcodeResultProgress } from '../../../device/scanning/barcode-result-progress';
import { BarcodeResultWithProgressInformation } from '../../../device/scanning/barcode-result-with-progress-information';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { GeneralScannerService } from '../../../device/scanning/general-scanner.service';
import { ScanConfiguration } from '../../../device/scanning/scan-configuration';
import { ShownPage } from '../../../device/scanning/shown-page';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import {
  CargoHubLoadingDTO,
  CargoHubLoadingFacade,
  ScanAppFooterContentDTO,
  ScanOperationResponseDTO,
  SendingFacade,
  SendingPackageDTO,
  SendingPackageFacade,
  SendingPackagePageDataAhead,
  SendingPackagePageResult,
  SendingPackagePageSendingDTO,
  SendingPositionDTO,
} from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { CargoHubScanContext } from '../../core/cargo-hub-scan-context';
import { CommandModalService } from '../../core/command/command-modal.service';
import { CommandService } from '../../core/command/command.service';
import { CargoHubLoadingCompletion } from '../../core/loading-modal/cargo-hub-loading-completion';
import { PackageRecaptureService } from '../../core/recapture/package-recapture.service';
import { PackageScanService } from '../../core/scan-pipeline/package-scan.service';
import { SendingPackageService } from '../../core/scan-execution/sending-package.service';
import { CurrentSendingHistoryTypeFacade } from '../../core/sending-history-type/current-sending-history-type.facade';
import { UnplannedSendingModalService } from '../../core/unplanned/unplanned-sending-modal.service';
import { UnplannedSendingService } from '../../core/unplanned/unplanned-sending.service';
import { CargoHubRampChoice } from '../../core/loading-modal/cargo-hub-ramp-choice';
import { AdrModalService } from '../widgets/adr-entry/adr-modal.service';
import { MasterLabelCreationModalService } from '../widgets/master-label-creation/master-label-creation-modal.service';
import { SendingPackageListModalService } from '../widgets/sending-package-list/sending-package-list-modal.service';
import { SendingPackagePageComponent } from '../sending-packages/sending-package-page/sending-package-page.component';
import { SendingPackagePageDialogs } from '../sending-packages/sending-package-page/sending-package-page.dialogs';
import { SendingPackagePageLoader } from '../sending-packages/sending-package-page/sending-package-page.loader';
import { SendingPackagePageScanning } from '../sending-packages/sending-package-page/sending-package-page.scanning';
import { SendingPackagePageStore } from '../sending-packages/sending-package-page/sending-package-page.store';

/**
 * The given fields are spread last and win over the defaults. The merge is shallow: a passed
 * cargoHubTourObj replaces the whole tour, so its tourID and tourNo must be given again if they
 * matter.
 */
export const loadingRecord = (fields: Record<string, unknown> = {}) =>
  CargoHubLoadingDTO.fromJS({
    cargoHubLoadingID: 12,
    cargoHubID: 'HUB-ULM',
    cargoHubStation: 1,
    transportType: 2,
    isCompleted: false,
    cargoHubTourObj: { tourID: 41, tourTitle: 'Ulm – München', tourNo: 'T-41' },
    ...fields,
  });

/**
 * The package counts as checked unless a test passes isChecked: false.
 */
export const packageRecord = (fields: Record<string, unknown> = {}) =>
  SendingPackageDTO.fromJS({ sendingPackageID: 'pkg-1', sscc: '003400000000000001', isChecked: true, ...fields });

/**
 * The first argument changes only the package and the second only the loading. For example,
 * pageData({ isChecked: false }) gives an unchecked pkg-1 in the default loading 12.
 */
export function pageData(
  packageFields: Record<string, unknown> = {},
  loadingFields: Record<string, unknown> = {},
): SendingPackagePageResult {
  // Every call builds new records, so a test may alter one answer without affecting the next.
  return {
    cargoHubLoading: loadingRecord(loadingFields),
    sending: SendingPackagePageSendingDTO.fromJS({ sendingID: 51 }),
    sendingPosition: SendingPositionDTO.fromJS({ sendingPositionID: 61, adrLstObj: [] }),
    sendingPackage: packageRecord(packageFields),
    isReturnPackage: false,
    footerContent: ScanAppFooterContentDTO.fromJS({}),
  };
}

/**
 * Such a reply has an effect only once it is stored in FakePackageScan.replies under the code that
 * is to be scanned.
 */
export const reply = (fields: Record<string, unknown>) => ScanOperationResponseDTO.fromJS(fields);

/** The device scanner and typed input of a test: a code goes to the subscription open at the time, if any. */
class FakeScanner {
  /**
   * A plain Subject keeps nothing, so a code sent while no subscription is open is lost and not
   * delivered later.
   */
  private readonly codes$ = new Subject<string>();
  /**
   * Answers one-shot scans apart from the code stream. It resolves to an empty list until a test
   * gives the mock another result, and it records the configuration of each call.
   */
  readonly oneShot = vi.fn(async (_config: ScanConfiguration): Promise<BarcodeResultWithProgressInformation[]> => []);
  sourceType = 0;
  readonly isReadyObs$ = of(true);

  /**
   * Subscribers run before this call returns, but the scripted reply is awaited, so a test has to
   * wait before it looks at the outcome.
   */
  scan(code: string): void {
    this.codes$.next(code);
  }

  /**
   * Shares the stream of scan, so typed input passes the same conditions and filter as a scanned
   * code.
   */
  manualCaptureScan(code: string): void {
    this.codes$.next(code);
  }

  /**
   * Passes a code on only while a configuration is set, all conditions are true and the
   * configuration's filter, if it has one, accepts the code. The context of that configuration
   * travels with the result, which is how later stages know what the scan was for.
   */
  getOnNewBarcodeScannedObsConditional$(
    configs$: Observable<ScanConfiguration | null | undefined>,
    conditions: Observable<boolean>[],
  ): Observable<BarcodeResultWithProgressInformation> {
    // combineLatest gives nothing until each condition has emitted once, so the gate stays shut
    // until then. The list needs at least one condition, because an empty one completes without a
    // value. With the latest values true and false the gate is shut.
    const gate$ = combineLatest(conditions).pipe(map((values) => values.every(Boolean)));
    // Both outer switchMaps drop the old code subscription when the configuration or the gate
    // changes, so a code is never handled under a replaced configuration. EMPTY ends only the
    // inner stream; the next configuration or gate value can open it again.
    return configs$.pipe(
      switchMap((config) =>
        gate$.pipe(
          switchMap((open) =>
            open && config
              ? this.codes$.pipe(
                  map((content): BarcodeResult => ({
                    content,
                    source: null,
                    barcodeType: EBarcodeType.UNKNOWN,
                    additionalData: undefined,
                  })),
                  filter((result) => !config.filter || config.filter(result)),
                  map((barcodeResult) => ({
                    barcodeResult,
                    context: config.context,
                    progress: EBarcodeResultProgress.completed,
                  })),
                )
              : EMPTY,
          ),
        ),
      ),
    );
  }

  /**
   * Does not touch the code stream: a code sent through scan never answers a one-shot request,
   * only the oneShot mock does.
   */
  scanWithContextResult(config: ScanConfiguration): Promise<BarcodeResultWithProgressInformation[]> {
    return this.oneShot(config);
  }

  /**
   * Reads the field on each call, so a test can change sourceType after the page has been created.
   */
  getBarcodeScannerSourceType(): number {
    return this.sourceType;
  }
}

/** The server side of the package scan stage: the scripted reply of each code, none for the rest. */
class FakePackageScan {
  /**
   * A value may be a promise, which lets a test hold a reply back and look at the page while the
   * scan is still pending.
   */
  readonly replies = new Map<string, ScanOperationResponseDTO | Promise<ScanOperationResponseDTO>>();
  /**
   * Codes in the order they arrived, including those that have no reply.
   */
  readonly scanned: { code: string; context: CargoHubScanContext }[] = [];

  /**
   * The lookup starts on subscription, not on the call, and each further subscription would record
   * and answer the code again.
   */
  handlePackageScan(event: BarcodeResultWithProgressInformation): Observable<BarcodeResultWithProgressInformation> {
    return of(event).pipe(switchMap((input) => this.outcome(input)));
  }

  /**
   * Unlike the observable variant, this records the code as soon as it is called.
   */
  handlePackageScanAsync(event: BarcodeResultWithProgressInformation): Promise<BarcodeResultWithProgressInformation> {
    return this.outcome(event);
  }

  /**
   * Records the event, waits for its scripted reply and turns that into a completed or cancelled
   * result. A reply promise that rejects makes the returned promise reject too, which is the way
   * to play a failing server call.
   */
  private async outcome(event: BarcodeResultWithProgressInformation): Promise<BarcodeResultWithProgressInformation> {
    const code = event.barcodeResult?.content ?? '';
    // Comes before the await, so a test sees the code in the list even while its reply is held
    // back.
    this.scanned.push({ code, context: event.context as CargoHubScanContext });
    // The await takes plain replies and promises alike; a code without an entry gives undefined.
    const answer = await this.replies.get(code);
    // The context is kept on a cancelled result as well, so the receiver can still tell which scan
    // it belonged to.
    if (!answer) return { barcodeResult: null, context: event.context, progress: EBarcodeResultProgress.cancelled };
    // The reply travels in additionalData of a copied barcode result; the incoming event stays
    // unchanged.
    return {
      barcodeResult: { ...event.barcodeResult!, additionalData: answer },
      context: event.context,
      progress: EBarcodeResultProgress.completed,
    };
  }
}

/**
 * What a test holds on to: the page, the inputs it can steer and the records it can check. The
 * type of the fakes is derived from makeFakes, so a mock added there is available here without a
 * second declaration.
 */
export interface PageTestBed {
  page: SendingPackagePageComponent;
  scanner: FakeScanner;
  packageScan: FakePackageScan;
  params: Record<string, unknown>;
  url: { value: string };
  rights: { packageScanWithClick: boolean; createMasterLabel: boolean; ssccInput: boolean; recaptureMode: boolean };
  fakes: ReturnType<typeof makeFakes>;
  errors: unknown[];
}

/**
 * Makes new mocks on each call, so call counts and changed answers do not carry over from one test
 * bed to the next. The defaults mostly let actions succeed, while modals that return data resolve
 * to null. Casts such as null as unknown widen the return type, so that a test can later supply a
 * real value.
 */
function makeFakes() {
  return {
    navigation: {
      appendQueryParams: vi.fn(async () => true),
      navigateToPackage: vi.fn(async () => true),
      navigateToCargoHubLoading: vi.fn(async () => true),
      navigateToHallCheckWithSSCC: vi.fn(async () => true),
    },
    sendingPackageFacade: {
      getSendingPackagePageData: vi.fn(async (): Promise<SendingPackagePageResult | null> => pageData()),
      uncheckPackage: vi.fn(async () => undefined),
      updateCfgStatusSendingPackageID: vi.fn(async () => undefined),
      updatePackageSendingRelationID: vi.fn(async () => undefined),
      updatePackageCargoHubLocationActual: vi.fn(async () => undefined),
      getLatestZentaroPhoto: vi.fn(async () => null as unknown),
      getLatestZentaroPhotoInfo: vi.fn(async () => null as unknown),
    },
    /** Takes nothing, so that the page asks its own facade; a navigation here asks for nothing ahead. */
    pageDataAhead: {
      request: vi.fn(() => ({ key: '', data: Promise.resolve(null) })),
      take: vi.fn((): Promise<SendingPackagePageResult | null> | null => null),
      drop: vi.fn(),
    },
    sendingFacade: { getSendingForCargoHubStation: vi.fn(() => of({ sendingID: 51 })) },
    loadingFacade: { getCargoHubLoading: vi.fn(async (): Promise<CargoHubLoadingDTO | null> => loadingRecord()) },
    cargoHubFacade: {
      getUnplannedSendingForSSCC: vi.fn(() => of(null as unknown)),
      getCargoHubLocationsByID: vi.fn(() => of(new Map([[32, { cargoHubLocationID: 32, title: 'Platz 32' }]]))),
    },
    sound: { playSound: vi.fn(async () => undefined) },
    sendingPackageService: {
      printLabel: vi.fn(async () => undefined),
      isNavigationToPackageAllowed: vi.fn(async () => true),
    },
    commandService: {
      isCommandActive: vi.fn(async () => true),
      tryExecuteCommandForShortcut: vi.fn(async () => true),
      executeCommand: vi.fn(async (_command: unknown, _args: unknown) => undefined),
    },
    commandModal: { openModal: vi.fn(async () => undefined), isModalOpen$: of(false) },
    sendingHistoryType: {
      getSendingHistoryTypeAsFallback: vi.fn((loading: CargoHubLoadingDTO) =>
        of({ cargoHubStation: loading.cargoHubStation, sendingRelationType: loading.transportType }),
      ),
      setSendingHistoryType: vi.fn(),
    },
    recapture: { togglePackageRecaptureMode: vi.fn() },
    unplannedModal: { showEditUnplannedSendingModal: vi.fn(async () => null) },
    unplannedService: { handleUnplannedSendingPackageResponse: vi.fn(async () => true) },
    listModal: { openModalForCargoHubLoading: vi.fn(async () => null as unknown) },
    adrModal: { openModal: vi.fn(async () => null as unknown) },
    masterLabelModal: { openMasterLabelCreationModal: vi.fn(async () => null as unknown) },
    loadingModal: { finalizeCargoHubLoading: vi.fn(async () => null) },
    rampSelection: { showRampSelectionModalIfRequired: vi.fn(async () => undefined) },
    dialog: {
      showOkDialog: vi.fn(async () => undefined),
      showYesNoDialog: vi.fn(async () => true),
      openModal: vi.fn(async () => null),
    },
    notifications: { showSuccess: vi.fn(async () => undefined), showWarning: vi.fn(async () => undefined) },
  };
}

/** The route of the page shown, as the key handlers see it. */
const SHOWN_PAGE = { path: 'sending-packages/:sending-package-id' };

/** The page with fakes around it; nothing is entered yet. */
export function createPageTestBed(
  options: { params?: Record<string, unknown>; counter?: number | null; url?: string } = {},
): PageTestBed {
  // TestBed must not have created its injector before this point, since configureTestingModule
  // throws once a service has been injected.
  const fakes = makeFakes();
  const scanner = new FakeScanner();
  const packageScan = new FakePackageScan();
  // Given params replace the defaults as a whole: passing only cargoHubLoadingID leaves the page
  // without a sendingPackageID.
  const params = options.params ?? { cargoHubLoadingID: '12', sendingPackageID: 'pkg-1' };
  // Wrapped in an object so that a test can assign url.value later and the router fake sees it. It
  // is independent of params, so a test that moves to another package has to change both.
  const url = { value: options.url ?? '/cargo-hub/cargo-hub-loadings/12/sending-packages/pkg-1' };
  // Fixed for the life of the test bed, unlike params, url and rights; another counter needs
  // another createPageTestBed call.
  const counter = options.counter ?? null;
  // One shared object with everything granted. The authorization fake emits this same reference,
  // so a right that is set to false here shows to whoever reads the object afterwards. The single
  // check isExecuteAllowed$ does not look at it and stays true.
  const rights = { packageScanWithClick: true, createMasterLabel: true, ssccInput: true, recaptureMode: true };
  const errors: unknown[] = [];
  // The real Angular serializer, so parseUrl returns a true UrlTree with segments and query
  // parameters.
  const serializer = new DefaultUrlSerializer();
  TestBed.configureTestingModule({
    providers: [
      SendingPackagePageStore,
      SendingPackagePageLoader,
      SendingPackagePageScanning,
      SendingPackagePageDialogs,
      { provide: ActivatedRoute, useValue: {} },
      // The package page is the page shown throughout.
      { provide: ShownPage, useValue: { key: () => SHOWN_PAGE } },
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      {
        provide: Router,
        useValue: {
          // A getter, because a plain property would freeze the URL at the value it had during
          // configuration.
          get url() {
            return url.value;
          },
          parseUrl: (text: string) => serializer.parse(text),
        },
      },
      {
        provide: NavigationService,
        useValue: { ...fakes.navigation, sendingPackagePageRouteParams: async () => ({ ...params }) },
      },
      { provide: SendingPackageFacade, useValue: fakes.sendingPackageFacade },
      { provide: SendingPackagePageDataAhead, useValue: fakes.pageDataAhead },
      { provide: SendingFacade, useValue: fakes.sendingFacade },
      { provide: CargoHubLoadingFacade, useValue: fakes.loadingFacade },
      { provide: CargoHubFacade, useValue: fakes.cargoHubFacade },
      { provide: SoundService, useValue: fakes.sound },
      { provide: SendingPackageService, useValue: fakes.sendingPackageService },
      { provide: CommandService, useValue: fakes.commandService },
      { provide: CommandModalService, useValue: fakes.commandModal },
      { provide: CurrentSendingHistoryTypeFacade, useValue: fakes.sendingHistoryType },
      { provide: PackageRecaptureService, useValue: fakes.recapture },
      { provide: UnplannedSendingModalService, useValue: fakes.unplannedModal },
      { provide: UnplannedSendingService, useValue: fakes.unplannedService },
      { provide: SendingPackageListModalService, useValue: fakes.listModal },
      { provide: AdrModalService, useValue: fakes.adrModal },
      { provide: MasterLabelCreationModalService, useValue: fakes.masterLabelModal },
      { provide: CargoHubLoadingCompletion, useValue: fakes.loadingModal },
      { provide: CargoHubRampChoice, useValue: fakes.rampSelection },
      {
        provide: AuthorizationFacade,
        useValue: { isExecuteAllowedForMany: () => of(rights), isExecuteAllowed$: () => of(true) },
      },
      {
        provide: SettingsFacade,
        useValue: {
          isZentaroWebURLAvailable: () => of(true),
          // Emits once and completes; null stands for no configured counter.
          getNavigateBackToOpenSendingsButtonCounterSec: () => of(counter),
        },
      },
      { provide: GeneralDialogService, useValue: fakes.dialog },
      { provide: NotificationService, useValue: fakes.notifications },
      {
        provide: TranslateService,
        useValue: { instant: (key: string, values?: object) => (values ? `${key} ${JSON.stringify(values)}` : key) },
      },
      { provide: GeneralScannerService, useValue: scanner },
      { provide: PackageScanService, useValue: packageScan },
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
    ],
  });
  // The class is created directly inside the injection context, so inject calls resolve to the
  // providers above. No template is rendered and Angular calls no lifecycle hooks, so a test has
  // to call them itself. This step also creates the injector, after which the providers can no
  // longer be changed.
  const page = TestBed.runInInjectionContext(() => new SendingPackagePageComponent());
  return { page, scanner, packageScan, params, url, rights, fakes, errors };
}
