import { contract } from '../../../core/api/data-contract';
import { StockYardFlowDTO } from './job.contracts';
import { StockYardDTO } from './stock-yard.contracts';
import {
  FamilyMembers,
  WarehouseContract,
  WarehouseField,
  WireScalar,
  family,
  resultContainer,
} from './warehouse-record.contracts';

/** The limits of what a stock yard may hold. */
export class StockYardStorageRuleDTO
  extends /*#__PURE__*/ contract(
    () => ({
      stockYardStorageRuleID: WarehouseField.value<WireScalar>(),
      enforceOnConsignmentPlace: WarehouseField.value<WireScalar>(),
      maxArticleStockCount: WarehouseField.value<WireScalar>(),
      maxCubicMeter: WarehouseField.value<WireScalar>(),
      maxMassKg: WarehouseField.value<WireScalar>(),
      maxSquareMeter: WarehouseField.value<WireScalar>(),
      maxStoringSize: WarehouseField.value<WireScalar>(),
      title: WarehouseField.value<WireScalar>(),
    }),
    WarehouseContract,
  ) {}

/** A category of articles, such as a class of dangerous goods. */
export class ArticleCategoryDTO
  extends /*#__PURE__*/ contract(
    () => ({
      articleCategoryID: WarehouseField.value<WireScalar>(),
      isDangerous: WarehouseField.value<boolean>(),
      name: WarehouseField.value<string>(),
    }),
    WarehouseContract,
  ) {}

/**
 * The detail of a stock yard; the base of its family, whose decoder makes an `ArticleStockDetailDTO` of a value
 * whose `discriminator` names it. The pages tell the kinds apart by the server's own tag `__DtoType`.
 */
export class StockYardDetailDTO
  extends /*#__PURE__*/ contract(
    () => ({
      discriminator: WarehouseField.familyKey(),
      stockYardID: WarehouseField.value<WireScalar>(),
      stockYardStorageRuleObj: WarehouseField.record(() => StockYardStorageRuleDTO),
      actualArticleCategoryList: WarehouseField.list(() => ArticleCategoryDTO),
      __DtoType: WarehouseField.value<string>(),
    }),
    /*#__PURE__*/ family('StockYardDetailDTO', (): FamilyMembers<'StockYardDetailDTO'> => ({ ArticleStockDetailDTO })),
  ) {}

/** The detail of an article stock, with the movements booked for it, each exactly a `StockYardFlowDTO`. */
export class ArticleStockDetailDTO
  extends /*#__PURE__*/ contract(
    () => ({ bookedStockYardFlowLstObj: WarehouseField.list(() => StockYardFlowDTO) }),
    StockYardDetailDTO,
  ) {}

/** One stock yard on which an article lies, with the quantity there. */
export class StockYardOfArticleDTO
  extends /*#__PURE__*/ contract(
    () => ({
      quantity: WarehouseField.value<number>(),
      section: WarehouseField.value<WireScalar>(),
      sectionSpan: WarehouseField.value<WireScalar>(),
      multipleSectionString: WarehouseField.value<WireScalar>(),
      stockYardName: WarehouseField.value<string>(),
      stockYardObj: WarehouseField.record(() => StockYardDTO),
    }),
    WarehouseContract,
  ) {}

/** Details, each through the family's decoder; the pages use the first. */
export class StockYardDetailListResultContainer
  extends /*#__PURE__*/ resultContainer(() => WarehouseField.list(() => StockYardDetailDTO)) {}

export class StockYardOfArticleListResultContainer
  extends /*#__PURE__*/ resultContainer(() => WarehouseField.list(() => StockYardOfArticleDTO)) {}
