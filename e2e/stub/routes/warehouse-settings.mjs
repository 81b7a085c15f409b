// The warehouse server's settings, notifications and device operations, answered from the shared warehouse fixture.
// Commands change the fixture (acknowledged notifications, the user's printers) and record what they received in
// the warehouse's `received`, which a test reads back with GET /__stub/warehouse/<address>.
import { parseMultipart } from './files.mjs';
import { NORD, SUED, refusal, success, warehouseByAddress, warehouseRoute } from '../warehouse-fixture.mjs';

/**
 * The IDs become strings because they are later compared strictly with the fixture's IDs. A
 * missing body or one that is not a list counts as no IDs.
 */
const idsOf = (body) => (Array.isArray(body) ? body.map(String) : []);

function notificationsOf(warehouse) {
  // Acknowledged notifications are hidden from the answer but stay in the fixture's list, so
  // acknowledging the same one again still finds it.
  const acknowledged = new Set(warehouse.received.acknowledged);
  return warehouse.notifications.filter((entry) => !acknowledged.has(entry.criticalNotificationID));
}

function acknowledge(warehouse, criticalNotificationId) {
  // A notification that is not critical is treated like an unknown one: nothing is recorded and
  // the answer is false.
  const found = warehouse.notifications.find(
    (entry) => entry.isCritical && entry.criticalNotificationID === criticalNotificationId,
  );
  if (found) warehouse.received.acknowledged.push(criticalNotificationId);
  return success(Boolean(found));
}

function printRouteCards(warehouse, ids) {
  // Recorded before the IDs are checked, so a request with unknown or no IDs can be read back too.
  warehouse.received.routeCardPrints.push(ids);
  const known = new Set(warehouse.articleStocks.map((entry) => entry.articleStockID));
  // One known article stock is enough for true; an empty list gives false.
  return success(ids.some((id) => known.has(id)));
}

function setUserPrinters(warehouse, ids) {
  warehouse.received.printerChoices.push(ids);
  // The list replaces the whole selection: a printer not named is deselected, and an empty list
  // deselects them all.
  for (const printer of warehouse.printers) printer.isSelected = ids.includes(printer.areaPrinterID);
  return success(true);
}

/** The stock yards and article stocks whose code contains the pattern (every one for none) and has the type. */
function barCodeOptions(warehouse, codePattern, barcodeTypeID) {
  // Code and pattern are both put in upper case, so case does not matter. A missing pattern
  // becomes the empty string, which each code contains.
  const pattern = (codePattern ?? '').toUpperCase();
  // The type is compared as text because a query supplies '8' where fixtureAnswers passes 8. Stock
  // yards come before article stocks, and an entry without a list of child yards counts as free.
  const options = [...warehouse.stockYards, ...warehouse.articleStocks]
    .filter(({ barCodeObjIncluded: code }) => String(code.barcodeType) === String(barcodeTypeID))
    .filter(({ barCodeObjIncluded: code }) => code.codeNumber.toUpperCase().includes(pattern))
    .map((entry) => ({
      barCode: entry.barCodeObjIncluded,
      isFree: (entry.realActiveChildStockYardLst ?? []).length === 0,
      title: entry.name,
    }));
  return success(options);
}

/** Records the upload's part names, file names and context; refused when the named context part is missing. */
function saveChecklistUpload(warehouse, fieldName, parts) {
  // A null fileName marks a plain form field, so an uploaded file with the same part name is not
  // taken for the context.
  const contextPart = parts.find((part) => part.name === fieldName && part.fileName === null);
  // An upload without the context part is recorded too, with context null. Context that is not
  // valid JSON throws before anything is recorded.
  warehouse.received.checklistUploads.push({
    parts: parts.map((part) => part.name),
    fileNames: parts.filter((part) => part.fileName !== null).map((part) => part.fileName),
    context: contextPart ? JSON.parse(contextPart.content.toString('utf8')) : null,
  });
  return contextPart ? success(true) : refusal(`Missing form field '${fieldName}'`, false);
}

/**
 * Shared by the routes and fixtureAnswers, so the unit tests read the same answers that the server
 * gives.
 */
const answers = {
  getServerTime: () => success(new Date().toISOString()),
  getAppUserRootAddressIDLst: (warehouse) => success([warehouse.areas[0].areaID]),
  getServerSettings: (warehouse) => success(warehouse.settings),
  // The notifications travel in the second argument beside the data, which is left undefined.
  getNotifications: (warehouse) => success(undefined, { notifications: notificationsOf(warehouse) }),
  getSelectablePrinters: (warehouse) => success(warehouse.printers),
  // IDs without an image are skipped, so the answer can be shorter than the list asked for.
  getImagesForArticles: (warehouse, ids) =>
    success(warehouse.articleImages.filter((image) => ids.includes(image.articleID))),
  getUnitConversionsForArticles: (warehouse, ids) =>
    success(warehouse.unitConversions.filter((unit) => ids.includes(unit.articleID))),
};

