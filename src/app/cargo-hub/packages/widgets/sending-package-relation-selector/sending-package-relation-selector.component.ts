/*
 * Turns a typed title, a list choice, a scanned code or a tap on clear into one change of the
 * shown sending relation. On init it reads the relations of the hub once from the facade into two
 * sorted lists, which serve the pickers, and a map by ID, which serves titles and scans. Until
 * that map arrives, scans have no effect and the title falls back to the given one or a dash.
 * Picks, scans and clearing all end in onSendingRelationIDChange, which updates the field, the
 * form control and the output together.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ErrorHandler,
  Input,
  OnChanges,
  OnInit,
  inject,
  output,
} from '@angular/core';
import { FormControl } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';

import { AlertController } from '../../../../core/kit/alert-controller';
import { ActionSheetRole } from '../../../../core/dialogs/action-sheet.helper';
import { DialogDismissDetail, DismissibleDialog } from '../../../../core/dialogs/dialog.types';
import { GeneralDialogService } from '../../../../core/dialogs/general-dialog.service';
import { NotificationService } from '../../../../core/errors/notification.service';
import { SettingsFacade } from '../../../../core/settings/settings.facade';
import { EncodingService } from '../../../../core/encoding/encoding.service';
import { replayLast } from '../../../../core/async/stream-operators';
import { selectFieldText } from '../../../../core/ui/select-field-text';
import { BarcodeResult } from '../../../../device/scanning/barcode-result';
import { ScanConfiguration } from '../../../../device/scanning/scan-configuration';
import { SendingRelationDTO } from '../../../api';
import { CargoHubConstants } from '../../../core/cargo-hub-constants';
import { CargoHubFacade } from '../../../core/cargo-hub.facade';
import { injectEnclosingForm } from '../enclosing-form/enclosing-form';
import { findSendingRelationByTitle, sortSendingRelations, withoutRepeatedTitles } from './sending-relation-choice';

/** Which picker a tap on the selector opens. */
export enum SendingRelationSelectorInputMode {
  /**
   * The one value that leads straight to the list; selectNextSendingRelation opens the alert for
   * anything else.
   */
  ActionSheet = 1,
  Alert = 2,
}

/** The outcome of a picker. */
export interface SendingRelationSelection {
  /**
   * True leaves the relation alone. False with an empty ID also changes nothing, because
   * selectNextSendingRelation passes the result on as a pick and not as a clearing.
   */
  cancelled: boolean;
  selectedSendingRelationID?: string | null;
}

/** What the alert closes with: the typed text, or the relation chosen in the action sheet above it. */
interface AlertAnswer {
  values?: Record<string, string | undefined>;
  /**
   * The presence of this key, not its value, tells a list choice from typed text in
   * selectionOfAlert, so it must be left out when text is sent.
   */
  chosenSendingRelationID?: string | null;
}

/**
 * Shared by the Ok button, the Enter key and a list choice; selectionOfAlert treats every other
 * role as cancelled.
 */
const SUBMIT_ROLE = 'submit';
const CANCEL_ROLE = 'cancel';
/**
 * Names the alert's input and is also the key under which the typed text is read back, so both
 * sides must use it.
 */
const TITLE_INPUT_NAME = 'sendingRelation';
/**
 * The scan filter tests for this prefix and onSendingRelationScanned cuts it off by length, so the
 * two must stay in step.
 */
const RELATION_PREFIX = CargoHubConstants.sendingRelationBarcodePrefix;

/**
 * Shows one sending relation and lets the worker pick another of the hub's relations, by typed title, from a list,
 * or by scanning a relation code (also while disabled). It emits the new relation and leaves saving to its host.
 */
