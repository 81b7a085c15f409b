import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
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
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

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
