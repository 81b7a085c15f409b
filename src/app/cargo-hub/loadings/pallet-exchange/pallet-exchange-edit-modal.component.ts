import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { DialogButtonType } from '../../../core/dialogs/dialog-button-type';
import { PalletExchangeModalResult } from '../../../forms/inputs/pallet-exchange/pallet-exchange-dialog';
import { PalletExchangesFormGroup } from '../../../forms/inputs/pallet-exchange/pallet-exchange-form-builder';
import {
  PalletExchangeInputConfig,
  createPalletExchangeInputConfig,
} from '../../../forms/inputs/pallet-exchange/pallet-exchange-input-config';
import { PalletExchangeDTO } from '../../api';
import { PalletExchangeUIService } from './pallet-exchange-ui.service';

/** Stand-in for the tours and loadings' pallet exchange edit dialog. */
@Component({
  selector: 'vs-pallet-exchange-edit-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ title ?? ('EditPalletExchanges' | translate) }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (formGroup) {
        <vs-pallet-exchange-edit [title]="title" [formGroup]="formGroup"></vs-pallet-exchange-edit>
      }
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button data-test="pallet-exchange-modal-cancel" (click)="cancel()">
            {{ 'LabelCancel' | translate }}
          </ion-button>
        </ion-buttons>
        <ion-buttons slot="end">
          <ion-button
            data-test="pallet-exchange-modal-submit"
            [disabled]="!formGroup || formGroup.invalid || formGroup.pending"
            (click)="submit()"
          >
            {{ 'LabelSubmit' | translate }}
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class PalletExchangeEditModalComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly palletExchangeUI = inject(PalletExchangeUIService);

  @Input() palletExchanges: PalletExchangeDTO[] = [];
  @Input() title: string | null = null;
  @Input() additionalInputConfig: PalletExchangeInputConfig = createPalletExchangeInputConfig(false, false);

  formGroup: PalletExchangesFormGroup | null = null;

  ngOnInit(): void {
    this.formGroup = this.palletExchangeUI.createNewFormGroupForPalletExchanges(
      this.palletExchanges,
      this.additionalInputConfig,
    );
  }

  cancel(): Promise<boolean> {
    return this.modalController.dismiss(null, DialogButtonType.cancel);
  }

  submit(): Promise<boolean> {
    const result: PalletExchangeModalResult = {
      hasChanges: !!this.formGroup?.dirty,
      palletExchanges: this.palletExchangeUI.getDtosFromFormGroup(this.formGroup),
    };
    return this.modalController.dismiss(result, DialogButtonType.submit);
  }
}
