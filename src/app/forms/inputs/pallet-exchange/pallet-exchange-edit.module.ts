import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { NumberInputModule } from '../../../shell/shared/inputs/number-input/number-input.module';
import { PalletExchangeEditComponent } from './pallet-exchange-edit.component';

/**
 * Stand-in for the tours and loadings' module of the inline pallet exchange editor; its importer provides
 * `PalletTypesSource`.
 */
@NgModule({
  declarations: [PalletExchangeEditComponent],
  imports: [CommonModule, IonicModule, ReactiveFormsModule, TranslateModule, NumberInputModule],
  exports: [PalletExchangeEditComponent],
})
export class PalletExchangeEditModule {}
