/*
 * Connects the scanner, the shortcut keys and the command notifications to one stream of view
 * models, `hallCheckVM$`, which the page takes from its state provider together with `busyScope`.
 * Entering the page opens the subscriptions and the key handler, and leaving closes them, so the
 * two hooks have to stay a pair. A scan passes through the package scan service and, once
 * completed, reaches the answers provider with the hub's reply. A view model that arrives on the
 * stream has its photos loaded and its goods state looked up for the selector. Edits go through
 * the editor; a failed goods state change renews the selector and may load the package again.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ErrorHandler,
  computed,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import {
  Observable,
  ReplaySubject,
  Subscription,
  combineLatest,
  concatMap,
  defer,
  filter,
  firstValueFrom,
  map,
  startWith,
  take,
} from 'rxjs';

import { AuthorizationFacade } from '../../../../core/authorization/authorization.facade';
import { NotificationService } from '../../../../core/errors/notification.service';
import { createLogger } from '../../../../core/logger/create-logger';
import { ESendingRelationHallCheck } from '../../../../core/settings/api/settings.enums';
import { SettingsFacade } from '../../../../core/settings/settings.facade';
import { replayLast } from '../../../../core/async/stream-operators';
import { EBarcodeResultProgress } from '../../../../device/scanning/barcode-result-progress';
import {
  BarcodeResultWithProgressInformation,
  isFinalBarcodeResult,
} from '../../../../device/scanning/barcode-result-with-progress-information';
import { EBarcodeScannerSourceType } from '../../../../device/scanning/barcode-scanner-source-type';
import { GeneralScannerService } from '../../../../device/scanning/general-scanner.service';
import { GlobalKeyHandlerService } from '../../../../shell/keyboard/global-key-handler.service';
import { KeyboardEventHelper } from '../../../../shell/shared/keyboard-event.helper';
import {
  CargoHubLocationDTO,
  CfgStatusSendingPackageDTO,
  CommandDTO,
  ECargoHubStation,
  SendingPackageFacade,
  UnplannedSendingDTO,
} from '../../../api';
import { CargoHubConstants } from '../../../core/cargo-hub-constants';
import { hasCargoHubScanContext } from '../../../core/cargo-hub-scan-context';
import { CargoHubFacade } from '../../../core/cargo-hub.facade';
import { CommandModalService } from '../../../core/command/command-modal.service';
import { CommandNotificationService } from '../../../core/command/command-notification.service';
import { CommandService } from '../../../core/command/command.service';
import { HallCheckService } from '../../../core/hall-check/hall-check.service';
import { PackageScanService } from '../../../core/scan-pipeline/package-scan.service';
import { controlStatus$ } from '../../widgets/enclosing-form/control-status';
import { isHtmlInformation } from '../../widgets/sending-information/sending-package-form-definition-type';
import { SendingPackageListModalService } from '../../widgets/sending-package-list/sending-package-list-modal.service';
import { HallCheckAnswers } from './hall-check-answers';
import { HallCheckPackageEditor, HallCheckPageState } from './hall-check-package-editor';
import {
  HallCheckPageViewModel,
  hallCheckCommandArgs,
  hallCheckScanContext,
  sendingRelationIDOf,
  shownPackage,
} from './hall-check-view-model';
import { hubScanReply } from '../../../core/scan-pipeline/hub-scan-reply';
import { FailedChangeHandler } from '../../../../core/errors/failed-change.handler';
import { CfgStatusSendingPackageUpdate } from '../../widgets/sending-package-state-selector/sending-package-state-selector.component';

/**
 * Registers and unregisters the page's key handler, so both calls must use the same value; the
 * logger takes it as its name too.
 */
const KEY_HANDLER_NAME = 'HallCheckPageComponent';

/**
 * The hall check page: a worker scans single packages in the hall and sees the server's hall check result for each,
 * edits the package's state, relation and location, and records unplanned sendings. Scans, keys and commands reach it
 * only while it is the visible page.
 */
