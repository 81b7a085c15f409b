import { ContractType } from '../../../core/api/contract-type';
import { contract } from '../../../core/api/data-contract';
import { WarehouseContract, WarehouseField, WireScalar, resultContainer } from './warehouse-record.contracts';

/** A unit of measure. */
export class UnitDTO
  extends /*#__PURE__*/ contract(
    () => ({ name: WarehouseField.value<string>(), description: WarehouseField.value<string>() }),
    WarehouseContract,
  ) {}

/** One article in one unit; it and `ArticleDTO` nest each other as deep as the server sends them. */
export class ArticleUnitDTO
  extends /*#__PURE__*/ contract(
    () => ({
      articleUnitID: WarehouseField.value<string>(),
      name: WarehouseField.value<string>(),
      article: WarehouseField.record((): ContractType<ArticleDTO> => ArticleDTO),
      unit: WarehouseField.record(() => UnitDTO),
    }),
    WarehouseContract,
  ) {}

/** The article master record; quantities count in its base unit (`defaultUnitName`). */
export class ArticleDTO
  extends /*#__PURE__*/ contract(
    () => ({
      articleID: WarehouseField.value<string>(),
      name1: WarehouseField.value<string>(),
      number1: WarehouseField.value<WireScalar>(),
      defaultArticleStockQuantity: WarehouseField.value<number>(),
      displayName: WarehouseField.value<string>(),
      defaultUnitDisplayName: WarehouseField.value<string>(),
      defaultUnitName: WarehouseField.value<string>(),
      defaultArticleUnitObj: WarehouseField.record((): ContractType<ArticleUnitDTO> => ArticleUnitDTO),
    }),
    WarehouseContract,
  ) {}

/** One image of an article, its file in standard Base64. */
export class ArticleImageDTO
  extends /*#__PURE__*/ contract(
    () => ({
      articleID: WarehouseField.value<string>(),
      imageName: WarehouseField.value<string>(),
      imageDataBase64: WarehouseField.value<string>(),
      mimeType: WarehouseField.value<string>(),
    }),
    WarehouseContract,
  ) {}

/** One unit of one article: `baseUnitFactor` base units make one of it. */
export class ArticleUnitConversionDTO
  extends /*#__PURE__*/ contract(
    () => ({
      isDefault: WarehouseField.value<boolean>(),
      articleUnitID: WarehouseField.value<string>(),
      articleID: WarehouseField.value<string>(),
      unitName: WarehouseField.value<string>(),
      baseUnitFactor: WarehouseField.value<number>(),
      significantDecimalPlaces: WarehouseField.value<number>(),
      isBookable: WarehouseField.value<boolean>(),
      isArticleStockDefault: WarehouseField.value<boolean>(),
    }),
    WarehouseContract,
  ) {}

export class ArticleImageListResultContainer
  extends /*#__PURE__*/ resultContainer(() => WarehouseField.list(() => ArticleImageDTO)) {}

export class ArticleUnitConversionListResultContainer
  extends /*#__PURE__*/ resultContainer(() => WarehouseField.list(() => ArticleUnitConversionDTO)) {}
