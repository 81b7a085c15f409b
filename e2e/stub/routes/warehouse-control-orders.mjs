// The warehouse server's control order, checklist, job and article stock service operations, answered from the
// shared warehouse fixture. The control orders (with the checklists they ask for) and the services live beside it in
// the warehouse's `controlOrders` and `services`; saved answers complete their control orders, submitted services
// change their state, and temporary control orders come and go, each recorded in the warehouse's `received`.
import { NORD, SUED, guid, refusal, success, warehouseByAddress, warehouseRoute } from '../warehouse-fixture.mjs';
import { pickingOf } from '../warehouse-picking-fixture.mjs';
import { receiptOf } from '../warehouse-receipt-fixture.mjs';
import { articleStockByCode, stockYardFlowsOf } from './warehouse-stock.mjs';

/**
 * Fixed, so repeated runs give equal answers; objectChangedDateTimeNumber is not derived from it
 * but takes the sequence number of the job or service.
 */
const CHANGED_AT = '2026-12-22T07:10:00.000Z';
const CONTROLLER = { cfgUserID: 9, userFullLastFirstName: 'Yilmaz, Deniz', isActive: true };
/**
 * Jobs and services hold these status objects by reference, so a status change must swap the
 * reference; editing one of them would change each entry that shares it.
 */
const SCHEDULED = { name: 'Geplant', jobStatusID: 1 };
const COMPLETED = { name: 'Erledigt', jobStatusID: 0 };
const CANCELED = { name: 'Storniert', jobStatusID: 2 };
const PIECE = { name: 'Stk', description: 'Stück' };

/** ECheckListDataType: Boolean 0, String 1, Integer 2, BarCode 3, Decimal 4, DateTime 5, Camera 6. */
const CHECK_LISTS = [
  {
    checkListID: 12,
    name: 'Wareneingangsprüfung',
    isAction: true,
    questions: [
      ['Verpackung unbeschädigt?', 0, ['Ja', 'Nein']],
      ['Anzahl Packstücke', 2, []],
      ['Foto der Ware', 6, []],
    ],
  },
  {
    checkListID: 13,
    name: 'Schadensaufnahme',
    isAction: true,
    questions: [
      ['Art des Schadens', 1, ['Druckstelle', 'Nässe', 'Bruch']],
      ['Foto des Schadens', 6, []],
    ],
  },
  {
    checkListID: 14,
    name: 'Kommissionierkontrolle',
    isAction: false,
    questions: [['Menge geprüft?', 0, ['Ja', 'Nein']]],
  },
];

/**
 * Number() lets the string '14' from a query match the numeric ID 14. An unknown ID such as '99',
 * or undefined (NaN), gives null.
 */
const checkListOf = (checkListID) => CHECK_LISTS.find((entry) => entry.checkListID === Number(checkListID)) ?? null;
/**
 * Status 0 and 2 are the closed ones. An object without jobStatusEnum counts as open, so the
 * caller must pass something that has this field.
 */
const isOpen = (job) => job.jobStatusEnum !== 0 && job.jobStatusEnum !== 2;
/**
 * Leaves the questions out; they are asked for by job, through questionsOfJob.
 */
const forAction = ({ checkListID, name, isAction }) => ({ checkListID, name, isAction });

/**
 * Counts for each warehouse from 100, so the first temporary order gets 101 and stays clear of the
 * fixed orders 1 and 2. The counter never goes back, so the number of a deleted order is not given
 * out again.
 */
function nextNumber(warehouse) {
  warehouse.controlOrderNumbers ??= 100;
  return ++warehouse.controlOrderNumbers;
}

/**
 * The number feeds the ID, the sequence, the change number and the display text: 101 becomes
 * 'PA-00101'. The kind does not enter the ID, so a number must be unique in the warehouse across
 * stock, delivery and consignment orders, or two jobs would share a jobID.
 */
