// The picking part of the shared warehouse fixture: consignments with their pick lists, control orders and carriers,
// and the pools that hold free loading devices. It is built from the warehouse's own areas, articles, stock yards and
// article stocks when a route first asks for it, and kept on the warehouse for the run, so that what a command
// changes (a started consignment, a pick, a carrier) shows in every later answer.
import { guid } from './warehouse-fixture.mjs';

const DUE_AT = '2026-12-29T13:00:00.000Z';
const CHANGED_AT = '2026-12-27T15:20:00.000Z';

/** EConsignmentStatus numbers with the names the server shows. */
export const CONSIGNMENT_STATUS = { Created: 0, ReadyForWork: 1, InProgress: 2, PreparedForLoading: 3 };
const STATUS_NAMES = { 0: 'Angelegt', 1: 'Bereit', 2: 'In Arbeit', 3: 'Verladebereit', 4: 'Storniert', 5: 'Verladen' };

/** Sets a consignment's status with the name the server shows for it. */
export function setConsignmentStatus(consignment, status) {
  consignment.consignmentStatus = status;
  consignment.consignmentStatusID = status;
  consignment.consignmentStatusName = STATUS_NAMES[status] ?? null;
}

function consignment(w, number, customer, fields) {
  const numberDisplay = `KOM-2026-${String(number).padStart(5, '0')}`;
  const entry = {
    consignmentID: guid('c0a51000', w.addressID, number),
    numberDisplay,
    activeTransportDateTime: DUE_AT,
    year: 2026,
    number,
    notes: null,
    consignmentRealDeliveryAddressMultilineName: `${customer}\nHafenstraße 3\n20457 Hamburg`,
    consignmentCustomer: customer,
    bookToStockYardPath: w.stockYards[3].fullPath,
    consignmentItemCount: 2,
    licencePlateTruckTrailer: null,
    workerCfgUserIncluded: null,
    activeConsignmentCarrier: null,
    consignmentCarrierArticleStockIds: [],
    barcodeContext: numberDisplay,
    customerReferences: `Bestellung ${4500 + number}`,
    highestCallOffPriority: 0,
    firstRequiredLoadingDateTime: DUE_AT,
    isCurrentUserWorker: false,
    handlingInstructionAggregated: null,
    ...fields,
  };
  setConsignmentStatus(entry, fields.consignmentStatus ?? CONSIGNMENT_STATUS.ReadyForWork);
  return entry;
}

/** One position to pick: `quantity` of the article, planned from `source`, or by the worker's choice (self selection). */
function item(w, number, ofConsignment, ofArticle, quantity, source) {
  const consignmentItemID = guid('c0a5170e', w.addressID, number);
  return {
    isDangerous: false,
    consignmentID: ofConsignment.consignmentID,
    consignmentItemID,
    consignmentArticleID: ofArticle.articleID,
    consignmentArticleName: ofArticle.name1,
    sequence: number,
    requiredQuantity: quantity,
    openQuantity: quantity,
    openQuantityForSelfSelection: source ? 0 : quantity,
    displayOpenQuantity: quantity,
    displayOpenQuantityForSelfSelection: source ? 0 : quantity,
    displayUnitName: ofArticle.defaultUnitName,
    handlingInstruction: null,
    callOffFilterList: [],
    pickConfigurationList: source
      ? [
          {
            isDangerous: false,
            consignmentID: ofConsignment.consignmentID,
            consignmentItemID,
            sourceAreaID: source.areaObjIncluded.areaID,
            articleFlowID: guid('af10f000', w.addressID, number),
            sortOrder: source.fullPath,
            isSuggestion: false,
            quantity,
            unitText: ofArticle.defaultUnitName,
            isPartial: quantity < source.quantity,
            sourceArticleStockID: source.articleStockID,
            sourceArticleStockObj: source,
          },
        ]
      : [],
  };
}

function controlOrder(w, number, ofConsignment, questionCount) {
  return {
    discriminator: 'ControlOrderConsignmentDTO',
    __DtoType: 'ControlOrderConsignmentDTO',
    jobID: guid('c0de1300', w.addressID, number),
    jobStatusID: 1,
    jobStatusEnum: 1,
    sequenceNumber: number,
    objectChangedDateTime: CHANGED_AT,
    objectChangedDateTimeNumber: number,
    controlOrderConsignmentID: guid('c0de1300', w.addressID, number),
    consignmentID: ofConsignment.consignmentID,
    additionalInformation: 'Vollständigkeit vor Verladung prüfen',
    questionCount,
    orderDescriptor: `Prüfung ${ofConsignment.numberDisplay}`,
    controlOrderArticleStockLst: [],
  };
}

