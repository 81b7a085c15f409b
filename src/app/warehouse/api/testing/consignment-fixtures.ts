// Complete wire forms of the consignment and picking records, every key in the server's order.
import {
  ConsignmentCarrierResultContainer,
  ConsignmentListResultContainer,
  ConsignmentResultContainer,
} from '../contracts/consignment.contracts';
import { DeviceConsignmentContainerResultContainer } from '../contracts/device-consignment-container.contracts';
import { DevicePickListResultContainer } from '../contracts/pick-list.contracts';
import { articleFlowJson } from './job-fixtures';
import { areaJson, articleStockJson, cfgUserJson, errorJson } from './warehouse-wire-fixtures';

/**
 * Default of `consignmentJson` and fixed value in the items and pick configurations, which
 * therefore keep pointing to this consignment even when `consignmentJson` is called with another
 * ID.
 */
const consignmentID = 'CON-2024-0815';
/**
 * Names the second area: a child of `areaJson` in the pick list, and the key with a null list in
 * the device container.
 */
const otherAreaID = '7e3a1c90-2b4d-4e8f-a1c6-0f9b8d7e6a52';

/**
 * Built once when the module loads and shared by the consignments, the pick list and the carrier
 * answer, so changing it in place would show up in all of them. Its stock ID and unique number are
 * repeated as text in `consignmentJson` and `areaPickPositionJson`.
 */
export const carrierJson = {
  consignmentCarrierID: 'CC-31',
  articleStockUniqueNumber: 'WBS-AS-CAR-1',
  articleStockObj: articleStockJson('AS-CAR-1', []),
};

/**
 * The display number takes the last four characters of the ID: CON-2024-0815 becomes K-0815.
 * `year` and `number` do not follow the ID. The carrier stock IDs have a null in the middle, and
 * the statistics strings use a decimal point, unlike the decimal comma in the delivery fixtures.
 */
export function consignmentJson(id = consignmentID) {
  return {
    consignmentID: id,
    customFieldLines: 'Rampe 2',
    customFieldInformation: null,
    numberDisplay: `K-${id.slice(-4)}`,
    activeTransportDateTime: '2024-03-04T05:30:00.000Z',
    year: 2024,
    number: 815,
    notes: 'Vor 10 Uhr laden.',
    consignmentStatusName: 'In Arbeit',
    consignmentStatusID: 'ST-2',
    consignmentRealDeliveryAddressMultilineName: 'Baumarkt Süd\nIndustriestr. 4\n80331 München',
    consignmentCustomer: 'Baumarkt Süd AG',
    bookToStockYardPath: 'Lager Nord / Warenausgang / WA-3',
    consignmentItemCount: 2,
    licencePlateTruckTrailer: 'M-XY 123 / M-AB 456',
    workerCfgUserIncluded: cfgUserJson,
    activeConsignmentCarrier: carrierJson,
    consignmentCarrierArticleStockIds: ['AS-CAR-1', null, 'AS-CAR-2'],
    articleStockStatisticsGroupedByDimension: ['120 x 80C;4;310.25;290;1', '60 x 40;12;48;45;0'],
    consignmentStatus: 0,
    barcodeContext: null,
    customerReferences: 'PO 4711',
    highestCallOffPriority: 0,
    firstRequiredLoadingDateTime: '2024-03-04T08:00:00.000Z',
    isCurrentUserWorker: false,
    handlingInstructionAggregated: '',
  };
}

/** A pick configuration of a planned article stock, turned into an article flow job or a suggestion by `kind`. */
export function pickConfigurationJson(sourceID: string, kind: 'planned' | 'flow' | 'suggestion' = 'planned') {
  // Each kind fills its own reference and leaves the others null. A planned one has the
  // consignment article stock, for example CAS-AS-1001, as ID and as record. A flow has the job's
  // ID and record, is partial and is the one kind with a target stock. A suggestion has neither
  // reference, just its flag. The quantity is 12.5 throughout, but a flow reads it from
  // `articleFlowJson`, so changing the job there moves this value with it.
  return {
    isDangerous: false,
    consignmentID,
    consignmentItemID: 'CI-1',
    sourceAreaID: areaJson.areaID,
    articleFlowID: kind === 'flow' ? articleFlowJson.jobID : null,
    consignmentArticleStockID: kind === 'planned' ? `CAS-${sourceID}` : null,
    sortOrder: `002/${sourceID}`,
    isSuggestion: kind === 'suggestion',
    articleFlowObj: kind === 'flow' ? articleFlowJson : null,
    consignmentArticleStockObj:
      kind === 'planned'
        ? {
            consignmentArticleStockID: `CAS-${sourceID}`,
            consignmentItemID: 'CI-1',
            articleStockID: sourceID,
            articleStockObj: null,
          }
        : null,
    quantity: kind === 'flow' ? articleFlowJson.quantity : 12.5,
    unitText: 'Stk',
    isPartial: kind === 'flow',
    sourceArticleStockID: sourceID,
    sourceArticleStockObj: articleStockJson(sourceID),
    sourceCarrierArticleStockID: null,
    sourceCarrierArticleStockObj: null,
    targetArticleStockID: kind === 'flow' ? 'AS-T-1' : null,
    targetArticleStockObj: kind === 'flow' ? articleStockJson('AS-T-1') : null,
  };
}

