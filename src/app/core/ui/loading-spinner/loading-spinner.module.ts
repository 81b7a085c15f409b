/*
 * Declares and exports the spinner, importing what its template needs: the template outlet and the
 * content element.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonContent } from '../../kit/ion-content';
import { LoadingSpinnerComponent } from './loading-spinner.component';

@NgModule({
  declarations: [LoadingSpinnerComponent],
  imports: [CommonModule, IonContent],
  exports: [LoadingSpinnerComponent],
})
export class LoadingSpinnerModule {}
