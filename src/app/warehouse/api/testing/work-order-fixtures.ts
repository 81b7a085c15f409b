/*
 * Provides JSON for work orders, their positions and position templates, and a table that pairs
 * each answer with its container class. Small builders vary only the fields that depend on their
 * arguments, and the table calls them to fill its lists. Articles, stocks and units are taken from
 * the general warehouse fixtures, so a change there also reaches the scan answer here.
 */
import {
  WorkOrderListResultContainer,
  WorkOrderPositionListResultContainer,
  WorkOrderPositionScanResultContainer,
  WorkOrderPositionTemplateListResultContainer,
  WorkOrderResultContainer,
} from '../contracts/work-order.contracts';
import { articleStockJson, articleUnitJson, errorJson, unitJson } from './warehouse-wire-fixtures';

// Wire forms of work order records, every key in the server's order.

export function workOrderJson(workOrderID = 'WO-2024-000317', startDateTime = '2024-03-04T06:00:00.000Z') {
  // The display number takes the last six characters of the ID: WO-2024-000317 gives AU 000317.
  // `year` and `uniqueNumber` are fixed and do not follow the argument.
  return {
    workOrderID,
    isCompleted: false,
    vehicleName: 'Sprinter M-WO 17',
    numberDisplay: `AU ${workOrderID.slice(-6)}`,
    startDateTime,
    addressMultilineName: 'Autohaus Nord\nRingstr. 8\n20095 Hamburg',
    canClose: true,
    year: 2024,
    uniqueNumber: 317,
    addressID: 'ADR-44',
  };
}

export function workOrderPositionJson(position: number, isTemplate = false) {
  // Position 3 as a template gets ID 8803 and a null estimate, while an ordinary position
  // estimates 4. Only position 2 refers to an article, so both a set and a null reference occur in
  // the list.
  return {
    workOrderPositionID: 8800 + position,
    realQuantity: 0,
    quantityEstimated: isTemplate ? null : 4,
    realUnitName: 'Std',
    realPositionText: isTemplate ? 'Reifenwechsel' : 'Montage',
    comment: null,
    position,
    realArticleID: position === 2 ? 'ART-77' : null,
    isTemplate,
    isPredefined: false,
  };
}

/**
 * A null `quantity` means the key is present without a value, which differs from the zero in
 * `realQuantity` of a position.
 */
export const workOrderPositionTemplateJson = {
  workOrderPositionTemplateID: 'TPL-5',
  name: 'Reifenwechsel',
  positionText: 'Vier Räder wechseln und wuchten',
  quantity: null,
  realUnitName: 'Std',
};

/**
 * The scan answer has no `result` key; its parts stand side by side at the top level. Its
 * `article` is the same object that `articleUnit` contains, so the JSON holds that article twice.
 */
export const workOrderContainerAnswers = [
  [
    'WorkOrderListResultContainer',
    WorkOrderListResultContainer,
    { result: [workOrderJson(), workOrderJson('WO-2024-000318', '2024-03-04T06:00:00.000Z')], error: null },
  ],
  ['WorkOrderResultContainer', WorkOrderResultContainer, { result: workOrderJson(), error: null }],
  [
    'WorkOrderPositionScanResultContainer',
    WorkOrderPositionScanResultContainer,
    {
      article: articleUnitJson.article,
      articleStock: articleStockJson(),
      articleUnit: articleUnitJson,
      unit: unitJson,
      availableAmount: 0,
      error: null,
    },
  ],
  [
    'WorkOrderPositionListResultContainer',
    WorkOrderPositionListResultContainer,
    { result: [workOrderPositionJson(1), workOrderPositionJson(2), workOrderPositionJson(3, true)], error: null },
  ],
  [
    'WorkOrderPositionTemplateListResultContainer',
    WorkOrderPositionTemplateListResultContainer,
    { result: [workOrderPositionTemplateJson], error: errorJson },
  ],
] as const;
