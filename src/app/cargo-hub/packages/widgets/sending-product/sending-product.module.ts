import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { SettingsModule } from '../../../../core/settings/settings.module';
import { DataPresentationModule } from '../../../../shell/shared/data-presentation/data-presentation.module';
import { NumberInputModule } from '../../../../shell/shared/inputs/number-input/number-input.module';
import { SendingProductComponent } from './sending-product.component';

/** The sending product label, for the sending rows, cards and package widgets. */
@NgModule({
  declarations: [SendingProductComponent],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    TranslateModule,
    SettingsModule,
    NumberInputModule,
    DataPresentationModule,
  ],
  exports: [SendingProductComponent],
})
export class SendingProductModule {}
