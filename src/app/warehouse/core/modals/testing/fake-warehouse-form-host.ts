import { Provider, Type } from '@angular/core';

import { WarehouseFeatureForm, WarehouseFormHost } from '../warehouse-form-host';

class BookingFormFake {}
class CheckListPageFake {}
class ArticleDeliverySearchFake {}
class AcceptDeliveryNoticeFake {}
class ServicesFormFake {}

/** What the fake host gives for each feature form: one empty class per form. */
export const FAKE_FEATURE_FORMS: Readonly<Record<WarehouseFeatureForm, Type<unknown>>> = {
  booking: BookingFormFake,
  checkListPage: CheckListPageFake,
  articleDeliverySearch: ArticleDeliverySearchFake,
  acceptDeliveryNotice: AcceptDeliveryNoticeFake,
  services: ServicesFormFake,
};

/** The fake form at once; also the `loadForm` of a faked `ModalUtil`. */
export const loadFakeForm = (form: WarehouseFeatureForm): Promise<Type<unknown>> =>
  Promise.resolve(FAKE_FEATURE_FORMS[form]);

/** Binds the feature forms to `FAKE_FEATURE_FORMS`, for tests of the frame's openers. */
export function provideFakeWarehouseForms(): Provider {
  return { provide: WarehouseFormHost, useValue: { loadForm: loadFakeForm } };
}
