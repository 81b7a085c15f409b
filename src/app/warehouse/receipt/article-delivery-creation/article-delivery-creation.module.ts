import { NgModule } from '@angular/core';

import { WarehouseWidgetsModule } from '../../widgets/warehouse-widgets.module';
import { ArticleDeliveryCreatePageComponent } from './article-delivery-create-page.component';
import { CustomFieldSingleComponent } from './custom-field-single.component';
import { CustomFieldsComponent } from './custom-fields.component';

/** The page that creates a goods receipt, with its custom field widgets. */
@NgModule({
  declarations: [ArticleDeliveryCreatePageComponent, CustomFieldsComponent, CustomFieldSingleComponent],
  imports: [WarehouseWidgetsModule],
  exports: [ArticleDeliveryCreatePageComponent],
})
export class ArticleDeliveryCreationModule {}
