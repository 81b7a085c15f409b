// The warehouse server's consignment and picking operations, answered from the picking part of the shared warehouse
// fixture. Commands change it: a started consignment, a confirmed pick, a split, moved or cancelled stock and the
// consignment's carrier show in every later answer.
import { CONSIGNMENT_STATUS, pickingOf, setConsignmentStatus } from '../warehouse-picking-fixture.mjs';
import {
  EMPTY_GUID,
  NORD,
  SUED,
  addArticleStock,
  refusal,
  success,
  warehouseByAddress,
  warehouseRoute,
} from '../warehouse-fixture.mjs';

/**
 * Zero and false count as given; only undefined, null and the empty string are treated as absent,
 * so a query parameter sent without a value behaves like one left out.
 */
const given = (value) => value !== undefined && value !== null && value !== '';
/**
 * Query parameters arrive as text, so the string 'true' counts as well as the boolean. Other
 * spellings such as 'True' or '1' count as false.
 */
const isTrue = (value) => value === true || value === 'true';

/**
 * Hands out the entry held in the fixture itself, not a copy, so whatever a command changes on it
 * is seen by later requests. An unknown ID gives null, which callers must test before reading the
 * lists keyed by that ID.
 */
function consignmentByID(picking, consignmentID) {
  return picking.consignments.find((entry) => entry.consignmentID === consignmentID) ?? null;
}

function unknownConsignment(consignmentID) {
  return refusal(`Unbekannter Kommissionierauftrag '${consignmentID ?? ''}'`);
}

/**
 * The first stock with the code wins if several share it. Like stockByID it returns the fixture's
 * own object, which confirmPick and splitStock then change in place.
 */
function stockByCode(warehouse, code) {
  return warehouse.articleStocks.find((entry) => entry.barcodeForDevice === code) ?? null;
}

function stockByID(warehouse, articleStockID) {
  return warehouse.articleStocks.find((entry) => entry.articleStockID === articleStockID) ?? null;
}

/** The control orders of a consignment, or of every consignment for none; `open` keeps those still to be done. */
function controlOrdersOf(picking, consignmentID, open) {
  // A consignment with no entry gives an empty list, not a refusal. Without an ID the lists of the
  // different consignments are joined into one flat list.
  const orders = given(consignmentID)
    ? (picking.controlOrders[consignmentID] ?? [])
    : Object.values(picking.controlOrders).flat();
  // A jobStatusEnum of 0 marks an order as done; any other value keeps it in the open list.
  return success(open ? orders.filter((entry) => entry.jobStatusEnum !== 0) : orders);
}

/**
 * Searches the stocks already picked as well as the planned sources. Both are needed, because
 * confirmPick drops a used-up source from the plan and from then on only pickedStockIDs still
 * links the stock to its consignment. A stock that belongs nowhere is a successful answer holding
 * null. Each consignment needs an array in both maps, as they are read without a fallback.
 */
function consignmentOfStock(picking, articleStockId) {
  const found = picking.consignments.find(
    (entry) =>
      picking.pickedStockIDs[entry.consignmentID].includes(articleStockId) ||
      picking.items[entry.consignmentID].some((position) =>
        position.pickConfigurationList.some((config) => config.sourceArticleStockID === articleStockId),
      ),
  );
  return success(found ?? null);
}

/**
 * A missing barcode matches nothing, even where a consignment's own barcodeContext is empty or
 * unset.
 */
function byBarcode(picking, barcode) {
  return success(picking.consignments.filter((entry) => given(barcode) && entry.barcodeContext === barcode));
}

/**
 * The set collapses areas shared by several pick sources, and the result keeps the order of
 * warehouse.areas, not that of the items. An item whose plan is used up no longer contributes an
 * area.
 */
function areasOf(warehouse, items) {
  const ids = new Set(items.flatMap((entry) => entry.pickConfigurationList.map((config) => config.sourceAreaID)));
  return warehouse.areas.filter((entry) => ids.has(entry.areaID));
}

