import { Type } from '@angular/core';

/** The forms that the goods receipt and picking areas own and the frame's openers show. */
export type WarehouseFeatureForm =
  'booking' | 'checkListPage' | 'articleDeliverySearch' | 'acceptDeliveryNotice' | 'services';

/**
 * Where the frame gets the forms of the feature areas: those live above the frame, so the warehouse area binds this
 * token to a loader that fetches each form with its module when it is first opened.
 */
export abstract class WarehouseFormHost {
  /** The form's component, fetched on the first call. */
  abstract loadForm(form: WarehouseFeatureForm): Promise<Type<unknown>>;
}