@Component({
  selector: 'vs-cargo-hub-hall-check-scan',
  standalone: false,
  templateUrl: './hall-check-page.component.html',
  styleUrl: './hall-check-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [HallCheckPageState, HallCheckPackageEditor, HallCheckAnswers],
})
export class HallCheckPageComponent {
  private readonly scanner = inject(GeneralScannerService);
  private readonly packageScanService = inject(PackageScanService);
  private readonly keyHandlerService = inject(GlobalKeyHandlerService);
  private readonly commandNotificationService = inject(CommandNotificationService);
  private readonly commandService = inject(CommandService);
  private readonly commandModalService = inject(CommandModalService);
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly hallCheckService = inject(HallCheckService);
  private readonly settingsFacade = inject(SettingsFacade);
  private readonly authorizationFacade = inject(AuthorizationFacade);
  private readonly packageListModalService = inject(SendingPackageListModalService);
  private readonly notificationService = inject(NotificationService);
  private readonly translateService = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly failedChange = inject(FailedChangeHandler);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly logger = createLogger(KEY_HANDLER_NAME);

  /**
   * The state, the editor and the answers are listed in the component's own providers, so each
   * page instance gets its own set, which ends with the page.
   */
  private readonly state = inject(HallCheckPageState);
  readonly editor = inject(HallCheckPackageEditor);
  readonly answers = inject(HallCheckAnswers);

  readonly hallCheckVM$ = this.state.hallCheckVM$;
  /** Serialises the page's actions; the scanner subscription pauses while it runs. */
  readonly busyScope = this.state.busyScope;
  /**
   * Follows the scans of the page's scanner subscription only: a scan that is not final sets it, a
   * final one clears it. A scan from the scan button is covered by `busyScope` instead.
   */
  readonly isBarcodeScanInProgress = signal(false);
  private readonly isActing = toSignal(this.busyScope.isInExecution$, { initialValue: false });
  private readonly isLoading = toSignal(this.hallCheckVM$.isLoading$, { initialValue: false });
  /**
   * Joins three separate sources, but only the first of them, the running action, also pauses the
   * scanner subscription. A scan in progress or a loading view model makes the page busy without
   * closing that gate.
   */
  readonly isBusy = computed(() => this.isActing() || this.isBarcodeScanInProgress() || this.isLoading());
  /**
   * Keeps the last value, so a selector that is made afresh after `selectorRevision` changed
   * receives the current state at once instead of waiting for the next one. Null stands for a
   * package whose state is not among the configured ones, or for no package.
   */
  readonly packageStateObj = new ReplaySubject<CfgStatusSendingPackageDTO | null>(1);
  /**
   * Renews the state selector after a failed change: it shows the state it picked, so a selector made afresh shows
   * the state that the page last read from the server, and the same choice can be made, and sent, again.
   */
  readonly selectorRevision = signal(0);
  showSendingRelationSelector = false;
  /**
   * The setting and the right are read once, when both have answered; later changes of either do
   * not reach the page. `startWith` stands after `take(1)` and so does not use up that one value:
   * with both granted the stream gives false, then true.
   */
  readonly showCargoHubLocationSelector$: Observable<boolean> = combineLatest([
    this.settingsFacade.cargoHubManagementIsEnabled(),
    this.authorizationFacade.isExecuteAllowed$(
      CargoHubConstants.scanAppRight_SelectCargoHubLocationHallcheckComparison,
    ),
  ]).pipe(
    take(1),
    map(([enabled, allowed]) => !!enabled && allowed),
    startWith(false),
    replayLast(),
  );
  readonly useCargoHubManagement$ = this.settingsFacade.cargoHubManagementIsEnabled().pipe(map(Boolean), replayLast());
  /**
   * `defer` puts off asking the command service until something subscribes, so creating the page
   * alone does not ask.
   */
  readonly printLabelCommandIsActive$ = defer(() =>
    this.commandService.isCommandActive(CargoHubConstants.printLabelCommandCode),
  ).pipe(replayLast());
  readonly sendingPackageFormSettings$ = this.settingsFacade.sendingPackageFormSettings$;
  /** The Zebra scanner has a trigger of its own; the scanner's kind is known once it is ready. */
  readonly showScanButton$ = this.scanner.isReadyObs$.pipe(
    filter(Boolean),
    take(1),
    map(() => this.scanner.getBarcodeScannerSourceType() !== EBarcodeScannerSourceType.zebra),
    replayLast(),
  );
  /** The form of the photo item and the state selector, whose state control joins it. */
  readonly packageForm = new FormGroup({});
  readonly packageFormStatus$ = controlStatus$(this.packageForm);
  readonly ECargoHubStation = ECargoHubStation;
  readonly isHtml = isHtmlInformation;
  readonly sendingRelationIDOf = sendingRelationIDOf;
  /**
   * An arrow function, so that it can be passed on as a plain value and still reach this page when
   * it is called.
   */
  readonly showSendingPackagesFunc = () => this.showSendingPackages();

