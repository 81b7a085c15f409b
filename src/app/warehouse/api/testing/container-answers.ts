import { ServerSettingsResultContainer } from '../contracts/settings.contracts';
import { StockYardListResultContainer } from '../contracts/stock-yard.contracts';
import { ResultContainer } from '../contracts/warehouse-record.contracts';
import { articleDeliveryContainerAnswers } from './article-delivery-fixtures';
import { articleStockServiceContainerAnswers } from './article-stock-service-fixtures';
import { checklistContainerAnswers } from './checklist-fixtures';
import { consignmentContainerAnswers } from './consignment-fixtures';
import { deliveryNoticeContainerAnswers } from './delivery-notice-fixtures';
import { jobContainerAnswers } from './job-fixtures';
import { moveOrderContainerAnswers } from './move-order-fixtures';
import { stockMovementContainerAnswers } from './stock-movement-fixtures';
import { stockYardDetailContainerAnswers } from './stock-yard-detail-fixtures';
import { scanSequenceContainerAnswers } from './scan-sequence-fixtures';
import { errorJson, settingsJson, shelfJson, stockYardJson } from './warehouse-wire-fixtures';
import { workOrderContainerAnswers } from './work-order-fixtures';

/** A realistic server answer of a container: its name, its class and the JSON in the server's key order. */
export type ContainerAnswer = readonly [name: string, type: typeof ResultContainer, json: Record<string, unknown>];

/** One answer per container of the warehouse interface; each domain's fixture file adds its own list here. */
export const containerAnswers: readonly ContainerAnswer[] = [
  ['ServerSettingsResultContainer', ServerSettingsResultContainer, { result: settingsJson, error: null }],
  [
    'StockYardListResultContainer',
    StockYardListResultContainer,
    { result: [shelfJson, stockYardJson()], error: errorJson },
  ],
  ...jobContainerAnswers,
  ...checklistContainerAnswers,
  ...scanSequenceContainerAnswers,
  ...articleStockServiceContainerAnswers,
  ...workOrderContainerAnswers,
  ...consignmentContainerAnswers,
  ...stockMovementContainerAnswers,
  ...stockYardDetailContainerAnswers,
  ...articleDeliveryContainerAnswers,
  ...deliveryNoticeContainerAnswers,
  ...moveOrderContainerAnswers,
];
