/*
 * Builds the JSON of a service to be done on an article stock and the answers in which a finished
 * action returns further work. Control orders, consignments and article flows come from the
 * neighbouring job and consignment fixtures, so a change there also changes these answers. The
 * follow-up lists sit beside `result`, not inside it, and `error` comes last. The resulting list
 * is spread into the shared table of containers.
 */
import {
  AcceptNoticeStockResultContainer,
  ArticleStockServiceListResultContainer,
  ArticleStockServiceResultContainer,
  ExecuteJobResultContainer,
  PickConfirmationResultContainer,
  ReleaseConsignmentCarrierResultContainer,
  ScanSequenceSubmitResultContainer,
} from '../contracts/article-stock-service.contracts';
import { consignmentJson } from './consignment-fixtures';
import { articleFlowJson, controlOrderArticleStockJson } from './job-fixtures';
import { articleStockJson, cfgUserJson, errorJson, unitJson } from './warehouse-wire-fixtures';

// Wire forms of article stock services and the answers that bring follow-up work, every key in the server's order.

export function articleStockServiceJson(articleStockServiceID = 'SRV-1', jobStatusID = 1) {
  // Only the service ID and the status ID vary. The status ID goes into the nested status object,
  // whose name stays Geplant even for 0, and the article stock ID is fixed, so two services built
  // here belong to the same stock.
  return {
    articleStockServiceID,
    articleStockID: 'AS-1001',
    sequenceNumber: 1,
    positionText: null,
    jobStatusObjIncluded: { name: 'Geplant', jobStatusID },
    cfgUserObjIncluded: cfgUserJson,
    isOptional: false,
    isManual: true,
    quantityReal: 0,
    quantity: 2,
    unitObjIncluded: unitJson,
    articleStockObjIncluded: articleStockJson(),
    nameReal: 'Etikettieren',
    positionTextReal: 'Jedes Stück mit Preisetikett versehen',
    objectChangedDateTime: '2024-03-04T06:45:00.000Z',
    objectChangedDateTimeNumber: 0,
  };
}

/**
 * The type of `result` differs by container: a list, a record, `true` or the number 0. The
 * follow-up lists differ too: the pick confirmation has both filled, the job execution has an
 * empty `controlOrders`, and the accepted notice stock has no `controlOrders` key and empty
 * `services`. The carrier release combines the falsy result 0 with an error, so a truthiness check
 * on `result` would take it for absent.
 */
export const articleStockServiceContainerAnswers = [
  [
    'ArticleStockServiceListResultContainer',
    ArticleStockServiceListResultContainer,
    { result: [articleStockServiceJson(), articleStockServiceJson('SRV-2', 0)], error: null },
  ],
  [
    'ArticleStockServiceResultContainer',
    ArticleStockServiceResultContainer,
    { result: articleStockServiceJson('SRV-1', 0), error: null },
  ],
  [
    'ScanSequenceSubmitResultContainer',
    ScanSequenceSubmitResultContainer,
    { result: true, controlOrders: [controlOrderArticleStockJson()], error: null },
  ],
  [
    'PickConfirmationResultContainer',
    PickConfirmationResultContainer,
    {
      result: consignmentJson(),
      controlOrders: [controlOrderArticleStockJson(), controlOrderArticleStockJson('JOB-CO-AS-2', 0)],
      services: [articleStockServiceJson()],
      error: null,
    },
  ],
  [
    'ExecuteJobResultContainer',
    ExecuteJobResultContainer,
    { result: articleFlowJson, controlOrders: [], services: [articleStockServiceJson()], error: null },
  ],
  [
    'ReleaseConsignmentCarrierResultContainer',
    ReleaseConsignmentCarrierResultContainer,
    { result: 0, controlOrders: [controlOrderArticleStockJson()], error: errorJson },
  ],
  [
    'AcceptNoticeStockResultContainer',
    AcceptNoticeStockResultContainer,
    { result: articleStockJson('AS-2001'), services: [], error: null },
  ],
] as const;
