import { NgModule } from '@angular/core';

import { PalletTypeModalService } from './pallet-type-modal.service';

/**
 * The pallet type picker. The hub core's services it uses come from `CargoHubCoreModule`, which every module that
 * imports this one imports too: the picker stands below the hub core's module and does not import it.
 */
@NgModule({
  providers: [PalletTypeModalService],
})
export class PalletTypeModalModule {}
