import { ChangeDetectionStrategy, Component, ErrorHandler, Input, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { ModalController } from '../../../../core/kit/modal-controller';
import { DialogButtonType } from '../../../../core/dialogs/dialog-button-type';
import { NotificationService } from '../../../../core/errors/notification.service';
import { ADRDTO, Identifier, SaveSendingPositionADRRequestDTO, SendingPositionADRDTO } from '../../../api';
import { CargoHubFacade } from '../../../core/cargo-hub.facade';
import { ActionLock } from '../../../../core/locks/action-lock';
import { SendingPositionAdrFormValue, netExplosiveMassOf } from './adr-entry-checks';

/** What the ADR entry modal closes with after a save. */
export interface AdrModalResult {
  adrObj: ADRDTO | null;
}

/** The modal that adds an ADR entry to a sending position and hands the stored entry back. */
@Component({
  selector: 'vs-create-sending-position-adr-modal',
  standalone: false,
  templateUrl: './create-sending-position-adr-modal.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateSendingPositionAdrModalComponent {
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly modalController = inject(ModalController);
  private readonly notificationService = inject(NotificationService);
  private readonly translateService = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  /** A second tap while the entry is saved joins that save. */
  private readonly actions = new ActionLock();

  @Input() sendingPositionID: Identifier | null = null;

  close(): Promise<boolean> {
    return this.modalController.dismiss(undefined, DialogButtonType.cancel);
  }

  /** Saves the entry; a failed save ends as an app error and leaves the modal open with the values entered. */
  save(value: SendingPositionAdrFormValue): Promise<void> {
    return this.actions.join('save', () => this.store(value));
  }

  private async store(value: SendingPositionAdrFormValue): Promise<void> {
    const request = SaveSendingPositionADRRequestDTO.fromJS({
      sendingPositionADR: SendingPositionADRDTO.fromJS({
        sendingPositionID: this.sendingPositionID,
        adrid: value.adrID,
        netExplosiveMass: netExplosiveMassOf(value.nem),
      }),
    });
    let answer;
    try {
      answer = await firstValueFrom(this.cargoHubFacade.saveSendingPositionADR(request), { defaultValue: null });
    } catch (failure) {
      this.errorHandler.handleError(failure);
      return;
    }
    void this.notificationService.showSuccess(this.translateService.instant('ObjectSaved', { objectname: 'ADR' }));
    const result: AdrModalResult = { adrObj: answer?.adrObj ?? null };
    await this.modalController.dismiss(result, DialogButtonType.submit);
  }
}
