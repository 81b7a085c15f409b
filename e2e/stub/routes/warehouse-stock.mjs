// The warehouse server's stock yard, article stock and stock move operations, answered from the shared warehouse
// fixture. Moves, packing, cancellation, scheduled moves and confirmed load orders change the fixture; the stock yard
// flows (move and load orders) live beside it in the warehouse's `stockYardFlows`. A stock yard with sections is
// scanned by its code followed by "-" and the section.
import { NORD, SUED, guid, refusal, success, warehouseByAddress, warehouseRoute } from '../warehouse-fixture.mjs';

/**
 * Fixed time for the flows and the scan codes built here, so repeated runs give equal answers.
 */
const FLOWED_AT = '2026-12-22T06:45:00.000Z';
const DISPATCHER = { cfgUserID: 7, userFullLastFirstName: 'Berger, Anna', isActive: true };
/**
 * Each load order item offers these tours in full, while its confirmation entry gets only ID,
 * number and a description. `confirmLoadOrders` does not compare the selected tour with them.
 */
const TOURS = [
  {
    tourID: 8101,
    licenceNumberTruck: 'HH-WL 204',
    licenceNumberTrailer: null,
    tourStartDateTime: '2026-12-22T05:30:00.000Z',
    tourNo: 'T-1222-1',
  },
  {
    tourID: 8102,
    licenceNumberTruck: 'HH-WL 317',
    licenceNumberTrailer: 'HH-WA 17',
    tourStartDateTime: '2026-12-22T11:00:00.000Z',
    tourNo: 'T-1222-2',
  },
];
const CUSTOMER = { customerAddressID: guid('c0570000', 0, 1), customerName: 'Meier Haustechnik GmbH' };
const DELIVERY_ADDRESS = {
  deliveryAddressID: guid('c0570000', 0, 2),
  deliveryAddress: 'Hafenstraße 12, 20457 Hamburg',
};

/**
 * A flow starts at status 1 and `confirmLoadOrders` sets it to 0. Closed flows stay in the list,
 * so whoever wants only the open ones has to filter with this.
 */
const isActive = (flow) => flow.jobStatusEnum !== 0;
/**
 * The array is new on each call, but its entries are the fixture's own objects, so changing an
 * entry changes the warehouse. Article stocks are included because a carrier can hold other
 * stocks. Stock yards come first and win if an ID or code occurs in both lists.
 */
const holders = (warehouse) => [...warehouse.stockYards, ...warehouse.articleStocks];
/**
 * The empty fallback list is not attached to the yard, so pushing to it would be lost. `place` and
 * `cancelArticleStock` therefore assign a new list instead of changing this one.
 */
const childrenOf = (yard) => yard.realActiveChildStockYardLst ?? [];

/**
 * Counts separately for each warehouse and increments before returning, so the first number is
 * 101.
 */
function nextNumber(warehouse) {
  warehouse.stockNumbers ??= 100;
  return ++warehouse.stockNumbers;
}

/** The stock yard or article stock with the identifier. */
export function yardByID(warehouse, id) {
  // Compares `stockYardID` even for article stocks. Callers also pass an `articleStockID`, which
  // works because an article stock carries the same value in both fields, as `newCarrier` sets
  // them.
  return holders(warehouse).find((entry) => entry.stockYardID === id) ?? null;
}

/** The stock yard or article stock that holds the article stock. */
function holderOf(warehouse, stock) {
  // `includes` compares by identity, so the argument must be the fixture's own object. A copy,
  // such as the one `atSection` makes, would find no holder.
  return holders(warehouse).find((entry) => childrenOf(entry).includes(stock)) ?? null;
}

