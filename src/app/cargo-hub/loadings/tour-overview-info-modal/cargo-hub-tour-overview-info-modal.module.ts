import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { AuthenticationModule } from '../../../core/auth/authentication.module';
import { CameraPhotosModule } from '../../../device/camera/camera-photos.module';
import { FilesModule } from '../../../device/files/files.module';
import { CommonComponentsModule } from '../../../shell/shared/common-components.module';
import { CargoHubCoreModule } from '../../core/cargo-hub-core.module';
import { CargoHubTourOverviewInfoModalComponent } from './cargo-hub-tour-overview-info-modal.component';

/** The tour overview of a loading; the loading dialogs' module imports it. */
@NgModule({
  declarations: [CargoHubTourOverviewInfoModalComponent],
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonRow,
    IonTitle,
    IonToolbar,
    TranslateModule,
    AuthenticationModule,
    FilesModule,
    CameraPhotosModule,
    CommonComponentsModule,
    CargoHubCoreModule,
  ],
  exports: [CargoHubTourOverviewInfoModalComponent],
})
export class CargoHubTourOverviewInfoModalModule {}
