/*
 * Maps the empty child path to the bulk change page, so the parent route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BulkSendingRelationChangeComponent } from './bulk-sending-relation-change.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BulkSendingRelationChangeComponent }])],
  exports: [RouterModule],
})
export class BulkSendingRelationChangeRoutingModule {}