/** The stock yard or article stock that a scanned code names, with the section that the code denotes. */
function scanned(warehouse, code) {
  // Makes a numeric code comparable with the stored text and keeps null or undefined from becoming
  // the words "null" or "undefined".
  const text = String(code ?? '');
  // The whole code is tried first, so a barcode that itself ends in a dash and digits is not
  // split. Section 0 stands for no particular section.
  const exact = holders(warehouse).find((entry) => entry.barcodeForDevice === text);
  if (exact) return { yard: exact, section: 0 };
  // The first group is greedy, so the last dash separates the section: "A-1-3" gives the prefix
  // "A-1" and section "3". A code without such an ending leaves both undefined, and the range
  // check below then fails on NaN.
  const [, prefix, section] = /^(.*)-(\d+)$/.exec(text) ?? [];
  // Only stock yards are searched here. An article stock has to be scanned by its exact code.
  const yard = warehouse.stockYards.find((entry) => entry.barcodeForDevice === prefix);
  // Sections run from 1 to `sectionCount` inclusive. With a count of 4, "-4" is found while "-0"
  // and "-5" give null.
  return yard && Number(section) >= 1 && Number(section) <= yard.sectionCount
    ? { yard, section: Number(section) }
    : null;
}

/** The article stock that a scanned code names. */
export function articleStockByCode(warehouse, code) {
  return warehouse.articleStocks.find((entry) => entry.barcodeForDevice === String(code ?? '')) ?? null;
}

/**
 * Returns a shallow copy, so the section of one request does not stay on the shared yard. Nested
 * objects, including the child list, are still those of the fixture.
 */
const atSection = (yard, section) => ({ ...yard, scanRequestSectionOrDuplicate: section });

/**
 * Builds a move order when `to` is given and a load order when `loadTarget` is given. The first
 * starting flow has `toSectionFullNumber` "2" and the hall yard's name. The second has no
 * destination yard, so its section is null, its display name is "Rampe 2" and `isLoadingOrder` is
 * true. `number` also goes into `jobID`, so it must be unique within the warehouse.
 */
function flow(warehouse, number, stock, from, to, { toSection = 0, loadTarget = null } = {}) {
  return {
    discriminator: 'StockYardFlowDTO',
    __DtoType: 'StockYardFlowDTO',
    jobID: guid('f10e0000', warehouse.addressID, number),
    jobStatusID: 1,
    jobStatusEnum: 1,
    sequenceNumber: number,
    objectChangedDateTime: FLOWED_AT,
    objectChangedDateTimeNumber: number,
    cfgUserObjIncluded: DISPATCHER,
    toSectionFullNumber: to ? String(toSection) : null,
    toSectionSpan: 0,
    toStockYardID: to?.stockYardID ?? null,
    toStockYardDisplayName: to?.name ?? loadTarget,
    fromStockYardID: from?.stockYardID ?? null,
    fromStockYardDisplayName: from?.name ?? null,
    bookedStockYardDisplayName: stock.name,
    bookedStockYardID: stock.articleStockID,
    sheduleNotes: null,
    isLoadingOrder: loadTarget !== null,
  };
}

/** The move and load orders of the warehouse: a move into the hall and a load order of the carrier, at first. */
export function stockYardFlowsOf(warehouse) {
  // The flows are created on first use and then kept, so later calls see pushed and closed orders.
  // The caller gets the live array, not a copy.
  if (!warehouse.stockYardFlows) {
    // Picks yards and stocks by position, so reordering the fixture's lists changes which ones the
    // two starting orders refer to.
    const [dock, , shelf2, place] = warehouse.stockYards;
    const [, , inbound, carrier] = warehouse.articleStocks;
    warehouse.stockYardFlows = [
      flow(warehouse, 1, inbound, dock, shelf2, { toSection: 2 }),
      flow(warehouse, 2, carrier, place, null, { loadTarget: 'Rampe 2' }),
    ];
  }
  return warehouse.stockYardFlows;
}

// ---- Move and load orders of a consignment: the load order of the carrier (the second flow) is one of the user's
// consignment 32, so that the consignment page lists it among its load orders. A flow belongs to a consignment by this
// table or by the consignment of its booked stock.
const consignmentOfFlow = (warehouse, order) =>
  order.jobID === guid('f10e0000', warehouse.addressID, 2) ? guid('c0a51000', warehouse.addressID, 32) : null;
