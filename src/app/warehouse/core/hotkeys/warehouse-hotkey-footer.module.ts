import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { WarehouseHotkeyFooterComponent } from './warehouse-hotkey-footer.component';

/** The hotkey footer, for the warehouse widgets module to offer to every warehouse page. */
@NgModule({
  declarations: [WarehouseHotkeyFooterComponent],
  imports: [IonicModule],
  exports: [WarehouseHotkeyFooterComponent],
})
export class WarehouseHotkeyFooterModule {}