/**
 * A prepared area list takes precedence, even an empty one, since only null or undefined falls
 * through to the areas worked out from the plan.
 */
function pickList(warehouse, picking, consignmentID) {
  const found = consignmentByID(picking, consignmentID);
  if (!found) return unknownConsignment(consignmentID);
  const items = picking.items[consignmentID];
  return success({
    areaLst: picking.areaLists[consignmentID] ?? areasOf(warehouse, items),
    activeConsignmentCarrierObj: found.activeConsignmentCarrier,
    consignmentItemLst: items,
  });
}

/** The pick positions by area, and the items open for self selection. */
function consignmentContainer(warehouse, picking, consignmentID, selfSelectionMode) {
  const found = consignmentByID(picking, consignmentID);
  if (!found) return unknownConsignment(consignmentID);
  const items = picking.items[consignmentID];
  // Uses the separate self-selection quantity, which confirmPick lowers only for picks made in
  // that mode.
  const selfSelection = items.filter((entry) => entry.openQuantityForSelfSelection > 0);
  const areaPickLst = {};
  // Flattens the plans of the items into one row per pick source, grouped under its area ID. The
  // article and location details come from the stock embedded in the plan entry, but the quantity
  // is the entry's own, so after a partial pick the row shows what is left to fetch.
  for (const config of items.flatMap((entry) => entry.pickConfigurationList)) {
    const source = config.sourceArticleStockObj;
    (areaPickLst[config.sourceAreaID] ??= []).push({
      isPartial: config.isPartial,
      articleName: source.articleName,
      sortOrder: config.sortOrder,
      sourceArticleStockID: source.articleStockID,
      sourceArticleStockUniqueNumber: source.uniqueNumber,
      sourceArticleFlowID: config.articleFlowID,
      section: source.section,
      areaPath: source.areaObjIncluded.areaPath,
      quantity: config.quantity,
    });
  }
  // The count of self-selection items is sent in either mode, while the items themselves are sent
  // only when the mode is switched on.
  return success({
    areaLst: areasOf(warehouse, items),
    areaPickLst,
    countConsignmentItemsSelfSelection: selfSelection.length,
    consignmentItemsSelfSelectionLst: isTrue(selfSelectionMode) ? selfSelection : [],
    activeConsignmentCarrierObj: found.activeConsignmentCarrier,
  });
}

/**
 * Books the scanned stock onto the consignment: the planned source of a pick position, or in self selection any
 * stock of an item's article. The picked quantity leaves the item open by the rest; a started pick starts the
 * consignment.
 */