function job(warehouse, kind, number, checkList) {
  const jobID = guid('c0a70000', warehouse.addressID, number);
  return {
    discriminator: kind,
    __DtoType: kind,
    jobID,
    jobStatusID: 1,
    jobStatusEnum: 1,
    sequenceNumber: number,
    objectChangedDateTime: CHANGED_AT,
    objectChangedDateTimeNumber: number,
    cfgUserObjIncluded: CONTROLLER,
    jobStatusObjIncluded: SCHEDULED,
    identifierDisplay: `PA-${String(number).padStart(5, '0')}`,
    orderDescriptor: checkList.name,
    questionCount: checkList.questions.length,
  };
}

/**
 * The jobID is repeated as controlOrderArticleStockID because given answers name their order by
 * that field. The stock is included by reference, not as a copy.
 */
function stockOrder(warehouse, number, stock, checkList, additionalInformation = null) {
  const order = job(warehouse, 'ControlOrderArticleStockDTO', number, checkList);
  return {
    ...order,
    controlOrderArticleStockID: order.jobID,
    articleStockID: stock.articleStockID,
    additionalInformation,
    articleStockObjIncluded: stock,
  };
}

/**
 * The control orders of the warehouse, each with its checklist, the object it checks and whether the device created
 * it: at first two on the hall's article stocks.
 */
export function controlOrdersOf(warehouse) {
  // Built on first use and then kept, so completions and temporary orders last from one request to
  // the next.
  if (!warehouse.controlOrders) {
    // Takes the first two stocks by position; a warehouse with fewer than two would throw while
    // its orders are built.
    const [valve, pipe] = warehouse.articleStocks;
    // The checkListID is kept beside the order because the order itself carries just the name and
    // question count of its checklist. The objectID is what deleteOpenTempOrders matches, and
    // isTemp false keeps these two from being deleted.
    const entry = (order, checkList) => ({
      order,
      checkListID: checkList.checkListID,
      objectID: order.articleStockID,
      isTemp: false,
    });
    warehouse.controlOrders = [
      entry(stockOrder(warehouse, 1, valve, CHECK_LISTS[0], 'Lieferant meldet Transportschaden'), CHECK_LISTS[0]),
      entry(stockOrder(warehouse, 2, pipe, CHECK_LISTS[1]), CHECK_LISTS[1]),
    ];
  }
  return warehouse.controlOrders;
}

/**
 * The quantity defaults to that of the stock, and quantity and quantityReal start equal;
 * submitService later overwrites quantityReal alone. The status sits in jobStatusObjIncluded only,
 * with no jobStatusEnum as jobs have.
 */
function service(warehouse, number, stock, nameReal, { isOptional = false, quantity = stock.quantity } = {}) {
  return {
    articleStockServiceID: guid('5e7c0000', warehouse.addressID, number),
    articleStockID: stock.articleStockID,
    sequenceNumber: number,
    positionText: null,
    jobStatusObjIncluded: SCHEDULED,
    cfgUserObjIncluded: CONTROLLER,
    isOptional,
    isManual: false,
    quantityReal: quantity,
    quantity,
    unitObjIncluded: PIECE,
    articleStockObjIncluded: stock,
    nameReal,
    positionTextReal: `${nameReal} für ${stock.uniqueNumber}`,
    objectChangedDateTime: CHANGED_AT,
    objectChangedDateTimeNumber: number,
  };
}

/** The article stock services of the warehouse: labelling and foil on the valves, wrapping the carrier. */
export function servicesOf(warehouse) {
  if (!warehouse.services) {
    // Uses the first and the fourth stock by position, so reordering the fixture's articleStocks
    // moves the services to other stocks.
    const [valve, , , carrier] = warehouse.articleStocks;
    warehouse.services = [
      service(warehouse, 1, valve, 'Etikettieren'),
      service(warehouse, 2, valve, 'Schutzfolie anbringen', { isOptional: true }),
      service(warehouse, 3, carrier, 'Stretchfolie wickeln', { quantity: 1 }),
    ];
  }
  return warehouse.services;
}

/**
 * A service has no jobStatusEnum, so its status ID is wrapped into the shape isOpen reads. Passing
 * the service itself would make even a finished one count as open.
 */
const isActiveService = (entry) => isOpen({ jobStatusEnum: entry.jobStatusObjIncluded.jobStatusID });

/**
 * The list also holds temporary delivery and consignment orders, hence the type check. The test
 * runs last, so it sees open article stock orders only.
 */
