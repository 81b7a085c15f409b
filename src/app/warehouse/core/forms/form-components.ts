import { Type } from '@angular/core';

import { AcceptDeliveryNoticeModalStandInComponent } from './stand-ins/accept-delivery-notice-modal.stand-in';
import { ArticleDeliverySearchModalStandInComponent } from './stand-ins/article-delivery-search-modal.stand-in';
import { CheckListPageStandInComponent } from './stand-ins/checklist-page.stand-in';
import { ServicesModalStandInComponent } from './stand-ins/services-modal.stand-in';

/**
 * The forms that feature areas above the frame own: each starts as its stand-in, and the area's module puts its own
 * form in place when it loads, since the frame may not import the areas.
 */
export const FormComponents: {
  acceptDeliveryNotice: Type<unknown>;
  articleDeliverySearch: Type<unknown>;
  services: Type<unknown>;
} = {
  acceptDeliveryNotice: AcceptDeliveryNoticeModalStandInComponent,
  articleDeliverySearch: ArticleDeliverySearchModalStandInComponent,
  services: ServicesModalStandInComponent,
};

/**
 * The forms that are fetched only when first opened, since pages of several areas open them: each loader starts by
 * giving the stand-in, and the warehouse area names the real form's loader when it loads.
 */
export const FormLoaders: {
  checkListPage: () => Promise<Type<unknown>>;
  booking: () => Promise<Type<unknown>>;
} = {
  checkListPage: () => Promise.resolve(CheckListPageStandInComponent),
  booking: () => Promise.reject(new Error('The booking form is not loaded.')),
};
