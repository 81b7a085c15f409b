import { NgModule } from '@angular/core';

import { IonButton } from '../../core/kit/ion-button';
import { IonButtons } from '../../core/kit/ion-buttons';
import { IonCard } from '../../core/kit/ion-card';
import { IonCardContent } from '../../core/kit/ion-card-content';
import { IonContent } from '../../core/kit/ion-content';
import { IonFab } from '../../core/kit/ion-fab';
import { IonFabButton } from '../../core/kit/ion-fab-button';
import { IonFabList } from '../../core/kit/ion-fab-list';
import { IonHeader } from '../../core/kit/ion-header';
import { IonIcon } from '../../core/kit/ion-icon';
import { IonItem } from '../../core/kit/ion-item';
import { IonItemDivider } from '../../core/kit/ion-item-divider';
import { IonLabel } from '../../core/kit/ion-label';
import { IonList } from '../../core/kit/ion-list';
import { IonNote } from '../../core/kit/ion-note';
import { IonProgressBar } from '../../core/kit/ion-progress-bar';
import { IonSegment } from '../../core/kit/ion-segment';
import { IonSegmentButton } from '../../core/kit/ion-segment-button';
import { IonText } from '../../core/kit/ion-text';
import { IonTitle } from '../../core/kit/ion-title';
import { IonToolbar } from '../../core/kit/ion-toolbar';
import { WarehouseWidgetsModule } from '../widgets/warehouse-widgets.module';
import { ArticleDeliveryCreationModule } from './article-delivery-creation/article-delivery-creation.module';
import { ArticleDeliveryOverviewModule } from './article-delivery-overview/article-delivery-overview.module';
import { ArticleDeliveryPageComponent } from './article-delivery-page/article-delivery-page.component';
import { ArticleDeliveryCarrierModalComponent } from './carrier-modal/article-delivery-carrier-modal.component';
import { ArticleDeliveryCarrierModalService } from './carrier-modal/article-delivery-carrier-modal.service';
import { ArticleDeliveryMainSegmentComponent } from './colli-segment/article-delivery-main-segment.component';
import { ArticleDeliveryItemModule } from './item-card/article-delivery-item.module';
import { WarehouseReceiptNoticesModule } from './notice-segments/warehouse-receipt-notices.module';
import { ArticleDeliveryScanSequenceSegmentComponent } from './scan-sequence/article-delivery-scan-sequence-segment.component';
import { WarehouseArticleDeliveryRoutingModule } from './warehouse-article-delivery-routing.module';
import { DecimalFieldModule } from '../../shell/shared/inputs/decimal-field/decimal-field.module';

/** The goods receipt pages: the overview, the creation page and the page of one delivery. */
@NgModule({
  declarations: [
    ArticleDeliveryPageComponent,
    ArticleDeliveryMainSegmentComponent,
    ArticleDeliveryCarrierModalComponent,
    ArticleDeliveryScanSequenceSegmentComponent,
  ],
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonFab,
    IonFabButton,
    IonFabList,
    IonHeader,
    IonIcon,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonList,
    IonNote,
    IonProgressBar,
    IonSegment,
    IonSegmentButton,
    IonText,
    IonTitle,
    IonToolbar,
    DecimalFieldModule,
    WarehouseArticleDeliveryRoutingModule,
    WarehouseWidgetsModule,
    ArticleDeliveryCreationModule,
    ArticleDeliveryItemModule,
    ArticleDeliveryOverviewModule,
    WarehouseReceiptNoticesModule,
  ],
  // The carrier modal is opened from this module's pages only.
  providers: [ArticleDeliveryCarrierModalService],
})
export class WarehouseArticleDeliveryModule {}