function activeStockOrders(warehouse, test = () => true) {
  return controlOrdersOf(warehouse)
    .map((entry) => entry.order)
    .filter((order) => order.__DtoType === 'ControlOrderArticleStockDTO' && isOpen(order) && test(order));
}

const ordersOfStock = (warehouse, articleStockID) =>
  activeStockOrders(warehouse, (order) => order.articleStockID === articleStockID);

/**
 * Returns the entry rather than the order, since callers also need its checkListID. Orders of
 * goods receipt and picking are not in this list and give null; outerOrderOfJob finds those.
 */
function entryOfJob(warehouse, jobID) {
  return controlOrdersOf(warehouse).find((entry) => entry.order.jobID === jobID) ?? null;
}

// ---- The checklist of the control orders of goods receipt and picking: every data type, and a follow-up question ----

/** [question, dataType, isTextInput, options as [answerText, defaultValue]], follow-up of [question, option]. */
const OUTER_ORDER_QUESTIONS = [
  ['Verpackung unbeschädigt?', 0, false, [['Ja'], ['Nein']]],
  ['Schaden beschreiben', 1, true, [['Beschreibung']], [0, 1]],
  ['Anzahl Paletten', 2, true, [['Paletten', '2']]],
  ['Temperatur in °C', 4, true, [['Temperatur']]],
  ['Lieferschein scannen', 3, false, [['Lieferschein']]],
  ['Mindesthaltbarkeit', 5, false, [['MHD', '2027-03-31']]],
  ['Foto der Ware', 6, false, [['Foto']]],
];

/** A control order of a goods receipt, of a consignment or of a pick's answer. */
function outerOrderOfJob(warehouse, jobID) {
  // The receipt's and the picking's controlOrders are keyed objects, so their values are gathered
  // first; flat() then opens one level, which turns lists of orders into one list to search.
  const picking = pickingOf(warehouse);
  return (
    [
      ...Object.values(receiptOf(warehouse).controlOrders),
      ...Object.values(picking.controlOrders),
      ...Object.values(picking.pickFollowUps).map((followUps) => followUps.controlOrders),
    ]
      .flat()
      .find((order) => order.jobID === jobID) ?? null
  );
}

/**
 * 'ControlOrderConsignmentDTO' becomes 'Consignment', the part that the names of the in-context
 * properties are built from. A type that does not fit the pattern comes back unchanged.
 */
const contextOf = (order) => order.__DtoType.replace(/^ControlOrder(.*)DTO$/, '$1');

function outerOrderQuestions(warehouse, order) {
  // Each order has a block of ten numbers: order 3 numbers its questions from 31, and order 4
  // starts at 41. More than ten questions would run into the next order's block.
  const questionID = (index) => guid('9e571500', warehouse.addressID, 10 * order.sequenceNumber + index + 1);
  // Each order has a block of 100 and each question ten within it: for order 3, option 0 of the
  // question at index 1 is 310. More than ten options or ten questions would make IDs collide.
  const answerID = (index, option) =>
    guid('a5e71500', warehouse.addressID, 100 * order.sequenceNumber + 10 * index + option);
  // The parent pair is indexes, not IDs: [0, 1] points to 'Nein' of the first question, which is
  // answer 301 for order 3. So the damage description follows only a reported damage, and moving a
  // question or option means adjusting the pair.
  return OUTER_ORDER_QUESTIONS.map(([question, dataType, isTextInput, options, parent], index) => ({
    checkListID: 15,
    checkListQuestionID: questionID(index),
    parentCheckListAnswerID: parent ? answerID(...parent) : null,
    position: index + 1,
    question,
    dataType,
    isMultiAnswerAllowed: false,
    isTextInput,
    sequenceInContext: index + 1,
    checkListAnswerLst: options.map(([answerText, defaultValue = null], option) => ({
      checkListAnswerID: answerID(index, option),
      checkListQuestionID: questionID(index),
      position: option + 1,
      answerText,
      answerValue: answerText,
      defaultValue,
      checkListGivenAnswerInContextLst: [],
    })),
    [`controlOrder${contextOf(order)}IDInContext`]: order.jobID,
    [`controlOrder${contextOf(order)}QuestionIDInContext`]: guid(
      '9e5c1500',
      warehouse.addressID,
      10 * order.sequenceNumber + index + 1,
    ),
  }));
}

