import { CommonModule } from '@angular/common';
import {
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
} from '@ionic/angular/standalone';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { AuthenticationModule } from '../../../../core/auth/authentication.module';
import { CameraPhotosModule } from '../../../../device/camera/camera-photos.module';
import { NumberInputModule } from '../../../../shell/shared/inputs/number-input/number-input.module';
import { PalletTypeModalModule } from '../../../core/pallet-type/pallet-type-modal.module';
import { PackageItemPositionFormComponent } from './package-item-position-form.component';
import { PackageItemPositionInfoFormComponent } from './package-item-position-info-form.component';
import { PackageItemPositionInfoModalComponent } from './package-item-position-info-modal.component';
import { PackageItemPositionModalFrameComponent } from './package-item-position-modal-frame.component';
import { PackageItemPositionModalComponent } from './package-item-position-modal.component';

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
    PalletTypeModalModule,
  ],
  exports: DECLARATIONS,
})
export class PackageItemPositionModalsModule {}