/**
 * `consignmentID` must be a real value: an order outside the table yields null and a stock without
 * a consignment may yield undefined, and either would equal a missing ID. `moveOrders` calls this
 * only when an ID is given.
 */
const ofConsignment = (warehouse, order, consignmentID) =>
  consignmentOfFlow(warehouse, order) === consignmentID ||
  yardByID(warehouse, order.bookedStockYardID)?.activeConsignmentID === consignmentID;
// ---- End of the move and load orders of a consignment.

function moveOrderItem(warehouse, order) {
  const stock = yardByID(warehouse, order.bookedStockYardID);
  // Either yard can be null. A load order has no destination, and a stock that lay in no holder
  // when its move was scheduled has no origin, hence the optional access below.
  const from = yardByID(warehouse, order.fromStockYardID);
  const to = yardByID(warehouse, order.toStockYardID);
  // `fromSection` is read from the stock as it lies now, while `fromStockYardID` keeps the origin
  // recorded in the order. `sortOrder` is padded to four digits, so 2 becomes "0002" and sorts
  // before "0010" as text.
  return {
    stockYardFlowID: order.jobID,
    isGeneralOrder: false,
    isLoadOrder: order.isLoadingOrder,
    sortOrder: String(order.sequenceNumber).padStart(4, '0'),
    barCode: stock.barcodeForDevice,
    barCodeType: stock.barCodeObjIncluded.barcodeType,
    bookStockYardID: stock.articleStockID,
    bookStockYardUniqueNumber: stock.uniqueNumber,
    bookStockYardArticleName: stock.articleName,
    bookedStockYardActiveConsignmentID: stock.activeConsignmentID ?? null,
    fromAreaID: from?.areaObjIncluded.areaID ?? null,
    fromAreaPath: from?.areaObjIncluded.areaPath ?? null,
    fromStockYardID: order.fromStockYardID,
    fromStockYardName: from?.name ?? null,
    fromSection: stock.section ?? 0,
    toStockYardID: order.toStockYardID,
    toStockYardName: to?.name ?? null,
    toSection: Number(order.toSectionFullNumber ?? 0),
    toSectionSpan: order.toSectionSpan,
    toAreaID: to?.areaObjIncluded.areaID ?? null,
    toSortOrder: to?.sortPath ?? null,
    toAreaPath: to?.areaObjIncluded.areaPath ?? null,
    notes: order.sheduleNotes,
    loadTarget: order.isLoadingOrder ? order.toStockYardDisplayName : null,
    ...(order.isLoadingOrder ? { ...CUSTOMER, ...DELIVERY_ADDRESS } : {}),
    bookedStockYardObj: stock,
    loadTargetTourLst: order.isLoadingOrder ? TOURS : [],
    isLoadTargetTourRequired: order.isLoadingOrder,
    isDangerous: stock.isDangerous,
  };
}

/**
 * Drops the gaps left by orders without a yard, then keeps one area per `areaID`. For a repeated
 * ID the Map keeps the place of the first entry and the object of the last.
 */
const distinct = (entries) => [...new Map(entries.filter(Boolean).map((entry) => [entry.areaID, entry])).values()];

function moveOrders(warehouse, { consignmentID, articleDeliveryID } = {}) {
  // Without a `consignmentID` every active order passes. An `articleDeliveryID` empties the
  // result, because the flows here carry no article delivery.
  const orders = stockYardFlowsOf(warehouse)
    .filter(isActive)
    .filter((order) => !consignmentID || ofConsignment(warehouse, order, consignmentID))
    .filter(() => !articleDeliveryID);
  const items = orders.map((order) => moveOrderItem(warehouse, order));
  // Load orders appear twice in the answer: among all items and again in a single confirmation
  // group, as they share one customer and delivery address.
  const loads = items.filter((item) => item.isLoadOrder);
  // The move count is what remains after the load orders. The two starting flows give one load
  // order and one move order.
  return success({
    fromAreaLst: distinct(orders.map((order) => yardByID(warehouse, order.fromStockYardID)?.areaObjIncluded)),
    toAreaLst: distinct(orders.map((order) => yardByID(warehouse, order.toStockYardID)?.areaObjIncluded)),
    moveOrderItemLst: items,
    loadOrderConfirmLst: loads.length
      ? [
          {
            shippingTypeID: 1,
            ...CUSTOMER,
            ...DELIVERY_ADDRESS,
            loadOrderArticleStockLst: loads.map((item) => ({
              tourLst: TOURS.map(({ tourID, tourNo }) => ({ tourID, tourNo, description: `Tour ${tourNo}` })),
              stockYardFlowID: item.stockYardFlowID,
              uniqueNumber: item.bookStockYardUniqueNumber,
              destination: item.loadTarget,
              isCarrier: item.bookedStockYardObj.isCarrier,
              isFailed: false,
              infoText: null,
            })),
            customerAddressContactID: null,
          },
        ]
      : [],
    loadOrderCount: loads.length,
    moveOrderCount: items.length - loads.length,
  });
}

