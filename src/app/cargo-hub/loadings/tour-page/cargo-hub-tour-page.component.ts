/*
 * Puts the tour screen together from services provided for this component alone: the store owns
 * the view model, the selected view and the execution scopes, and the scanning, completion, stub
 * and dialog services work beside it. The constructor copies the route parameters into the store
 * before it starts the first load, and the view model then comes back as a signal from which
 * positions, back target and other display values are derived. Each entry to the page subscribes
 * the scans again and reloads; leaving ends those subscriptions. Handlers that return nothing
 * start their work without waiting for it and pass a rejection to `report`.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Subscription, filter, firstValueFrom, map } from 'rxjs';

import { IonContent } from '../../../core/kit/ion-content';
import { ScanAppSettings } from '../../../core/settings/api/scan-app-settings.contracts';
import { ETourPageType } from '../../../core/settings/api/settings.enums';
import { SettingsFacade } from '../../../core/settings/settings.facade';
import { EBarcodeScannerSourceType } from '../../../device/scanning/barcode-scanner-source-type';
import { GeneralScannerService } from '../../../device/scanning/general-scanner.service';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import { ECargoHubProgressState, ECargoHubStation, SendingPackageDTO, UnplannedSendingDTO } from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { SendingPackageHelper } from '../../core/package-state/sending-package.helper';
import { CargoHubLoadingProgressSummaryComponent } from '../../packages/widgets/loading-progress-summary/cargo-hub-loading-progress-summary.component';
import { CargoHubSendingSendingPositionComponent } from '../../packages/widgets/sending-information/cargo-hub-sending-sending-position.component';
import { SendingPackageListModalService } from '../../packages/widgets/sending-package-list/sending-package-list-modal.service';
import {
  SendingSendingPosition,
  flattenToSendingPositionList,
} from '../../core/widgets/sending-position-pipes/sending-position-list';
import { EDisplayedSendingPositionSelection, EFilterMode } from '../tour-loading-list/loading-list-filters';
import { getTourPageSendingPositionFilterConfig } from '../tour-loading-list/tour-page-sending-position-filter-config';
import { TourPageCompletion } from './tour-page-completion';
import {
  distinctSendings,
  getNextViewType,
  initialSearchMode,
  selectInitialTourPageType,
  viewSwitchButtonOf,
} from './tour-page-rules';
import { TourPageDialogs } from './tour-page-dialogs';
import { TourPageScanning } from './tour-page-scanning';
import { TourPageStubs } from './tour-page-stubs';
import { ETourPageView, TourPageViewModel } from './tour-page.models';
import { TourPageStore } from './tour-page.store';

/**
 * One tour at one hub station as a checklist of its sending positions: a scanned package of the tour is checked
 * and opens its position's editor; the tour's unplanned sendings, photos, pallet exchange, additional data and
 * completion are reached from here.
 */
