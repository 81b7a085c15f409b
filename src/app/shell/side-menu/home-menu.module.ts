import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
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
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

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
