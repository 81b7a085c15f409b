import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonIcon, IonSelect, IonSelectOption, IonToolbar } from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { AreaFilterComponent } from './area-filter.component';

/** The warehouse area filter. */
@NgModule({
  declarations: [AreaFilterComponent],
  imports: [CommonModule, IonButton, IonButtons, IonIcon, IonSelect, IonSelectOption, IonToolbar, TranslateModule],
  exports: [AreaFilterComponent],
})
export class AreaFilterModule {}
