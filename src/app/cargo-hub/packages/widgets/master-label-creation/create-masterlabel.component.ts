/*
 * Drives a modal that groups packages of one sending under a new master label. The user takes
 * either the whole sending or a selection built by scanning; each change of mode or selection
 * recomputes the suggested weight on one shared position object, which is later sent to the
 * server. Creation runs in a fixed order: collect and obtain the required confirmations, create
 * the label, remember it, offer printing, then close with the result. The caller learns the
 * outcome from the value and role the modal is dismissed with.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  ErrorHandler,
  Input,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, firstValueFrom } from 'rxjs';

import { ModalController } from '../../../../core/kit/modal-controller';
import { RefusedEntries } from '../../../../core/numbers/refused-entries';
import { BackButtonHelper } from '../../../../core/dialogs/back-button.helper';
import { DialogButtonType } from '../../../../core/dialogs/dialog-button-type';
import { GeneralDialogService } from '../../../../core/dialogs/general-dialog.service';
import { ScopedExecutionService } from '../../../../core/dialogs/scoped-execution.service';
import { NotificationService } from '../../../../core/errors/notification.service';
import { ExecutionScope } from '../../../../core/locks/execution-scope';
import { GeneralScannerService } from '../../../../device/scanning/general-scanner.service';
import { ActionLock } from '../../../../core/locks/action-lock';
import {
  CargoHubLoadingDTO,
  Identifier,
  MasterLabelSendingPositionToCreateDTO,
  PackageItemPositionDTO,
  SendingDTO,
  SendingPackageDTO,
} from '../../../api';
import { createCargoHubScanContext } from '../../../core/cargo-hub-scan-context';
import { CargoHubFacade } from '../../../core/cargo-hub.facade';
import { CargoHubConfirmationModalService } from '../../../core/confirmation/cargo-hub-confirmation-modal.service';
import { SendingPackageHelper, SendingPackageInformation } from '../../../core/package-state/sending-package.helper';
import {
  MasterlabelCreationMode,
  joinConfirmations,
  masterLabelWeightOf,
  topLevelPackagesOf,
  weightPositionsOf,
} from './master-label-selection';

/** What the master label modal closes with. */
export interface MasterLabelCreationResult {
  /**
   * Null when the server returned no label. Cancelling dismisses with undefined instead of this
   * object, so the host can tell the two apart.
   */
  masterLabelPackage: SendingPackageDTO | null;
}