// ---- End of the checklist of goods receipt and picking.

/** The questions of the job's checklist in the context of its control order. */
function questionsOfJob(warehouse, jobID) {
  // Goods receipt and picking orders are looked up first because they get their own question list,
  // whose checkListID 15 is not in CHECK_LISTS.
  const outerOrder = outerOrderOfJob(warehouse, jobID);
  if (outerOrder) return success(outerOrderQuestions(warehouse, outerOrder));
  const entry = entryOfJob(warehouse, jobID);
  const checkList = entry && checkListOf(entry.checkListID);
  // An unknown job, such as 'kurz' in fixtureAnswers, is answered with an empty list and not with
  // a refusal.
  if (!checkList) return success([]);
  // For an article stock order this gives 'ArticleStock', so the properties below become
  // controlOrderArticleStockIDInContext and controlOrderArticleStockQuestionIDInContext.
  const context = entry.order.__DtoType.replace(/^ControlOrder(.*)DTO$/, '$1');
  // Checklist 12 gives base 1200: its first question is 1201, and the answers to that are 12010
  // and 12011.
  const base = 100 * checkList.checkListID;
  return success(
    checkList.questions.map(([question, dataType, answers], index) => {
      // Built from the checklist and not from the order, so two orders with the same checklist
      // share question and answer IDs. What tells them apart is the in-context question ID, which
      // uses the order's sequence number: 11 for the first question of order 1, 1011 for that of
      // order 101.
      const checkListQuestionID = guid('9e570000', warehouse.addressID, base + index + 1);
      // A question without preset answers takes text input, except a photo (type 6). Several
      // answers are allowed for type 1 alone, so more than one kind of damage can be chosen.
      return {
        checkListID: checkList.checkListID,
        checkListQuestionID,
        parentCheckListAnswerID: null,
        position: index + 1,
        question,
        dataType,
        isMultiAnswerAllowed: dataType === 1,
        isTextInput: answers.length === 0 && dataType !== 6,
        sequenceInContext: index + 1,
        checkListAnswerLst: answers.map((answerText, answerIndex) => ({
          checkListAnswerID: guid('a5e70000', warehouse.addressID, 10 * (base + index + 1) + answerIndex),
          checkListQuestionID,
          position: answerIndex + 1,
          answerText,
          answerValue: answerText,
          defaultValue: null,
          checkListGivenAnswerInContextLst: [],
        })),
        [`controlOrder${context}IDInContext`]: entry.order.jobID,
        [`controlOrder${context}QuestionIDInContext`]: guid(
          '9e5c0000',
          warehouse.addressID,
          10 * entry.order.sequenceNumber + index + 1,
        ),
      };
    }),
  );
}

/**
 * Changes the order in place, so each list that holds the same object shows it as completed,
 * including a delivery or consignment order that contains it.
 */
function complete(order) {
  Object.assign(order, { jobStatusID: 0, jobStatusEnum: 0, jobStatusObjIncluded: COMPLETED });
  // Move orders from the stock yard flows are completed here too; the check avoids adding a
  // question count to an object that had none.
  if ('questionCount' in order) order.questionCount = 0;
}

/** Completes the control orders that the answers name; exported for the checklist upload with files. */
export function saveGivenAnswers(warehouse, givenAnswers) {
  // A body that is not a list counts as no answers: it is recorded as an empty list and answered
  // with false.
  const answers = Array.isArray(givenAnswers) ? givenAnswers : [];
  (warehouse.received.savedAnswers ??= []).push(answers);
  // An answer may name its order in any of the three fields. Fields left out put undefined into
  // the set, which matches no jobID, and several answers to one order fall together.
  const named = new Set(
    answers.flatMap((answer) => [
      answer.controlOrderArticleStockID,
      answer.controlOrderArticleDeliveryID,
      answer.controlOrderConsignmentID,
    ]),
  );
  // One answer is enough to complete an order; the number of questions is not compared. Only the
  // orders of controlOrdersOf are searched, not those kept by goods receipt or picking.
  for (const entry of controlOrdersOf(warehouse)) if (named.has(entry.order.jobID)) complete(entry.order);
  // True means that answers arrived, not that one of them matched an order.
  return success(answers.length > 0);
}

