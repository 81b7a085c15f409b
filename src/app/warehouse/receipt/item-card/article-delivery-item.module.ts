import { NgModule } from '@angular/core';

import { IonButton } from '../../../core/kit/ion-button';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonItem } from '../../../core/kit/ion-item';
import { IonLabel } from '../../../core/kit/ion-label';
import { WarehouseWidgetsModule } from '../../widgets/warehouse-widgets.module';
import { ArticleDeliveryItemComponent } from './article-delivery-item.component';
import { SafeDatePipe } from '../../../core/ui/safe-date.pipe';

/** The article delivery card, for every list of deliveries in goods receipt. */
@NgModule({
  declarations: [ArticleDeliveryItemComponent],
  imports: [SafeDatePipe, IonButton, IonIcon, IonItem, IonLabel, WarehouseWidgetsModule],
  exports: [ArticleDeliveryItemComponent],
})
export class ArticleDeliveryItemModule {}