/**
 * Closes either all the named load orders or none. A body that is not a list counts as an empty
 * one.
 */
function confirmLoadOrders(warehouse, confirmations) {
  const list = Array.isArray(confirmations) ? confirmations : [];
  // Recorded before any check, so a confirmation answered with false is kept in `received` too.
  (warehouse.received.confirmedLoadOrders ??= []).push(list);
  // A `jobID` that is unknown, belongs to a move order or is already closed yields undefined here.
  // The same ID twice in one list passes, because the status changes only after all lookups.
  const orders = list.map(({ jobID }) =>
    stockYardFlowsOf(warehouse).find((order) => order.jobID === jobID && order.isLoadingOrder && isActive(order)),
  );
  // This check must stay ahead of the status change, or a list with one bad ID would leave its
  // other orders closed. Confirming an order a second time also ends here.
  if (list.length === 0 || orders.includes(undefined)) return success(false);
  // Both status fields change together; `isActive` reads only `jobStatusEnum`.
  for (const order of orders) Object.assign(order, { jobStatusID: 0, jobStatusEnum: 0 });
  return success(true);
}

/** Puts the article stock into its new holder at the section. */
function place(warehouse, stock, holder, section) {
  // The stock leaves its old holder before it joins the new one, so it never lies in two lists.
  // When both are the same yard, the line that adds it reads the shortened list, and the stock
  // appears once, at the end.
  const from = holderOf(warehouse, stock);
  if (from) from.realActiveChildStockYardLst = childrenOf(from).filter((entry) => entry !== stock);
  holder.realActiveChildStockYardLst = [...childrenOf(holder), stock];
  // Inside another article stock the holder's own section applies and the `section` argument is
  // ignored. `isPacked` is true only there, so moving a stock onto a plain stock yard unpacks it.
  Object.assign(stock, {
    section: holder.__DtoType === 'ArticleStockDTO' ? holder.section : section,
    areaObjIncluded: holder.areaObjIncluded,
    fullPath: `${holder.fullPath} / ${stock.uniqueNumber}`,
    isPacked: holder.__DtoType === 'ArticleStockDTO',
  });
}

/** One entry per moved code and one for the destination; a code that names no article stock is refused alone. */
function moveSelection(warehouse, selection) {
  // The destination is resolved once, before anything moves, and applies to every code in the
  // list.
  const destination = scanned(warehouse, selection?.destinationBarCode?.barcode);
  const entry = (code, container) => ({ codeSequenceResult: code, containerBooleanResult: container });
  // Codes are handled in order and each move takes effect at once. A refused code neither stops
  // the rest nor undoes earlier moves.
  const moved = (selection?.moveBarCodeList ?? []).map((code) => {
    if (!destination) return entry(code, refusal('Kein Ziel gescannt', false));
    // The reference ID wins over the barcode, which is looked up only when the ID finds nothing.
    const stock = yardByID(warehouse, code.referenzID) ?? articleStockByCode(warehouse, code.barcode);
    // `yardByID` can also return a plain stock yard. It has no `articleStockID` and is refused,
    // since only article stocks can be moved.
    if (!stock?.articleStockID)
      return entry(code, refusal(`Code ${code.barcode} ist keinem Bestand zugeordnet`, false));
    // A stock in its own child list would make the walk in `linearChildren` recurse without end.
    if (stock === destination.yard) return entry(code, refusal('Ein Bestand kann nicht in sich selbst liegen', false));
    place(warehouse, stock, destination.yard, destination.section);
    return entry(code, success(true));
  });
  const target = selection?.destinationBarCode;
  // With no destination code there is nothing to report on, so the answer holds just the entries
  // of the moved codes.
  if (!target) return success(moved);
  return success([
    ...moved,
    entry(target, destination ? success(true) : refusal(`Ziel ${target.barcode} ist unbekannt`, false)),
  ]);
}

