import { Injectable, Type } from '@angular/core';

import { WarehouseFeatureForm, WarehouseFormHost } from './core/modals/warehouse-form-host';

// Each import fetches the form with the module that declares it, so the form's template finds its widgets.
const LOADERS: Record<WarehouseFeatureForm, () => Promise<Type<unknown>>> = {
  booking: () => import('./receipt/booking/warehouse-booking.module').then((m) => m.WarehouseBookingModalComponent),
  checkListPage: () =>
    import('./receipt/checklist-page/warehouse-checklist.module').then((m) => m.CheckListPageComponent),
  articleDeliverySearch: () =>
    import('./receipt/article-delivery-overview/article-delivery-overview.module').then(
      (m) => m.ArticleDeliverySearchModalComponent,
    ),
  acceptDeliveryNotice: () =>
    import('./receipt/notice-segments/warehouse-receipt-notices.module').then(
      (m) => m.AcceptDeliveryNoticeModalComponent,
    ),
  services: () =>
    import('./picking/stock-services/warehouse-services-list.module').then((m) => m.ServicesModalComponent),
};

/** Fetches the forms of the goods receipt and picking areas when the frame first opens them. */
@Injectable()
export class LazyWarehouseFormHost extends WarehouseFormHost {
  loadForm(form: WarehouseFeatureForm): Promise<Type<unknown>> {
    return LOADERS[form]();
  }
}
