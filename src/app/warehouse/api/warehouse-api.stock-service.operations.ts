import { ApiResult, operation } from '../../core/api/api-operation';
import { args } from '../../core/api/api-params';
import {
  ArticleStockServiceListResultContainer,
  ArticleStockServiceResultContainer,
  SubmitArticleStockServiceDTO,
} from './contracts/article-stock-service.contracts';
import { WAREHOUSE_MAIN_PATH as MAIN } from './warehouse-api.path';

// The operations on article stock services: the active ones, those of an article stock or a consignment, one
// service, and its submission.

/** The article stock service operations of `WarehouseApi` by member name: each one's path, parameters and reply. */
export const WAREHOUSE_STOCK_SERVICE_OPERATIONS = {
  getActiveArticleStockServices: operation({
    method: 'GET',
    path: `${MAIN}get-active-stock-services`,
    result: ApiResult.record(ArticleStockServiceListResultContainer),
  }),
  getArticleStockServicesForArticleStock: operation({
    method: 'GET',
    path: `${MAIN}get-stock-services-articlestock`,
    args: args<[articleStockId: string | null | undefined]>(),
    params: [['articleStockId', 'required']],
    result: ApiResult.record(ArticleStockServiceListResultContainer),
  }),
  getArticleStockServicesForConsignment: operation({
    method: 'GET',
    path: `${MAIN}get-stock-services-consignment`,
    args: args<[consignmentId: string | null | undefined]>(),
    params: [['consignmentId', 'required']],
    result: ApiResult.record(ArticleStockServiceListResultContainer),
  }),
  submitArticleStockService: operation({
    method: 'POST',
    path: `${MAIN}submit-articlestock-service`,
    args: args<[submission: SubmitArticleStockServiceDTO | null | undefined]>(),
    params: [['submission', 'body']],
    result: ApiResult.record(ArticleStockServiceResultContainer),
  }),
  /** Answers with a list that holds the one service. */
  getArticleStockServiceVO: operation({
    method: 'GET',
    path: `${MAIN}articlestockservice`,
    args: args<[id: string | null | undefined]>(),
    params: [['id', 'required']],
    result: ApiResult.record(ArticleStockServiceListResultContainer),
  }),
};