  /** The stored relation to check, as the footer shows it. */
  get sendingRelationIDToCheck(): string | null {
    return this.hallCheckService.getSendingRelationIDToCheck();
  }

  /** The stored hub location to check, as the footer and the expected location show it. */
  get cargoHubLocationIDToCheck(): string | null {
    return this.hallCheckService.getCargoHubLocationIDToCheck();
  }

  /**
   * Filled on entry and emptied on leaving; whatever is added here lives only as long as the page
   * is shown.
   */
  private activePageSubscriptions: Subscription[] = [];
  /**
   * Stays true after the page is left, which is how a later entry of the same instance is told
   * from the first one.
   */
  private hasEntered = false;

  constructor() {
    this.settingsFacade
      .getAppSettings()
      .pipe(take(1))
      .subscribe((settings) => {
        // Only the optional mode offers the selector. Without hub settings the left side is
        // undefined, the comparison fails and the selector stays hidden.
        this.showSendingRelationSelector =
          settings.cargoHubSettings?.sendingRelationHallCheck === ESendingRelationHallCheck.Optional;
        // The flag is a plain field, not a signal, so under OnPush a late answer of the settings
        // would not show without this call.
        this.changeDetector.markForCheck();
      });
  }

  /**
   * Runs on each entry, also when the page comes back from the navigation stack, and so sets up
   * again all that `ionViewWillLeave` took down. The subscriptions stand before the load is
   * started, so that the view model it brings finds its listener.
   */
  ionViewWillEnter(): void {
    this.keyHandlerService.registerKeyHandler({
      name: KEY_HANDLER_NAME,
      asyncHandlerFunc: (event) => this.onKeyDown(event),
      ofShownPage: true,
    });
    // The first stream passed to the scanner gives the context for the next scan, taken from the
    // shown view model, so a result that names a next-scan station changes how the following code
    // is scanned. The second one opens the scanner only while no action runs. `concatMap` finishes
    // the handling of one scan before it begins the next, which keeps the answers in scan order.
    this.activePageSubscriptions.push(
      this.scanner
        .getOnNewBarcodeScannedObsConditional$(
          this.hallCheckVM$.pipe(map((vm) => ({ context: hallCheckScanContext(vm, 'HallCheckScan - general') }))),
          this.busyScope.isInExecution$.pipe(map((busy) => !busy)),
        )
        .pipe(concatMap((event) => this.packageScanService.handlePackageScan(event)))
        .subscribe((event) => {
          // Set ahead of the check below, because a final event without a hub context or reply
          // must end the busy state as well.
          this.isBarcodeScanInProgress.set(!isFinalBarcodeResult(event));
          if (hasCargoHubScanContext(event) && hubScanReply(event)) {
            this.onBarcodeScanProgressReceived(event);
          }
        }),
      this.hallCheckVM$.pipe(filter((vm) => vm !== null)).subscribe((vm) => void this.onViewModelShown(vm)),
      this.commandNotificationService.clientCommandCalled$.subscribe(
        (event) => void this.executeClientCommands(event.executedCommand).catch(this.handOver),
      ),
      this.commandNotificationService.serverCommandCalled$.subscribe(() => this.reloadShownPackage()),
    );
    // Opened anew for its address, the page checks again as on its first visit, also when it is still in the stack.
    const asked = !this.hasEntered || this.answers.isRequested();
    // Set only after `asked` has been worked out; the other way round, the first entry would
    // already look like a return. On the first entry `asked` is true without a look at the
    // answers; later it is true only when `isRequested()` says so, and otherwise the page reloads
    // as on a return.
    this.hasEntered = true;
    (asked ? this.answers.loadOnFirstEntry() : this.answers.reloadOnReturn()).catch(this.handOver);
  }

  /**
   * Ends the scanner, view model and command subscriptions together and then empties the list, so
   * that the next entry starts with new ones and no command is handled twice.
   */
  ionViewWillLeave(): void {
    for (const subscription of this.activePageSubscriptions) subscription.unsubscribe();
    this.activePageSubscriptions = [];
    this.keyHandlerService.unregisterKeyHandler(KEY_HANDLER_NAME);
  }