export function consignmentItemJson(consignmentItemID: string, pickConfigurations?: unknown[]) {
  // Of 31 required pieces 18.5 are open, a difference of 12.5, which equals the quantity of one
  // pick configuration. Both call-off filters are marked as next to satisfy, though the second
  // cannot be satisfied. `customFieldLines` is the number 0 here but a text in `consignmentJson`.
  // Without an argument the item has no `pickConfigurationList` key.
  return {
    isDangerous: false,
    consignmentID,
    consignmentItemID,
    consignmentArticleID: 'ART-77',
    consignmentArticleName: 'Schraube M8',
    customFieldLines: 0,
    sequence: 1,
    customFieldInformation: null,
    isDifferentOwner: false,
    consignmentRealOwnerName: null,
    requiredQuantity: 31,
    openQuantity: 18.5,
    openQuantityForSelfSelection: 0,
    displayOpenQuantity: 18.5,
    displayOpenQuantityForSelfSelection: 0,
    displayUnitName: 'Stk',
    handlingInstruction: 'Nicht stapeln',
    callOffFilterList: [
      { position: 1, description: 'Charge L-2024-09', cannotSatisfy: false, nextToSatisfy: true },
      { position: 2, description: 'MHD ab 2025', cannotSatisfy: true, nextToSatisfy: true },
    ],
    ...(pickConfigurations === undefined ? {} : { pickConfigurationList: pickConfigurations }),
  };
}

/**
 * The second area copies the first and overrides its ID, parent and sort order, which makes a
 * two-level tree. CI-1 holds one pick configuration of each kind, and CI-2 has an empty list. The
 * configurations have CI-1 written into them, so they belong under that item.
 */
export const pickListJson = {
  areaLst: [areaJson, { ...areaJson, areaID: otherAreaID, parentAreaID: areaJson.areaID, sortOrder: '003' }],
  activeConsignmentCarrierObj: carrierJson,
  consignmentItemLst: [
    consignmentItemJson('CI-1', [
      pickConfigurationJson('AS-1001'),
      pickConfigurationJson('AS-1002', 'flow'),
      pickConfigurationJson('AS-1004', 'suggestion'),
    ]),
    consignmentItemJson('CI-2', []),
  ],
};

/**
 * The source ID runs through four fields: AS-1001 gives the sort order 002/AS-1001, the unique
 * number WBS-AS-1001 and the reference CAS-AS-1001, the same one a planned pick configuration
 * gets. The flow ID is null to match, and with a new target stock there is no target number yet.
 */
export function areaPickPositionJson(sourceID: string) {
  return {
    isPartial: false,
    articleName: 'Schraube M8',
    sortOrder: `002/${sourceID}`,
    sourceArticleStockID: sourceID,
    sourceArticleStockUniqueNumber: `WBS-${sourceID}`,
    sourceConsignmentArticleStockID: `CAS-${sourceID}`,
    sourceArticleFlowID: null,
    section: 0,
    activeLoadingStockYardName: 'H2-R4-F1',
    activeCarrierUniqueNumber: 'WBS-AS-CAR-1',
    callOffPositionDestination: 'Tor 3',
    areaPath: areaJson.areaPath,
    quantity: 0,
    targetArticleStockUniqueNumber: null,
    targetIsNewArticleStock: true,
    serialNumber: '',
    isDifferentOwner: false,
    consignmentRealOwnerName: null,
    customFieldLines: 0,
    customFieldInformation: null,
  };
}

/**
 * Picks are grouped in an object keyed by area ID, not in an array. The second key holds null and
 * has no entry in `areaLst`, so a lookup from pick list to area can come up empty. The
 * self-selection item overrides its open quantity from 0 to 4 after the spread, and the count of 1
 * equals the length of that list.
 */
export const deviceConsignmentContainerJson = {
  areaLst: [areaJson],
  areaPickLst: {
    [areaJson.areaID]: [areaPickPositionJson('AS-1001'), areaPickPositionJson('AS-1002')],
    [otherAreaID]: null,
  },
  countConsignmentItemsSelfSelection: 1,
  consignmentItemsSelfSelectionLst: [{ ...consignmentItemJson('CI-3'), openQuantityForSelfSelection: 4 }],
  activeConsignmentCarrierObj: null,
};

/** The consignment and picking containers' answers for the table of all containers. */
export const consignmentContainerAnswers = [
  ['ConsignmentResultContainer', ConsignmentResultContainer, { result: consignmentJson(), error: null }],
  [
    'ConsignmentListResultContainer',
    ConsignmentListResultContainer,
    { result: [consignmentJson(), { ...consignmentJson('CON-2024-0816'), workerCfgUserIncluded: null }], error: null },
  ],
  ['ConsignmentCarrierResultContainer', ConsignmentCarrierResultContainer, { result: carrierJson, error: errorJson }],
  ['DevicePickListResultContainer', DevicePickListResultContainer, { result: pickListJson, error: null }],
  [
    'DeviceConsignmentContainerResultContainer',
    DeviceConsignmentContainerResultContainer,
    { result: deviceConsignmentContainerJson, error: null },
  ],
] as const;
