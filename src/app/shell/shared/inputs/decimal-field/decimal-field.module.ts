import { NgModule } from '@angular/core';

import { DecimalFieldComponent } from './decimal-field.component';
import { DecimalTextPipe } from './decimal-text.pipe';

/**
 * The field in which every number is typed, and the pipe that shows a number in the same locale, for the modules that
 * declare the pages using them.
 */
@NgModule({
  imports: [DecimalFieldComponent, DecimalTextPipe],
  exports: [DecimalFieldComponent, DecimalTextPipe],
})
export class DecimalFieldModule {}
