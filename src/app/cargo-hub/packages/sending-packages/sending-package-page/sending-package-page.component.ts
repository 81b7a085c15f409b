import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ErrorHandler,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import {
  BehaviorSubject,
  Observable,
  Subscription,
  combineLatest,
  defer,
  filter,
  firstValueFrom,
  from,
  map,
  startWith,
  take,
} from 'rxjs';

import { AuthorizationFacade } from '../../../../core/authorization/authorization.facade';
import { createLogger } from '../../../../core/logger/create-logger';
import { SettingsFacade } from '../../../../core/settings/settings.facade';
import { FailedChangeHandler } from '../../../../core/errors/failed-change.handler';
import { isServerReachable } from '../../../../core/errors/failure-classification';
import { isUnansweredChange } from '../../../../core/http/unanswered-change';
import { ExecutionScope } from '../../../../core/locks/execution-scope';
import { LoadingSubject } from '../../../../core/async/loading-subject';
import { replayLast } from '../../../../core/async/stream-operators';
import { EBarcodeScannerSourceType } from '../../../../device/scanning/barcode-scanner-source-type';
import { GeneralScannerService } from '../../../../device/scanning/general-scanner.service';
import { ECargoHubLoadingPageSendingFilter } from '../../../../shell/navigation/cargo-hub-loading-page-sending-filter';
import { NavigationService } from '../../../../shell/navigation/navigation.service';
import { ECargoHubStation, ETourTransportType, Identifier, SendingPackageFacade } from '../../../api';
import { CargoHubConstants } from '../../../core/cargo-hub-constants';
import { CargoHubFacade } from '../../../core/cargo-hub.facade';
import { CommandExecutionArgs } from '../../../core/command/command-execution-args';
import { CommandModalService } from '../../../core/command/command-modal.service';
import { CommandNotificationService } from '../../../core/command/command-notification.service';
import { CommandService } from '../../../core/command/command.service';
import { PackageRecaptureService } from '../../../core/recapture/package-recapture.service';
import { SendingPackageService } from '../../../core/scan-execution/sending-package.service';
import { CurrentSendingHistoryTypeFacade } from '../../../core/sending-history-type/current-sending-history-type.facade';
import { SendingPackageSingleComponent } from '../../widgets/sending-package-single/sending-package-single.component';
import { AutoNavigateCountdown } from './auto-navigate-countdown';
import { executeAfterRunning } from './execute-after-running';
import { SendingPackagePageDialogHost, SendingPackagePageDialogs } from './sending-package-page.dialogs';
import { PACKAGE_PAGE_ICONS } from './sending-package-page.icons';
import { SendingPackagePageLoader, SendingPackagePageNotice } from './sending-package-page.loader';
import { SendingPackagePageHost, SendingPackagePageScanning } from './sending-package-page.scanning';
import { SendingPackagePageViewModel } from './sending-package-page.view-model';

/** The rights that the page asks, all in one look-up. */
const PAGE_RIGHTS = {
  packageScanWithClick: CargoHubConstants.scanAppRight_IsPackageScanWithClickAllowed,
  createMasterLabel: CargoHubConstants.scanAppRight_IsCreateMasterLabelAllowed,
  ssccInput: CargoHubConstants.scanAppRight_IsPackageNavigationPerSSCCInputAllowed,
  recaptureMode: CargoHubConstants.scanAppRight_RecapturePackageMode,
} as const;

export type SendingPackagePageRights = Record<keyof typeof PAGE_RIGHTS, boolean>;

/** Absent, false, 0 and the empty text switch the external photo off; any other value of the setting on. */
function isSettingOn(value: unknown): boolean {
  return !(value === null || value === undefined || value === false || value === 0 || value === '');
}

/** The page of one package of a loading at the loading's station, and of an SSCC that the loading does not hold. */
@Component({
  selector: 'vs-sending-package-page',
  standalone: false,
  templateUrl: './sending-package-page.component.html',
  styleUrl: './sending-package-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [SendingPackagePageLoader, SendingPackagePageScanning, SendingPackagePageDialogs],
  // Any interaction inside the page stops the countdown back to the open sendings.
  host: {
    '(click)': 'onUserInteractionForAutoNavigate()',
    '(touchstart)': 'onUserInteractionForAutoNavigate()',
    '(keydown)': 'onUserInteractionForAutoNavigate()',
  },
})
export class SendingPackagePageComponent implements SendingPackagePageHost, SendingPackagePageDialogHost {
  static readonly COMPONENT_NAME = 'SendingPackagePageComponent';

