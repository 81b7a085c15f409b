/*
 * Shows the hub's start tiles and turns scans into navigation. Scans arrive in two ways: a
 * standing subscription that works without a button, and one-shot scans started by tiles; package
 * scans go through PackageScanService and then, mostly, to HomeScanAnswers, which acts on the
 * server's reply. Two locks, renewed at every entry, keep these ways apart: a running button scan
 * pauses the standing subscription, and a second tap joins the scan in progress. Ionic's enter and
 * leave hooks start and stop the listening, so they must run as a pair around each visit.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import {
  EMPTY,
  Observable,
  Subscription,
  catchError,
  combineLatest,
  concatMap,
  filter,
  firstValueFrom,
  map,
  of,
  startWith,
  switchMap,
  take,
} from 'rxjs';

import { UserRightDTO } from '../../../core/authorization/authorization.dto';
import { AuthorizationFacade } from '../../../core/authorization/authorization.facade';
import { ERightType } from '../../../core/authorization/right-type.enum';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { CustomScanActionDTO } from '../../../core/settings/api/scan-app-settings.contracts';
import { SettingsFacade } from '../../../core/settings/settings.facade';
import { FollowedState } from '../../../core/async/followed-state';
import { DimensionsService } from '../../../core/ui/dimensions.service';
import { ExecutionScope } from '../../../core/locks/execution-scope';
import { replayLast } from '../../../core/async/stream-operators';
import {
  BarcodeResultWithProgressInformation,
  isCompletedWithBarcodeResult,
  isFinalBarcodeResult,
} from '../../../device/scanning/barcode-result-with-progress-information';
import { GeneralScannerService } from '../../../device/scanning/general-scanner.service';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import { SorvaniService } from '../../../shell/sorvani/sorvani.service';
import {
  ArrivalProtocolFacade,
  CargoHubLoadingFacade,
  ECargoHubStation,
  Identifier,
  ScanOperationResponseDTO,
} from '../../api';
import { CargoHubConstants } from '../../core/cargo-hub-constants';
import { SendingHistoryTypeData, hasCargoHubScanContext } from '../../core/cargo-hub-scan-context';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { HallCheckService } from '../../core/hall-check/hall-check.service';
import { CargoHubLoadingService } from '../../core/loading-list/cargo-hub-loading.service';
import { ScanContextService } from '../../core/scan-context.service';
import { PackageScanService } from '../../core/scan-pipeline/package-scan.service';
import { CurrentSendingHistoryTypeFacade } from '../../core/sending-history-type/current-sending-history-type.facade';
import {
  GLOBAL_SCAN_CONTEXT,
  HOME_PAGE_RIGHTS,
  HomePageRights,
  HomePageViewModel,
  SEAL_SCAN_CONTEXT,
  customScanActionContext,
  hallCheckTileType,
  scanButtonID,
  showUserToursOnly,
  showsAnyTile,
  stationIcon,
  stationTileTypes,
  tileScanContext,
} from './home-page-view-model';
import { HomePageViewModelLoader } from './home-page-view-model.loader';
import { HomeScanAnswers } from './home-scan-answers';
import { hubScanReply } from '../../core/scan-pipeline/hub-scan-reply';

/**
 * The first lock covers scanning, the second acting on the reply. They must be separate: acting
 * starts from inside a running scan, and with a single lock that call would join the scan it
 * belongs to instead of running.
 */
interface PageScopes {
  scanCodeScope: ExecutionScope;
  navigateToTourScope: ExecutionScope;
}

/** The first scan of a one-shot scan whose content is not blank. */
function firstFilledScan(events: BarcodeResultWithProgressInformation[]): BarcodeResultWithProgressInformation | null {
  // A missing barcode result counts as blank. From the contents "  " and "A1" the second event is
  // returned; from blanks only, or an empty list, null.
  return events.find((event) => (event.barcodeResult?.content ?? '').trim() !== '') ?? null;
}

/**
 * The hub start screen: one tile per action that the user's rights and the server settings allow, and a scan at any
 * time without a button, after which the server's answer decides the next page. Every entry resets the device's hub
 * scan state.
 */
