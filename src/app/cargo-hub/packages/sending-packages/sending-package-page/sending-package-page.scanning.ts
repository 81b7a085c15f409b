/*
 * Turns scans, typed codes, key presses and client commands into changes of the sending package
 * page. A scan passes the page's filter and the package scan stage, and its hub reply is then
 * queued on the store's load scope and either handled as unplanned, saved as a location or
 * followed to a package. Flags, view model and execution scopes live in the store, so the page and
 * this class see the same state. Opening a page modal drops the scanner subscription and closing
 * it subscribes again. When the page is left, its active flag must be cleared before
 * unsubscribing, or waiting feeds are never answered.
 */
import { Injectable, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import {
  EMPTY,
  Observable,
  Subscription,
  concatMap,
  distinctUntilChanged,
  filter,
  firstValueFrom,
  map,
  of,
  switchMap,
  tap,
} from 'rxjs';

import { NotificationService } from '../../../../core/errors/notification.service';
import { createLogger } from '../../../../core/logger/create-logger';
import { BarcodeResult } from '../../../../device/scanning/barcode-result';
import { EBarcodeResultProgress } from '../../../../device/scanning/barcode-result-progress';
import { BarcodeResultWithProgressInformation } from '../../../../device/scanning/barcode-result-with-progress-information';
import { EBarcodeType } from '../../../../device/scanning/barcode-type';
import { GeneralScannerService } from '../../../../device/scanning/general-scanner.service';
import { ScanConfiguration } from '../../../../device/scanning/scan-configuration';
import { NavigationService } from '../../../../shell/navigation/navigation.service';
import { GlobalKeyHandlerService } from '../../../../shell/keyboard/global-key-handler.service';
import { KeyboardEventHelper } from '../../../../shell/shared/keyboard-event.helper';
import { CommandDTO, ScanOperationResponseDTO, SendingPackageFacade, SendingPackagePageDataAhead } from '../../../api';
import { CargoHubConstants } from '../../../core/cargo-hub-constants';
import {
  CargoHubScanContext,
  SendingHistoryTypeData,
  isCargoHubScanContext,
} from '../../../core/cargo-hub-scan-context';
import { CommandModalService } from '../../../core/command/command-modal.service';
import { CommandService } from '../../../core/command/command.service';
import { isSetIdentifier } from '../../../core/identifier';
import { openPackageOfReply } from '../../../core/scan-execution/open-package-page';
import { PackageScanService } from '../../../core/scan-pipeline/package-scan.service';
import { CurrentSendingHistoryTypeFacade } from '../../../core/sending-history-type/current-sending-history-type.facade';
import { UnplannedSendingService } from '../../../core/unplanned/unplanned-sending.service';
import { SendingPackagePageStore } from './sending-package-page.store';
import { SendingPackagePageViewModel } from './sending-package-page.view-model';
import { carriesHubReplyOrNothing, hubScanReply } from '../../../core/scan-pipeline/hub-scan-reply';

/**
 * Serves as the key handler's registration name too, so registering and unregistering must both
 * use this constant.
 */
const PAGE_NAME = 'SendingPackagePageComponent';

/**
 * Both fields are null together while there is no view model. The view model travels with its
 * context so that a reply is applied to the one the scan was taken with.
 */
interface ContextWithViewModel {
  vm: SendingPackagePageViewModel | null;
  context: CargoHubScanContext | null;
}

/** The scans, keys and client commands of the sending package page, on the page's store; provided by the store. */
@Injectable()
export class SendingPackagePageScanning {
  private readonly scanner = inject(GeneralScannerService);
  private readonly packageScanService = inject(PackageScanService);
  private readonly currentSendingHistoryTypeFacade = inject(CurrentSendingHistoryTypeFacade);
  private readonly unplannedSendingService = inject(UnplannedSendingService);
  private readonly sendingPackageFacade = inject(SendingPackageFacade);
  private readonly navigationService = inject(NavigationService);
  private readonly pageDataAhead = inject(SendingPackagePageDataAhead);
  private readonly commandService = inject(CommandService);
  private readonly commandModalService = inject(CommandModalService);
  private readonly keyHandlerService = inject(GlobalKeyHandlerService);
  private readonly notificationService = inject(NotificationService);
  private readonly translateService = inject(TranslateService);
  private readonly logger = createLogger(PAGE_NAME);

  private readonly store = inject(SendingPackagePageStore);
  private scannerSubscription: Subscription | null = null;
  /** The view model whose context the page subscription listens with; none while it does not listen. */
  private readonly listeningFor = signal<SendingPackagePageViewModel | null>(null);
  /** The feeds that wait for the page subscription to listen with their view model's context. */
  private waitingFeeds: { vm: SendingPackagePageViewModel; settle: (listening: boolean) => void }[] = [];

  /**
   * Drops every scan once the automatic check is done, and leads back to the hall check with the scanned code
   * instead, which the hall check then scans: the worker's next package opens without a second scan.
   */
  readonly autoCheckFilter = (result: BarcodeResult): boolean => {
    const sscc = this.store.autoCheckSPACSSCC();
    // The check counts as done once its own scan has come back completed, so that first scan still
    // passes here and the following one is diverted.
    if (!sscc || !this.store.autoCheckSPACDone()) return true;
    // The timeout lets the filter return its verdict before the page is navigated away. A scan
    // with empty content falls back to the automatically checked SSCC.
    setTimeout(() => void this.navigateToHallcheck(result.content || sscc));
    return false;
  };

  /** The page subscription takes scans only while the page is shown with no page modal in front of it. */
  private readonly pageScanFilter = (result: BarcodeResult): boolean =>
    this.store.isPageActive() && !this.store.isModalOpen() && this.autoCheckFilter(result);

  /**
   * Drops an earlier subscription first, so repeated calls never handle a scan twice. A new view
   * model or scan kind replaces the listening through switchMap, while concatMap below it sends
   * scans through the stage one at a time and lets a scan already there finish with its own view
   * model.
   */
  subscribeScanner(): void {
    this.unsubscribeScanner();
    // Inverts the scope's state: true while neither the scan button nor a shortcut command holds
    // the scan scope.
    const isScanScopeFree$ = this.store.scanScope.isInExecution$.pipe(map((held) => !held));
    this.scannerSubscription = this.getScanContextWithViewModelObs()
      .pipe(
        switchMap(({ vm, context }) => {
          // EMPTY ends just the inner stream. The outer one stays subscribed and listens again
          // with the next view model.
          if (!vm || !context) return EMPTY;
          const config: ScanConfiguration<CargoHubScanContext> = { context, filter: this.pageScanFilter };
          return this.scanner.getOnNewBarcodeScannedObsConditional$(of(config), [isScanScopeFree$]).pipe(
            map((event) => ({ event, vm })),
            tap({ subscribe: () => this.startListening(vm), finalize: () => this.stopListening(vm) }),
          );
        }),
        concatMap(({ event, vm }) =>
          this.packageScanService.handlePackageScan(event).pipe(map((result) => ({ result, vm }))),
        ),
        filter(({ result }) => carriesHubReplyOrNothing(result)),
        filter(({ result }) => isCargoHubScanContext(result.context)),
      )
      .subscribe(({ result, vm }) => void this.onBarcodeScanProgressReceived(result, vm));
  }

  /**
   * With the page still active, as when a modal opens, waiting feeds stay queued for the next
   * listening. With the page inactive they are all settled with false, so that no caller waits
   * forever.
   */
  unsubscribeScanner(): void {
    this.scannerSubscription?.unsubscribe();
    this.scannerSubscription = null;
    if (!this.store.isPageActive()) this.settleWaitingFeeds(() => true, false);
  }

  /**
   * Feeds the code in as typed input once the page subscription listens with the view model's context: typed input
   * reaches only a subscription that exists, and the page subscribes only after the view model's scan kind is known.
   * Nothing is fed when the page is left before.
   */
  async feedWhenListening(vm: SendingPackagePageViewModel, code: string | null): Promise<void> {
    // Three cases: already listening for this view model, page left, or wait in the queue. The
    // promise also matters for timing: tap runs its subscribe callback before it subscribes to the
    // scanner, and the await moves the feed to a later microtask, after a synchronous subscription
    // is in place.
    const listening = await new Promise<boolean>((settle) => {
      if (this.listeningFor() === vm) settle(true);
      else if (!this.store.isPageActive()) settle(false);
      else this.waitingFeeds.push({ vm, settle });
    });
    if (listening) this.onBarcodeInputChanged(vm, code);
  }

  private startListening(vm: SendingPackagePageViewModel): void {
    this.listeningFor.set(vm);
    this.settleWaitingFeeds((waiting) => waiting === vm, true);
  }

  private stopListening(vm: SendingPackagePageViewModel): void {
    // Clears the mark just for its own view model. When the scan kind changes for the same view
    // model, switchMap ends the old listening before it starts the new one, so the mark goes to
    // null and back.
    if (this.listeningFor() === vm) this.listeningFor.set(null);
  }

  /**
   * Answers the matching feeds in the order they were queued and removes them first, so each is
   * settled once. View models are compared by object identity, so another load of the same package
   * does not match.
   */
  private settleWaitingFeeds(matches: (vm: SendingPackagePageViewModel) => boolean, listening: boolean): void {
    const settled = this.waitingFeeds.filter((feed) => matches(feed.vm));
    this.waitingFeeds = this.waitingFeeds.filter((feed) => !matches(feed.vm));
    settled.forEach((feed) => feed.settle(listening));
  }

  /** The current view model with the page subscription's context; renewed with the view model and the scan kind. */
  getScanContextWithViewModelObs(): Observable<ContextWithViewModel> {
    // The comparison of scan kinds sits inside switchMap and so starts afresh with each view
    // model: a new one always gets a context, while a repeated equal kind does not tear down the
    // listening.
    return this.store.viewModel$.pipe(
      switchMap((vm) => {
        if (!vm) return of({ vm: null, context: null });
        return this.currentSendingHistoryTypeFacade.getSendingHistoryTypeAsFallback(vm.cargoHubLoadingObj).pipe(
          distinctUntilChanged(sameScanKind),
          map((sendingHistoryTypeData) => ({
            vm,
            context: {
              sendingHistoryTypeData,
              currentCargoHubLoading: vm.cargoHubLoadingObj,
              currentSendingPackage: vm.sendingPackage,
              childSendingID: vm.sending?.sendingID ?? null,
              page: 'SendingPackagePage - general',
            },
          })),
        );
      }),
    );
  }

  /** The scan button's context, without page name and child sending. */
  buildScanContext(vm: SendingPackagePageViewModel): CargoHubScanContext {
    // Takes the scan kind from the loading itself, not from the current history type. Only null or
    // undefined counts as no station: station 0 without a transport type gives { cargoHubStation:
    // 0, sendingRelationType: null }.
    const loading = vm.cargoHubLoadingObj;
    return {
      sendingHistoryTypeData:
        loading.cargoHubStation === null || loading.cargoHubStation === undefined
          ? null
          : { cargoHubStation: loading.cargoHubStation, sendingRelationType: loading.transportType ?? null },
      currentCargoHubLoading: loading,
      currentSendingPackage: vm.sendingPackage,
    };
  }

  async onBarcodeScanProgressReceived(
    event: BarcodeResultWithProgressInformation,
    vm: SendingPackagePageViewModel,
  ): Promise<void> {
    const store = this.store;
    // Follows the latest event: pending sets the flag, and any other progress clears it, even when
    // the event is dropped below.
    store.isBarcodeScanInProgress.set(event.progress === EBarcodeResultProgress.pending);
    if (event.progress !== EBarcodeResultProgress.completed || !event.barcodeResult) return;
    const code = event.barcodeResult.content;
    const autoCheckSPACSSCC = store.autoCheckSPACSSCC();
    // During an automatic check for 'A', a scan of 'B' is ignored, the first 'A' marks the check
    // done and goes on, and a further 'A' that had already passed the filter is ignored. The mark
    // must be set before the reply is queued, so that the filter diverts the next scan at once.
    if (store.navigateToHallcheckAtNextPackageScan() && code && autoCheckSPACSSCC) {
      if (code !== autoCheckSPACSSCC || store.autoCheckSPACDone()) return;
      store.autoCheckSPACDone.set(true);
    }
    // The scan kind is taken over even when the event carries no hub reply and nothing else
    // follows.
    this.currentSendingHistoryTypeFacade.setSendingHistoryType(event.context as CargoHubScanContext);
    const reply = hubScanReply(event);
    if (!reply) return;
    // Queued behind a running load instead of joining it, so that the reply is applied once the load is done.
    await store.loadDataScope.executeAfter(() => this.onScanCodeResponseReceived(vm, code, reply));
  }

  /**
   * A reply is enough without a code, whereas typed input comes without a reply and needs a
   * non-empty code. The page must be active in both cases.
   */
  validateBarcodeScanContinuation(
    _vm: SendingPackagePageViewModel | null,
    code: string | null | undefined,
    reply?: ScanOperationResponseDTO | null,
  ): boolean {
    return this.store.isPageActive() && (!!code || !!reply);
  }

  /**
   * The first matching part of the reply wins: unplanned package, then location, then navigation.
   * The page check is repeated here because the page may have been left while the reply waited
   * behind a load.
   */
  async onScanCodeResponseReceived(
    vm: SendingPackagePageViewModel,
    code: string,
    reply: ScanOperationResponseDTO,
  ): Promise<void> {
    if (!this.validateBarcodeScanContinuation(vm, code, reply)) return;
    const loading = vm.cargoHubLoadingObj;
    if (reply.unplannedPackageResponse) {
      await this.unplannedSendingService.handleUnplannedSendingPackageResponse(
        code,
        loading.cargoHubStation,
        reply.unplannedPackageResponse,
        { navigationParams: { cargoHubLoadingID: loading.cargoHubLoadingID, sscc: code, replaceUrl: true } },
      );
      return;
    }
    const locationID = reply.cargoHubLocationScannedResponse?.scannedCargoHubLocationID;
    // Without a shown package there is nothing to place, so the reply falls through to the
    // navigation part.
    if (reply.cargoHubLocationScannedResponse && vm.sendingPackage) {
      if (locationID === null || locationID === undefined) return;
      // The server is asked first: if the update fails, the exception leaves the shown location
      // and the address unchanged.
      await this.sendingPackageFacade.updatePackageCargoHubLocationActual(
        vm.sendingPackage.sendingPackageID,
        locationID,
      );
      await this.store.changeActualCargoHubLocation(vm, locationID);
      return;
    }
    const navigation = reply.navigateAfterScanResponse;
    if (!navigation || !isSetIdentifier(navigation.cargoHubLoadingID) || !isSetIdentifier(navigation.sendingPackageID))
      return;
    await openPackageOfReply(this.navigationService, this.pageDataAhead, navigation, { replaceUrl: true });
    // Compared as strings, so 12 and '12' are the same identifier. Without a shown package the
    // right side becomes 'undefined', and the package is not taken as the shown one.
    const isShownPackage =
      String(navigation.cargoHubLoadingID) === String(loading.cargoHubLoadingID) &&
      String(navigation.sendingPackageID) === String(vm.sendingPackage?.sendingPackageID);
    if (!isShownPackage) return;
    // Calls the inner load directly because this code already runs inside the load scope. The
    // public loadPackage would wait for the running operation, which is this one, and load
    // nothing.
    await this.store._loadPackage(true, true);
  }

  /** The scan button: one code through the package scan stage; the reply is applied after the lock is free. */
  startScanning(vm: SendingPackagePageViewModel): Promise<void> {
    // Holds the scan scope for the scan and its stage, which turns off the page subscription's
    // free condition meanwhile. The filter here is the automatic check alone, without the page and
    // modal checks of the page subscription.
    return this.store.scanScope.execute(async () => {
      const context: CargoHubScanContext = {
        ...this.buildScanContext(vm),
        page: 'SendingPackagePage - startScanning',
        childSendingID: vm.sending?.sendingID ?? null,
      };
      const [first] = await this.scanner.scanWithContextResult({
        context,
        multiple: false,
        filter: this.autoCheckFilter,
      });
      if (!first?.barcodeResult) return;
      const result = await this.packageScanService.handlePackageScanAsync(first);
      if (result.barcodeResult && carriesHubReplyOrNothing(result)) {
        // Not awaited, since waiting would keep the scan scope held until the queued reply had
        // been applied behind a running load.
        void this.onBarcodeScanProgressReceived(result, vm);
      }
    });
  }

  onBarcodeInputChanged(vm: SendingPackagePageViewModel | null, code: string | null | undefined): void {
    this.logger.debug('onBarcodeInputChanged called with barcode: {SSCC}', code);
    if (!this.validateBarcodeScanContinuation(vm, code)) return;
    // The code re-enters as a scan of unknown type and takes the same path as a scanned one. The
    // promise of a caller therefore ends when the code is fed in, not when its reply is applied.
    this.scanner.manualCaptureScan(code ?? '', EBarcodeType.UNKNOWN);
  }

  onBarcodeScanned(vm: SendingPackagePageViewModel, code: string | null): Promise<void> {
    // Queued, so that a tap on the check mark during a load is scanned after it instead of being lost.
    return this.store.loadDataScope.executeAfter(() => this.onBarcodeInputChanged(vm, code));
  }

  /**
   * Checking goes through a scan of the selected SSCC, so the hub's reply decides what follows,
   * while unchecking is a direct change in the store under the saving scope.
   */
  onCheckStateChanged(vm: SendingPackagePageViewModel): Promise<unknown> {
    if (vm.sendingPackage?.isChecked) return this.onBarcodeScanned(vm, vm.selectedSSCC);
    return this.store.uncheckPackage(vm);
  }

  registerKeyHandler(): void {
    this.keyHandlerService.registerKeyHandler({
      name: PAGE_NAME,
      asyncHandlerFunc: (event) => this.onKeyDown(event),
      ofShownPage: true,
    });
  }

  unregisterKeyHandler(): void {
    this.keyHandlerService.unregisterKeyHandler(PAGE_NAME);
  }

  /**
   * Gives true for a key the page takes. C and F7 are matched before the check for an open command
   * modal, and shortcuts after it. The order matters, as a shortcut must not start a command
   * behind that modal.
   */
  async onKeyDown(event: KeyboardEvent): Promise<boolean> {
    const store = this.store;
    if (!store.isPageActive()) return false;
    if (!KeyboardEventHelper.isValidKeyBoardEvent(event, { filterSystemKeys: true, ignoreInputEvents: true })) {
      return false;
    }
    const vm = store.viewModel$.value;
    if (!vm) return false;
    const key = event.key;
    if (key.toUpperCase() === 'C') {
      void this.showCommandsModal();
      return true;
    }
    if (key === 'F7') {
      store.printLabel(vm);
      return true;
    }
    // The key is reported as taken although nothing runs.
    if (await firstValueFrom(this.commandModalService.isModalOpen$)) return true;
    if (!vm.cargoHubLoadingObj) return false;
    // A key pressed while a scan or another key command runs joins it and sends nothing of its own.
    const handled = await store.scanScope.executeOrAwait(() =>
      this.commandService.tryExecuteCommandForShortcut(key.toUpperCase(), store.createCommandExecutionArgs()),
    );
    // Any result other than true, such as none at all, counts as not handled.
    return handled === true;
  }

  showCommandsModal(): Promise<unknown> {
    return this.openModalIfNonIsOpened(async () => {
      if (!this.store.isPageActive()) return;
      await this.commandModalService.openModal(this.store.createCommandExecutionArgs());
    });
  }

  /** Runs the action with the page's scans paused, unless a page modal is open already; then gives none. */
  async openModalIfNonIsOpened<T>(action: () => Promise<T>): Promise<T | null> {
    if (this.store.isModalOpen()) return null;
    // Set before the first await, so a second call in the meantime gets null instead of opening
    // another modal.
    this.store.isModalOpen.set(true);
    this.unsubscribeScanner();
    try {
      // The await is needed: returning the bare promise would run the finally block at once and
      // resume scanning while the modal is still open.
      return await action();
    } finally {
      // Runs after a failure too, so a rejected action does not leave scanning paused. The flag is
      // cleared before subscribing because the page's filter drops scans while it is set.
      this.store.isModalOpen.set(false);
      // A page left meanwhile subscribes again when it is entered.
      if (this.store.isPageActive()) this.subscribeScanner();
    }
  }

  /**
   * A string is passed on as it is, a view model gives its selected SSCC, and null or a missing
   * SSCC becomes an empty string.
   */
  navigateToHallcheck(vmOrSSCC: SendingPackagePageViewModel | string | null): Promise<boolean> {
    const sscc = typeof vmOrSSCC === 'string' ? vmOrSSCC : (vmOrSSCC?.selectedSSCC ?? '');
    return this.navigationService.navigateToHallCheckWithSSCC(sscc || '', null);
  }

  /** Carries out the client commands that act on the page, each after the running save. */
  executeClientCommands(command: CommandDTO): Promise<void> {
    const store = this.store;
    return store.savingScope.executeAfter(async () => {
      const groupID = command.group?.commandGroupID;
      if (groupID === CargoHubConstants.setPackageStateCommandGroupID) {
        // The code is converted to a number, so '20' is sent to the subject's subscribers as 20.
        SendingPackageFacade.requestPackageStateChange.next(Number(command.code));
        void this.notificationService.showSuccess(
          this.translateService.instant('CommandExecuted', { commandName: command.title }),
          2000,
        );
        return;
      }
      // Both the group and the command must match; every other client command ends here without
      // effect.
      if (
        groupID !== CargoHubConstants.generalCommandGroupID ||
        command.commandID !== CargoHubConstants.reportBadLoadingCommandID
      ) {
        return;
      }
      // Null, as when no package widget is shown, ends the command silently. An empty list shows
      // the warning, and in neither case is a command sent to the server.
      const photos = await store.openPackagePhotoModal();
      if (photos === null) return;
      if (photos.length === 0) {
        await this.notificationService.showWarning(this.translateService.instant('BadLoadingNotReported'));
        return;
      }
      const serverCommand = command.overriddenServerCommand;
      // The view model is read again after the photo modal, as it may have changed or gone
      // meanwhile. What is executed is the overriding server command, not the client command
      // itself.
      if (store.viewModel$.value && serverCommand) {
        await this.commandService.executeCommand(serverCommand, store.createCommandExecutionArgs());
      }
    });
  }
}

/**
 * Two nulls are the same kind. Null and an object whose fields are null differ, because optional
 * chaining gives undefined for the former, and undefined is not strictly equal to null.
 */
function sameScanKind(a: SendingHistoryTypeData | null, b: SendingHistoryTypeData | null): boolean {
  return a?.cargoHubStation === b?.cargoHubStation && a?.sendingRelationType === b?.sendingRelationType;
}
