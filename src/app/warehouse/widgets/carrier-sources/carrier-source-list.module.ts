import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { LoadingSpinnerModule } from '../../../core/ui/loading-spinner/loading-spinner.module';
import { CarrierSourceListComponent } from './carrier-source-list.component';

@NgModule({
  declarations: [CarrierSourceListComponent],
  imports: [CommonModule, IonicModule, TranslateModule, LoadingSpinnerModule],
  exports: [CarrierSourceListComponent],
})
export class CarrierSourceListModule {}
