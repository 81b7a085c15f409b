import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../core/kit/ion-button';
import { IonButtons } from '../../../core/kit/ion-buttons';
import { IonContent } from '../../../core/kit/ion-content';
import { IonHeader } from '../../../core/kit/ion-header';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonItem } from '../../../core/kit/ion-item';
import { IonLabel } from '../../../core/kit/ion-label';
import { IonNote } from '../../../core/kit/ion-note';
import { IonSearchbar } from '../../../core/kit/ion-searchbar';
import { IonTitle } from '../../../core/kit/ion-title';
import { IonToolbar } from '../../../core/kit/ion-toolbar';
import { AuthenticationModule } from '../../../core/auth/authentication.module';
import { CommonComponentsModule } from '../../../shell/shared/common-components.module';
import { CommonWidgetsModule } from '../../../shell/shared/common-widgets.module';
import { CargoHubCoreModule } from '../../core/cargo-hub-core.module';
import { CargoHubLoadingListElementComponent } from './cargo-hub-loading-list-element.component';
import { CargoHubLoadingListSimpleComponent } from './cargo-hub-loading-list-simple.component';
import { CargoHubLoadingSelectorComponent } from './cargo-hub-loading-selector.component';

/** The loading selector with its virtual-scroll list of loadings; the loading dialogs' module imports it. */
@NgModule({
  declarations: [
    CargoHubLoadingSelectorComponent,
    CargoHubLoadingListSimpleComponent,
    CargoHubLoadingListElementComponent,
  ],
  imports: [
    CommonModule,
    ScrollingModule,
    FormsModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonNote,
    IonSearchbar,
    IonTitle,
    IonToolbar,
    TranslateModule,
    AuthenticationModule,
    CommonComponentsModule,
    CommonWidgetsModule,
    CargoHubCoreModule,
  ],
  exports: [CargoHubLoadingSelectorComponent],
})
export class CargoHubLoadingSelectorModule {}
