import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  ErrorHandler,
  Input,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { FormControlStatus } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { ReplacedSubscription } from '../../../core/async/replaced-subscription';

import { ModalController } from '../../../core/kit/modal-controller';
import { BackButtonHelper } from '../../../core/dialogs/back-button.helper';
import { DialogButtonType } from '../../../core/dialogs/dialog-button-type';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { FailedChangeHandler } from '../../../core/errors/failed-change.handler';
import { SettingsFacade } from '../../../core/settings/settings.facade';
import { PalletExchangeModalResult } from '../../../forms/inputs/pallet-exchange/pallet-exchange-dialog';
import { PalletExchangesFormGroup } from '../../../forms/inputs/pallet-exchange/pallet-exchange-form-builder';
import { PalletExchangeInputConfig } from '../../../forms/inputs/pallet-exchange/pallet-exchange-input-config';
import { PalletExchangeDTO } from '../../api';
import { PalletExchangeUIService } from './pallet-exchange-ui.service';

/** Stores changed pallet exchanges before the modal closes; a failure keeps the modal open with the edits. */
export type PalletExchangeSave = (palletExchanges: PalletExchangeDTO[]) => Promise<void>;

/** Loads the exchanges as the server holds them, for a save whose answer did not come in time. */
export type PalletExchangeReload = () => Promise<PalletExchangeDTO[]>;

/** The pallet exchanges of a loading in one of the two editors, chosen by the server's pallet exchange mode. */
@Component({
  selector: 'vs-pallet-exchange-edit-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './pallet-exchange-edit-modal.component.html',
})
export class PalletExchangeEditModalComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly generalDialogService = inject(GeneralDialogService);
  private readonly palletExchangeUIService = inject(PalletExchangeUIService);
  private readonly translateService = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly backButtonHelper = inject(BackButtonHelper);
  private readonly failedChange = inject(FailedChangeHandler);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly formStatusSubscription = new ReplacedSubscription(this.destroyRef);

  @Input() palletExchanges: PalletExchangeDTO[] | null = null;
  @Input() title: string | null = null;
  @Input() additionalInputConfig: PalletExchangeInputConfig | null = null;
  /** When given, changed exchanges are stored through it before the modal closes. */
  @Input() saveChanges: PalletExchangeSave | null = null;
  /** When given, a save whose answer did not come in time is followed by the server's exchanges in the form. */
  @Input() reloadChanges: PalletExchangeReload | null = null;

  readonly isAccountBasedWithPalletExchangeEntities$ =
    inject(SettingsFacade).isAccountBasedWithPalletExchangeEntities();
  readonly formStatus = signal<FormControlStatus>('PENDING');
  readonly isSaving = signal(false);
  formGroup: PalletExchangesFormGroup | null = null;

  ngOnInit(): void {
    // Back closes as the close button does: asking before changes are discarded.
    const backButton = this.backButtonHelper.subscribeForOverlayOf(this.host.nativeElement, () => this.closeModal());
    this.destroyRef.onDestroy(() => backButton.unsubscribe());
    this.showForm(this.palletExchanges ?? []);
  }

  private showForm(palletExchanges: PalletExchangeDTO[]): void {
    const formGroup = this.palletExchangeUIService.createNewFormGroupForPalletExchanges(
      palletExchanges,
      this.additionalInputConfig ?? null,
    );
    this.formGroup = formGroup;
    this.formStatus.set(formGroup.status);
    this.formStatusSubscription.replace(() =>
      formGroup.statusChanges.subscribe((status) => this.formStatus.set(status)),
    );
    this.changeDetector.markForCheck();
  }

  /** Asks before discarding changes; closes with no result. */
  async closeModal(): Promise<void> {
    if (this.formGroup?.dirty) {
      const discard = await this.generalDialogService.showYesNoDialog({
        header: this.translateService.instant('PalletExchangeEditModal.CloseWarning.Header') as string,
        message: this.translateService.instant('PalletExchangeEditModal.CloseWarning.Message') as string,
      });
      if (!discard) return;
    }
    await this.modalController.dismiss(null, DialogButtonType.cancel);
  }

  /**
   * Stores changed exchanges first, when the opener asked for it; a failed save is reported and keeps the modal, with
   * the edits, or with the server's exchanges when the save's answer did not come in time. An invalid form (a count
   * refused or out of bounds) saves nothing.
   */
  async saveAndCloseModal(): Promise<void> {
    if (!this.formGroup || this.formGroup.status !== 'VALID' || this.isSaving()) return;
    const result: PalletExchangeModalResult = {
      palletExchanges: this.palletExchangeUIService.getDtosFromFormGroup(this.formGroup),
      hasChanges: this.formGroup.dirty,
    };
    if (this.saveChanges && result.hasChanges && result.palletExchanges) {
      this.isSaving.set(true);
      try {
        await this.saveChanges(result.palletExchanges);
      } catch (error) {
        this.isSaving.set(false);
        // The server may hold the save all the same: the form shows what it holds, not the edits sent.
        this.failedChange.handle(error, () => this.reload());
        return;
      }
      this.isSaving.set(false);
    }
    await this.modalController.dismiss(result, DialogButtonType.submit);
  }

  private async reload(): Promise<void> {
    if (!this.reloadChanges) return;
    try {
      this.showForm(await this.reloadChanges());
    } catch (error) {
      this.errorHandler.handleError(error);
    }
  }
}
