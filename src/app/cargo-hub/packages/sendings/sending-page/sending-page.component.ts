/*
 * Shows one sending of a loading and turns scans, key presses and taps into navigation, commands
 * and dialogs. A refresh hands viewModel$ a new load built from the route parameters, and the
 * loaded view model then feeds the scanner configuration, the command arguments and the ramp
 * selection. Scans arrive either through the scanner subscription or through startScanning, and
 * both ways end in onBarcodeScanned, which navigates by the server's reply. Loading and listening
 * begin in ionViewWillEnter, since the constructor only registers cleanup. isModalOpen, scanScope
 * and isPageActive are the shared state that holds input back.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, HostListener, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import {
  Observable,
  Subscription,
  catchError,
  concatMap,
  defer,
  filter,
  firstValueFrom,
  from,
  map,
  of,
  switchMap,
  take,
} from 'rxjs';

import { AuthorizationFacade } from '../../../../core/authorization/authorization.facade';
import { NotificationService } from '../../../../core/errors/notification.service';
import { ExecutionScope } from '../../../../core/locks/execution-scope';
import { LoadingSubject } from '../../../../core/async/loading-subject';
import { replayLast } from '../../../../core/async/stream-operators';
import { EBarcodeResultProgress } from '../../../../device/scanning/barcode-result-progress';
import { BarcodeResultWithProgressInformation } from '../../../../device/scanning/barcode-result-with-progress-information';
import { EBarcodeScannerSourceType } from '../../../../device/scanning/barcode-scanner-source-type';
import { EBarcodeType } from '../../../../device/scanning/barcode-type';
import { GeneralScannerService } from '../../../../device/scanning/general-scanner.service';
import { ScanConfiguration } from '../../../../device/scanning/scan-configuration';
import { NavigationService } from '../../../../shell/navigation/navigation.service';
import { KeyboardEventHelper } from '../../../../shell/shared/keyboard-event.helper';
import {
  CargoHubLoadingDTO,
  CargoHubLoadingFacade,
  Identifier,
  ScanOperationResponseDTO,
  SendingFacade,
  SendingPackageDTO,
  SendingPackagePageDataAhead,
} from '../../../api';
import { openPackagePage } from '../../../core/scan-execution/open-package-page';
import { CargoHubConstants } from '../../../core/cargo-hub-constants';
import {
  CargoHubScanContext,
  createCargoHubScanContext,
  hasCargoHubScanContext,
} from '../../../core/cargo-hub-scan-context';
import { CommandExecutionArgs } from '../../../core/command/command-execution-args';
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
import { SendingPageViewModel, toSendingPageViewModel } from './sending-page-view-model';
import { hubScanReply } from '../../../core/scan-pipeline/hub-scan-reply';

/** The name under which the page's scans reach the server. */
export const SENDING_PAGE_NAME = 'SendingPage';

/** A pull-to-refresh event: the gesture is closed through its target. */
interface RefresherEvent {
  /**
   * Nullable like the target of a DOM event, which is why refresh reaches complete through
   * optional chaining.
   */
  target: { complete(): unknown } | null;
}

