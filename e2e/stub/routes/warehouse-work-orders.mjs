// The warehouse server's work order and booking operations, answered from the work order part of the shared
// warehouse fixture and its article stocks. Commands change it: bookings onto and back from a work order, changed,
// deleted and template positions, a closed work order and the quantities of moved stock show in every later answer.
import { addPosition, workshopOf } from '../warehouse-work-order-fixture.mjs';
import {
  NORD,
  SUED,
  bareRefusal,
  refusal,
  success,
  warehouseByAddress,
  warehouseRoute,
} from '../warehouse-fixture.mjs';

/**
 * Zero and false count as given; only undefined, null and the empty text do not.
 */
const given = (value) => value !== undefined && value !== null && value !== '';
/**
 * Ignores case on both sides. A missing text is treated as empty instead of as the word
 * "undefined".
 */
const contains = (text, part) =>
  String(text ?? '')
    .toLowerCase()
    .includes(String(part).toLowerCase());

function workOrderByID(workshop, workOrderID) {
  return workshop.workOrders.find((entry) => entry.workOrderID === workOrderID) ?? null;
}

function stockByID(warehouse, articleStockID) {
  return warehouse.articleStocks.find((entry) => entry.articleStockID === articleStockID) ?? null;
}

/** The article unit record of a unit conversion, with its article and unit. */
function articleUnitOf(warehouse, conversion) {
  // The conversion's article must exist in the warehouse, as its name is read without a check.
  const article = warehouse.articles.find((entry) => entry.articleID === conversion.articleID);
  return {
    articleUnitID: conversion.articleUnitID,
    name: `${article.name1} (${conversion.unitName})`,
    article,
    unit: { name: conversion.unitName, description: null },
  };
}

/** The default unit of the article whose number was scanned, or null. */
function scannedArticleUnit(warehouse, barCode) {
  const article = warehouse.articles.find((entry) => entry.number1 === barCode);
  // An unknown number leaves the article undefined, so no conversion matches and the result is
  // null.
  const units = warehouse.unitConversions.filter((entry) => entry.articleID === article?.articleID);
  // Falls back to the first conversion when none is marked as default.
  const conversion = units.find((entry) => entry.isDefault) ?? units[0];
  return conversion ? articleUnitOf(warehouse, conversion) : null;
}

/**
 * Adds up every stock of the article wherever it lies, and gives 0 when there is none.
 */
function totalOf(warehouse, articleID) {
  return warehouse.articleStocks
    .filter((entry) => entry.articleID === articleID)
    .reduce((sum, entry) => sum + entry.quantity, 0);
}

/** What the booking page books from: the scanned article's unit, its usual stock yard and the quantity on consignment places. */
function scanForRebooking(warehouse, barCode) {
  const articleUnit = scannedArticleUnit(warehouse, barCode);
  if (!articleUnit) return bareRefusal(`Kein Artikel zum Code '${barCode ?? ''}'`);
  // Only stocks of `stockYardType` 6 count towards `sourceAmount`, while `totalAmount` covers all
  // stocks of the article.
  const onPlaces = warehouse.articleStocks.filter(
    (entry) => entry.articleID === articleUnit.article.articleID && entry.stockYardType === 6,
  );
  // The first stock of the article decides the yard shown. Only the direct children of stock yards
  // are searched below, so a stock packed in a carrier, or no stock at all, gives null.
  const home = warehouse.articleStocks.find((entry) => entry.articleID === articleUnit.article.articleID);
  return success(undefined, {
    articleUnit,
    currentStockYard: warehouse.stockYards.find((yard) => yard.realActiveChildStockYardLst.includes(home)) ?? null,
    totalAmount: totalOf(warehouse, articleUnit.article.articleID),
    sourceAmount: onPlaces.reduce((sum, entry) => sum + entry.quantity, 0),
  });
}

/** What a scan books onto the work order: an article stock by its code, or an article by its number. */
function scanForPosition(warehouse, workshop, barCode, workOrderID) {
  // The order is checked before the code, so an unknown order is reported even when the code is
  // unknown too.
  if (!workOrderByID(workshop, workOrderID)) return bareRefusal(`Unbekannter Arbeitsauftrag '${workOrderID ?? ''}'`);
  // Stock codes take precedence over article numbers. Carriers are skipped, so a carrier's code is
  // tried as an article number next.
  const stock = warehouse.articleStocks.find((entry) => !entry.isCarrier && entry.barcodeForDevice === barCode);
  if (stock)
    return success(undefined, {
      articleStock: stock,
      unit: { name: stock.unitName, description: null },
      availableAmount: stock.quantity,
    });
  // An article scan offers the total over all its stocks, where a stock scan offers just that
  // stock's quantity.
  const articleUnit = scannedArticleUnit(warehouse, barCode);
  if (!articleUnit) return bareRefusal(`Kein Artikel oder Bestand zum Code '${barCode ?? ''}'`);
  return success(undefined, {
    article: articleUnit.article,
    articleUnit,
    unit: articleUnit.unit,
    availableAmount: totalOf(warehouse, articleUnit.article.articleID),
  });
}

