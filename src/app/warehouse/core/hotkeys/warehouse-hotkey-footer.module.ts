import { NgModule } from '@angular/core';
import { IonButton, IonCol, IonFooter, IonGrid, IonIcon, IonRow, IonToolbar } from '@ionic/angular/standalone';

import { WarehouseHotkeyFooterComponent } from './warehouse-hotkey-footer.component';

/** The hotkey footer, for the warehouse widgets module to offer to every warehouse page. */
@NgModule({
  declarations: [WarehouseHotkeyFooterComponent],
  imports: [IonButton, IonCol, IonFooter, IonGrid, IonIcon, IonRow, IonToolbar],
  exports: [WarehouseHotkeyFooterComponent],
})
export class WarehouseHotkeyFooterModule {}
