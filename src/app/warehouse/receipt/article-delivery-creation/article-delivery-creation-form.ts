import {
  AddressDTO,
  ArticleDeliveryDTO,
  CUSTOM_VALUE_KEYS,
  CreateArticleDeliveryDTO,
  CustomFieldDTO,
  CustomValueKey,
  StockYardDTO,
  governingCustomFields,
} from '../../api/contracts';

/** The holder of the five custom values that the custom field widgets edit. */
export type CustomValues = Record<CustomValueKey, string | null>;

/** The three texts that the existing-notice check compares. */
export interface NoticeCheckValues {
  deliveryBillID: string | null;
  containerNumber: string | null;
  carrierLicenseNumberTruck: string | null;
}

/** What the creation form holds when "Create" is pressed. */
export interface ArticleDeliveryCreationForm extends NoticeCheckValues {
  ownerAddress: AddressDTO | null;
  originAddress: AddressDTO | null;
  deliveryDateTime: Date | null;
  carrierDriverName: string | null;
  receivingStockyard: StockYardDTO | null;
  receivingStockyardAuto: boolean;
  customFields: CustomValues;
}

export function emptyCustomValues(): CustomValues {
  return { custom1: null, custom2: null, custom3: null, custom4: null, custom5: null };
}

const isFilled = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/** The warning key of the first missing value, in the order the user is asked for them; null when none is missing. */
export function missingValueKey(form: ArticleDeliveryCreationForm): string | null {
  if (!form.ownerAddress) return 'WMS.ArticleDeliveryNew.MissingOwnerAddress';
  if (!form.deliveryDateTime) return 'WMS.ArticleDeliveryNew.MissingDeliveryDateTime';
  if (!isFilled(form.deliveryBillID)) return 'WMS.ArticleDeliveryNew.MissingDeliveryBillID';
  if (!form.receivingStockyard && !form.receivingStockyardAuto)
    return 'WMS.ArticleDeliveryNew.MissingReceivingStockyard';
  return null;
}

/** The creation request; without a receiving stock yard the server chooses one. */
export function creationRequestOf(form: ArticleDeliveryCreationForm): CreateArticleDeliveryDTO {
  return new CreateArticleDeliveryDTO({
    ownerAddressID: form.ownerAddress?.addressID ?? null,
    originAddressID: form.originAddress?.addressID ?? null,
    deliveryDateTime: form.deliveryDateTime,
    deliveryBillID: form.deliveryBillID,
    containerNumber: form.containerNumber,
    carrierLicensePlateTruck: form.carrierLicenseNumberTruck,
    carrierDriverName: form.carrierDriverName,
    receivingStockYardID: form.receivingStockyard?.stockYardID ?? null,
    ...form.customFields,
  });
}

/** Whether any of the three texts is filled, so that a change of them counts for the existing-notice check. */
export function hasNoticeCheckValue(values: NoticeCheckValues): boolean {
  return [values.deliveryBillID, values.containerNumber, values.carrierLicenseNumberTruck].some(isFilled);
}

/** Whether a found delivery carries one of the filled texts (exact comparison). */
export function filterMatchingDelivery(values: NoticeCheckValues, delivery: ArticleDeliveryDTO): boolean {
  const { deliveryBillID, containerNumber, carrierLicenseNumberTruck } = values;
  const plateOrContainer = delivery.carrierLicencePlateOrContainerNumber;
  return (
    (isFilled(deliveryBillID) && deliveryBillID === delivery.deliveryBillID) ||
    (isFilled(carrierLicenseNumberTruck) && carrierLicenseNumberTruck === plateOrContainer) ||
    (isFilled(containerNumber) && containerNumber === plateOrContainer)
  );
}

/** The definitions placed at the index of their `number`: index 0 edits `custom1`; unused numbers stay empty. */
export function customFieldsByNumber(definitions: readonly CustomFieldDTO[]): (CustomFieldDTO | undefined)[] {
  const governing = governingCustomFields(definitions);
  const byNumber: (CustomFieldDTO | undefined)[] = [];
  CUSTOM_VALUE_KEYS.forEach((key, index) => {
    const definition = governing[key];
    if (definition) byNumber[index] = definition;
  });
  return byNumber;
}
