import { NgModule } from '@angular/core';

import { CargoHubCoreModule } from '../cargo-hub-core.module';
import { PalletTypeModalService } from './pallet-type-modal.service';

/** The pallet type picker; the hub area imports it. */
@NgModule({
  imports: [CargoHubCoreModule],
  providers: [PalletTypeModalService],
})
export class PalletTypeModalModule {}