/**
 * Adds a carrier modelled on the first one in the fixture, so at least one carrier must exist.
 */
function newCarrier(warehouse, holder) {
  const template = warehouse.articleStocks.find((entry) => entry.isCarrier);
  const number = nextNumber(warehouse);
  const id = guid('57ac0000', warehouse.addressID, number);
  // The last three digits of the address ID followed by 900000 plus the counter: an address ID
  // ending in 345 and the first number, 101, give "345900101".
  const uniqueNumber = `${String(warehouse.addressID).slice(-3)}${900000 + number}`;
  // Fields not listed are taken from the template. The barcode object is copied so that the
  // template keeps its own code, and the child list starts empty, as the new carrier would
  // otherwise hold the template's contents.
  const carrier = {
    ...template,
    stockYardID: id,
    articleStockID: id,
    uniqueNumber,
    name: `Ladungsträger ${uniqueNumber}`,
    barcodeForDevice: uniqueNumber,
    barCodeObjIncluded: { ...template.barCodeObjIncluded, barCode: uniqueNumber, codeNumber: uniqueNumber },
    realActiveChildStockYardLst: [],
  };
  warehouse.articleStocks.push(carrier);
  // Without a holder the carrier is still registered and can be found by code, but it lies in no
  // yard.
  if (holder) place(warehouse, carrier, holder, holder.section ?? 0);
  return carrier;
}

function packageSelection(warehouse, selection) {
  // Resolves every code before anything changes, so one unknown code or an empty selection refuses
  // the request with the warehouse untouched.
  const stocks = (selection?.articleStockMobileCodeLst ?? []).map((code) =>
    articleStockByCode(warehouse, code.barcode),
  );
  if (stocks.length === 0 || stocks.includes(null)) return refusal('Nicht jeder Code nennt einen Bestand');
  let carrier;
  if (selection.generateNew) {
    const source = articleStockByCode(warehouse, selection.contraBookingArticleStockCode?.barcode);
    // The contra booking is optional and takes 1 when no quantity is sent. It stops at 0: a stock
    // of 3 reduced by 5 ends at 0, not at -2.
    if (source) source.quantity = Math.max(0, source.quantity - (selection.quantity ?? 1));
    // The new carrier goes where the first stock lies now. The holder has to be read before the
    // loop below moves that stock into the carrier.
    carrier = newCarrier(warehouse, holderOf(warehouse, stocks[0]));
  } else carrier = articleStockByCode(warehouse, selection.destinationArticleStockCode?.barcode);
  if (!carrier) return refusal('Der Ladungsträger ist unbekannt');
  // The 0 has no effect, because `place` takes the section of a holding article stock from the
  // holder. The stocks are moved before the answer is built, so the returned carrier already lists
  // them.
  for (const stock of stocks) place(warehouse, stock, carrier, 0);
  return success(carrier);
}

/**
 * Only records an order. The stock stays where it is, and its present holder becomes the origin of
 * the flow.
 */
function scheduleMove(warehouse, { target, destination, section }) {
  const stock = yardByID(warehouse, target);
  if (!stock?.articleStockID) return refusal(`Bestand ${target} ist unbekannt`, false);
  const to = yardByID(warehouse, destination);
  const flows = stockYardFlowsOf(warehouse);
  // Orders are closed but never removed from the list, so its length plus one is an unused number.
  // The first scheduled move becomes number 3, after the two starting orders.
  flows.push(
    flow(warehouse, flows.length + 1, stock, holderOf(warehouse, stock), to, { toSection: Number(section ?? 0) }),
  );
  return success(true);
}

