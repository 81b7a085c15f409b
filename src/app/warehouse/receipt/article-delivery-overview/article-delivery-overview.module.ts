/*
 * Groups two non-standalone components with the kit elements, widgets, search and item card
 * modules available to their templates. The search modal class is re-exported as well, so code
 * that opens it can import it from here.
 */
import { NgModule } from '@angular/core';

import { IonButton } from '../../../core/kit/ion-button';
import { IonContent } from '../../../core/kit/ion-content';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonRow } from '../../../core/kit/ion-row';
import { WarehouseWidgetsModule } from '../../widgets/warehouse-widgets.module';
import { ArticleDeliverySearchModule } from '../article-delivery-search/article-delivery-search.module';
import { ArticleDeliveryItemModule } from '../item-card/article-delivery-item.module';
import { ArticleDeliveryOverviewPageComponent } from './article-delivery-overview-page.component';
import { ArticleDeliverySearchModalComponent } from './article-delivery-search-modal.component';

export { ArticleDeliverySearchModalComponent } from './article-delivery-search-modal.component';

/**
 * Serves as both `declarations` and `exports`, so a component added here is declared and usable by
 * importing modules in one step. Angular lets a component be declared in one module only.
 */
const EXPORTED = [ArticleDeliveryOverviewPageComponent, ArticleDeliverySearchModalComponent];

/** The goods receipt overview page and the article delivery search modal. */
@NgModule({
  declarations: EXPORTED,
  imports: [
    IonButton,
    IonContent,
    IonIcon,
    IonRow,
    WarehouseWidgetsModule,
    ArticleDeliveryItemModule,
    ArticleDeliverySearchModule,
  ],
  exports: EXPORTED,
})
export class ArticleDeliveryOverviewModule {}
