import { NgModule } from '@angular/core';

import { IonBadge } from '../../core/kit/ion-badge';
import { IonButton } from '../../core/kit/ion-button';
import { IonButtons } from '../../core/kit/ion-buttons';
import { IonContent } from '../../core/kit/ion-content';
import { IonHeader } from '../../core/kit/ion-header';
import { IonIcon } from '../../core/kit/ion-icon';
import { IonItem } from '../../core/kit/ion-item';
import { IonItemDivider } from '../../core/kit/ion-item-divider';
import { IonLabel } from '../../core/kit/ion-label';
import { IonList } from '../../core/kit/ion-list';
import { IonSegment } from '../../core/kit/ion-segment';
import { IonSegmentButton } from '../../core/kit/ion-segment-button';
import { IonTitle } from '../../core/kit/ion-title';
import { IonToolbar } from '../../core/kit/ion-toolbar';
import { WarehouseWidgetsModule } from '../widgets/warehouse-widgets.module';
import { ConsignmentCarrierModalComponent } from './carrier-modal/consignment-carrier-modal.component';
import { ConsignmentCarrierModalService } from './carrier-modal/consignment-carrier-modal.service';
import { ConsignmentCardModule } from './consignment-card/consignment-card.module';
import { ConsignmentFacade } from './consignment-facade/consignment.facade';
import { ConsignmentOverviewModule } from './consignment-overview/consignment-overview.module';
import { ConsignmentPageComponent } from './consignment-page/consignment-page.component';
import { WarehouseMoveOrderModule } from './move-order/warehouse-move-order.module';
import { ConsignmentPickListModule } from './pick-list/consignment-pick-list.module';
import { WarehouseConsignmentRoutingModule } from './warehouse-consignment-routing.module';
import { DecimalFieldModule } from '../../shell/shared/inputs/decimal-field/decimal-field.module';
import { SafeDatePipe } from '../../core/ui/safe-date.pipe';

/** The consignment pages: the overview of the user's consignments and the page of one consignment. */
@NgModule({
  declarations: [ConsignmentPageComponent, ConsignmentCarrierModalComponent],
  imports: [
    SafeDatePipe,
    IonBadge,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonList,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
    DecimalFieldModule,
    WarehouseConsignmentRoutingModule,
    WarehouseWidgetsModule,
    ConsignmentCardModule,
    ConsignmentOverviewModule,
    ConsignmentPickListModule,
    WarehouseMoveOrderModule,
  ],
  // These pages share one facade and one carrier modal opener of their own.
  providers: [ConsignmentFacade, ConsignmentCarrierModalService],
})
export class WarehouseConsignmentModule {}
