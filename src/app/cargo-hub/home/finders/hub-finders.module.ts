import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { AuthenticationModule } from '../../../core/auth/authentication.module';
import { LoadingSpinnerModule } from '../../../core/ui/loading-spinner/loading-spinner.module';
import { CargoHubLocationFinderComponent } from './cargo-hub-location-finder.component';
import { HubFinderLayoutComponent } from './hub-finder-layout.component';
import { SendingRelationFinderComponent } from './sending-relation-finder.component';

/** The two look-up modals of the unplanned sending editor; loaded with the editor. */
@NgModule({
  declarations: [HubFinderLayoutComponent, SendingRelationFinderComponent, CargoHubLocationFinderComponent],
  imports: [IonicModule, TranslateModule, AuthenticationModule, LoadingSpinnerModule],
  exports: [SendingRelationFinderComponent, CargoHubLocationFinderComponent],
})
export class HubFindersModule {}
