/*
 * Holds one chosen target and sends package codes to it through PackageTargetChanger. Codes from
 * the scanner subscription, the input field and the scan button meet in handleNewSSCC, which
 * offers them to the command service or starts a change. The one-shot scan and the change share
 * busyScope, whose state also tells the scanner stream when the page is idle. Entering the page
 * subscribes to the scanner and leaving it unsubscribes, while location and loading unit outlive a
 * visit. The result signal holds the last answer and stays untouched when a change fails.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, computed, inject, signal, viewChild } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, Subscription, catchError, concatMap, filter, firstValueFrom, from, map, of, take } from 'rxjs';

import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { SettingsFacade } from '../../../core/settings/settings.facade';
import { ExecutionScope } from '../../../core/locks/execution-scope';
import { replayLast } from '../../../core/async/stream-operators';
import { EBarcodeResultProgress } from '../../../device/scanning/barcode-result-progress';
import { BarcodeResultWithProgressInformation } from '../../../device/scanning/barcode-result-with-progress-information';
import { EBarcodeScannerSourceType } from '../../../device/scanning/barcode-scanner-source-type';
import { GeneralScannerService } from '../../../device/scanning/general-scanner.service';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import { ScannableStringInputDefinition } from '../../../shell/shared/inputs/scannable-string-input/scannable-string-input-definition';
import { CargoHubDTO, CargoHubLocationDTO, ECargoHubStation, Identifier, PackageChangeViaScanResult } from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { CargoHubScanContext } from '../../core/cargo-hub-scan-context';
import { CommandModalService } from '../../core/command/command-modal.service';
import { CommandService } from '../../core/command/command.service';
import { CargoHubLocationControlComponent } from '../../packages/widgets/cargo-hub-location-control/cargo-hub-location-control.component';
import { SendingPackageRelationSelectorComponent } from '../../packages/widgets/sending-package-relation-selector/sending-package-relation-selector.component';
import { PackageTargetChanger } from './package-target-changer';

/** Which target the page changes: chosen by the hub management setting; without a value of it, none. */
export type BulkChangeMode = 'relation' | 'location' | 'none';

const SCAN_CONTEXT: CargoHubScanContext = { page: 'BulkSendingRelationChange - general', sendingHistoryTypeData: null };

/** Shown untranslated in every language. */
const LOADING_UNIT_INPUT: ScannableStringInputDefinition = {
  title: 'Ladeeinheit',
  typeSpecificConfigurationObj: { stringInputConfiguration: { isScannable: true } },
};

/**
 * Tests for null and undefined explicitly, so an ID of 0 becomes '0' and a missing one does not
 * become the text 'null'.
 */
function textOf(id: Identifier | null | undefined): string | null {
  return id === null || id === undefined ? null : String(id);
}

/**
 * Compares strictly: true gives 'location', false gives 'relation', and anything else, such as
 * null or 'yes', gives 'none'.
 */
function toMode(cargoHubManagementIsEnabled: unknown): BulkChangeMode {
  if (cargoHubManagementIsEnabled === true) return 'location';
  return cargoHubManagementIsEnabled === false ? 'relation' : 'none';
}