/** What a reversal books back: the scanned article of one of the work order's positions, with its quantity there. */
function scanForBookBack(warehouse, workshop, barCode, workOrderID) {
  const articleUnit = scannedArticleUnit(warehouse, barCode);
  // Takes the first position with the article, so `sourceAmount` below is the quantity of that one
  // position even if the article is listed twice. An unknown code gives undefined, which the
  // strict comparison keeps apart from a position whose article is null.
  const booked = (workshop.positions[workOrderID] ?? []).find(
    (entry) => entry.realArticleID === articleUnit?.article.articleID,
  );
  if (!booked) return bareRefusal(`Der Artikel '${barCode ?? ''}' steht nicht auf dem Arbeitsauftrag.`);
  const home = warehouse.articleStocks.find((entry) => entry.articleID === booked.realArticleID);
  return success(undefined, {
    articleUnit,
    currentStockYard: warehouse.stockYards.find((yard) => yard.realActiveChildStockYardLst.includes(home)) ?? null,
    totalAmount: totalOf(warehouse, booked.realArticleID),
    sourceAmount: booked.realQuantity,
  });
}

/** Books a quantity onto the work order from an article stock (`fromStock`) or from an article unit. */
function bookOntoWorkOrder(warehouse, workshop, body, fromStock) {
  const order = workOrderByID(workshop, body?.workOrderID);
  const quantity = Number(body?.quantity);
  // What this ID refers to depends on `fromStock`: an article stock when true, an article unit
  // when false.
  const source = body?.sourceArticleStockCode?.referenzID;
  // Closed orders accept no more bookings. `closeWorkOrder` sets the flag that is tested here.
  if (!order || order.isCompleted) return refusal(`Arbeitsauftrag '${body?.workOrderID ?? ''}' ist nicht offen.`);
  // Written as a negation so that NaN, from a missing or non-numeric quantity, is refused along
  // with 0 and negative values.
  if (!(quantity > 0)) return refusal('Die Menge muss größer als 0 sein.');
  if (fromStock) {
    const stock = stockByID(warehouse, source);
    // Booking the entire quantity is allowed and leaves the stock at 0. Anything above it answers
    // false before a change is made.
    if (!stock || quantity > stock.quantity) return success(false);
    stock.quantity -= quantity;
    // Both quantity fields are kept equal, as `moveQuantity` does too.
    stock.quantityActual = stock.quantity;
    addPosition(warehouse, order.workOrderID, stock.articleName, quantity, stock.unitName, stock.articleID);
    return success(true);
  }
  // This path writes a position but reduces no article stock, since the scan named an article and
  // not a particular stock.
  const conversion = warehouse.unitConversions.find((entry) => entry.articleUnitID === source);
  if (!conversion) return success(false);
  const unit = articleUnitOf(warehouse, conversion);
  // The position is kept in the article's default unit, so the booked amount is multiplied by the
  // conversion factor: 2 units with a factor of 10 are written as 20.
  addPosition(
    warehouse,
    order.workOrderID,
    unit.article.name1,
    quantity * conversion.baseUnitFactor,
    unit.article.defaultUnitName,
    unit.article.articleID,
  );
  return success(true);
}

/**
 * Searches the positions of all work orders, because the change request is matched by position ID
 * alone.
 */
function positionOf(workshop, workOrderPositionID) {
  for (const list of Object.values(workshop.positions)) {
    const found = list.find((entry) => entry.workOrderPositionID === workOrderPositionID);
    if (found) return { list, found };
  }
  return null;
}

function deletePosition(workshop, workOrderPositionID, workOrderID) {
  // Looks only in the list of the named order, so a position ID that belongs to another order
  // gives false and deletes nothing.
  const list = workshop.positions[workOrderID] ?? [];
  const index = list.findIndex((entry) => entry.workOrderPositionID === workOrderPositionID);
  if (index < 0) return success(false);
  // Splices the stored list itself, which is what later position queries return.
  list.splice(index, 1);
  return success(true);
}