function cancelArticleStock(warehouse, articleStockID) {
  const stock = warehouse.articleStocks.find((entry) => entry.articleStockID === articleStockID);
  // A second cancellation of the same stock ends here with false.
  if (!stock) return success(false);
  const holder = holderOf(warehouse, stock);
  if (holder) holder.realActiveChildStockYardLst = childrenOf(holder).filter((entry) => entry !== stock);
  // Removes the entry in place, so `warehouse.articleStocks` remains the same array. The holder's
  // list needs its own removal above, or the yard would still show the stock.
  warehouse.articleStocks.splice(warehouse.articleStocks.indexOf(stock), 1);
  return success(true);
}

function childrenAtSection(warehouse, stockYardId, section) {
  const yard = yardByID(warehouse, stockYardId);
  if (!yard) return success(null);
  // A section of "0" gives 0 and a missing one gives NaN. Both are falsy and keep every child,
  // while "3" keeps only the children at section 3.
  const wanted = Number(section);
  const children = childrenOf(yard).filter((entry) => !wanted || entry.section === wanted);
  // The filtered list goes onto the copy, so the yard itself keeps all its children.
  return success({ ...atSection(yard, wanted), realActiveChildStockYardLst: children });
}

function linearChildren(warehouse, { stockYardId, includeRoot, includeMaterial, includeTerminated }) {
  const root = yardByID(warehouse, stockYardId);
  if (!root) return success([]);
  // Walks depth first with each parent before its contents: a shelf with a carrier that holds a
  // valve gives carrier, then valve.
  const below = (yard) => childrenOf(yard).flatMap((child) => [child, ...below(child)]);
  // The flags are query texts, and "false" would be truthy, hence the comparison with 'true'.
  // Filtering follows the walk, so the contents of a dropped entry stay in the list, and the root
  // itself can be dropped.
  return success(
    [...(includeRoot === 'true' ? [root] : []), ...below(root)]
      .filter((entry) => includeMaterial === 'true' || entry.stockYardType !== 5)
      .filter((entry) => includeTerminated === 'true' || !entry.isTerminated),
  );
}

const STORAGE_RULE = {
  stockYardStorageRuleID: 1,
  enforceOnConsignmentPlace: false,
  maxArticleStockCount: 20,
  maxCubicMeter: 12.5,
  maxMassKg: 1500,
  maxSquareMeter: 4,
  maxStoringSize: 10,
  title: 'Fachboden Standard',
};
const CATEGORY = { articleCategoryID: 3, isDangerous: false, name: 'Sanitär' };

function stockYardDetail(warehouse, stockYardId) {
  const yard = yardByID(warehouse, stockYardId);
  if (!yard) return success([]);
  // Having an `articleStockID` is what tells an article stock from a plain stock yard, which gets
  // the storage rule and no flows.
  if (!yard.articleStockID)
    return success([
      {
        stockYardID: yard.stockYardID,
        stockYardStorageRuleObj: STORAGE_RULE,
        actualArticleCategoryList: [CATEGORY],
        __DtoType: 'StockYardDetailDTO',
      },
    ]);
  // The flows are not filtered by status, so closed orders of this stock are listed as well.
  return success([
    {
      discriminator: 'ArticleStockDetailDTO',
      stockYardID: yard.stockYardID,
      stockYardStorageRuleObj: null,
      actualArticleCategoryList: yard.isCarrier ? [] : [CATEGORY],
      __DtoType: 'ArticleStockDetailDTO',
      bookedStockYardFlowLstObj: stockYardFlowsOf(warehouse).filter(
        (order) => order.bookedStockYardID === yard.stockYardID,
      ),
    },
  ]);
}

