import { NgModule } from '@angular/core';

import { IonCard } from '../../../core/kit/ion-card';
import { IonCardContent } from '../../../core/kit/ion-card-content';
import { IonCheckbox } from '../../../core/kit/ion-checkbox';
import { IonFab } from '../../../core/kit/ion-fab';
import { IonFabButton } from '../../../core/kit/ion-fab-button';
import { IonFabList } from '../../../core/kit/ion-fab-list';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonItem } from '../../../core/kit/ion-item';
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