function modifyPosition(workshop, body) {
  const held = positionOf(workshop, body?.workOrderPositionID);
  // An unknown position is tested first, so a missing body never reaches `body.quantity`. Null has
  // to be rejected explicitly because `Number(null)` is 0, and 0 itself is an accepted quantity.
  if (!held || body.quantity === null || body.quantity === undefined) return success(false);
  held.found.realQuantity = Number(body.quantity);
  // A request without a comment clears the existing one.
  held.found.comment = body.comment ?? null;
  return success(true);
}

function closeWorkOrder(workshop, workOrderID) {
  const order = workOrderByID(workshop, workOrderID);
  // An unknown order, one that may not be closed and one already closed all answer false.
  if (!order?.canClose || order.isCompleted) return success(false);
  // From here on the order is missing from the active list and `bookOntoWorkOrder` refuses it, but
  // it can still be found by ID or number.
  order.isCompleted = true;
  order.canClose = false;
  return success(true);
}

function knownYard(warehouse, stockYardID) {
  return warehouse.stockYards.some((entry) => entry.stockYardID === stockYardID);
}

/** Rebooks a scanned article unit to a stock yard. */
function rebook(warehouse, articleUnitID, destinationStockYardID, quantityToBook) {
  // Checks the request and answers whether it is acceptable; no stock is moved. The unit, the
  // destination yard and a quantity above 0 must all be valid.
  const known = warehouse.unitConversions.some((entry) => entry.articleUnitID === articleUnitID);
  return success(known && knownYard(warehouse, destinationStockYardID) && Number(quantityToBook) > 0);
}

/** Rebooks an article of the garage, from one of its article stocks when one is named. */
function rebookGarage(warehouse, { articleID, articleStockID, destinationStockyardID, quantityToBook }) {
  // The article stock is optional. Once an ID is given it must exist, otherwise `known` becomes
  // null and the answer is false. Like `rebook`, this changes no quantities.
  const stock = given(articleStockID) ? stockByID(warehouse, articleStockID) : null;
  const known = warehouse.articles.some((entry) => entry.articleID === articleID) && (!given(articleStockID) || stock);
  return success(Boolean(known) && knownYard(warehouse, destinationStockyardID) && Number(quantityToBook) > 0);
}

/** Books a quantity of a work order's article back to a stock yard; the position keeps the rest. */
function bookBack(warehouse, workshop, { workOrderID, articleUnitID, destinationStockYardID, quantityToBook }) {
  const conversion = warehouse.unitConversions.find((entry) => entry.articleUnitID === articleUnitID);
  // Without a matching conversion the article is undefined, so no position is found and the answer
  // is false.
  const booked = (workshop.positions[workOrderID] ?? []).find((entry) => entry.realArticleID === conversion?.articleID);
  const quantity = Number(quantityToBook);
  if (!booked || !knownYard(warehouse, destinationStockYardID)) return success(false);
  // The quantity must lie above 0 and at most at the position's quantity. With 5 booked, 5 is
  // accepted and leaves a position of 0 in the list, while 6 answers false.
  if (!(quantity > 0) || quantity > booked.realQuantity) return success(false);
  booked.realQuantity -= quantity;
  return success(true);
}

/**
 * A missing or empty search text returns every template; otherwise a match in either the name or
 * the position text is enough.
 */
function findTemplates(workshop, searchString) {
  return success(
    workshop.templates.filter(
      (entry) =>
        !given(searchString) || contains(entry.name, searchString) || contains(entry.positionText, searchString),
    ),
  );
}

function fromTemplate(warehouse, workshop, body) {
  const order = workOrderByID(workshop, body?.workOrderID);
  const template = workshop.templates.find(
    (entry) => entry.workOrderPositionTemplateID === body?.workOrderPositionTemplateID,
  );
  if (!order || !template) return success(false);
  // A quantity set in the template wins, even when it is 0. The requested initial quantity counts
  // only when the template has none.
  const quantity = template.quantity ?? Number(body.initialQuantity);
  // Unlike a booking, 0 is allowed here. The negated test also refuses NaN when no usable initial
  // quantity was sent.
  if (!(quantity >= 0)) return refusal('Die Menge darf nicht negativ sein.');
  // The position is added without an article, so a scan for booking back cannot find it by an
  // article number.
  addPosition(warehouse, order.workOrderID, template.positionText, quantity, template.realUnitName, null, {
    isTemplate: true,
  });
  return success(true);
}

