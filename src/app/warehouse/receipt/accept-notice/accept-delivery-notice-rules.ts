/*
 * Decides from one state object whether a delivery notice can be accepted and which hint the form
 * shows, and builds the acceptance from its prepared form up to the request. canSubmit and
 * getBookingHint share the stock yard and position checks but part after that: booking nothing
 * prevents the ready hint, not the submission. createAcceptConfig supplies the records that the
 * state rules judge, and buildAcceptRequest reduces a clone of them to what is sent.
 */
import { AcceptDeliveryNoticeDTO, AcceptDeliveryNoticePositionDTO, DeliveryNoticeDTO } from '../../api/contracts';

/** How the notified colli are taken over by the acceptance. */
export enum AcceptArticleStockNoticeType {
  None = 0,
  ByScan = 1,
  Instant = 2,
}

/** What the acceptance state is judged on. */
export interface AcceptState {
  notice: DeliveryNoticeDTO | null;
  acceptConfig: AcceptDeliveryNoticeDTO | null;
  receivingStockYardSelected: boolean;
  colliType: AcceptArticleStockNoticeType;
}

/**
 * values is filled for the ready hint alone, where it carries the two counts.
 */
export interface BookingHint {
  key: string;
  values?: Record<string, number>;
  ready: boolean;
}

const isMarked = (record: AcceptDeliveryNoticePositionDTO) => record.shouldBook === true;
const positive = (value: number | null | undefined) => (value ?? 0) > 0;

export function isReceivingStockYardSet(state: AcceptState): boolean {
  return !!state.acceptConfig?.receivingStockYardID || state.receivingStockYardSelected;
}

/**
 * Unmarked records pass whatever they hold. A marked one needs both amounts above 0, so 2 packages
 * with a null quantity fail.
 */
export function isPositionValid(record: AcceptDeliveryNoticePositionDTO): boolean {
  return !isMarked(record) || (positive(record.deliveredPackageCount) && positive(record.deliveredQuantity));
}

/**
 * An empty list passes but a missing one fails, so a null acceptance is invalid too.
 */
export function arePositionsValid(state: AcceptState): boolean {
  const positions = state.acceptConfig?.positions;
  return !!positions && positions.every(isPositionValid);
}

export function countPositionBooked(state: AcceptState): number {
  // Taking over colli counts as one booking however many there are: ByScan plus two marked
  // positions gives 3.
  const colli = state.colliType !== AcceptArticleStockNoticeType.None ? 1 : 0;
  return colli + (state.acceptConfig?.positions ?? []).filter(isMarked).length;
}

export function countArticleStocksBooked(state: AcceptState): number {
  return (state.acceptConfig?.positions ?? [])
    .filter(isMarked)
    .reduce((sum, record) => sum + (record.deliveredPackageCount ?? 0), 0);
}

export function isEmpty(notice: DeliveryNoticeDTO | null): boolean {
  // Needs a list that is present and empty. A null notice or null positions do not count as empty,
  // nor does an empty list with an article stock count of 3.
  return !notice?.articleStockCount && !!notice?.positions && notice.positions.length === 0;
}

export function canSubmit(state: AcceptState): boolean {
  return !!state.acceptConfig && isReceivingStockYardSet(state) && arePositionsValid(state) && !isEmpty(state.notice);
}

/**
 * The order of the checks sets the priority: a missing stock yard hides every other hint, and
 * invalid positions are reported only once something is booked.
 */
export function getBookingHint(state: AcceptState): BookingHint {
  if (!isReceivingStockYardSet(state)) {
    return { key: 'WMS.DeliveryNoticeForm.BookingHintReceivingStockYard', ready: false };
  }
  const positionCount = countPositionBooked(state);
  if (positionCount <= 0) return { key: 'WMS.DeliveryNoticeForm.BookingHintNoBookings', ready: false };
  if (arePositionsValid(state)) {
    return {
      key: 'WMS.DeliveryNoticeForm.BookingHintReady',
      values: { positionCount, articleStockCount: countArticleStocksBooked(state) },
      ready: true,
    };
  }
  return { key: 'WMS.DeliveryNoticeForm.BookingHintInvalidBookings', ready: false };
}

/** The prepared acceptance, built once: one empty record per notice position. */
export function createAcceptConfig(
  notice: DeliveryNoticeDTO | null,
  receivingStockYardID: string | null | undefined,
  articleDeliveryID: string | null | undefined,
): AcceptDeliveryNoticeDTO {
  // A notice without a positions list gives null positions, which arePositionsValid rejects,
  // whereas an empty list would pass.
  return new AcceptDeliveryNoticeDTO({
    deliveryNoticeID: notice?.articleDeliveryNotice?.articleDeliveryID ?? null,
    receivingStockYardID: receivingStockYardID ?? null,
    articleDeliveryID: articleDeliveryID ?? null,
    positions: notice?.positions
      ? notice.positions.map(
          (position) =>
            new AcceptDeliveryNoticePositionDTO({
              deliveryNoticePositionID: position.articleDeliveryPosition?.articleDeliveryPositionID ?? null,
            }),
        )
      : null,
  });
}

/** The request to send: only records with delivered values, the target's stock yard first, Instant colli flag. */
export function buildAcceptRequest(
  acceptConfig: AcceptDeliveryNoticeDTO,
  receivingStockYardID: string | null,
  colliType: AcceptArticleStockNoticeType,
): AcceptDeliveryNoticeDTO {
  const request = acceptConfig.clone();
  // A record with null or 0 in either amount is dropped, and a missing list becomes empty. The
  // result is assigned to the clone, so the prepared acceptance keeps its full list.
  request.positions = (request.positions ?? []).filter(
    (record) => positive(record.deliveredPackageCount) && positive(record.deliveredQuantity),
  );
  request.receivingStockYardID = receivingStockYardID;
  request.acceptAllArticleStocks = colliType === AcceptArticleStockNoticeType.Instant;
  return request;
}
