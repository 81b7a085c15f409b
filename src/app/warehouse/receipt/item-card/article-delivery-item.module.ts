import { NgModule } from '@angular/core';
import { IonButton, IonIcon, IonItem, IonLabel } from '@ionic/angular/standalone';

import { WarehouseWidgetsModule } from '../../widgets/warehouse-widgets.module';
import { ArticleDeliveryItemComponent } from './article-delivery-item.component';

/** The article delivery card, for every list of deliveries in goods receipt. */
@NgModule({
  declarations: [ArticleDeliveryItemComponent],
  imports: [IonButton, IonIcon, IonItem, IonLabel, WarehouseWidgetsModule],
  exports: [ArticleDeliveryItemComponent],
})
export class ArticleDeliveryItemModule {}
