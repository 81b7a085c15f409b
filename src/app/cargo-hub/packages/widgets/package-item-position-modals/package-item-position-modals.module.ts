/*
 * Bundles the components of both editors, the shared frame included, with what their templates
 * use. The components are not standalone, so an element, pipe or directive in their templates
 * resolves only if this module declares it or imports it. Each ion element is therefore imported
 * singly from the core kit, next to the modules for forms, translation, photos and number input. A
 * new element in one of the templates needs its import here too.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../../core/kit/ion-button';
import { IonButtons } from '../../../../core/kit/ion-buttons';
import { IonCard } from '../../../../core/kit/ion-card';
import { IonCardContent } from '../../../../core/kit/ion-card-content';
import { IonCardHeader } from '../../../../core/kit/ion-card-header';
import { IonCheckbox } from '../../../../core/kit/ion-checkbox';
import { IonContent } from '../../../../core/kit/ion-content';
import { IonFooter } from '../../../../core/kit/ion-footer';
import { IonHeader } from '../../../../core/kit/ion-header';
import { IonIcon } from '../../../../core/kit/ion-icon';
import { IonItem } from '../../../../core/kit/ion-item';
import { IonItemDivider } from '../../../../core/kit/ion-item-divider';
import { IonLabel } from '../../../../core/kit/ion-label';
import { IonList } from '../../../../core/kit/ion-list';
import { IonNote } from '../../../../core/kit/ion-note';
import { IonTitle } from '../../../../core/kit/ion-title';
import { IonToolbar } from '../../../../core/kit/ion-toolbar';
import { AuthenticationModule } from '../../../../core/auth/authentication.module';
import { CameraPhotosModule } from '../../../../device/camera/camera-photos.module';
import { NumberInputModule } from '../../../../shell/shared/inputs/number-input/number-input.module';
import { CargoHubCoreModule } from '../../../core/cargo-hub-core.module';
import { PalletTypeModalModule } from '../../../core/pallet-type/pallet-type-modal.module';
import { PackageItemPositionFormComponent } from './package-item-position-form.component';
import { PackageItemPositionInfoFormComponent } from './package-item-position-info-form.component';
import { PackageItemPositionInfoModalComponent } from './package-item-position-info-modal.component';
import { PackageItemPositionModalFrameComponent } from './package-item-position-modal-frame.component';
import { PackageItemPositionModalComponent } from './package-item-position-modal.component';

/**
 * One list serves as declarations and as exports, so a component added here becomes usable both
 * within the editors and in the templates of modules that import this one. Angular allows a
 * component that is not standalone to be declared in one module only; declaring one of these
 * elsewhere as well is an error, so other modules should import this module instead. The order of
 * the entries has no effect.
 */
const DECLARATIONS = [
  PackageItemPositionModalFrameComponent,
  PackageItemPositionInfoFormComponent,
  PackageItemPositionInfoModalComponent,
  PackageItemPositionFormComponent,
  PackageItemPositionModalComponent,
];

/** The two package item position editors; `PackageItemPositionModalService`, which opens them, is the hub area's. */
@NgModule({
  declarations: DECLARATIONS,
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonList,
    IonNote,
    IonTitle,
    IonToolbar,
    CommonModule,
    TranslateModule,
    ReactiveFormsModule,
    AuthenticationModule,
    CameraPhotosModule,
    NumberInputModule,
    CargoHubCoreModule,
    PalletTypeModalModule,
  ],
  exports: DECLARATIONS,
})
export class PackageItemPositionModalsModule {}
