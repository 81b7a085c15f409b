import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonCol } from '../../../core/kit/ion-col';
import { IonGrid } from '../../../core/kit/ion-grid';
import { IonRow } from '../../../core/kit/ion-row';
import { IonText } from '../../../core/kit/ion-text';
import { CommonWidgetsModule } from '../../../shell/shared/common-widgets.module';
import { NumberInputModule } from '../../../shell/shared/inputs/number-input/number-input.module';
import { PalletExchangeEditComponent } from './pallet-exchange-edit.component';

/**
 * The legacy pallet exchange grid. It lives here, where the forms' inline input may import it; the hub's editor
 * module passes it on. Its importer provides `PalletTypesSource`.
 */
@NgModule({
  declarations: [PalletExchangeEditComponent],
  imports: [
    CommonModule,
    IonCol,
    IonGrid,
    IonRow,
    IonText,
    ReactiveFormsModule,
    TranslateModule,
    NumberInputModule,
    CommonWidgetsModule,
  ],
  exports: [PalletExchangeEditComponent],
})
export class PalletExchangeEditModule {}
