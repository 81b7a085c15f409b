import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonList,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { AuthenticationModule } from '../../../core/auth/authentication.module';
import { LoadingSpinnerModule } from '../../../core/ui/loading-spinner/loading-spinner.module';
import { CargoHubLocationFinderComponent } from './cargo-hub-location-finder.component';
import { HubFinderLayoutComponent } from './hub-finder-layout.component';
import { SendingRelationFinderComponent } from './sending-relation-finder.component';

/** The two look-up modals of the unplanned sending editor; loaded with the editor. */
@NgModule({
  declarations: [HubFinderLayoutComponent, SendingRelationFinderComponent, CargoHubLocationFinderComponent],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
    TranslateModule,
    AuthenticationModule,
    LoadingSpinnerModule,
  ],
  exports: [SendingRelationFinderComponent, CargoHubLocationFinderComponent],
})
export class HubFindersModule {}