function confirmPick(warehouse, picking, body, followUps) {
  // A missing body ends in the refusal below, so the lines after it can read body without a guard.
  const found = consignmentByID(picking, body?.consignmentID);
  if (!found) return unknownConsignment(body?.consignmentID);
  const code = body.codeSequenceResult?.barcode;
  // The referenced stock ID takes precedence; the barcode is tried only when that ID is absent or
  // unknown.
  const stock = stockByID(warehouse, body.codeSequenceResult?.referenzID) ?? stockByCode(warehouse, code);
  const items = picking.items[found.consignmentID];
  // The self-selection branch matches by article and needs an open quantity, while the other
  // branch matches the exact stock named in a plan entry. Either may run with no stock found,
  // which is why the check after it tests both values.
  const position = body.selfSelectionMode
    ? items.find((entry) => entry.openQuantityForSelfSelection > 0 && entry.consignmentArticleID === stock?.articleID)
    : items.find((entry) =>
        entry.pickConfigurationList.some((config) => config.sourceArticleStockID === stock?.articleStockID),
      );
  if (!stock || !position) return refusal(`Der Code '${code ?? ''}' passt zu keiner offenen Position.`);
  // Looked up in self selection too: a freely chosen stock that also happens to be planned uses up
  // its plan entry. Otherwise this stays undefined and the plan is left alone.
  const planned = position.pickConfigurationList.find((config) => config.sourceArticleStockID === stock.articleStockID);
  // The forced quantity comes first, then the planned one, then the whole stock, and the result is
  // capped at what the position still needs. With 10 open and 4 planned, no forced value books 4
  // and a forced 12 books 10. A forced 0 is kept as 0, because only null or undefined falls
  // through.
  const quantity = Math.min(
    Number(body.forcePartialBookedQuantity ?? planned?.quantity ?? stock.quantity),
    position.openQuantity,
  );
  // With 10 open and 2 booked, both the open and the displayed quantity become 8. The stock's own
  // quantity is not touched here.
  position.openQuantity -= quantity;
  position.displayOpenQuantity = position.openQuantity;
  if (body.selfSelectionMode)
    position.openQuantityForSelfSelection = position.displayOpenQuantityForSelfSelection = position.openQuantity;
  if (planned) {
    // A forced quantity may exceed the planned one: 4 planned and 5 booked leaves -1, so the test
    // is for zero or less. Removing the entry means another scan of this stock no longer matches
    // the position through the plan.
    planned.quantity -= quantity;
    if (planned.quantity <= 0)
      position.pickConfigurationList.splice(position.pickConfigurationList.indexOf(planned), 1);
  }
  // This list is what pickedStock checks, so a stock can be split, moved or cancelled only after
  // it has been entered here.
  picking.pickedStockIDs[found.consignmentID].push(stock.articleStockID);
  stock.activeConsignmentID = found.consignmentID;
  stock.activeConsignmentStatus = 1;
  // Only a consignment that is ready for work changes status; one in any other status keeps it.
  // Unlike startConsignment, this does not set a worker.
  if (found.consignmentStatus === CONSIGNMENT_STATUS.ReadyForWork)
    setConsignmentStatus(found, CONSIGNMENT_STATUS.InProgress);
  if (!followUps) return success(found);
  // The second argument carries the follow-up work of the newer operation. A consignment with none
  // prepared gets two empty lists, so both fields are present.
  return success(found, picking.pickFollowUps[found.consignmentID] ?? { controlOrders: [], services: [] });
}

/**
 * Guards the commands on picked stocks: a stock that exists but was not picked for this
 * consignment gives null, just like an unknown stock or consignment.
 */
function pickedStock(warehouse, picking, consignmentID, articleStockID) {
  return (picking.pickedStockIDs[consignmentID] ?? []).includes(articleStockID)
    ? stockByID(warehouse, articleStockID)
    : null;
}

/** Splits a quantity off a picked stock; a carrier, an unknown stock or a quantity out of range splits nothing. */
function splitStock(warehouse, picking, body) {
  const stock = pickedStock(warehouse, picking, body?.consignmentID, body?.articleStockID);
  const quantity = Number(body?.splitQuantity);
  if (!stock) return refusal(`Bestand '${body?.articleStockID ?? ''}' gehört nicht zum Kommissionierauftrag.`);
  if (stock.isCarrier) return refusal('Ein Ladungsträger kann nicht geteilt werden.');
  // Written as a negated comparison so that a missing or non-numeric quantity, which becomes NaN,
  // is turned down too. The whole stock cannot be split off: from 5 pieces, 4 may go but 5 may
  // not.
  if (!(quantity > 0) || quantity >= stock.quantity) return success(false);
  // Splitting 2 off a stock of 5 leaves 3 here and gives the new stock 2, so the total stays the
  // same.
  stock.quantity -= quantity;
  stock.quantityActual = stock.quantity;
  const part = addArticleStock(warehouse, stock, { quantity, quantityActual: quantity });
  // The new part counts as picked for the same consignment; without this entry it could not be
  // split again, packed or cancelled.
  picking.pickedStockIDs[body.consignmentID].push(part.articleStockID);
  return success(true);
}

