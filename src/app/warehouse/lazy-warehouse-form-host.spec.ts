/*
 * Checks that the lazy form host resolves form names to the component classes of the feature
 * areas.
 */
import { Type } from '@angular/core';

import { WarehouseFeatureForm } from './core/modals/warehouse-form-host';
import { LazyWarehouseFormHost } from './lazy-warehouse-form-host';
import { AcceptDeliveryNoticeModalComponent } from './receipt/accept-notice/accept-delivery-notice-modal.component';
import { ArticleDeliverySearchModalComponent } from './receipt/article-delivery-overview/article-delivery-search-modal.component';
import { WarehouseBookingModalComponent } from './receipt/booking/booking-modal.component';
import { CheckListPageComponent } from './receipt/checklist-page/checklist-page.component';
import { ServicesModalComponent } from './picking/stock-services/services-modal.component';

describe('LazyWarehouseFormHost', () => {
  // The row type ties the names to `WarehouseFeatureForm`, so a renamed or misspelt form fails to
  // compile instead of failing at run time.
  it.each<[WarehouseFeatureForm, Type<unknown>]>([
    ['booking', WarehouseBookingModalComponent],
    ['checkListPage', CheckListPageComponent],
    ['articleDeliverySearch', ArticleDeliverySearchModalComponent],
    ['acceptDeliveryNotice', AcceptDeliveryNoticeModalComponent],
    ['services', ServicesModalComponent],
  ])('gives the %s form of its feature area', async (form, component) => {
    // A new host for each row keeps the cases independent, and `toBe` demands the very class
    // imported above, not merely a similar one.
    expect(await new LazyWarehouseFormHost().loadForm(form)).toBe(component);
  });
});
