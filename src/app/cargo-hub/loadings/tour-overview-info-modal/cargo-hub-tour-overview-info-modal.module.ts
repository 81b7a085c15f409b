import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../core/kit/ion-button';
import { IonButtons } from '../../../core/kit/ion-buttons';
import { IonCol } from '../../../core/kit/ion-col';
import { IonContent } from '../../../core/kit/ion-content';
import { IonGrid } from '../../../core/kit/ion-grid';
import { IonHeader } from '../../../core/kit/ion-header';
import { IonItem } from '../../../core/kit/ion-item';
import { IonLabel } from '../../../core/kit/ion-label';
import { IonList } from '../../../core/kit/ion-list';
import { IonListHeader } from '../../../core/kit/ion-list-header';
import { IonRow } from '../../../core/kit/ion-row';
import { IonTitle } from '../../../core/kit/ion-title';
import { IonToolbar } from '../../../core/kit/ion-toolbar';
import { AuthenticationModule } from '../../../core/auth/authentication.module';
import { CameraPhotosModule } from '../../../device/camera/camera-photos.module';
import { FilesModule } from '../../../device/files/files.module';
import { CommonComponentsModule } from '../../../shell/shared/common-components.module';
import { CargoHubCoreModule } from '../../core/cargo-hub-core.module';
import { CargoHubTourOverviewInfoModalComponent } from './cargo-hub-tour-overview-info-modal.component';
import { SafeDatePipe } from '../../../core/ui/safe-date.pipe';

/** The tour overview of a loading; the loading dialogs' module imports it. */
@NgModule({
  declarations: [CargoHubTourOverviewInfoModalComponent],
  imports: [
    SafeDatePipe,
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
