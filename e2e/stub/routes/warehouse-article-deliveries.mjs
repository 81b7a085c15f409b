// The warehouse server's article delivery and address operations, answered from the goods receipt part of the
// shared warehouse fixture. Commands change it: a created delivery, a status, an accepted notice or notice stock, a
// split and the user's carrier show in every later answer.
import { DELIVERY_STATUS, receiptOf, setDeliveryStatus } from '../warehouse-receipt-fixture.mjs';
import {
  NORD,
  SUED,
  addArticleStock,
  bareRefusal,
  refusal,
  success,
  warehouseByAddress,
  warehouseRoute,
} from '../warehouse-fixture.mjs';

/**
 * One day in milliseconds (86,400,000), the unit in which Date.parse results are compared below.
 */
const DAY_MS = 24 * 3_600_000;
/**
 * Query values arrive as strings, and the string 'false' is truthy, so a plain truth test would
 * switch a filter on. Anything but true and 'true' counts as off, '1' included.
 */
const isTrue = (value) => value === true || value === 'true';
/**
 * An empty string counts as not given, as an empty form field does; 0 and false count as given.
 */
const given = (value) => value !== undefined && value !== null && value !== '';
/**
 * Case-insensitive search for a part of a text. A null text is treated as empty, and an empty part
 * matches everything. An undefined part would be searched as the word 'undefined', so callers test
 * it with given or default it to '' first.
 */
const contains = (text, part) =>
  String(text ?? '')
    .toLowerCase()
    .includes(String(part).toLowerCase());

/**
 * Returns the entry of the list itself, not a copy: what a command writes on it shows in later
 * answers. Notices are in the same list, so a caller that accepts only real deliveries has to
 * check isDeliveryNotice.
 */
function deliveryByID(receipt, articleDeliveryID) {
  return receipt.deliveries.find((entry) => entry.articleDeliveryID === articleDeliveryID) ?? null;
}

/**
 * The array is new, but its entries are those of the receipt.
 */
function activeDeliveries(receipt) {
  return receipt.deliveries.filter((entry) => !entry.isDeliveryNotice && !entry.isClosed && !entry.isCanceled);
}

/** A delivery or notice by its number, its delivery bill or its barcode context; null when none matches. */
function deliveryByBarcode(receipt, barcode) {
  // Stops an empty scan from matching an entry whose number, bill or barcode context is itself
  // empty.
  if (!given(barcode)) return null;
  // The whole text must be equal, upper and lower case included, unlike the part searches of the
  // address and delivery filters. If several entries match, the first in the list is taken.
  return (
    receipt.deliveries.find((entry) =>
      [entry.numberDisplay, entry.deliveryBillID, entry.barcodeContext].includes(String(barcode)),
    ) ?? null
  );
}

/**
 * The role flags narrow the list one after the other, and an entry has one role, so two flags set
 * together leave nothing. The matches callback receives the whole entry with its role and search
 * fields, while the answer holds only the records.
 */
function addressHits(receipt, { onlyCustomers, onlySuppliers, onlyOwnCompany }, matches) {
  return receipt.addresses
    .filter((entry) => !isTrue(onlyCustomers) || entry.role === 'customer')
    .filter((entry) => !isTrue(onlySuppliers) || entry.role === 'supplier')
    .filter((entry) => !isTrue(onlyOwnCompany) || entry.role === 'own')
    .filter(matches)
    .map((entry) => entry.record);
}

/**
 * Only the name is searched. A missing search text becomes '' and matches every name, so
 * onlySuppliers alone lists all suppliers.
 */
function findAddressSimple(receipt, query) {
  return success(addressHits(receipt, query, (entry) => contains(entry.record.addressName, query.searchString ?? '')));
}

/**
 * Each name is used twice, as the query parameter and as the property of the address entry (not of
 * its record), so a new field needs the same name on both sides.
 */
const ADDRESS_FIELDS = ['street', 'number', 'cityName', 'zipCode', 'customerNo', 'supplierNo'];

/**
 * Both name parts are looked for in the one addressName, so their order does not matter, but each
 * given part must occur. A query without any field returns all addresses that the role flags
 * leave.
 */