/** Executes a control order or move order of the warehouse, or else the pick's article flow that the body names. */
function executeJob(warehouse, execution) {
  const jobID = execution?.jobID ?? null;
  // Control orders win over move orders. A missing body gives a null jobID, which falls through to
  // the article flow below.
  const known = entryOfJob(warehouse, jobID)?.order ?? stockYardFlowsOf(warehouse).find((flow) => flow.jobID === jobID);
  if (known) {
    // The stored object is changed, so the order is gone from the open lists at the next request.
    complete(known);
    return known;
  }
  // An unknown jobID is no error: it is taken as a pick's flow and answered as finished. The
  // object is made for this answer and not stored, so nothing in the warehouse changes.
  return {
    discriminator: 'ArticleFlowDTO',
    __DtoType: 'ArticleFlowDTO',
    jobID,
    jobStatusID: 0,
    jobStatusEnum: 0,
    jobStatusObjIncluded: COMPLETED,
    quantity: execution?.confirmQuantity ?? null,
  };
}

function executeJobV2(warehouse, execution) {
  // Must run before the lists below are collected, so that a control order completed by this very
  // call no longer appears among the open ones.
  const executed = executeJob(warehouse, execution);
  // The follow-up work belongs to the scanned stock, not to the executed job. Without a matching
  // stock both lists are empty.
  const stock = articleStockByCode(warehouse, execution?.barCode);
  return success(executed, {
    controlOrders: stock ? ordersOfStock(warehouse, stock.articleStockID) : [],
    services: stock
      ? servicesOf(warehouse).filter((entry) => entry.articleStockID === stock.articleStockID && isActiveService(entry))
      : [],
  });
}

function submitService(warehouse, submission) {
  const found = servicesOf(warehouse).find(
    (entry) => entry.articleStockServiceID === submission?.articleStockServiceID,
  );
  // Recorded before the checks, so a test can also see submissions that were refused.
  (warehouse.received.submittedServices ??= []).push(submission);
  // Also covers a missing body, so submission can be read without a null check from here on.
  if (!found) return refusal('Die Dienstleistung ist unbekannt');
  // Completed and cancelled are both final: a service that was cancelled cannot be completed by a
  // later submission.
  if (!isActiveService(found)) return refusal('Die Dienstleistung ist bereits abgeschlossen');
  // Null or false for isCompleted means cancel. In that case the submitted quantity is not taken
  // over and quantityReal keeps its value.
  if (submission.isCompleted)
    Object.assign(found, { jobStatusObjIncluded: COMPLETED, quantityReal: submission.quantity });
  else found.jobStatusObjIncluded = CANCELED;
  return success(found);
}

function checkListsForAction(checkListID) {
  // An ID returns its checklist even if that is not marked isAction, as '14' shows. Without an ID,
  // or with an unknown one, the answer is the two action checklists 12 and 13.
  const wanted = checkListID === undefined ? null : checkListOf(checkListID);
  return success((wanted ? [wanted] : CHECK_LISTS.filter((entry) => entry.isAction)).map(forAction));
}

function createTempStockOrder(warehouse, { articleStockID, checkListID }) {
  const stock = warehouse.articleStocks.find((entry) => entry.articleStockID === articleStockID);
  const checkList = checkListOf(checkListID);
  if (!stock || !checkList) return refusal('Bestand oder Checkliste unbekannt');
  // The number is drawn after the checks, so a refused request uses none up.
  const order = stockOrder(warehouse, nextNumber(warehouse), stock, checkList);
  // Going through controlOrdersOf makes sure the fixed orders are built first; pushing to a list
  // created here would leave them out for good.
  controlOrdersOf(warehouse).push({
    order,
    checkListID: checkList.checkListID,
    objectID: articleStockID,
    isTemp: true,
  });
  return success(order);
}

