import { NgModule } from '@angular/core';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonIcon,
  IonItem,
  IonLabel,
} from '@ionic/angular/standalone';

import { WarehouseWidgetsModule } from '../../widgets/warehouse-widgets.module';
import { MoveOrderItemComponent } from './move-order-item.component';
import { TourCardComponent } from './tour-card.component';

/** The rows of the move order segment and the tour cards of their load orders. */
@NgModule({
  declarations: [MoveOrderItemComponent, TourCardComponent],
  imports: [
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonIcon,
    IonItem,
    IonLabel,
    WarehouseWidgetsModule,
  ],
  exports: [MoveOrderItemComponent],
})
export class MoveOrderRowsModule {}
