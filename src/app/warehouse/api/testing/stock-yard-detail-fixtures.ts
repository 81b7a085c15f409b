import {
  StockYardDetailListResultContainer,
  StockYardOfArticleListResultContainer,
} from '../contracts/stock-yard-detail.contracts';
import { stockYardFlowConfigJson, stockYardFlowJson } from './job-fixtures';
import { articleStockJson, errorJson, stockYardJson } from './warehouse-wire-fixtures';

// Wire forms of stock yard details and article places, every key in the server's order.

export const storageRuleJson = {
  stockYardStorageRuleID: 'SR-4',
  enforceOnConsignmentPlace: false,
  maxArticleStockCount: 12,
  maxCubicMeter: 9.6,
  maxMassKg: 0,
  maxSquareMeter: 4.8,
  maxStoringSize: 8,
  title: 'Regal schwer',
};

export const categoryJson = { articleCategoryID: 'CAT-3', isDangerous: true, name: 'Gefahrgut Klasse 3' };

/** The detail's own fields after its family key, `__DtoType` last; a category list only when one is given. */
function detailFields(type: string, categories?: unknown[]) {
  return {
    stockYardID: 'AS-1001',
    stockYardStorageRuleObj: storageRuleJson,
    ...(categories === undefined ? {} : { actualArticleCategoryList: categories }),
    __DtoType: type,
  };
}

export function stockYardDetailJson(categories?: unknown[]) {
  return { discriminator: 'StockYardDetailDTO', ...detailFields('StockYardDetailDTO', categories) };
}

/** An article stock's detail, its movements first; a list of movements or categories only when one is given. */
export function articleStockDetailJson(movements?: unknown[], categories?: unknown[]) {
  return {
    ...(movements === undefined ? {} : { bookedStockYardFlowLstObj: movements }),
    discriminator: 'ArticleStockDetailDTO',
    ...detailFields('ArticleStockDetailDTO', categories),
  };
}

export function placeJson(stockYardObj: unknown) {
  return {
    quantity: 36.125,
    section: 2,
    sectionSpan: 0,
    multipleSectionString: null,
    stockYardName: 'H2-R4-F1',
    stockYardObj,
  };
}

export const stockYardDetailContainerAnswers = [
  [
    'StockYardDetailListResultContainer',
    StockYardDetailListResultContainer,
    {
      result: [
        articleStockDetailJson(
          [stockYardFlowJson([stockYardFlowConfigJson]), stockYardFlowJson()],
          [categoryJson, { ...categoryJson, isDangerous: false }],
        ),
        stockYardDetailJson([]),
        articleStockDetailJson(),
      ],
      error: null,
    },
  ],
  [
    'StockYardOfArticleListResultContainer',
    StockYardOfArticleListResultContainer,
    {
      result: [placeJson(stockYardJson('SY-501')), placeJson(articleStockJson('AS-2002')), placeJson(null)],
      error: errorJson,
    },
  ],
] as const;
