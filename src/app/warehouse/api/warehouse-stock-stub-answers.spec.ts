/*
 * Runs the shared stub checks of describeStubAnswers over the fixture answers of the warehouse
 * stock routes. The operation names are written out by hand, so they have to be kept in step with
 * the fixtures when an operation changes.
 */
import { fixtureAnswers } from '../../../../e2e/stub/routes/warehouse-stock.mjs';
import { describeStubAnswers } from './testing/warehouse-operation-cases';

describe('the stock yard, article stock and stock move stub on the wire', () => {
  describeStubAnswers(fixtureAnswers(), [
    'findRealStockYardByBarCode',
    'findRealStockYardByID',
    'cancelArticleStock',
    'findChildsOfStockYardByIdAndSectionStockYardVO',
    'getLinearChildListStockYardVO',
    'getStockYardDetail',
    'findStockYardsOfArticleStockYardVO',
    'findStockYardsOfArticleAndOwner',
    'findStockYardsOfArticleAndOwnerStockYardVO',
    'moveArticleStockSelection',
    'scheduleStockYardMoveTo',
    'packageArticleStockSelectionByBarCode',
    'getDeviceMoveOrderContainer',
    'confirmLoadOrders',
    'findArticleStockByBarCodeForConsignment',
  ]);
});
