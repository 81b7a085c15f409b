import { contract } from '../../../core/api/data-contract';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { EParsingMethod } from '../warehouse-api.enums';
import {
  ResultContainer,
  WarehouseContract,
  WarehouseField,
  WireScalar,
  resultContainer,
} from './warehouse-record.contracts';

/** One expected code of a scan sequence, or a checklist to run in its place (`parsingMethod` CheckList). */
export class ScanSequenceItemDTO
  extends /*#__PURE__*/ contract(
    () => ({
      scanSequenceItemID: WarehouseField.value<WireScalar>(),
      sequence: WarehouseField.value<number>(),
      description: WarehouseField.value<string>(),
      regularExpression: WarehouseField.value<string>(),
      codeType: WarehouseField.value<EBarcodeType>(),
      isInitiallyHidden: WarehouseField.value<boolean>(),
      onScannedBusinessRuleID: WarehouseField.value<WireScalar>(),
      parsingMethod: WarehouseField.value<EParsingMethod>(),
      checkListID: WarehouseField.value<number>(),
    }),
    WarehouseContract,
  ) {}

/** One scan sequence of an article delivery. */
export class ScanSequenceDTO
  extends /*#__PURE__*/ contract(
    () => ({
      scanSequenceID: WarehouseField.value<WireScalar>(),
      name: WarehouseField.value<string>(),
      sequenceInContext: WarehouseField.value<WireScalar>(),
      isCustomerSequence: WarehouseField.value<WireScalar>(),
      scanSequenceItemLst: WarehouseField.list(() => ScanSequenceItemDTO),
    }),
    WarehouseContract,
  ) {}

/** The result of one item of a sequence; `referenzID` is the item's `scanSequenceItemID`. */
export class ScanSequenceResultItemDTO
  extends /*#__PURE__*/ contract(
    () => ({
      barcode: WarehouseField.value<string>(),
      codeId: WarehouseField.value<EBarcodeType>(),
      referenzID: WarehouseField.value<WireScalar>(),
      deviceScanDateTime: WarehouseField.date(),
      needsToBeChecked: WarehouseField.value<boolean>(),
    }),
    WarehouseContract,
  ) {}

/** The submission of one finished sequence: the body of `sendScanSequenceResult`. */
export class ScanSequenceResultDTO
  extends /*#__PURE__*/ contract(
    () => ({
      controlOrderID: WarehouseField.value<WireScalar>(),
      tempArticleStockID: WarehouseField.value<string>(),
      transactionID: WarehouseField.value<string>(),
      entityPrimaryKey: WarehouseField.value<string>(),
      sequenceType: WarehouseField.value<number>(),
      scanSequenceID: WarehouseField.value<WireScalar>(),
      resultLst: WarehouseField.list(() => ScanSequenceResultItemDTO),
    }),
    WarehouseContract,
  ) {}

/** The report of one scanned item that carries a server rule: the body of `scanSequenceItemScanned`. */
export class ScanSequenceItemScannedDTO
  extends /*#__PURE__*/ contract(
    () => ({
      deliveryID: WarehouseField.value<string>(),
      scanSequenceItemID: WarehouseField.value<WireScalar>(),
      resultLst: WarehouseField.list(() => ScanSequenceResultItemDTO),
    }),
    WarehouseContract,
  ) {}

export class ScanSequenceListResultContainer
  extends /*#__PURE__*/ resultContainer(() => WarehouseField.list(() => ScanSequenceDTO)) {}

/** The answer to a reported item: the `sequence` values of hidden items to show, and an article stock named. */
export class ScanSequenceItemScannedResultContainer
  extends /*#__PURE__*/ contract(
    () => ({
      itemsToReveal: WarehouseField.values<number>(),
      articleStockID: WarehouseField.value<string>(),
    }),
    ResultContainer,
  ) {}