/** Moves a quantity from one article stock onto another; a negative quantity moves it back. */
function moveQuantity(warehouse, sourceArticleStockID, destinationArticleStockID, quantity) {
  const [source, destination] = [
    stockByID(warehouse, sourceArticleStockID),
    stockByID(warehouse, destinationArticleStockID),
  ];
  const amount = Number(quantity);
  // Using one stock as both source and destination would cancel itself out, so it is refused like
  // an unknown stock.
  if (!source || !destination || source === destination)
    return refusal('Quell- und Zielbestand müssen verschiedene bekannte Bestände sein.');
  // Each side can give at most what it holds. With 5 at the source and 3 at the destination,
  // amounts from -3 to 5 are possible, except 0.
  if (amount === 0 || amount > source.quantity || -amount > destination.quantity) return success(false);
  // A negative amount reverses the direction: -2 adds 2 to the source and takes 2 from the
  // destination, so the sum of both stays the same.
  source.quantity -= amount;
  destination.quantity += amount;
  source.quantityActual = source.quantity;
  destination.quantityActual = destination.quantity;
  return success(true);
}

/** Every answer of this table on fresh fixture warehouses, by operation: the unit tests read each into its container. */
export function fixtureAnswers() {
  // Built anew on each call, so the bookings below do not reach the state that the routes use.
  const state = { data: {} };
  const [nord, sued] = [warehouseByAddress(state, NORD), warehouseByAddress(state, SUED)];
  const workshop = workshopOf(nord);
  const [open, closable] = workshop.workOrders;
  const [valves, pipes] = nord.articleStocks;
  const [valve] = nord.articles;
  const at = '2026-12-28T09:00:00.000Z';
  const unitID = nord.unitConversions[1].articleUnitID;
  // Held from before the bookings and the deletion, so the later change request still refers to
  // this position.
  const [first] = workshop.positions[open.workOrderID];
  // The calls run in the order written and build on each other. The active orders are read before
  // one of them is closed, and index 1 of the positions is looked up after the bookings that
  // precede it.
  return {
    bookQuantityFromArticleStockToWorkOrder: [
      bookOntoWorkOrder(
        nord,
        workshop,
        {
          sourceArticleStockCode: { referenzID: valves.articleStockID, deviceScanDateTime: at },
          workOrderID: open.workOrderID,
          quantity: 2,
        },
        true,
      ),
      bookOntoWorkOrder(
        nord,
        workshop,
        { sourceArticleStockCode: { referenzID: valves.articleStockID }, workOrderID: open.workOrderID, quantity: 0 },
        true,
      ),
    ],
    bookQuantityFromArticleToWorkOrder: [
      bookOntoWorkOrder(
        nord,
        workshop,
        {
          sourceArticleStockCode: { referenzID: unitID, deviceScanDateTime: at },
          workOrderID: open.workOrderID,
          quantity: 1,
        },
        false,
      ),
    ],
    deleteWorkOrderPositionWorkOrderPositionVO: [
      deletePosition(workshop, workshop.positions[open.workOrderID][1].workOrderPositionID, open.workOrderID),
      deletePosition(workshop, 'unbekannt', open.workOrderID),
    ],
    getWorkOrderVO: [success([open]), success([])],
    getWorkOrderVOByBarcode: [
      success(workshop.workOrders.find((entry) => entry.numberDisplay === closable.numberDisplay)),
      success(null),
    ],
    scanArticleUnitForRebooking: [scanForRebooking(nord, valve.number1), scanForRebooking(nord, 'unbekannt')],
    rebookGarageArticleStock: [
      rebookGarage(nord, {
        articleID: valve.articleID,
        articleStockID: null,
        destinationStockyardID: nord.stockYards[2].stockYardID,
        quantityToBook: 1,
      }),
    ],
    scanForWorkOrderPosition: [
      scanForPosition(nord, workshop, pipes.barcodeForDevice, open.workOrderID),
      scanForPosition(nord, workshop, valve.number1, open.workOrderID),
      scanForPosition(nord, workshop, 'unbekannt', open.workOrderID),
    ],
    scanForBookFromWorkOrder: [scanForBookBack(nord, workshop, valve.number1, open.workOrderID)],
    findConcreteTypeByWorkOrderIDWorkOrderArticlePositionVO: [success(workshop.positions[open.workOrderID])],
    modifyWorkOrderPosition: [
      modifyPosition(workshop, { workOrderPositionID: first.workOrderPositionID, quantity: 3, comment: null }),
    ],
    getActiveWorkOrderListWorkOrderVO: [
      success(workshop.workOrders.filter((entry) => !entry.isCompleted)),
      success(workshopOf(sued).workOrders.filter((entry) => !entry.isCompleted)),
    ],
    closeWorkOrderVO: [closeWorkOrder(workshop, closable.workOrderID), closeWorkOrder(workshop, open.workOrderID)],
    rebookArticle: [rebook(nord, unitID, nord.stockYards[1].stockYardID, 2)],
    bookArticleFromWorkOrder: [
      bookBack(nord, workshop, {
        workOrderID: open.workOrderID,
        articleUnitID: nord.unitConversions[0].articleUnitID,
        destinationStockYardID: nord.stockYards[1].stockYardID,
        quantityToBook: 1,
      }),
    ],
    findWorkOrderPositionTemplateSimple: [findTemplates(workshop, 'öl'), findTemplates(workshop, '')],
    createWorkOrderPositionFromTemplate: [
      fromTemplate(nord, workshop, {
        workOrderID: open.workOrderID,
        workOrderPositionTemplateID: workshop.templates[1].workOrderPositionTemplateID,
        initialQuantity: -1,
      }),
    ],
    bookSingleOriginArticleStockQuantity: [
      moveQuantity(nord, valves.articleStockID, pipes.articleStockID, 1),
      moveQuantity(nord, valves.articleStockID, valves.articleStockID, 1),
    ],
  };
}

