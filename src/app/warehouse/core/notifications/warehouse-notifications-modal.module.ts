import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { CommonWidgetsModule } from '../../../shell/shared/common-widgets.module';
import { WarehouseNotificationsModalComponent } from './warehouse-notifications-modal.component';

@NgModule({
  declarations: [WarehouseNotificationsModalComponent],
  imports: [CommonModule, IonicModule, TranslateModule, CommonWidgetsModule],
  exports: [WarehouseNotificationsModalComponent],
})
export class WarehouseNotificationsModalModule {}
