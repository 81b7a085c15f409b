import { NgModule } from '@angular/core';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonCheckbox,
  IonContent,
  IonFab,
  IonFabButton,
  IonFabList,
  IonIcon,
  IonItem,
  IonItemDivider,
  IonLabel,
  IonNote,
  IonSpinner,
} from '@ionic/angular/standalone';

import { WarehouseWidgetsModule } from '../../widgets/warehouse-widgets.module';
import { WorkOrderTemplateSearchModule } from '../../widgets/workorder-template-search/workorder-template-search.module';
import { WarehouseWorkOrderRoutingModule } from './warehouse-work-order-routing.module';
import { WorkOrderItemComponent } from './work-order-item.component';
import { WarehouseWorkOrderListPageComponent } from './work-order-list-page.component';
import { WarehouseWorkOrderPageComponent } from './work-order-page.component';
import { WorkOrderPositionComponent } from './work-order-position.component';
import { WorkOrderQuantityPrompt } from './work-order-quantity-prompt';

/** The work order list and the page of one work order. */
@NgModule({
  declarations: [
    WarehouseWorkOrderListPageComponent,
    WarehouseWorkOrderPageComponent,
    WorkOrderItemComponent,
    WorkOrderPositionComponent,
  ],
  imports: [
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonCheckbox,
    IonContent,
    IonFab,
    IonFabButton,
    IonFabList,
    IonIcon,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonNote,
    IonSpinner,
    WarehouseWidgetsModule,
    WorkOrderTemplateSearchModule,
    WarehouseWorkOrderRoutingModule,
  ],
  // The quantity alerts belong to these pages only.
  providers: [WorkOrderQuantityPrompt],
})
export class WarehouseWorkOrderModule {}
