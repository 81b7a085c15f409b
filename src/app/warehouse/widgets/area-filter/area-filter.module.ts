import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../core/kit/ion-button';
import { IonButtons } from '../../../core/kit/ion-buttons';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonSelect } from '../../../core/kit/ion-select';
import { IonSelectOption } from '../../../core/kit/ion-select-option';
import { IonToolbar } from '../../../core/kit/ion-toolbar';
import { AreaFilterComponent } from './area-filter.component';

/** The warehouse area filter. */
@NgModule({
  declarations: [AreaFilterComponent],
  imports: [CommonModule, IonButton, IonButtons, IonIcon, IonSelect, IonSelectOption, IonToolbar, TranslateModule],
  exports: [AreaFilterComponent],
})
export class AreaFilterModule {}
