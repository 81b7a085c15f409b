import { contract } from '../../../core/api/data-contract';
import { ArticleDTO, ArticleUnitDTO, UnitDTO } from './article.contracts';
import { CodeSequenceResultDTO } from './stock-movement.contracts';
import { ArticleStockDTO } from './stock-yard.contracts';
import {
  ResultContainer,
  WarehouseContract,
  WarehouseField,
  WireScalar,
  resultContainer,
} from './warehouse-record.contracts';

/** A job for a customer, with a vehicle named on it, into which goods from the warehouse are booked. */
export class WorkOrderDTO
  extends /*#__PURE__*/ contract(
    () => ({
      workOrderID: WarehouseField.value<string>(),
      isCompleted: WarehouseField.value<boolean>(),
      vehicleName: WarehouseField.value<string>(),
      numberDisplay: WarehouseField.value<string>(),
      startDateTime: WarehouseField.date(),
      addressMultilineName: WarehouseField.value<string>(),
      canClose: WarehouseField.value<boolean>(),
      year: WarehouseField.value<number>(),
      uniqueNumber: WarehouseField.value<number>(),
      addressID: WarehouseField.value<string>(),
    }),
    WarehouseContract,
  ) {}

/** One position of a work order. */
export class WorkOrderPositionDTO
  extends /*#__PURE__*/ contract(
    () => ({
      workOrderPositionID: WarehouseField.value<WireScalar>(),
      realQuantity: WarehouseField.value<number>(),
      quantityEstimated: WarehouseField.value<number>(),
      realUnitName: WarehouseField.value<string>(),
      realPositionText: WarehouseField.value<string>(),
      comment: WarehouseField.value<string>(),
      position: WarehouseField.value<number>(),
      realArticleID: WarehouseField.value<string>(),
      isTemplate: WarehouseField.value<boolean>(),
      isPredefined: WarehouseField.value<boolean>(),
    }),
    WarehouseContract,
  ) {}

/** Changes the quantity of a position: the body of `modifyWorkOrderPosition`. */
export class ModifyWorkOrderPositionDTO
  extends /*#__PURE__*/ contract(
    () => ({
      workOrderPositionID: WarehouseField.value<WireScalar>(),
      quantity: WarehouseField.value<number>(),
      comment: WarehouseField.value<string>(),
    }),
    WarehouseContract,
  ) {}

/** A template from which positions are made. */
export class WorkOrderPositionTemplateDTO
  extends /*#__PURE__*/ contract(
    () => ({
      workOrderPositionTemplateID: WarehouseField.value<WireScalar>(),
      name: WarehouseField.value<string>(),
      positionText: WarehouseField.value<string>(),
      quantity: WarehouseField.value<number>(),
      realUnitName: WarehouseField.value<WireScalar>(),
    }),
    WarehouseContract,
  ) {}

/** Adds a position made from a template: the body of `createWorkOrderPositionFromTemplate`. */
export class CreateWorkOrderPositionFromTemplateDTO
  extends /*#__PURE__*/ contract(
    () => ({
      workOrderID: WarehouseField.value<string>(),
      workOrderPositionTemplateID: WarehouseField.value<WireScalar>(),
      initialQuantity: WarehouseField.value<number>(),
    }),
    WarehouseContract,
  ) {}

/** Books a quantity of a scanned article unit or article stock (`referenzID` of the code) onto a work order. */
export class BookQuantityToWorkOrderDTO
  extends /*#__PURE__*/ contract(
    () => ({
      sourceArticleStockCode: WarehouseField.record(() => CodeSequenceResultDTO),
      workOrderID: WarehouseField.value<string>(),
      quantity: WarehouseField.value<number>(),
    }),
    WarehouseContract,
  ) {}

export class WorkOrderListResultContainer
  extends /*#__PURE__*/ resultContainer(() => WarehouseField.list(() => WorkOrderDTO)) {}

export class WorkOrderResultContainer
  extends /*#__PURE__*/ resultContainer(() => WarehouseField.record(() => WorkOrderDTO)) {}

/** The answer to a barcode scanned on an open work order: what was scanned and how much of it can be booked. */
export class WorkOrderPositionScanResultContainer
  extends /*#__PURE__*/ contract(
    () => ({
      article: WarehouseField.record(() => ArticleDTO),
      articleStock: WarehouseField.record(() => ArticleStockDTO),
      articleUnit: WarehouseField.record(() => ArticleUnitDTO),
      unit: WarehouseField.record(() => UnitDTO),
      availableAmount: WarehouseField.value<number>(),
    }),
    ResultContainer,
  ) {}

export class WorkOrderPositionListResultContainer
  extends /*#__PURE__*/ resultContainer(() => WarehouseField.list(() => WorkOrderPositionDTO)) {}

export class WorkOrderPositionTemplateListResultContainer
  extends /*#__PURE__*/ resultContainer(() => WarehouseField.list(() => WorkOrderPositionTemplateDTO)) {}
