import { Type } from '@angular/core';

import { AcceptDeliveryNoticeModalStandInComponent } from './stand-ins/accept-delivery-notice-modal.stand-in';
import { ArticleDeliverySearchModalStandInComponent } from './stand-ins/article-delivery-search-modal.stand-in';

/**
 * The forms that feature areas above the frame own: each starts as its stand-in, and the area's module puts its own
 * form in place when it loads, since the frame may not import the areas.
 */
export const FormComponents: { acceptDeliveryNotice: Type<unknown>; articleDeliverySearch: Type<unknown> } = {
  acceptDeliveryNotice: AcceptDeliveryNoticeModalStandInComponent,
  articleDeliverySearch: ArticleDeliverySearchModalStandInComponent,
};
