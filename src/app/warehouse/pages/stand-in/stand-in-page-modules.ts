import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { STAND_IN_ROUTES, StandInPageModule } from './stand-in-page.module';

// The page modules of goods receipt, picking, moves and work orders, each showing the stand-in page until its area
// replaces it.

@NgModule({ imports: [StandInPageModule, RouterModule.forChild(STAND_IN_ROUTES)] })
export class WarehouseWorkOrderModule {}