/** A temporary control order of an article delivery or a consignment, holding the article stock's one if given. */
function createTempOuterOrder(warehouse, kind, objectKey, objectID, { controlOrderArticleStockID, checkListID }) {
  // The entry is needed for two things: its checklist as a fallback, and its order to be contained
  // in the new one.
  const stockOrderEntry = controlOrderArticleStockID ? entryOfJob(warehouse, controlOrderArticleStockID) : null;
  // A checklist named in the request wins; otherwise the article stock order's one is used. With
  // neither, checkListOf gets undefined and the request is refused below.
  const checkList = checkListOf(checkListID ?? stockOrderEntry?.checkListID);
  // A stock order that is named but unknown is refused even when a valid checklist came with it.
  if (!objectID || !checkList || (controlOrderArticleStockID && !stockOrderEntry))
    return refusal('Checkliste oder Prüfauftrag unbekannt');
  // The type name must keep the form ControlOrder…DTO, since questionsOfJob cuts the kind out of
  // it again to name its properties.
  const base = job(warehouse, `ControlOrder${kind}DTO`, nextNumber(warehouse), checkList);
  const order = {
    ...base,
    [`controlOrder${kind}ID`]: base.jobID,
    [objectKey]: objectID,
    additionalInformation: null,
    controlOrderArticleStockLst: stockOrderEntry ? [stockOrderEntry.order] : [],
  };
  // The contained stock order keeps its own entry too, so deleting by the delivery's or
  // consignment's ID leaves it in place.
  controlOrdersOf(warehouse).push({ order, checkListID: checkList.checkListID, objectID, isTemp: true });
  return success(order);
}

function deleteOpenTempOrders(warehouse, objectID) {
  const all = controlOrdersOf(warehouse);
  // Fixed orders and temporary ones already completed stay. Only the objectID is compared, not the
  // kind of order.
  const doomed = all.filter((entry) => entry.isTemp && entry.objectID === objectID && isOpen(entry.order));
  // Puts a new array in place instead of changing the old one, so code must ask controlOrdersOf
  // again and not hold on to an earlier list.
  warehouse.controlOrders = all.filter((entry) => !doomed.includes(entry));
  (warehouse.received.deletedTempControlOrders ??= []).push(...doomed.map((entry) => entry.order.jobID));
  // False tells that nothing was open to delete, as on a second call for the same object.
  return success(doomed.length > 0);
}

/** The open services of a stock: a finished one no longer keeps its stock's move or load order from being chosen. */
function stockServices(warehouse, articleStockId) {
  return success(
    servicesOf(warehouse).filter((entry) => entry.articleStockID === articleStockId && isActiveService(entry)),
  );
}

/**
 * The link to the consignment runs through the included stock. Unlike stockServices, this keeps
 * completed and cancelled services in the answer.
 */
function consignmentServices(warehouse, consignmentId) {
  return success(
    servicesOf(warehouse).filter((entry) => entry.articleStockObjIncluded.activeConsignmentID === consignmentId),
  );
}

/**
 * An unknown code gives an empty list, not a refusal.
 */
function controlOrdersByCode(warehouse, barCode) {
  const stock = articleStockByCode(warehouse, barCode);
  return success(stock ? ordersOfStock(warehouse, stock.articleStockID) : []);
}

const given = (controlOrderArticleStockID) => ({
  checkListGivenAnswerID: guid('6a5e0000', 0, 1),
  controlOrderArticleStockID,
  answerValue: 'Ja',
});

