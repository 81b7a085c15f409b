import { contract } from '../../../core/api/data-contract';
import { ConsignmentCarrierDTO } from './consignment.contracts';
import { ArticleFlowDTO } from './job.contracts';
import { CodeSequenceResultDTO } from './stock-movement.contracts';
import { AreaDTO, ArticleStockDTO } from './stock-yard.contracts';
import { WarehouseContract, WarehouseField, WireScalar, resultContainer } from './warehouse-record.contracts';

/** One call-off filter of a consignment item; `cannotSatisfy` wins over `nextToSatisfy`. */
export class CallOffFilterDTO
  extends /*#__PURE__*/ contract(
    () => ({
      position: WarehouseField.value<WireScalar>(),
      description: WarehouseField.value<string>(),
      cannotSatisfy: WarehouseField.value<boolean>(),
      nextToSatisfy: WarehouseField.value<boolean>(),
    }),
    WarehouseContract,
  ) {}

/** The planned assignment of one article stock to a consignment item. */
export class ConsignmentArticleStockDTO
  extends /*#__PURE__*/ contract(
    () => ({
      consignmentArticleStockID: WarehouseField.value<WireScalar>(),
      consignmentItemID: WarehouseField.value<string>(),
      articleStockID: WarehouseField.value<string>(),
      articleStockObj: WarehouseField.record(() => ArticleStockDTO),
    }),
    WarehouseContract,
  ) {}

/**
 * One way to pick (part of) a consignment item: a planned article stock (`consignmentArticleStockID`), an article
 * flow job (`articleFlowID`) or a suggestion for self selection (`isSuggestion`).
 */
export class PickConfigurationDTO
  extends /*#__PURE__*/ contract(
    () => ({
      isDangerous: WarehouseField.value<boolean>(),
      consignmentID: WarehouseField.value<string>(),
      consignmentItemID: WarehouseField.value<string>(),
      sourceAreaID: WarehouseField.value<string>(),
      articleFlowID: WarehouseField.value<string>(),
      consignmentArticleStockID: WarehouseField.value<WireScalar>(),
      sortOrder: WarehouseField.value<string>(),
      isSuggestion: WarehouseField.value<boolean>(),
      articleFlowObj: WarehouseField.record(() => ArticleFlowDTO),
      consignmentArticleStockObj: WarehouseField.record(() => ConsignmentArticleStockDTO),
      /** In the unit `unitText`. */
      quantity: WarehouseField.value<number>(),
      unitText: WarehouseField.value<string>(),
      isPartial: WarehouseField.value<WireScalar>(),
      sourceArticleStockID: WarehouseField.value<string>(),
      sourceArticleStockObj: WarehouseField.record(() => ArticleStockDTO),
      sourceCarrierArticleStockID: WarehouseField.value<string>(),
      sourceCarrierArticleStockObj: WarehouseField.record(() => ArticleStockDTO),
      targetArticleStockID: WarehouseField.value<string>(),
      targetArticleStockObj: WarehouseField.record(() => ArticleStockDTO),
    }),
    WarehouseContract,
  ) {}

/** One item (article line) of a consignment with its call-off filters and the ways to pick it. */
export class ConsignmentItemDTO
  extends /*#__PURE__*/ contract(
    () => ({
      isDangerous: WarehouseField.value<boolean>(),
      consignmentID: WarehouseField.value<string>(),
      consignmentItemID: WarehouseField.value<string>(),
      consignmentArticleID: WarehouseField.value<string>(),
      consignmentArticleName: WarehouseField.value<string>(),
      customFieldLines: WarehouseField.value<WireScalar>(),
      sequence: WarehouseField.value<WireScalar>(),
      customFieldInformation: WarehouseField.value<WireScalar>(),
      isDifferentOwner: WarehouseField.value<WireScalar>(),
      consignmentRealOwnerName: WarehouseField.value<WireScalar>(),
      requiredQuantity: WarehouseField.value<WireScalar>(),
      openQuantity: WarehouseField.value<WireScalar>(),
      /** Greater than 0 while self selection applies to the item. */
      openQuantityForSelfSelection: WarehouseField.value<number>(),
      displayOpenQuantity: WarehouseField.value<WireScalar>(),
      displayOpenQuantityForSelfSelection: WarehouseField.value<number>(),
      displayUnitName: WarehouseField.value<string>(),
      handlingInstruction: WarehouseField.value<string>(),
      callOffFilterList: WarehouseField.list(() => CallOffFilterDTO),
      pickConfigurationList: WarehouseField.list(() => PickConfigurationDTO),
    }),
    WarehouseContract,
  ) {}

/** The pick list of one consignment as the device shows it. */
export class DevicePickListDTO
  extends /*#__PURE__*/ contract(
    () => ({
      areaLst: WarehouseField.list(() => AreaDTO),
      activeConsignmentCarrierObj: WarehouseField.record(() => ConsignmentCarrierDTO),
      consignmentItemLst: WarehouseField.list(() => ConsignmentItemDTO),
    }),
    WarehouseContract,
  ) {}

/**
 * Request of `confirmPickV2`: one pick confirmed by a scan, of a planned article stock or (`selfSelectionMode`)
 * of a stock of the worker's choice; `forcePartialBookedQuantity` only for a partial removal.
 */
export class PickConfirmationDTO
  extends /*#__PURE__*/ contract(
    () => ({
      consignmentID: WarehouseField.value<string>(),
      selfSelectionMode: WarehouseField.value<boolean>(),
      forcePartialBookedQuantity: WarehouseField.value<number>(),
      codeSequenceResult: WarehouseField.record(() => CodeSequenceResultDTO),
    }),
    WarehouseContract,
  ) {}

/** The pick list of a consignment. */
export class DevicePickListResultContainer
  extends /*#__PURE__*/ resultContainer(() => WarehouseField.record(() => DevicePickListDTO)) {}
