/*
 * Declares and exports the dialog header. It imports the kit elements used in the header's
 * template, along with the translate module, whose pipe supplies the close button's label.
 */
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../kit/ion-button';
import { IonButtons } from '../../kit/ion-buttons';
import { IonHeader } from '../../kit/ion-header';
import { IonIcon } from '../../kit/ion-icon';
import { IonTitle } from '../../kit/ion-title';
import { IonToolbar } from '../../kit/ion-toolbar';
import { ModalHeaderComponent } from './modal-header.component';

@NgModule({
  declarations: [ModalHeaderComponent],
  imports: [IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar, TranslateModule],
  exports: [ModalHeaderComponent],
})
export class ModalHeaderModule {}
