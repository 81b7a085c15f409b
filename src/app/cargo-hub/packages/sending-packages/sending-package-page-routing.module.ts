import { NgModule, inject } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NavigationModule } from '../../../shell/navigation/navigation.module';
import { CustomScanActionPageHost } from './custom-scan-action-page-host';
import { SendingPackagePageComponent } from './sending-package-page/sending-package-page.component';

/** The child routes of the sending package feature, matched in this order. */
const ROUTES: Routes = [
  { path: 'unplanned/:sscc', component: SendingPackagePageComponent },
  {
    path: ':sending-package-id/custom-scan-action/:custom-scan-action-id',
    loadChildren: () => inject(CustomScanActionPageHost).loadPageModule(),
  },
  { path: ':sending-package-id', component: SendingPackagePageComponent },
];

@NgModule({
  imports: [RouterModule.forChild(ROUTES), NavigationModule],
  exports: [RouterModule],
})
export class SendingPackagePageRoutingModule {}
