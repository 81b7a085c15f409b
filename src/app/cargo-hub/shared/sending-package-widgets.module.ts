/*
 * Bundles the widgets for a package's check state, relation and state, the latter as a dropdown
 * and as a selector, for pages that import this module. The API, command and core modules are
 * imported next to the plain UI modules. None of the imports is exported again, so a page module
 * still has to import for itself what its own templates use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { AuthenticationModule } from '../../core/auth/authentication.module';
import { BarcodeScannerModule } from '../../device/scanning/barcode-scanner/barcode-scanner.module';
import { CommonComponentsModule } from '../../shell/shared/common-components.module';
import { CommonWidgetsModule } from '../../shell/shared/common-widgets.module';
import { CargoHubLoadingApiModule, SendingApiModule, SendingPackageApiModule } from '../api';
import { CargoHubCoreModule } from '../core/cargo-hub-core.module';
import { CommandModule } from '../core/command/command.module';
import { CargoHubPageBaseModule } from './cargo-hub-page-base.module';
import { CargoHubSharedModule } from './cargo-hub-shared.module';
import { SendingPackageCheckStateCheckboxComponent } from './sending-package-check-state-checkbox/sending-package-check-state-checkbox.component';
import { SendingPackageRelationSelectorComponent } from './sending-package-relation-selector/sending-package-relation-selector.component';
import { SendingPackageStateDropdownComponent } from './sending-package-state-dropdown/sending-package-state-dropdown.component';
import { SendingPackageStateSelectorComponent } from './sending-package-state-selector/sending-package-state-selector.component';

/**
 * One list for declarations and exports keeps the two in step. Angular lets a component that is
 * not standalone belong to one module only, so a page module must import this module and not
 * declare one of these widgets again.
 */
const DECLARATIONS = [
  SendingPackageCheckStateCheckboxComponent,
  SendingPackageRelationSelectorComponent,
  SendingPackageStateDropdownComponent,
  SendingPackageStateSelectorComponent,
];

/** The package widgets that the package, sending, hall check and home pages share. */
@NgModule({
  declarations: DECLARATIONS,
  imports: [
    CommonModule,
    IonicModule,
    TranslateModule,
    FormsModule,
    SendingPackageApiModule,
    SendingApiModule,
    CargoHubPageBaseModule,
    CargoHubLoadingApiModule,
    CommandModule,
    AuthenticationModule,
    BarcodeScannerModule,
    CargoHubCoreModule,
    CargoHubSharedModule,
    CommonComponentsModule,
    CommonWidgetsModule,
  ],
  exports: DECLARATIONS,
})
export class SendingPackageWidgetsModule {}
