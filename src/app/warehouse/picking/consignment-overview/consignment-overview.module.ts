import { NgModule } from '@angular/core';

import { WarehouseWidgetsModule } from '../../widgets/warehouse-widgets.module';
import { ConsignmentCardModule } from '../consignment-card/consignment-card.module';
import { ConsignmentOverviewPageComponent } from './consignment-overview-page.component';

/** The consignment overview page; the consignment module routes to it and lists `ConsignmentFacade`. */
@NgModule({
  declarations: [ConsignmentOverviewPageComponent],
  imports: [WarehouseWidgetsModule, ConsignmentCardModule],
  exports: [ConsignmentOverviewPageComponent],
})
export class ConsignmentOverviewModule {}
