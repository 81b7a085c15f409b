import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NavigationModule } from '../../../shell/navigation/navigation.module';
import { CustomScanActionPageComponent } from '../../home/custom-scan-action/custom-scan-action-page.component';
import { SendingPackagePageComponent } from './sending-package-page/sending-package-page.component';

/** The child routes of the sending package feature, matched in this order. */
const ROUTES: Routes = [
  { path: 'unplanned/:sscc', component: SendingPackagePageComponent },
  {
    path: ':sending-package-id/custom-scan-action/:custom-scan-action-id',
    component: CustomScanActionPageComponent,
  },
  { path: ':sending-package-id', component: SendingPackagePageComponent },
];

@NgModule({
  imports: [RouterModule.forChild(ROUTES), NavigationModule],
  exports: [RouterModule],
})
export class SendingPackagePageRoutingModule {}