// ---- The pick list consignment: nested areas, a planned whole stock, an article flow, a suggestion and an item open
// for self selection; a pick of it answers with a control order and a service. Reached by its page address only.

/** Below "Halle A": "Gang 1" and, below that, "Fach 3"; with "Versand" beside it. */
function pickListAreas(w) {
  const [, , hall, shipping] = w.areas;
  const aisle = { ...hall, areaID: guid('a7ea0000', w.addressID, 31), parentAreaID: hall.areaID, sortOrder: '031' };
  aisle.name = 'Gang 1';
  aisle.areaPath = `${hall.areaPath} / Gang 1`;
  const bin = { ...aisle, areaID: guid('a7ea0000', w.addressID, 32), parentAreaID: aisle.areaID, sortOrder: '032' };
  bin.name = 'Fach 3';
  bin.areaPath = `${aisle.areaPath} / Fach 3`;
  return [hall, aisle, bin, shipping];
}

function pickConfiguration(ofItem, source, inArea, sortOrder, fields) {
  return {
    isDangerous: false,
    consignmentID: ofItem.consignmentID,
    consignmentItemID: ofItem.consignmentItemID,
    sourceAreaID: inArea.areaID,
    articleFlowID: null,
    consignmentArticleStockID: null,
    sortOrder,
    isSuggestion: false,
    quantity: source.quantity,
    unitText: source.unitName,
    isPartial: false,
    sourceArticleStockID: source.articleStockID,
    sourceArticleStockObj: source,
    ...fields,
  };
}

function seedPickListConsignment(w) {
  const listed = consignment(w, 60, 'Krüger Sanitär OHG', { customerReferences: 'Bestellung 4560' });
  const [hall, aisle, bin, shipping] = pickListAreas(w);
  const [valves, pipes, fittings] = w.articleStocks;
  const planned = item(w, 61, listed, w.articles[2], fittings.quantity, null);
  planned.openQuantityForSelfSelection = planned.displayOpenQuantityForSelfSelection = 0;
  planned.pickConfigurationList = [
    pickConfiguration(planned, fittings, bin, 'A-03', { consignmentArticleStockID: 3301 }),
    pickConfiguration(planned, valves, aisle, 'A-01', {
      articleFlowID: guid('af10f000', w.addressID, 60),
      quantity: 4,
    }),
  ];
  const free = item(w, 62, listed, w.articles[1], 8, null);
  free.pickConfigurationList = [pickConfiguration(free, pipes, shipping, 'V-01', { isSuggestion: true, quantity: 8 })];
  const controlOrder = {
    discriminator: 'ControlOrderArticleStockDTO',
    __DtoType: 'ControlOrderArticleStockDTO',
    jobID: guid('c0de1300', w.addressID, 60),
    jobStatusID: 1,
    jobStatusEnum: 1,
    sequenceNumber: 1,
    objectChangedDateTime: CHANGED_AT,
    objectChangedDateTimeNumber: 60,
    controlOrderArticleStockID: guid('c0de1300', w.addressID, 60),
    articleStockID: fittings.articleStockID,
    questionCount: 1,
    additionalInformation: 'Verpackung prüfen',
  };
  const service = {
    articleStockServiceID: guid('5e541ce0', w.addressID, 60),
    articleStockID: fittings.articleStockID,
    sequenceNumber: 1,
    nameReal: 'Etikettieren',
    positionTextReal: 'Kundenetikett anbringen',
    quantityReal: 1,
    isOptional: false,
    objectChangedDateTime: CHANGED_AT,
    objectChangedDateTimeNumber: 60,
  };
  return {
    consignment: listed,
    items: [planned, free],
    areaLst: [hall, aisle, bin, shipping],
    followUps: { controlOrders: [controlOrder], services: [service] },
  };
}

// ---- End of the pick list consignment.

