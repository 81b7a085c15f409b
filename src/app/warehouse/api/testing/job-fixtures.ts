/*
 * Builds the JSON of the job family: control orders for stocks, deliveries and consignments,
 * stock-yard flows and article flows. A builder writes the fields of its own type first and then
 * spreads in the shared job fields, which repeat the type name. Control orders for deliveries and
 * consignments can nest control orders for stocks. The service and consignment fixtures import
 * some of these records, so edits here reach their answers as well.
 */
import {
  ControlOrderArticleDeliveryListResultContainer,
  ControlOrderArticleDeliveryResultContainer,
  ControlOrderArticleStockListResultContainer,
  ControlOrderArticleStockResultContainer,
  ControlOrderConsignmentListResultContainer,
  ControlOrderConsignmentResultContainer,
  JobResultContainer,
} from '../contracts/job.contracts';
import { articleStockJson, cfgUserJson, errorJson } from './warehouse-wire-fixtures';

// Wire forms of jobs, every key in the server's order: a subclass's own keys, the family key, then the job's.

/** The fields of every job, after the family's `discriminator`. */
export function jobFields(jobID: string, type: string, jobStatusID = 1) {
  // The status is written three times, as ID, as enum value and in the nested status object, and
  // the single parameter keeps them equal: 0 sets all three to 0. The name stays Geplant
  // regardless. `discriminator` is left to the caller, which must write it before spreading these
  // fields and pass the same type name here.
  return {
    __DtoType: type,
    jobID,
    jobStatusID,
    jobStatusEnum: jobStatusID,
    sequenceNumber: 0,
    objectChangedDateTime: '2024-03-04T07:30:00.250Z',
    objectChangedDateTimeNumber: 3,
    objectChangedUserObjIncluded: cfgUserJson,
    cfgUserObjIncluded: null,
    jobStatusObjIncluded: { name: 'Geplant', jobStatusID },
  };
}

/**
 * The parameters change just the job ID and the question count, so several orders in a list share
 * the control order ID 9001, the one the checklist question refers to. COC-7 is the consignment
 * control order built further down.
 */
export function controlOrderArticleStockJson(jobID = 'JOB-CO-AS-1', questionCount = 4) {
  return {
    controlOrderArticleStockID: 9001,
    controlOrderArticleDeliveryID: null,
    controlOrderConsignmentID: 'COC-7',
    articleStockID: 'AS-1001',
    questionCount,
    identifierDisplay: null,
    orderDescriptor: 'WBS-AS-1001 Schraube M8',
    additionalInformation: '',
    articleStockObjIncluded: articleStockJson(),
    discriminator: 'ControlOrderArticleStockDTO',
    ...jobFields(jobID, 'ControlOrderArticleStockDTO'),
  };
}

/** A stock-yard flow, with its configuration entries only when they are given. */
export function stockYardFlowJson(configs?: unknown[]) {
  // The booked yard ID equals the source yard SY-100 while its display name is null, so the two
  // fields are not filled together. The flow has status 0, in contrast to the default of 1.
  return {
    toSectionFullNumber: '04-2',
    toSectionSpan: 0,
    toStockYardID: 'SY-417',
    toStockYardDisplayName: 'H2-R4',
    fromStockYardID: 'SY-100',
    fromStockYardDisplayName: 'Wareneingang',
    bookedStockYardDisplayName: null,
    bookedStockYardID: 'SY-100',
    sheduleNotes: '',
    isLoadingOrder: false,
    ...(configs === undefined ? {} : { stockYardFlowConfigDTOList: configs }),
    discriminator: 'StockYardFlowDTO',
    ...jobFields('JOB-FLOW-1', 'StockYardFlowDTO', 0),
  };
}

/**
 * `stockYardFlowID` repeats the job ID that `stockYardFlowJson` sets; rename both together or the
 * entry no longer belongs to its flow.
 */
