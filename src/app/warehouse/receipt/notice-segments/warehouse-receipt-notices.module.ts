/*
 * Bundles the components for delivery notices, their acceptance and control orders into one
 * Angular module. The components are not standalone, so their templates can use only what this
 * module declares or imports: the Ionic kit wrappers, the decimal field, the date pipe and the
 * shared widgets. A new element in one of those templates therefore needs its import here. The
 * acceptance modal's class is also re-exported from this path, so code that opens it can import it
 * together with the module.
 */
import { NgModule } from '@angular/core';

import { IonButton } from '../../../core/kit/ion-button';
import { IonCard } from '../../../core/kit/ion-card';
import { IonCardHeader } from '../../../core/kit/ion-card-header';
import { IonCardTitle } from '../../../core/kit/ion-card-title';
import { IonCol } from '../../../core/kit/ion-col';
import { IonContent } from '../../../core/kit/ion-content';
import { IonFooter } from '../../../core/kit/ion-footer';
import { IonGrid } from '../../../core/kit/ion-grid';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonItem } from '../../../core/kit/ion-item';
import { IonLabel } from '../../../core/kit/ion-label';
import { IonList } from '../../../core/kit/ion-list';
import { IonNote } from '../../../core/kit/ion-note';
import { IonRow } from '../../../core/kit/ion-row';
import { IonSelect } from '../../../core/kit/ion-select';
import { IonSelectOption } from '../../../core/kit/ion-select-option';
import { WarehouseWidgetsModule } from '../../widgets/warehouse-widgets.module';
import { AcceptDeliveryNoticeModalComponent } from '../accept-notice/accept-delivery-notice-modal.component';
import { ArticleDeliveryControlOrderSegmentComponent } from '../control-order-segment/article-delivery-control-order-segment.component';
import { ControlOrderArticleDeliveryCardComponent } from '../control-order-segment/control-order-article-delivery-card.component';
import { ArticleDeliveryNoticeSegmentComponent } from '../delivery-notice/article-delivery-notice-segment.component';
import { DeliveryNoticePositionItemComponent } from '../delivery-notice/delivery-notice-position-item.component';
import { DecimalFieldModule } from '../../../shell/shared/inputs/decimal-field/decimal-field.module';
import { SafeDatePipe } from '../../../core/ui/safe-date.pipe';

export { AcceptDeliveryNoticeModalComponent } from '../accept-notice/accept-delivery-notice-modal.component';

/**
 * Serves as both declarations and exports, so a component added here can be used inside the module
 * and by modules that import it. Angular allows a component in the declarations of one module
 * only, so none of these may be declared elsewhere as well.
 */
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
    SafeDatePipe,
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
