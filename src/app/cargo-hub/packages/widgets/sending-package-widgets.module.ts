/*
 * Gathers the sending package components into one Angular module, so that a page gets all of them
 * through a single import. The components declared here take their template building blocks from
 * the imports list: the Ionic elements, the pipes, the forms support and the API and command
 * modules. That list serves only this module's own templates; a page that wants, say, the sending
 * product label or the translate pipe in its own template must import their modules itself. The
 * two location controls and the date pipe stand in the imports because they are standalone. The
 * list modal's service is provided here and comes with the module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../core/kit/ion-button';
import { IonCheckbox } from '../../../core/kit/ion-checkbox';
import { IonCol } from '../../../core/kit/ion-col';
import { IonContent } from '../../../core/kit/ion-content';
import { IonGrid } from '../../../core/kit/ion-grid';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonItem } from '../../../core/kit/ion-item';
import { IonLabel } from '../../../core/kit/ion-label';
import { IonNote } from '../../../core/kit/ion-note';
import { IonRow } from '../../../core/kit/ion-row';
import { AuthenticationModule } from '../../../core/auth/authentication.module';
import { BarcodeScannerModule } from '../../../device/scanning/barcode-scanner/barcode-scanner.module';
import { ModalHeaderModule } from '../../../core/ui/modal-header/modal-header.module';
import { LoadingSpinnerModule } from '../../../core/ui/loading-spinner/loading-spinner.module';
import { VirtualScrollModule } from '../../../core/ui/virtual-scroll/virtual-scroll.module';
import { CommonComponentsModule } from '../../../shell/shared/common-components.module';
import { CommonWidgetsModule } from '../../../shell/shared/common-widgets.module';
import { CargoHubLoadingApiModule, SendingApiModule, SendingPackageApiModule } from '../../api';
import { CargoHubCoreModule } from '../../core/cargo-hub-core.module';
import { CommandModule } from '../../core/command/command.module';
import { SendingProductModule } from './sending-product/sending-product.module';
import { CargoHubPageBaseModule } from '../../core/widgets/cargo-hub-page-base.module';
import { CargoHubExpectedActualLocationControlComponent } from './cargo-hub-location-control/cargo-hub-expected-actual-location-control.component';
import { CargoHubLocationControlComponent } from './cargo-hub-location-control/cargo-hub-location-control.component';
import { CargoHubSharedModule } from './cargo-hub-shared.module';
import { SendingPackageDimensionsComponent } from './sending-package-dimensions/sending-package-dimensions.component';
import { SendingPackageCheckStateCheckboxComponent } from './sending-package-check-state-checkbox/sending-package-check-state-checkbox.component';
import { SendingPackageListItemComponent } from './sending-package-list/sending-package-list-item.component';
import { SendingPackageListModalComponent } from './sending-package-list/sending-package-list-modal.component';
import { SendingPackageListModalService } from './sending-package-list/sending-package-list-modal.service';
import { SendingPackageListComponent } from './sending-package-list/sending-package-list.component';
import { SendingPackageRelationSelectorComponent } from './sending-package-relation-selector/sending-package-relation-selector.component';
import { SendingPackageStateDropdownComponent } from './sending-package-state-dropdown/sending-package-state-dropdown.component';
import { SendingPackageStateSelectorComponent } from './sending-package-state-selector/sending-package-state-selector.component';
import { DecimalFieldModule } from '../../../shell/shared/inputs/decimal-field/decimal-field.module';
import { SafeDatePipe } from '../../../core/ui/safe-date.pipe';

/**
 * This one list feeds both the declarations and the exports below, so a component added here is at
 * once usable inside the module and in the pages that import it. Angular allows a component to be
 * declared in one NgModule only, so an entry must not appear in another module's declarations. A
 * standalone component does not belong here, since Angular refuses to declare it; it goes into the
 * imports, and also into the exports if pages need it, as the two location controls do. The list
 * must stay a plain array that the Angular compiler can read at build time.
 */
const DECLARATIONS = [
  SendingPackageCheckStateCheckboxComponent,
  SendingPackageDimensionsComponent,
  SendingPackageListComponent,
  SendingPackageListItemComponent,
  SendingPackageListModalComponent,
  SendingPackageRelationSelectorComponent,
  SendingPackageStateDropdownComponent,
  SendingPackageStateSelectorComponent,
];

/** The package widgets that the package, sending, hall check and home pages share. */
@NgModule({
  declarations: DECLARATIONS,
  imports: [
    SafeDatePipe,
    IonButton,
    IonCheckbox,
    IonCol,
    IonContent,
    IonGrid,
    IonIcon,
    IonItem,
    IonLabel,
    IonNote,
    IonRow,
    DecimalFieldModule,
    CommonModule,
    TranslateModule,
    FormsModule,
    ReactiveFormsModule,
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
    SendingProductModule,
    ModalHeaderModule,
    LoadingSpinnerModule,
    VirtualScrollModule,
    CargoHubLocationControlComponent,
    CargoHubExpectedActualLocationControlComponent,
  ],
  exports: [...DECLARATIONS, CargoHubLocationControlComponent, CargoHubExpectedActualLocationControlComponent],
  providers: [SendingPackageListModalService],
})
export class SendingPackageWidgetsModule {}