export const stockYardFlowConfigJson = {
  stockYardFlowID: 'JOB-FLOW-1',
  areaID: '5b0c9e52-1f7a-4c33-9d54-2c1e8f0a7b11',
  notes: null,
  isLoadingOrder: false,
};

/**
 * A single shared object, not a builder. The pick configurations of kind flow take their flow ID
 * and quantity from it, and the job execution answer returns it whole, so it must not be modified
 * in place.
 */
export const articleFlowJson = {
  quantity: 12.5,
  discriminator: 'ArticleFlowDTO',
  ...jobFields('JOB-AF-1', 'ArticleFlowDTO'),
};

export function controlOrderArticleDeliveryJson(stocks?: unknown[]) {
  // The control order ID is a text here, COD-3, while a stock control order has a number. Without
  // an argument `controlOrderArticleStockLst` is absent; an empty array keeps it as an empty list.
  return {
    controlOrderArticleDeliveryID: 'COD-3',
    articleDeliveryID: 'AD-2024-118',
    additionalInformation: 'Sichtkontrolle Verpackung',
    questionCount: 0,
    identifierDisplay: 'LS 4711',
    orderDescriptor: 'Lieferung AD-2024-118',
    ...(stocks === undefined ? {} : { controlOrderArticleStockLst: stocks }),
    discriminator: 'ControlOrderArticleDeliveryDTO',
    ...jobFields('JOB-CO-AD-1', 'ControlOrderArticleDeliveryDTO'),
  };
}

export function controlOrderConsignmentJson(stocks?: unknown[]) {
  // COC-7 is the ID that the nested stock control orders carry in `controlOrderConsignmentID`, so
  // parent and children agree. The job has status 0, and its stock list follows the same absent or
  // empty rule as that of a delivery.
  return {
    controlOrderConsignmentID: 'COC-7',
    consignmentID: 'CON-88',
    additionalInformation: null,
    questionCount: 2,
    identifierDisplay: null,
    orderDescriptor: 'Kommission CON-88',
    ...(stocks === undefined ? {} : { controlOrderArticleStockLst: stocks }),
    discriminator: 'ControlOrderConsignmentDTO',
    ...jobFields('JOB-CO-C-1', 'ControlOrderConsignmentDTO', 0),
  };
}

/** The job containers' answers for the table of all containers, which checks their form where it spreads them. */
export const jobContainerAnswers = [
  [
    'ControlOrderArticleDeliveryListResultContainer',
    ControlOrderArticleDeliveryListResultContainer,
    {
      result: [
        controlOrderArticleDeliveryJson([controlOrderArticleStockJson('JOB-CO-AS-2'), controlOrderArticleStockJson()]),
        controlOrderArticleDeliveryJson(),
      ],
      error: null,
    },
  ],
  [
    'ControlOrderConsignmentListResultContainer',
    ControlOrderConsignmentListResultContainer,
    {
      result: [controlOrderConsignmentJson([]), controlOrderConsignmentJson([controlOrderArticleStockJson()])],
      error: null,
    },
  ],
  [
    'ControlOrderArticleStockListResultContainer',
    ControlOrderArticleStockListResultContainer,
    { result: [controlOrderArticleStockJson(), controlOrderArticleStockJson('JOB-CO-AS-3', 0)], error: null },
  ],
  ['JobResultContainer', JobResultContainer, { result: stockYardFlowJson([stockYardFlowConfigJson]), error: null }],
  [
    'ControlOrderArticleStockResultContainer',
    ControlOrderArticleStockResultContainer,
    { result: controlOrderArticleStockJson(), error: errorJson },
  ],
  [
    'ControlOrderArticleDeliveryResultContainer',
    ControlOrderArticleDeliveryResultContainer,
    { result: controlOrderArticleDeliveryJson([]), error: null },
  ],
  [
    'ControlOrderConsignmentResultContainer',
    ControlOrderConsignmentResultContainer,
    { result: controlOrderConsignmentJson(), error: null },
  ],
] as const;
