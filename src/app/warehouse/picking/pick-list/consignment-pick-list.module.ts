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
} from '@ionic/angular/standalone';

import { VirtualScrollModule } from '../../../core/ui/virtual-scroll/virtual-scroll.module';
import { WarehouseWidgetsModule } from '../../widgets/warehouse-widgets.module';
import { WarehousePickRowsModule } from '../pick-rows/warehouse-pick-rows.module';
import { ConsignmentPickListSegmentComponent } from './consignment-pick-list-segment.component';

/** The pick list segment of the consignment page, with the pick rows that it lists. */
@NgModule({
  declarations: [ConsignmentPickListSegmentComponent],
  imports: [
    IonCard,
    IonCardContent,
    IonCheckbox,
    IonFab,
    IonFabButton,
    IonFabList,
    IonIcon,
    IonItem,
    WarehouseWidgetsModule,
    WarehousePickRowsModule,
    VirtualScrollModule,
  ],
  exports: [ConsignmentPickListSegmentComponent],
})
export class ConsignmentPickListModule {}
