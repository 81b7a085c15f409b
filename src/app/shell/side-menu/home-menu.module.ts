import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { IonContent } from '../../core/kit/ion-content';
import { IonFooter } from '../../core/kit/ion-footer';
import { IonHeader } from '../../core/kit/ion-header';
import { IonIcon } from '../../core/kit/ion-icon';
import { IonItem } from '../../core/kit/ion-item';
import { IonLabel } from '../../core/kit/ion-label';
import { IonList } from '../../core/kit/ion-list';
import { IonMenu } from '../../core/kit/ion-menu';
import { IonTitle } from '../../core/kit/ion-title';
import { IonToolbar } from '../../core/kit/ion-toolbar';
import { AuthenticationModule } from '../../core/auth/authentication.module';
import { AuthorizationModule } from '../../core/authorization/authorization.module';
import { SelectAddressModule } from '../select-address/select-address.module';
import { CommonComponentsModule } from '../shared/common-components.module';
import { UserSettingsModule } from '../user-settings/user-settings.module';
import { HomeMenuComponent } from './home-menu.component';

/** The home side menu, for the start screens to place in their page. */
@NgModule({
  declarations: [HomeMenuComponent],
  imports: [
    CommonModule,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenu,
    IonTitle,
    IonToolbar,
    TranslateModule,
    AuthenticationModule,
    AuthorizationModule,
    CommonComponentsModule,
    SelectAddressModule,
    UserSettingsModule,
  ],
  exports: [HomeMenuComponent],
})
export class HomeMenuModule {}