function findAddressAdvanced(receipt, query) {
  return success(
    addressHits(
      receipt,
      query,
      (entry) =>
        [query.name1, query.name2].every((name) => !given(name) || contains(entry.record.addressName, name)) &&
        ADDRESS_FIELDS.every((field) => !given(query[field]) || contains(entry[field], query[field])),
    ),
  );
}

/** The deliveries that match every given filter; the user mode filters nothing, as no delivery has a worker. */
function findArticleDeliveryAdvanced(receipt, query) {
  // Deliveries are matched to their owner by name, so the requested identifier is first turned
  // into the name of that address. An unknown identifier gives undefined, which equals neither a
  // name nor null, and so finds no delivery.
  const ownerName = receipt.addresses.find((entry) => entry.record.addressID === query.ownerAddressID)?.record
    .addressName;
  // A missing tolerance counts as 0 days; '1' gives 86,400,000 milliseconds.
  const tolerance = Number(query.deliveryDateTolerance ?? 0) * DAY_MS;
  // All given filters must hold. Half a day is added to the tolerance, so 0 still finds deliveries
  // up to 12 hours from the given time: 2026-12-29T00:00Z with tolerance 1 covers 36 hours each
  // way, from noon on the 27th to noon on the 30th. A date that can't be parsed gives NaN and
  // finds nothing. The plate is spelled Licence on the delivery but License in the query, and both
  // spellings are needed.
  const hits = receipt.deliveries.filter(
    (entry) =>
      (isTrue(query.includeDeliveryNotice) || !entry.isDeliveryNotice) &&
      (!given(query.ownerAddressID) || entry.ownerAddressName === ownerName) &&
      (!given(query.originAddressID) || entry.originAddressObj?.addressID === query.originAddressID) &&
      (!given(query.deliveryBillID) || contains(entry.deliveryBillID, query.deliveryBillID)) &&
      (!given(query.carrierLicensePlateOrContainerNumber) ||
        contains(entry.carrierLicencePlateOrContainerNumber, query.carrierLicensePlateOrContainerNumber)) &&
      (!given(query.deliveryDate) ||
        Math.abs(Date.parse(entry.deliveryDateTime) - Date.parse(query.deliveryDate)) <= tolerance + DAY_MS / 2),
  );
  return success(hits);
}

/**
 * The receipt keeps only identifiers per delivery, and the stocks are read from the warehouse, so
 * they show their present quantities. They come in the warehouse's order, not in the order of
 * acceptance; a delivery without a list gives an empty result.
 */
function deliveredStocks(warehouse, receipt, articleDeliveryID) {
  const ids = receipt.deliveredStockIDs[articleDeliveryID] ?? [];
  return warehouse.articleStocks.filter((entry) => ids.includes(entry.articleStockID));
}

/**
 * The record's identifier is derived from the stock's: the sixth character from the end becomes
 * 'c', so an ending 000004 turns into c00004. The same stock therefore gets the same identifier
 * each time, which releaseCarrier relies on when it compares.
 */
function carrierRecord(stock) {
  return {
    articleDeliveryCarrierID: `${stock.articleStockID.slice(0, -6)}c${stock.articleStockID.slice(-5)}`,
    articleStockUniqueNumber: stock.uniqueNumber,
    articleStockObj: stock,
  };
}

/** Connects the user to the carrier whose code was scanned. */
function connectCarrier(warehouse, receipt, articleDeliveryID, carrierBarCode) {
  if (!deliveryByID(receipt, articleDeliveryID)) return refusal(`Unbekannte Anlieferung '${articleDeliveryID}'`);
  // The stock must be a carrier as well as have the code; the code of an ordinary stock is
  // refused.
  const stock = warehouse.articleStocks.find((entry) => entry.isCarrier && entry.barcodeForDevice === carrierBarCode);
  if (!stock) return refusal(`Kein Ladungsträger mit dem Code '${carrierBarCode ?? ''}'`);
  // There is one place per delivery, so a second connection replaces the first without a release.
  receipt.carriers[articleDeliveryID] = carrierRecord(stock);
  return success(receipt.carriers[articleDeliveryID]);
}

