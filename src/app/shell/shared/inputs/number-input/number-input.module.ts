import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../../core/kit/ion-button';
import { IonCol } from '../../../../core/kit/ion-col';
import { IonGrid } from '../../../../core/kit/ion-grid';
import { IonIcon } from '../../../../core/kit/ion-icon';
import { IonRow } from '../../../../core/kit/ion-row';
import { SettingsModule } from '../../../../core/settings/settings.module';
import { DecimalFieldModule } from '../decimal-field/decimal-field.module';
import { DataPresentationModule } from '../../data-presentation/data-presentation.module';
import { NumberInputComponent } from './number-input.component';

/** The number field with minus and plus buttons. */
@NgModule({
  declarations: [NumberInputComponent],
  imports: [
    CommonModule,
    IonButton,
    IonCol,
    IonGrid,
    IonIcon,
    IonRow,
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
