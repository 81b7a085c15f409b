import { NgModule } from '@angular/core';

import { StandInPageModule } from '../pages/stand-in/stand-in-page.module';
import { WarehouseWidgetsModule } from '../widgets/warehouse-widgets.module';
import { ArticleDeliveryOverviewModule } from './article-delivery-overview/article-delivery-overview.module';
import { ArticleDeliveryPageComponent } from './article-delivery-page/article-delivery-page.component';
import { ArticleDeliveryCarrierModalComponent } from './carrier-modal/article-delivery-carrier-modal.component';
import { ArticleDeliveryCarrierModalService } from './carrier-modal/article-delivery-carrier-modal.service';
import { ArticleDeliveryMainSegmentComponent } from './colli-segment/article-delivery-main-segment.component';
import { ArticleDeliveryItemModule } from './item-card/article-delivery-item.module';
import { WarehouseReceiptNoticesModule } from './notice-segments/warehouse-receipt-notices.module';
import { ScanSequenceSegmentStandInComponent } from './scan-sequence-stand-in/scan-sequence-segment.stand-in';
import { WarehouseArticleDeliveryRoutingModule } from './warehouse-article-delivery-routing.module';

/** The goods receipt pages: the overview, the creation page and the page of one delivery. */
@NgModule({
  declarations: [
    ArticleDeliveryPageComponent,
    ArticleDeliveryMainSegmentComponent,
    ArticleDeliveryCarrierModalComponent,
    ScanSequenceSegmentStandInComponent,
  ],
  imports: [
    WarehouseArticleDeliveryRoutingModule,
    WarehouseWidgetsModule,
    StandInPageModule,
    ArticleDeliveryItemModule,
    ArticleDeliveryOverviewModule,
    WarehouseReceiptNoticesModule,
  ],
  // The carrier modal is opened from this module's pages only.
  providers: [ArticleDeliveryCarrierModalService],
})
export class WarehouseArticleDeliveryModule {}
