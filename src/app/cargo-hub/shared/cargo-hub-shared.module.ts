/*
 * Bundles the business rule form and the hub's barcode scanner so that feature modules get both
 * through one import. The imported modules serve the templates of these two components and are not
 * passed on: a module that needs, say, the forms directives itself has to import them too.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { AuthenticationModule } from '../../core/auth/authentication.module';
import { BarcodeScannerModule } from '../../device/scanning/barcode-scanner/barcode-scanner.module';
import { FormDefinitionsModule } from '../../forms/rendering/form-definitions.module';
import { GeneralBusinessRuleFormComponent } from './general-business-rule-form/general-business-rule-form.component';
import { PalletExchangeModalModule } from '../loadings/pallet-exchange/pallet-exchange-modal.module';
import { CargoHubBarcodeScannerComponent } from './cargo-hub-barcode-scanner/cargo-hub-barcode-scanner.component';

/**
 * Used for both declarations and exports, so a component added here is at once usable by importing
 * modules.
 */
const DECLARATIONS = [GeneralBusinessRuleFormComponent, CargoHubBarcodeScannerComponent];

/** The small hub widgets that pages of several hub areas share; provides nothing of its own. */
@NgModule({
  declarations: DECLARATIONS,
  imports: [
    CommonModule,
    IonicModule,
    TranslateModule,
    FormsModule,
    AuthenticationModule,
    BarcodeScannerModule,
    FormDefinitionsModule,
    // What the forms' pallet widgets need of the hub.
    PalletExchangeModalModule,
  ],
  exports: DECLARATIONS,
})
export class CargoHubSharedModule {}