  /** A typed code runs through the page's scanner subscription like a scan. */
  onCodeInputChanged(code: string | null): void {
    // Null and the empty string both end here, so clearing the input starts no scan.
    if (code) this.scanner.manualCaptureScan(code);
  }

  /**
   * The scan button's way to scan. It runs inside `busyScope`, which closes the gate of the page's
   * scanner subscription for as long as the scan and its handling take, so the reply is passed on
   * here by hand.
   */
  startScanning(vm: HallCheckPageViewModel): Promise<void> {
    return this.busyScope.execute(async () => {
      const [event] = await this.scanner.scanWithContextResult({
        context: hallCheckScanContext(vm, 'HallCheckScan - fab button'),
      });
      // An empty result list leaves `event` undefined, and the scan ends without touching what is
      // shown.
      if (!event) return;
      const outcome = await this.packageScanService.handlePackageScanAsync(event);
      if (hubScanReply(outcome)) {
        // The progress is overwritten because `onBarcodeScanProgressReceived` drops everything but
        // completed events, while here the handling has already been awaited to its end.
        this.onBarcodeScanProgressReceived({ ...outcome, progress: EBarcodeResultProgress.completed });
      }
    });
  }

  /**
   * Both ways of scanning meet here. Events that report intermediate progress are dropped, so a
   * code reaches the answers once its handling is completed, with null for a missing barcode
   * content.
   */
  onBarcodeScanProgressReceived(event: BarcodeResultWithProgressInformation): void {
    if (event.progress !== EBarcodeResultProgress.completed) return;
    void this.answers.onScanCodeResponseReceived(event.barcodeResult?.content ?? null, hubScanReply(event));
  }

  /**
   * Acts on two kinds of client commands, the package state group and the bad loading report, and
   * leaves others without effect. Failures go to the caller, which hands them to the error
   * handler.
   */
  async executeClientCommands(command: CommandDTO): Promise<void> {
    const groupID = command.group?.commandGroupID;
    if (groupID === CargoHubConstants.setPackageStateCommandGroupID) {
      // Only broadcasts the command's code through a subject shared by the whole app; storing the
      // state is up to whoever listens to it.
      SendingPackageFacade.requestPackageStateChange.next(command.code);
      await this.notificationService.showSuccess(
        this.translateService.instant('CommandExecuted', { commandName: command.title }),
        2000,
      );
      return;
    }
    const vm = this.hallCheckVM$.value;
    // The report needs the right group, the right command ID and a shown view model, since the
    // photos and the command arguments are taken from that view model.
    if (
      groupID !== CargoHubConstants.generalCommandGroupID ||
      command.commandID !== CargoHubConstants.reportBadLoadingCommandID ||
      !vm
    ) {
      return;
    }
    const photos = await this.editor.onOpenImageModalClick(vm);
    // A closed dialog and an empty list of photos count the same: the worker is told that nothing
    // was reported, and the server command is not sent.
    if (!photos?.length) {
      await this.notificationService.showWarning(this.translateService.instant('BadLoadingNotReported'));
    } else if (command.overriddenServerCommand) {
      // Uses the view model read before the photo dialog opened, so the command concerns the
      // package that the photos were taken for, even if another one is shown by now.
      await this.commandService.executeCommand(command.overriddenServerCommand, hallCheckCommandArgs(vm));
    }
  }

  /** A shortcut key of a command; while an action runs the key joins it instead of being looked up. */
  async onKeyDown(event: KeyboardEvent): Promise<boolean> {
    // Returning false reports the key as not handled; this is also the answer while no view model
    // is shown.
    if (!KeyboardEventHelper.isValidKeyBoardEvent(event, { filterSystemKeys: true, ignoreInputEvents: true })) {
      return false;
    }
    const vm = this.hallCheckVM$.value;
    if (!vm) return false;
    // The key is put in upper case first, so "p" and "P" find the same shortcut.
    const handled = await this.busyScope.executeOrAwait(() =>
      this.commandService.tryExecuteCommandForShortcut(event.key.toUpperCase(), hallCheckCommandArgs(vm)),
    );
    // Anything other than true, such as undefined, becomes a plain false for the key handler.
    return handled === true;
  }

