import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../core/kit/ion-button';
import { IonButtons } from '../../../core/kit/ion-buttons';
import { IonCheckbox } from '../../../core/kit/ion-checkbox';
import { IonContent } from '../../../core/kit/ion-content';
import { IonFooter } from '../../../core/kit/ion-footer';
import { IonHeader } from '../../../core/kit/ion-header';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonInput } from '../../../core/kit/ion-input';
import { IonItem } from '../../../core/kit/ion-item';
import { IonLabel } from '../../../core/kit/ion-label';
import { IonList } from '../../../core/kit/ion-list';
import { IonNote } from '../../../core/kit/ion-note';
import { IonProgressBar } from '../../../core/kit/ion-progress-bar';
import { IonTextarea } from '../../../core/kit/ion-textarea';
import { IonTitle } from '../../../core/kit/ion-title';
import { IonToolbar } from '../../../core/kit/ion-toolbar';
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
