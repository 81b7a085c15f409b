/*
 * Drives the page of one loading: a load of page data feeds viewModel$, and the page's signals
 * derive from it, from the address and from the worker's choices. Construction starts the first
 * load; each entry then subscribes to scans and server commands and registers the key handler, and
 * leaving or destruction ends these. Scans run through the scan pipeline one after another and end
 * in a navigation to the package. Two execution scopes keep a second completion or a shortcut from
 * starting while such work runs, and the page's own dialogs hold scans back.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import {
  Observable,
  Subject,
  Subscription,
  catchError,
  concatMap,
  defer,
  finalize,
  firstValueFrom,
  from,
  map,
  of,
  switchMap,
  take,
} from 'rxjs';

import { AuthenticationFacade } from '../../../core/auth/authentication.facade';
import { ETourPageType } from '../../../core/settings/api/settings.enums';
import { SettingsFacade } from '../../../core/settings/settings.facade';
import { DimensionsService } from '../../../core/ui/dimensions.service';
import { ExecutionScope } from '../../../core/locks/execution-scope';
import { LoadingSubject } from '../../../core/async/loading-subject';
import { replayLast } from '../../../core/async/stream-operators';
import { EBarcodeResultProgress } from '../../../device/scanning/barcode-result-progress';
import {
  BarcodeResultWithProgressInformation,
  isCompletedWithBarcodeResult,
} from '../../../device/scanning/barcode-result-with-progress-information';
import { GeneralScannerService } from '../../../device/scanning/general-scanner.service';
import { ScanConfiguration } from '../../../device/scanning/scan-configuration';
import { ECargoHubLoadingPageSendingFilter } from '../../../shell/navigation/cargo-hub-loading-page-sending-filter';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import { GlobalKeyHandlerService } from '../../../shell/keyboard/global-key-handler.service';
import { KeyboardEventHelper } from '../../../shell/shared/keyboard-event.helper';
import { stateColorOf } from '../../../shell/shared/pipes/state-color.pipe';
import {
  CargoHubLoadingFacade,
  CargoHubLoadingPageData,
  ECargoHubStation,
  ETourTransportType,
  GenericSending,
  SendingPackagePageDataAhead,
} from '../../api';
import { openPackagePage } from '../../core/scan-execution/open-package-page';
import {
  CargoHubScanContext,
  createCargoHubScanContext,
  hasCargoHubScanContext,
} from '../../core/cargo-hub-scan-context';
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
import { LoadingPageSearchMode, initialSearchMode, loadingPageSearchModes } from './loading-page-search-modes';
import { currentSendingFilter } from './loading-page-sending-filter';
import { hubScanReply } from '../../core/scan-pipeline/hub-scan-reply';

/** The name under which the page's scans reach the server. */
export const LOADING_PAGE_NAME = 'CargoHubLoading Page';
/** The name of the page's key handler in the app-wide chain. */
export const LOADING_PAGE_KEY_HANDLER = 'CargoHubLoadingPageComponent';

/**
 * Turns away keys held with Shift, the key 'Unidentified' and keys typed into an input field, so
 * that typing a search text does not trigger server commands.
 */
const KEY_OPTIONS = { filterSystemKeys: true, ignoreInputEvents: true };

/** A pull-to-refresh event: the gesture is closed through its target. */
interface RefresherEvent {
  target: { complete(): unknown } | null;
}

/**
 * One loading (a tour at one hub station) with its sendings: the worker scans its packages, filters and searches
 * the sendings, opens the loading's side actions and completes the tour.
 */
