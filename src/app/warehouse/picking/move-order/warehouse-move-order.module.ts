import { NgModule } from '@angular/core';
import {
  IonCard,
  IonCardContent,
  IonCheckbox,
  IonFab,
  IonFabButton,
  IonFabList,
  IonIcon,
  IonItem,
  IonItemDivider,
  IonLabel,
} from '@ionic/angular/standalone';

import { WarehouseWidgetsModule } from '../../widgets/warehouse-widgets.module';
import { WarehouseFreeMoveDestinationModule } from '../free-move-destination/free-move-destination.module';
import { MoveOrderRowsModule } from '../move-order-rows/move-order-rows.module';
import { MoveOrderSegmentComponent } from './move-order-segment.component';

/** The move order segment, for the move order page and the consignment page's load orders. */
@NgModule({
  declarations: [MoveOrderSegmentComponent],
  imports: [
    IonCard,
    IonCardContent,
    IonCheckbox,
    IonFab,
    IonFabButton,
    IonFabList,
    IonIcon,
    IonItem,
    IonItemDivider,
    IonLabel,
    WarehouseWidgetsModule,
    MoveOrderRowsModule,
    WarehouseFreeMoveDestinationModule,
  ],
  exports: [MoveOrderSegmentComponent],
})
export class WarehouseMoveOrderModule {}
