/*
 * Declares and exports the carrier source list, which is not standalone and so gets its template's
 * elements and pipes from the imports here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { IonItem } from '../../../core/kit/ion-item';
import { IonLabel } from '../../../core/kit/ion-label';
import { LoadingSpinnerModule } from '../../../core/ui/loading-spinner/loading-spinner.module';
import { CarrierSourceListComponent } from './carrier-source-list.component';
import { DecimalFieldModule } from '../../../shell/shared/inputs/decimal-field/decimal-field.module';

/**
 * A new element or pipe in the component's template needs its provider among these imports.
 */
@NgModule({
  declarations: [CarrierSourceListComponent],
  imports: [DecimalFieldModule, CommonModule, IonItem, IonLabel, TranslateModule, LoadingSpinnerModule],
  exports: [CarrierSourceListComponent],
})
export class CarrierSourceListModule {}
