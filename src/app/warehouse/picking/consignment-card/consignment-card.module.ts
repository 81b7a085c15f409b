import { NgModule } from '@angular/core';

import { IonBadge } from '../../../core/kit/ion-badge';
import { IonButton } from '../../../core/kit/ion-button';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonItem } from '../../../core/kit/ion-item';
import { IonLabel } from '../../../core/kit/ion-label';
import { WarehouseWidgetsModule } from '../../widgets/warehouse-widgets.module';
import { ConsignmentCardComponent } from './consignment-card.component';
import { SafeDatePipe } from '../../../core/ui/safe-date.pipe';

/** The consignment card, for the consignment overview and page. */
@NgModule({
  declarations: [ConsignmentCardComponent],
  imports: [SafeDatePipe, IonBadge, IonButton, IonIcon, IonItem, IonLabel, WarehouseWidgetsModule],
  exports: [ConsignmentCardComponent],
})
export class ConsignmentCardModule {}