/** Packs a picked stock onto the consignment's carrier, or takes it off when the consignment has none. */
function moveToCarrier(warehouse, picking, body) {
  const found = consignmentByID(picking, body?.consignmentID);
  const stock = pickedStock(warehouse, picking, body?.consignmentID, body?.articleStockID);
  // An unknown consignment or a stock not picked for it answers false, where splitStock would send
  // a refusal.
  if (!found || !stock) return success(false);
  stock.isPacked = found.activeConsignmentCarrier !== null;
  return success(true);
}

function cancelStock(warehouse, picking, consignmentID, articleStockID) {
  const found = consignmentByID(picking, consignmentID);
  if (!found) return unknownConsignment(consignmentID);
  const picked = picking.pickedStockIDs[consignmentID];
  // The membership test also protects the splice: indexOf gives -1 for an absent ID, and splicing
  // at -1 would remove the last picked stock instead. A stock that is not picked leaves everything
  // unchanged and still answers with the consignment.
  if (picked.includes(articleStockID)) {
    picked.splice(picked.indexOf(articleStockID), 1);
    const stock = stockByID(warehouse, articleStockID);
    stock.activeConsignmentID = null;
    stock.activeConsignmentStatus = null;
  }
  return success(found);
}

/**
 * Derives the carrier's ID from the stock's ID by replacing the sixth character from the end with
 * 'b', so an ID ending in 000012 becomes one ending in b00012. The length stays the same, and the
 * same stock gives the same ID each time. The record refers to the stock object itself, not a
 * copy.
 */
function carrierRecord(stock) {
  return {
    consignmentCarrierID: `${stock.articleStockID.slice(0, -6)}b${stock.articleStockID.slice(-5)}`,
    articleStockUniqueNumber: stock.uniqueNumber,
    articleStockObj: stock,
  };
}

function connectCarrier(warehouse, picking, consignmentID, carrierBarCode) {
  const found = consignmentByID(picking, consignmentID);
  if (!found) return unknownConsignment(consignmentID);
  const stock = stockByCode(warehouse, carrierBarCode);
  // One refusal covers both an unknown code and a stock that is not a carrier.
  if (!stock?.isCarrier) return refusal(`Kein Ladungsträger mit dem Code '${carrierBarCode ?? ''}'`);
  // Replaces any carrier that was active before. The list below only grows: releaseCarrier clears
  // the active carrier but leaves its stock ID there.
  found.activeConsignmentCarrier = carrierRecord(stock);
  found.consignmentCarrierArticleStockIds.push(stock.articleStockID);
  return success(found.activeConsignmentCarrier);
}

/**
 * Returns a bare boolean, unlike its neighbours, so each route can wrap it in its own answer. The
 * ID must be the one made by carrierRecord, not the stock's ID, and must name the active carrier;
 * a repeated release therefore gives false.
 */
function releaseCarrier(picking, consignmentID, consignmentCarrierID) {
  const found = consignmentByID(picking, consignmentID);
  if (!found?.activeConsignmentCarrier || found.activeConsignmentCarrier.consignmentCarrierID !== consignmentCarrierID)
    return false;
  found.activeConsignmentCarrier = null;
  return true;
}

/** A new carrier for the consignment: empty, or booked from the pool stock whose code was scanned. */
function requestCarrier(warehouse, picking, body) {
  const found = consignmentByID(picking, body?.consignmentID);
  if (!found) return unknownConsignment(body?.consignmentID);
  // The first carrier in the warehouse is the basis for the new stock, whichever code was scanned.
  // The scanned code is only checked for existence.
  const pool = warehouse.articleStocks.find((entry) => entry.isCarrier);
  // The quantity matters only together with a scanned code; an empty carrier may be requested with
  // none. Both checks run before the stock is added, so a refused request leaves the warehouse
  // unchanged.
  if (given(body.contraBookingBarCode)) {
    if (!stockByCode(warehouse, body.contraBookingBarCode))
      return refusal(`Kein Bestand mit dem Code '${body.contraBookingBarCode}'`);
    if (!(Number(body.quantity) > 0)) return refusal('Die Menge muss größer als 0 sein.');
  }
  const stock = addArticleStock(warehouse, pool, { stockYardType: 2, activeConsignmentID: found.consignmentID });
  found.activeConsignmentCarrier = carrierRecord(stock);
  found.consignmentCarrierArticleStockIds.push(stock.articleStockID);
  return success(found.activeConsignmentCarrier);
}

