import { contract } from '../../../core/api/data-contract';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { EJobStatus } from '../warehouse-api.enums';
import { CfgUserDTO } from './settings.contracts';
import { ArticleStockDTO } from './stock-yard.contracts';
import {
  FamilyMembers,
  WarehouseContract,
  WarehouseField,
  WireScalar,
  family,
  resultContainer,
} from './warehouse-record.contracts';

/** The status record of a job. */
export class JobStatusDTO
  extends /*#__PURE__*/ contract(
    () => ({
      name: WarehouseField.value<WireScalar>(),
      jobStatusID: WarehouseField.value<EJobStatus>(),
    }),
    WarehouseContract,
  ) {}

/** One configuration entry of a stock-yard flow. */
export class StockYardFlowConfigDTO
  extends /*#__PURE__*/ contract(
    () => ({
      stockYardFlowID: WarehouseField.value<WireScalar>(),
      areaID: WarehouseField.value<WireScalar>(),
      notes: WarehouseField.value<WireScalar>(),
      isLoadingOrder: WarehouseField.value<WireScalar>(),
    }),
    WarehouseContract,
  ) {}

/**
 * A unit of work that the server plans and tracks; the base of its family, whose decoder makes the subclass that a
 * value's `discriminator` names.
 */
export class JobDTO
  extends /*#__PURE__*/ contract(
    () => ({
      discriminator: WarehouseField.familyKey(),
      __DtoType: WarehouseField.value<string>(),
      jobID: WarehouseField.value<string>(),
      jobStatusID: WarehouseField.value<EJobStatus>(),
      jobStatusEnum: WarehouseField.value<EJobStatus>(),
      sequenceNumber: WarehouseField.value<number>(),
      objectChangedDateTime: WarehouseField.date(),
      objectChangedDateTimeNumber: WarehouseField.value<number>(),
      objectChangedUserObjIncluded: WarehouseField.record(() => CfgUserDTO),
      cfgUserObjIncluded: WarehouseField.record(() => CfgUserDTO),
      jobStatusObjIncluded: WarehouseField.record(() => JobStatusDTO),
    }),
    /*#__PURE__*/ family('JobDTO', (): FamilyMembers<'JobDTO'> => ({
      ControlOrderArticleStockDTO,
      StockYardFlowDTO,
      ArticleFlowDTO,
      ControlOrderArticleDeliveryDTO,
      ControlOrderConsignmentDTO,
    })),
  ) {}

/** A control order that inspects one article stock with a checklist. */
export class ControlOrderArticleStockDTO
  extends /*#__PURE__*/ contract(
    () => ({
      controlOrderArticleStockID: WarehouseField.value<WireScalar>(),
      controlOrderArticleDeliveryID: WarehouseField.value<WireScalar>(),
      controlOrderConsignmentID: WarehouseField.value<WireScalar>(),
      articleStockID: WarehouseField.value<string>(),
      questionCount: WarehouseField.value<number>(),
      identifierDisplay: WarehouseField.value<WireScalar>(),
      orderDescriptor: WarehouseField.value<string>(),
      additionalInformation: WarehouseField.value<string>(),
      articleStockObjIncluded: WarehouseField.record(() => ArticleStockDTO),
    }),
    JobDTO,
  ) {}

/** A planned or done movement of stock from one stock yard to another, or a loading order. */
export class StockYardFlowDTO
  extends /*#__PURE__*/ contract(
    () => ({
      toSectionFullNumber: WarehouseField.value<WireScalar>(),
      toSectionSpan: WarehouseField.value<WireScalar>(),
      toStockYardID: WarehouseField.value<WireScalar>(),
      toStockYardDisplayName: WarehouseField.value<string>(),
      fromStockYardID: WarehouseField.value<WireScalar>(),
      fromStockYardDisplayName: WarehouseField.value<string>(),
      bookedStockYardDisplayName: WarehouseField.value<WireScalar>(),
      bookedStockYardID: WarehouseField.value<WireScalar>(),
      sheduleNotes: WarehouseField.value<WireScalar>(),
      isLoadingOrder: WarehouseField.value<boolean>(),
      stockYardFlowConfigDTOList: WarehouseField.list(() => StockYardFlowConfigDTO),
    }),
    JobDTO,
  ) {}

/** A quantity of an article to move from a source to a target, as a pick configuration names it. */
export class ArticleFlowDTO
  extends /*#__PURE__*/ contract(() => ({ quantity: WarehouseField.value<WireScalar>() }), JobDTO) {}

/** A control order that inspects one article delivery, with the control orders of its article stocks. */
export class ControlOrderArticleDeliveryDTO
  extends /*#__PURE__*/ contract(
    () => ({
      controlOrderArticleDeliveryID: WarehouseField.value<WireScalar>(),
      articleDeliveryID: WarehouseField.value<string>(),
      additionalInformation: WarehouseField.value<string>(),
      questionCount: WarehouseField.value<number>(),
      identifierDisplay: WarehouseField.value<WireScalar>(),
      orderDescriptor: WarehouseField.value<string>(),
      controlOrderArticleStockLst: WarehouseField.list(() => ControlOrderArticleStockDTO),
    }),
    JobDTO,
  ) {}

/** A control order that inspects one consignment, with the control orders of its article stocks. */
export class ControlOrderConsignmentDTO
  extends /*#__PURE__*/ contract(
    () => ({
      controlOrderConsignmentID: WarehouseField.value<WireScalar>(),
      consignmentID: WarehouseField.value<string>(),
      additionalInformation: WarehouseField.value<string>(),
      questionCount: WarehouseField.value<number>(),
      identifierDisplay: WarehouseField.value<WireScalar>(),
      orderDescriptor: WarehouseField.value<string>(),
      controlOrderArticleStockLst: WarehouseField.list(() => ControlOrderArticleStockDTO),
    }),
    JobDTO,
  ) {}

/** Executes a job by scan: the body of `executeJob` and `executeJobV2`. */
export class ExecuteJobDTO
  extends /*#__PURE__*/ contract(
    () => ({
      jobID: WarehouseField.value<string>(),
      barCode: WarehouseField.value<string>(),
      barCodeType: WarehouseField.value<EBarcodeType>(),
      confirmQuantity: WarehouseField.value<number>(),
    }),
    WarehouseContract,
  ) {}

export class ControlOrderArticleDeliveryListResultContainer
  extends /*#__PURE__*/ resultContainer(() => WarehouseField.list(() => ControlOrderArticleDeliveryDTO)) {}

export class ControlOrderConsignmentListResultContainer
  extends /*#__PURE__*/ resultContainer(() => WarehouseField.list(() => ControlOrderConsignmentDTO)) {}

export class ControlOrderArticleStockListResultContainer
  extends /*#__PURE__*/ resultContainer(() => WarehouseField.list(() => ControlOrderArticleStockDTO)) {}

/** One job of any member of the family, through the family's decoder. */
export class JobResultContainer extends /*#__PURE__*/ resultContainer(() => WarehouseField.record(() => JobDTO)) {}

export class ControlOrderArticleStockResultContainer
  extends /*#__PURE__*/ resultContainer(() => WarehouseField.record(() => ControlOrderArticleStockDTO)) {}

export class ControlOrderArticleDeliveryResultContainer
  extends /*#__PURE__*/ resultContainer(() => WarehouseField.record(() => ControlOrderArticleDeliveryDTO)) {}

export class ControlOrderConsignmentResultContainer
  extends /*#__PURE__*/ resultContainer(() => WarehouseField.record(() => ControlOrderConsignmentDTO)) {}
