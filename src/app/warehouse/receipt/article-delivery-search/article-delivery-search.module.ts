import { NgModule } from '@angular/core';

import { WarehouseWidgetsModule } from '../../widgets/warehouse-widgets.module';
import { ArticleDeliverySearchComponent } from './article-delivery-search.component';

/** The article delivery search with its saved filter, for the goods receipt overview and search modal. */
@NgModule({
  declarations: [ArticleDeliverySearchComponent],
  imports: [WarehouseWidgetsModule],
  exports: [ArticleDeliverySearchComponent],
})
export class ArticleDeliverySearchModule {}
