import { NgModule } from '@angular/core';

import { IonButton } from '../../../core/kit/ion-button';
import { IonCard } from '../../../core/kit/ion-card';
import { IonCardContent } from '../../../core/kit/ion-card-content';
import { IonCardHeader } from '../../../core/kit/ion-card-header';
import { IonCardSubtitle } from '../../../core/kit/ion-card-subtitle';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonItem } from '../../../core/kit/ion-item';
import { IonLabel } from '../../../core/kit/ion-label';
import { WarehouseWidgetsModule } from '../../widgets/warehouse-widgets.module';
import { MoveOrderItemComponent } from './move-order-item.component';
import { TourCardComponent } from './tour-card.component';
import { SafeDatePipe } from '../../../core/ui/safe-date.pipe';

/** The rows of the move order segment and the tour cards of their load orders. */
@NgModule({
  declarations: [MoveOrderItemComponent, TourCardComponent],
  imports: [
    SafeDatePipe,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonIcon,
    IonItem,
    IonLabel,
    WarehouseWidgetsModule,
  ],
  exports: [MoveOrderItemComponent],
})
export class MoveOrderRowsModule {}
