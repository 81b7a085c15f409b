import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { IonButton } from '../../../core/kit/ion-button';
import { IonButtons } from '../../../core/kit/ion-buttons';
import { IonCard } from '../../../core/kit/ion-card';
import { IonCardContent } from '../../../core/kit/ion-card-content';
import { IonCardHeader } from '../../../core/kit/ion-card-header';
import { IonCardTitle } from '../../../core/kit/ion-card-title';
import { IonContent } from '../../../core/kit/ion-content';
import { IonFooter } from '../../../core/kit/ion-footer';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonItem } from '../../../core/kit/ion-item';
import { IonLabel } from '../../../core/kit/ion-label';
import { IonList } from '../../../core/kit/ion-list';
import { IonNote } from '../../../core/kit/ion-note';
import { IonToolbar } from '../../../core/kit/ion-toolbar';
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