/** Every answer of this table on fresh fixture warehouses, by operation: the unit tests read each into its container. */
export function fixtureAnswers() {
  const state = { data: {} };
  const [nord, sued] = [warehouseByAddress(state, NORD), warehouseByAddress(state, SUED)];
  const [valve, pipe, fitting] = nord.articleStocks;
  // Taken while the list holds just the two fixed orders; later steps use their IDs to complete
  // them.
  const [first, second] = controlOrdersOf(nord).map((entry) => entry.order);
  const [labelling, , wrapping] = servicesOf(nord);
  const delivery = guid('de1e0000', NORD, 1);
  const consignment = guid('c0c00000', NORD, 1);
  // The calls run from top to bottom on one warehouse, so the order of the properties matters:
  // reads of open work come first, and temporary orders are created last.
  const answers = {
    findActiveControlOrderArticleStockOverview: [success(activeStockOrders(nord)), success(activeStockOrders(sued))],
    findActiveControlOrderArticleStockByBarCode: [
      controlOrdersByCode(nord, valve.barcodeForDevice),
      controlOrdersByCode(nord, 'UNBEKANNT'),
    ],
    findActiveControlOrderByArticleStockID: [
      success(ordersOfStock(nord, pipe.articleStockID)),
      success(ordersOfStock(nord, '')),
    ],
    getCheckListQuestionsForJobUntyped: [questionsOfJob(nord, first.jobID), questionsOfJob(nord, 'kurz')],
    findRealJobByJobID: [
      success(entryOfJob(nord, second.jobID).order),
      success(stockYardFlowsOf(nord)[0]),
      success(null),
    ],
    getActiveArticleStockServices: [success(servicesOf(nord).filter(isActiveService))],
    getArticleStockServicesForArticleStock: [stockServices(nord, valve.articleStockID), stockServices(nord, '')],
    getArticleStockServicesForConsignment: [consignmentServices(nord, consignment)],
    getArticleStockServiceVO: [success([wrapping])],
    getCheckListsForAction: [checkListsForAction(undefined), checkListsForAction('14')],
    createTempControlOrderArticleStock: [
      createTempStockOrder(nord, { articleStockID: fitting.articleStockID, checkListID: '12' }),
      createTempStockOrder(nord, { articleStockID: fitting.articleStockID, checkListID: '99' }),
    ],
  };
  // The second creation above is refused and adds nothing, so the last entry is the fitting's
  // order. It must be picked before the delivery orders below are pushed.
  const temp = controlOrdersOf(nord).at(-1).order;
  // These steps build on each other: orders are created before they are deleted, and the second
  // consignment deletion shows the false answer. executeJobV2 runs after the valve's order is
  // completed but before its services are submitted. The last submission is refused because the
  // one before it cancelled the same service.
  return {
    ...answers,
    createTempControlOrderArticleDelivery: [
      createTempOuterOrder(nord, 'ArticleDelivery', 'articleDeliveryID', delivery, {
        controlOrderArticleStockID: temp.jobID,
      }),
      createTempOuterOrder(nord, 'ArticleDelivery', 'articleDeliveryID', delivery, { checkListID: '13' }),
    ],
    createTempControlOrderConsignment: [
      createTempOuterOrder(nord, 'Consignment', 'consignmentID', consignment, { checkListID: '12' }),
      createTempOuterOrder(nord, 'Consignment', 'consignmentID', consignment, {}),
    ],
    findAndDeleteOpenTempControlOrderArticleStock: [deleteOpenTempOrders(nord, fitting.articleStockID)],
    findAndDeleteOpenTempControlOrderArticleDelivery: [deleteOpenTempOrders(nord, delivery)],
    findAndDeleteOpenTempControlOrderConsignment: [
      deleteOpenTempOrders(nord, consignment),
      deleteOpenTempOrders(nord, consignment),
    ],
    saveGivenAnswersOfCheckListQuestions: [saveGivenAnswers(nord, [given(first.jobID)]), saveGivenAnswers(nord, [])],
    saveGivenAnswersOfCheckListQuestionsWithFilesDummy: [saveGivenAnswers(nord, [given(second.jobID)])],
    executeJob: [
      success(executeJob(nord, { jobID: stockYardFlowsOf(nord)[0].jobID })),
      success(executeJob(nord, { jobID: guid('af10e000', NORD, 1), confirmQuantity: 4 })),
    ],
    executeJobV2: [
      executeJobV2(nord, { jobID: guid('af10e000', NORD, 2), barCode: valve.barcodeForDevice, confirmQuantity: 2 }),
    ],
    submitArticleStockService: [
      submitService(nord, {
        articleStockServiceID: labelling.articleStockServiceID,
        quantity: 24,
        comment: null,
        isCompleted: true,
      }),
      submitService(nord, {
        articleStockServiceID: wrapping.articleStockServiceID,
        quantity: 1,
        comment: 'Nicht erforderlich',
        isCompleted: null,
      }),
      submitService(nord, {
        articleStockServiceID: wrapping.articleStockServiceID,
        quantity: 1,
        comment: null,
        isCompleted: true,
      }),
    ],
  };
}

