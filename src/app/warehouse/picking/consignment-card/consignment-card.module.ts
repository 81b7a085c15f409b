import { NgModule } from '@angular/core';

import { WarehouseWidgetsModule } from '../../widgets/warehouse-widgets.module';
import { ConsignmentCardComponent } from './consignment-card.component';

/** The consignment card, for the consignment overview and page. */
@NgModule({
  declarations: [ConsignmentCardComponent],
  imports: [WarehouseWidgetsModule],
  exports: [ConsignmentCardComponent],
})
export class ConsignmentCardModule {}