/** The stock yards that hold article stocks of the article, each with those stocks. */
function yardsOfArticle(warehouse, articleID) {
  // The key is the yard object itself, and yards come in the order of their first matching stock.
  // A stock packed in a carrier counts under the carrier, its direct holder, and a stock without a
  // holder is left out.
  const byYard = new Map();
  for (const stock of warehouse.articleStocks.filter((entry) => entry.articleID === articleID)) {
    const yard = holderOf(warehouse, stock);
    if (yard) byYard.set(yard, [...(byYard.get(yard) ?? []), stock]);
  }
  return [...byYard];
}

function stockYardsOfArticle(warehouse, articleID) {
  return success(yardsOfArticle(warehouse, articleID).map(([yard]) => yard));
}

function stockYardsOfArticleWithQuantities(warehouse, articleID) {
  // Quantities are summed per yard, and `section` is that of the first stock. Stocks at sections
  // 2, 2 and 3 give the text "2, 3".
  return success(
    yardsOfArticle(warehouse, articleID).map(([yard, stocks]) => ({
      quantity: stocks.reduce((sum, stock) => sum + stock.quantity, 0),
      section: stocks[0].section,
      sectionSpan: 0,
      multipleSectionString: [...new Set(stocks.map((stock) => stock.section))].join(', '),
      stockYardName: yard.name,
      stockYardObj: yard,
    })),
  );
}

function stockYardByCode(warehouse, barCode) {
  // Accepts article stock codes too. An unknown code is a success with null, not a refusal.
  const found = scanned(warehouse, barCode);
  return success(found ? atSection(found.yard, found.section) : null);
}

function stockYardByID(warehouse, stockYardID, section) {
  const yard = yardByID(warehouse, stockYardID);
  return success(yard ? atSection(yard, Number(section ?? 0)) : null);
}

/**
 * Without a reference ID, `moveSelection` falls back to the barcode.
 */
const code = (barcode, referenzID = null) => ({ barcode, codeId: 4, referenzID, deviceScanDateTime: FLOWED_AT });

/** Every answer of this table on fresh fixture warehouses, by operation: the unit tests read each into its container. */
export function fixtureAnswers() {
  // A new state on each call keeps these commands away from the warehouses that the routes serve.
  const state = { data: {} };
  const [nord, sued] = [warehouseByAddress(state, NORD), warehouseByAddress(state, SUED)];
  const [dock, shelf, shelf2] = nord.stockYards;
  const [valve, pipe, fitting, carrier] = nord.articleStocks;
  // Taken before any command runs; index 1 is the load order of the two starting flows.
  const loadOrder = stockYardFlowsOf(nord)[1];
  // The entries run from top to bottom on the same warehouse, so their order matters. The move
  // orders are read before the load order is confirmed, and the fitting is packed before it is
  // cancelled. The second cancellation shows the false answer.
  return {
    findRealStockYardByBarCode: [
      stockYardByCode(nord, `${shelf.barcodeForDevice}-3`),
      stockYardByCode(nord, valve.barcodeForDevice),
      stockYardByCode(nord, 'UNBEKANNT'),
    ],
    findRealStockYardByID: [stockYardByID(nord, shelf.stockYardID, '0'), stockYardByID(sued, dock.stockYardID, '0')],
    findChildsOfStockYardByIdAndSectionStockYardVO: [childrenAtSection(nord, shelf.stockYardID, '3')],
    getLinearChildListStockYardVO: [
      linearChildren(nord, {
        stockYardId: shelf.stockYardID,
        includeRoot: 'true',
        includeMaterial: 'false',
        includeTerminated: 'false',
      }),
    ],
    getStockYardDetail: [stockYardDetail(nord, shelf.stockYardID), stockYardDetail(nord, carrier.articleStockID)],
    findStockYardsOfArticleStockYardVO: [stockYardsOfArticle(nord, valve.articleID)],
    findStockYardsOfArticleAndOwner: [stockYardsOfArticleWithQuantities(nord, pipe.articleID)],
    findStockYardsOfArticleAndOwnerStockYardVO: [stockYardsOfArticle(nord, pipe.articleID)],
    getDeviceMoveOrderContainer: [moveOrders(nord, { restrictUser: true }), moveOrders(sued, { consignmentID: 'x' })],
    confirmLoadOrders: [
      confirmLoadOrders(nord, [{ jobID: loadOrder.jobID, selectedTourID: TOURS[0].tourID }]),
      confirmLoadOrders(nord, []),
    ],
    findArticleStockByBarCodeForConsignment: [
      success(articleStockByCode(nord, valve.barcodeForDevice)),
      success(articleStockByCode(nord, shelf.barcodeForDevice)),
    ],
    scheduleStockYardMoveTo: [
      scheduleMove(nord, { target: valve.articleStockID, destination: shelf2.stockYardID, section: '1' }),
      scheduleMove(nord, { target: 'unbekannt' }),
    ],
    moveArticleStockSelection: [
      moveSelection(nord, {
        moveBarCodeList: [code(valve.barcodeForDevice, valve.articleStockID), code('UNBEKANNT')],
        destinationBarCode: code(`${shelf2.barcodeForDevice}-2`),
        sectionSpan: 0,
      }),
    ],
    packageArticleStockSelectionByBarCode: [
      packageSelection(nord, {
        articleStockMobileCodeLst: [code(pipe.barcodeForDevice)],
        generateNew: true,
        quantity: 1,
      }),
      packageSelection(nord, {
        articleStockMobileCodeLst: [code(fitting.barcodeForDevice)],
        destinationArticleStockCode: code(carrier.barcodeForDevice),
      }),
      packageSelection(nord, { articleStockMobileCodeLst: [code('UNBEKANNT')], generateNew: true }),
    ],
    cancelArticleStock: [
      cancelArticleStock(nord, fitting.articleStockID),
      cancelArticleStock(nord, fitting.articleStockID),
    ],
  };
}