@Component({
  selector: 'vs-cargo-hub-loading-page',
  standalone: false,
  templateUrl: './cargo-hub-loading-page.component.html',
  styleUrl: './cargo-hub-loading-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CargoHubLoadingPageComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly navigationService = inject(NavigationService);
  private readonly pageDataAhead = inject(SendingPackagePageDataAhead);
  private readonly cargoHubLoadingFacade = inject(CargoHubLoadingFacade);
  private readonly generalScannerService = inject(GeneralScannerService);
  private readonly packageScanService = inject(PackageScanService);
  private readonly sendingPackageService = inject(SendingPackageService);
  private readonly cargoHubLoadingModalService = inject(CargoHubLoadingModalService);
  private readonly palletExchangeModalService = inject(PalletExchangeModalService);
  private readonly sendingPackageListModalService = inject(SendingPackageListModalService);
  private readonly rampSelectionDialogService = inject(RampSelectionDialogService);
  private readonly settingsFacade = inject(SettingsFacade);
  private readonly sendingHistoryTypeFacade = inject(CurrentSendingHistoryTypeFacade);
  private readonly commandService = inject(CommandService);
  private readonly commandModalService = inject(CommandModalService);
  private readonly commandNotificationService = inject(CommandNotificationService);
  private readonly packageRecaptureService = inject(PackageRecaptureService);
  private readonly keyHandlerService = inject(GlobalKeyHandlerService);
  private readonly authenticationFacade = inject(AuthenticationFacade);
  private readonly translateService = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly dimensionsService = inject(DimensionsService);

  readonly eCargoHubLoadingPageSendingFilter = ECargoHubLoadingPageSendingFilter;
  /**
   * Takes either a value or a stream that loads one, as loadPageData and editPalletExchanges hand
   * in. Handlers read its value synchronously, while the computed signals build on viewModel.
   */
  readonly viewModel$ = new LoadingSubject<CargoHubLoadingPageData>();
  /**
   * Runs the tour completion. While it is in execution, the idle condition in subscribeForScanner
   * is false, which keeps scans out of a running completion.
   */
  readonly loadingScope = new ExecutionScope();
  readonly scanScope = new ExecutionScope();
  /** Whether one of the page's own dialogs is open; the page takes no scans meanwhile. */
  readonly isModalOpen = signal(false);
  readonly isBarcodeLoading = signal(false);
  /** The last segment choice. */
  readonly manualFilter$ = new Subject<ECargoHubLoadingPageSendingFilter>();
  /**
   * Combines the filter in the address with the last segment choice. An address without a filter
   * counts as all, and the last value is replayed, so a later subscriber need not wait for the
   * next change.
   */
  readonly filter$: Observable<ECargoHubLoadingPageSendingFilter> = currentSendingFilter(
    this.navigationService
      .cargoHubLoadingRouteParams(this.route)
      .extractParamsObs()
      .pipe(map((params) => (params['filter'] as ECargoHubLoadingPageSendingFilter | null) ?? ALL)),
    this.manualFilter$,
  ).pipe(replayLast());
  private readonly isScopeLoading = toSignal(this.loadingScope.isInExecution$, { initialValue: false });
  private readonly isScanning = toSignal(this.scanScope.isInExecution$, { initialValue: false });

  readonly searchString = signal('');
  /**
   * createSearchModes reads translateService, so this field has to stay below that injection:
   * initializers run from top to bottom.
   */
  readonly searchModeConfig = signal<{ current: LoadingPageSearchMode; all: LoadingPageSearchMode[] }>(
    this.createSearchModes(),
  );
  readonly isSearchBarVisible = signal(false);

  readonly viewModel = toSignal(this.viewModel$, { initialValue: null });
  readonly isLoading = toSignal(this.viewModel$.isLoading$, { initialValue: false });
  /** The page data, none while it reloads. */
  readonly loadedViewModel = toSignal(this.viewModel$.loadedValue$, { initialValue: null });
  readonly filter = toSignal(this.filter$, { initialValue: ALL });
  /**
   * Joins four independent sources of work: the load of the page data, a pending scan, the tour
   * completion, and a scan navigation or shortcut. A new kind of blocking work has to be added
   * here to count as busy.
   */
  readonly isBusy = computed(
    () => this.isLoading() || this.isBarcodeLoading() || this.isScopeLoading() || this.isScanning(),
  );
  readonly isXSmall = toSignal(this.dimensionsService.isXSmall$, { initialValue: false });
  readonly isSmallScreen = toSignal(this.dimensionsService.observeAlias('xs'), { initialValue: true });
  /** Whether the scan button is offered; the scanner is asked only once it is ready, which a start here can precede. */
  readonly requiresScanButton = toSignal(
    this.generalScannerService.isReadyObs$.pipe(
      map((ready) => ready && this.generalScannerService.requiresUIInteractionToStart()),
    ),
    { initialValue: false },
  );
  readonly loading = computed(() => this.viewModel()?.cargoHubLoadingObj ?? null);
  /**
   * Page data decides first, so a reload that still holds the former data keeps the state colour.
   * Without data the bar is primary during a load and danger once the load has ended with nothing.
   */
  readonly toolbarColor = computed(() => {
    if (this.viewModel()) return stateColorOf(this.loading());
    return this.isLoading() ? 'primary' : 'danger';
  });
  /**
   * Without a loading nothing counts as Outgoing, so both side actions are offered. Outgoing with
   * long distance transport gives false for both; Incoming with the same transport gives true for
   * both.
   */
  readonly stationFlags = computed(() => {
    const loading = this.loading();
    const isOutgoing = loading?.cargoHubStation === ECargoHubStation.Outgoing;
    return {
      isDelivery: loading?.cargoHubStation === ECargoHubStation.Delivery,
      showExcessShipments: !isOutgoing,
      showPalletExchanges: !(isOutgoing && loading?.transportType === ETourTransportType.LongDistanceTransport),
    };
  });
  readonly searchPlaceholder = computed(() =>
    this.translateService.instant(
      this.isXSmall() ? 'SendingPositionSearchBarPlaceholderShort' : 'SendingPositionSearchBarPlaceholder',
      { place: this.searchModeConfig().current.title },
    ),
  );

  /**
   * Undefined until the template renders the list, so the load started in the constructor goes to
   * the page data whatever the filter is.
   */
  private readonly dfsList = viewChild(CargoHubLoadingDfsComponent);
  private subscriptions: Subscription[] = [];
  /** The load that starts with the page, which its first entry waits for rather than loading again. */
  private firstLoad: Promise<void> | null;

  /**
   * Destruction repeats the cleanup of leaving, for a page destroyed without having been left. It
   * also completes viewModel$, which has to outlive a mere leaving because the page can be entered
   * again.
   */
  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.endSubscriptions();
      this.viewModel$.complete();
    });
    this.firstLoad = this.reload(null);
  }

  /**
   * Sets the page up for one stay, then waits for its data, and only then offers the ramp
   * selection, which reads the loaded loading from viewModel$.
   */
  async ionViewWillEnter(): Promise<void> {
    this.packageRecaptureService.disablePackageRecaptureMode();
    // An entry without a leaving before it would otherwise double the scanner subscription and
    // handle each scan twice.
    this.endSubscriptions();
    this.subscriptions.push(
      this.viewModel$.subscribe((viewModel) =>
        this.sendingHistoryTypeFacade.setSendingHistoryType(viewModel?.cargoHubLoadingObj ?? null),
      ),
      this.subscribeForScanner(),
      this.commandNotificationService.serverCommandCalled$.subscribe(() => void this.reload(null)),
    );
    this.keyHandlerService.registerKeyHandler({
      name: LOADING_PAGE_KEY_HANDLER,
      asyncHandlerFunc: (event) => this.onKeyDown(event),
      ofShownPage: true,
    });
    // Taken out before the wait, so that only one entry can use it and any later one loads afresh.
    const firstLoad = this.firstLoad;
    this.firstLoad = null;
    const isDfsView = this.filter() === ECargoHubLoadingPageSendingFilter.dfs && !!this.dfsList();
    // The first load brings page data but not the saved-filter list, so an entry with that list on
    // screen reloads even when firstLoad is there.
    await (firstLoad && !isDfsView ? firstLoad : this.reload(null));
    await this.offerRampSelection();
  }

  ionViewWillLeave(): void {
    this.endSubscriptions();
  }

  /**
   * Loads again: in the saved-filter view the saved-filter list (and the page data only when none is loaded),
   * otherwise the page data, for the given page data's loading or else the address's. Ends when every load ended.
   */
  async reload(pageData: CargoHubLoadingPageData | null): Promise<void> {
    const dfsList = this.dfsList();
    if (this.filter() === ECargoHubLoadingPageSendingFilter.dfs && dfsList) {
      // An empty stream would make firstValueFrom reject; with the default null such a refresh
      // simply counts as ended.
      const loads: Promise<unknown>[] = [firstValueFrom(dfsList.refresh(), { defaultValue: null })];
      if (!this.viewModel$.value) loads.push(this.loadPageData(pageData));
      // allSettled waits for both loads even when one fails and does not reject, so a failed list
      // refresh does not end the caller's wait for the page data early.
      await Promise.allSettled(loads);
      return;
    }
    await this.loadPageData(pageData);
  }

  onRefresh(event?: RefresherEvent): void {
    event?.target?.complete();
    void this.reload(this.viewModel$.value);
  }

  toggleSearchBar(): void {
    this.isSearchBarVisible.update((visible) => !visible);
  }

  onSearchModeChange(mode: LoadingPageSearchMode): void {
    this.searchModeConfig.update((config) => ({ ...config, current: mode }));
  }

  /** A segment choice: current at once, and written into the address in place of the current history entry. */
  async onFilterChosen(value: unknown): Promise<void> {
    // Object.values of a numeric enum holds its names and its numbers, so the check below accepts
    // '3' as 3 (completed) and drops text that parses to NaN.
    const chosen = Number.parseInt(String(value), 10);
    if (!Object.values(ECargoHubLoadingPageSendingFilter).includes(chosen)) return;
    // Emitted before the navigation, so the filter switches without waiting for the router.
    this.manualFilter$.next(chosen);
    await this.navigationService.navigateToCargoHubLoading(this.loading(), { filter: chosen, replaceUrl: true });
  }

  onSendingSelected(sending: GenericSending): void {
    const loadingID = this.loading()?.cargoHubLoadingID;
    if (isSet(sending.sendingID) && isSet(loadingID)) {
      void this.navigationService.navigateToSending(sending.sendingID, loadingID);
    }
  }

  onTitleClicked(): void {
    const loading = this.loading();
    if (loading) void this.cargoHubLoadingModalService.openCargoHubTourOverviewInfoModal(loading);
  }

  startScanner(): Promise<void> {
    return this.generalScannerService.startScanner();
  }

  async openImages(): Promise<void> {
    const loading = this.loading();
    if (loading) await this.cargoHubLoadingModalService.onOpenImageModal(loading);
  }

  async openExcessShipments(): Promise<void> {
    const loading = this.loading();
    if (loading) await this.navigationService.navigateToUnplannedSendingList(loading, { useCurrentUrlAsBackUrl: true });
  }

  async showAllPackages(): Promise<void> {
    const loadingID = this.loading()?.cargoHubLoadingID;
    if (!isSet(loadingID)) return;
    const picked = await this.sendingPackageListModalService.openModalForCargoHubLoading(loadingID);
    // A dialog closed without a pick leaves packageID undefined, and the worker stays on this
    // page.
    const packageID = picked?.sendingPackageInformation?.sendingPackage?.sendingPackageID;
    if (!isSet(packageID)) return;
    await openPackagePage(this.navigationService, this.pageDataAhead, {
      cargoHubLoadingID: loadingID,
      sendingPackageID: packageID,
    });
  }

  /** While the exchanges are edited the page data counts as loading; a save loads it again, else it is kept. */
  editPalletExchanges(): void {
    const previous = this.viewModel$.value;
    const loadingID = previous?.cargoHubLoadingObj?.cargoHubLoadingID;
    if (!isSet(loadingID) || !isSet(previous?.cargoHubLoadingObj?.cargoHubTourObj?.tourID)) return;
    // defer opens the dialog only when the stream is subscribed to, and the stream's one result
    // becomes the page data: after a cancel previous itself, the same object as before, and after
    // a save the answer of a new request.
    this.viewModel$.next(
      defer(async () => {
        const saved = await this.palletExchangeModalService.showTourPalletExchangesModalForCargohubLoading(loadingID);
        if (!saved) return previous;
        return firstValueFrom(this.cargoHubLoadingFacade.getCargoHubLoadingPageData(loadingID), {
          defaultValue: previous,
        });
      }),
    );
  }

  recordData(): Promise<void> {
    return this.withPageDialog(async () => {
      const viewModel = this.viewModel$.value;
      const saved = await this.cargoHubLoadingModalService.showAdditionalCargoHubLoadingDataModal(
        viewModel?.cargoHubLoadingObj ?? null,
      );
      // Uses the page data read before the dialog opened, so the reload asks for the loading that
      // was edited. It runs inside withPageDialog, so scans stay blocked until that load has
      // ended.
      if (saved) await this.loadPageData(viewModel);
    });
  }

  /** Completes the tour through the loading dialogs; a second tap waits for the running completion. */
  completeTour(): Promise<unknown> {
    return this.loadingScope.executeOrAwait(async () => {
      const loading = this.loading();
      if (loading) await this.cargoHubLoadingModalService.finalizeCargoHubLoading(loading);
    });
  }

  /** At the Delivery station the worker leaves by logging out; the logout reloads the app. */
  async logout(): Promise<void> {
    await firstValueFrom(this.authenticationFacade.logout(), { defaultValue: undefined });
  }

  /** The page's server command shortcuts; whether the key was handled. */
  async onKeyDown(event: KeyboardEvent): Promise<boolean> {
    if (!KeyboardEventHelper.isValidKeyBoardEvent(event, KEY_OPTIONS)) return false;
    const viewModel = this.viewModel$.value;
    if (!viewModel) return false;
    // An open command dialog claims the key: true marks it as handled without a command being run,
    // whereas the early exits around it return false and leave the key unclaimed.
    if (await firstValueFrom(this.commandModalService.isModalOpen$, { defaultValue: false })) return true;
    const loading = viewModel.cargoHubLoadingObj;
    if (!loading) return false;
    // The key goes out in upper case, 'x' as 'X'. When a scan navigation or another shortcut
    // occupies the scope, no command starts and the running work's result is awaited instead.
    const handled = await this.scanScope.executeOrAwait<Promise<unknown>>(() =>
      this.commandService.tryExecuteCommandForShortcut(event.key.toUpperCase(), {
        cargoHubLoading: loading,
        cargoHubStation: loading.cargoHubStation,
      }),
    );
    // The awaited result can be that of a scan navigation, so only a plain true counts as handled.
    return handled === true;
  }

  /** Loads the page data of the given page data's loading, else of the address's; none without an id. */
  private loadPageData(pageData: CargoHubLoadingPageData | null): Promise<void> {
    const address = this.navigationService.cargoHubLoadingRouteParams(this.route).extractParamsSync();
    const loadingID = pageData?.cargoHubLoadingObj?.cargoHubLoadingID ?? (address['cargoHubLoadingID'] as string);
    if (!isSet(loadingID)) {
      this.viewModel$.next(null);
      return Promise.resolve();
    }
    // finalize resolves on completion, failure and unsubscription alike, so a failed load does not
    // reject here and callers find the outcome in viewModel$. defer turns an exception thrown by
    // the facade call itself into a failure of the stream, which ends the wait as well.
    return new Promise((resolve) =>
      this.viewModel$.next(
        defer(() => this.cargoHubLoadingFacade.getCargoHubLoadingPageData(loadingID)).pipe(finalize(resolve)),
      ),
    );
  }

  /**
   * A failing dialog is reported to the error handler and does not make ionViewWillEnter reject.
   */
  private async offerRampSelection(): Promise<void> {
    const loading = this.viewModel$.value?.cargoHubLoadingObj;
    if (!loading) return;
    await this.withPageDialog(() =>
      this.rampSelectionDialogService.showRampSelectionModalIfRequired(loading, new AbortController().signal),
    ).catch((failure: unknown) => this.errorHandler.handleError(failure));
  }

  /** Runs one of the page's own dialogs; scans wait until it ends, also when it fails. */
  private async withPageDialog(action: () => Promise<unknown>): Promise<void> {
    this.isModalOpen.set(true);
    try {
      await action();
    } finally {
      this.isModalOpen.set(false);
    }
  }

  /**
   * Couples the scanner to the page data: each new page data yields a new scan configuration with
   * its own context, and switchMap drops a history type lookup still running for the former one.
   */
  private subscribeForScanner(): Subscription {
    const configuration$: Observable<ScanConfiguration<CargoHubScanContext> | null> = this.viewModel$.pipe(
      switchMap((viewModel) => {
        if (!viewModel) return of(null);
        const loading = viewModel.cargoHubLoadingObj;
        return this.sendingHistoryTypeFacade.getSendingHistoryTypeAsFallback(loading).pipe(
          map((scanKind) => ({
            context: { ...createCargoHubScanContext(loading, null, scanKind ?? null), page: LOADING_PAGE_NAME },
            filter: () => !this.isModalOpen(),
          })),
        );
      }),
    );
    const isLoadingScopeIdle$ = this.loadingScope.isInExecution$.pipe(map((running) => !running));
    return this.generalScannerService
      .getOnNewBarcodeScannedObsConditional$(configuration$, [isLoadingScopeIdle$])
      .pipe(
        // One scan after the other, each with the page data that was current when it arrived.
        concatMap((event) => {
          // Read before the pipeline runs, so every outcome of this scan refers to one loading,
          // even when a reload replaces the page data in between.
          const pageData = this.viewModel$.value;
          return this.packageScanService.handlePackageScan(event).pipe(
            concatMap((outcome) => from(this.onScanEvent(outcome, pageData))),
            catchError((failure: unknown) => {
              // Caught inside the inner stream, because an error that reached the outer concatMap
              // would end the subscription and no later scan would be handled. The flag is reset
              // here since a failure after a pending event brings no further event to clear it.
              this.isBarcodeLoading.set(false);
              this.errorHandler.handleError(failure);
              return of(undefined);
            }),
          );
        }),
      )
      .subscribe();
  }

  /**
   * Gets each progress step of a scan. A pending step only raises the loading flag; a later one
   * without a barcode result stops the scanner and ends there; a completed one opens the package.
   * A throw lands in the error branch of subscribeForScanner.
   */
  private async onScanEvent(
    event: BarcodeResultWithProgressInformation,
    pageData: CargoHubLoadingPageData | null,
  ): Promise<void> {
    const pending = event.progress === EBarcodeResultProgress.pending;
    this.isBarcodeLoading.set(pending);
    if (!pending) this.generalScannerService.stopScanner();
    if (!isCompletedWithBarcodeResult(event)) return;
    if (hasCargoHubScanContext(event)) this.sendingHistoryTypeFacade.setSendingHistoryType(event.context);
    const settings = await firstValueFrom(this.settingsFacade.getAppSettings().pipe(take(1)));
    if (settings.cargoHubSettings?.tourPageType === ETourPageType.SendingPositionList) {
      throw new Error(
        `The functionality for '${ETourPageType[ETourPageType.SendingPositionList]}' is currently not supported!`,
      );
    }
    // execute keeps the scope occupied for the length of the navigation, which isBusy reflects and
    // onKeyDown waits on.
    await this.scanScope.execute(() =>
      this.sendingPackageService.navigateToPackageByBarcode(
        pageData?.cargoHubLoadingObj ?? null,
        event.barcodeResult.content,
        hubScanReply(event),
      ),
    );
  }

  private createSearchModes(): { current: LoadingPageSearchMode; all: LoadingPageSearchMode[] } {
    const all = loadingPageSearchModes((key) => this.translateService.instant(key) as string);
    return { current: initialSearchMode(all), all };
  }

  /**
   * Can run several times in a row, as the list is emptied after unsubscribing and the handler is
   * removed by name. It also runs before the first registration, so unregistering has to accept a
   * name that is not registered.
   */
  private endSubscriptions(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
    this.keyHandlerService.unregisterKeyHandler(LOADING_PAGE_KEY_HANDLER);
  }
}

/**
 * Declared below the class that uses it, which works because the class reads it only when an
 * instance is created, after the module has been evaluated.
 */
const ALL = ECargoHubLoadingPageSendingFilter.all;

/**
 * Unlike a truthiness check it lets 0 pass, so an id of 0 still counts as known. As a type guard
 * it also narrows the id for the calls that follow.
 */
function isSet<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined && value !== '';
}
