import { NgModule } from '@angular/core';

import { PalletExchangeFormBuilder } from '../../../forms/inputs/pallet-exchange/pallet-exchange-form-builder';
import { CargoHubPalletTypesStandInModule } from './cargo-hub-pallet-types.stand-in';
import { PalletExchangeUIService } from './pallet-exchange-ui.service';

/** Stand-in for the tours and loadings' pallet exchange form module. */
@NgModule({
  imports: [CargoHubPalletTypesStandInModule],
  providers: [PalletExchangeUIService, { provide: PalletExchangeFormBuilder, useExisting: PalletExchangeUIService }],
})
export class PalletExchangeFormModule {}
