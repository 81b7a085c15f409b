import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { DataPresentationModule } from '../../../shell/shared/data-presentation/data-presentation.module';
import { SendingProductComponent } from './sending-product.component';

/** The sending product label of the tours area. */
@NgModule({
  declarations: [SendingProductComponent],
  imports: [CommonModule, TranslateModule, DataPresentationModule],
  exports: [SendingProductComponent],
})
export class SendingProductModule {}
