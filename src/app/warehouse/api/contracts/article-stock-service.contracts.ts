import { FieldSpec } from '../../../core/api/contract-fields';
import { contract } from '../../../core/api/data-contract';
import { UnitDTO } from './article.contracts';
import { ConsignmentDTO } from './consignment.contracts';
import { ControlOrderArticleStockDTO, JobDTO, JobStatusDTO } from './job.contracts';
import { CfgUserDTO } from './settings.contracts';
import { ArticleStockDTO } from './stock-yard.contracts';
import {
  ResultContainer,
  WarehouseContract,
  WarehouseField,
  WireScalar,
  resultContainer,
} from './warehouse-record.contracts';

/** A piece of work due on one article stock, completed with a quantity or marked not required. */
export class ArticleStockServiceDTO
  extends /*#__PURE__*/ contract(
    () => ({
      articleStockServiceID: WarehouseField.value<string>(),
      articleStockID: WarehouseField.value<string>(),
      sequenceNumber: WarehouseField.value<number>(),
      positionText: WarehouseField.value<WireScalar>(),
      jobStatusObjIncluded: WarehouseField.record(() => JobStatusDTO),
      cfgUserObjIncluded: WarehouseField.record(() => CfgUserDTO),
      isOptional: WarehouseField.value<boolean>(),
      isManual: WarehouseField.value<WireScalar>(),
      quantityReal: WarehouseField.value<number>(),
      quantity: WarehouseField.value<WireScalar>(),
      unitObjIncluded: WarehouseField.record(() => UnitDTO),
      articleStockObjIncluded: WarehouseField.record(() => ArticleStockDTO),
      nameReal: WarehouseField.value<string>(),
      positionTextReal: WarehouseField.value<string>(),
      objectChangedDateTime: WarehouseField.date(),
      objectChangedDateTimeNumber: WarehouseField.value<number>(),
    }),
    WarehouseContract,
  ) {}

/** Completes a service (`isCompleted` true) or marks it not required (a comment, `isCompleted` left unset). */
export class SubmitArticleStockServiceDTO
  extends /*#__PURE__*/ contract(
    () => ({
      articleStockServiceID: WarehouseField.value<string>(),
      quantity: WarehouseField.value<number>(),
      comment: WarehouseField.value<string>(),
      isCompleted: WarehouseField.value<boolean>(),
    }),
    WarehouseContract,
  ) {}

export class ArticleStockServiceListResultContainer
  extends /*#__PURE__*/ resultContainer(() => WarehouseField.list(() => ArticleStockServiceDTO)) {}

/** The service after its submission. */
export class ArticleStockServiceResultContainer
  extends /*#__PURE__*/ resultContainer(() => WarehouseField.record(() => ArticleStockServiceDTO)) {}

/** The control orders due after a command, each exactly a `ControlOrderArticleStockDTO` (no family dispatch). */
const controlOrders = () => WarehouseField.list(() => ControlOrderArticleStockDTO);

/** The answer of a command with the work due after it: `result`, `controlOrders`, `services`, then `error`. */
function followUpContainer<S extends FieldSpec<unknown, boolean>>(result: () => S) {
  return contract(
    () => ({
      result: result(),
      controlOrders: controlOrders(),
      services: WarehouseField.list(() => ArticleStockServiceDTO),
    }),
    ResultContainer,
  );
}

/** The answer to a submitted scan sequence: its `result` kept as it came, and the control orders due after it. */
export class ScanSequenceSubmitResultContainer
  extends /*#__PURE__*/ contract(
    () => ({ result: WarehouseField.value<WireScalar>(), controlOrders: controlOrders() }),
    ResultContainer,
  ) {}

/** The consignment after a pick. */
export class PickConfirmationResultContainer
  extends /*#__PURE__*/ followUpContainer(() => WarehouseField.record(() => ConsignmentDTO)) {}

/** The executed job, through the job family's decoder. */
export class ExecuteJobResultContainer
  extends /*#__PURE__*/ followUpContainer(() => WarehouseField.record(() => JobDTO)) {}

/** The release of a consignment's carrier; its `result` kept as it came. */
export class ReleaseConsignmentCarrierResultContainer
  extends /*#__PURE__*/ followUpContainer(() => WarehouseField.value<WireScalar>()) {}

/** The article stock accepted from a delivery notice. */
export class AcceptNoticeStockResultContainer
  extends /*#__PURE__*/ followUpContainer(() => WarehouseField.record(() => ArticleStockDTO)) {}
