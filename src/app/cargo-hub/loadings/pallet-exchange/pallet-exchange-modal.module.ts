import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { PalletExchangeDialog } from '../../../forms/inputs/pallet-exchange/pallet-exchange-dialog';
import { PalletExchangeEditModule } from '../../../forms/inputs/pallet-exchange/pallet-exchange-edit.module';
import { PalletExchangeEditModalComponent } from './pallet-exchange-edit-modal.component';
import { PalletExchangeFormModule } from './pallet-exchange-form.module';
import { PalletExchangeModalService } from './pallet-exchange-modal.service';

/**
 * Stand-in for the tours and loadings' pallet exchange dialog module. It brings all that the forms' pallet widgets
 * need of the hub (dialog, form builder, pallet types), so a module that renders forms imports it.
 */
@NgModule({
  declarations: [PalletExchangeEditModalComponent],
  imports: [CommonModule, IonicModule, TranslateModule, PalletExchangeEditModule, PalletExchangeFormModule],
  providers: [PalletExchangeModalService, { provide: PalletExchangeDialog, useExisting: PalletExchangeModalService }],
})
export class PalletExchangeModalModule {}
