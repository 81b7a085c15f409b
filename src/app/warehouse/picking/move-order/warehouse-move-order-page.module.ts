import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { IonContent } from '../../../core/kit/ion-content';
import { WarehouseWidgetsModule } from '../../widgets/warehouse-widgets.module';
import { MoveOrderPageComponent } from './move-order-page.component';
import { WarehouseMoveOrderModule } from './warehouse-move-order.module';

/** The move order page under "warehouse/moveorder". */
@NgModule({
  declarations: [MoveOrderPageComponent],
  imports: [
    IonContent,
    WarehouseWidgetsModule,
    WarehouseMoveOrderModule,
    RouterModule.forChild([{ path: '', pathMatch: 'full', component: MoveOrderPageComponent }]),
  ],
})
export class WarehouseMoveOrderPageModule {}
