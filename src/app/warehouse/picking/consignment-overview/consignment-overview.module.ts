import { NgModule } from '@angular/core';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonContent,
  IonIcon,
  IonItem,
  IonItemDivider,
  IonLabel,
} from '@ionic/angular/standalone';

import { WarehouseWidgetsModule } from '../../widgets/warehouse-widgets.module';
import { ConsignmentCardModule } from '../consignment-card/consignment-card.module';
import { ConsignmentOverviewPageComponent } from './consignment-overview-page.component';

/** The consignment overview page; the consignment module routes to it and lists `ConsignmentFacade`. */
@NgModule({
  declarations: [ConsignmentOverviewPageComponent],
  imports: [
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonIcon,
    IonItem,
    IonItemDivider,
    IonLabel,
    WarehouseWidgetsModule,
    ConsignmentCardModule,
  ],
  exports: [ConsignmentOverviewPageComponent],
})
export class ConsignmentOverviewModule {}