/**
 * Releasing something that is not held is no error: the answer is a success with false. The
 * identifier must be that of the carrier held now, so a late release of a replaced carrier leaves
 * the new one in place.
 */
function releaseCarrier(receipt, articleDeliveryID, articleDeliveryCarrierID) {
  const held = receipt.carriers[articleDeliveryID];
  if (!held || held.articleDeliveryCarrierID !== articleDeliveryCarrierID) return success(false);
  delete receipt.carriers[articleDeliveryID];
  return success(true);
}

/**
 * A new carrier for the delivery: empty, or taken from the pool stock whose code was scanned (refused for an unknown
 * code or a quantity not above 0).
 */
function requestCarrier(warehouse, receipt, body) {
  // A request without a body ends at the next check, as no delivery is found for it; that is why
  // body is read without a guard further down.
  const articleDeliveryID = body?.articleDeliveryID;
  if (!deliveryByID(receipt, articleDeliveryID)) return refusal(`Unbekannte Anlieferung '${articleDeliveryID ?? ''}'`);
  // The first carrier of the warehouse is the model for the new stock, whichever code was scanned.
  const pool = warehouse.articleStocks.find((entry) => entry.isCarrier);
  // The scanned stock only decides whether the request is accepted; its own quantity is not
  // changed here. Without a code the quantity is not looked at.
  if (given(body.contraBookingBarCode)) {
    const source = warehouse.articleStocks.find((entry) => entry.barcodeForDevice === body.contraBookingBarCode);
    if (!source) return refusal(`Kein Bestand mit dem Code '${body.contraBookingBarCode}'`);
    // Written as a negated comparison so that a missing or non-numeric quantity, which becomes
    // NaN, is refused along with 0 and negative ones.
    if (!(Number(body.quantity) > 0)) return refusal('Die Menge muss größer als 0 sein.');
  }
  const stock = addArticleStock(warehouse, pool, { stockYardType: 2 });
  receipt.carriers[articleDeliveryID] = carrierRecord(stock);
  return success(receipt.carriers[articleDeliveryID]);
}

function createDelivery(warehouse, receipt, body) {
  // An absent body already fails the first test, so the other two can read it directly.
  if (!given(body?.ownerAddressID) || !given(body.deliveryBillID) || !given(body.deliveryDateTime))
    return refusal('Kunde, Lieferschein und Anlieferdatum sind Pflichtangaben.');
  // An owner or origin that is not among the addresses is not refused; its name in the new
  // delivery is null.
  const owner = receipt.addresses.find((entry) => entry.record.addressID === body.ownerAddressID);
  const origin = receipt.addresses.find((entry) => entry.record.addressID === body.originAddressID);
  // A null or unknown yard falls back to the first one of the warehouse. acceptNotice passes its
  // yard through to here, so the same fallback serves notices.
  const yard =
    warehouse.stockYards.find((entry) => entry.stockYardID === body.receivingStockYardID) ?? warehouse.stockYards[0];
  // Counted only after the check, so a refused request uses up no number. When the counter becomes
  // 1, number is 101: the identifier ends in 000101 and the display number is WE-2026-00101.
  receipt.created += 1;
  const number = 100 + receipt.created;
  // The second delivery of the list is the pattern. Fields not set below, articleDeliveryStatus
  // among them, keep the value it has at this moment. New deliveries are appended, so its index
  // stays the same, and the deep clone keeps later changes to one from reaching the other.
  const template = receipt.deliveries[1];
  // numberDisplay and barcodeContext get the same text, so a scan of the new number finds the
  // delivery through deliveryByBarcode.
  const created = {
    ...structuredClone(template),
    articleDeliveryID: `${template.articleDeliveryID.slice(0, -6)}${String(number).padStart(6, '0')}`,
    uniqueNumber: number,
    numberDisplay: `WE-2026-${String(number).padStart(5, '0')}`,
    barcodeContext: `WE-2026-${String(number).padStart(5, '0')}`,
    deliveryDateTime: new Date(body.deliveryDateTime).toISOString(),
    deliveryBillID: body.deliveryBillID,
    ownerAddressName: owner?.record.addressName ?? null,
    originAddressName: origin?.record.addressName ?? null,
    originAddressObj: origin ? { ...origin.record } : null,
    receivingStockYardID: yard.stockYardID,
    receivingStockYardName: yard.name,
    receivingStockYardPath: yard.fullPath,
    carrierLicencePlateOrContainerNumber: body.carrierLicensePlateTruck ?? body.containerNumber ?? null,
    custom1: body.custom1 ?? null,
  };
  receipt.deliveries.push(created);
  // The empty list is required: acceptStock pushes into it without checking, and would throw for a
  // delivery that has none.
  receipt.deliveredStockIDs[created.articleDeliveryID] = [];
  return success(created);
}

