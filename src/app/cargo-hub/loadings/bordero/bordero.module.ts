import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../core/kit/ion-button';
import { IonButtons } from '../../../core/kit/ion-buttons';
import { IonCol } from '../../../core/kit/ion-col';
import { IonContent } from '../../../core/kit/ion-content';
import { IonFooter } from '../../../core/kit/ion-footer';
import { IonGrid } from '../../../core/kit/ion-grid';
import { IonHeader } from '../../../core/kit/ion-header';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonItem } from '../../../core/kit/ion-item';
import { IonRow } from '../../../core/kit/ion-row';
import { IonTitle } from '../../../core/kit/ion-title';
import { IonToolbar } from '../../../core/kit/ion-toolbar';
import { AuthenticationModule } from '../../../core/auth/authentication.module';
import { StateColorModule } from '../../../shell/shared/state-color.module';
import { SendingInformationModule } from '../../packages/widgets/sending-information/sending-information.module';
import { TourLoadingListModule } from '../tour-loading-list/tour-loading-list.module';
import { BorderoModalComponent } from './bordero-modal.component';
import { BorderoOverviewComponent } from './bordero-overview.component';

/** The bordero summary card of the loading list and the bordero modal with the bordero's positions. */
@NgModule({
  declarations: [BorderoOverviewComponent, BorderoModalComponent],
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonCol,
    IonContent,
    IonFooter,
    IonGrid,
    IonHeader,
    IonIcon,
    IonItem,
    IonRow,
    IonTitle,
    IonToolbar,
    TranslateModule,
    AuthenticationModule,
    StateColorModule,
    SendingInformationModule,
    TourLoadingListModule,
  ],
  exports: [BorderoOverviewComponent, BorderoModalComponent],
})
export class BorderoModule {}
