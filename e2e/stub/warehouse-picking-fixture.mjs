// The picking part of the shared warehouse fixture: consignments with their pick lists, control orders and carriers,
// and the pools that hold free loading devices. It is built from the warehouse's own areas, articles, stock yards and
// article stocks when a route first asks for it, and kept on the warehouse for the run, so that what a command
// changes (a started consignment, a pick, a carrier) shows in every later answer.
import { guid } from './warehouse-fixture.mjs';

const DUE_AT = '2026-12-29T13:00:00.000Z';
const CHANGED_AT = '2026-12-27T15:20:00.000Z';

/** EConsignmentStatus numbers with the names the server shows. */
export const CONSIGNMENT_STATUS = { ReadyForWork: 1, InProgress: 2 };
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

function seedPicking(w) {
  const ready = consignment(w, 31, 'Meier Haustechnik GmbH', { highestCallOffPriority: 2 });
  const mine = consignment(w, 32, 'Schulze Bäder KG', {
    consignmentStatus: CONSIGNMENT_STATUS.InProgress,
    isCurrentUserWorker: true,
    workerCfgUserIncluded: { cfgUserID: 7, userFullLastFirstName: 'Demo, Dora', isActive: true },
  });
  const [valves, pipes] = w.articleStocks;
  return {
    consignments: [ready, mine],
    items: {
      [ready.consignmentID]: [item(w, 1, ready, w.articles[0], 6, valves), item(w, 2, ready, w.articles[1], 10, null)],
      [mine.consignmentID]: [item(w, 3, mine, w.articles[1], 5, pipes)],
    },
    controlOrders: {
      [ready.consignmentID]: [controlOrder(w, 1, ready, 2)],
      [mine.consignmentID]: [controlOrder(w, 2, mine, 0)],
    },
    /** The article stocks picked for each consignment, by its identifier. */
    pickedStockIDs: { [ready.consignmentID]: [], [mine.consignmentID]: [] },
    /** The push-forwards received: source stock, destination stock yard and consignment item. */
    scheduledMoves: [],
  };
}

/** The picking records of a fixture warehouse, built on first use. */
export function pickingOf(warehouse) {
  warehouse.picking ??= seedPicking(warehouse);
  return warehouse.picking;
}
