/*
 * Covers both directions of the delivery notice contracts: reading a notice with its positions,
 * and writing the acceptance sent back for it. The reading half fixes how missing, empty, zero and
 * false values are told apart. The writing half fixes the key order and shows that a request can
 * be cloned and trimmed for sending while the kept one stays as it was.
 */
import { deliveryNoticeJson, deliveryPositionJson } from '../testing/delivery-notice-fixtures';
import { expectWrittenInOrder } from '../testing/request-records';
import {
  AcceptDeliveryNoticeDTO,
  AcceptDeliveryNoticePositionDTO,
  ArticleDeliveryPositionDTO,
  DeliveryNoticeDTO,
} from './delivery-notice.contracts';

/**
 * Builds a new record per call, so a test that changes a position cannot affect another one.
 */
const acceptedPosition = () =>
  new AcceptDeliveryNoticePositionDTO({
    deliveryNoticePositionID: 'ADP-1',
    deliveredQuantity: 6,
    deliveredPackageCount: 2,
    deliveredQuantityOnPackage: 3,
    deliveredArticleUnit: 'AU-77-2',
    shouldBook: true,
  });

describe('delivery notices', () => {
  // The object has an index-like key 0, yet it is not taken for an array. A list held as null
  // drops its key on writing, unlike a date, which is written as null.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['an object', { 0: { articleStockNoticeCount: 1 } }],
  ])('hold no position list read from %s', (_case, positions) => {
    const notice = DeliveryNoticeDTO.fromJS({ ...deliveryNoticeJson(), positions });
    expect(notice.positions).toBeNull();
    expect(notice.toJSON()).not.toHaveProperty('positions');
  });

  it('keep an empty position list, a colli count of 0 and both choices false', () => {
    const notice = DeliveryNoticeDTO.fromJS({
      ...deliveryNoticeJson([], 0),
      allowBookingArticleStocksWithScan: false,
    });
    expect([
      notice.positions,
      notice.articleStockCount,
      notice.allowBookingArticleStocksWithScan,
      notice.allowBookingArticleStocksWithoutScan,
    ]).toEqual([[], 0, false, false]);
  });

  // Midnight at +01:00 is 23:00 of the previous day in UTC, so the written date falls on March 10.
  // The instant is kept, not the offset.
  it.each([
    ['with an offset', '2024-03-11T00:00:00.000+01:00', '2024-03-10T23:00:00.000Z'],
    ['absent', undefined, null],
    ['as the empty text', '', null],
  ])('read the shipping date of a position %s', (_case, text, written) => {
    const position = ArticleDeliveryPositionDTO.fromJS({ ...deliveryPositionJson(1), estimatedShippingDateTime: text });
    expect(position.toJSON()['estimatedShippingDateTime']).toBe(written);
  });
});

describe('delivery notice acceptance', () => {
  it.each([
    [
      'an acceptance into a new goods receipt',
      AcceptDeliveryNoticeDTO,
      {
        deliveryNoticeID: 'AD-2024-0118-NOTICE',
        articleDeliveryID: null,
        receivingStockYardID: 'SY-100',
        positions: [acceptedPosition()],
        acceptAllArticleStocks: false,
      },
    ],
    [
      'a position',
      AcceptDeliveryNoticePositionDTO,
      {
        deliveryNoticePositionID: 'ADP-1',
        deliveredQuantity: 6,
        deliveredPackageCount: 1,
        deliveredQuantityOnPackage: 1,
        deliveredArticleUnit: null,
        shouldBook: null,
      },
    ],
  ])('writes %s with every key in order, null while unset', (_case, type, filled) => {
    expectWrittenInOrder(type, filled);
  });

  // The position has 2 packages and the filter asks for more than 2, so nothing remains and an
  // empty list is written, not a missing key. Clearing `shouldBook` on the first clone shows that
  // cloning also copies the nested positions.
  it('sends a copy trimmed of its positions with an empty list, leaving the kept request and positions whole', () => {
    const kept = new AcceptDeliveryNoticeDTO({ deliveryNoticeID: 'AD-N', positions: [acceptedPosition().toJSON()] });
    const copied = kept.clone();
    copied.positions![0].shouldBook = false;
    const sent = kept.clone();
    sent.positions = sent.positions!.filter((position) => (position.deliveredPackageCount ?? 0) > 2);
    expect(sent.toJSON()['positions']).toEqual([]);
    expect(kept.positions?.map((position) => position.shouldBook)).toEqual([true]);
  });
});