/** Moves package after package to one chosen sending relation or hub location, each as soon as it is scanned. */
@Component({
  // The hub routes name the page by this selector.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'app-bulk-sending-relation-change',
  standalone: false,
  templateUrl: './bulk-sending-relation-change.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [PackageTargetChanger],
})
export class BulkSendingRelationChangeComponent {
  private readonly changer = inject(PackageTargetChanger);
  private readonly scanner = inject(GeneralScannerService);
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly commandService = inject(CommandService);
  private readonly commandModalService = inject(CommandModalService);
  private readonly navigationService = inject(NavigationService);
  private readonly dialogService = inject(GeneralDialogService);
  private readonly translateService = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);

  readonly loadingUnitInput = LOADING_UNIT_INPUT;
  /** Not required, so an empty loading unit is valid and its label is not shown in the danger colour. */
  readonly loadingUnitControl = new FormControl<string | null>(null);
  /**
   * take(1) fixes the mode to the first value of the setting, so a later change cannot switch the
   * target kind while the page is in use.
   */
  private readonly mode$ = inject(SettingsFacade)
    .cargoHubManagementIsEnabled()
    .pipe(take(1), map(toMode), replayLast());
  /**
   * Reads 'none' until the setting has arrived. The code handlers test for 'location' alone, so
   * 'none' follows the relation path there and sends nothing while no relation is chosen.
   */
  readonly mode = toSignal(this.mode$, { initialValue: 'none' as BulkChangeMode });

  readonly currentSendingRelation = signal<string | null>(null);
  readonly currentCargoHubLocationID = signal<Identifier | null>(null);
  readonly loadingUnit = signal<string | null>(null);
  readonly scanResponse = signal<PackageChangeViaScanResult | null>(null);
  /**
   * Null means that this visit has not had a code yet, which handleNewSSCC uses to tell the first
   * code from later ones.
   */
  currentSSCC: string | null = null;
  isLoadingUnitScanActive = false;

  readonly busyScope = new ExecutionScope();
  /**
   * Kept apart from busyScope because a pending scan is announced by events and does not run
   * inside the scope.
   */
  readonly isBarcodeScanInProgress = signal(false);
  private readonly isHeld = toSignal(this.busyScope.isInExecution$, { initialValue: false });
  readonly isBusy = computed(() => this.isHeld() || this.isBarcodeScanInProgress());

  /** The scanner's kind is known once it is ready; a Zebra device scans with its own button. */
  readonly isScanButtonVisible$ = this.scanner.isReadyObs$.pipe(
    filter((ready) => ready),
    take(1),
    map(() => this.scanner.getBarcodeScannerSourceType() !== EBarcodeScannerSourceType.zebra),
  );

  readonly relationSelector = viewChild(SendingPackageRelationSelectorComponent);
  readonly locationControl = viewChild(CargoHubLocationControlComponent);
  /**
   * Created as a field because toObservable needs an injection context, which the async method
   * using it no longer has.
   */
  private readonly relationSelector$ = toObservable(this.relationSelector);
  private scanSubscription: Subscription | null = null;

  ionViewWillEnter(): void {
    this.subscribeScanner();
    void this.openRelationChoiceInRelationMode();
  }

  /**
   * Location and loading unit are left as they are, so work can continue with them on the next
   * visit; the relation has to be chosen anew.
   */
  ionViewWillLeave(): void {
    this.scanSubscription?.unsubscribe();
    this.scanSubscription = null;
    this.scanResponse.set(null);
    this.currentSendingRelation.set(null);
    this.currentSSCC = null;
  }

  onCargoHubLocationChange(location: CargoHubLocationDTO | null): void {
    this.currentCargoHubLocationID.set(location?.cargoHubLocationID ?? null);
  }

  onLoadingUnitScanActiveChange(active: boolean): void {
    this.isLoadingUnitScanActive = active;
  }

  /** A code from the scanner, the SSCC field or the scan button. */
  handleNewSSCC(code: string): void {
    // The first code of a visit is always a package, so a package code that looks like a command still moves.
    if (this.currentSSCC && this.commandService.tryExecuteClientCommand(code)) return;
    // Set before the change and regardless of its outcome, so even after a failed first package
    // the next code is checked for a command.
    this.currentSSCC = code;
    void this.tryChangeRelation(code);
  }

  /**
   * A pending event just marks the page busy; any other event clears the mark, warns if no target
   * is set and stops the scanner. A completed code then goes on as a package unless the location
   * control took it.
   */
  async onScanEvent(event: BarcodeResultWithProgressInformation): Promise<void> {
    const isPending = event.progress === EBarcodeResultProgress.pending;
    this.isBarcodeScanInProgress.set(isPending);
    if (isPending) return;
    const code = event.barcodeResult?.content ?? null;
    let takenAsLocation = false;
    if (this.mode() === 'location') {
      const control = this.locationControl();
      // Awaited before the location is checked, so that a location set by this very scan already
      // counts and no dialog appears.
      if (control && code) takenAsLocation = await control.tryChangeCargoHubLocation(code);
      if (this.currentCargoHubLocationID() === null) this.showNoTarget('NoCargoHubLocationSelected');
    } else if (this.currentSendingRelation() === null) {
      this.showNoTarget('NoSendingRelationSelected');
    }
    this.scanner.stopScanner();
    if (event.progress === EBarcodeResultProgress.completed && code && !takenAsLocation) this.handleNewSSCC(code);
  }

  /** One code from the scanner; refused while a change runs. */
  async startScanning(): Promise<void> {
    try {
      const code = await this.busyScope.execute(async () => {
        // An empty scan result makes first undefined, which ends as a null code and starts
        // nothing.
        const [first] = await this.scanner.scanWithContextResult({ context: SCAN_CONTEXT, multiple: false });
        return first?.barcodeResult?.content ?? null;
      });
      // Runs after the scope has been released; a change started inside the callback could meet
      // the scan's own lock and be dropped.
      if (code) this.handleNewSSCC(code);
    } catch (failure: unknown) {
      this.errorHandler.handleError(failure);
    }
  }

  showCommandsModal(): Promise<void> {
    return this.commandModalService.openModal({
      cargoHubStation: ECargoHubStation.SendingRelationOrCargoHubLocationChange,
      sendingPackageID: textOf(this.scanResponse()?.SendingPackageID),
    });
  }

  navigateToHomePage(): Promise<boolean> {
    return this.navigationService.navigateToHomePage();
  }

  /**
   * Catches its own failures, because callers do not wait for it. The hub is fetched before the
   * lock is taken, and the mode is read once the work starts. If the scope is already held, the
   * code is not sent later.
   */
  private async tryChangeRelation(code: string): Promise<void> {
    try {
      const cargoHub = await firstValueFrom(this.cargoHubFacade.getSelectedCargoHub());
      await this.busyScope.executeOrAwait(() =>
        this.mode() === 'location'
          ? this.handleNewSSCCWithCargoHubManagement(code, cargoHub)
          : this.handleNewSSCCWithoutCargoHubManagement(code, cargoHub),
      );
    } catch (failure: unknown) {
      this.errorHandler.handleError(failure);
    }
  }

  private async handleNewSSCCWithoutCargoHubManagement(code: string, cargoHub: CargoHubDTO | null): Promise<void> {
    const relation = this.currentSendingRelation();
    if (!cargoHub || relation === null) return;
    // A null from the changer clears the previous result, whereas a rejection skips this
    // assignment and keeps it.
    this.scanResponse.set(await this.changer.changeRelation(cargoHub.cargoHubID, code, relation));
  }

  private async handleNewSSCCWithCargoHubManagement(code: string, cargoHub: CargoHubDTO | null): Promise<void> {
    const location = this.currentCargoHubLocationID();
    if (!cargoHub || location === null) return;
    this.scanResponse.set(await this.changer.changeLocation(cargoHub.cargoHubID, code, location, this.loadingUnit()));
  }

  private subscribeScanner(): void {
    // Drops an earlier subscription first, so entering twice without leaving does not handle each
    // scan twice.
    this.scanSubscription?.unsubscribe();
    // The filter reads the flag at each call, so codes meant for the loading unit field are kept
    // from being treated as packages.
    const config = { context: SCAN_CONTEXT, filter: () => !this.isLoadingUnitScanActive };
    const idle$ = this.busyScope.isInExecution$.pipe(map((held) => !held));
    // concatMap finishes one event before it takes the next, which keeps their order. The catch
    // sits on the inner stream: on the outer one, a single failure would end scanning until the
    // page is entered again.
    this.scanSubscription = this.scanner
      .getOnNewBarcodeScannedObsConditional$(of(config), [idle$])
      .pipe(
        concatMap((event) =>
          from(this.onScanEvent(event)).pipe(
            catchError((failure: unknown) => {
              this.errorHandler.handleError(failure);
              return EMPTY;
            }),
          ),
        ),
      )
      .subscribe();
  }

  private async openRelationChoiceInRelationMode(): Promise<void> {
    // Waits for the stream instead of reading the mode signal, which could still hold its initial
    // 'none' on entering.
    if ((await firstValueFrom(this.mode$)) !== 'relation') return;
    // The selector exists once the template has rendered it, so this waits for the first defined
    // value.
    const selector = await firstValueFrom(
      this.relationSelector$.pipe(filter((found): found is SendingPackageRelationSelectorComponent => !!found)),
    );
    await selector.selectNextSendingRelation();
  }

  /**
   * Not awaited by design of its void result: scan handling goes on to stop the scanner while the
   * dialog is open.
   */
  private showNoTarget(key: string): void {
    void this.dialogService.showOkDialog({
      header: this.translateService.instant(`BulkChangeSendingRelation.${key}`),
    });
  }
}