/**
 * The identifier of an ordinary delivery gives null as well, so callers refuse it like an unknown
 * one.
 */
function noticeOf(receipt, articleDeliveryID) {
  const entry = deliveryByID(receipt, articleDeliveryID);
  return entry?.isDeliveryNotice ? entry : null;
}

/**
 * Positions and stock codes are kept under the notice's identifier and read without a fallback, so
 * each notice in the list needs an entry in both. The stock count is that of the codes still
 * waiting, as accepted ones are removed.
 */
function deliveryNotice(receipt, articleDeliveryID) {
  const notice = noticeOf(receipt, articleDeliveryID);
  if (!notice) return refusal(`Kein Avis '${articleDeliveryID}'`);
  return success({
    articleDeliveryNotice: notice,
    positions: receipt.notices[articleDeliveryID],
    articleStockCount: receipt.noticeStockCodes[articleDeliveryID].length,
    allowBookingArticleStocksWithScan: true,
    allowBookingArticleStocksWithoutScan: true,
  });
}

/** Accepts a notice into the given delivery, or into a new one made from the notice. */
function acceptNotice(warehouse, receipt, body) {
  const notice = noticeOf(receipt, body?.deliveryNoticeID);
  if (!notice) return refusal(`Kein Avis '${body?.deliveryNoticeID ?? ''}'`);
  // A null and an unknown identifier are treated alike: both lead to a new delivery.
  let target = deliveryByID(receipt, body.articleDeliveryID);
  if (!target) {
    // The notice holds its owner only by name, while createDelivery requires an identifier, so the
    // address is looked up by that name.
    const created = createDelivery(warehouse, receipt, {
      ownerAddressID: receipt.addresses.find((entry) => entry.record.addressName === notice.ownerAddressName)?.record
        .addressID,
      originAddressID: notice.originAddressObj?.addressID,
      deliveryBillID: notice.deliveryBillID,
      deliveryDateTime: notice.deliveryDateTime,
      receivingStockYardID: body.receivingStockYardID,
    });
    // The refusal is passed on before anything on the notice has changed.
    if (created.error) return created;
    target = created.result;
  }
  // Quantities are added, not set: a delivered quantity of 24 raises quantityActual by 24, and
  // accepting the same position again raises it once more. Positions that the notice does not have
  // are skipped.
  for (const accepted of body.positions ?? []) {
    const position = receipt.notices[notice.articleDeliveryID].find(
      (entry) => entry.articleDeliveryPosition.articleDeliveryPositionID === accepted.deliveryNoticePositionID,
    );
    if (position) position.articleDeliveryPosition.quantityActual += Number(accepted.deliveredQuantity ?? 0);
  }
  if (body.acceptAllArticleStocks) {
    // splice(0) empties the kept list and hands its codes to the loop. A later acceptance finds
    // none left, and a single scan of one of these codes is then refused.
    for (const code of receipt.noticeStockCodes[notice.articleDeliveryID].splice(0))
      acceptStock(warehouse, receipt, target, code);
  }
  notice.isAcceptedInDeliveries = true;
  notice.acceptedInDeliveriesInfo = `Übernommen in ${target.numberDisplay}`;
  // Each acceptance adds a link, so a notice spread over two deliveries lists both, while the info
  // text above names only the latest.
  notice.acceptedInDeliveryLinks.push({
    articleDeliveryID: target.articleDeliveryID,
    numberDisplay: target.numberDisplay,
    articleDeliveryStatus: target.articleDeliveryStatus,
    isClosed: target.isClosed,
  });
  return success(target);
}

/**
 * Used for a single scan and for taking all stocks of a notice. The caller removes the code from
 * the notice; this part only creates the stock.
 */