/** The stock yards whose active stocks hold free carriers. */
function carrierPools(warehouse) {
  // One free carrier is enough for a yard to be listed, and the yard is returned whole, including
  // any children that are in use. A yard without a child list counts as having none.
  return success(
    warehouse.stockYards.filter((yard) =>
      (yard.realActiveChildStockYardLst ?? []).some((child) => child.isCarrier && !child.activeConsignmentID),
    ),
  );
}

function scheduleMove(warehouse, picking, { target, destination, consignmentItemID }) {
  // The stock, the destination yard and the item must each exist, but the item may belong to any
  // consignment. An unknown stock makes this null, hence the conversion to a boolean in the
  // answer.
  const known =
    stockByID(warehouse, target) &&
    warehouse.stockYards.some((entry) => entry.stockYardID === destination) &&
    Object.values(picking.items)
      .flat()
      .some((entry) => entry.consignmentItemID === consignmentItemID);
  // Only records the request; the stock itself stays where it is.
  if (known) picking.scheduledMoves.push({ target, destination, consignmentItemID });
  return success(Boolean(known));
}

function startConsignment(picking, consignmentID) {
  const found = consignmentByID(picking, consignmentID);
  // Statuses are compared as numbers: anything beyond ready for work answers false, while a lower
  // status may be started as well.
  if (!found || found.consignmentStatus > CONSIGNMENT_STATUS.ReadyForWork) return success(false);
  setConsignmentStatus(found, CONSIGNMENT_STATUS.InProgress);
  // This flag is what puts the consignment into the current user's overview.
  found.isCurrentUserWorker = true;
  found.workerCfgUserIncluded = { cfgUserID: 7, userFullLastFirstName: 'Demo, Dora', isActive: true };
  return success(true);
}

