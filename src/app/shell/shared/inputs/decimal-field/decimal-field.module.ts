import { NgModule } from '@angular/core';

import { DecimalFieldComponent } from './decimal-field.component';

/** The field in which every number is typed, for the modules that declare the pages using it. */
@NgModule({
  imports: [DecimalFieldComponent],
  exports: [DecimalFieldComponent],
})
export class DecimalFieldModule {}
