import { contract } from '../../../core/api/data-contract';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { ArticleUnitDTO } from './article.contracts';
import { StockYardDTO } from './stock-yard.contracts';
import {
  BooleanResultContainer,
  ResultContainer,
  WarehouseContract,
  WarehouseField,
  WireScalar,
  resultContainer,
} from './warehouse-record.contracts';

/** One scanned code as the server receives it and returns it in per-code results. */
export class CodeSequenceResultDTO
  extends /*#__PURE__*/ contract(
    () => ({
      barcode: WarehouseField.value<string>(),
      codeId: WarehouseField.value<EBarcodeType>(),
      referenzID: WarehouseField.value<string>(),
      deviceScanDateTime: WarehouseField.date(),
    }),
    WarehouseContract,
  ) {}

/** Moves the stock behind the scanned codes to one scanned destination. */
export class MoveArticleStockSelectionDTO
  extends /*#__PURE__*/ contract(
    () => ({
      deviceID: WarehouseField.value<WireScalar>(),
      sectionSpan: WarehouseField.value<number>(),
      moveBarCodeList: WarehouseField.list(() => CodeSequenceResultDTO),
      destinationBarCode: WarehouseField.record(() => CodeSequenceResultDTO),
      consignmentItemID: WarehouseField.value<string>(),
    }),
    WarehouseContract,
  ) {}

/** The outcome of a move for one code: an `error` in its nested envelope means that this code failed. */
export class MoveArticleStockResultDTO
  extends /*#__PURE__*/ contract(
    () => ({
      codeSequenceResult: WarehouseField.record(() => CodeSequenceResultDTO),
      containerBooleanResult: WarehouseField.record(() => BooleanResultContainer),
    }),
    WarehouseContract,
  ) {}

/** Packs the article stocks behind the scanned codes onto an existing carrier or a new one. */
export class PackageArticleStockSelectionDTO
  extends /*#__PURE__*/ contract(
    () => ({
      deviceID: WarehouseField.value<WireScalar>(),
      articleStockMobileCodeLst: WarehouseField.list(() => CodeSequenceResultDTO),
      generateNew: WarehouseField.value<boolean>(),
      destinationArticleStockCode: WarehouseField.record(() => CodeSequenceResultDTO),
      contraBookingArticleStockCode: WarehouseField.record(() => CodeSequenceResultDTO),
      quantity: WarehouseField.value<number>(),
    }),
    WarehouseContract,
  ) {}

/** Splits a quantity off an article stock, or (no quantity) moves it whole onto the delivery's carrier. */
export class SplitArticleStockDTO
  extends /*#__PURE__*/ contract(
    () => ({
      articleStockToSplit: WarehouseField.value<string>(),
      splitQuantity: WarehouseField.value<number>(),
      printLabel: WarehouseField.value<boolean>(),
    }),
    WarehouseContract,
  ) {}

export class MoveArticleStockSelectionResultContainer
  extends /*#__PURE__*/ resultContainer(() => WarehouseField.list(() => MoveArticleStockResultDTO)) {}

/** The answer to a code scanned for booking an article unit: four fields in place of `result`. */
export class RebookingScanResultContainer
  extends /*#__PURE__*/ contract(
    () => ({
      articleUnit: WarehouseField.record(() => ArticleUnitDTO),
      currentStockYard: WarehouseField.record(() => StockYardDTO),
      totalAmount: WarehouseField.value<number>(),
      sourceAmount: WarehouseField.value<number>(),
    }),
    ResultContainer,
  ) {}