/** Every answer of this table on fresh fixture warehouses, by operation: the unit tests read each into its container. */
export function fixtureAnswers() {
  const state = { data: {} };
  const [nord, sued] = [warehouseByAddress(state, NORD), warehouseByAddress(state, SUED)];
  const articleIDs = nord.articles.map((entry) => entry.articleID);
  // These have the shape of parsed multipart parts. The file part needs no content because only
  // its names are read.
  const parts = [
    { name: 'file_0', fileName: 'D1.jpg' },
    { name: 'context', fileName: null, content: Buffer.from('{"givenAnswers":[],"fileInformation":[]}') },
  ];
  // Calls run from top to bottom on one warehouse, so the notifications are read before the first
  // of them is acknowledged. The cut parts list keeps only the file, which shows the refusal for a
  // missing context.
  return {
    getServerTime: [answers.getServerTime()],
    getAppUserRootAddressIDLst: [answers.getAppUserRootAddressIDLst(nord)],
    getServerSettings: [answers.getServerSettings(nord), answers.getServerSettings(sued)],
    getNotifications: [answers.getNotifications(nord), answers.getNotifications(sued)],
    acknowledgeCriticalNotification: [
      acknowledge(nord, nord.notifications[0].criticalNotificationID),
      acknowledge(nord, 'unbekannt'),
    ],
    printRouteCards: [printRouteCards(nord, [nord.articleStocks[0].articleStockID]), printRouteCards(nord, [])],
    getSelectablePrinters: [answers.getSelectablePrinters(nord)],
    setUserPrinters: [setUserPrinters(nord, [nord.printers[1].areaPrinterID])],
    getImagesForArticles: [answers.getImagesForArticles(nord, articleIDs)],
    getUnitConversionsForArticles: [answers.getUnitConversionsForArticles(nord, articleIDs)],
    getBarCodeOptions: [barCodeOptions(nord, 'LP', 8), barCodeOptions(nord, null, 4)],
    saveGivenAnswersOfCheckListQuestionsWithFiles: [
      saveChecklistUpload(nord, 'context', parts),
      saveChecklistUpload(nord, 'context', parts.slice(0, 1)),
    ],
  };
}

export default function register(app, state) {
  // For the browser tests: the fixture warehouse of an address with what its commands received.
  app.get('/__stub/warehouse/:addressID', async (request, reply) => {
    // An address without a warehouse gets an empty 404.
    return warehouseByAddress(state, request.params.addressID) ?? reply.code(404).send();
  });
  const get = (path, answer) => warehouseRoute(app, state, 'GET', path, answer);
  const post = (path, answer) => warehouseRoute(app, state, 'POST', path, answer);

  // The client names the context field in the query, so the upload is searched for that name and
  // not for a fixed one.
  post('check-list-answers-save-with-files', (warehouse, request) =>
    saveChecklistUpload(
      warehouse,
      request.query.contextFormFieldName,
      parseMultipart(request.body, request.headers['content-type']),
    ),
  );
  // Passed on directly because these answers need at most the warehouse; those that work on IDs
  // are wrapped so that the body goes through idsOf first.
  get('servertime', answers.getServerTime);
  get('user/root-area-addresses', answers.getAppUserRootAddressIDLst);
  get('server-settings', answers.getServerSettings);
  get('notifications', answers.getNotifications);
  post('notifications/:criticalNotificationId/acknowledge', (warehouse, request) =>
    acknowledge(warehouse, request.params.criticalNotificationId),
  );
  post('print-route-cards', (warehouse, request) => printRouteCards(warehouse, idsOf(request.body)));
  get('get-selectable-printers', answers.getSelectablePrinters);
  post('set-user-printers', (warehouse, request) => setUserPrinters(warehouse, idsOf(request.body)));
  post('get-images-for-articles', (warehouse, request) => answers.getImagesForArticles(warehouse, idsOf(request.body)));
  post('get-unit-conversions-for-articles', (warehouse, request) =>
    answers.getUnitConversionsForArticles(warehouse, idsOf(request.body)),
  );
  get('get-bar-code-options', (warehouse, request) =>
    barCodeOptions(warehouse, request.query.codePattern, request.query.barcodeTypeID),
  );
}