export default function register(app, state) {
  // Both helpers look up the warehouse's workshop on each request and pass it as the second
  // argument, so a handler that does not need it still has to name it.
  const get = (path, answer) =>
    warehouseRoute(app, state, 'GET', path, (warehouse, request) => answer(warehouse, workshopOf(warehouse), request));
  const post = (path, answer) =>
    warehouseRoute(app, state, 'POST', path, (warehouse, request) => answer(warehouse, workshopOf(warehouse), request));

  // This route and the next share one function. The last argument decides whether the scanned ID
  // is an article stock or an article unit.
  post('book-quantity-from-articlestock-to-workorder', (w, workshop, { body }) =>
    bookOntoWorkOrder(w, workshop, body, true),
  );
  post('book-quantity-from-article-to-workorder', (w, workshop, { body }) =>
    bookOntoWorkOrder(w, workshop, body, false),
  );
  post('delete-workorder-position', (_w, workshop, { query }) =>
    deletePosition(workshop, query.workOrderPositionID, query.workOrderID),
  );
  // Answers with a list of one order, or an empty list when the ID is unknown.
  get('workorder', (_w, workshop, { query }) => {
    const found = workOrderByID(workshop, query.id);
    return success(found ? [found] : []);
  });
  // The `given` test stops a request without a barcode from matching an order that has no display
  // number.
  get('workorder-by-barcode', (_w, workshop, { query }) =>
    success(workshop.workOrders.find((entry) => given(query.barCode) && entry.numberDisplay === query.barCode) ?? null),
  );
  post('scan-barcode-for-rebooking', (w, _workshop, { query }) => scanForRebooking(w, query.barCode));
  // The query is handed on whole, so its keys must be spelled as in `rebookGarage`, which reads
  // `destinationStockyardID` with a small "y", unlike the other bookings.
  post('rebook-articlestock', (w, _workshop, { query }) => rebookGarage(w, query));
  post('scan-barcode-for-workorder-position', (w, workshop, { query }) =>
    scanForPosition(w, workshop, query.barCode, query.workOrderID),
  );
  post('scan-barcode-for-book-from-workorder', (w, workshop, { query }) =>
    scanForBookBack(w, workshop, query.barCode, query.workOrderID),
  );
  // An order without positions and an unknown order both give an empty list.
  get('get-workorder-positions', (_w, workshop, { query }) => success(workshop.positions[query.workOrderID] ?? []));
  post('modify-workorder-position', (_w, workshop, { body }) => modifyPosition(workshop, body));
  get('workorder-active', (_w, workshop) => success(workshop.workOrders.filter((entry) => !entry.isCompleted)));
  post('close-workorder', (_w, workshop, { query }) => closeWorkOrder(workshop, query.workOrderID));
  // The query field is called `articleID`, but `rebook` compares its value with the
  // `articleUnitID` of the unit conversions.
  post('rebook-article', (w, _workshop, { query }) =>
    rebook(w, query.articleID, query.destinationStockYardID, query.quantityToBook),
  );
  post('book-article-from-workorder', (w, workshop, { query }) => bookBack(w, workshop, query));
  get('find-workorder-position-template-simple', (_w, workshop, { query }) =>
    findTemplates(workshop, query.searchString),
  );
  post('create-workorder-position-from-template', (w, workshop, { body }) => fromTemplate(w, workshop, body));
  // Query values arrive as text; `moveQuantity` converts the quantity to a number before it
  // compares and adds.
  post('book-single-origin-article-stock-quantity', (w, _workshop, { query }) =>
    moveQuantity(w, query.sourceArticleStockID, query.destinationArticleStockID, query.quantity),
  );
}
