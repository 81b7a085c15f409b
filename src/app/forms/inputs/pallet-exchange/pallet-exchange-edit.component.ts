import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Observable } from 'rxjs';

import { FormPalletTypesByID, PalletTypesSource } from '../pallet-types-source';
import { PalletExchangeRowControls, PalletExchangesFormGroup } from './pallet-exchange-form-builder';

/**
 * Stand-in for the tours and loadings' inline pallet exchange editor: once the pallet types are loaded, one line
 * per row with the pallet type's title and the received and delivered quantities.
 */
@Component({
  selector: 'vs-pallet-exchange-edit',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (palletTypes$ | async; as palletTypes) {
      <ion-list-header>
        <ion-label>{{ title ?? ('PalletExchanges.Empties' | translate) }}</ion-label>
      </ion-list-header>
      @for (row of rows(); track $index) {
        <ion-item data-test="pallet-exchange-row">
          <ion-label class="ion-text-wrap">
            {{ palletTypes[row.controls.palletTypeID.value ?? '']?.title ?? row.controls.palletTypeID.value }}
          </ion-label>
        </ion-item>
        <ion-grid class="ion-no-padding">
          <ion-row>
            <ion-col size="6">
              <vs-number-input
                data-test="pallet-exchange-received"
                [title]="'PalletExchanges.Received' | translate"
                [minValue]="0"
                [formControl]="row.controls.received"
              ></vs-number-input>
            </ion-col>
            <ion-col size="6">
              <vs-number-input
                data-test="pallet-exchange-delivered"
                [title]="'PalletExchanges.Delivered' | translate"
                [minValue]="0"
                [formControl]="row.controls.delivered"
              ></vs-number-input>
            </ion-col>
          </ion-row>
        </ion-grid>
      }
    }
  `,
})
export class PalletExchangeEditComponent {
  readonly palletTypes$: Observable<FormPalletTypesByID> = inject(PalletTypesSource).getOrFindAllPalletTypes();

  @Input() title: string | null = null;
  @Input() formGroup: PalletExchangesFormGroup | null = null;

  rows(): FormGroup<PalletExchangeRowControls>[] {
    return this.formGroup?.controls.palletExchanges.controls ?? [];
  }
}
