import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonSearchbar,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { AuthenticationModule } from '../../../core/auth/authentication.module';
import { CommonComponentsModule } from '../../../shell/shared/common-components.module';
import { CommonWidgetsModule } from '../../../shell/shared/common-widgets.module';
import { CargoHubCoreModule } from '../../core/cargo-hub-core.module';
import { CargoHubLoadingCommonModule } from '../loading-common/cargo-hub-loading-common.module';
import { CargoHubLoadingSelectorComponent } from './cargo-hub-loading-selector.component';

/** The loading selector; the loading dialogs' module imports it. */
@NgModule({
  declarations: [CargoHubLoadingSelectorComponent],
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonSearchbar,
    IonTitle,
    IonToolbar,
    TranslateModule,
    AuthenticationModule,
    CommonComponentsModule,
    CommonWidgetsModule,
    CargoHubCoreModule,
    CargoHubLoadingCommonModule,
  ],
  exports: [CargoHubLoadingSelectorComponent],
})
export class CargoHubLoadingSelectorModule {}
