import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../core/kit/ion-button';
import { IonButtons } from '../../../core/kit/ion-buttons';
import { IonCard } from '../../../core/kit/ion-card';
import { IonCardContent } from '../../../core/kit/ion-card-content';
import { IonCardHeader } from '../../../core/kit/ion-card-header';
import { IonCardTitle } from '../../../core/kit/ion-card-title';
import { IonContent } from '../../../core/kit/ion-content';
import { IonDatetime } from '../../../core/kit/ion-datetime';
import { IonDatetimeButton } from '../../../core/kit/ion-datetime-button';
import { IonFooter } from '../../../core/kit/ion-footer';
import { IonHeader } from '../../../core/kit/ion-header';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonInput } from '../../../core/kit/ion-input';
import { IonItem } from '../../../core/kit/ion-item';
import { IonLabel } from '../../../core/kit/ion-label';
import { IonMenuButton } from '../../../core/kit/ion-menu-button';
import { IonModal } from '../../../core/kit/ion-modal';
import { IonProgressBar } from '../../../core/kit/ion-progress-bar';
import { IonSelect } from '../../../core/kit/ion-select';
import { IonSelectOption } from '../../../core/kit/ion-select-option';
import { IonSpinner } from '../../../core/kit/ion-spinner';
import { IonTitle } from '../../../core/kit/ion-title';
import { IonToolbar } from '../../../core/kit/ion-toolbar';
import { AuthenticationModule } from '../../../core/auth/authentication.module';
import { LoadingSpinnerModule } from '../../../core/ui/loading-spinner/loading-spinner.module';
import { CameraPhotosModule } from '../../../device/camera/camera-photos.module';
import { FilesModule } from '../../../device/files/files.module';
import { NavigationModule } from '../../../shell/navigation/navigation.module';
import { CommonComponentsModule } from '../../../shell/shared/common-components.module';
import { CommonWidgetsModule } from '../../../shell/shared/common-widgets.module';
import { DataPresentationModule } from '../../../shell/shared/data-presentation/data-presentation.module';
import { InputWidgetsModule } from '../../../shell/shared/inputs/input-widgets.module';
import { ArrivalProtocolApiModule } from '../../api';
import { CargoHubSharedModule } from '../../packages/widgets/cargo-hub-shared.module';
import { SendingPackageWidgetsModule } from '../../packages/widgets/sending-package-widgets.module';
import { ArrivalProtocolRoutingModule } from './arrival-protocol-routing.module';
import { ArrivalProtocolDetailComponent } from './detail/arrival-protocol-detail.component';
import { ArrivalProtocolDfsComponent } from './overview/arrival-protocol-dfs.component';
import { ArrivalProtocolListItemComponent } from './overview/arrival-protocol-list-item.component';
import { ArrivalProtocolListComponent } from './overview/arrival-protocol-list.component';
import { ArrivalProtocolOverviewPageComponent } from './overview/arrival-protocol-overview-page.component';
import { SafeDatePipe } from '../../../core/ui/safe-date.pipe';

/** The arrival protocol list and the form of one protocol; loaded on demand. */
@NgModule({
  declarations: [
    ArrivalProtocolOverviewPageComponent,
    ArrivalProtocolDfsComponent,
    ArrivalProtocolListComponent,
    ArrivalProtocolListItemComponent,
    ArrivalProtocolDetailComponent,
  ],
  imports: [
    SafeDatePipe,
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonDatetime,
    IonDatetimeButton,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonMenuButton,
    IonModal,
    IonProgressBar,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonTitle,
    IonToolbar,
    TranslateModule,
    ScrollingModule,
    NavigationModule,
    AuthenticationModule,
    CargoHubSharedModule,
    SendingPackageWidgetsModule,
    LoadingSpinnerModule,
    CommonComponentsModule,
    CommonWidgetsModule,
    ArrivalProtocolApiModule,
    InputWidgetsModule,
    DataPresentationModule,
    CameraPhotosModule,
    FilesModule,
    ArrivalProtocolRoutingModule,
  ],
})
export class ArrivalProtocolUIModule {}
