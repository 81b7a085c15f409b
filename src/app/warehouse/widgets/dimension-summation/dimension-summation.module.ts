/*
 * Declares and exports the summation component; `TranslateModule` is imported for the `translate`
 * pipe on the column heads.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { DimensionSummationComponent } from './dimension-summation.component';

@NgModule({
  declarations: [DimensionSummationComponent],
  imports: [CommonModule, TranslateModule],
  exports: [DimensionSummationComponent],
})
export class DimensionSummationModule {}
