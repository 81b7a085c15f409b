import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { SettingsModule } from '../../../../core/settings/settings.module';
import { DecimalFieldModule } from '../decimal-field/decimal-field.module';
import { DataPresentationModule } from '../../data-presentation/data-presentation.module';
import { NumberInputComponent } from './number-input.component';

/** The number field with minus and plus buttons. */
@NgModule({
  declarations: [NumberInputComponent],
  imports: [
    CommonModule,
    IonicModule,
    FormsModule,
    ReactiveFormsModule,
    TranslateModule,
    DataPresentationModule,
    SettingsModule,
    DecimalFieldModule,
  ],
  exports: [NumberInputComponent],
})
export class NumberInputModule {}
