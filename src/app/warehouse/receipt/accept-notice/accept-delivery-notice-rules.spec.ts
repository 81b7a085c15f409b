/*
 * Checks the acceptance rules through one table whose rows give a state, the hint key and values
 * expected for it, and whether it may be submitted. Small builders produce that state from
 * defaults that already pass the submit rule, so a row overrides just what its case is about. Hint
 * and submit permission are asserted side by side because they differ: with nothing marked the
 * hint says so, yet submitting is allowed.
 */
import {
  AcceptDeliveryNoticeDTO,
  AcceptDeliveryNoticePositionDTO,
  DeliveryNoticeDTO,
  DeliveryNoticePositionDTO,
} from '../../api/contracts';
import { AcceptArticleStockNoticeType, AcceptState, canSubmit, getBookingHint } from './accept-delivery-notice-rules';

/**
 * Leaves shouldBook unset, which counts as unmarked and therefore as valid whatever the amounts
 * are.
 */
const record = (fields: Partial<AcceptDeliveryNoticePositionDTO> = {}) =>
  new AcceptDeliveryNoticePositionDTO({ deliveryNoticePositionID: 'P', ...fields });
/**
 * The quantity of 5 leaves the package count to decide validity. A null quantity is kept, since a
 * default replaces undefined only.
 */
const marked = (deliveredPackageCount: number | null, deliveredQuantity: number | null = 5) =>
  record({ shouldBook: true, deliveredPackageCount, deliveredQuantity });
const notice = (
  articleStockCount: number,
  positions: DeliveryNoticePositionDTO[] | null = [new DeliveryNoticePositionDTO()],
) => new DeliveryNoticeDTO({ articleStockCount, positions });

const state = (
  fields: Partial<AcceptState> & { records?: AcceptDeliveryNoticePositionDTO[] | null } = {},
): AcceptState => {
  // Leaving records out gives one unmarked record, while records: null passes the default by and
  // produces an acceptance without a positions list.
  const { records = [record()], ...rest } = fields;
  // rest is spread last, so a given acceptConfig, even null, replaces the one built from records.
  return {
    notice: notice(2),
    acceptConfig: new AcceptDeliveryNoticeDTO({ deliveryNoticeID: 'N', positions: records }),
    receivingStockYardSelected: true,
    colliType: AcceptArticleStockNoticeType.None,
    ...rest,
  };
};

describe('accept delivery notice rules', () => {
  // The colli choice counts as one booked position but adds no article stocks: ByScan alone gives
  // 1 and 0, while marked positions of 2 and 3 packages give 2 and 5.
  it.each<[string, AcceptState, string, Record<string, number> | undefined, boolean]>([
    [
      'no receiving stock yard',
      state({ receivingStockYardSelected: false }),
      'WMS.DeliveryNoticeForm.BookingHintReceivingStockYard',
      undefined,
      false,
    ],
    [
      "the target's stock yard without a selection",
      state({
        receivingStockYardSelected: false,
        acceptConfig: new AcceptDeliveryNoticeDTO({ receivingStockYardID: 'Y', positions: [] }),
      }),
      'WMS.DeliveryNoticeForm.BookingHintNoBookings',
      undefined,
      true,
    ],
    ['nothing marked', state(), 'WMS.DeliveryNoticeForm.BookingHintNoBookings', undefined, true],
    [
      'colli by scan alone',
      state({ colliType: AcceptArticleStockNoticeType.ByScan }),
      'WMS.DeliveryNoticeForm.BookingHintReady',
      { positionCount: 1, articleStockCount: 0 },
      true,
    ],
    [
      'two marked positions of 2 and 3 packages',
      state({ records: [marked(2), marked(3), record()] }),
      'WMS.DeliveryNoticeForm.BookingHintReady',
      { positionCount: 2, articleStockCount: 5 },
      true,
    ],
    [
      'a marked position whose quantity was emptied',
      state({ records: [marked(2, null)] }),
      'WMS.DeliveryNoticeForm.BookingHintInvalidBookings',
      undefined,
      false,
    ],
    [
      'a marked position with 0 packages',
      state({ records: [marked(0)] }),
      'WMS.DeliveryNoticeForm.BookingHintInvalidBookings',
      undefined,
      false,
    ],
    [
      'no positions list at all',
      state({ records: null, colliType: AcceptArticleStockNoticeType.Instant }),
      'WMS.DeliveryNoticeForm.BookingHintInvalidBookings',
      undefined,
      false,
    ],
    [
      'an empty notice',
      state({ notice: notice(0, []), records: [] }),
      'WMS.DeliveryNoticeForm.BookingHintNoBookings',
      undefined,
      false,
    ],
    [
      'no colli but an empty positions list is not empty with colli',
      state({ notice: notice(3, []), records: [] }),
      'WMS.DeliveryNoticeForm.BookingHintNoBookings',
      undefined,
      true,
    ],
    [
      'no acceptance prepared yet',
      state({ acceptConfig: null }),
      'WMS.DeliveryNoticeForm.BookingHintNoBookings',
      undefined,
      false,
    ],
  ])('with %s', (_case, given, key, values, submittable) => {
    const hint = getBookingHint(given);

    // Compared as a pair, so a hint that should carry no counts is also checked for undefined
    // values.
    expect([hint.key, hint.values]).toEqual([key, values]);
    expect(hint.ready).toBe(key === 'WMS.DeliveryNoticeForm.BookingHintReady');
    expect(canSubmit(given)).toBe(submittable);
  });
});