function acceptStock(warehouse, receipt, target, code) {
  const yard =
    warehouse.stockYards.find((entry) => entry.stockYardID === target.receivingStockYardID) ?? warehouse.stockYards[0];
  // The third stock of the warehouse is the model, and the scanned code is visible afterwards only
  // at the end of fullPath.
  const stock = addArticleStock(warehouse, warehouse.articleStocks[2], {
    fullPath: `${yard.fullPath} / ${code}`,
    areaObjIncluded: yard.areaObjIncluded,
  });
  // This entry makes the stock appear in deliveredStocks for the delivery.
  receipt.deliveredStockIDs[target.articleDeliveryID].push(stock.articleStockID);
  return stock;
}

/** Accepts the notice stock whose code was scanned into the delivery; refused for a code that no notice holds. */
function acceptNoticeStockByScan(warehouse, receipt, articleDeliveryID, barCode) {
  const target = deliveryByID(receipt, articleDeliveryID);
  if (!target || target.isDeliveryNotice) return refusal(`Unbekannte Anlieferung '${articleDeliveryID}'`);
  // All notices are searched, whichever delivery is open. The list found is the kept one itself,
  // so the splice below takes the code off its notice, and a second scan of AV0004001 is refused.
  const codes = Object.values(receipt.noticeStockCodes).find((list) => list.includes(barCode));
  if (!codes) return refusal(`Kein avisierter Bestand mit dem Code '${barCode ?? ''}'`);
  codes.splice(codes.indexOf(barCode), 1);
  return success(acceptStock(warehouse, receipt, target, barCode), { controlOrders: [], services: [] });
}

/** Splits a quantity off an article stock (null when nothing is split), or with no quantity moves it onto the carrier. */
function splitArticleStock(warehouse, body) {
  const stock = warehouse.articleStocks.find((entry) => entry.articleStockID === body?.articleStockToSplit);
  if (!stock) return refusal(`Unbekannter Bestand '${body?.articleStockToSplit ?? ''}'`);
  // Only null and undefined mean the whole stock; a quantity of 0 goes on to the range check and
  // splits nothing.
  if (body.splitQuantity === null || body.splitQuantity === undefined) {
    stock.isPacked = true;
    return success(stock);
  }
  const quantity = Number(body.splitQuantity);
  // The split must leave something on both sides. Of a stock of 10, 4 can be split off, while 10,
  // 999, 0 and non-numeric input answer null and leave the stock as it was.
  if (!(quantity > 0) || quantity >= stock.quantity) return success(null);
  // The source is reduced before the new stock is made, and the new one gets its quantities
  // explicitly: 10 split by 4 leaves 6 and 4. quantityActual follows the reduced quantity on both.
  stock.quantity -= quantity;
  stock.quantityActual = stock.quantity;
  return success(addArticleStock(warehouse, stock, { quantity, quantityActual: quantity }));
}

/** The items of the scanned item's sequence that it reveals, and a temporary article stock for the later submission. */
function itemScanned(warehouse, receipt, body) {
  // Items are searched across the sequences of all deliveries, since the request names only the
  // item.
  const sequence = Object.values(receipt.scanSequences)
    .flat()
    .find((entry) => entry.scanSequenceItemLst.some((item) => item.scanSequenceItemID === body?.scanSequenceItemID));
  if (!sequence) return bareRefusal(`Unbekannter Scanfolgeschritt '${body?.scanSequenceItemID ?? ''}'`);
  // Every initially hidden item of the sequence is revealed by its sequence number, whichever item
  // was scanned. The article stock is an existing one, the third of the warehouse, and nothing is
  // stored, so a repeated scan gives the same list.
  return success(undefined, {
    itemsToReveal: sequence.scanSequenceItemLst.filter((item) => item.isInitiallyHidden).map((item) => item.sequence),
    articleStockID: warehouse.articleStocks[2].articleStockID,
  });
}

/**
 * The entity key is the delivery's identifier. The stock lists of its control orders are joined
 * into one; an unknown key still succeeds, with an empty list. The submitted results are not kept.
 */
