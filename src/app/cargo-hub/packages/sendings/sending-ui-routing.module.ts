import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SendingPageComponent } from './sending-page/sending-page.component';
import { UnplannedSendingsComponent } from './unplanned-sendings/unplanned-sendings.component';
import { HUB_ROUTE_SEGMENTS } from '../../../shell/navigation/hub-route-segments';

// The unplanned sendings come first, so that it never counts as a sending id.
const routes: Routes = [
  { path: HUB_ROUTE_SEGMENTS.unplanned, component: UnplannedSendingsComponent },
  { path: ':sending-id', component: SendingPageComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SendingUIRoutingModule {}