/**
 * Each route only picks the query or body and hands it on; the functions above do the checks and
 * build the answers.
 */
export default function register(app, state) {
  const get = (path, answer) => warehouseRoute(app, state, 'GET', path, answer);
  const post = (path, answer) => warehouseRoute(app, state, 'POST', path, answer);

  get('stock-yard-by-barcode', (warehouse, { query }) => stockYardByCode(warehouse, query.barCode));
  get('stock-yard-by-id', (warehouse, { query }) => stockYardByID(warehouse, query.stockYardID, query.section));
  // A GET that changes the fixture: repeating the request gives false instead of true.
  get('cancel-article-stock', (warehouse, { query }) => cancelArticleStock(warehouse, query.articleStockID));
  get('childs-of-stock-yard-by-id-section', (warehouse, { query }) =>
    childrenAtSection(warehouse, query.stockYardId, query.section),
  );
  get('childs-of-stock-yard', (warehouse, { query }) => linearChildren(warehouse, query));
  get('stock-yard-detail', (warehouse, { query }) => stockYardDetail(warehouse, query.stockYardId));
  get('stock-yards-of-article', (warehouse, { query }) => stockYardsOfArticle(warehouse, query.articleID));
  get('stock-yards-of-article-and-owner-v2', (warehouse, { query }) =>
    stockYardsOfArticleWithQuantities(warehouse, query.articleID),
  );
  get('stock-yards-of-article-and-owner', (warehouse, { query }) => stockYardsOfArticle(warehouse, query.articleID));
  post('move-article-stock-selection', (warehouse, { body }) => moveSelection(warehouse, body));
  post('schedule-stockyard-move-to', (warehouse, { query }) => scheduleMove(warehouse, query));
  post('package-article-stock-selection', (warehouse, { body }) => packageSelection(warehouse, body));
  // The parameter default in `moveOrders` covers undefined only, so a null body has to be replaced
  // here before it is destructured.
  post('get-move-order', (warehouse, { body }) => moveOrders(warehouse, body ?? {}));
  post('confirm-load-orders', (warehouse, { body }) => confirmLoadOrders(warehouse, body));
  get('find-articlestock-by-barcode-for-consignment', (warehouse, { query }) =>
    success(articleStockByCode(warehouse, query.barCode)),
  );
}
