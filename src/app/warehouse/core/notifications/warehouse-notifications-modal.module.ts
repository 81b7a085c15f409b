import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { CommonWidgetsModule } from '../../../shell/shared/common-widgets.module';
import { WarehouseNotificationsModalComponent } from './warehouse-notifications-modal.component';

@NgModule({
  declarations: [WarehouseNotificationsModalComponent],
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonTitle,
    IonToolbar,
    TranslateModule,
    CommonWidgetsModule,
  ],
  exports: [WarehouseNotificationsModalComponent],
})
export class WarehouseNotificationsModalModule {}
