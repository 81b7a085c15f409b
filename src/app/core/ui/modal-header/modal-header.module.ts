import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ModalHeaderComponent } from './modal-header.component';

@NgModule({
  declarations: [ModalHeaderComponent],
  imports: [IonicModule],
  exports: [ModalHeaderComponent],
})
export class ModalHeaderModule {}
