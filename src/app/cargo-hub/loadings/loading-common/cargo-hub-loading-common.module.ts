import { NgModule } from '@angular/core';

import { SendingProductModule } from '../sending-product/sending-product.module';

/** Stand-in for the tours area's module of loading widgets; so far it offers the sending product label. */
@NgModule({
  imports: [SendingProductModule],
  exports: [SendingProductModule],
})
export class CargoHubLoadingCommonModule {}
