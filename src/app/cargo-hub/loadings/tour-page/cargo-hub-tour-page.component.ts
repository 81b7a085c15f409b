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
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  Subscription,
  catchError,
  combineLatest,
  firstValueFrom,
  from,
  map,
} from 'rxjs';

import { createLogger } from '../../../core/logging/create-logger';
import { DEVELOPMENT_MODE } from '../../../core/logging/logging.tokens';
import { ScanAppSettings } from '../../../core/settings/api/scan-app-settings.contracts';
import { ETourPageType } from '../../../core/settings/api/settings.enums';
import { SettingsFacade } from '../../../core/settings/settings.facade';
import { ExecutionScope } from '../../../core/util/execution-scope';
import { LoadingSubject } from '../../../core/util/loading-subject';
import { isCompletableEvent } from '../../../core/util/value-checks';
import { EBarcodeScannerSourceType } from '../../../device/scanning/barcode-scanner-source-type';
import { GeneralScannerService } from '../../../device/scanning/general-scanner.service';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import {
  ECargoHubProgressState,
  ECargoHubStation,
  SendingDTO,
  SendingPackageDTO,
  TourValidationFormDTO,
  UnplannedSendingDTO,
} from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { CargoHubCheckedStateHelper } from '../../core/package-state/cargo-hub-checked-state.helper';
import { SendingPackageHelper } from '../../core/package-state/sending-package.helper';
import { CargoHubLoadingProgressSummaryComponent } from '../../packages/widgets/loading-progress-summary/cargo-hub-loading-progress-summary.component';
import { SendingPositionModalHelperService } from '../sending-position-modal/sending-position-modal-helper.service';
import { CargoHubSendingSendingPositionComponent } from '../../packages/widgets/sending-information/cargo-hub-sending-sending-position.component';
import { SendingPackageListModalService } from '../../packages/widgets/sending-package-list/sending-package-list-modal.service';
import {
  SendingSendingPosition,
  flattenToSendingPositionList,
} from '../../core/widgets/sending-position-pipes/flatten-to-sending-position-list.pipe';
import { EDisplayedSendingPositionSelection, EFilterMode } from '../tour-loading-list/loading-list-filters';
import { getTourPageSendingPositionFilterConfig } from '../tour-loading-list/tour-page-sending-position-filter-config';
import { TourPageCompletion } from './tour-page-completion';
import {
  allowsUnplannedSendings,
  distinctSendings,
  getNextViewType,
  initialSearchMode,
  selectInitialTourPageType,
  tourFormSorting,
  viewModelOfLoadedForm,
  viewSwitchButtonOf,
} from './tour-page-rules';
import { TourPageDialogs } from './tour-page-dialogs';
import { TourPageScanning } from './tour-page-scanning';
import { TourPageStubs } from './tour-page-stubs';
import { ETourPageView, TourPageViewModel } from './tour-page.models';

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
})
export class CargoHubTourPageComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly generalScannerService = inject(GeneralScannerService);
  private readonly settingsFacade = inject(SettingsFacade);
  private readonly sendingPositionModalHelper = inject(SendingPositionModalHelperService);
  private readonly navigationService = inject(NavigationService);
  private readonly sendingPackageListModalService = inject(SendingPackageListModalService);
  private readonly logger = createLogger('CargoHubTourPageComponent');
  private readonly isDevelopmentMode = inject(DEVELOPMENT_MODE);

  readonly views = ETourPageView;
  readonly cargoHubStation = signal<ECargoHubStation | null>(null);
  tourID: string | null = null;
  readonly searchMode = signal(EFilterMode.RECEIVER);
  readonly searchString$ = new BehaviorSubject<string | null>(null);
  readonly displayedSendingPositionSelection = signal(EDisplayedSendingPositionSelection.ALL);
  readonly selectedView$ = new BehaviorSubject<ETourPageView | null>(null);
  readonly allowAddOrUpdateUnplannedSending = signal<boolean | null>(null);
  readonly tourPageViewModel$ = new LoadingSubject<TourPageViewModel>();
  readonly refreshExecutionScope = new ExecutionScope();
  readonly modalOpenScope = new ExecutionScope();
  readonly scanScope = new ExecutionScope();
  readonly scanning = new TourPageScanning(this);
  isPageActive = false;

  /** Whether anything of the page runs: any of the loads, locks and scans. */
  readonly isBusy$: Observable<boolean> = combineLatest([
    this.tourPageViewModel$.isLoading$,
    this.modalOpenScope.isInExecution$,
    this.scanScope.isInExecution$,
    this.refreshExecutionScope.isInExecution$,
    this.scanning.isOnPackageScanBusy$,
    this.scanning.isUnplannedPackageScanInProgress$,
    this.scanning.isPackageScanInProgress$,
  ]).pipe(map((flags) => flags.some((flag) => flag)));

  readonly settings = toSignal(this.settingsFacade.getAppSettings(), { initialValue: null });
  readonly viewModel = toSignal(this.tourPageViewModel$, { initialValue: null });
  readonly isViewModelLoading = toSignal(this.tourPageViewModel$.isLoading$, { initialValue: false });
  readonly isBusy = toSignal(this.isBusy$, { initialValue: false });
  readonly selectedView = toSignal(this.selectedView$, { initialValue: null });
  readonly searchString = toSignal(this.searchString$, { initialValue: null });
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
  readonly nextView = computed(() => getNextViewType(this.selectedView(), this.settings()));
  readonly viewSwitchButton = computed(() => viewSwitchButtonOf(this.nextView()));
  readonly backButtonTargetFactory = computed(() => this.getBackButtonTargetUrlFactory(this.viewModel()));
  readonly filterConfig = computed(() => getTourPageSendingPositionFilterConfig(this.palletTypes()));

  private readonly content = viewChild(IonContent);
  private readonly progressSummary = viewChild(CargoHubLoadingProgressSummaryComponent);
  private readonly completion = new TourPageCompletion(this);
  private readonly stubs = new TourPageStubs(this);
  readonly dialogs = new TourPageDialogs(this);
  private scanSubscriptions: Subscription[] = [];

  constructor() {
    const params = this.route.snapshot.paramMap;
    const station = Number.parseInt(params.get('cargoHubStation') ?? '', 10);
    this.cargoHubStation.set(Number.isNaN(station) || station === 0 ? null : (station as ECargoHubStation));
    this.tourID = params.get('tourID');
    this.searchMode.set(initialSearchMode(this.cargoHubStation()));
    // While the page is made its navigation runs still; a page restored from history has the state there.
    const state = this.router.currentNavigation()?.extras.state ?? (history.state as Record<string, unknown> | null);
    const sscc = state?.['sscc'];
    inject(DestroyRef).onDestroy(() => {
      this.endScanSubscriptions();
      this.tourPageViewModel$.complete();
    });
    void this.start(typeof sscc === 'string' ? sscc : null).catch((failure: unknown) => this.report(failure));
  }

  ionViewWillEnter(): void {
    this.endScanSubscriptions();
    this.scanSubscriptions = this.scanning.subscribe();
    this.isPageActive = true;
    this.progressSummary()?.refresh();
    this.reload(this.tourPageViewModel$.value);
  }

  ionViewWillLeave(): void {
    this.endScanSubscriptions();
    this.isPageActive = false;
  }

  /** Reloads and reports a failure; for the page's buttons, the pull-to-refresh and the reloads after dialogs. */
  reload(viewModel?: TourPageViewModel | null, event?: unknown): void {
    void this.refresh(viewModel, event).catch((failure: unknown) => this.report(failure));
  }

  /**
   * Loads the form once at a time (a second call waits for the running load and takes its result) and opens the
   * package with the given code, when the form holds one.
   */
  async refresh(
    viewModel?: TourPageViewModel | null,
    event?: unknown,
    sscc?: string | null,
  ): Promise<TourPageViewModel | null> {
    const running = this.refreshExecutionScope.executeOrAwait(() => {
      const load = this._refresh(viewModel);
      // The caller reports a failure; the holder keeps its value and leaves its loading state.
      const published: Observable<TourPageViewModel | null> = from(load).pipe(catchError(() => EMPTY));
      // A null result is stored as null: the page then shows no tour.
      this.tourPageViewModel$.next(published as Observable<TourPageViewModel>);
      return load;
    });
    if (isCompletableEvent(event)) {
      const complete = () => setTimeout(() => event.target.complete());
      running.then(complete, complete);
    }
    const result = await running;
    if (!result) return viewModel ?? null;
    if (sscc) await this.openPackageByCode(result, sscc);
    return result;
  }

  async _refresh(viewModel?: TourPageViewModel | null): Promise<TourPageViewModel | null> {
    const tourID = this.tourID;
    const station = this.cargoHubStation();
    if (!tourID || station === null) return null;
    const settings = await firstValueFrom(this.settingsFacade.getAppSettings());
    const sorting = tourFormSorting(settings, station);
    const [form, stubs] = await Promise.all([
      firstValueFrom(
        this.cargoHubFacade.getTourValidationForm(tourID, station, sorting.propertyName, sorting.ascending),
        { defaultValue: null },
      ),
      firstValueFrom(this.cargoHubFacade.getAdditionalSendingStubs(tourID, station), { defaultValue: null }),
    ]);
    this.allowAddOrUpdateUnplannedSending.set(allowsUnplannedSendings(form?.cargoHubLoadingObj, station));
    if (form) {
      this.updateAdditionalSendings(form, stubs);
      for (const sending of form.sendingLstObj ?? []) {
        sending.sendingProgressState ??= CargoHubCheckedStateHelper.calculateProgressStateForSendingPositions(
          sending.positionLstObj ?? [],
          true,
        );
      }
      if (this.isDevelopmentMode) this.logPackages(form);
    }
    return viewModelOfLoadedForm(viewModel, form);
  }

  updateAdditionalSendings(form: TourValidationFormDTO, stubs: UnplannedSendingDTO[] | null): void {
    form.additionalSendingStubs.next(stubs ?? []);
  }

  saveChangesAndOpenValidationFormModal(viewModel: TourPageViewModel | null, final: boolean): Promise<void> {
    return this.completion.openCargoHubLoadingFormModal(viewModel, final);
  }

  /** The completion button: the loading form with its finalize button. */
  onCompleteTour(viewModel: TourPageViewModel | null): void {
    void this.saveChangesAndOpenValidationFormModal(viewModel, true).catch((failure: unknown) => this.report(failure));
  }

  /**
   * The position's editor, which saves the sending when it is submitted; the returned position takes the place of
   * the edited one in its sending.
   */
  async openSendingPositionEditModal(
    sendings: SendingDTO[],
    pair: SendingSendingPosition,
    viewModel: TourPageViewModel,
  ): Promise<void> {
    try {
      const result = await this.sendingPositionModalHelper.openModal(
        pair.sendingPosition,
        pair.sending,
        sendings,
        viewModel.tourValidationForm?.cargoHubLoadingObj ?? null,
        (state) => this.sendingValidationChange(viewModel, state),
      );
      const returned = result?.sendingPosition;
      const list = pair.sending.positionLstObj;
      if (returned && list) {
        const index = list.findIndex((position) => position.sendingPositionID === returned.sendingPositionID);
        if (index >= 0) list[index] = returned;
      }
    } finally {
      // Also after a failed save: the marks stay in the records, and the list shows them.
      this.republish(viewModel);
    }
  }

  /** A changed sending state may change the tour's; the new view model gives the header the tour's colour. */
  sendingValidationChange(viewModel: TourPageViewModel, state: ECargoHubProgressState): void {
    const form = viewModel.tourValidationForm;
    const tour = form?.tourObj;
    const old = tour?.cargoHubProgressState ?? null;
    if (tour && old !== null && old !== state) {
      const next = CargoHubCheckedStateHelper.calculateProgressStateForSendings(form?.sendingLstObj ?? []);
      if (next !== old) tour.cargoHubProgressState = next;
    }
    this.republish(viewModel);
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
    if (loadingID === null || loadingID === undefined) return;
    const result = await this.sendingPackageListModalService.openModalForCargoHubLoading(loadingID);
    const chosen = result?.sendingPackageInformation?.sendingPackage;
    if (chosen) await this.selectedSendingPackageChanged(viewModel, chosen, settings);
  }

  async selectedSendingPackageChanged(
    viewModel: TourPageViewModel,
    sendingPackage: SendingPackageDTO,
    settings: ScanAppSettings,
  ): Promise<void> {
    const sendings = viewModel.tourValidationForm?.sendingLstObj;
    if (settings.cargoHubSettings?.tourPageType === ETourPageType.SendingPositionList) {
      const found = SendingPackageHelper.getSendingPackageInformationByCondition(
        sendings,
        (entry) => entry.sendingPackageID === sendingPackage.sendingPackageID,
      );
      if (found) {
        await this.openSendingPositionEditModal(distinctSendings(this.sendingSendingPositions()), found, viewModel);
      }
    }
    this.tourPageViewModel$.next({ ...viewModel, sendingPackageSingleLastSelected: sendingPackage });
  }

  /** Whether a package was chosen last, from which a master label could start. */
  canStartMasterlabelCreation(viewModel: TourPageViewModel | null): boolean {
    return !!viewModel?.sendingPackageSingleLastSelected;
  }

  onSearchModeChange(mode: EFilterMode | null): void {
    if (mode !== null) this.searchMode.set(mode);
  }

  onSelectionChange(selection: EDisplayedSendingPositionSelection | null): void {
    if (selection !== null) this.displayedSendingPositionSelection.set(selection);
  }

  selectView(view: ETourPageView): void {
    this.selectedView$.next(view);
    if (view === ETourPageView.SendingPackageSingle) void this.content()?.scrollToTop(0);
  }

  updateViewOnNewBarcodeScanned(settings: ScanAppSettings): void {
    this.selectView(selectInitialTourPageType(settings));
  }

  /** By the page type: the position's editor inside the scan lock, then a reload; or the sending page. */
  async onSendingSendingPositionClicked(
    viewModel: TourPageViewModel | null,
    pair: SendingSendingPosition | null,
    card: CargoHubSendingSendingPositionComponent,
  ): Promise<void> {
    const settings = await firstValueFrom(this.settingsFacade.getAppSettings());
    switch (settings.cargoHubSettings?.tourPageType) {
      case ETourPageType.SendingPositionList:
        await this.scanScope.executeOrAwait(() => card.openSendingPositionEditModal());
        await this.refresh(viewModel);
        break;
      case ETourPageType.SendingPackageSingle: {
        const loadingID = viewModel?.tourValidationForm?.cargoHubLoadingObj?.cargoHubLoadingID;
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

  onScanButton(viewModel: TourPageViewModel | null): void {
    void this.scanning
      .scanSinglePackage(viewModel, this.sendingSendingPositions())
      .catch((failure: unknown) => this.report(failure));
  }

  /** The loadings overview of the loading's station and transport type; home at Delivery or without a loading. */
  getBackButtonTargetUrlFactory(viewModel: TourPageViewModel | null) {
    const loading = viewModel?.tourValidationForm?.cargoHubLoadingObj;
    return () =>
      loading && loading.cargoHubStation !== ECargoHubStation.Delivery
        ? this.navigationService.getCargoHubLoadingOverviewUrlData({
            cargoHubStation: loading.cargoHubStation,
            transportType: loading.transportType ?? undefined,
          })
        : 'home';
  }

  setSearchMode(mode: EFilterMode): void {
    this.searchMode.set(mode);
  }

  /** Publishes the view model afresh, so that the header and the list follow changes made in place. */
  republish(viewModel: TourPageViewModel): void {
    this.tourPageViewModel$.next({ ...viewModel });
  }

  report(failure: unknown): void {
    this.errorHandler.handleError(failure);
  }

  private async start(sscc: string | null): Promise<void> {
    // Started at once, so that the refresh of the first entry joins this load.
    const loaded = this.refresh(null, null, sscc);
    const settings = await firstValueFrom(this.settingsFacade.getAppSettings());
    this.selectView(selectInitialTourPageType(settings));
    const result = await loaded;
    if (settings.cargoHubSettings?.showValidationFormOnTourOpened) {
      await this.completion.openCargoHubLoadingFormModal(result, false);
    }
  }

  private async openPackageByCode(viewModel: TourPageViewModel, sscc: string): Promise<void> {
    const form = viewModel.tourValidationForm;
    const found = SendingPackageHelper.getSendingPackageInformationByInformationCondition(
      form?.sendingLstObj,
      (entry) => entry.sendingPackage.sscc === sscc,
    );
    if (!form || !found) return;
    const settings = await firstValueFrom(this.settingsFacade.getAppSettings());
    const loading = form.cargoHubLoadingObj;
    if (settings.cargoHubSettings?.tourPageType === ETourPageType.SendingPositionList) {
      // Not awaited: the page goes on while the editor is open.
      this.runReported(() =>
        this.sendingPositionModalHelper.openModal(
          found.sendingPosition,
          found.sending,
          form.sendingLstObj ?? [],
          loading,
          (state) => this.sendingValidationChange(viewModel, state),
        ),
      );
    } else if (loading) {
      await this.navigationService.navigateToPackage(loading.cargoHubLoadingID, found.sendingPackage.sendingPackageID);
    }
  }

  private runReported(action: () => Promise<unknown>): void {
    void action().catch((failure: unknown) => this.report(failure));
  }

  private logPackages(form: TourValidationFormDTO): void {
    const packages = (SendingPackageHelper.getSendingPackageInformations(form.sendingLstObj) ?? []).map(
      ({ sendingPackage }) => ({
        sendingPackageID: sendingPackage.sendingPackageID,
        sscc: sendingPackage.sscc,
        isChecked: sendingPackage.isChecked,
        cfgStatusSendingPackageID: sendingPackage.cfgStatusSendingPackageID,
      }),
    );
    this.logger.debug('The packages of the loaded tour: {@packages}', packages);
  }

  private endScanSubscriptions(): void {
    for (const subscription of this.scanSubscriptions) subscription.unsubscribe();
    this.scanSubscriptions = [];
  }
}