/** Every answer of this table on fresh fixture warehouses, by operation: the unit tests read each into its container. */
export function fixtureAnswers() {
  // Both warehouses and all calls below share this one state, so what one call changes is there
  // for the next.
  const state = { data: {} };
  const [nord, sued] = [warehouseByAddress(state, NORD), warehouseByAddress(state, SUED)];
  const picking = pickingOf(nord);
  // These picks go by position, here the first two consignments and below the first and fourth
  // stock. Reordering the fixture would silently change what the answers show.
  const [ready, mine] = picking.consignments;
  const [valves, , , carrier] = nord.articleStocks;
  // Without a reference ID, confirmPick has to find the stock by its barcode. The fixed scan time
  // keeps the input the same on every run.
  const scan = (barcode, referenzID = null) => ({
    barcode,
    codeId: 4,
    referenzID,
    deviceScanDateTime: '2026-12-28T08:00:00.000Z',
  });
  // Runs ahead of the table because the release entry further down needs the generated carrier ID.
  const connected = connectCarrier(nord, picking, mine.consignmentID, carrier.barcodeForDevice);
  // The entries are evaluated from top to bottom, and their order matters. The valves must be
  // picked before they are split, moved and cancelled. The first pick forces 2, and the next one,
  // without a forced value, takes what the plan still holds. The release with a wrong ID changes
  // nothing, so the carrier is still connected for the release that follows.
  return {
    getActiveControlOrdersForConsignment: [
      controlOrdersOf(picking, ready.consignmentID, true),
      controlOrdersOf(picking, null, true),
    ],
    getAllControlOrdersForConsignment: [controlOrdersOf(picking, mine.consignmentID, false)],
    getConsignmentByArticleStockId: [
      consignmentOfStock(picking, valves.articleStockID),
      consignmentOfStock(picking, carrier.articleStockID),
    ],
    findConsignmentsOfCurrentUserConsignment: [
      success(picking.consignments.filter((entry) => entry.isCurrentUserWorker)),
      success(pickingOf(sued).consignments.filter((entry) => entry.isCurrentUserWorker)),
    ],
    findConsignmentsByBarcode: [byBarcode(picking, ready.numberDisplay), byBarcode(picking, 'unbekannt')],
    getDeviceConsignmentContainer: [
      consignmentContainer(nord, picking, ready.consignmentID, 'true'),
      consignmentContainer(nord, picking, 'unbekannt', 'false'),
    ],
    getConsignmentByID: [success([ready]), success([])],
    getDevicePickList: [pickList(nord, picking, ready.consignmentID), pickList(nord, picking, mine.consignmentID)],
    startConsignment: [startConsignment(picking, ready.consignmentID), startConsignment(picking, ready.consignmentID)],
    confirmPick: [
      confirmPick(
        nord,
        picking,
        {
          consignmentID: ready.consignmentID,
          selfSelectionMode: false,
          forcePartialBookedQuantity: 2,
          codeSequenceResult: scan(valves.barcodeForDevice, valves.articleStockID),
        },
        false,
      ),
    ],
    confirmPickV2: [
      confirmPick(
        nord,
        picking,
        {
          consignmentID: ready.consignmentID,
          selfSelectionMode: false,
          forcePartialBookedQuantity: null,
          codeSequenceResult: scan(valves.barcodeForDevice, valves.articleStockID),
        },
        true,
      ),
      confirmPick(
        nord,
        picking,
        { consignmentID: ready.consignmentID, selfSelectionMode: true, codeSequenceResult: scan('unbekannt') },
        true,
      ),
    ],
    splitConsignmentStock: [
      splitStock(nord, picking, {
        consignmentID: ready.consignmentID,
        articleStockID: valves.articleStockID,
        splitQuantity: 1,
      }),
      splitStock(nord, picking, {
        consignmentID: ready.consignmentID,
        articleStockID: carrier.articleStockID,
        splitQuantity: 1,
      }),
    ],
    moveConsignmentStockToCarrier: [
      moveToCarrier(nord, picking, { consignmentID: ready.consignmentID, articleStockID: valves.articleStockID }),
    ],
    cancelConsignmentStock: [cancelStock(nord, picking, ready.consignmentID, valves.articleStockID)],
    connectToExistingCarrier: [connected, connectCarrier(nord, picking, mine.consignmentID, 'unbekannt')],
    releaseConsignmentCarrier: [success(releaseCarrier(picking, mine.consignmentID, 'nicht-verbunden'))],
    releaseConsignmentCarrierV2: [
      success(releaseCarrier(picking, mine.consignmentID, connected.result.consignmentCarrierID), {
        controlOrders: [],
        services: [],
      }),
    ],
    requestConsignmentCarrier: [
      requestCarrier(nord, picking, {
        consignmentID: mine.consignmentID,
        quantity: null,
        barCodeType: null,
        contraBookingBarCode: null,
      }),
      requestCarrier(nord, picking, {
        consignmentID: mine.consignmentID,
        quantity: 0,
        barCodeType: 4,
        contraBookingBarCode: carrier.barcodeForDevice,
      }),
    ],
    getAvailableFreeConsignmentCarrierSourceStocks: [carrierPools(nord)],
    getAvailableFreeLoadingDeviceStocksForCarrier: [carrierPools(sued)],
    scheduleStockYardMoveToForConsignment: [
      scheduleMove(nord, picking, {
        target: valves.articleStockID,
        destination: nord.stockYards[2].stockYardID,
        consignmentItemID: picking.items[ready.consignmentID][0].consignmentItemID,
      }),
      scheduleMove(nord, picking, { target: valves.articleStockID, destination: EMPTY_GUID, consignmentItemID: null }),
    ],
  };
}