function submitScanSequence(receipt, body) {
  const orders = receipt.controlOrders[body?.entityPrimaryKey] ?? [];
  return success(true, { controlOrders: orders.flatMap((entry) => entry.controlOrderArticleStockLst) });
}

/**
 * The status arrives as a query string, hence the conversion to a number. An unknown delivery
 * answers false instead of a refusal.
 */
function setStatus(receipt, articleDeliveryID, statusID) {
  const entry = deliveryByID(receipt, articleDeliveryID);
  if (!entry) return success(false);
  setDeliveryStatus(entry, Number(statusID));
  return success(true);
}

/** Every answer of this table on fresh fixture warehouses, by operation: the unit tests read each into its container. */
export function fixtureAnswers() {
  // A fresh state for each call, but one for all answers: the commands below run on it in the
  // order in which they are written.
  const state = { data: {} };
  const [nord, sued] = [warehouseByAddress(state, NORD), warehouseByAddress(state, SUED)];
  const receipt = receiptOf(nord);
  // Taken by position, so the fixture's order matters: the third entry must be a notice, or
  // noticeAnswer below is a refusal without positions.
  const [open, released, notice] = receipt.deliveries;
  const [owner, , supplier] = receipt.addresses.map((entry) => entry.record);
  // The fourth stock has to be a carrier. Otherwise the connection below is refused, and the
  // release after it finds no record to read its identifier from.
  const carrierCode = nord.articleStocks[3].barcodeForDevice;
  const sequenceItem = receipt.scanSequences[open.articleDeliveryID][0].scanSequenceItemLst[1];
  // Built before the commands run, so its stock count is taken while no code has been accepted
  // yet.
  const noticeAnswer = deliveryNotice(receipt, notice.articleDeliveryID);
  const noticePosition = noticeAnswer.result.positions[0].articleDeliveryPosition;
  // The order of the properties is part of the result. The carrier is connected before it is
  // looked up and released, the released delivery is looked up before it gets a carrier, and
  // AV0004001 is scanned twice so that the second answer is a refusal. Moving an entry can change
  // the answers of others.
  return {
    getActiveDeliveryLstArticleDeliveryVO: [
      success(activeDeliveries(receipt)),
      success(activeDeliveries(receiptOf(sued))),
    ],
    getArticleDeliveryVO: [success([open]), success([])],
    sendCodeSequenceResult: [success(true)],
    sendScanSequenceResult: [submitScanSequence(receipt, { entityPrimaryKey: open.articleDeliveryID })],
    findArticleDeliveryByBarcode: [
      success(deliveryByBarcode(receipt, 'AV-2026-00004')),
      success(deliveryByBarcode(receipt, 'unbekannt')),
    ],
    getActiveControlOrdersForArticleDelivery: [success(receipt.controlOrders[open.articleDeliveryID])],
    findScanSequences: [success(receipt.scanSequences[open.articleDeliveryID]), success([])],
    findDeliveryCodeSequence: [success(supplier.deliveryCodeSequenceLst)],
    getActiveDeliveredArticleStocksOfDelivery: [success(deliveredStocks(nord, receipt, open.articleDeliveryID))],
    connectToExistingArticleDeliveryCarrier: [
      connectCarrier(nord, receipt, open.articleDeliveryID, carrierCode),
      connectCarrier(nord, receipt, open.articleDeliveryID, 'unbekannt'),
    ],
    findArticleDeliveryCarrierByArticleDeliveryIDForCurrentUser: [
      success(receipt.carriers[open.articleDeliveryID]),
      success(receipt.carriers[released.articleDeliveryID] ?? null),
    ],
    releaseArticleDeliveryCarrier: [
      releaseCarrier(
        receipt,
        open.articleDeliveryID,
        receipt.carriers[open.articleDeliveryID].articleDeliveryCarrierID,
      ),
      releaseCarrier(receipt, open.articleDeliveryID, 'nicht-verbunden'),
    ],
    requestArticleDeliveryCarrier: [
      requestCarrier(nord, receipt, { articleDeliveryID: released.articleDeliveryID }),
      requestCarrier(nord, receipt, {
        articleDeliveryID: open.articleDeliveryID,
        quantity: 0,
        barCodeType: 8,
        contraBookingBarCode: carrierCode,
      }),
    ],
    findAddressSimple: [
      findAddressSimple(receipt, { searchString: 'meier', onlyCustomers: 'true', onlySuppliers: 'false' }),
      findAddressSimple(receipt, { searchString: '', onlyCustomers: 'false', onlySuppliers: 'true' }),
    ],
    findAddressAdvanced: [findAddressAdvanced(receipt, { name1: 'Kühn', cityName: 'Iserlohn', onlySuppliers: 'true' })],
    findArticleDeliveryAdvanced: [
      findArticleDeliveryAdvanced(receipt, { ownerAddressID: owner.addressID, userMode: '0' }),
      findArticleDeliveryAdvanced(receipt, {
        deliveryBillID: 'LS88',
        deliveryDate: '2026-12-29T00:00:00.000Z',
        deliveryDateTolerance: '1',
        includeDeliveryNotice: 'true',
      }),
    ],
    getCustomFieldsForArticleDelivery: [success(receipt.customFields[owner.addressID])],
    createNewArticleDelivery: [
      createDelivery(nord, receipt, {
        ownerAddressID: owner.addressID,
        originAddressID: supplier.addressID,
        deliveryBillID: 'LS88200',
        deliveryDateTime: '2026-12-28T07:10:00.000Z',
        carrierLicensePlateTruck: 'HH-AB 123',
      }),
      createDelivery(nord, receipt, { ownerAddressID: owner.addressID }),
    ],
    getRootAreaFromAddress: [success(nord.areas[0])],
    acceptArticleDeliveryNotice: [success(notice)],
    getDeliveryNotice: [noticeAnswer, deliveryNotice(receipt, open.articleDeliveryID)],
    acceptNoticeStockbyScan: [
      acceptNoticeStockByScan(nord, receipt, open.articleDeliveryID, 'AV0004001'),
      acceptNoticeStockByScan(nord, receipt, open.articleDeliveryID, 'AV0004001'),
    ],
    acceptDeliveryNotice: [
      acceptNotice(nord, receipt, {
        deliveryNoticeID: notice.articleDeliveryID,
        articleDeliveryID: open.articleDeliveryID,
        receivingStockYardID: null,
        positions: [{ deliveryNoticePositionID: noticePosition.articleDeliveryPositionID, deliveredQuantity: 24 }],
        acceptAllArticleStocks: true,
      }),
      acceptNotice(nord, receipt, {
        deliveryNoticeID: notice.articleDeliveryID,
        articleDeliveryID: null,
        receivingStockYardID: nord.stockYards[0].stockYardID,
        positions: [],
        acceptAllArticleStocks: false,
      }),
    ],
    splitArticleStock: [
      splitArticleStock(nord, {
        articleStockToSplit: nord.articleStocks[0].articleStockID,
        splitQuantity: 4,
        printLabel: true,
      }),
      splitArticleStock(nord, {
        articleStockToSplit: nord.articleStocks[0].articleStockID,
        splitQuantity: 999,
        printLabel: true,
      }),
      splitArticleStock(nord, {
        articleStockToSplit: nord.articleStocks[1].articleStockID,
        splitQuantity: null,
        printLabel: false,
      }),
    ],
    scanSequenceItemScanned: [
      itemScanned(nord, receipt, { scanSequenceItemID: sequenceItem.scanSequenceItemID }),
      itemScanned(nord, receipt, { scanSequenceItemID: 'unbekannt' }),
    ],
    setArticleDeliveryStatus: [setStatus(receipt, open.articleDeliveryID, DELIVERY_STATUS.HallFinished)],
  };
}

