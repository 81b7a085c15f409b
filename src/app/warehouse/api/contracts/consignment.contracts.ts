import { contract } from '../../../core/api/data-contract';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { ECallOffPriority, EConsignmentStatus } from '../warehouse-api.enums';
import { CfgUserDTO } from './settings.contracts';
import { ArticleStockDTO } from './stock-yard.contracts';
import { WarehouseContract, WarehouseField, WireScalar, resultContainer } from './warehouse-record.contracts';

/** A carrier (master pallet) of a consignment onto which picked stock is packed; itself an article stock. */
export class ConsignmentCarrierDTO
  extends /*#__PURE__*/ contract(
    () => ({
      consignmentCarrierID: WarehouseField.value<WireScalar>(),
      articleStockUniqueNumber: WarehouseField.value<string>(),
      articleStockObj: WarehouseField.record(() => ArticleStockDTO),
    }),
    WarehouseContract,
  ) {}

/** An outbound order: article lines picked for a customer, packed onto carriers and prepared for loading. */
export class ConsignmentDTO
  extends /*#__PURE__*/ contract(
    () => ({
      consignmentID: WarehouseField.value<string>(),
      customFieldLines: WarehouseField.value<WireScalar>(),
      customFieldInformation: WarehouseField.value<WireScalar>(),
      numberDisplay: WarehouseField.value<string>(),
      activeTransportDateTime: WarehouseField.date(),
      year: WarehouseField.value<WireScalar>(),
      number: WarehouseField.value<WireScalar>(),
      notes: WarehouseField.value<string>(),
      consignmentStatusName: WarehouseField.value<string>(),
      consignmentStatusID: WarehouseField.value<WireScalar>(),
      consignmentRealDeliveryAddressMultilineName: WarehouseField.value<string>(),
      consignmentCustomer: WarehouseField.value<string>(),
      bookToStockYardPath: WarehouseField.value<string>(),
      consignmentItemCount: WarehouseField.value<WireScalar>(),
      licencePlateTruckTrailer: WarehouseField.value<string>(),
      workerCfgUserIncluded: WarehouseField.record(() => CfgUserDTO),
      activeConsignmentCarrier: WarehouseField.record(() => ConsignmentCarrierDTO),
      consignmentCarrierArticleStockIds: WarehouseField.values<WireScalar>(),
      /** One text per dimension group: dimensions, quantity, mass, net mass and master pallet, separated by ";". */
      articleStockStatisticsGroupedByDimension: WarehouseField.values<string>(),
      consignmentStatus: WarehouseField.value<EConsignmentStatus>(),
      barcodeContext: WarehouseField.value<WireScalar>(),
      customerReferences: WarehouseField.value<string>(),
      highestCallOffPriority: WarehouseField.value<ECallOffPriority>(),
      firstRequiredLoadingDateTime: WarehouseField.date(),
      isCurrentUserWorker: WarehouseField.value<boolean>(),
      handlingInstructionAggregated: WarehouseField.value<string>(),
    }),
    WarehouseContract,
  ) {}

/** Request of `splitConsignmentStock`: splits a quantity (base unit) off a stock picked for the consignment. */
export class SplitConsignmentStockDTO
  extends /*#__PURE__*/ contract(
    () => ({
      consignmentID: WarehouseField.value<string>(),
      articleStockID: WarehouseField.value<string>(),
      splitQuantity: WarehouseField.value<number>(),
    }),
    WarehouseContract,
  ) {}

/** Request of `moveConsignmentStockToCarrier`: packs a picked stock onto the active carrier, or takes it off. */
export class MoveConsignmentStockToCarrierDTO
  extends /*#__PURE__*/ contract(
    () => ({
      consignmentID: WarehouseField.value<string>(),
      articleStockID: WarehouseField.value<string>(),
    }),
    WarehouseContract,
  ) {}

/**
 * Request of `requestConsignmentCarrier`: an empty carrier (the consignment alone) or one booked from the pool of
 * loading devices against a scanned source code.
 */
export class RequestConsignmentCarrierDTO
  extends /*#__PURE__*/ contract(
    () => ({
      consignmentID: WarehouseField.value<string>(),
      quantity: WarehouseField.value<number>(),
      barCodeType: WarehouseField.value<EBarcodeType>(),
      contraBookingBarCode: WarehouseField.value<string>(),
    }),
    WarehouseContract,
  ) {}

/** One consignment. */
export class ConsignmentResultContainer
  extends /*#__PURE__*/ resultContainer(() => WarehouseField.record(() => ConsignmentDTO)) {}

/** Consignments in the server's order. */
export class ConsignmentListResultContainer
  extends /*#__PURE__*/ resultContainer(() => WarehouseField.list(() => ConsignmentDTO)) {}

/** One carrier of a consignment. */
export class ConsignmentCarrierResultContainer
  extends /*#__PURE__*/ resultContainer(() => WarehouseField.record(() => ConsignmentCarrierDTO)) {}
