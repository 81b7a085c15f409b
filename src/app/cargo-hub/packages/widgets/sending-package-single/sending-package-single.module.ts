/*
 * Bundles the non-standalone components and pipes for viewing and editing one package, so that a
 * host gets them with a single import. The imports supply what the templates of the declared
 * components use, such as the `translate` pipe from TranslateModule. Importing is not passed on: a
 * host that uses one of the imported buttons, pipes or modules in its own template has to import
 * it itself. The module has no providers and no code that runs; it only ties templates to the
 * classes they may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../../core/kit/ion-button';
import { IonCol } from '../../../../core/kit/ion-col';
import { IonIcon } from '../../../../core/kit/ion-icon';
import { IonItem } from '../../../../core/kit/ion-item';
import { IonLabel } from '../../../../core/kit/ion-label';
import { IonNote } from '../../../../core/kit/ion-note';
import { IonRow } from '../../../../core/kit/ion-row';
import { AuthenticationModule } from '../../../../core/auth/authentication.module';
import { BarcodeScannerModule } from '../../../../device/scanning/barcode-scanner/barcode-scanner.module';
import { CommonComponentsModule } from '../../../../shell/shared/common-components.module';

import { CommonWidgetsModule } from '../../../../shell/shared/common-widgets.module';
import { CargoHubLoadingApiModule, SendingPackageApiModule } from '../../../api';
import { CargoHubCoreModule } from '../../../core/cargo-hub-core.module';
import { CommandModule } from '../../../core/command/command.module';
import { CargoHubLoadingCommonModule } from '../loading-common/cargo-hub-loading-common.module';
import { CargoHubExpectedActualLocationControlComponent } from '../cargo-hub-location-control/cargo-hub-expected-actual-location-control.component';
import { CargoHubPageBaseModule } from '../../../core/widgets/cargo-hub-page-base.module';
import { CargoHubSharedModule } from '../cargo-hub-shared.module';
import { PalletTypeModalModule } from '../../../core/pallet-type/pallet-type-modal.module';
import { PackageItemPositionListComponent } from '../package-item-position-list/package-item-position-list.component';
import {
  FilterExchangeablePalletTypesPipe,
  GroupByPackageItemPositionTypePipe,
} from '../package-item-position-list/package-item-position-list.pipes';
import { UnplannedPackageItemPositionListComponent } from '../package-item-position-list/unplanned-package-item-position-list.component';
import { SendingInformationModule } from '../sending-information/sending-information.module';
import { SendingPackageWidgetsModule } from '../sending-package-widgets.module';
import { OrderPackageItemPositionByPalletTypeTitlePipe } from '../../../core/widgets/sending-position-pipes/order-package-item-position-by-pallet-type-title.pipe';
import { SendingPackageSingleEditComponent } from './sending-package-single-edit.component';
import { SendingPackageSingleComponent } from './sending-package-single.component';
import { DecimalFieldModule } from '../../../../shell/shared/inputs/decimal-field/decimal-field.module';

/**
 * One list serves as both `declarations` and `exports`, so whatever is added here becomes usable
 * in the templates of importing modules too; a helper meant to stay internal would need a separate
 * list. Angular allows a class to be declared in one NgModule only, so an entry here must not be
 * declared elsewhere. Standalone classes do not belong in this list but in `imports`, as with
 * CargoHubExpectedActualLocationControlComponent and
 * OrderPackageItemPositionByPalletTypeTitlePipe. Leaving out a component that a template here uses
 * breaks the compilation of that template.
 */
const DECLARATIONS = [
  SendingPackageSingleComponent,
  SendingPackageSingleEditComponent,
  PackageItemPositionListComponent,
  UnplannedPackageItemPositionListComponent,
  FilterExchangeablePalletTypesPipe,
  GroupByPackageItemPositionTypePipe,
];

/** The widgets of one package and its position: the package view, its edit widget and the list editors of package item positions. */
@NgModule({
  declarations: DECLARATIONS,
  imports: [
    IonButton,
    IonCol,
    IonIcon,
    IonItem,
    IonLabel,
    IonNote,
    IonRow,
    DecimalFieldModule,
    CommonModule,
    TranslateModule,
    FormsModule,
    CommonWidgetsModule,
    CommonComponentsModule,
    PalletTypeModalModule,
    OrderPackageItemPositionByPalletTypeTitlePipe,
    SendingPackageApiModule,
    SendingPackageWidgetsModule,
    SendingInformationModule,
    CargoHubLoadingCommonModule,
    CargoHubLoadingApiModule,
    CargoHubPageBaseModule,
    CommandModule,
    BarcodeScannerModule,
    AuthenticationModule,
    CargoHubCoreModule,
    CargoHubSharedModule,
    CargoHubExpectedActualLocationControlComponent,
  ],
  exports: DECLARATIONS,
})
export class SendingPackageSingleModule {}
