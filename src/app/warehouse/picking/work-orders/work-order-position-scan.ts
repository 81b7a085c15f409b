import {
  BookQuantityToWorkOrderDTO,
  CodeSequenceResultDTO,
  WorkOrderPositionScanResultContainer,
} from '../../api/contracts';

/** What a scan for a new position books from, with the name and unit that the quantity prompt shows. */
export interface PositionScanTarget {
  name: string;
  unit: string;
  /** The scanned article unit or article stock. */
  referenzID: string | null;
  /** Whether the booking takes the article unit (else the article stock). */
  fromArticleUnit: boolean;
}

/** The translation key of the error that a booking quantity gives, or null for a quantity that may be booked. */
export type BookingQuantityError = 'WMS.WorkOrderPosition.QuantityMinError' | 'WMS.WorkOrderPosition.QuantityMaxError';

/**
 * The booking source of a scan answer: an article unit with its article and unit, else an article stock with a unit;
 * null when the answer names neither. The booking goes by the article unit whenever the answer carries one.
 */
export function positionScanTarget(result: WorkOrderPositionScanResultContainer): PositionScanTarget | null {
  const { articleUnit, article, unit, articleStock } = result;
  let name: string;
  if (articleUnit && article && unit) name = `${article.number1 ?? ''} - ${article.name1 ?? ''}`;
  else if (articleStock && unit) name = articleStock.uniqueNumber ?? '';
  else return null;
  return {
    name,
    unit: unit.name ?? '',
    referenzID: articleUnit ? (articleUnit.articleUnitID ?? null) : (articleStock?.articleStockID ?? null),
    fromArticleUnit: !!articleUnit,
  };
}

/** Only positive quantities up to the available one are booked. */
export function bookingQuantityError(quantity: number, available: number): BookingQuantityError | null {
  if (quantity <= 0) return 'WMS.WorkOrderPosition.QuantityMinError';
  if (quantity > available) return 'WMS.WorkOrderPosition.QuantityMaxError';
  return null;
}

/** The booking onto the work order; the source code names the scanned record only by its ID. */
export function bookingRequest(
  workOrderID: string | null,
  quantity: number,
  referenzID: string | null,
  now: Date,
): BookQuantityToWorkOrderDTO {
  const code = new CodeSequenceResultDTO();
  code.referenzID = referenzID;
  code.deviceScanDateTime = now;
  const request = new BookQuantityToWorkOrderDTO();
  request.workOrderID = workOrderID;
  request.quantity = quantity;
  request.sourceArticleStockCode = code;
  return request;
}