export default function register(app, state) {
  // Hands each handler the warehouse, its receipt and the request. The receipt is fetched per
  // request from the warehouse that the route resolved, so the two warehouses keep separate
  // deliveries.
  const get = (path, answer) =>
    warehouseRoute(app, state, 'GET', path, (warehouse, request) => answer(warehouse, receiptOf(warehouse), request));
  const post = (path, answer) =>
    warehouseRoute(app, state, 'POST', path, (warehouse, request) => answer(warehouse, receiptOf(warehouse), request));

  get('articledelivery-active', (_w, receipt) => success(activeDeliveries(receipt)));
  // The answer is a list even for a single identifier: one entry, or none if it is unknown.
  get('articledelivery', (_w, receipt, { query }) => {
    const found = deliveryByID(receipt, query.id);
    return success(found ? [found] : []);
  });
  post('submitcodesequence', () => success(true));
  post('submit-scan-sequence', (_w, receipt, { body }) => submitScanSequence(receipt, body));
  get('article-delivery-by-barcode', (_w, receipt, { query }) => success(deliveryByBarcode(receipt, query.barcode)));
  // Without an identifier the control orders of all deliveries are returned; an identifier that
  // has none gives an empty list.
  get('article-delivery-control-order', (_w, receipt, { query }) =>
    success(
      given(query.articleDeliveryID)
        ? (receipt.controlOrders[query.articleDeliveryID] ?? [])
        : Object.values(receipt.controlOrders).flat(),
    ),
  );
  get('delivery-code-sequence', (_w, receipt, { query }) =>
    success(receipt.scanSequences[query.articleDeliveryID] ?? []),
  );
  get('delivery-supplier-code-sequence', (_w, receipt, { query }) =>
    success(
      receipt.addresses.find((entry) => entry.record.addressID === query.supplierAddressID)?.record
        .deliveryCodeSequenceLst ?? [],
    ),
  );
  get('delivery-active-article-stocks', (w, receipt, { query }) =>
    success(deliveredStocks(w, receipt, query.articleDeliveryID)),
  );
  // Although read with GET, this route and the next change the receipt. Repeating a connection
  // stores the same carrier again; repeating a release answers false.
  get('connect-existing-article-delivery-carrier', (w, receipt, { query }) =>
    connectCarrier(w, receipt, query.articleDeliveryID, query.carrierBarCode),
  );
  get('release-active-article-delivery-carrier', (_w, receipt, { query }) =>
    releaseCarrier(receipt, query.articleDeliveryID, query.articleDeliveryCarrierID),
  );
  post('request-article-delivery-carrier', (w, receipt, { body }) => requestCarrier(w, receipt, body));
  get('find-address-simple', (_w, receipt, { query }) => findAddressSimple(receipt, query));
  get('find-address-advanced', (_w, receipt, { query }) => findAddressAdvanced(receipt, query));
  get('find-article-delivery-advanced', (_w, receipt, { query }) => findArticleDeliveryAdvanced(receipt, query));
  // Custom fields belong to the owner's address, not to a delivery, so the key is an address
  // identifier.
  get('get-custom-fields-article-delivery', (_w, receipt, { query }) =>
    success(receipt.customFields[query.addressID] ?? []),
  );
  post('create-article-delivery', (w, receipt, { body }) => createDelivery(w, receipt, body));
  get('get-root-area-from-address', (w) => success(w.areas[0]));
  // Returns the first notice of the list whatever the request says, and changes nothing; the next
  // route is the one that books a notice.
  post('accept-article-delivery-notice', (_w, receipt) =>
    success(receipt.deliveries.find((entry) => entry.isDeliveryNotice) ?? null),
  );
  post('accept-delivery-notice', (w, receipt, { body }) => acceptNotice(w, receipt, body));
  // Both values come from the query although this is a POST, as with the status route below.
  post('accept-notice-stock-by-scan', (w, receipt, { query }) =>
    acceptNoticeStockByScan(w, receipt, query.articleDeliveryID, query.barCode),
  );
  get('get-delivery-notice', (_w, receipt, { query }) => deliveryNotice(receipt, query.articleDeliveryID));
  // Null is the regular answer for a delivery without a carrier, before a connection and after a
  // release.
  get('find-article-delivery-carrier-by-article-delivery-id-for-current-user', (_w, receipt, { query }) =>
    success(receipt.carriers[query.articleDeliveryID] ?? null),
  );
  post('split-article-stock', (w, _receipt, { body }) => splitArticleStock(w, body));
  post('scan-sequence-item-scanned', (w, receipt, { body }) => itemScanned(w, receipt, body));
  post('set-articledelivery-status', (_w, receipt, { query }) =>
    setStatus(receipt, query.articleDeliveryID, query.statusID),
  );
}
