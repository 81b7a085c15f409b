/*
 * Shows one package of a loading and keeps the page's actions, scanning and countdown in step with
 * whether the page is on screen. State lives in the store, whose signals and streams the component
 * re-exposes to the template, while loading, scanning and dialogs are handed to helpers provided
 * along with it. Entering the page starts the load, then the ramp choice, then the automatic
 * check, and meanwhile opens the subscriptions that leaving ends again. Edits go through the
 * facade inside an execution scope, so that the busy state covers them, and some failed edits lead
 * to a reload.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ViewChild, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { Observable, Subscription, combineLatest, defer, filter, from, map, take } from 'rxjs';

import { AuthorizationFacade } from '../../../../core/authorization/authorization.facade';
import { createLogger } from '../../../../core/logger/create-logger';
import { SettingsFacade } from '../../../../core/settings/settings.facade';
import { isServerReachable } from '../../../../core/errors/failure-classification';
import { isUnansweredChange } from '../../../../core/http/unanswered-change';
import { replayLast } from '../../../../core/async/stream-operators';
import { EBarcodeScannerSourceType } from '../../../../device/scanning/barcode-scanner-source-type';
import { GeneralScannerService } from '../../../../device/scanning/general-scanner.service';
import { ECargoHubLoadingPageSendingFilter } from '../../../../shell/navigation/cargo-hub-loading-page-sending-filter';
import { NavigationService } from '../../../../shell/navigation/navigation.service';
import { ECargoHubStation, ETourTransportType, Identifier, SendingPackageFacade } from '../../../api';
import { CargoHubConstants } from '../../../core/cargo-hub-constants';
import { CommandNotificationService } from '../../../core/command/command-notification.service';
import { CommandService } from '../../../core/command/command.service';
import { PackageRecaptureService } from '../../../core/recapture/package-recapture.service';
import { CurrentSendingHistoryTypeFacade } from '../../../core/sending-history-type/current-sending-history-type.facade';
import { SendingPackageSingleComponent } from '../../widgets/sending-package-single/sending-package-single.component';
import { AutoNavigateCountdown } from './auto-navigate-countdown';
import { SendingPackagePageDialogs } from './sending-package-page.dialogs';
import { PACKAGE_PAGE_ICONS } from './sending-package-page.icons';
import { SendingPackagePageLoader } from './sending-package-page.loader';
import { SendingPackagePageScanning } from './sending-package-page.scanning';
import { SendingPackagePageStore } from './sending-package-page.store';
import { SendingPackagePageViewModel } from './sending-package-page.view-model';

/** The rights that the page asks, all in one look-up. */
const PAGE_RIGHTS = {
  packageScanWithClick: CargoHubConstants.scanAppRight_IsPackageScanWithClickAllowed,
  createMasterLabel: CargoHubConstants.scanAppRight_IsCreateMasterLabelAllowed,
  ssccInput: CargoHubConstants.scanAppRight_IsPackageNavigationPerSSCCInputAllowed,
  recaptureMode: CargoHubConstants.scanAppRight_RecapturePackageMode,
} as const;

/**
 * Derived from the keys of the look-up, so a right added there appears here and in the result
 * without a second edit.
 */
export type SendingPackagePageRights = Record<keyof typeof PAGE_RIGHTS, boolean>;

/** Absent, false, 0 and the empty text switch the external photo off; any other value of the setting on. */
function isSettingOn(value: unknown): boolean {
  // The comparisons are strict: the number 0 gives false, but the text '0' or 'false' equals none
  // of the listed values and so gives true.
  return !(value === null || value === undefined || value === false || value === 0 || value === '');
}

/** The page of one package of a loading at the loading's station, and of an SSCC that the loading does not hold. */
@Component({
  selector: 'vs-sending-package-page',
  standalone: false,
  templateUrl: './sending-package-page.component.html',
  styleUrl: './sending-package-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [SendingPackagePageStore, SendingPackagePageLoader, SendingPackagePageScanning, SendingPackagePageDialogs],
  // Any interaction inside the page stops the countdown back to the open sendings.
  host: {
    '(click)': 'onUserInteractionForAutoNavigate()',
    '(touchstart)': 'onUserInteractionForAutoNavigate()',
    '(keydown)': 'onUserInteractionForAutoNavigate()',
  },
})
export class SendingPackagePageComponent {
  static readonly COMPONENT_NAME = 'SendingPackagePageComponent';

