/*
 * Registers the components that draw the inputs of a form and makes the dispatcher their single
 * way in. An importing module can place `vs-form-input` and the scannable string field in its
 * templates; the other widgets can be used only in templates of components declared here. A value
 * comes from the dispatcher's data object and a user's change returns to that object through the
 * dispatcher, so the widgets need no export. The imported kit, pipe and widget modules serve the
 * templates of the declared components and are not passed on to importers. `DatePipe` is listed as
 * a provider because declaring or importing a pipe does not make it injectable.
 */
import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonButton } from '../../core/kit/ion-button';
import { IonCol } from '../../core/kit/ion-col';
import { IonGrid } from '../../core/kit/ion-grid';
import { IonIcon } from '../../core/kit/ion-icon';
import { IonInput } from '../../core/kit/ion-input';
import { IonItem } from '../../core/kit/ion-item';
import { IonLabel } from '../../core/kit/ion-label';
import { IonNote } from '../../core/kit/ion-note';
import { IonRow } from '../../core/kit/ion-row';
import { IonSelect } from '../../core/kit/ion-select';
import { IonSelectOption } from '../../core/kit/ion-select-option';
import { CommonComponentsModule } from '../../shell/shared/common-components.module';
import { CommonImportsModule } from '../../shell/shared/common-imports.module';
import { CommonWidgetsModule } from '../../shell/shared/common-widgets.module';
import { InputWidgetsModule } from '../../shell/shared/inputs/input-widgets.module';
import { ScannableStringInputComponent } from '../../shell/shared/inputs/scannable-string-input/scannable-string-input.component';
import { FormInputComponent } from './form-input.component';
import { GridListComponent } from './containers/grid-list.component';
import { HorizontalListComponent } from './containers/horizontal-list.component';
import { VerticalListComponent } from './containers/vertical-list.component';
import { DataLabelComponent } from './labels/data-label.component';
import { HeaderTextComponent } from './labels/header-text.component';
import { LabelComponent } from './labels/label.component';
import { PalletExchangeEditFormInputComponent } from './pallet-exchange/pallet-exchange-edit-form-input.component';
import { PalletExchangeEditModule } from './pallet-exchange/pallet-exchange-edit.module';
import { PhotoFormInputComponent } from './photo/photo-form-input.component';
import { PropertyValuePipeModule } from './property-value-pipe.module';
import { SignatureInputComponent } from './signature/signature-input.component';
import { SignaturePadModule } from './signature/signature-pad.module';
import { AdrCheckSummaryComponent } from './summaries/adr-check-summary.component';
import { ExpectedActualIntSummaryComponent } from './summaries/expected-actual-int-summary.component';
import { PackageItemPositionsSummaryComponent } from './summaries/package-item-positions-summary.component';
import { SpacesSummaryComponent } from './summaries/spaces-summary.component';
import { UnplannedSendingsSummaryComponent } from './summaries/unplanned-sendings-summary.component';
import { DecimalFieldModule } from '../../shell/shared/inputs/decimal-field/decimal-field.module';

/**
 * Angular lets a component that is not standalone belong to one NgModule only, so a class in this
 * list must not be declared again elsewhere. That holds for `ScannableStringInputComponent` too,
 * although its source lies in the shared shell folder: another module gets it by importing this
 * one. Templates of these classes find each other through this list; for example, `LabelComponent`
 * renders `vs-header-text`, which would be an unknown element if `HeaderTextComponent` were left
 * out. A new widget needs an entry here, and one in `exports` only if other modules' templates use
 * it.
 */
const DECLARATIONS = [
  FormInputComponent,
  ScannableStringInputComponent,
  GridListComponent,
  HorizontalListComponent,
  VerticalListComponent,
  LabelComponent,
  DataLabelComponent,
  HeaderTextComponent,
  AdrCheckSummaryComponent,
  ExpectedActualIntSummaryComponent,
  SpacesSummaryComponent,
  UnplannedSendingsSummaryComponent,
  PackageItemPositionsSummaryComponent,
  PalletExchangeEditFormInputComponent,
  PhotoFormInputComponent,
  SignatureInputComponent,
];

/**
 * The input dispatcher of server-defined forms with one widget per input type. The pallet widgets need
 * `PalletTypesSource`, `PalletExchangeDialog` and `PalletExchangeFormBuilder`, which the rendering module's importer
 * provides.
 */
@NgModule({
  declarations: DECLARATIONS,
  imports: [
    IonButton,
    IonCol,
    IonGrid,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonNote,
    IonRow,
    IonSelect,
    IonSelectOption,
    DecimalFieldModule,
    CommonImportsModule,
    PropertyValuePipeModule,
    CommonComponentsModule,
    InputWidgetsModule,
    SignaturePadModule,
    CommonWidgetsModule,
    PalletExchangeEditModule,
  ],
  exports: [FormInputComponent, ScannableStringInputComponent],
  providers: [DatePipe],
})
export class FormInputsModule {}
