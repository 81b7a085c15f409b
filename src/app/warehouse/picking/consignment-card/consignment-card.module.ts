import { NgModule } from '@angular/core';
import { IonBadge, IonButton, IonIcon, IonItem, IonLabel } from '@ionic/angular/standalone';

import { WarehouseWidgetsModule } from '../../widgets/warehouse-widgets.module';
import { ConsignmentCardComponent } from './consignment-card.component';

/** The consignment card, for the consignment overview and page. */
@NgModule({
  declarations: [ConsignmentCardComponent],
  imports: [IonBadge, IonButton, IonIcon, IonItem, IonLabel, WarehouseWidgetsModule],
  exports: [ConsignmentCardComponent],
})
export class ConsignmentCardModule {}
