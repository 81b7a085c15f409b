/*
 * Declares the records that stock yards, areas, barcodes and article stocks are decoded into and
 * encoded from, with the containers that carry them as `result` beside `error`. A value read
 * through `StockYardDTO` is first compared by its `discriminator`: 'ArticleStockDTO' makes an
 * `ArticleStockDTO`, and a text that is not in the family's row leaves a plain stock yard. The
 * same choice is made again for each child in `realActiveChildStockYardLst`, so one tree can mix
 * both kinds. Classes are named inside thunks because `StockYardDTO` refers to itself and to a
 * subclass declared after it; naming them directly would fail while the module loads.
 */
import { ContractType } from '../../../core/api/contract-type';
import { contract } from '../../../core/api/data-contract';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { EConsignmentArticleStockStatus, EStockYardType } from '../warehouse-api.enums';
import {
  FamilyMembers,
  WarehouseContract,
  WarehouseField,
  WireScalar,
  family,
  fiveValues,
  resultContainer,
} from './warehouse-record.contracts';

/** An area of a warehouse; areas form a tree through `parentAreaID` below one root area per warehouse. */
export class AreaDTO
  extends /*#__PURE__*/ contract(
    () => ({
      areaID: WarehouseField.value<string>(),
      areaPath: WarehouseField.value<string>(),
      name: WarehouseField.value<string>(),
      parentAreaID: WarehouseField.value<string>(),
      sortOrder: WarehouseField.value<string>(),
      activeRootAreaID: WarehouseField.value<string>(),
    }),
    WarehouseContract,
  ) {}

/** A barcode of a stock yard; `codeNumber` is what a device reads from the label. */
export class BarCodeDTO
  extends /*#__PURE__*/ contract(
    () => ({
      barCode: WarehouseField.value<WireScalar>(),
      codeNumber: WarehouseField.value<string>(),
      barcodeType: WarehouseField.value<EBarcodeType>(),
    }),
    WarehouseContract,
  ) {}

/** One full barcode that the server offers for a partial code. */
export class BarCodeOptionDTO
  extends /*#__PURE__*/ contract(
    () => ({
      barCode: WarehouseField.record(() => BarCodeDTO),
      isFree: WarehouseField.value<boolean>(),
      title: WarehouseField.value<string>(),
    }),
    WarehouseContract,
  ) {}

/**
 * A place that can hold goods; the base of its family, whose decoder makes an `ArticleStockDTO` of a value whose
 * `discriminator` names it. The pages tell the kinds apart by the server's own tag `__DtoType`.
 */
export class StockYardDTO
  extends /*#__PURE__*/ contract(
    () => ({
      discriminator: WarehouseField.familyKey(),
      __DtoType: WarehouseField.value<string>(),
      stockYardID: WarehouseField.value<string>(),
      scanRequestSectionOrDuplicate: WarehouseField.value<number>(),
      multipleSectionsString: WarehouseField.value<WireScalar>(),
      areaObjIncluded: WarehouseField.record(() => AreaDTO),
      name: WarehouseField.value<string>(),
      quantitiesOfSelectedArticle: WarehouseField.value<WireScalar>(),
      packageCountOfSelectedArticle: WarehouseField.value<WireScalar>(),
      currentAreaName: WarehouseField.value<string>(),
      realName: WarehouseField.value<string>(),
      sectionCount: WarehouseField.value<number>(),
      containedArticleName: WarehouseField.value<string>(),
      isLocked: WarehouseField.value<boolean>(),
      isTerminated: WarehouseField.value<boolean>(),
      sortPath: WarehouseField.value<string>(),
      objectChangedDateTime: WarehouseField.date(),
      objectCreatedDateTime: WarehouseField.date(),
      realActiveChildStockYardLst: WarehouseField.list((): ContractType<StockYardDTO> => StockYardDTO),
      fullPath: WarehouseField.value<string>(),
      barcodeForDevice: WarehouseField.value<string>(),
      barcodeTypeIDForDevice: WarehouseField.value<EBarcodeType>(),
      stockYardType: WarehouseField.value<EStockYardType>(),
      barCodeObjIncluded: WarehouseField.record(() => BarCodeDTO),
    }),
    /*#__PURE__*/ family('StockYardDTO', (): FamilyMembers<'StockYardDTO'> => ({ ArticleStockDTO })),
  ) {}

