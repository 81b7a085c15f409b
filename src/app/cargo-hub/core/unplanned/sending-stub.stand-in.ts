/*
 * Shows a notice that the editor is not available, lists the SSCCs it was given and offers a
 * cancel button. The opener's properties arrive through the inputs, and the only way out that the
 * component itself offers is a dismissal without data.
 */
import { Component, Input, NgModule, inject } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { DialogButtonType } from '../../../core/dialogs/dialog-button-type';
import { CargoHubLoadingDTO, ECargoHubStation, ETourTransportType, UnplannedSendingDTO } from '../../api';

/**
 * Stand-in for the unplanned sending editor of the hub side functions, with its inputs. It saves nothing, so it
 * only closes with the role "cancel".
 */
@Component({
  selector: 'vs-sending-stub',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>{{ 'UnplannedSending.Title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p data-test="sending-stub-unavailable">{{ 'UnplannedSending.EditorNotAvailable' | translate }}</p>
      @for (sscc of initialSSCCs ?? []; track $index) {
        <p data-test="sending-stub-sscc">{{ sscc }}</p>
      }
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" data-test="sending-stub-cancel" (click)="cancel()">{{
          'Cancel' | translate
        }}</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class SendingStubComponent {
  private readonly modalController = inject(ModalController);

  /**
   * Modal properties are assigned by name, so the input names have to match the fields of
   * `UnplannedSendingEditorProps`.
   */
  @Input() cargoHubStation: ECargoHubStation | null = null;
  @Input() transportType: ETourTransportType | null = null;
  @Input() cargoHubLoadingObj: CargoHubLoadingDTO | null = null;
  @Input() unplannedSendingToEdit: UnplannedSendingDTO | null = null;
  /**
   * Null is rendered as an empty list. The rows are tracked by index, so a duplicate SSCC still
   * gets its own row.
   */
  @Input() initialSSCCs: string[] | null = null;
  @Input() selectableCargoHubLoadingLstObj: CargoHubLoadingDTO[] | null = null;

  async cancel(): Promise<void> {
    // The role decides the outcome: `UnplannedSendingModalService` reads data only for "submit",
    // so its caller gets null here.
    await this.modalController.dismiss(undefined, DialogButtonType.cancel);
  }
}

/** Declares the stand-in editor. */
@NgModule({ declarations: [SendingStubComponent], imports: [IonicModule, TranslateModule] })
export class SendingStubStandInModule {}
