import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../core/kit/ion-button';
import { IonButtons } from '../../core/kit/ion-buttons';
import { IonCard } from '../../core/kit/ion-card';
import { IonContent } from '../../core/kit/ion-content';
import { IonDatetime } from '../../core/kit/ion-datetime';
import { IonFooter } from '../../core/kit/ion-footer';
import { IonHeader } from '../../core/kit/ion-header';
import { IonIcon } from '../../core/kit/ion-icon';
import { IonInput } from '../../core/kit/ion-input';
import { IonItem } from '../../core/kit/ion-item';
import { IonLabel } from '../../core/kit/ion-label';
import { IonMenuButton } from '../../core/kit/ion-menu-button';
import { IonPopover } from '../../core/kit/ion-popover';
import { IonProgressBar } from '../../core/kit/ion-progress-bar';
import { IonRefresher } from '../../core/kit/ion-refresher';
import { IonRefresherContent } from '../../core/kit/ion-refresher-content';
import { IonSegment } from '../../core/kit/ion-segment';
import { IonSegmentButton } from '../../core/kit/ion-segment-button';
import { IonSpinner } from '../../core/kit/ion-spinner';
import { IonTitle } from '../../core/kit/ion-title';
import { IonToolbar } from '../../core/kit/ion-toolbar';
import { AuthenticationModule } from '../../core/auth/authentication.module';
import { SingleSelectModalModule } from '../../core/dialogs/single-select-modal/single-select-modal.module';
import { FilesModule } from '../../device/files/files.module';
import { BarcodeScannerModule } from '../../device/scanning/barcode-scanner/barcode-scanner.module';
import { NavigationModule } from '../../shell/navigation/navigation.module';
import { CommonComponentsModule } from '../../shell/shared/common-components.module';
import { CommonWidgetsModule } from '../../shell/shared/common-widgets.module';
import { SearchBarModule } from '../../shell/shared/inputs/search-bar/search-bar.module';
import { CargoHubLoadingApiModule } from '../api';
import { CargoHubCoreModule } from '../core/cargo-hub-core.module';
import { CargoHubLoadingModalModule } from './loading-modal/cargo-hub-loading-modal.module';
import { CargoHubPageBaseModule } from '../core/widgets/cargo-hub-page-base.module';
import { CargoHubSharedModule } from '../packages/widgets/cargo-hub-shared.module';
import { CargoHubLoadingRoutingModule } from './cargo-hub-loading-routing.module';
import { CargoHubLoadingCommonModule } from '../packages/widgets/loading-common/cargo-hub-loading-common.module';
import { CargoHubLoadingListModule } from './loading-list/cargo-hub-loading-list.module';
import { CargoHubLoadingPageComponent } from './loading-page/cargo-hub-loading-page.component';
import { PalletExchangeModalModule } from './pallet-exchange/pallet-exchange-modal.module';
import { RampSelectionModule } from './ramp-selection/ramp-selection.module';
import { CargoToursPageComponent } from './tours-page/cargo-tours-page.component';
import { SafeDatePipe } from '../../core/ui/safe-date.pipe';

/** The tours page and the page of one loading, below "cargo-hub/cargo-hub-loadings"; loaded on first use. */
@NgModule({
  declarations: [CargoToursPageComponent, CargoHubLoadingPageComponent],
  imports: [
    SafeDatePipe,
    CommonModule,
    IonButton,
    IonButtons,
    IonCard,
    IonContent,
    IonDatetime,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonMenuButton,
    IonPopover,
    IonProgressBar,
    IonRefresher,
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
    IonSpinner,
    IonTitle,
    IonToolbar,
    TranslateModule,
    FormsModule,
    CargoHubLoadingRoutingModule,
    CargoHubLoadingApiModule,
    CargoHubSharedModule,
    CargoHubLoadingListModule,
    CargoHubPageBaseModule,
    CargoHubLoadingCommonModule,
    CargoHubLoadingModalModule,
    PalletExchangeModalModule,
    SingleSelectModalModule,
    RampSelectionModule,
    NavigationModule,
    CargoHubCoreModule,
    BarcodeScannerModule,
    CommonComponentsModule,
    AuthenticationModule,
    CommonWidgetsModule,
    SearchBarModule,
    FilesModule,
  ],
})
export class CargoHubLoadingUIModule {}