/** The modal in which packages of a sending are put under a new master label, which may be printed at once. */
@Component({
  selector: 'vs-create-masterlabel',
  standalone: false,
  templateUrl: './create-masterlabel.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateMasterlabelComponent implements OnInit, OnDestroy {
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly confirmationService = inject(CargoHubConfirmationModalService);
  private readonly dialogService = inject(GeneralDialogService);
  private readonly notificationService = inject(NotificationService);
  private readonly scannerService = inject(GeneralScannerService);
  private readonly scopedExecution = inject(ScopedExecutionService);
  private readonly backButtonHelper = inject(BackButtonHelper);
  private readonly modalController = inject(ModalController);
  private readonly translateService = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * Released on the first back press and again on destroy; unsubscribing twice has no effect.
   */
  private backButtonSubscription: Subscription | null = null;
  /** The master label once the server made it; from then on the modal only closes with it. */
  private createdMasterLabel: SendingPackageDTO | null = null;

  readonly MasterlabelCreationMode = MasterlabelCreationMode;
  readonly barcodeScope = new ExecutionScope();
  /** From the tap to the close: a second tap meanwhile joins the running creation. */
  private readonly actions = new ActionLock();

  /**
   * Preselected only if its ID is among the top-level packages of the sending; otherwise it is
   * ignored.
   */
  @Input() initialSendingPackage: SendingPackageDTO | null = null;
  @Input() cargoHubLoading: CargoHubLoadingDTO | null = null;
  @Input() sending: SendingDTO | null = null;

  currentCreationMode = MasterlabelCreationMode.AllSendingPackages;
  /**
   * Filled once in `ngOnInit`, so the sending must be set before the modal initialises.
   */
  allSendingPackages: SendingPackageDTO[] = [];
  selectedPackages: SendingPackageDTO[] = [];
  /**
   * One object for the life of the modal: the weight and the additional lines are written into it,
   * and `create` sends it as it then stands.
   */
  sendingPositionToCreate = MasterLabelSendingPositionToCreateDTO.fromJS({
    additionalPackageItemPositionLstObj: [],
    weight: 0,
  });
  /**
   * Links each package to its sending position, which `create` needs to look up the confirmations.
   */
  sendingPositionInfos: SendingPackageInformation[] = [];
  /** The weight or a line's quantity that refuses its text: the position then holds the last number read. */
  readonly refusedEntries = new RefusedEntries<'weight' | 'lines'>();

  /**
   * Decides both what is listed and what goes to the server, so a change here also changes which
   * packages end up under the label.
   */
  get shownPackages(): SendingPackageDTO[] {
    return this.currentCreationMode === MasterlabelCreationMode.AllSendingPackages
      ? this.allSendingPackages
      : this.selectedPackages;
  }

  ngOnInit(): void {
    this.allSendingPackages = topLevelPackagesOf(this.sending);
    this.sendingPositionInfos = this.sending
      ? (SendingPackageHelper.getSendingPackageInformations([this.sending]) ?? [])
      : [];
    // Unsubscribing before the dismissal keeps a second back press, while the modal is closing,
    // from dismissing again.
    this.backButtonSubscription = this.backButtonHelper.subscribeForOverlayOf(this.host.nativeElement, () => {
      this.backButtonSubscription?.unsubscribe();
      void this.modalController.dismiss(undefined, DialogButtonType.cancel);
    });
    const initial = this.initialSendingPackage;
    if (initial && this.allSendingPackages.some((entry) => entry.sendingPackageID === initial.sendingPackageID)) {
      this.selectedPackages = [initial];
    }
    // Comes last because it computes the weight from the fields set above. The modal starts with
    // the whole sending even when a package was preselected; the selection shows once the mode
    // changes.
    this.onCurrentCreationModeChanged(MasterlabelCreationMode.AllSendingPackages);
  }

  ngOnDestroy(): void {
    this.backButtonSubscription?.unsubscribe();
  }

  /**
   * The selection is kept, so switching to the whole sending and back loses no scanned package.
   */
  onCurrentCreationModeChanged(mode: MasterlabelCreationMode): void {
    this.currentCreationMode = mode;
    this.recalculateCurrentWeight();
  }

  getSendingPositions() {
    return weightPositionsOf(this.sending, this.currentCreationMode, this.selectedPackages);
  }

  /**
   * Overwrites whatever weight the position held, so a manual entry does not survive a change of
   * mode or selection. The explicit mark is needed because this also runs after an awaited scan,
   * when no template event would refresh the OnPush view.
   */
  recalculateCurrentWeight(): void {
    this.sendingPositionToCreate.weight = masterLabelWeightOf(this.getSendingPositions());
    this.changeDetector.markForCheck();
  }

  /**
   * Looks the code up by exact SSCC within this sending. An unknown package and one already
   * selected each give a warning and leave selection and weight untouched.
   */
  async handleScannedPackage(code: string): Promise<void> {
    const found = SendingPackageHelper.getSendingPackageByCondition(
      this.sending ? [this.sending] : [],
      (sendingPackage) => sendingPackage.sscc === code,
    );
    if (!found) {
      await this.notificationService.showWarning('', this.translateService.instant('PackageNotPartOfThisSending'));
      return;
    }
    if (this.selectedPackages.some((entry) => entry.sendingPackageID === found.sendingPackageID)) {
      await this.notificationService.showWarning('', this.translateService.instant('PackageAlreadyAddedToMasterlabel'));
      return;
    }
    this.selectedPackages = [...this.selectedPackages, found];
    this.recalculateCurrentWeight();
  }

  /**
   * Uses the first scan result and ignores further ones; an empty result changes nothing. Without
   * a loading there is no scan context, so it resolves at once.
   */
  scanSinglePackage(): Promise<void> {
    const loading = this.cargoHubLoading;
    if (!loading) return Promise.resolve();
    return this.barcodeScope
      .executeOrAwait(() => this.scannerService.scan({ context: createCargoHubScanContext(loading) }))
      .then(async (results) => {
        if (results.length > 0) await this.handleScannedPackage(results[0].content);
      });
  }

  /**
   * Takes the position in `selectedPackages`, not an ID: index 1 of three packages leaves the
   * first and the third.
   */
  unselectPackage(index: number): void {
    this.selectedPackages = this.selectedPackages.filter((_, position) => position !== index);
    this.recalculateCurrentWeight();
  }

  onAdditionalPackageItemPositionsChange(lines: PackageItemPositionDTO[]): void {
    this.sendingPositionToCreate.additionalPackageItemPositionLstObj = lines;
  }

  /**
   * A refused entry blocks both modes. Beyond that, the whole sending needs no selection, while
   * the other mode needs at least one package.
   */
  canCreateMasterlabel(): boolean {
    if (this.refusedEntries.any()) return false;
    return this.currentCreationMode === MasterlabelCreationMode.AllSendingPackages || this.selectedPackages.length > 0;
  }

  createMasterlabel(): Promise<void> {
    return this.actions.join('create', () => this.create());
  }

  /**
   * A rejection while confirmations are gathered or given leaves the method before the server is
   * asked, so no label exists and a new tap starts over.
   */
  private async create(): Promise<void> {
    const loading = this.cargoHubLoading;
    if (!loading) return;
    // A label that was made but whose modal did not close is handed over again here, so another
    // tap does not create a second one.
    if (this.createdMasterLabel) {
      await this.closeModal(this.createdMasterLabel);
      return;
    }
    // The field says why; the position holds another number than it shows.
    if (this.refusedEntries.any()) return;
    const station = loading.cargoHubStation;
    const chosenIDs = new Set(this.shownPackages.map((entry) => entry.sendingPackageID));
    const chosenInfos = this.sendingPositionInfos.filter((info) => chosenIDs.has(info.sendingPackage.sendingPackageID));
    // Several packages can share a position, and the set keeps each position object once: three
    // packages from two positions give two entries, in order of first appearance.
    const involvedPositions = [...new Set(chosenInfos.map((info) => info.sendingPosition))];
    const confirmations = joinConfirmations(
      await Promise.all(
        chosenInfos.map((info) =>
          this.confirmationService.getRequiredCargoHubConfirmations(
            info.sendingPosition.sendingPositionID,
            station,
            info.sendingPackage,
          ),
        ),
      ),
    );
    await this.confirmationService.confirmRequiredCargoHubConfirmations(null, confirmations, station);
    const masterLabel = await this.scopedExecution.invokeWithSpinner(() =>
      firstValueFrom(
        this.cargoHubFacade.createMasterLabel(
          this.shownPackages,
          station,
          this.sendingPositionToCreate,
          confirmations.map((confirmation) => confirmation.cargoHubConfirmationID),
        ),
        { defaultValue: null },
      ),
    );
    if (!masterLabel) {
      await this.notificationService.showWarning('', this.translateService.instant('MasterlabelNotCreated'));
      await this.closeModal(null);
      return;
    }
    // Stored before printing is offered, so that a failure in the dialog or in closing cannot lead
    // to a repeated creation.
    this.createdMasterLabel = masterLabel;
    // Printing is confirmed against the first involved position. With none, null is passed and the
    // confirmation step is skipped.
    await this.offerPrinting(masterLabel, involvedPositions[0]?.sendingPositionID ?? null);
    await this.closeModal(masterLabel);
  }

  /** Asks whether to print the new label; a refused confirmation or failed print is shown, never kept from the host. */
  private async offerPrinting(masterLabel: SendingPackageDTO, sendingPositionID: Identifier | null): Promise<void> {
    const print = await this.dialogService.showYesNoDialog({
      header: this.translateService.instant('MasterlabelCreatedSuccessfully'),
      message: this.translateService.instant('PrintLabelNow?'),
    });
    if (!print) return;
    const station = this.cargoHubLoading?.cargoHubStation ?? null;
    // Covers both the confirmation and the print. A failure is reported and swallowed, so `create`
    // still goes on to close the modal with the label.
    try {
      if (sendingPositionID) {
        await this.confirmationService.confirmRequiredCargoHubConfirmations(masterLabel, sendingPositionID, station);
      }
      await this.cargoHubFacade.printSendingPackageLabel(masterLabel, station, null);
    } catch (failure) {
      this.errorHandler.handleError(failure);
    }
  }

  /**
   * Uses the submit role even for a null label, since the attempt was made and is not a
   * cancellation.
   */
  closeModal(masterLabelPackage: SendingPackageDTO | null): Promise<boolean> {
    const result: MasterLabelCreationResult = { masterLabelPackage };
    return this.modalController.dismiss(result, DialogButtonType.submit);
  }

  cancel(): Promise<boolean> {
    return this.modalController.dismiss(undefined, DialogButtonType.cancel);
  }
}
