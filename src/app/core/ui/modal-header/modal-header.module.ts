import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { ModalHeaderComponent } from './modal-header.component';

@NgModule({
  declarations: [ModalHeaderComponent],
  imports: [IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar],
  exports: [ModalHeaderComponent],
})
export class ModalHeaderModule {}
