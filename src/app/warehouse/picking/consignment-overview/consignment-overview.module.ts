import { NgModule } from '@angular/core';

import { IonButton } from '../../../core/kit/ion-button';
import { IonCard } from '../../../core/kit/ion-card';
import { IonCardContent } from '../../../core/kit/ion-card-content';
import { IonContent } from '../../../core/kit/ion-content';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonItem } from '../../../core/kit/ion-item';
import { IonItemDivider } from '../../../core/kit/ion-item-divider';
import { IonLabel } from '../../../core/kit/ion-label';
import { WarehouseWidgetsModule } from '../../widgets/warehouse-widgets.module';
import { ConsignmentCardModule } from '../consignment-card/consignment-card.module';
import { ConsignmentOverviewPageComponent } from './consignment-overview-page.component';
import { SafeDatePipe } from '../../../core/ui/safe-date.pipe';

/** The consignment overview page; the consignment module routes to it and lists `ConsignmentFacade`. */
@NgModule({
  declarations: [ConsignmentOverviewPageComponent],
  imports: [
    SafeDatePipe,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonIcon,
    IonItem,
    IonItemDivider,
    IonLabel,
    WarehouseWidgetsModule,
    ConsignmentCardModule,
  ],
  exports: [ConsignmentOverviewPageComponent],
})
export class ConsignmentOverviewModule {}