  private readonly loader = inject(SendingPackagePageLoader);
  /**
   * Must stay above the fields that read this.store, because field initialisers run in the order
   * they are written. The component itself provides the store, so its state belongs to one page
   * instance.
   */
  readonly store = inject(SendingPackagePageStore);
  readonly scanning = inject(SendingPackagePageScanning);
  readonly dialogs = inject(SendingPackagePageDialogs);
  private readonly navigationService = inject(NavigationService);
  private readonly sendingPackageFacade = inject(SendingPackageFacade);
  private readonly commandService = inject(CommandService);
  private readonly commandNotificationService = inject(CommandNotificationService);
  private readonly currentSendingHistoryTypeFacade = inject(CurrentSendingHistoryTypeFacade);
  private readonly packageRecaptureService = inject(PackageRecaptureService);
  private readonly authorizationFacade = inject(AuthorizationFacade);
  private readonly settingsFacade = inject(SettingsFacade);
  private readonly scanner = inject(GeneralScannerService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly logger = createLogger(SendingPackagePageComponent.COMPONENT_NAME);

  // The store's state under the names that the template reads.
  readonly viewModel$ = this.store.viewModel$;
  /**
   * These are the store's own signals and not copies; a set through this component changes what
   * the helpers using the store see.
   */
  readonly isPageActive = this.store.isPageActive;
  readonly isBarcodeScanInProgress = this.store.isBarcodeScanInProgress;
  readonly isModalOpen = this.store.isModalOpen;
  readonly initialLoadFinished = this.store.initialLoadFinished;
  readonly notice = this.store.notice;
  readonly navigateToHallcheckAtNextPackageScan = this.store.navigateToHallcheckAtNextPackageScan;
  readonly scanScope = this.store.scanScope;
  readonly loadDataScope = this.store.loadDataScope;
  readonly savingScope = this.store.savingScope;
  readonly icons = PACKAGE_PAGE_ICONS;

  readonly pageForm = new FormGroup({});
  private readonly countdown = new AutoNavigateCountdown();
  readonly remainingAutoNavigateBackToOpenSendingsSec = this.countdown.remainingSeconds;
  /**
   * Holds what should live only between entering and leaving the page. It is replaced on each
   * entry and each leave, so don't keep a reference to it elsewhere.
   */
  private activePageSubscriptions = new Subscription();

  /**
   * toSignal needs an injection context, which a field initialiser has, and it ends its
   * subscription with the component. Until the scope first emits, the value is false.
   */
  private readonly isLoadingData = toSignal(this.loadDataScope.isInExecution$, { initialValue: false });
  private readonly isSaving = toSignal(this.savingScope.isInExecution$, { initialValue: false });
  private readonly isScanning = toSignal(this.scanScope.isInExecution$, { initialValue: false });
  private readonly isViewModelLoading = toSignal(this.viewModel$.isLoading$, { initialValue: false });
  /**
   * True as soon as one of the sources is true: loading data, saving, scanning in its scope, a
   * barcode scan in progress or the view model loading. A new kind of blocking work has to be
   * added here or run in one of these scopes.
   */
  readonly isBusy = computed(
    () =>
      this.isLoadingData() ||
      this.isSaving() ||
      this.isScanning() ||
      this.isBarcodeScanInProgress() ||
      this.isViewModelLoading(),
  );

  /**
   * The recapture flag and the master label button below both derive from this stream, so they
   * work from the same set of rights.
   */
  readonly rights$: Observable<SendingPackagePageRights> = this.authorizationFacade
    .isExecuteAllowedForMany(PAGE_RIGHTS)
    .pipe(replayLast());
  readonly isRecaptureModeAllowed$ = this.rights$.pipe(map((rights) => rights.recaptureMode));
  /**
   * With defer, the command is looked up on subscription and not while the component is being
   * built.
   */
  readonly printLabelCommandIsActive$ = defer(() =>
    from(this.commandService.isCommandActive(CargoHubConstants.printLabelCommandCode)),
  ).pipe(replayLast());
  readonly isZentaroImageQueryAvailable$ = this.settingsFacade
    .isZentaroWebURLAvailable()
    .pipe(map(isSettingOn), replayLast());
  /**
   * Only the first value of the setting counts, so a later change of it does not restart a
   * countdown that is already running.
   */
  readonly navigateBackToOpenSendingsButtonCounterSec$ = this.settingsFacade
    .getNavigateBackToOpenSendingsButtonCounterSec()
    .pipe(take(1), replayLast());
  /**
   * combineLatest emits nothing until both the view model and the rights have arrived, so the
   * template has to cope with having no value yet.
   */
  readonly isCreateMasterLabelButtonVisible$: Observable<boolean> = combineLatest([this.viewModel$, this.rights$]).pipe(
    map(([vm, rights]) => {
      const loading = vm?.cargoHubLoadingObj;
      if (!vm?.sendingPackage || !loading) return false;
      // Both conditions must hold to hide the button. A local transport at another station, or
      // another transport type at the outgoing station, still shows it if the right is granted.
      const isLocalOutgoing =
        loading.cargoHubStation === ECargoHubStation.Outgoing &&
        loading.transportType === ETourTransportType.LocalTransport;
      return !isLocalOutgoing && rights.createMasterLabel;
    }),
  );
  /**
   * A setter, because the widget comes and goes with the template. When it is removed, Angular
   * passes undefined, which clears the store's reference to the destroyed widget.
   */
  @ViewChild(SendingPackageSingleComponent) set packageWidget(widget: SendingPackageSingleComponent | undefined) {
    this.store.packageWidget = widget;
  }

  /** The scanner's kind is known once it is ready; a Zebra device scans with its own button. */
  readonly isScanButtonVisible$ = this.scanner.isReadyObs$.pipe(
    filter((ready) => ready),
    take(1),
    map(() => this.scanner.getBarcodeScannerSourceType() !== EBarcodeScannerSourceType.zebra),
    replayLast(),
  );

  /**
   * Starts loading ahead of ionViewWillEnter to gain time. The result is not used here, so the
   * page does not depend on this call succeeding.
   */
  constructor() {
    // A failure here is met again, and reported, by the entry's load, which reads the address anew.
    this.loader.prefetch().catch(() => undefined);
  }

  /**
   * Ionic can show a cached page again without constructing it anew, so everything that belongs to
   * one visit is reset and started here and not in the constructor.
   */
  ionViewWillEnter(): void {
    this.logger.trace('entering {Page}', SendingPackagePageComponent.COMPONENT_NAME);
    this.isModalOpen.set(false);
    this.navigateToHallcheckAtNextPackageScan.set(this.store.hasQueryFlag('navigateToHallcheckAtNextPackageScan'));
    // Ends whatever an earlier visit left open before new subscriptions are added; without it a
    // second entry could handle each command twice.
    this.endPageSubscriptions();
    this.isPageActive.set(true);
    // The ramp choice ends the page's scan subscription while it runs, which would drop the reply of a check under way.
    void this.loadPackage(true)
      .then(() => this.dialogs.showRampSelectionIfRequired())
      .finally(() => this.feedAutoCheck());
    // Runs while the load above is still pending, since that promise is not awaited. The same
    // holds for the subscriptions below, so commands and scans can arrive before there is a view
    // model.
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
        // The view model is empty until a load has delivered one; the history type then follows
        // the loading of each view model that arrives.
        if (vm) this.currentSendingHistoryTypeFacade.setSendingHistoryType(vm.cargoHubLoadingObj);
      }),
    );
    this.scanning.registerKeyHandler();
  }

  /**
   * Undoes the entry step by step. The scan flag is reset too, because isBusy reads it and a scan
   * cut off by leaving would otherwise keep the page busy on the next visit.
   */
  ionViewWillLeave(): void {
    this.isPageActive.set(false);
    this.isBarcodeScanInProgress.set(false);
    this.endPageSubscriptions();
    this.scanning.unsubscribeScanner();
    this.cancelAutoNavigateBackToOpenSendingsTimer();
    this.scanning.unregisterKeyHandler();
  }

  /** Loads the view model; a call while another data operation runs waits for that one and loads nothing. */
  loadPackage(entering = false, editingAllowed = true): Promise<unknown> {
    return this.store.loadPackage(entering, editingAllowed);
  }

  /**
   * Runs after the load and the ramp choice, whether they succeeded or failed. When the store has
   * no check to hand over, nothing is fed to the scanning.
   */
  private feedAutoCheck(): void {
    const viewModel = this.store.takeAutoCheckToFeed();
    if (viewModel) void this.scanning.feedWhenListening(viewModel, this.store.autoCheckSPACSSCC());
  }

  /**
   * Completes the pull gesture's event at once and not after the load, so its spinner does not
   * wait for the server. Callers without an event, such as the command subscription, pass nothing.
   */
  refresh(event?: { target?: { complete?: () => void } } | null, editingAllowed = true): Promise<unknown> {
    event?.target?.complete?.();
    return this.store.refresh(editingAllowed);
  }

  /**
   * Keeps the page's present editability through the reload: a read-only view stays read-only, and
   * with no view model yet the value is false. Other refreshes use the default of true.
   */
  onPullToRefresh(event: { target?: { complete?: () => void } }): void {
    void this.refresh(event, this.viewModel$.value?.isEditable ?? false);
  }

  /**
   * Stores the chosen goods state; after a refusal the page shows again what the server holds. Without a server the
   * page stays as it is, the choice unsaved, since nothing could be loaded either.
   */
  async saveCfgStatusSendingPackage(vm: SendingPackagePageViewModel, form: FormGroup): Promise<void> {
    // The new state is read from the package object itself, so the caller must have written the
    // choice there before calling. Without a package or a position there is nothing to store.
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
      // Either condition is enough for the reload. The failure is thrown on afterwards, so the
      // caller still learns that the save did not go through.
      if (isServerReachable(failure) || isUnansweredChange(failure)) await this.refresh();
      throw failure;
    }
  }

  /** Stores only a changed form, and marks it unchanged after the save. */
  saveWithForm(action: () => Promise<unknown>, form: FormGroup): Promise<void> {
    // The form is tested inside the scoped operation, so its state at the time of running decides
    // and not that at the time of the call. If the action fails, markAsPristine is skipped and the
    // form stays dirty, which lets the same change be saved again.
    return this.savingScope.executeAfter(async () => {
      if (!form.dirty) return;
      await action();
      form.markAsPristine();
    });
  }

  /**
   * Sends the change to the server first and updates the shown package only after it succeeded, so
   * a failure leaves the old relation in place. An empty or missing ID is ignored and resolves at
   * once.
   */
  sendingRelationIDChanged(
    vm: SendingPackagePageViewModel,
    sendingRelationID: string | null | undefined,
  ): Promise<void> {
    const sendingPackage = vm.sendingPackage;
    if (!sendingPackage || !sendingRelationID) return Promise.resolve();
    const change = this.loadDataScope.executeAfter(async () => {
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
        // Must be thrown on after logging; otherwise the lines below would apply the relation
        // locally and the store's wrapper would not see the failure.
        throw failure;
      }
      sendingPackage.sendingRelationID = sendingRelationID;
      // The package object is changed in place, which OnPush does not notice, so the view has to
      // be marked by hand.
      this.changeDetector.markForCheck();
    });
    return this.store.reloadingAfterUnanswered(change);
  }

  changeActualCargoHubLocation(vm: SendingPackagePageViewModel, locationID: Identifier): Promise<void> {
    return this.store.changeActualCargoHubLocation(vm, locationID);
  }

  deviationsChanged(): void {
    void this.refresh();
  }

  printLabel(vm: SendingPackagePageViewModel): void {
    this.store.printLabel(vm);
  }

  uncheckPackage(vm: SendingPackagePageViewModel): Promise<unknown> {
    return this.store.uncheckPackage(vm);
  }

  toggleRecaptureMode(): void {
    this.packageRecaptureService.togglePackageRecaptureMode();
  }

  showCommandsModal(): Promise<unknown> {
    return this.scanning.showCommandsModal();
  }

  /**
   * Stops the countdown first, so that it cannot run out and navigate a second time. The countdown
   * itself also ends in this method.
   */
  navigateBackToOpenSendings(): Promise<boolean> {
    this.cancelAutoNavigateBackToOpenSendingsTimer();
    return this.navigationService.navigateToCargoHubLoading(this.viewModel$.value?.cargoHubLoadingObj, {
      filter: ECargoHubLoadingPageSendingFilter.pending,
    });
  }

  navigateToHallcheck(vm: SendingPackagePageViewModel): Promise<boolean> {
    return this.scanning.navigateToHallcheck(vm);
  }

  /**
   * Has to be called after endPageSubscriptions, since it adds to the current visit's
   * subscriptions. If the page is left before the setting arrives, the subscription is gone and no
   * countdown starts.
   */
  setupAutoNavigateBackToOpenSendings(): void {
    this.countdown.cancel();
    this.activePageSubscriptions.add(
      this.navigateBackToOpenSendingsButtonCounterSec$.subscribe((seconds) =>
        this.countdown.start(seconds, () => {
          // Checked when the time runs out and not at the start, because the countdown may begin
          // before the load has finished. Without a view model there is no loading to return to,
          // so the page stays.
          if (this.viewModel$.value) void this.navigateBackToOpenSendings();
        }),
      ),
    );
  }

  cancelAutoNavigateBackToOpenSendingsTimer(): void {
    this.countdown.cancel();
  }

  /**
   * Bound to the host's click, touch and key events. The countdown is stopped and not paused; it
   * starts again only with the next entry.
   */
  onUserInteractionForAutoNavigate(): void {
    this.cancelAutoNavigateBackToOpenSendingsTimer();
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
    // Rights that have not arrived yet count as not granted, so the field starts disabled. With
    // the right and isBusy true, the field is off when a package is shown and on when there is
    // none.
    if (!rights?.ssccInput) return true;
    return !!vm.sendingPackage && isBusy;
  }

  /** The tour's title or number; empty when the loading has none. */
  tourTitle(vm: SendingPackagePageViewModel): string {
    // A title ' Tour 12 ' becomes 'Tour 12'; a missing tour or a missing title ends the optional
    // chain and gives the empty text.
    return vm.cargoHubLoadingObj.cargoHubTourObj?.tourTitleOrNo?.trim() ?? '';
  }

  /**
   * An RxJS Subscription that has been unsubscribed stays closed and at once ends anything added
   * to it, so a fresh one must take its place for the next visit.
   */
  private endPageSubscriptions(): void {
    this.activePageSubscriptions.unsubscribe();
    this.activePageSubscriptions = new Subscription();
  }
}
