import { NgModule } from '@angular/core';

import { IonButton } from '../../../core/kit/ion-button';
import { IonCard } from '../../../core/kit/ion-card';
import { IonCardContent } from '../../../core/kit/ion-card-content';
import { IonCardHeader } from '../../../core/kit/ion-card-header';
import { IonCardTitle } from '../../../core/kit/ion-card-title';
import { IonCheckbox } from '../../../core/kit/ion-checkbox';
import { IonContent } from '../../../core/kit/ion-content';
import { IonFab } from '../../../core/kit/ion-fab';
import { IonFabButton } from '../../../core/kit/ion-fab-button';
import { IonFabList } from '../../../core/kit/ion-fab-list';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonItem } from '../../../core/kit/ion-item';
import { IonItemDivider } from '../../../core/kit/ion-item-divider';
import { IonLabel } from '../../../core/kit/ion-label';
import { IonNote } from '../../../core/kit/ion-note';
import { IonSpinner } from '../../../core/kit/ion-spinner';
import { WarehouseWidgetsModule } from '../../widgets/warehouse-widgets.module';
import { WorkOrderTemplateSearchModule } from '../../widgets/workorder-template-search/workorder-template-search.module';
import { WarehouseWorkOrderRoutingModule } from './warehouse-work-order-routing.module';
import { WorkOrderItemComponent } from './work-order-item.component';
import { WarehouseWorkOrderListPageComponent } from './work-order-list-page.component';
import { WarehouseWorkOrderPageComponent } from './work-order-page.component';
import { WorkOrderPositionComponent } from './work-order-position.component';
import { WorkOrderQuantityPrompt } from './work-order-quantity-prompt';
import { DecimalFieldModule } from '../../../shell/shared/inputs/decimal-field/decimal-field.module';
import { SafeDatePipe } from '../../../core/ui/safe-date.pipe';

/** The work order list and the page of one work order. */
@NgModule({
  declarations: [
    WarehouseWorkOrderListPageComponent,
    WarehouseWorkOrderPageComponent,
    WorkOrderItemComponent,
    WorkOrderPositionComponent,
  ],
  imports: [
    SafeDatePipe,
    DecimalFieldModule,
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