  addNewUnplannedSending(vm: HallCheckPageViewModel): void {
    // The stream receives the editor's promise itself, not a finished view model;
    // `editUnplannedSending` awaits the same call because it needs the list out of the result.
    this.hallCheckVM$.next(this.editor.addOrUpdateNewUnplannedSending(vm));
  }

  async editUnplannedSending(vm: HallCheckPageViewModel, stub: UnplannedSendingDTO): Promise<void> {
    // Takes only the new list over into the view model that is already shown. The stream does not
    // emit, so photos and goods state are not looked up again, and the view has to be marked by
    // hand.
    vm.unplannedSendings = (await this.editor.addOrUpdateNewUnplannedSending(vm, stub)).unplannedSendings;
    this.changeDetector.markForCheck();
  }

  async showSendingPackages(): Promise<void> {
    const sendingID = this.hallCheckVM$.value?.sendingPackageInformation?.cargoHubSending?.sendingID;
    // Compared with null and undefined explicitly, so a sending ID of 0 would still open the list.
    if (sendingID === null || sendingID === undefined) return;
    await this.packageListModalService.openModalForSending(sendingID, ECargoHubStation.Outgoing);
  }

  showCommandsModal(vm: HallCheckPageViewModel): Promise<void> {
    return this.commandModalService.openModal(hallCheckCommandArgs(vm));
  }

  setSendingRelationIDForCheck(sendingRelationID: string | null): void {
    this.hallCheckService.setSendingRelationIDToCheck(sendingRelationID);
  }

  setCargoHubLocationIDToCheck(location: CargoHubLocationDTO | null): void {
    // A cleared selection is stored as null, which removes the location to check.
    this.answers.storeCargoHubLocationToCheck(location?.cargoHubLocationID ?? null);
  }

  /**
   * Stores a picked goods state and shows it once the server holds it; after a failure the page shows again what
   * the server holds (read anew once the server answers when the change's outcome is unknown).
   */
  async changePackageState(update: CfgStatusSendingPackageUpdate, vm: HallCheckPageViewModel): Promise<void> {
    // The order matters: the selector's state is published only after the editor's save has ended,
    // so a refused choice does not appear as stored. An error from either step takes the same way
    // out below.
    try {
      await this.editor.onSendingPackageStatusChanged(update, vm);
      await this.showPackageState(vm);
    } catch (failure) {
      // Changes the number first, so the selector is renewed straight away, whether or not the
      // handler goes on to reload the package.
      this.selectorRevision.update((revision) => revision + 1);
      this.failedChange.handle(failure, () => this.reloadShownPackage());
    }
  }

  /**
   * Reads the package from the current view model when it is called, not when it was handed over.
   * A reload that the failed change handler puts off therefore loads the package shown by then.
   */
  private reloadShownPackage(): void {
    const sendingPackageID = shownPackage(this.hallCheckVM$.value)?.sendingPackageID;
    if (!sendingPackageID) {
      this.logger.warn('No sending package ID found');
      return;
    }
    this.answers.loadPageData(sendingPackageID).catch(this.handOver);
  }

  private async onViewModelShown(vm: HallCheckPageViewModel): Promise<void> {
    try {
      // Has a catch of its own, so that failing photos are reported but do not keep the goods
      // state from the selector.
      await this.editor.loadPhotosIfNecessary(vm);
    } catch (failure) {
      this.handOver(failure);
    }
    await this.showPackageState(vm);
  }

  /** The goods state that the shown package holds, for the selector. */
  private async showPackageState(vm: HallCheckPageViewModel): Promise<void> {
    // Takes the first list the facade emits and then lets go of it; a later change of the
    // configured states shows with the next view model or state change.
    const states = await firstValueFrom(this.cargoHubFacade.cfgStatusSendingPackagesObs$());
    const stateID = shownPackage(vm)?.cfgStatusSendingPackageID;
    // With state ID 3 and configured states 1 and 3, the second one is published; an ID that is
    // not configured gives null, which clears what the previous package left in the subject.
    this.packageStateObj.next(states.find((state) => state.cfgStatusSendingPackageID === stateID) ?? null);
    this.changeDetector.markForCheck();
  }

  /**
   * An arrow function in a field, because it is passed to `catch` without its object and still
   * needs `this`.
   */
  private readonly handOver = (failure: unknown): void => this.errorHandler.handleError(failure);
}
