import { NgModule } from '@angular/core';

import { IonCard } from '../../../core/kit/ion-card';
import { IonCardContent } from '../../../core/kit/ion-card-content';
import { IonCheckbox } from '../../../core/kit/ion-checkbox';
import { IonFab } from '../../../core/kit/ion-fab';
import { IonFabButton } from '../../../core/kit/ion-fab-button';
import { IonFabList } from '../../../core/kit/ion-fab-list';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonItem } from '../../../core/kit/ion-item';
import { IonItemDivider } from '../../../core/kit/ion-item-divider';
import { IonLabel } from '../../../core/kit/ion-label';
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
