import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../core/kit/ion-button';
import { IonButtons } from '../../../core/kit/ion-buttons';
import { IonCard } from '../../../core/kit/ion-card';
import { IonCardHeader } from '../../../core/kit/ion-card-header';
import { IonCardTitle } from '../../../core/kit/ion-card-title';
import { IonCheckbox } from '../../../core/kit/ion-checkbox';
import { IonContent } from '../../../core/kit/ion-content';
import { IonFooter } from '../../../core/kit/ion-footer';
import { IonHeader } from '../../../core/kit/ion-header';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonInput } from '../../../core/kit/ion-input';
import { IonItem } from '../../../core/kit/ion-item';
import { IonLabel } from '../../../core/kit/ion-label';
import { IonList } from '../../../core/kit/ion-list';
import { IonMenuButton } from '../../../core/kit/ion-menu-button';
import { IonNote } from '../../../core/kit/ion-note';
import { IonProgressBar } from '../../../core/kit/ion-progress-bar';
import { IonTitle } from '../../../core/kit/ion-title';
import { IonToolbar } from '../../../core/kit/ion-toolbar';
import { AuthenticationModule } from '../../../core/auth/authentication.module';
import { LoadingSpinnerModule } from '../../../core/ui/loading-spinner/loading-spinner.module';
import { CameraPhotosModule } from '../../../device/camera/camera-photos.module';
import { NavigationModule } from '../../../shell/navigation/navigation.module';
import { CommonComponentsModule } from '../../../shell/shared/common-components.module';
import { CommonWidgetsModule } from '../../../shell/shared/common-widgets.module';
import { ScanListApiModule } from '../../api';
import { CargoHubSharedModule } from '../../packages/widgets/cargo-hub-shared.module';
import { SendingPackageWidgetsModule } from '../../packages/widgets/sending-package-widgets.module';
import { ScanListOverviewPageComponent } from './scan-list-overview/scan-list-overview-page.component';
import { ScanListPackageDetailPageComponent } from './scan-list-package-detail/scan-list-package-detail-page.component';
import { ScanListPackageOverviewPageComponent } from './scan-list-package-overview/scan-list-package-overview-page.component';
import { ScanListRoutingModule } from './scan-list-routing.module';
import { SafeDatePipe } from '../../../core/ui/safe-date.pipe';

/** The scan lists of the free unloading, below "cargo-hub/scan-lists"; loaded on first use. */
@NgModule({
  declarations: [
    ScanListOverviewPageComponent,
    ScanListPackageOverviewPageComponent,
    ScanListPackageDetailPageComponent,
  ],
  imports: [
    SafeDatePipe,
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonButton,
    IonButtons,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonMenuButton,
    IonNote,
    IonProgressBar,
    IonTitle,
    IonToolbar,
    TranslateModule,
    NavigationModule,
    AuthenticationModule,
    CargoHubSharedModule,
    ScanListApiModule,
    ScanListRoutingModule,
    SendingPackageWidgetsModule,
    LoadingSpinnerModule,
    CommonComponentsModule,
    CommonWidgetsModule,
    CameraPhotosModule,
  ],
})
export class ScanListUIModule {}