export default function register(app, state) {
  // The picking data is looked up from the warehouse on each request, and handlers receive
  // warehouse, picking and request in that order.
  const get = (path, answer) =>
    warehouseRoute(app, state, 'GET', path, (warehouse, request) => answer(warehouse, pickingOf(warehouse), request));
  const post = (path, answer) =>
    warehouseRoute(app, state, 'POST', path, (warehouse, request) => answer(warehouse, pickingOf(warehouse), request));

  get('active-consignment-control-order', (_w, picking, { query }) =>
    controlOrdersOf(picking, query.consignmentID, true),
  );
  get('get-consignment-by-article-stock-id', (_w, picking, { query }) =>
    consignmentOfStock(picking, query.articleStockId),
  );
  get('all-consignment-control-order', (_w, picking, { query }) =>
    controlOrdersOf(picking, query.consignmentID, false),
  );
  get('consignment-overview-user', (_w, picking) =>
    success(picking.consignments.filter((entry) => entry.isCurrentUserWorker)),
  );
  get('consignment-by-barcode', (_w, picking, { query }) => byBarcode(picking, query.barcode));
  get('consignment-container', (w, picking, { query }) =>
    consignmentContainer(w, picking, query.consignmentID, query.selfSelectionMode),
  );
  // An unknown ID gives an empty list here, not the refusal that the pick list and container
  // routes send.
  get('consignment-by-id', (_w, picking, { query }) => {
    const found = consignmentByID(picking, query.consignmentID);
    return success(found ? [found] : []);
  });
  get('get-pick-list', (w, picking, { query }) => pickList(w, picking, query.consignmentID));
  post('pick-confirmation', (w, picking, { body }) => confirmPick(w, picking, body, false));
  // Books exactly as the older route does; the flag only adds the follow-up work to the answer.
  post('pick-confirmation-v2', (w, picking, { body }) => confirmPick(w, picking, body, true));
  post('split-consignment-stock', (w, picking, { body }) => splitStock(w, picking, body));
  post('move-consignment-stock-to-carrier', (w, picking, { body }) => moveToCarrier(w, picking, body));
  // Although this is a POST, its parameters come from the query string, as they do for scheduling
  // a move and starting a consignment.
  post('cancel-consignment-stock', (w, picking, { query }) =>
    cancelStock(w, picking, query.consignmentID, query.articleStockID),
  );
  // Connecting and releasing a carrier are GET requests that change state, so repeating or
  // prefetching them has an effect.
  get('connect-existing-carrier', (w, picking, { query }) =>
    connectCarrier(w, picking, query.consignmentID, query.carrierBarCode),
  );
  get('release-active-carrier', (_w, picking, { query }) =>
    success(releaseCarrier(picking, query.consignmentID, query.consignmentCarrierID)),
  );
  // Same release as above, with follow-up lists that are empty whether or not a carrier was
  // released.
  get('release-active-carrier-v2', (_w, picking, { query }) =>
    success(releaseCarrier(picking, query.consignmentID, query.consignmentCarrierID), {
      controlOrders: [],
      services: [],
    }),
  );
  post('request-consignment-carrier', (w, picking, { body }) => requestCarrier(w, picking, body));
  get('get-available-consignment-carrier-source', (w) => carrierPools(w));
  post('schedule-stockyard-move-to-for-consignment', (w, picking, { query }) => scheduleMove(w, picking, query));
  // Gives the same answer as the consignment carrier source route, since both list the yards with
  // free carriers.
  get('get-available-carrier-source', (w) => carrierPools(w));
  post('start-consignment', (_w, picking, { query }) => startConsignment(picking, query.consignmentID));
}