/** An article stock: one colli of one article with its route card, itself a stock yard. */
export class ArticleStockDTO
  extends /*#__PURE__*/ contract(
    () => ({
      articleLabelPrintNecessary: WarehouseField.value<boolean>(),
      articleStockID: WarehouseField.value<string>(),
      articleID: WarehouseField.value<string>(),
      ownerAddressID: WarehouseField.value<WireScalar>(),
      supplierAddressID: WarehouseField.value<WireScalar>(),
      uniqueNumber: WarehouseField.value<string>(),
      section: WarehouseField.value<WireScalar>(),
      sectionSpan: WarehouseField.value<WireScalar>(),
      quantity: WarehouseField.value<number>(),
      quantityActual: WarehouseField.value<number>(),
      defaultArticleStockQuantity: WarehouseField.value<number>(),
      activeLoadingStockYardName: WarehouseField.value<string>(),
      widthCm: WarehouseField.value<number>(),
      lenghtCm: WarehouseField.value<number>(),
      heightCm: WarehouseField.value<number>(),
      massKg: WarehouseField.value<number>(),
      storingSize: WarehouseField.value<number>(),
      isNewArticleStock: WarehouseField.value<WireScalar>(),
      unitName: WarehouseField.value<string>(),
      ownerName: WarehouseField.value<string>(),
      supplierName: WarehouseField.value<string>(),
      serialNumber: WarehouseField.value<string>(),
      lotNumber: WarehouseField.value<WireScalar>(),
      articleName: WarehouseField.value<string>(),
      activeLoadingStaticStockYardName: WarehouseField.value<string>(),
      activeLoadingStaticStockYardAreaPath: WarehouseField.value<string>(),
      activeSection: WarehouseField.value<number>(),
      activeSectionSpan: WarehouseField.value<number>(),
      internalInformation: WarehouseField.value<string>(),
      isDangerous: WarehouseField.value<boolean>(),
      isPacked: WarehouseField.value<boolean>(),
      isCarrier: WarehouseField.value<boolean>(),
      isInWarehouse: WarehouseField.value<WireScalar>(),
      deliveryDate: WarehouseField.date(),
      estimatedShippingDateTime: WarehouseField.date(),
      expiryDateTime: WarehouseField.date(),
      massKgNet: WarehouseField.value<number>(),
      ...fiveValues('custom'),
      ...fiveValues('customFieldTitle'),
      ...fiveValues('isDeviceRelevantCustom'),
      articleStockSummaryBasedOnTemplate: WarehouseField.value<string>(),
      articleArticleUnitCount: WarehouseField.value<number>(),
      articleFullArticleUnitHierarchy: WarehouseField.value<string>(),
      lengthWidthHeightReadable: WarehouseField.value<WireScalar>(),
      isArticleDeliveryClosed: WarehouseField.value<boolean>(),
      activeConsignmentID: WarehouseField.value<string>(),
      activeConsignmentArticleStockID: WarehouseField.value<WireScalar>(),
      activeConsignmentStatus: WarehouseField.value<EConsignmentArticleStockStatus>(),
      articleUnitID: WarehouseField.value<string>(),
      isAccessible: WarehouseField.value<boolean>(),
      firstAccessibleStockYard: WarehouseField.value<string>(),
    }),
    StockYardDTO,
  ) {}

/** One stock yard, through the family's decoder. */
export class StockYardResultContainer
  extends /*#__PURE__*/ resultContainer(() => WarehouseField.record(() => StockYardDTO)) {}

/** Stock yards, each through the family's decoder. */
export class StockYardListResultContainer
  extends /*#__PURE__*/ resultContainer(() => WarehouseField.list(() => StockYardDTO)) {}

/** Article stocks, each an `ArticleStockDTO` whatever its `discriminator` says. */
export class ArticleStockListResultContainer
  extends /*#__PURE__*/ resultContainer(() => WarehouseField.list(() => ArticleStockDTO)) {}

/**
 * One article stock, read without the family's choice: `ArticleStockDTO` inherits the decoder of
 * `StockYardDTO`, but that decoder finds the class among the family's subclasses and so reads the
 * value as that class at once. A `result` of `{ discriminator: 'StockYardDTO', quantity: 0 }`
 * therefore becomes an `ArticleStockDTO` with quantity 0, and it is written back with the
 * discriminator 'ArticleStockDTO', which comes from the record's class and not from the data. A
 * `result` of null, false, 0 or '' reads as null, while `{}` gives a record whose fields all read
 * null.
 */
export class ArticleStockResultContainer
  extends /*#__PURE__*/ resultContainer(() => WarehouseField.record(() => ArticleStockDTO)) {}

/**
 * One area, or null when the answer has none; an absent `result` is still written, as `{ result:
 * null, error: null }`. `AreaDTO` belongs to no family, so neither reading nor writing involves a
 * `discriminator`. The parent comes only as the text `parentAreaID`, not as a nested record, so a
 * caller that needs the tree has to link areas by their identifiers. A value such as `true` in
 * place of the object is not refused: it becomes an area whose fields all read null, so a held
 * record does not prove that `areaID` is set.
 */
export class AreaResultContainer extends /*#__PURE__*/ resultContainer(() => WarehouseField.record(() => AreaDTO)) {}

/**
 * The options for a partial code, held only when `result` is an array: `[]` stays an empty list
 * and is written as such, while null or an object leaves `result` null and its key out of the
 * encoding. `BarCodeOptionDTO` has no family, so a null element reads as an option whose
 * `barCode`, `isFree` and `title` are null, where the same element in a
 * `StockYardListResultContainer` fails the whole answer. Check `barCode` before using its
 * `codeNumber`. A null put into the list afterwards makes the encoding throw.
 */
export class BarCodeOptionListResultContainer
  extends /*#__PURE__*/ resultContainer(() => WarehouseField.list(() => BarCodeOptionDTO)) {}
