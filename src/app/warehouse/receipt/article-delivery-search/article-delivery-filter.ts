import { EArticleDeliverySearchUserMode } from '../../api/warehouse-api.enums';

/** The stored criteria of the article delivery search, written with its fields in this order. */
export interface ArticleDeliveryFilter {
  ownerAddressID: string | null;
  originAddressID: string | null;
  deliveryDate: Date | null;
  deliveryDateTolerance: number | null;
  deliveryBillID: string | null;
  licensePlateOrContainerNumber: string | null;
  containerSealNumber: string | null;
  isDeliveryNotice: boolean;
  userMode: EArticleDeliverySearchUserMode;
}

/** Turns a parsed stored value back into its filter field; values of the wrong type fall back to the defaults. */
export function reviveArticleDeliveryFilter(key: string, value: unknown): unknown {
  switch (key) {
    case 'deliveryDate':
      return typeof value === 'string' ? new Date(value) : null;
    case 'deliveryDateTolerance':
      return typeof value === 'number' ? value : null;
    case 'isDeliveryNotice':
      return typeof value === 'boolean' ? value : false;
    case 'userMode':
      return typeof value === 'number' ? value : EArticleDeliverySearchUserMode.Any;
    default:
      return value;
  }
}
