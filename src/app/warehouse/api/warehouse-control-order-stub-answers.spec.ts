/*
 * Runs the shared stub checks of describeStubAnswers over the fixture answers of the control order
 * routes, which also cover checklists, jobs and stock services. The operation names are written
 * out here and not derived from the fixtures, so the list does not follow the stub by itself when
 * an operation is added or renamed.
 */
import { fixtureAnswers } from '../../../../e2e/stub/routes/warehouse-control-orders.mjs';
import { describeStubAnswers } from './testing/warehouse-operation-cases';

describe('the control order, checklist, job and stock service stub on the wire', () => {
  // The fixtures are built while the suite is being declared, before a test runs.
  describeStubAnswers(fixtureAnswers(), [
    'findActiveControlOrderArticleStockOverview',
    'findActiveControlOrderArticleStockByBarCode',
    'findActiveControlOrderByArticleStockID',
    'getCheckListQuestionsForJobUntyped',
    'findRealJobByJobID',
    'saveGivenAnswersOfCheckListQuestions',
    'saveGivenAnswersOfCheckListQuestionsWithFilesDummy',
    'executeJob',
    'executeJobV2',
    'getActiveArticleStockServices',
    'getArticleStockServicesForArticleStock',
    'getArticleStockServicesForConsignment',
    'submitArticleStockService',
    'getArticleStockServiceVO',
    'getCheckListsForAction',
    'createTempControlOrderArticleStock',
    'createTempControlOrderArticleDelivery',
    'createTempControlOrderConsignment',
    'findAndDeleteOpenTempControlOrderArticleStock',
    'findAndDeleteOpenTempControlOrderArticleDelivery',
    'findAndDeleteOpenTempControlOrderConsignment',
  ]);
});
