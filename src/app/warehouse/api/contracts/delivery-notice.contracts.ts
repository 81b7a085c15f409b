import { contract } from '../../../core/api/data-contract';
import { ArticleDeliveryDTO } from './article-delivery.contracts';
import { ArticleDTO } from './article.contracts';
import { WarehouseContract, WarehouseField, resultContainer } from './warehouse-record.contracts';

/** A position of an article delivery; its quantities count in the article's base unit. */
export class ArticleDeliveryPositionDTO
  extends /*#__PURE__*/ contract(
    () => ({
      articleDeliveryPositionID: WarehouseField.value<string>(),
      sequenceNo: WarehouseField.value<number>(),
      articleID: WarehouseField.value<string>(),
      estimatedShippingDateTime: WarehouseField.date(),
      expiryDateTime: WarehouseField.date(),
      lotNumber: WarehouseField.value<string>(),
      packagingDirective: WarehouseField.value<string>(),
      quantity: WarehouseField.value<number>(),
      quantityActual: WarehouseField.value<number>(),
      packageCount: WarehouseField.value<number>(),
      quantityOnPackage: WarehouseField.value<number>(),
      articleObj: WarehouseField.record(() => ArticleDTO),
      displayArticleUnitID: WarehouseField.value<string>(),
    }),
    WarehouseContract,
  ) {}

/** One position of a delivery notice with the number of colli announced for it. */
export class DeliveryNoticePositionDTO
  extends /*#__PURE__*/ contract(
    () => ({
      articleDeliveryPosition: WarehouseField.record(() => ArticleDeliveryPositionDTO),
      articleStockNoticeCount: WarehouseField.value<number>(),
    }),
    WarehouseContract,
  ) {}

/** A delivery notice: its own delivery record, its positions and the colli it announces. */
export class DeliveryNoticeDTO
  extends /*#__PURE__*/ contract(
    () => ({
      articleDeliveryNotice: WarehouseField.record(() => ArticleDeliveryDTO),
      positions: WarehouseField.list(() => DeliveryNoticePositionDTO),
      articleStockCount: WarehouseField.value<number>(),
      allowBookingArticleStocksWithScan: WarehouseField.value<boolean>(),
      allowBookingArticleStocksWithoutScan: WarehouseField.value<boolean>(),
    }),
    WarehouseContract,
  ) {}

/** The acceptance of one notice position, its quantities in the article's base unit. */
export class AcceptDeliveryNoticePositionDTO
  extends /*#__PURE__*/ contract(
    () => ({
      deliveryNoticePositionID: WarehouseField.value<string>(),
      deliveredQuantity: WarehouseField.value<number>(),
      deliveredPackageCount: WarehouseField.value<number>(),
      deliveredQuantityOnPackage: WarehouseField.value<number>(),
      deliveredArticleUnit: WarehouseField.value<string>(),
      shouldBook: WarehouseField.value<boolean>(),
    }),
    WarehouseContract,
  ) {}

/** Accepts a delivery notice into a goods receipt: the open one, or a new one when `articleDeliveryID` is null. */
export class AcceptDeliveryNoticeDTO
  extends /*#__PURE__*/ contract(
    () => ({
      deliveryNoticeID: WarehouseField.value<string>(),
      articleDeliveryID: WarehouseField.value<string>(),
      receivingStockYardID: WarehouseField.value<string>(),
      positions: WarehouseField.list(() => AcceptDeliveryNoticePositionDTO),
      acceptAllArticleStocks: WarehouseField.value<boolean>(),
    }),
    WarehouseContract,
  ) {}

export class DeliveryNoticeResultContainer
  extends /*#__PURE__*/ resultContainer(() => WarehouseField.record(() => DeliveryNoticeDTO)) {}
