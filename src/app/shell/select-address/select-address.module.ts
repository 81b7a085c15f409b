import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { AuthenticationModule } from '../../core/auth/authentication.module';
import { SingleSelectModalModule } from '../../core/dialogs/single-select-modal/single-select-modal.module';
import { SelectAddressService } from './select-address.service';
import { WarehouseAddressModule } from './warehouse-address.module';
import { WarehouseAddressUiModule } from './warehouse-address-ui.module';

/** The choice of hub and warehouse address; the root, the hub home and the warehouse module import it. */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    TranslateModule,
    AuthenticationModule,
    SingleSelectModalModule,
    WarehouseAddressModule,
    WarehouseAddressUiModule,
  ],
  providers: [SelectAddressService],
})
export class SelectAddressModule {}