/** One sending of a loading, from which the worker scans its packages; the server's answer names the next page. */
@Component({
  selector: 'vs-sending-page',
  standalone: false,
  templateUrl: './sending-page.component.html',
  styles: `
    .vs-slim-divider {
      height: 1px;
      background: var(--ion-color-light-shade);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SendingPageComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly navigationService = inject(NavigationService);
  private readonly pageDataAhead = inject(SendingPackagePageDataAhead);
  private readonly sendingFacade = inject(SendingFacade);
  private readonly cargoHubLoadingFacade = inject(CargoHubLoadingFacade);
  private readonly generalScannerService = inject(GeneralScannerService);
  private readonly packageScanService = inject(PackageScanService);
  private readonly sendingPackageService = inject(SendingPackageService);
  private readonly sendingHistoryTypeFacade = inject(CurrentSendingHistoryTypeFacade);
  private readonly commandNotificationService = inject(CommandNotificationService);
  private readonly commandModalService = inject(CommandModalService);
  private readonly commandService = inject(CommandService);
  private readonly packageRecaptureService = inject(PackageRecaptureService);
  private readonly sendingPackageListModalService = inject(SendingPackageListModalService);
  private readonly rampChoice = inject(CargoHubRampChoice);
  private readonly cargoHubLoadingCompletion = inject(CargoHubLoadingCompletion);
  private readonly notificationService = inject(NotificationService);
  private readonly translateService = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  readonly viewModel$ = new LoadingSubject<SendingPageViewModel | null>();
  /**
   * Shared by startScanning and openPackage. While either runs, isBusy is true and the condition
   * given to the scanner subscription is false.
   */
  readonly scanScope = new ExecutionScope();
  /**
   * Follows the scanner subscription only: true on a pending event, false on any other. A scan
   * begun by startScanning shows up through isScanning instead, so isBusy needs both.
   */
  readonly isBarcodeScanInProgress = signal(false);
  /** Whether one of the page's own dialogs is open; the page takes no scans meanwhile. */
  readonly isModalOpen = signal(false);
  /**
   * The initial value keeps the signal a plain boolean before the scope has emitted; without it
   * the signal could be undefined.
   */
  private readonly isScanning = toSignal(this.scanScope.isInExecution$, { initialValue: false });
  readonly isBusy = computed(() => this.isBarcodeScanInProgress() || this.isScanning());
  /** Whether the scan button shows: not for the Zebra scanner, whose type is known once the scanner is resolved. */
  readonly showScanSingleCode$: Observable<boolean> = this.generalScannerService.isReadyObs$.pipe(
    filter((ready) => ready),
    take(1),
    map(() => this.generalScannerService.getBarcodeScannerSourceType() !== EBarcodeScannerSourceType.zebra),
    replayLast(),
  );
  /**
   * take(1) settles the right once for this page instance, so a right changed later has no effect
   * until the component is created again.
   */
  readonly isRecapturePackageModeAllowed$ = inject(AuthorizationFacade)
    .isExecuteAllowed$(CargoHubConstants.scanAppRight_RecapturePackageMode)
    .pipe(take(1), replayLast());

  /**
   * Ionic can keep a left page alive in its navigation stack, and the key listener sits on the
   * document. Without this flag a hidden page would still answer key presses.
   */
  private isPageActive = false;
  /**
   * Holds what belongs to the current visit; endSubscriptions empties it on entering, leaving and
   * destroying.
   */
  private subscriptions: Subscription[] = [];

  constructor() {
    this.destroyRef.onDestroy(() => this.endSubscriptions());
    // A destroyed page drops its running load.
    this.destroyRef.onDestroy(() => this.viewModel$.complete());
  }

  /**
   * Starts a visit from a clean state. Earlier subscriptions end first, because entering twice
   * without that would handle each scan and each server command twice.
   */
  ionViewWillEnter(): void {
    // A dialog still pending from an earlier visit would otherwise keep the scan filter closed and
    // turn down new page dialogs.
    this.isModalOpen.set(false);
    this.endSubscriptions();
    this.isPageActive = true;
    this.refresh();
    this.subscribeForScanner();
    // A command run on the server may have changed the sending, so the page loads its data again.
    this.subscriptions.push(this.commandNotificationService.serverCommandCalled$.subscribe(() => this.refresh()));
    // take(1) offers the ramp selection for the first non-null view model of the visit; later
    // refreshes do not bring it up again. Null results of a failed load are skipped and leave the
    // wait open.
    this.subscriptions.push(
      this.viewModel$
        .pipe(
          filter((viewModel) => !!viewModel),
          take(1),
        )
        .subscribe(() => void this.showRampSelectionIfRequired()),
    );
  }

  /**
   * Ends listening but does not touch viewModel$, so a running load is not cancelled here; that
   * happens on destroy.
   */
  ionViewWillLeave(): void {
    this.isPageActive = false;
    this.endSubscriptions();
  }

  refresh(event?: RefresherEvent): void {
    // The gesture ends at once and does not wait for the server. Calls without an event, as from
    // ionViewWillEnter, skip this step.
    event?.target?.complete();
    this.loadSending();
  }

  /**
   * Hands typed text to the scanner service with an unknown barcode type and navigates nowhere
   * itself. Null, undefined and an empty string are dropped.
   */
  onSsccInputChange(code: string | null | undefined): void {
    if (code) this.generalScannerService.manualCaptureScan(code, EBarcodeType.UNKNOWN);
  }

  /**
   * Runs one scan on demand inside scanScope: scan, let the package stage handle it, then
   * navigate. It bypasses onBarcodeScanProgressReceived, so it neither sets the progress flag nor
   * stores a sending history type.
   */
  startScanning(loading: CargoHubLoadingDTO | null | undefined): Promise<void> {
    return this.scanScope.executeOrAwait(async () => {
      if (!loading) return;
      const [result] = await this.generalScannerService.scanWithContextResult({
        context: createCargoHubScanContext(loading),
      });
      // Only the first result counts. An empty result list leaves this undefined and ends the scan
      // without a message from here.
      if (!result) return;
      const outcome = await this.packageScanService.handlePackageScanAsync(result);
      if (!outcome) return;
      // The navigation is not awaited, so the scope does not stay occupied until it ends. Unlike
      // the scanner subscription, this path also passes on a missing reply as null.
      void this.onBarcodeScanned(loading, outcome.barcodeResult?.content ?? '', hubScanReply(outcome));
    });
  }

  openPackage(
    loading: CargoHubLoadingDTO | null | undefined,
    sendingPackage: SendingPackageDTO | null | undefined,
    cargoHubLoadingID?: Identifier | null,
  ): Promise<void> {
    return this.scanScope.execute(async () => {
      // An explicitly given id wins over the loading's own: with 15 given and a loading 12 the
      // result is 15, without it 12. An id of 0 counts as given, because only null and undefined
      // fall through.
      const loadingID = cargoHubLoadingID ?? loading?.cargoHubLoadingID;
      // The loading is required even when an id was given, since the permission check below needs
      // the whole record.
      if (loadingID == null || !loading || !sendingPackage) return;
      if (!(await this.sendingPackageService.isNavigationToPackageAllowed(sendingPackage, loading))) return;
      // Reached only once the package service has allowed the navigation. The location is read
      // from the record held before the page changes, and a package without a location passes
      // null.
      await openPackagePage(this.navigationService, this.pageDataAhead, {
        cargoHubLoadingID: loadingID,
        sendingPackageID: sendingPackage.sendingPackageID,
        locationBeforeScan: textOf(sendingPackage.cargoHubLocationActualObj?.cargoHubLocationID),
      });
    });
  }

  /**
   * The list is awaited outside scanScope; only the picked package enters the scope, through
   * openPackage, and so meets the same permission check as a direct tap. Closing the list without
   * a pick changes nothing.
   */
  async openSendingPackageList(loading: CargoHubLoadingDTO | null | undefined): Promise<void> {
    if (!loading) return;
    const picked = await this.sendingPackageListModalService.openModalForCargoHubLoading(loading.cargoHubLoadingID);
    if (picked) await this.openPackage(loading, picked.sendingPackageInformation.sendingPackage);
  }

  async showCommandsModal(viewModel: SendingPageViewModel | null): Promise<void> {
    if (!this.isPageActive || !viewModel) return;
    await this.commandModalService.openModal(
      this.createCommandExecutionArgs(viewModel.cargoHubLoading, viewModel.sending.sendingID),
    );
  }

  toggleRecaptureMode(): void {
    this.packageRecaptureService.togglePackageRecaptureMode();
  }

  /**
   * Runs as a page dialog, so scans are filtered out meanwhile and a second tap does nothing. The
   * view model is read when the action starts, which picks up the latest load.
   */
  completeCargoHubLoading(): Promise<void> {
    return this.openModalIfNonIsOpened(async () => {
      const viewModel = this.viewModel$.value;
      if (viewModel?.cargoHubLoading)
        await this.cargoHubLoadingCompletion.finalizeCargoHubLoading(viewModel.cargoHubLoading);
    });
  }

  @HostListener('document:keydown', ['$event'])
  async onKeyDown(event: KeyboardEvent): Promise<void> {
    if (!this.isPageActive || !KeyboardEventHelper.isValidKeyBoardEvent(event, KEY_OPTIONS)) return;
    const viewModel = this.viewModel$.value;
    // C is reserved for the command list. The return stands outside the inner condition, so C is
    // never tried as a command shortcut, even while no view model is loaded.
    if (event.key.toUpperCase() === 'C') {
      if (viewModel) await this.showCommandsModal(viewModel);
      return;
    }
    // Shortcuts need a loaded loading and a closed command dialog. The dialog state is asked last
    // and only once, through the first value of its stream.
    if (!viewModel?.cargoHubLoading || (await firstValueFrom(this.commandModalService.isModalOpen$))) return;
    await this.commandService.tryExecuteCommandForShortcut(
      event.key.toUpperCase(),
      this.createCommandExecutionArgs(viewModel.cargoHubLoading, viewModel.sending.sendingID),
    );
  }

  /**
   * Command arguments take the station from the loading itself, so the two cannot disagree; the
   * sending id narrows the command to this page's sending.
   */
  createCommandExecutionArgs(loading: CargoHubLoadingDTO, sendingID: Identifier | null): CommandExecutionArgs {
    return { cargoHubLoading: loading, cargoHubStation: loading.cargoHubStation, childSendingID: sendingID };
  }

  /**
   * Passes the whole load as a stream instead of a finished value. When the route parameters emit
   * again, switchMap drops the request still running for the old ids.
   */
  private loadSending(): void {
    this.viewModel$.next(
      this.navigationService
        .sendingPageRouteParams(this.route)
        .pipe(switchMap((params) => this.tryLoadData(params['cargoHubLoadingID'], params['sendingID']))),
    );
  }

  /** The page data; a failed request is told and leads to the loading's page when the loading exists. */
  private tryLoadData(cargoHubLoadingID: unknown, sendingID: unknown): Observable<SendingPageViewModel | null> {
    // The casts only satisfy the compiler; whatever the route supplied is passed on unchanged, so
    // a text '12' stays a text.
    const loadingID = cargoHubLoadingID as Identifier;
    return this.sendingFacade.getSendingPageData(sendingID as Identifier, loadingID).pipe(
      map(toSendingPageViewModel),
      catchError((failure: unknown) =>
        defer(async () => {
          // Not awaited, so the lookup of the loading below goes on while the message is shown.
          void this.notificationService.showError(
            this.translateService.instant('Error.LoadingPage'),
            failure instanceof Error ? failure.stack : null,
            true,
          );
          // Three endings are possible. No loading found gives the marker, which the filter
          // removes, so the stream completes empty. A loading found leads to its page and a null
          // view model. A failure of the lookup or the navigation also ends in null, so no error
          // reaches viewModel$.
          const loading = await this.cargoHubLoadingFacade.getCargoHubLoading(loadingID);
          if (!loading) return NO_VALUE;
          await this.navigationService.navigateToCargoHubLoading(loading);
          return null;
        }).pipe(
          catchError(() => of(null)),
          filter((viewModel): viewModel is null => viewModel !== NO_VALUE),
        ),
      ),
    );
  }

  /**
   * Builds the scanner configuration from the view model and listens with it until
   * endSubscriptions. A new view model replaces the configuration, and switchMap drops a history
   * type lookup still running for the old one.
   */
  private subscribeForScanner(): void {
    const configuration$: Observable<ScanConfiguration<CargoHubScanContext> | null> = this.viewModel$.pipe(
      switchMap((viewModel) => {
        // Without a loading there is no scan context to build, so the configuration is null.
        if (!viewModel?.cargoHubLoading) return of(null);
        const loading = viewModel.cargoHubLoading;
        return this.sendingHistoryTypeFacade.getSendingHistoryTypeAsFallback(loading).pipe(
          map((scanKind) => ({
            context: {
              ...createCargoHubScanContext(loading, null, scanKind),
              page: SENDING_PAGE_NAME,
              childSendingID: viewModel.sending.sendingID,
            },
            // Evaluated when the scanner service calls it, so opening or closing a dialog takes
            // effect without a new configuration.
            filter: () => !this.isModalOpen(),
          })),
        );
      }),
      replayLast(),
    );
    // Turns "running" into "free": the condition is true while neither startScanning nor
    // openPackage holds scanScope.
    const isFree$ = this.scanScope.isInExecution$.pipe(map((running) => !running));
    this.subscriptions.push(
      this.generalScannerService
        .getOnNewBarcodeScannedObsConditional$(configuration$, [isFree$])
        .pipe(
          // One scan after the other: the next waits until the package scan stage is done with this one.
          concatMap((event) =>
            this.packageScanService.handlePackageScan(event).pipe(
              concatMap((outcome) => from(this.onBarcodeScanProgressReceived(outcome))),
              catchError(() => {
                // A failed scan may have left the flag at pending. Catching inside concatMap keeps
                // the outer stream alive, so the next scan is still handled.
                this.isBarcodeScanInProgress.set(false);
                return of(undefined);
              }),
            ),
          ),
        )
        .subscribe(),
    );
  }

  /**
   * Its promise includes the navigation, and subscribeForScanner waits for it before the next
   * event of the same scan is processed.
   */
  private async onBarcodeScanProgressReceived(event: BarcodeResultWithProgressInformation): Promise<void> {
    // Every event settles the flag, also a failure whose record carries the error in place of the page's context.
    this.isBarcodeScanInProgress.set(event.progress === EBarcodeResultProgress.pending);
    // Narrows the event to one with a hub context; pending and failed events end here, after they
    // have settled the flag.
    if (!hasCargoHubScanContext(event) || event.progress !== EBarcodeResultProgress.completed) return;
    const reply = hubScanReply(event);
    if (!reply) return;
    // Remembers the context's history type before navigating, and only for a completed scan that
    // brought a reply.
    this.sendingHistoryTypeFacade.setSendingHistoryType(event.context);
    await this.onBarcodeScanned(event.context.currentCargoHubLoading, event.barcodeResult?.content ?? '', reply);
  }

  /**
   * Common end of both scan paths. Without a loading nothing happens; otherwise the code and the
   * reply together decide the target in the package service.
   */
  private async onBarcodeScanned(
    loading: CargoHubLoadingDTO | null | undefined,
    code: string,
    reply: ScanOperationResponseDTO | null,
  ): Promise<void> {
    if (!loading) return;
    await this.sendingPackageService.navigateToPackageByBarcode(loading, code, reply);
  }

  private async showRampSelectionIfRequired(): Promise<void> {
    await this.openModalIfNonIsOpened(() =>
      this.rampChoice.showRampSelectionModalIfRequired(
        this.viewModel$.value?.cargoHubLoading ?? null,
        new AbortController().signal,
      ),
    );
  }

  /** Runs a page dialog unless one is open; scans wait while it runs. */
  private async openModalIfNonIsOpened(action: () => Promise<unknown>): Promise<void> {
    // The check and the set follow each other without an await, so two callers cannot both get
    // through. The later one is turned away, not queued.
    if (this.isModalOpen()) return;
    this.isModalOpen.set(true);
    try {
      await action();
    } finally {
      // Also runs when the action rejects; otherwise one failed dialog would block scans and
      // further dialogs for the rest of the visit. The error still reaches the caller.
      this.isModalOpen.set(false);
    }
  }

  /**
   * Replacing the array makes a repeated call harmless: leaving and then destroying the page finds
   * nothing left to end.
   */
  private endSubscriptions(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
  }
}

/**
 * Turns 7 into '7' and 0 into '0', but keeps a missing value null; String alone would give the
 * text 'null'.
 */
function textOf(value: Identifier | null | undefined): string | null {
  return value == null ? null : String(value);
}

/**
 * Declared below the class, which works because the constant is read only when a key press
 * arrives, long after the module has been evaluated.
 */
const KEY_OPTIONS = { filterSystemKeys: true, ignoreInputEvents: true };

/** Marks a failed load that ends without a value, so that the page keeps its view. */
const NO_VALUE = Symbol('no value');
