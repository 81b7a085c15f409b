import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonFooter,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonToolbar,
} from '@ionic/angular/standalone';
import { RouterModule } from '@angular/router';

import { NavigationModule } from '../../../shell/navigation/navigation.module';
import { WarehouseWidgetsModule } from '../../widgets/warehouse-widgets.module';
import { WarehouseBookingModalComponent } from './booking-modal.component';
import { WarehouseBookingPageComponent } from './booking-page.component';

export { WarehouseBookingModalComponent } from './booking-modal.component';

/** The booking page below "warehouse/booking" and the booking modal, which pages of other areas open too. */
@NgModule({
  declarations: [WarehouseBookingPageComponent, WarehouseBookingModalComponent],
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonFooter,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    IonToolbar,
    NavigationModule,
    WarehouseWidgetsModule,
    RouterModule.forChild([{ path: '', pathMatch: 'full', component: WarehouseBookingPageComponent }]),
  ],
})
export class WarehouseBookingModule {}
