import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { AuthenticationModule } from '../../core/auth/authentication.module';
import { WarehouseAddressModule } from './warehouse-address.module';

/** What the warehouse address widgets of the address choice and the warehouse data access need. */
@NgModule({
  imports: [CommonModule, TranslateModule, FormsModule, AuthenticationModule, WarehouseAddressModule],
})
export class WarehouseAddressUiModule {}
