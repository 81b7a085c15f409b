/*
 * Bundles the non-standalone hub widgets into one Angular module, so that a page gets them all
 * with a single import. One array feeds both the declarations and the exports, which keeps every
 * widget declared here usable outside. The imports serve the templates of these widgets: kit
 * elements, pipes, form directives and the components of other modules have to be listed here
 * before a widget can use their tags. They are not exported again, so a module that imports this
 * one still has to import for itself whatever its own templates need.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../core/kit/ion-button';
import { IonButtons } from '../../../core/kit/ion-buttons';
import { IonCard } from '../../../core/kit/ion-card';
import { IonCardContent } from '../../../core/kit/ion-card-content';
import { IonCardHeader } from '../../../core/kit/ion-card-header';
import { IonCardSubtitle } from '../../../core/kit/ion-card-subtitle';
import { IonCardTitle } from '../../../core/kit/ion-card-title';
import { IonCol } from '../../../core/kit/ion-col';
import { IonContent } from '../../../core/kit/ion-content';
import { IonFooter } from '../../../core/kit/ion-footer';
import { IonGrid } from '../../../core/kit/ion-grid';
import { IonHeader } from '../../../core/kit/ion-header';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonItem } from '../../../core/kit/ion-item';
import { IonLabel } from '../../../core/kit/ion-label';
import { IonList } from '../../../core/kit/ion-list';
import { IonMenu } from '../../../core/kit/ion-menu';
import { IonNote } from '../../../core/kit/ion-note';
import { IonRow } from '../../../core/kit/ion-row';
import { IonText } from '../../../core/kit/ion-text';
import { IonTitle } from '../../../core/kit/ion-title';
import { IonToolbar } from '../../../core/kit/ion-toolbar';
import { AuthenticationModule } from '../../../core/auth/authentication.module';
import { BarcodeScannerModule } from '../../../device/scanning/barcode-scanner/barcode-scanner.module';
import { FormDefinitionsModule } from '../../../forms/rendering/form-definitions.module';
import { NavigationModule } from '../../../shell/navigation/navigation.module';
import { CommonComponentsModule } from '../../../shell/shared/common-components.module';
import { CommonWidgetsModule } from '../../../shell/shared/common-widgets.module';
import { CargoHubCoreModule } from '../../core/cargo-hub-core.module';
import { AddressBlockComponent } from './address-block/address-block.component';
import { CargoHubAdrComponent } from './cargo-hub-adr/cargo-hub-adr.component';
import { GeneralBusinessRuleFormComponent } from './general-business-rule-form/general-business-rule-form.component';
import { CargoHubBarcodeScannerComponent } from './cargo-hub-barcode-scanner/cargo-hub-barcode-scanner.component';
import { CargoHubValidationErrorsComponent } from './cargo-hub-validation-errors/cargo-hub-validation-errors.component';
import { NavigationMenuComponent } from './navigation-menu/navigation-menu.component';
import { PackageItemPositionInfoSummaryComponent } from './package-item-position-summary/package-item-position-info-summary.component';
import { RampDisplayComponent } from './ramp-display/ramp-display.component';
import { SendingStubCardComponent } from './sending-stub-card/sending-stub-card.component';

/**
 * Each entry must be a component with standalone: false, since Angular refuses standalone ones
 * among the declarations, and it may be declared in no other module. Adding a widget here both
 * compiles it with the imports below and hands it to every importing module; taking one out makes
 * its tag unknown in their templates. A widget that only serves another widget of this list would
 * become public too, because the list is exported whole. The order of the entries has no effect on
 * how templates find them.
 */
const DECLARATIONS = [
  AddressBlockComponent,
  CargoHubAdrComponent,
  GeneralBusinessRuleFormComponent,
  CargoHubBarcodeScannerComponent,
  CargoHubValidationErrorsComponent,
  NavigationMenuComponent,
  PackageItemPositionInfoSummaryComponent,
  RampDisplayComponent,
  SendingStubCardComponent,
];

/** The small hub widgets that pages of several hub areas share; provides nothing of its own. */
@NgModule({
  declarations: DECLARATIONS,
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonCol,
    IonContent,
    IonFooter,
    IonGrid,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenu,
    IonNote,
    IonRow,
    IonText,
    IonTitle,
    IonToolbar,
    CommonModule,
    TranslateModule,
    FormsModule,
    AuthenticationModule,
    BarcodeScannerModule,
    CargoHubCoreModule,
    CommonComponentsModule,
    CommonWidgetsModule,
    FormDefinitionsModule,
    // The side menu's navigation.
    NavigationModule,
  ],
  exports: DECLARATIONS,
})
export class CargoHubSharedModule {}
