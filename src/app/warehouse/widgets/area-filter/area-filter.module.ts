import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { AreaFilterComponent } from './area-filter.component';

/** The warehouse area filter. */
@NgModule({
  declarations: [AreaFilterComponent],
  imports: [CommonModule, IonicModule, TranslateModule],
  exports: [AreaFilterComponent],
})
export class AreaFilterModule {}