@Component({
  selector: 'vs-home',
  standalone: false,
  templateUrl: './home-page.component.html',
  styleUrl: './home-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [HomePageViewModelLoader, HomeScanAnswers],
})
export class HomePageComponent {
  private readonly authorizationFacade = inject(AuthorizationFacade);
  private readonly settingsFacade = inject(SettingsFacade);
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly cargoHubLoadingFacade = inject(CargoHubLoadingFacade);
  private readonly cargoHubLoadingService = inject(CargoHubLoadingService);
  private readonly hallCheckService = inject(HallCheckService);
  private readonly scanContextService = inject(ScanContextService);
  private readonly currentSendingHistoryTypeFacade = inject(CurrentSendingHistoryTypeFacade);
  private readonly packageScanService = inject(PackageScanService);
  private readonly scanner = inject(GeneralScannerService);
  private readonly navigationService = inject(NavigationService);
  private readonly arrivalProtocolFacade = inject(ArrivalProtocolFacade);
  private readonly generalDialogService = inject(GeneralDialogService);
  private readonly translateService = inject(TranslateService);
  private readonly sorvaniService = inject(SorvaniService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly errorHandler = inject(ErrorHandler);
  /**
   * This and the scan answers below come from the component's own providers, so each page instance
   * has its own and their state ends with the page.
   */
  private readonly viewModelLoader = inject(HomePageViewModelLoader);
  private readonly scanAnswers = inject(HomeScanAnswers);

  readonly isTablet$ = inject(DimensionsService).isTablet$;
  readonly isScannerReady$ = this.scanner.isReadyObs$;
  /**
   * The strict comparison turns a value that is not yet known, such as null, into false.
   */
  readonly sorvaniAvailable$ = this.sorvaniService.sorvaniAvailable$.pipe(map((available) => available === true));
  readonly anyCargoHubPermissions = this.viewModelLoader.anyCargoHubPermissions;

  /**
   * Follows the events of the global scan. Button scans do not touch it; they show up in isBusy
   * through their lock.
   */
  readonly isBarcodeScanInProgress = signal(false);
  readonly isSealScanInProgress = signal(false);
  /**
   * The signal belongs to HomeScanAnswers. The page shares it to refuse global scans while it is
   * true and to reset it on entry.
   */
  readonly isUnplannedDialogOpen = this.scanAnswers.isUnplannedDialogOpen;
  /** The page's locks, new at every entry; what follows them turns to the new ones at once. */
  private readonly scopes = new FollowedState<PageScopes>(this.freshScopes());

  /**
   * Two questions are joined because the arrival protocol right is asked as a right of type
   * Execute through another method. Nothing is emitted until both have answered, so the tiles
   * never see half of the rights.
   */
  readonly rights$: Observable<HomePageRights> = combineLatest([
    this.authorizationFacade.isExecuteAllowedForMany(HOME_PAGE_RIGHTS),
    this.authorizationFacade
      .getPermittedUserRights([
        UserRightDTO.fromJS({ rightID: CargoHubConstants.scanAppRight_ArrivalProtocol, rightType: ERightType.Execute }),
      ])
      .pipe(map((permitted) => permitted.length > 0)),
  ]).pipe(
    map(([rights, arrivalProtocol]) => ({ ...rights, arrivalProtocol })),
    replayLast(),
  );
  readonly cargoHubManagementIsEnabled$ = this.settingsFacade
    .cargoHubManagementIsEnabled()
    .pipe(map((enabled) => Boolean(enabled)));

  /** The loaded view model; absent while loading. */
  readonly homePageVM$: Observable<HomePageViewModel | null> = this.viewModelLoader.load().pipe(
    catchError((failure: unknown) => {
      this.errorHandler.handleError(failure);
      return EMPTY;
    }),
    startWith(null),
    replayLast(),
  );

  /**
   * The hub is asked for only after the view model is there; until then the title is null. An
   * empty title also becomes null.
   */
  readonly title$: Observable<string | null> = this.homePageVM$.pipe(
    switchMap((viewModel) => (viewModel ? this.cargoHubFacade.getSelectedCargoHub() : of(null))),
    map((cargoHub) => cargoHub?.title || null),
  );

  /**
   * switchMap moves to the new locks as soon as an entry replaces them. Work that still holds a
   * lock of an earlier visit therefore no longer makes the page look busy.
   */
  private readonly isActing = toSignal(
    this.scopes.followed$.pipe(
      switchMap(({ scanCodeScope, navigateToTourScope }) =>
        combineLatest([scanCodeScope.isInExecution$, navigateToTourScope.isInExecution$]),
      ),
      map(([scanning, navigating]) => scanning || navigating),
    ),
    { initialValue: false },
  );
  /**
   * True while a global scan is being processed, a seal scan runs, or either lock is held.
   */
  readonly isBusy = computed(() => this.isBarcodeScanInProgress() || this.isSealScanInProgress() || this.isActing());

  /**
   * A template can reach only members of its class, so the plain functions are exposed here as
   * fields.
   */
  readonly stationTileTypes = stationTileTypes;
  readonly hallCheckTileType = hallCheckTileType;
  readonly showsAnyTile = showsAnyTile;
  readonly stationIcon = stationIcon;
  readonly scanButtonID = scanButtonID;

  private globalScanSubscription: Subscription | null = null;
  /**
   * An arrow function held in a field keeps its "this" when it is passed on bare, as in
   * catch(this.handOver).
   */
  private readonly handOver = (failure: unknown): void => this.errorHandler.handleError(failure);

  /**
   * Runs once per instance. Ionic can keep a page alive and enter it again without constructing
   * it, so anything needed on each visit belongs in ionViewWillEnter. The loading lists and the
   * stored location are deliberately dealt with here and survive a later entry.
   */
  constructor() {
    this.cargoHubFacade.awaitCachesLoaded().subscribe({ error: this.handOver });
    this.hallCheckService.deleteCargoHubLocationIDToCheck();
    this.cargoHubLoadingService.deleteLoadingSendingIDLists();
    this.sorvaniService.init().subscribe({ error: this.handOver });
  }

  /**
   * Looked up at each use and not kept in a field, because the locks are replaced on entry and a
   * kept reference would point to an old one.
   */
  private get scanCodeScope(): ExecutionScope {
    return this.scopes.current().scanCodeScope;
  }

  private get navigateToTourScope(): ExecutionScope {
    return this.scopes.current().navigateToTourScope;
  }

  /**
   * Clears what an unfinished earlier visit may have left. A flag still set for the open dialog
   * would make the global scan refuse every code, and an old lock still held would make new taps
   * wait for old work.
   */
  ionViewWillEnter(): void {
    this.isUnplannedDialogOpen.set(false);
    this.isSealScanInProgress.set(false);
    this.scopes.set(this.freshScopes());
    this.currentSendingHistoryTypeFacade.reset();
    this.subscribeToGlobalScanner();
    this.scanContextService.clearAllContexts();
  }

  /**
   * The flag is lowered here because the final event that would lower it can no longer arrive once
   * the subscription is gone. A button scan that is already running is not cancelled.
   */
  ionViewWillLeave(): void {
    this.unsubscribeFromGlobalScanner();
    this.isBarcodeScanInProgress.set(false);
  }

  /** Listens to every scan once the view model is loaded, paused while a page scan runs or the editor is open. */
  subscribeToGlobalScanner(): void {
    // Entering twice without leaving would otherwise leave two subscriptions, and each scan would
    // be handled twice.
    this.unsubscribeFromGlobalScanner();
    // Skips the initial null and takes only the first loaded view model, so a later emission does
    // not restart the scanner subscription.
    const viewModel$ = this.homePageVM$.pipe(
      filter((viewModel): viewModel is HomePageViewModel => viewModel !== null),
      take(1),
    );
    // The lock condition closes the scanner stream while a page scan runs, and the filter turns
    // codes away while the dialog is open. concatMap processes accepted scans one after another in
    // scan order, so a quick second scan waits for the first and does not cancel it.
    this.globalScanSubscription = viewModel$
      .pipe(
        switchMap((viewModel) =>
          this.scanner
            .getOnNewBarcodeScannedObsConditional$(
              of({ context: GLOBAL_SCAN_CONTEXT, filter: () => !this.isUnplannedDialogOpen() }),
              [
                this.scopes.followed$.pipe(
                  switchMap(({ scanCodeScope }) => scanCodeScope.isInExecution$),
                  map((running) => !running),
                ),
              ],
            )
            .pipe(
              concatMap((event) => this.packageScanService.handlePackageScan(event)),
              map((event) => ({ event, viewModel })),
            ),
        ),
      )
      .subscribe(({ event, viewModel }) => this.onBarcodeScanProgressReceived(event, viewModel));
  }

  /**
   * May be called at any time, also when nothing is subscribed.
   */
  unsubscribeFromGlobalScanner(): void {
    this.globalScanSubscription?.unsubscribe();
    this.globalScanSubscription = null;
  }

  onBarcodeScanProgressReceived(event: BarcodeResultWithProgressInformation, viewModel: HomePageViewModel): void {
    // Set for every event, before the checks below return. Intermediate events raise the flag, and
    // a final one lowers it even if it was cancelled or carries no context.
    this.isBarcodeScanInProgress.set(!isFinalBarcodeResult(event));
    if (!isCompletedWithBarcodeResult(event) || !hasCargoHubScanContext(event)) return;
    const type = event.context.sendingHistoryTypeData;
    // Without an applied scan kind there is no station to decide the next page.
    if (!type) return;
    const code = event.barcodeResult.content;
    const answer = hubScanReply(event);
    // Comes before the check for a reply, because the hall check page opens by the code and can do
    // so with a null reply. It also returns before the scan kind is remembered.
    if (type.cargoHubStation === ECargoHubStation.Hallcheck) {
      this.navigationService.navigateToHallCheckWithSSCC(code, answer).catch(this.handOver);
      return;
    }
    if (!answer) return;
    this.currentSendingHistoryTypeFacade.setSendingHistoryType(event.context);
    this.onScan(event, viewModel, answer).catch(this.handOver);
  }

  /** A global scan's answer; while a button scan runs it joins that scan instead. */
  onScan(
    event: BarcodeResultWithProgressInformation,
    _viewModel: HomePageViewModel,
    answer: ScanOperationResponseDTO,
  ): Promise<void> {
    return this.scanCodeScope.executeOrAwait(async () => {
      // The type is read from the context again, because the event's type does not guarantee one
      // here.
      const type = hasCargoHubScanContext(event) ? event.context.sendingHistoryTypeData : null;
      if (type && event.barcodeResult) {
        this.scanAndNavigateToSendingPackageBySSCC(event.barcodeResult.content, type, answer);
      }
    });
  }

  scanAndNavigateToSendingPackage(type: SendingHistoryTypeData): Promise<void> {
    return this.scanPackage(type);
  }

  /** One scan for the tile's station and relation type; a second tap joins the running scan. */
  scanPackage(type: SendingHistoryTypeData): Promise<void> {
    return this.scanCodeScope.executeOrAwait(async () => {
      const scan = firstFilledScan(
        await this.scanner.scanWithContextResult({ multiple: false, context: tileScanContext(type) }),
      );
      // Nothing was scanned, or only blanks: the lock is released and no scan operation is sent.
      if (!scan) return;
      const result = await this.packageScanService.handlePackageScanAsync(scan);
      // Remembers the kind of the tapped tile, even if the server applied another one, and does so
      // before acting on the reply.
      this.currentSendingHistoryTypeFacade.setSendingHistoryType(type);
      // The kind the server applied wins for the navigation. If a tile for Incoming is tapped and
      // the result's context says Outgoing, the reply is handled as Outgoing; without a kind in
      // the context the tile's own is used.
      const nextType = (hasCargoHubScanContext(result) ? result.context.sendingHistoryTypeData : null) ?? type;
      if (result.barcodeResult) {
        this.scanAndNavigateToSendingPackageBySSCC(result.barcodeResult.content, nextType, hubScanReply(result));
      }
    });
  }

  /** Runs in its own scope; the caller does not wait, so the page takes scans again meanwhile. */
  scanAndNavigateToSendingPackageBySSCC(
    code: string,
    type: SendingHistoryTypeData,
    answer: ScanOperationResponseDTO | null,
  ): void {
    // The promise is not returned, so a failure has to be caught here; no caller would see it.
    this.navigateToTourScope.executeOrAwait(() => this.scanAnswers.actOn(code, type, answer)).catch(this.handOver);
  }

  onCustomScanAction(customScanAction: CustomScanActionDTO): Promise<void> {
    return this.scanCodeScope.executeOrAwait(async () => {
      const scan = firstFilledScan(
        await this.scanner.scanWithContextResult({
          multiple: false,
          context: customScanActionContext(customScanAction),
        }),
      );
      // Narrows the event as well: a scan that came back without a hub context is not sent.
      if (!scan || !hasCargoHubScanContext(scan)) return;
      const answer = hubScanReply(await this.packageScanService.handlePackageScanAsync(scan));
      const sendingPackageID = answer?.customScanActionResponse?.sendingPackageID;
      // Compares with null and undefined instead of testing for truth, so an id of 0 would still
      // open the page.
      if (sendingPackageID === null || sendingPackageID === undefined) return;
      await this.navigationService.navigateToCustomScanAction(sendingPackageID, customScanAction.sendingHistoryTypeID);
    });
  }

  /** A seal code is looked up as an arrival protocol; it is not sent as a scan operation. */
  async scanSeal(): Promise<void> {
    // Raised before the lock is asked for. If another page scan is already running, this call
    // joins it and starts no seal scan, and the flag stays up until that scan ends.
    this.isSealScanInProgress.set(true);
    try {
      await this.scanCodeScope.executeOrAwait(async () => {
        // An empty result list leaves scan undefined, and the optional chain below then ends the
        // action without a message.
        const [scan] = await this.scanner.scanWithContextResult({ multiple: false, context: SEAL_SCAN_CONTEXT });
        const code = scan?.barcodeResult?.content;
        if (!code) return;
        // The default value matters when the look-up completes without emitting: firstValueFrom
        // would reject then, while null leads to the not-found dialog.
        const answer = await firstValueFrom(this.arrivalProtocolFacade.getArrivalProtocolBySealCode(code), {
          defaultValue: null,
        });
        const protocol = answer?.arrivalProtocol;
        if (!protocol) {
          // Awaited inside the lock, so global scans stay paused until the dialog's promise
          // settles.
          await this.generalDialogService.showOkDialog({
            header: this.translateService.instant('HomePage.SealNotFoundHeader'),
            message: this.translateService.instant('HomePage.SealNotFoundMessage'),
          });
          return;
        }
        await this.navigationService.navigateToArrivalProtocolDetail(protocol.cargoHubLoadingID);
      });
    } finally {
      // Runs on success, on the early returns and on failure alike. A failure still goes on to the
      // caller.
      this.isSealScanInProgress.set(false);
    }
  }

  /**
   * Passes the facade's rule in as a function, which keeps the decision itself free of injected
   * services. The arrow wrapper keeps the method bound to the facade.
   */
  showUserToursOnly(type: SendingHistoryTypeData, viewModel: HomePageViewModel): boolean {
    return showUserToursOnly(type, viewModel.settings.cargoHubSettings, (settings, station, transportType) =>
      this.cargoHubLoadingFacade.areUserToursEnforced(settings, station, transportType),
    );
  }

  /**
   * A scan kind without relation type is passed on with transportType undefined, not null. In that
   * case userToursOnly is true unless the station is Provisioning.
   */
  navigateToHubForCurrentUser(type: SendingHistoryTypeData, viewModel: HomePageViewModel): Promise<boolean> {
    return this.navigationService.navigateToCargoHubLoadingOverview({
      cargoHubStation: type.cargoHubStation,
      transportType: type.sendingRelationType ?? undefined,
      userToursOnly: this.showUserToursOnly(type, viewModel),
      showFooter: true,
    });
  }

  openFormDesigner(): Promise<boolean> {
    // Resolved relative to this page's route, unlike the absolute addresses used for the two start
    // pages below.
    return this.router.navigate(['form-designer'], { relativeTo: this.route });
  }

  openSorvani(): Promise<boolean> {
    return this.router.navigateByUrl('/sorvani');
  }

  openWarehouse(): Promise<boolean> {
    return this.router.navigateByUrl('/warehouse/home/');
  }

  openArrivalProtocols(): Promise<boolean> {
    return this.navigationService.navigateToArrivalProtocolList();
  }

  navigateToScanListOverview(): Promise<boolean> {
    return this.navigationService.navigateToScanListOverview();
  }

  navigateToBulkSendingRelationChange(): Promise<boolean> {
    return this.navigationService.navigateToBulkSendingRelationChange();
  }

  startScanner(): void {
    this.scanner.startScanner().catch(this.handOver);
  }

  getSendingRelationIDForCheck(): string | null {
    return this.hallCheckService.getSendingRelationIDToCheck();
  }

  /**
   * Unlike the location, this choice is not deleted when the page is made, so a relation chosen
   * earlier is offered again.
   */
  setSendingRelationIDForCheck(sendingRelationID: string | null): void {
    this.hallCheckService.setSendingRelationIDToCheck(sendingRelationID);
  }

  getCargoHubLocationIDToCheck(): string | null {
    return this.hallCheckService.getCargoHubLocationIDToCheck();
  }

  /** A cleared choice deletes the stored location. */
  setCargoHubLocationIDToCheck(cargoHubLocationID: Identifier | null | undefined): void {
    // The identifier is turned into a string for storing, so 7 becomes "7". Only null and
    // undefined count as cleared; 0 is kept as "0".
    this.hallCheckService.setCargoHubLocationIDToCheck(
      cargoHubLocationID === null || cargoHubLocationID === undefined ? null : String(cargoHubLocationID),
    );
  }

  /** Runs a button's action; its failure goes to the global error handler. */
  run(action: Promise<unknown>): void {
    action.catch(this.handOver);
  }

  private freshScopes(): PageScopes {
    // Both locks are made together, so an entry never combines a new lock with an old one.
    return { scanCodeScope: new ExecutionScope(), navigateToTourScope: new ExecutionScope() };
  }
}
