/*
 * Wraps a delivery built as a notice together with its positions and stock counts, and supplies
 * the one answer of this domain for the shared table of containers.
 */
import { DeliveryNoticeResultContainer } from '../contracts/delivery-notice.contracts';
import { articleDeliveryJson } from './article-delivery-fixtures';
import { articleUnitJson } from './warehouse-wire-fixtures';

// Wire forms of delivery notices, every key in the server's order.

export function deliveryPositionJson(sequenceNo: number, quantityActual = 4) {
  // The amounts agree: 2 packages of 5 make the quantity 10, of which 4 have arrived unless the
  // caller says otherwise.
  return {
    articleDeliveryPositionID: `ADP-${sequenceNo}`,
    sequenceNo,
    articleID: 'ART-77',
    estimatedShippingDateTime: '2024-03-10T23:00:00.000Z',
    expiryDateTime: null,
    lotNumber: 'L-2024-09',
    packagingDirective: '',
    quantity: 10,
    quantityActual,
    packageCount: 2,
    quantityOnPackage: 5,
    articleObj: articleUnitJson.article,
    displayArticleUnitID: null,
  };
}

/** A notice with its positions only when they are given. */
export function deliveryNoticeJson(positions?: unknown[], articleStockCount = 3) {
  // The nested delivery is built without links, so it is not marked as accepted.
  return {
    articleDeliveryNotice: articleDeliveryJson({ notice: true }),
    ...(positions === undefined ? {} : { positions }),
    articleStockCount,
    allowBookingArticleStocksWithScan: true,
    allowBookingArticleStocksWithoutScan: false,
  };
}

/**
 * Position 2 stands before position 1, and the last entry has no position at all. The counts 2, 0
 * and 1 add up to the default `articleStockCount` of 3.
 */
export const deliveryNoticeContainerAnswers = [
  [
    'DeliveryNoticeResultContainer',
    DeliveryNoticeResultContainer,
    {
      result: deliveryNoticeJson([
        { articleDeliveryPosition: deliveryPositionJson(2, 10), articleStockNoticeCount: 2 },
        { articleDeliveryPosition: deliveryPositionJson(1), articleStockNoticeCount: 0 },
        { articleDeliveryPosition: null, articleStockNoticeCount: 1 },
      ]),
      error: null,
    },
  ],
] as const;
