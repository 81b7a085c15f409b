import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../core/kit/ion-button';
import { IonButtons } from '../../../core/kit/ion-buttons';
import { IonContent } from '../../../core/kit/ion-content';
import { IonHeader } from '../../../core/kit/ion-header';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonInput } from '../../../core/kit/ion-input';
import { IonItem } from '../../../core/kit/ion-item';
import { IonList } from '../../../core/kit/ion-list';
import { IonSelect } from '../../../core/kit/ion-select';
import { IonSelectOption } from '../../../core/kit/ion-select-option';
import { IonTitle } from '../../../core/kit/ion-title';
import { IonToolbar } from '../../../core/kit/ion-toolbar';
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
