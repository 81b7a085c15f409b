import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonProgressBar,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { AuthenticationModule } from '../../../core/auth/authentication.module';
import { LoadingSpinnerModule } from '../../../core/ui/loading-spinner/loading-spinner.module';
import { CameraPhotosModule } from '../../../device/camera/camera-photos.module';
import { HubFindersModule } from '../finders/hub-finders.module';
import { CargoHubSharedModule } from '../../packages/widgets/cargo-hub-shared.module';
import { SendingPackageSingleModule } from '../../packages/widgets/sending-package-single/sending-package-single.module';
import { SendingPackageWidgetsModule } from '../../packages/widgets/sending-package-widgets.module';
import { SendingStubComponent } from './sending-stub.component';
import { DecimalFieldModule } from '../../../shell/shared/inputs/decimal-field/decimal-field.module';

/**
 * The unplanned sending editor with its finders, fetched when it is first opened. Its services come from the hub
 * area that opens it.
 */
@NgModule({
  declarations: [SendingStubComponent],
  imports: [
    DecimalFieldModule,
    CommonModule,
    FormsModule,
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    IonProgressBar,
    IonTextarea,
    IonTitle,
    IonToolbar,
    TranslateModule,
    AuthenticationModule,
    LoadingSpinnerModule,
    CameraPhotosModule,
    CargoHubSharedModule,
    SendingPackageWidgetsModule,
    SendingPackageSingleModule,
    HubFindersModule,
  ],
})
export class SendingStubModule {}
