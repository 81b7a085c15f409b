import { NgModule } from '@angular/core';
import {
  IonButton,
  IonCard,
  IonCardHeader,
  IonCardTitle,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonRow,
  IonSelect,
  IonSelectOption,
} from '@ionic/angular/standalone';

import { WarehouseWidgetsModule } from '../../widgets/warehouse-widgets.module';
import { AcceptDeliveryNoticeModalComponent } from '../accept-notice/accept-delivery-notice-modal.component';
import { ArticleDeliveryControlOrderSegmentComponent } from '../control-order-segment/article-delivery-control-order-segment.component';
import { ControlOrderArticleDeliveryCardComponent } from '../control-order-segment/control-order-article-delivery-card.component';
import { ArticleDeliveryNoticeSegmentComponent } from '../delivery-notice/article-delivery-notice-segment.component';
import { DeliveryNoticePositionItemComponent } from '../delivery-notice/delivery-notice-position-item.component';
import { DecimalFieldModule } from '../../../shell/shared/inputs/decimal-field/decimal-field.module';

export { AcceptDeliveryNoticeModalComponent } from '../accept-notice/accept-delivery-notice-modal.component';

const EXPORTED = [
  ArticleDeliveryNoticeSegmentComponent,
  DeliveryNoticePositionItemComponent,
  AcceptDeliveryNoticeModalComponent,
  ArticleDeliveryControlOrderSegmentComponent,
  ControlOrderArticleDeliveryCardComponent,
];

/** The delivery notice and control order segments of the delivery page, with the notice acceptance form. */
@NgModule({
  declarations: EXPORTED,
  imports: [
    IonButton,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCol,
    IonContent,
    IonFooter,
    IonGrid,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    IonRow,
    IonSelect,
    IonSelectOption,
    DecimalFieldModule,
    WarehouseWidgetsModule,
  ],
  exports: EXPORTED,
})
export class WarehouseReceiptNoticesModule {}
