import { ErrorHandler, Injectable, Injector, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { DialogButtonType } from '../../../core/dialogs/dialog-button-type';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { ScopedExecutionService } from '../../../core/dialogs/scoped-execution.service';
import { ExecutionScope } from '../../../core/locks/execution-scope';
import { CargoHubLoadingDTO, CargoHubSendingPositionDTO, ECargoHubProgressState, SendingDTO } from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { CargoHubCheckedStateHelper } from '../../core/package-state/cargo-hub-checked-state.helper';
import { SendingPositionEditor } from '../../core/sending-position-editor/sending-position-editor';
import { CargoHubTourSendingPositionModalComponent } from '../tour-sending-position/cargo-hub-tour-sending-position-modal.component';
import { SendingPositionModalResult } from '../../core/sending-position-editor/sending-position-modal.models';
import { PackageItemPositionSave } from '../../packages/widgets/package-item-position-modals/package-item-position-save';

/**
 * The one entry to the sending position editor: one editor at a time, the whole sending saved on Save while the
 * editor stays open (a failed save keeps it open with what was entered), and the caller told when the sending's
 * progress state changed. Listed by the hub area module, whose scope the editor is
 * made in, and provided there as the package widgets' `SendingPositionEditor`.
 */
@Injectable()
export class SendingPositionModalHelperService implements SendingPositionEditor {
  private readonly dialogService = inject(GeneralDialogService);
  private readonly scopedExecution = inject(ScopedExecutionService);
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly injector = inject(Injector);
  private readonly errorHandler = inject(ErrorHandler);
  /** Busy while an editor is open or its sending is being saved. */
  readonly sendingPositionModalScope = new ExecutionScope();

  /**
   * Puts the new position in the place of the old one and gives the sending's new progress state, worked out from
   * all packages of all its positions; null when it did not change.
   */
  positionValidationChange(
    newPosition: CargoHubSendingPositionDTO,
    oldPosition: CargoHubSendingPositionDTO,
    sending: SendingDTO,
  ): ECargoHubProgressState | null {
    sending.positionLstObj ??= [];
    const index = sending.positionLstObj.indexOf(oldPosition);
    if (index >= 0) sending.positionLstObj[index] = newPosition;
    if (newPosition.sendingPositionProgressState === sending.sendingProgressState) return null;
    const state = CargoHubCheckedStateHelper.calculateProgressStateForSendingPositions(sending.positionLstObj);
    if (state === sending.sendingProgressState) return null;
    sending.sendingProgressState = state;
    return state;
  }

  /**
   * Opens the editor of the position, or, while one is open or saving, answers with that one's outcome. Save stores
   * the whole sending for the loading (nothing is stored without one) before the editor closes; a failed save is
   * shown and keeps the editor open, to be saved again or cancelled. The result is null unless the editor closed
   * with Save.
   */
  openModal(
    sendingPosition: CargoHubSendingPositionDTO,
    sending: SendingDTO,
    sendings: SendingDTO[],
    cargoHubLoading: CargoHubLoadingDTO | null,
    onProgressStateChange?: (state: ECargoHubProgressState) => void,
  ): Promise<SendingPositionModalResult | null> {
    return this.sendingPositionModalScope.executeOrAwait(() =>
      this.editAndSave(sendingPosition, sending, sendings, cargoHubLoading, onProgressStateChange),
    );
  }

  private async editAndSave(
    sendingPosition: CargoHubSendingPositionDTO,
    sending: SendingDTO,
    sendings: SendingDTO[],
    cargoHubLoading: CargoHubLoadingDTO | null,
    onProgressStateChange: ((state: ECargoHubProgressState) => void) | undefined,
  ): Promise<SendingPositionModalResult | null> {
    const saveEntries: PackageItemPositionSave<SendingPositionModalResult> = (result) =>
      this.save(result, sendingPosition, sending, cargoHubLoading, onProgressStateChange);
    const dismissal = await this.dialogService.openModal<SendingPositionModalResult>({
      component: CargoHubTourSendingPositionModalComponent,
      componentProps: {
        cargoHubLoading,
        sendingPosition,
        sendings,
        referencedSending: sending,
        referencedTourID: cargoHubLoading?.cargoHubTourObj?.tourID ?? null,
        saveEntries,
      },
      injector: this.injector,
      keyboardClose: true,
      dialogElementProperties: {
        isBlockingScans: false,
        onBackButtonHit: (modal) => modal.dismiss(null, DialogButtonType.cancel),
      },
    });
    if (dismissal?.role !== DialogButtonType.submit) return null;
    return dismissal.data ?? { cfgStatusSendingPackageChangeEvent: null, sendingPosition: null };
  }

  /** Stores the sending and takes the saved position into it; false, with the failure shown, when the save failed. */
  private async save(
    result: SendingPositionModalResult,
    sendingPosition: CargoHubSendingPositionDTO,
    sending: SendingDTO,
    cargoHubLoading: CargoHubLoadingDTO | null,
    onProgressStateChange: ((state: ECargoHubProgressState) => void) | undefined,
  ): Promise<boolean> {
    try {
      await this.scopedExecution.invokeWithSpinner(async () => {
        if (!cargoHubLoading) return;
        await firstValueFrom(this.cargoHubFacade.saveSendingData(sending, cargoHubLoading.cargoHubLoadingID), {
          defaultValue: null,
        });
      });
    } catch (failure) {
      this.errorHandler.handleError(failure);
      return false;
    }
    if (result.sendingPosition) {
      const state = this.positionValidationChange(result.sendingPosition, sendingPosition, sending);
      if (state !== null) onProgressStateChange?.(state);
    }
    return true;
  }
}
