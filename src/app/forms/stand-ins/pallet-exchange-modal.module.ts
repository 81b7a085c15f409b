import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { CargoHubPalletTypesStandInModule } from './cargo-hub-pallet-types.stand-in';
import { PalletExchangeEditModalComponent } from './pallet-exchange-edit-modal.component';
import { PalletExchangeEditModule } from './pallet-exchange-edit.module';
import { PalletExchangeFormModule } from './pallet-exchange-form.module';
import { PalletExchangeModalService } from './pallet-exchange-modal.service';

/** Stand-in for the tours and loadings' pallet exchange dialog module. */
@NgModule({
  declarations: [PalletExchangeEditModalComponent],
  imports: [
    CommonModule,
    IonicModule,
    TranslateModule,
    PalletExchangeEditModule,
    PalletExchangeFormModule,
    CargoHubPalletTypesStandInModule,
  ],
  providers: [PalletExchangeModalService],
})
export class PalletExchangeModalModule {}
