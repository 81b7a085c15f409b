import { NgModule } from '@angular/core';

import { WarehouseWidgetsModule } from '../../widgets/warehouse-widgets.module';
import { ArticleDeliverySearchComponent } from './article-delivery-search.component';
import { DecimalFieldModule } from '../../../shell/shared/inputs/decimal-field/decimal-field.module';

/** The article delivery search with its saved filter, for the goods receipt overview and search modal. */
@NgModule({
  declarations: [ArticleDeliverySearchComponent],
  imports: [DecimalFieldModule, WarehouseWidgetsModule],
  exports: [ArticleDeliverySearchComponent],
})
export class ArticleDeliverySearchModule {}