  private readonly loader = inject(SendingPackagePageLoader);
  readonly scanning = inject(SendingPackagePageScanning);
  readonly dialogs = inject(SendingPackagePageDialogs);
  private readonly router = inject(Router);
  private readonly navigationService = inject(NavigationService);
  private readonly sendingPackageFacade = inject(SendingPackageFacade);
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly sendingPackageService = inject(SendingPackageService);
  private readonly commandService = inject(CommandService);
  private readonly commandNotificationService = inject(CommandNotificationService);
  private readonly commandModalService = inject(CommandModalService);
  private readonly currentSendingHistoryTypeFacade = inject(CurrentSendingHistoryTypeFacade);
  private readonly packageRecaptureService = inject(PackageRecaptureService);
  private readonly authorizationFacade = inject(AuthorizationFacade);
  private readonly settingsFacade = inject(SettingsFacade);
  private readonly scanner = inject(GeneralScannerService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly failedChange = inject(FailedChangeHandler);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly logger = createLogger(SendingPackagePageComponent.COMPONENT_NAME);

  readonly viewModel$ = new LoadingSubject<SendingPackagePageViewModel>();
  readonly isPageActive$ = new BehaviorSubject(false);
  readonly isBarcodeScanInProgress$ = new BehaviorSubject(false);
  readonly isModalOpen$ = new BehaviorSubject(false);
  readonly initialLoadFinished = signal(false);
  /** Why the page has no view model after its last load; none while it has one. */
  readonly notice = signal<SendingPackagePageNotice | null>(null);
  readonly navigateToHallcheckAtNextPackageScan = signal(false);
  readonly icons = PACKAGE_PAGE_ICONS;
  autoCheckSPACSSCC: string | null = null;
  autoCheckSPACDone = false;
  /** The view model whose package the entry load marked for the automatic check, until its SSCC is fed in. */
  private autoCheckToFeed: SendingPackagePageViewModel | null = null;

  readonly scanScope = new ExecutionScope();
  readonly loadDataScope = new ExecutionScope();
  readonly savingScope = new ExecutionScope();

  readonly pageForm = new FormGroup({});
  private readonly countdown = new AutoNavigateCountdown();
  readonly remainingAutoNavigateBackToOpenSendingsSec$ = this.countdown.remainingSeconds$;
  private activePageSubscriptions = new Subscription();

  readonly isBusy$: Observable<boolean> = combineLatest(
    [
      this.loadDataScope.isInExecution$,
      this.savingScope.isInExecution$,
      this.scanScope.isInExecution$,
      this.isBarcodeScanInProgress$,
      this.viewModel$.isLoading$,
    ].map((flag$) => flag$.pipe(startWith(false))),
  ).pipe(
    map((flags) => flags.some((flag) => flag)),
    replayLast(),
  );

  readonly rights$: Observable<SendingPackagePageRights> = this.authorizationFacade
    .isExecuteAllowedForMany(PAGE_RIGHTS)
    .pipe(replayLast());
  readonly isRecaptureModeAllowed$ = this.rights$.pipe(map((rights) => rights.recaptureMode));
  readonly printLabelCommandIsActive$ = defer(() =>
    from(this.commandService.isCommandActive(CargoHubConstants.printLabelCommandCode)),
  ).pipe(replayLast());
  readonly isZentaroImageQueryAvailable$ = this.settingsFacade
    .isZentaroWebURLAvailable()
    .pipe(map(isSettingOn), replayLast());
  readonly navigateBackToOpenSendingsButtonCounterSec$ = this.settingsFacade
    .getNavigateBackToOpenSendingsButtonCounterSec()
    .pipe(take(1), replayLast());
  readonly isCreateMasterLabelButtonVisible$: Observable<boolean> = combineLatest([this.viewModel$, this.rights$]).pipe(
    map(([vm, rights]) => {
      const loading = vm?.cargoHubLoadingObj;
      if (!vm?.sendingPackage || !loading) return false;
      const isLocalOutgoing =
        loading.cargoHubStation === ECargoHubStation.Outgoing &&
        loading.transportType === ETourTransportType.LocalTransport;
      return !isLocalOutgoing && rights.createMasterLabel;
    }),
  );
  @ViewChild(SendingPackageSingleComponent) packageWidget?: SendingPackageSingleComponent;

  /** The scanner's kind is known once it is ready; a Zebra device scans with its own button. */
  readonly isScanButtonVisible$ = this.scanner.isReadyObs$.pipe(
    filter((ready) => ready),
    take(1),
    map(() => this.scanner.getBarcodeScannerSourceType() !== EBarcodeScannerSourceType.zebra),
    replayLast(),
  );

  constructor() {
    this.scanning.attach(this);
    this.dialogs.attach(this);
    // A failure here is met again, and reported, by the entry's load, which reads the address anew.
    this.loader.prefetch().catch(() => undefined);
  }

  ionViewWillEnter(): void {
    this.logger.trace('entering {Page}', SendingPackagePageComponent.COMPONENT_NAME);
    this.isModalOpen$.next(false);
    this.navigateToHallcheckAtNextPackageScan.set(this.hasQueryFlag('navigateToHallcheckAtNextPackageScan'));
    this.endPageSubscriptions();
    this.isPageActive$.next(true);
    // The ramp choice ends the page's scan subscription while it runs, which would drop the reply of a check under way.
    void this.loadPackage(true)
      .then(() => this.dialogs.showRampSelectionIfRequired())
      .finally(() => this.feedAutoCheck());
    this.setupAutoNavigateBackToOpenSendings();
    this.activePageSubscriptions.add(
      this.commandNotificationService.serverCommandCalled$.subscribe(() => void this.refresh()),
    );
    this.activePageSubscriptions.add(
      this.commandNotificationService.clientCommandCalled$.subscribe(
        (event) => void this.scanning.executeClientCommands(event.executedCommand),
      ),
    );
    this.scanning.subscribeScanner();
    this.activePageSubscriptions.add(
      this.viewModel$.subscribe((vm) => {
        if (vm) this.currentSendingHistoryTypeFacade.setSendingHistoryType(vm.cargoHubLoadingObj);
      }),
    );
    this.scanning.registerKeyHandler();
  }

  ionViewWillLeave(): void {
    this.isPageActive$.next(false);
    this.isBarcodeScanInProgress$.next(false);
    this.endPageSubscriptions();
    this.scanning.unsubscribeScanner();
    this.cancelAutoNavigateBackToOpenSendingsTimer();
    this.scanning.unregisterKeyHandler();
  }

  /** Loads the view model; a call while another data operation runs waits for that one and loads nothing. */
  loadPackage(entering = false, editingAllowed = true): Promise<unknown> {
    return this.loadDataScope.executeOrAwait(async () => {
      const pending = this._loadPackage(entering, editingAllowed);
      this.viewModel$.next(pending as Promise<SendingPackagePageViewModel>);
      // A failure reaches the error handler through the view model's load; here it only ends the load.
      const viewModel = await pending.catch(() => null);
      if (
        entering &&
        viewModel?.sendingPackage &&
        viewModel.sendingPackage.isChecked !== true &&
        this.hasQueryFlag('autoCheckPackage')
      ) {
        const sscc = viewModel.selectedSSCC;
        this.autoCheckSPACSSCC = sscc;
        // A check of an earlier visit of this page is over: were it still done, the page's own scan would be taken
        // for the worker's next one and lead back to the hall check, which would send the worker here again.
        this.autoCheckSPACDone = false;
        viewModel.sendingPackage.isChecked = true;
        this.changeDetector.markForCheck();
        this.autoCheckToFeed = viewModel;
      }
      this.initialLoadFinished.set(true);
      return viewModel;
    });
  }

  private feedAutoCheck(): void {
    const viewModel = this.autoCheckToFeed;
    this.autoCheckToFeed = null;
    if (viewModel) void this.scanning.feedWhenListening(viewModel, this.autoCheckSPACSSCC);
  }

  /** The view model for the current address, with the notice when there is none. */
  async _loadPackage(entering: boolean, editingAllowed = true): Promise<SendingPackagePageViewModel | null> {
    const { viewModel, notice } = await this.loader.load(entering, editingAllowed);
    this.notice.set(notice);
    return viewModel;
  }

  refresh(event?: { target?: { complete?: () => void } } | null, editingAllowed = true): Promise<unknown> {
    event?.target?.complete?.();
    return this.loadPackage(false, editingAllowed);
  }

  onPullToRefresh(event: { target?: { complete?: () => void } }): void {
    void this.refresh(event, this.viewModel$.value?.isEditable ?? false);
  }

  /**
   * Stores the chosen goods state; after a refusal the page shows again what the server holds. Without a server the
   * page stays as it is, the choice unsaved, since nothing could be loaded either.
   */
  async saveCfgStatusSendingPackage(vm: SendingPackagePageViewModel, form: FormGroup): Promise<void> {
    const { sendingPackage, sendingPosition } = vm;
    if (!sendingPackage || !sendingPosition) return;
    try {
      await this.saveWithForm(
        () =>
          this.sendingPackageFacade.updateCfgStatusSendingPackageID(
            sendingPackage.sendingPackageID,
            sendingPosition.sendingPositionID,
            sendingPackage.cfgStatusSendingPackageID,
          ),
        form,
      );
    } catch (failure) {
      if (isServerReachable(failure) || isUnansweredChange(failure)) await this.refresh();
      throw failure;
    }
  }

  /** Stores only a changed form, and marks it unchanged after the save. */
  saveWithForm(action: () => Promise<unknown>, form: FormGroup): Promise<void> {
    return executeAfterRunning(this.savingScope, async () => {
      if (!form.dirty) return;
      await action();
      form.markAsPristine();
    });
  }

  sendingRelationIDChanged(
    vm: SendingPackagePageViewModel,
    sendingRelationID: string | null | undefined,
  ): Promise<void> {
    const sendingPackage = vm.sendingPackage;
    if (!sendingPackage || !sendingRelationID) return Promise.resolve();
    const change = executeAfterRunning(this.loadDataScope, async () => {
      try {
        await this.sendingPackageFacade.updatePackageSendingRelationID(
          vm.cargoHubLoadingObj.cargoHubID,
          sendingPackage.sendingPackageID,
          sendingRelationID,
        );
      } catch (failure) {
        this.logger
          .error()
          .message(
            'Error while updating sending relation for package with id {SendingPackageID}',
            sendingPackage.sendingPackageID,
          )
          .error(failure)
          .write();
        throw failure;
      }
      sendingPackage.sendingRelationID = sendingRelationID;
      this.changeDetector.markForCheck();
    });
    return this.reloadingAfterUnanswered(change);
  }

  async changeActualCargoHubLocation(vm: SendingPackagePageViewModel, locationID: Identifier): Promise<void> {
    const locations = await firstValueFrom(this.cargoHubFacade.getCargoHubLocationsByID());
    const location = locations.get(locationID) ?? locations.get(Number(locationID)) ?? null;
    if (!location || !vm.sendingPackage) return;
    vm.sendingPackage.cargoHubLocationActualObj = location;
    this.changeDetector.markForCheck();
    await this.navigationService.appendQueryParams({
      cargoHubLocationActualIDBeforeScan: location.cargoHubLocationID,
    });
  }

  deviationsChanged(): void {
    void this.refresh();
  }

  printLabel(vm: SendingPackagePageViewModel): void {
    const { sending, sendingPosition, sendingPackage } = vm;
    if (!vm.isEditable || !sending || !sendingPosition || !sendingPackage) return;
    // A second F7 or tap while the label is printed joins that print instead of printing a second label.
    Promise.resolve(
      this.savingScope.executeOrAwait(() =>
        this.sendingPackageService.printLabel(
          sendingPosition.sendingPositionID,
          sending.sendingID,
          sendingPackage,
          vm.cargoHubLoadingObj.cargoHubStation,
        ),
      ),
    ).catch((failure: unknown) => this.errorHandler.handleError(failure));
  }

  uncheckPackage(vm: SendingPackagePageViewModel): Promise<unknown> {
    return this.reloadingAfterUnanswered(
      executeAfterRunning(this.savingScope, async () => {
        const sendingPackage = vm.sendingPackage;
        if (!sendingPackage) return;
        await this.sendingPackageFacade.uncheckPackage(
          vm.cargoHubLoadingObj.cargoHubLoadingID,
          sendingPackage.sendingPackageID,
        );
        await this.refresh(null, false);
      }),
    );
  }

  /**
   * Passes the change's failure on; when its answer did not come in time, the package is loaded again first, since
   * the server may hold the change. Runs after the change has left its scope, so that the load is not joined to it.
   */
  private async reloadingAfterUnanswered<T>(change: Promise<T>): Promise<T> {
    try {
      return await change;
    } catch (failure) {
      this.failedChange.reloadAfterUnanswered(failure, () => void this.refresh());
      throw failure;
    }
  }

  toggleRecaptureMode(): void {
    this.packageRecaptureService.togglePackageRecaptureMode();
  }

  showCommandsModal(): Promise<unknown> {
    return this.openModalIfNonIsOpened(async () => {
      if (!this.isPageActive$.value) return;
      await this.commandModalService.openModal(this.createCommandExecutionArgs());
    });
  }

  navigateBackToOpenSendings(): Promise<boolean> {
    this.cancelAutoNavigateBackToOpenSendingsTimer();
    return this.navigationService.navigateToCargoHubLoading(this.viewModel$.value?.cargoHubLoadingObj, {
      filter: ECargoHubLoadingPageSendingFilter.pending,
    });
  }

  navigateToHallcheck(vmOrSSCC: SendingPackagePageViewModel | string | null): Promise<boolean> {
    const sscc = typeof vmOrSSCC === 'string' ? vmOrSSCC : (vmOrSSCC?.selectedSSCC ?? '');
    return this.navigationService.navigateToHallCheckWithSSCC(sscc || '', null);
  }

  setupAutoNavigateBackToOpenSendings(): void {
    this.countdown.cancel();
    this.activePageSubscriptions.add(
      this.navigateBackToOpenSendingsButtonCounterSec$.subscribe((seconds) =>
        this.countdown.start(seconds, () => {
          if (this.viewModel$.value) void this.navigateBackToOpenSendings();
        }),
      ),
    );
  }

  cancelAutoNavigateBackToOpenSendingsTimer(): void {
    this.countdown.cancel();
  }

  onUserInteractionForAutoNavigate(): void {
    this.cancelAutoNavigateBackToOpenSendingsTimer();
  }

  /** Runs the action with the page's scans paused, unless a page modal is open already; then gives none. */
  async openModalIfNonIsOpened<T>(action: () => Promise<T>): Promise<T | null> {
    if (this.isModalOpen$.value) return null;
    this.isModalOpen$.next(true);
    this.scanning.unsubscribeScanner();
    try {
      return await action();
    } finally {
      this.isModalOpen$.next(false);
      this.scanning.subscribeScanner();
    }
  }

  createCommandExecutionArgs(): CommandExecutionArgs {
    const vm = this.viewModel$.value;
    return {
      cargoHubLoading: vm?.cargoHubLoadingObj ?? null,
      cargoHubStation: vm?.cargoHubLoadingObj.cargoHubStation ?? null,
      sendingPackageID: vm?.sendingPackage?.sendingPackageID ?? null,
      childSendingID: vm?.sending?.sendingID ?? null,
    };
  }

  isCreateSendingPositionADRButtonVisible(vm: SendingPackagePageViewModel): boolean {
    return !!vm.sendingPackage && vm.cargoHubLoadingObj.cargoHubStation !== ECargoHubStation.Outgoing;
  }

  /**
   * The SSCC field: a typed SSCC opens a package in either view, so the right to open one by input holds in both;
   * the package view's field is also off while the page is busy. Scans stay possible either way.
   */
  isSsccFieldDisabled(
    vm: SendingPackagePageViewModel,
    isBusy: boolean,
    rights: SendingPackagePageRights | null,
  ): boolean {
    if (!rights?.ssccInput) return true;
    return !!vm.sendingPackage && isBusy;
  }

  /** The tour's title or number; empty when the loading has none. */
  tourTitle(vm: SendingPackagePageViewModel): string {
    return vm.cargoHubLoadingObj.cargoHubTourObj?.tourTitleOrNo?.trim() ?? '';
  }

  markForCheck(): void {
    this.changeDetector.markForCheck();
  }

  openPackagePhotoModal(): Promise<unknown[] | null> {
    return this.packageWidget ? this.packageWidget.openPhotoModal() : Promise.resolve(null);
  }

  private hasQueryFlag(name: string): boolean {
    return this.router.parseUrl(this.router.url).queryParams[name] === 'true';
  }

  private endPageSubscriptions(): void {
    this.activePageSubscriptions.unsubscribe();
    this.activePageSubscriptions = new Subscription();
  }
}
