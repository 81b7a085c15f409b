import { NgModule } from '@angular/core';

import { CheckListPageModule } from './checklist-page.module';
import { WarehouseCheckListRoutingModule } from './warehouse-checklist-routing.module';

export { CheckListPageComponent } from './checklist-page.component';

/** The checklist pages below "warehouse/checklist". */
@NgModule({ imports: [CheckListPageModule, WarehouseCheckListRoutingModule] })
export class WarehouseCheckListModule {}
