import { NgModule } from '@angular/core';

import { PalletExchangeFormBuilder } from '../../../forms/inputs/pallet-exchange/pallet-exchange-form-builder';
import { PalletTypesSource } from '../../../forms/inputs/pallet-types-source';
import { CargoHubCoreModule } from '../../core/cargo-hub-core.module';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { PalletExchangeUIService } from './pallet-exchange-ui.service';

/** The pallet exchange form model; it also gives the forms' pallet widgets the hub facade's pallet types. */
@NgModule({
  imports: [CargoHubCoreModule],
  providers: [
    PalletExchangeUIService,
    { provide: PalletExchangeFormBuilder, useExisting: PalletExchangeUIService },
    { provide: PalletTypesSource, useExisting: CargoHubFacade },
  ],
})
export class PalletExchangeFormModule {}