@Component({
  selector: 'vs-cargo-hub-tour',
  standalone: false,
  templateUrl: './cargo-hub-tour-page.component.html',
  styleUrl: './cargo-hub-tour-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [TourPageStore, TourPageScanning, TourPageCompletion, TourPageStubs, TourPageDialogs],
})
export class CargoHubTourPageComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly generalScannerService = inject(GeneralScannerService);
  private readonly settingsFacade = inject(SettingsFacade);
  private readonly navigationService = inject(NavigationService);
  private readonly sendingPackageListModalService = inject(SendingPackageListModalService);
  /**
   * `store`, `scanning` and `dialogs` are not private, so the template can reach them directly;
   * the other injected services stay behind methods of this class.
   */
  readonly store = inject(TourPageStore);
  readonly scanning = inject(TourPageScanning);
  private readonly completion = inject(TourPageCompletion);
  private readonly stubs = inject(TourPageStubs);
  readonly dialogs = inject(TourPageDialogs);

  /**
   * The enum itself, because a template can only name members of its component.
   */
  readonly views = ETourPageView;
  // The store's state under the names that the template reads.
  readonly cargoHubStation = this.store.cargoHubStation;
  /**
   * The same signal object as in the store, not a copy: the constructor and `onSearchModeChange`
   * set it here and thereby change the store's search mode.
   */
  readonly searchMode = this.store.searchMode;
  readonly searchString = this.store.searchString;
  /**
   * Only the current value is offered here; a change of view goes through `selectView`, and the
   * constructor follows the changes through `followed$` of the same store object.
   */
  readonly selectedView = this.store.selectedView.current;
  readonly allowAddOrUpdateUnplannedSending = this.store.allowAddOrUpdateUnplannedSending;
  readonly tourPageViewModel$ = this.store.tourPageViewModel$;
  readonly refreshExecutionScope = this.store.refreshExecutionScope;
  readonly modalOpenScope = this.store.modalOpenScope;
  readonly scanScope = this.store.scanScope;
  /**
   * Kept in the component rather than the store, so it starts at ALL whenever the page is made
   * anew.
   */
  readonly displayedSendingPositionSelection = signal(EDisplayedSendingPositionSelection.ALL);
  /**
   * True between `ionViewWillEnter` and `ionViewWillLeave`. Ionic can keep a page alive while
   * another one covers it, so an existing component does not mean a visible page.
   */
  isPageActive = false;

  /** Whether anything of the page runs: any of the loads, locks and scans. */
  readonly isBusy = computed(
    () =>
      this.isViewModelLoading() ||
      this.isModalOpening() ||
      this.isScanning() ||
      this.isRefreshing() ||
      this.scanning.isOnPackageScanBusy() ||
      this.scanning.isUnplannedPackageScanInProgress() ||
      this.scanning.isPackageScanInProgress(),
  );
  /**
   * These three signals need the scope fields above them, since field initializers run from top to
   * bottom. `isBusy` may stand before them because a computed reads its sources only when it is
   * itself read.
   */
  private readonly isModalOpening = toSignal(this.modalOpenScope.isInExecution$, { initialValue: false });
  private readonly isScanning = toSignal(this.scanScope.isInExecution$, { initialValue: false });
  private readonly isRefreshing = toSignal(this.refreshExecutionScope.isInExecution$, { initialValue: false });

  /**
   * Null until the settings source emits. `toSignal` subscribes at once and ends with the
   * component, so it has to run in an injection context such as this field initializer.
   */
  readonly settings = toSignal(this.settingsFacade.getAppSettings(), { initialValue: null });
  readonly viewModel = toSignal(this.tourPageViewModel$, { initialValue: null });
  readonly isViewModelLoading = toSignal(this.tourPageViewModel$.isLoading$, { initialValue: false });
  readonly packageStates = toSignal(this.cargoHubFacade.cfgStatusSendingPackagesDictObs$(), { initialValue: null });
  readonly palletTypes = toSignal(this.cargoHubFacade.getOrFindAllPalletTypes(), { initialValue: null });
  /** Devices with a built-in Zebra scanner need no scan button; the source is known once the scanner is ready. */
  readonly isScanButtonShown = toSignal(
    this.generalScannerService.isReadyObs$.pipe(
      map(
        (ready) =>
          ready && this.generalScannerService.getBarcodeScannerSourceType() !== EBarcodeScannerSourceType.zebra,
      ),
    ),
    { initialValue: false },
  );

  /** The positions of the shown form; a new view model gives new pairs, so the cards show the current marks. */
  readonly sendingSendingPositions = computed(() =>
    flattenToSendingPositionList(this.viewModel()?.tourValidationForm?.sendingLstObj),
  );
  /**
   * Computed again when the view or the settings change; until the settings have arrived the rule
   * is asked with null.
   */
  readonly nextView = computed(() => getNextViewType(this.selectedView(), this.settings()));
  /**
   * Describes the view that a press leads to, not the one on display: with the position list page
   * type and the list shown, `nextView` is the unplanned sendings view and the button is built for
   * that.
   */
  readonly viewSwitchButton = computed(() => viewSwitchButtonOf(this.nextView()));
  /**
   * Holds a function rather than a finished target. A new view model gives a new function, and the
   * target is worked out when that function is called.
   */
  readonly backButtonTargetFactory = computed(() => this.getBackButtonTargetUrlFactory(this.viewModel()));
  /**
   * Built with null at first and once more when the pallet types arrive.
   */
  readonly filterConfig = computed(() => getTourPageSendingPositionFilterConfig(this.palletTypes()));

  /**
   * Both queries give undefined until the template has rendered the element, hence the optional
   * calls where they are used.
   */
  private readonly content = viewChild(IonContent);
  private readonly progressSummary = viewChild(CargoHubLoadingProgressSummaryComponent);
  /**
   * The scans of the current visit, replaced as a whole: filled on entry and emptied by
   * `endScanSubscriptions`.
   */
  private scanSubscriptions: Subscription[] = [];

  /**
   * The order matters: station, tour ID and search mode are in the store before `start` asks it
   * for the first load at the end.
   */
  constructor() {
    const params = this.route.snapshot.paramMap;
    // A missing parameter becomes an empty string and parses to NaN. NaN and 0 both end as null,
    // meaning no station, while "2" gives 2. The cast does not check that the number is a member
    // of the enum.
    const station = Number.parseInt(params.get('cargoHubStation') ?? '', 10);
    this.cargoHubStation.set(Number.isNaN(station) || station === 0 ? null : (station as ECargoHubStation));
    this.store.tourID.set(params.get('tourID'));
    // Reads the station set two lines above, so it has to follow it. Outgoing starts with the
    // sender search, Incoming and Delivery with the receiver search.
    this.searchMode.set(initialSearchMode(this.cargoHubStation()));
    // While the page is made its navigation runs still; a page restored from history has the state there.
    const state = this.router.currentNavigation()?.extras.state ?? (history.state as Record<string, unknown> | null);
    // Navigation state is untyped and can be absent, so the value stays unknown here and is passed
    // on below only if it is a string.
    const sscc = state?.['sscc'];
    // The list scrolls to its top when the single package view is chosen, by the worker or by a scan.
    this.store.selectedView.followed$
      .pipe(
        filter((view) => view === ETourPageView.SendingPackageSingle),
        takeUntilDestroyed(),
      )
      .subscribe(() => void this.content()?.scrollToTop(0));
    // Destruction ends the scans as well, so they do not depend on a leave hook having run before.
    // Completing the view model stream ends it for whoever still listens.
    inject(DestroyRef).onDestroy(() => {
      this.endScanSubscriptions();
      this.tourPageViewModel$.complete();
    });
    // A constructor cannot wait for a promise, so the load runs on its own and the catch keeps its
    // failure from becoming an unhandled rejection.
    void this.start(typeof sscc === 'string' ? sscc : null).catch((failure: unknown) => this.report(failure));
  }

  /**
   * Ionic calls this on every entry, also on a return to a page that was kept alive and whose
   * constructor does not run again; the reload brings such a page up to date.
   */
  ionViewWillEnter(): void {
    // Ends what may be left from an earlier entry first, so that two entries in a row do not
    // handle one scan twice.
    this.endScanSubscriptions();
    this.scanSubscriptions = this.scanning.subscribe();
    this.isPageActive = true;
    this.progressSummary()?.refresh();
    this.reload(this.tourPageViewModel$.value);
  }

  /**
   * A page that is kept alive in the background must not react to scans meant for the page above
   * it.
   */
  ionViewWillLeave(): void {
    this.endScanSubscriptions();
    this.isPageActive = false;
  }

  /** The tour that the page shows. */
  get tourID(): string | null {
    return this.store.tourID();
  }

  reload(viewModel?: TourPageViewModel | null, event?: unknown): void {
    this.store.reload(viewModel, event);
  }

  /**
   * Unlike `reload` this gives the caller a promise to wait for: `start` uses its result for the
   * loading form, and a tap on a position waits for it after the editor.
   */
  refresh(
    viewModel?: TourPageViewModel | null,
    event?: unknown,
    sscc?: string | null,
  ): Promise<TourPageViewModel | null> {
    return this.store.refresh(viewModel, event, sscc);
  }

  /**
   * `final` also decides what follows a final commitment: with true and no tour left the flow goes
   * to the loadings overview, with false it refreshes the page.
   */
  saveChangesAndOpenValidationFormModal(viewModel: TourPageViewModel | null, final: boolean): Promise<void> {
    return this.completion.openCargoHubLoadingFormModal(viewModel, final);
  }

  /** The completion button: the loading form with its finalize button. */
  onCompleteTour(viewModel: TourPageViewModel | null): void {
    void this.saveChangesAndOpenValidationFormModal(viewModel, true).catch((failure: unknown) => this.report(failure));
  }

  sendingValidationChange(viewModel: TourPageViewModel, state: ECargoHubProgressState): void {
    this.store.sendingValidationChange(viewModel, state);
  }

  addUnplannedSending(viewModel: TourPageViewModel | null): void {
    if (!viewModel) return;
    void this.stubs.addUnplannedSending(viewModel).catch((failure: unknown) => this.report(failure));
  }

  /** A tap on a stub card: its editor; the page keeps its view model, only the stub list changes. */
  editUnplannedSending(viewModel: TourPageViewModel | null, stub: UnplannedSendingDTO): void {
    if (!viewModel) return;
    void this.stubs.showAdditionalSendingsModal(viewModel, stub).catch((failure: unknown) => this.report(failure));
  }

  /** Opens the loading's package list; a chosen package goes to `selectedSendingPackageChanged`. */
  async openSendingPackageList(viewModel: TourPageViewModel, settings: ScanAppSettings): Promise<void> {
    const loadingID = viewModel.tourValidationForm?.cargoHubLoadingObj?.cargoHubLoadingID;
    // Compared with null and undefined instead of tested for truth, so a loading ID of 0 would
    // still count as present.
    if (loadingID === null || loadingID === undefined) return;
    const result = await this.sendingPackageListModalService.openModalForCargoHubLoading(loadingID);
    const chosen = result?.sendingPackageInformation?.sendingPackage;
    // A list closed without a choice yields no package, and the view model then stays as it is.
    if (chosen) await this.selectedSendingPackageChanged(viewModel, chosen, settings);
  }

  /**
   * With the position list page type the package's editor opens first, and the choice is recorded
   * only after it has closed; with other page types the choice is just recorded. If the editor
   * fails, the rejection goes to the caller and nothing is recorded.
   */
  async selectedSendingPackageChanged(
    viewModel: TourPageViewModel,
    sendingPackage: SendingPackageDTO,
    settings: ScanAppSettings,
  ): Promise<void> {
    const sendings = viewModel.tourValidationForm?.sendingLstObj;
    if (settings.cargoHubSettings?.tourPageType === ETourPageType.SendingPositionList) {
      // Looks for the package by its ID, so the chosen object need not be the same instance as the
      // one in the form.
      const found = SendingPackageHelper.getSendingPackageInformationByCondition(
        sendings,
        (entry) => entry.sendingPackageID === sendingPackage.sendingPackageID,
      );
      // A package that the tour's form lacks opens no editor but is still recorded as the last
      // selected one.
      if (found) {
        // The pairs hold a sending once per position, while the editor takes each sending once:
        // pairs 1/11, 1/12 and 2/21 become the sendings 1 and 2.
        await this.store.openSendingPositionEditModal(
          distinctSendings(this.sendingSendingPositions()),
          found,
          viewModel,
        );
      }
    }
    // A new object on purpose: signals compare by identity, so changing the old view model in
    // place would not update what is computed from it.
    this.tourPageViewModel$.next({ ...viewModel, sendingPackageSingleLastSelected: sendingPackage });
  }

  /** Whether a package was chosen last, from which a master label could start. */
  canStartMasterlabelCreation(viewModel: TourPageViewModel | null): boolean {
    return !!viewModel?.sendingPackageSingleLastSelected;
  }

  onSearchModeChange(mode: EFilterMode | null): void {
    // Null means that nothing was chosen, and the current mode stays.
    if (mode !== null) this.searchMode.set(mode);
  }

  onSelectionChange(selection: EDisplayedSendingPositionSelection | null): void {
    if (selection !== null) this.displayedSendingPositionSelection.set(selection);
  }

  selectView(view: ETourPageView): void {
    this.store.selectView(view);
  }

  /** By the page type: the position's editor inside the scan lock, then a reload; or the sending page. */
  async onSendingSendingPositionClicked(
    viewModel: TourPageViewModel | null,
    pair: SendingSendingPosition | null,
    card: CargoHubSendingSendingPositionComponent,
  ): Promise<void> {
    // Waits for the settings instead of reading the `settings` signal, which can still be null
    // when an early tap arrives.
    const settings = await firstValueFrom(this.settingsFacade.getAppSettings());
    // A page type that is absent or has no case here makes the tap do nothing.
    switch (settings.cargoHubSettings?.tourPageType) {
      case ETourPageType.SendingPositionList:
        // The editor holds the scan scope while it is open, so `isBusy` is true for that time. The
        // refresh comes after the scope has ended and runs whatever the editor's outcome, unless
        // it failed.
        await this.scanScope.executeOrAwait(() => card.openSendingPositionEditModal());
        await this.refresh(viewModel);
        break;
      case ETourPageType.SendingPackageSingle: {
        const loadingID = viewModel?.tourValidationForm?.cargoHubLoadingObj?.cargoHubLoadingID;
        // Needs both the loading and the pair, because the sending page is addressed by sending ID
        // and loading ID together.
        if (loadingID !== null && loadingID !== undefined && pair) {
          await this.navigationService.navigateToSending(pair.sending.sendingID, loadingID);
        }
        break;
      }
    }
  }

  onPositionTapped(
    viewModel: TourPageViewModel | null,
    pair: SendingSendingPosition | null,
    card: CargoHubSendingSendingPositionComponent,
  ): void {
    void this.onSendingSendingPositionClicked(viewModel, pair, card).catch((failure: unknown) => this.report(failure));
  }

  /**
   * Hands over the pairs of the form now shown, so a scan is matched against the positions the
   * worker sees.
   */
  onScanButton(viewModel: TourPageViewModel | null): void {
    void this.scanning
      .scanSinglePackage(viewModel, this.sendingSendingPositions())
      .catch((failure: unknown) => this.report(failure));
  }

  /** The loadings overview of the loading's station and transport type; home at Delivery or without a loading. */
  getBackButtonTargetUrlFactory(viewModel: TourPageViewModel | null) {
    // Read once when the factory is made, so the returned function keeps to this loading; the
    // computed makes a new one for the next view model.
    const loading = viewModel?.tourValidationForm?.cargoHubLoadingObj;
    return () =>
      loading && loading.cargoHubStation !== ECargoHubStation.Delivery
        ? this.navigationService.getCargoHubLoadingOverviewUrlData({
            cargoHubStation: loading.cargoHubStation,
            transportType: loading.transportType ?? undefined,
          })
        : 'home';
  }

  report(failure: unknown): void {
    this.store.report(failure);
  }

  /**
   * Load and settings run side by side: the start view is chosen as soon as the settings are
   * there, while the tour may still be loading.
   */
  private async start(sscc: string | null): Promise<void> {
    // Started at once, so that the refresh of the first entry joins this load.
    const loaded = this.refresh(null, null, sscc);
    const settings = await firstValueFrom(this.settingsFacade.getAppSettings());
    this.selectView(selectInitialTourPageType(settings));
    // The loading form needs the loaded tour, so it waits here; if the load gave null, the
    // completion service returns without opening anything.
    const result = await loaded;
    if (settings.cargoHubSettings?.showValidationFormOnTourOpened) {
      await this.completion.openCargoHubLoadingFormModal(result, false);
    }
  }

  /**
   * Can be called repeatedly: the list is emptied after unsubscribing, so a second call finds
   * nothing to end.
   */
  private endScanSubscriptions(): void {
    for (const subscription of this.scanSubscriptions) subscription.unsubscribe();
    this.scanSubscriptions = [];
  }
}
