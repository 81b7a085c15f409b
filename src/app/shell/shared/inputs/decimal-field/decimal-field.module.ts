import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DecimalFieldComponent } from './decimal-field.component';

/** The field in which every number is typed. */
@NgModule({
  declarations: [DecimalFieldComponent],
  imports: [CommonModule, IonicModule],
  exports: [DecimalFieldComponent],
})
export class DecimalFieldModule {}
