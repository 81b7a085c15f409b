import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../core/kit/ion-button';
import { IonButtons } from '../../core/kit/ion-buttons';
import { IonContent } from '../../core/kit/ion-content';
import { IonHeader } from '../../core/kit/ion-header';
import { IonIcon } from '../../core/kit/ion-icon';
import { IonTitle } from '../../core/kit/ion-title';
import { IonToolbar } from '../../core/kit/ion-toolbar';
import { AuthenticationModule } from '../../core/auth/authentication.module';
import { AuthorizationModule } from '../../core/authorization/authorization.module';
import { CommonComponentsModule } from '../shared/common-components.module';
import { CommonWidgetsModule } from '../shared/common-widgets.module';
import { SorvaniPageComponent } from './sorvani-page.component';
import { SorvaniRoutingModule } from './sorvani-routing.module';
import { SorvaniService } from './sorvani.service';

/**
 * The task web application page, lazily loaded below "sorvani". It has its own `SorvaniService`, so the page reads
 * the setting once per area while the hub home asks the app-wide one.
 */
@NgModule({
  declarations: [SorvaniPageComponent],
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    CommonComponentsModule,
    CommonWidgetsModule,
    TranslateModule,
    AuthenticationModule,
    AuthorizationModule,
    SorvaniRoutingModule,
  ],
  providers: [SorvaniService],
})
export class SorvaniModule {}