export default function register(app, state) {
  const get = (path, answer) => warehouseRoute(app, state, 'GET', path, answer);
  const post = (path, answer) => warehouseRoute(app, state, 'POST', path, answer);

  get('article-stock-control-order', (warehouse) => success(activeStockOrders(warehouse)));
  get('control-order-article-stock-code', (warehouse, { query }) => controlOrdersByCode(warehouse, query.barCode));
  // An article stock without open orders gets an empty list.
  get('control-order-article-stock-stock-id', (warehouse, { query }) =>
    success(ordersOfStock(warehouse, query.articleStockID)),
  );
  get('job-check-list', (warehouse, { query }) => questionsOfJob(warehouse, query.jobID));
  // Searches one more source than executeJob does: orders of goods receipt and picking can be read
  // here as well. The closing null replaces the undefined of a failed find.
  get('job-real-by-id', (warehouse, { query }) =>
    success(
      entryOfJob(warehouse, query.jobID)?.order ??
        outerOrderOfJob(warehouse, query.jobID) ??
        stockYardFlowsOf(warehouse).find((flow) => flow.jobID === query.jobID) ??
        null,
    ),
  );
  post('check-list-answers-save', (warehouse, { body }) => saveGivenAnswers(warehouse, body));
  // Here the answers sit in the body's givenAnswers, while the route above takes the body itself
  // as the list.
  post('check-list-answers-save-with-files-dummy', (warehouse, { body }) =>
    saveGivenAnswers(warehouse, body?.givenAnswers),
  );
  // executeJob returns the bare job, so it is wrapped here; executeJobV2 already returns a
  // finished answer.
  post('execute-job', (warehouse, { body }) => success(executeJob(warehouse, body)));
  post('execute-job-v2', (warehouse, { body }) => executeJobV2(warehouse, body));
  get('get-active-stock-services', (warehouse) => success(servicesOf(warehouse).filter(isActiveService)));
  // The parameter is spelled articleStockId here but articleStockID in other routes, and query
  // names are case-sensitive.
  get('get-stock-services-articlestock', (warehouse, { query }) => stockServices(warehouse, query.articleStockId));
  get('get-stock-services-consignment', (warehouse, { query }) => consignmentServices(warehouse, query.consignmentId));
  post('submit-articlestock-service', (warehouse, { body }) => submitService(warehouse, body));
  // Answers with a list even for a single ID; an unknown ID gives an empty one.
  get('articlestockservice', (warehouse, { query }) =>
    success(servicesOf(warehouse).filter((entry) => entry.articleStockServiceID === query.id)),
  );
  get('get-check-lists-for-action', (_warehouse, { query }) => checkListsForAction(query.checkListID));
  post('create-temp-control-order-article-stock', (warehouse, { query }) => createTempStockOrder(warehouse, query));
  // The query is passed twice: once for the object's ID and once for the optional checkListID and
  // controlOrderArticleStockID. These creation routes read nothing from the body.
  post('create-temp-control-order-article-delivery', (warehouse, { query }) =>
    createTempOuterOrder(warehouse, 'ArticleDelivery', 'articleDeliveryID', query.articleDeliveryID, query),
  );
  post('create-temp-control-order-consignment', (warehouse, { query }) =>
    createTempOuterOrder(warehouse, 'Consignment', 'consignmentID', query.consignmentID, query),
  );
  // The three deletion routes differ only in the query field that supplies the object's ID.
  post('find-and-delete-open-temp-control-order-article-stock', (warehouse, { query }) =>
    deleteOpenTempOrders(warehouse, query.articleStockID),
  );
  post('find-and-delete-open-temp-control-order-article-delivery', (warehouse, { query }) =>
    deleteOpenTempOrders(warehouse, query.articleDeliveryID),
  );
  post('find-and-delete-open-temp-control-order-consignment', (warehouse, { query }) =>
    deleteOpenTempOrders(warehouse, query.consignmentID),
  );
}