@Component({
  selector: 'vs-sending-package-relation-selector',
  standalone: false,
  templateUrl: './sending-package-relation-selector.component.html',
  styleUrl: './sending-package-relation-selector.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SendingPackageRelationSelectorComponent implements OnChanges, OnInit {
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly settingsFacade = inject(SettingsFacade);
  private readonly encodingService = inject(EncodingService);
  private readonly dialogService = inject(GeneralDialogService);
  private readonly alertController = inject(AlertController);
  private readonly notificationService = inject(NotificationService);
  private readonly translateService = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly enclosingForm = injectEnclosingForm();

  /** The relation shown (its GUID text). */
  @Input() sendingRelationID: string | null = null;
  @Input() inputMode: SendingRelationSelectorInputMode = SendingRelationSelectorInputMode.Alert;
  @Input() disabled = false;
  /** Whether the clear button shows. */
  @Input() allowClearSelection = false;
  /** The title shown when the relation is not among the hub's. */
  @Input() sendingSendingRelationTitle: string | null = null;
  /** The title shown in place of the relation's when the hub prefers the tour loading place. */
  @Input() hubLoadingPlaceTitle: string | null = null;

  /** The newly set relation, or null after clearing. */
  readonly sendingRelationIDChange = output<string | null>();

  /**
   * Exists only inside an enclosing form; without one it stays null, and the output alone reports
   * changes.
   */
  readonly formControl: FormControl<string | null> | null = this.enclosingForm
    ? new FormControl<string | null>(null)
    : null;
  allSendingRelations: SendingRelationDTO[] = [];
  /**
   * A filtered copy of the sorted list. Its order matters, because withoutRepeatedTitles compares
   * a title with its direct neighbour only.
   */
  activeSendingRelations: SendingRelationDTO[] = [];
  /**
   * Null means not loaded yet, which is different from a hub without relations.
   */
  sendingRelationDict: ReadonlyMap<string, SendingRelationDTO> | null = null;
  scanConfiguration: ScanConfiguration = this.createScanConfiguration();
  readonly preferredTourLoadingPlace$: Observable<boolean> = this.settingsFacade
    .isPreferredTourLoadingPlaceEnabled()
    .pipe(replayLast());

  ngOnInit(): void {
    // Angular calls ngOnChanges before ngOnInit when inputs are bound, so the control already
    // holds the relation when it joins the form.
    if (this.formControl) this.enclosingForm?.add(this.formControl, 'sendingRelation');
    // Not awaited, so the first rendering can happen before the relations are there; the method
    // handles its own failures.
    void this.loadSendingRelations();
  }

  ngOnChanges(): void {
    this.scanConfiguration = this.createScanConfiguration();
    // Setting the value from code does not mark the control dirty, so a relation coming from the
    // host leaves a pristine form pristine.
    this.formControl?.setValue(this.sendingRelationID);
  }

  /** Sets a relation; an empty one only when clearing. */
  onSendingRelationIDChange(sendingRelationID: string | null | undefined, isClearing: boolean): void {
    const next = sendingRelationID ?? null;
    // Stops empty results of a picker, such as a title that was not found, from wiping the current
    // relation.
    if (!next && !isClearing) return;
    // Picking the relation already shown neither emits nor makes the form dirty.
    if (next === this.sendingRelationID) return;
    // Kept locally too, so that a later change of some other input does not make ngOnChanges put
    // the old relation back into the control.
    this.sendingRelationID = next;
    this.formControl?.setValue(next);
    this.formControl?.markAsDirty();
    this.sendingRelationIDChange.emit(next);
    // With OnPush, a change that arrives from a scan or after an awaited dialog needs this to be
    // drawn.
    this.changeDetector.markForCheck();
  }

  /** The title shown for a relation. */
  getDisplayTitle(sendingRelationID: string | null, isPreferredTourLoadingPlace: boolean | null): string {
    // Tests for null only, so an empty loading place title still wins here, whereas an empty
    // fallback title further down gives way to the dash.
    if (isPreferredTourLoadingPlace && this.hubLoadingPlaceTitle !== null) return this.hubLoadingPlaceTitle;
    const relation = sendingRelationID ? this.sendingRelationDict?.get(sendingRelationID) : undefined;
    if (relation) return relation.displayTitleOrTitle ?? '';
    return this.sendingSendingRelationTitle || '-';
  }

  /** A scanned relation code: a relation of the hub, active or not, is set; any other code is ignored. */
  onSendingRelationScanned(content: string): void {
    if (!this.sendingRelationDict) return;
    let sendingRelationID: string;
    try {
      // Expects content that passed the scan filter, since the prefix is cut by length without
      // being tested again.
      sendingRelationID = this.encodingService.decodeBase64ToGuid(content.slice(RELATION_PREFIX.length));
    } catch {
      // Content that cannot be decoded is treated like a foreign code and dropped without a
      // message.
      return;
    }
    // Map keys match exactly, so the decoded text must be written just like the keys, letter case
    // included.
    if (this.sendingRelationDict.has(sendingRelationID)) this.onSendingRelationIDChange(sendingRelationID, false);
  }

  onBarcodeScanned(result: BarcodeResult): void {
    this.onSendingRelationScanned(result.content);
  }

  async selectNextSendingRelation(): Promise<void> {
    // Blocks the pickers; clearSelection has the same check, while the scan path has none.
    if (this.disabled) return;
    const selection =
      this.inputMode === SendingRelationSelectorInputMode.ActionSheet
        ? await this.selectNextSendingRelationWithActionSheet()
        : await this.selectNextSendingRelationWithAlert();
    if (!selection.cancelled) this.onSendingRelationIDChange(selection.selectedSendingRelationID, false);
  }

  async selectNextSendingRelationWithActionSheet(): Promise<SendingRelationSelection> {
    // Of active relations titled A, A and B, the list offers the first A and B, and the chosen
    // entry yields its ID rather than its title.
    const chosen = await this.dialogService.selectFromActionSheet<string>({
      header: this.translateService.instant('SendingRelation'),
      inputChoices: withoutRepeatedTitles(this.activeSendingRelations).map((relation) => ({
        label: relation.displayTitleOrTitle ?? '',
        value: relation.sendingRelationID,
        role:
          relation.sendingRelationID === this.sendingRelationID ? ActionSheetRole.Selected : ActionSheetRole.Selectable,
      })),
    });
    return chosen ? { cancelled: false, selectedSendingRelationID: chosen.value } : { cancelled: true };
  }

  async selectNextSendingRelationWithAlert(): Promise<SendingRelationSelection> {
    // Looked up in the map of all relations, so the title of an inactive current relation is
    // filled in as well.
    const current = this.sendingRelationID ? this.sendingRelationDict?.get(this.sendingRelationID) : undefined;
    const alert: DismissibleDialog = await this.alertController.create({
      animated: false,
      header: this.translateService.instant('SendingRelation'),
      inputs: [{ name: TITLE_INPUT_NAME, type: 'text', placeholder: '', value: current?.displayTitleOrTitle ?? '' }],
      buttons: [
        {
          text: this.translateService.instant('Choose'),
          // Returns false because the alert must outlast the list above it: chooseAboveAlert
          // closes it later with the list's answer. The variable is read on a tap, by which time
          // it has been assigned.
          handler: () => {
            void this.chooseAboveAlert(alert);
            return false;
          },
        },
        { text: this.translateService.instant('Cancel'), role: CANCEL_ROLE },
        { text: this.translateService.instant('Ok'), role: SUBMIT_ROLE },
      ],
    });
    const detail = await this.dialogService.presentDialog<AlertAnswer>(alert, {
      // The timeout moves focusing into a later task, after the present callback has returned.
      afterDialogPresent: () => void setTimeout(() => this.focusTitleInput(alert), 0),
    });
    return this.selectionOfAlert(detail);
  }

  clearSelection(event?: Event): void {
    // Comes before the disabled check, so a click on clear does not bubble to surrounding elements
    // in either case.
    event?.stopPropagation();
    if (this.disabled) return;
    this.onSendingRelationIDChange(null, true);
  }

  private async selectionOfAlert(detail: DialogDismissDetail<AlertAnswer> | null): Promise<SendingRelationSelection> {
    if (detail?.role !== SUBMIT_ROLE) return { cancelled: true };
    const answer = detail.data ?? {};
    // Must be tested before the text, because an answer from the list carries no typed values.
    if ('chosenSendingRelationID' in answer) {
      const chosen = answer.chosenSendingRelationID;
      // An ID missing from the map becomes null, which the caller then ignores.
      return {
        cancelled: false,
        selectedSendingRelationID: chosen && this.sendingRelationDict?.has(chosen) ? chosen : null,
      };
    }
    const text = (answer.values?.[TITLE_INPUT_NAME] ?? '').trim();
    // Emptying the text and confirming therefore keeps the current relation; removing it takes
    // clearSelection.
    if (!text) return { cancelled: false, selectedSendingRelationID: null };
    // With an active and an inactive relation both titled "North", typing " north " finds the
    // active one.
    const found = findSendingRelationByTitle(text, this.activeSendingRelations, this.allSendingRelations);
    if (!found) {
      await this.notificationService.showWarning(
        this.translateService.instant('SendingRelationWithTitleNotFound', { title: text }),
      );
      return { cancelled: false, selectedSendingRelationID: null };
    }
    return { cancelled: false, selectedSendingRelationID: found.sendingRelationID };
  }

  /** "Choose" opens the list above the alert; the alert closes with what the list gave. */
  private async chooseAboveAlert(alert: DismissibleDialog): Promise<void> {
    // The button handler does not await this method, so failures have to be caught here or they
    // would end as unhandled rejections.
    try {
      const selection = await this.selectNextSendingRelationWithActionSheet();
      // Cancelling the list closes the alert beneath it as well, instead of returning to the text.
      if (selection.cancelled) await alert.dismiss(undefined, CANCEL_ROLE);
      else await alert.dismiss({ chosenSendingRelationID: selection.selectedSendingRelationID }, SUBMIT_ROLE);
    } catch (failure) {
      this.errorHandler.handleError(failure);
    }
  }

  private focusTitleInput(alert: DismissibleDialog): void {
    // The dialog type does not promise a DOM element, hence the optional call; without an input,
    // focus and the Enter key are simply not set up.
    const input = (alert as Partial<HTMLElement>).querySelector?.('input');
    if (!input) return;
    input.focus();
    selectFieldText(input);
    input.addEventListener('keydown', (event) => {
      // Builds the same answer shape that selectionOfAlert reads for typed text, which is trimmed
      // there.
      if (event.key === 'Enter') void alert.dismiss({ values: { [TITLE_INPUT_NAME]: input.value } }, SUBMIT_ROLE);
    });
  }

  private async loadSendingRelations(): Promise<void> {
    try {
      // Takes the first emission and unsubscribes, so later changes in the facade do not reach
      // this instance. A stream that ends without a value rejects and lands in the catch.
      const relations = sortSendingRelations(await firstValueFrom(this.cargoHubFacade.getSendingRelationLstObj()));
      this.allSendingRelations = relations;
      this.activeSendingRelations = relations.filter((relation) => relation.isActive);
      // If this second read fails, the lists are already filled but the map stays null, so scans
      // remain ignored.
      this.sendingRelationDict = await firstValueFrom(this.cargoHubFacade.getSendingRelationDictObj());
    } catch (failure) {
      this.errorHandler.handleError(failure);
    }
    // Runs after a failure too, so whatever was loaded before it gets drawn.
    this.changeDetector.markForCheck();
  }

  private createScanConfiguration(): ScanConfiguration {
    return {
      context: { page: 'SendingPackageRelationSelectorComponent' },
      filter: (result) => result.content.startsWith(RELATION_PREFIX),
    };
  }
}
