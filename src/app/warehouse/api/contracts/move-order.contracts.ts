import { contract } from '../../../core/api/data-contract';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { AreaDTO, StockYardDTO } from './stock-yard.contracts';
import { WarehouseContract, WarehouseField, WireScalar, resultContainer } from './warehouse-record.contracts';

/** Asks for the move and load orders that concern the device. */
export class DeviceMoveOrderRequestDTO
  extends /*#__PURE__*/ contract(
    () => ({
      restrictUser: WarehouseField.value<boolean>(),
      consignmentID: WarehouseField.value<string>(),
      articleDeliveryID: WarehouseField.value<string>(),
    }),
    WarehouseContract,
  ) {}

/** A tour that a load order can be loaded onto. */
export class LoadTargetTourDTO
  extends /*#__PURE__*/ contract(
    () => ({
      tourID: WarehouseField.value<WireScalar>(),
      licenceNumberTruck: WarehouseField.value<string>(),
      licenceNumberTrailer: WarehouseField.value<string>(),
      tourStartDateTime: WarehouseField.date(),
      tourNo: WarehouseField.value<WireScalar>(),
    }),
    WarehouseContract,
  ) {}

/** One move or load order: a stock-yard flow job that moves the booked stock to a stock yard or a load target. */
export class MoveOrderItemDTO
  extends /*#__PURE__*/ contract(
    () => ({
      stockYardFlowID: WarehouseField.value<string>(),
      isGeneralOrder: WarehouseField.value<WireScalar>(),
      isLoadOrder: WarehouseField.value<boolean>(),
      sortOrder: WarehouseField.value<string>(),
      barCode: WarehouseField.value<string>(),
      barCodeType: WarehouseField.value<EBarcodeType>(),
      bookStockYardID: WarehouseField.value<string>(),
      bookStockYardUniqueNumber: WarehouseField.value<string>(),
      bookStockYardArticleName: WarehouseField.value<string>(),
      bookedStockYardActiveConsignmentID: WarehouseField.value<string>(),
      bookedStockYardArticleDeliveryID: WarehouseField.value<string>(),
      bookedStockYardArticleDeliveryNumberDisplay: WarehouseField.value<string>(),
      bookedStockYardActiveConsignmentNumberDisplay: WarehouseField.value<string>(),
      fromAreaID: WarehouseField.value<string>(),
      fromAreaPath: WarehouseField.value<string>(),
      fromStockYardID: WarehouseField.value<WireScalar>(),
      fromStockYardName: WarehouseField.value<string>(),
      fromSection: WarehouseField.value<number>(),
      fromSectionSpan: WarehouseField.value<number>(),
      toStockYardID: WarehouseField.value<WireScalar>(),
      toStockYardName: WarehouseField.value<string>(),
      toSection: WarehouseField.value<number>(),
      toSectionSpan: WarehouseField.value<number>(),
      toAreaID: WarehouseField.value<string>(),
      toSortOrder: WarehouseField.value<string>(),
      toAreaPath: WarehouseField.value<string>(),
      notes: WarehouseField.value<string>(),
      loadTarget: WarehouseField.value<string>(),
      destination: WarehouseField.value<string>(),
      customerName: WarehouseField.value<string>(),
      customerAddressID: WarehouseField.value<string>(),
      deliveryAddress: WarehouseField.value<string>(),
      deliveryAddressID: WarehouseField.value<string>(),
      bookedStockYardObj: WarehouseField.record(() => StockYardDTO),
      loadTargetTourLst: WarehouseField.list(() => LoadTargetTourDTO),
      isLoadTargetTourRequired: WarehouseField.value<boolean>(),
      isDangerous: WarehouseField.value<boolean>(),
      consignmentArticleStockID: WarehouseField.value<WireScalar>(),
    }),
    WarehouseContract,
  ) {}

/** A tour of a load order article stock. */
export class LoadOrderTourDTO
  extends /*#__PURE__*/ contract(
    () => ({
      tourID: WarehouseField.value<WireScalar>(),
      tourNo: WarehouseField.value<WireScalar>(),
      description: WarehouseField.value<WireScalar>(),
    }),
    WarehouseContract,
  ) {}

/** One article stock of a load order confirmation. */
export class LoadOrderArticleStockDTO
  extends /*#__PURE__*/ contract(
    () => ({
      tourLst: WarehouseField.list(() => LoadOrderTourDTO),
      stockYardFlowID: WarehouseField.value<string>(),
      uniqueNumber: WarehouseField.value<string>(),
      destination: WarehouseField.value<string>(),
      isCarrier: WarehouseField.value<boolean>(),
      isFailed: WarehouseField.value<WireScalar>(),
      infoText: WarehouseField.value<WireScalar>(),
    }),
    WarehouseContract,
  ) {}

/** The confirmation data of the load orders for one customer and delivery address. */
export class LoadOrderConfirmDTO
  extends /*#__PURE__*/ contract(
    () => ({
      shippingTypeID: WarehouseField.value<WireScalar>(),
      customerAddressID: WarehouseField.value<string>(),
      customerName: WarehouseField.value<string>(),
      deliveryAddressID: WarehouseField.value<string>(),
      deliveryAddress: WarehouseField.value<string>(),
      loadOrderArticleStockLst: WarehouseField.list(() => LoadOrderArticleStockDTO),
      customerAddressContactID: WarehouseField.value<WireScalar>(),
    }),
    WarehouseContract,
  ) {}

/** The device's move and load orders with their areas and load order confirmations. */
export class DeviceMoveOrderContainerDTO
  extends /*#__PURE__*/ contract(
    () => ({
      fromAreaLst: WarehouseField.list(() => AreaDTO),
      toAreaLst: WarehouseField.list(() => AreaDTO),
      moveOrderItemLst: WarehouseField.list(() => MoveOrderItemDTO),
      loadOrderConfirmLst: WarehouseField.list(() => LoadOrderConfirmDTO),
      loadOrderCount: WarehouseField.value<WireScalar>(),
      moveOrderCount: WarehouseField.value<WireScalar>(),
    }),
    WarehouseContract,
  ) {}

/** One load order to confirm; the body of the confirmation is a JSON array of them. */
export class ConfirmLoadOrderDTO
  extends /*#__PURE__*/ contract(
    () => ({
      jobID: WarehouseField.value<string>(),
      selectedTourID: WarehouseField.value<WireScalar>(),
    }),
    WarehouseContract,
  ) {}

export class DeviceMoveOrderContainerResultContainer
  extends /*#__PURE__*/ resultContainer(() => WarehouseField.record(() => DeviceMoveOrderContainerDTO)) {}