function seedPicking(w) {
  const ready = consignment(w, 31, 'Meier Haustechnik GmbH', { highestCallOffPriority: 2 });
  const mine = consignment(w, 32, 'Schulze Bäder KG', {
    consignmentStatus: CONSIGNMENT_STATUS.InProgress,
    isCurrentUserWorker: true,
    workerCfgUserIncluded: { cfgUserID: 7, userFullLastFirstName: 'Demo, Dora', isActive: true },
    // What the consignment page shows in its expanded summary.
    notes: 'Anlieferung bitte avisieren',
    handlingInstructionAggregated: 'Nicht stapeln',
    articleStockStatisticsGroupedByDimension: ['120x80C;4;250;230;1', '60x40;2;35;30;0'],
  });
  const [valves, pipes] = w.articleStocks;
  const listed = seedPickListConsignment(w);
  return {
    consignments: [ready, mine, listed.consignment],
    items: {
      [ready.consignmentID]: [item(w, 1, ready, w.articles[0], 6, valves), item(w, 2, ready, w.articles[1], 10, null)],
      [mine.consignmentID]: [item(w, 3, mine, w.articles[1], 5, pipes)],
      [listed.consignment.consignmentID]: listed.items,
    },
    /** The areas of a pick list where they are more than those its configurations name, by consignment. */
    areaLists: { [listed.consignment.consignmentID]: listed.areaLst },
    /** The control orders and services that a pick answers with, by consignment; none where not given. */
    pickFollowUps: { [listed.consignment.consignmentID]: listed.followUps },
    controlOrders: {
      [ready.consignmentID]: [controlOrder(w, 1, ready, 2)],
      [mine.consignmentID]: [controlOrder(w, 2, mine, 0)],
    },
    /** The article stocks picked for each consignment, by its identifier. */
    pickedStockIDs: { [ready.consignmentID]: [], [mine.consignmentID]: [], [listed.consignment.consignmentID]: [] },
    /** The push-forwards received: source stock, destination stock yard and consignment item. */
    scheduledMoves: [],
  };
}

// --- The overview's consignments: more of the user's own over several days, states and priorities, and two that
// share one collective code. They come after the two above, so those keep their places in the lists.

/** The code printed on the collective slip of two consignments. */
export const COLLECTIVE_CODE = 'KOM-SAMMEL-0007';

function addOverviewConsignments(w, picking) {
  const own = {
    isCurrentUserWorker: true,
    workerCfgUserIncluded: { cfgUserID: 7, userFullLastFirstName: 'Demo, Dora' },
  };
  const added = [
    consignment(w, 33, 'Krause Sanitär OHG', {
      ...own,
      consignmentStatus: CONSIGNMENT_STATUS.InProgress,
      highestCallOffPriority: 1,
      firstRequiredLoadingDateTime: '2026-12-29T15:30:00.000Z',
      licencePlateTruckTrailer: 'HH-KS 204 / HH-KS 205',
      handlingInstructionAggregated: 'Nicht stapeln',
    }),
    consignment(w, 34, 'Lange Heizungsbau', {
      ...own,
      consignmentStatus: CONSIGNMENT_STATUS.InProgress,
      firstRequiredLoadingDateTime: '2026-12-30T07:00:00.000Z',
      notes: 'Anlieferung über Tor 2',
    }),
    consignment(w, 35, 'Vogt Installationen', {
      ...own,
      consignmentStatus: CONSIGNMENT_STATUS.PreparedForLoading,
      firstRequiredLoadingDateTime: '2026-12-28T09:00:00.000Z',
    }),
    consignment(w, 36, 'Berger Wärmetechnik', {
      consignmentStatus: CONSIGNMENT_STATUS.InProgress,
      barcodeContext: COLLECTIVE_CODE,
    }),
    consignment(w, 37, 'Hahn Badausstattung', {
      consignmentStatus: CONSIGNMENT_STATUS.Created,
      barcodeContext: COLLECTIVE_CODE,
      customerReferences: null,
    }),
  ];
  for (const entry of added) {
    picking.consignments.push(entry);
    picking.items[entry.consignmentID] = [];
    picking.controlOrders[entry.consignmentID] = [];
    picking.pickedStockIDs[entry.consignmentID] = [];
  }
  return picking;
}

/** The picking records of a fixture warehouse, built on first use. */
export function pickingOf(warehouse) {
  warehouse.picking ??= addOverviewConsignments(warehouse, seedPicking(warehouse));
  return warehouse.picking;
}
