import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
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
import { IonText } from '../../../core/kit/ion-text';
import { IonTitle } from '../../../core/kit/ion-title';
import { IonToolbar } from '../../../core/kit/ion-toolbar';
import { AuthenticationModule } from '../../../core/auth/authentication.module';
import { CommonComponentsModule } from '../../../shell/shared/common-components.module';
import { CommonWidgetsModule } from '../../../shell/shared/common-widgets.module';
import { SendingProductModule } from '../../packages/widgets/sending-product/sending-product.module';
import { CargoHubSharedModule } from '../../packages/widgets/cargo-hub-shared.module';
import { SendingInformationModule } from '../../packages/widgets/sending-information/sending-information.module';
import { SendingPackageSingleModule } from '../../packages/widgets/sending-package-single/sending-package-single.module';
import { SendingPackageWidgetsModule } from '../../packages/widgets/sending-package-widgets.module';
import { CargoHubTourSendingCardHeaderComponent } from './cargo-hub-tour-sending-card-header.component';
import { CargoHubTourSendingPackageComponent } from './cargo-hub-tour-sending-package.component';
import { CargoHubTourSendingPositionFormComponent } from './cargo-hub-tour-sending-position-form.component';
import { CargoHubTourSendingPositionModalComponent } from './cargo-hub-tour-sending-position-modal.component';
import { OrderSendingPackagesPipe } from './order-sending-packages.pipe';
import { VirtualScrollModule } from '../../../core/ui/virtual-scroll/virtual-scroll.module';
import { DecimalFieldModule } from '../../../shell/shared/inputs/decimal-field/decimal-field.module';
import { SafeDatePipe } from '../../../core/ui/safe-date.pipe';

/** The package row and the sending card header, which the tour page shows too. */
const SHARED = [CargoHubTourSendingPackageComponent, CargoHubTourSendingCardHeaderComponent];

/**
 * The sending position editor of the tour pages with its package rows and sending card header. The editor opens only
 * through `SendingPositionModalHelperService`; the hub area imports this module, so the editor is made there.
 */
@NgModule({
  declarations: [
    ...SHARED,
    CargoHubTourSendingPositionFormComponent,
    CargoHubTourSendingPositionModalComponent,
    OrderSendingPackagesPipe,
  ],
  imports: [
    SafeDatePipe,
    DecimalFieldModule,
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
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
    IonText,
    IonTitle,
    IonToolbar,
    TranslateModule,
    VirtualScrollModule,
    AuthenticationModule,
    CommonComponentsModule,
    CommonWidgetsModule,
    CargoHubSharedModule,
    SendingInformationModule,
    SendingPackageSingleModule,
    SendingPackageWidgetsModule,
    SendingProductModule,
  ],
  exports: SHARED,
})
export class TourSendingPositionModule {}
