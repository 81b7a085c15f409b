import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../core/kit/ion-button';
import { IonCard } from '../../../core/kit/ion-card';
import { IonCardContent } from '../../../core/kit/ion-card-content';
import { IonCardHeader } from '../../../core/kit/ion-card-header';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonItem } from '../../../core/kit/ion-item';
import { PalletExchangeEditModule } from '../../../forms/inputs/pallet-exchange/pallet-exchange-edit.module';
import { CommonComponentsModule } from '../../../shell/shared/common-components.module';
import { NumberInputModule } from '../../../shell/shared/inputs/number-input/number-input.module';
import { CargoHubCoreModule } from '../../core/cargo-hub-core.module';
import { PalletTypeModalModule } from '../../core/pallet-type/pallet-type-modal.module';
import { PalletExchangeEditorComponent } from './pallet-exchange-editor.component';
import { PalletExchangeFormModule } from './pallet-exchange-form.module';

/**
 * Both pallet exchange editors: the card editor and the legacy grid. The grid lives with the forms, whose inline
 * input shows it and which may not import the hub; this module passes it on.
 */
@NgModule({
  declarations: [PalletExchangeEditorComponent],
  imports: [
    CommonModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonIcon,
    IonItem,
    ReactiveFormsModule,
    TranslateModule,
    CargoHubCoreModule,
    NumberInputModule,
    CommonComponentsModule,
    PalletTypeModalModule,
    PalletExchangeFormModule,
  ],
  exports: [PalletExchangeEditorComponent, PalletExchangeEditModule],
})
export class PalletExchangeEditorModule {}
