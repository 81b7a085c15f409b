// The warehouse server's shared fixture: one consistent warehouse per fixture address, chosen by the request's
// "X-WarehouseAddressID", and the envelope of its answers. The route files of the warehouse tables
// (routes/warehouse-*.mjs) read and change it through `warehouseOf` and register their routes with `warehouseRoute`;
// a table that needs records of its own adds them to `seed` below, so every table answers from the same warehouse.
// The goods receipt, picking and work order records are parts of their own (warehouse-receipt-fixture.mjs,
// warehouse-picking-fixture.mjs, warehouse-work-order-fixture.mjs), built from this warehouse on first use.
// The state lives in state.data.warehouse for the run (reset with /__stub/reset).
import { userOfRequest } from './routes/auth.mjs';

/** The path below which every operation of the warehouse server lies. */
export const WAREHOUSE_MAIN = '/internal-api/v1/warehouse/main/';
/** The header that names the warehouse (as the stub's request headers spell it: lower case). */
export const WAREHOUSE_ADDRESS_HEADER = 'x-warehouseaddressid';
/** The GUID that stands for none or all. */
export const EMPTY_GUID = '00000000-0000-0000-0000-000000000000';
/** The warehouse addresses of kx-warehouse.mjs that have a warehouse here. */
export const NORD = 40211;
export const SUED = 40235;

const CHANGED_AT = '2026-12-21T07:30:00.000Z';

/** A GUID made of a kind (eight hex digits), the warehouse address and a running number, so that IDs never clash. */
export function guid(kind, addressID, number) {
  const tail = `${String(addressID).padStart(6, '0')}${String(number).padStart(6, '0')}`;
  return `${kind}-0000-4000-8000-${tail}`;
}

/** The container of a successful answer: `result` (or the given fields) and no error record. */
export function success(result, fields = {}) {
  return result === undefined ? { ...fields, error: null } : { result, ...fields, error: null };
}

/** The container of a refused operation: no result and the server's error record. */
export function refusal(message, result = null) {
  return { result, error: { message, stacktrace: `Warehouse.Stub: ${message}`, type: 'BusinessException' } };
}

/** The refusal of an operation whose container carries no `result`: the error record alone. */
export function bareRefusal(message) {
  return { error: refusal(message).error };
}

function area(addressID, number, name, parent = null) {
  const areaID = guid('a7ea0000', addressID, number);
  return {
    areaID,
    areaPath: parent ? `${parent.areaPath} / ${name}` : name,
    name,
    parentAreaID: parent?.areaID ?? null,
    sortOrder: String(number).padStart(3, '0'),
    activeRootAreaID: parent?.activeRootAreaID ?? areaID,
  };
}

function barCode(codeNumber, barcodeType = 8) {
  return { barCode: codeNumber, codeNumber, barcodeType };
}

function stockYard(addressID, number, name, inArea, { sections = 1, type = 1, children = [] } = {}) {
  const codeNumber = `LP${String(addressID).slice(-3)}${String(number).padStart(4, '0')}`;
  return {
    __DtoType: 'StockYardDTO',
    stockYardID: guid('5704c000', addressID, number),
    scanRequestSectionOrDuplicate: 0,
    areaObjIncluded: inArea,
    name,
    realName: name,
    sectionCount: sections,
    containedArticleName: children[0]?.articleName ?? null,
    isLocked: false,
    isTerminated: false,
    sortPath: `${inArea.sortOrder}/${String(number).padStart(4, '0')}`,
    objectChangedDateTime: CHANGED_AT,
    realActiveChildStockYardLst: children,
    fullPath: `${inArea.areaPath} / ${name}`,
    barcodeForDevice: codeNumber,
    barcodeTypeIDForDevice: 8,
    stockYardType: type,
    barCodeObjIncluded: barCode(codeNumber),
  };
}

function article(addressID, number, name, unitName) {
  return {
    articleID: guid('a771c1e0', addressID, number),
    name1: name,
    number1: `ART-${String(number).padStart(5, '0')}`,
    defaultArticleStockQuantity: 1,
    displayName: name,
    defaultUnitDisplayName: unitName,
    defaultUnitName: unitName,
  };
}

function articleStock(addressID, number, ofArticle, onYard, { quantity = 1, isCarrier = false, section = 1 } = {}) {
  const uniqueNumber = `${String(addressID).slice(-3)}${String(900000 + number)}`;
  return {
    discriminator: 'ArticleStockDTO',
    __DtoType: 'ArticleStockDTO',
    stockYardID: guid('57ac0000', addressID, number),
    articleStockID: guid('57ac0000', addressID, number),
    articleID: isCarrier ? null : ofArticle.articleID,
    uniqueNumber,
    section,
    quantity,
    quantityActual: quantity,
    unitName: isCarrier ? 'Stück' : ofArticle.defaultUnitName,
    ownerName: 'Meier Haustechnik GmbH',
    articleName: isCarrier ? 'Ladungsträger' : ofArticle.name1,
    containedArticleName: isCarrier ? null : ofArticle.name1,
    isDangerous: false,
    isPacked: false,
    isCarrier,
    name: isCarrier ? `Ladungsträger ${uniqueNumber}` : `${ofArticle.name1} ${uniqueNumber}`,
    areaObjIncluded: onYard.areaObjIncluded,
    fullPath: `${onYard.fullPath} / ${uniqueNumber}`,
    barcodeForDevice: uniqueNumber,
    barcodeTypeIDForDevice: 4,
    stockYardType: 2,
    barCodeObjIncluded: barCode(uniqueNumber, 4),
    objectChangedDateTime: CHANGED_AT,
  };
}

const MENU_NORD = [
  ['Wareneingang', 'WMS.Menu.DeliveryOverview', 8, 'cube-outline'],
  ['Information', 'WMS.Menu.Information', 2, 'information-circle-outline'],
  ['Umlagern', 'WMS.Menu.ScanControlMove', 3, 'swap-horizontal-outline'],
  ['Kommissionierung', 'WMS.Menu.Consignment', 4, 'cart-outline'],
  ['Buchen', null, 9, 'create-outline'],
  ['Arbeitsaufträge', 'WMS.Menu.WorkOrder', 10, 'construct-outline'],
  ['Transportaufträge', 'WMS.Menu.MoveOrder', 11, 'git-compare-outline'],
  ['Prüfaufträge', 'WMS.Menu.ControlOrders', 13, 'checkbox-outline'],
  ['Dienstleistungen', 'WMS.Menu.Services', 14, 'hammer-outline'],
  ['Abmelden', 'WMS.Menu.LogOff', 6, 'log-out-outline'],
];
const MENU_SUED = [
  ['Information', 'WMS.Menu.Information', 2, 'information-circle-outline'],
  ['Umlagern', 'WMS.Menu.ScanControlMove', 3, 'swap-horizontal-outline'],
  ['Abmelden', 'WMS.Menu.LogOff', 6, 'log-out-outline'],
];

function menuOf(entries) {
  return entries.map(([realName, translationKey, actionToExecute, iconKey], index) => ({
    isStartUpAction: false,
    line: index + 1,
    actionToExecute,
    col: 0,
    colSpan: 1,
    realName,
    iconKey,
    translationKey,
  }));
}

/** The server settings of a warehouse: its menu, the preprocessing rules with their scripts, and the switches. */
function settingsOf(menu, switches) {
  return {
    deviceScanWaitForThirdScan: switches.secondScanWaitSeconds,
    deviceNoUserInteractionTimeout: switches.inactivityMinutes,
    deviceNoUserInteractionAction: switches.inactivityAction,
    internalBarCodeType: 8,
    deviceMenuUser: menuOf(menu),
    isGarageMode: true,
    serverTime: CHANGED_AT,
    deviceServiceExtension: {
      stockYardDTOType: 'StockYardDTO',
      articleStockDTOType: 'ArticleStockDTO',
      truckDTOType: 'TruckDTO',
    },
    internalBarcodeTypeLst: [8, 4],
    barCodeGlobalPreProcessingLst: [
      {
        barCodeGlobalPreProcessingID: 1,
        barCodeTypeID: 8,
        preRecognitionJavaScriptRegex: '^00\\d{18}$',
        barcodeManipulationJavaScriptRuleID: 1,
      },
      {
        barCodeGlobalPreProcessingID: 2,
        barCodeTypeID: 4,
        preRecognitionJavaScriptRegex: null,
        barcodeManipulationJavaScriptRuleID: 2,
      },
    ],
    businessRuleJavaScriptLst: [
      { businessRuleJavaScriptID: 1, script: 'return arguments[0].substring(2);', title: 'SSCC ohne Datenbezeichner' },
      {
        businessRuleJavaScriptID: 2,
        script:
          'var code = arguments[0]; if (code.length < 6) { arguments[4].isPartialCode = true; ' +
          'arguments[4].searchPattern = code; } return code;',
        title: 'Kurzcode ergänzen',
      },
    ],
    appAutoShowControlOrderPickListConsignmentUponScan: switches.autoShow,
    appAutoShowControlOrderMoveOrderConsignmentUponScan: switches.autoShow,
    appAutoShowServicesPickListConsignmentUponScan: switches.autoShow,
    appAutoShowServicesMoveOrderConsignmentUponScan: false,
    canCreateNewArticleDelivery: switches.canCreate,
    canStartConsignment: switches.canCreate,
    canAcceptDeliveryNotice: true,
    canPrintWbsWhenDeliveryIsClosed: false,
    isDeviceManualPrinterSelection: true,
    consignmentAllowPickOfFullStockWithActiveFlows: false,
    consignmentMoveOrderRequired: false,
    saveScanAppActionControlOrderAutomatically: true,
    deviceNoUserInteractionOnAppPause: false,
    notificationPollInterval: 30,
    autoAcceptDeliveryNotice: false,
    articleDeliverySegmentOnDeliveryNoticeAccept: 'articleStocks',
    canUsePeripheralScanner: false,
  };
}

/** The warehouse of one fixture address; each call builds it afresh. */
function seed(addressID, matchCode, menu, switches) {
  const root = area(addressID, 1, matchCode);
  const receipt = area(addressID, 2, 'Wareneingang', root);
  const hall = area(addressID, 3, 'Halle A', root);
  const shipping = area(addressID, 4, 'Versand', root);
  const areas = [root, receipt, hall, shipping];

  const units = [
    { isDefault: true, unitName: 'Stück', baseUnitFactor: 1, significantDecimalPlaces: 0, isArticleStockDefault: true },
    {
      isDefault: false,
      unitName: 'Karton',
      baseUnitFactor: 12,
      significantDecimalPlaces: 0,
      isArticleStockDefault: false,
    },
    {
      isDefault: false,
      unitName: 'Meter',
      baseUnitFactor: 1,
      significantDecimalPlaces: 2,
      isArticleStockDefault: true,
    },
  ];
  const articles = [
    article(addressID, 1, 'Heizkörperventil DN15', 'Stück'),
    article(addressID, 2, 'Kupferrohr 15 mm', 'Meter'),
    article(addressID, 3, 'Pressfitting Bogen 90°', 'Stück'),
  ];
  const unitConversions = [
    { ...units[0], articleUnitID: guid('c0de0000', addressID, 1), articleID: articles[0].articleID, isBookable: true },
    { ...units[1], articleUnitID: guid('c0de0000', addressID, 2), articleID: articles[0].articleID, isBookable: true },
    { ...units[2], articleUnitID: guid('c0de0000', addressID, 3), articleID: articles[1].articleID, isBookable: true },
    { ...units[0], articleUnitID: guid('c0de0000', addressID, 4), articleID: articles[2].articleID, isBookable: false },
  ];

  const dock = stockYard(addressID, 1, 'Wareneingang Tor 1', receipt, { type: 7 });
  const shelf = stockYard(addressID, 2, 'Regal A-01', hall, { sections: 4 });
  const shelf2 = stockYard(addressID, 3, 'Regal A-02', hall, { sections: 4 });
  const place = stockYard(addressID, 4, 'Versandplatz V1', shipping, { type: 6 });
  const articleStocks = [
    articleStock(addressID, 1, articles[0], shelf, { quantity: 24, section: 1 }),
    articleStock(addressID, 2, articles[1], shelf, { quantity: 50, section: 3 }),
    articleStock(addressID, 3, articles[2], dock, { quantity: 100 }),
    articleStock(addressID, 4, null, place, { isCarrier: true }),
  ];
  shelf.realActiveChildStockYardLst = articleStocks.slice(0, 2);
  shelf.containedArticleName = articles[0].name1;
  dock.realActiveChildStockYardLst = [articleStocks[2]];
  dock.containedArticleName = articles[2].name1;
  place.realActiveChildStockYardLst = [articleStocks[3]];

  return {
    addressID,
    matchCode,
    areas,
    articles,
    unitConversions,
    articleImages: [
      {
        articleID: articles[0].articleID,
        imageName: 'ventil.png',
        // A one-pixel PNG.
        imageDataBase64:
          'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
        mimeType: 'image/png',
      },
    ],
    stockYards: [dock, shelf, shelf2, place],
    articleStocks,
    printers: [
      {
        areaPrinterID: guid('9a1e0000', addressID, 1),
        name: 'Etiketten Tor 1',
        areaPath: receipt.areaPath,
        comment: 'Zebra ZT410',
        isSelected: true,
      },
      {
        areaPrinterID: guid('9a1e0000', addressID, 2),
        name: 'Laser Versand',
        areaPath: shipping.areaPath,
        comment: null,
        isSelected: false,
      },
    ],
    notifications: [
      {
        message: `Tor 3 in ${matchCode} ist bis 14 Uhr gesperrt.`,
        notificationTypeID: 1,
        resourceID: null,
        isCritical: true,
        criticalNotificationID: guid('ca7e0000', addressID, 1),
      },
      {
        message: 'Inventur am Freitag ab 12 Uhr.',
        notificationTypeID: 2,
        resourceID: null,
        isCritical: false,
        criticalNotificationID: null,
      },
    ],
    settings: settingsOf(menu, switches),
    /** What the commands of the device operations received, for the tests to read back. */
    received: { acknowledged: [], routeCardPrints: [], printerChoices: [], checklistUploads: [] },
  };
}

const SEEDS = {
  [NORD]: () =>
    seed(NORD, 'ZENTRALLAGER NORD', MENU_NORD, {
      inactivityMinutes: 10,
      inactivityAction: 1,
      autoShow: true,
      canCreate: true,
      // A destination of a sectioned stock yard waits for its second scan, never sending by itself.
      secondScanWaitSeconds: 0,
    }),
  [SUED]: () =>
    seed(SUED, 'LAGER SÜD', MENU_SUED, {
      inactivityMinutes: 5,
      inactivityAction: 2,
      autoShow: false,
      canCreate: false,
      // A short wait for the second scan of a sectioned stock yard, after which the move is sent by itself.
      secondScanWaitSeconds: 3,
    }),
};

/**
 * A new article stock made after `source` (a split, a carrier, an accepted notice stock): its own identifier, unique
 * number and code, then `fields`; it joins the warehouse's article stocks, so every table finds it.
 */
export function addArticleStock(warehouse, source, fields = {}) {
  warehouse.addedArticleStocks = (warehouse.addedArticleStocks ?? 0) + 1;
  const number = 500 + warehouse.addedArticleStocks;
  const uniqueNumber = `${String(warehouse.addressID).slice(-3)}${String(900000 + number)}`;
  const articleStockID = guid('57ac0000', warehouse.addressID, number);
  const stock = {
    ...structuredClone(source),
    stockYardID: articleStockID,
    articleStockID,
    uniqueNumber,
    name: `${source.articleName} ${uniqueNumber}`,
    fullPath: source.fullPath.replace(source.uniqueNumber, uniqueNumber),
    barcodeForDevice: uniqueNumber,
    barCodeObjIncluded: barCode(uniqueNumber, 4),
    ...fields,
  };
  warehouse.articleStocks.push(stock);
  return stock;
}

/** Every fixture warehouse of this stub run by its address, built when first asked for. */
export function warehouses(state) {
  state.data.warehouse ??= {};
  return state.data.warehouse;
}

/** The warehouse of one fixture address, or null for an address without one. */
export function warehouseByAddress(state, addressID) {
  const seedOf = SEEDS[addressID];
  if (!seedOf) return null;
  const all = warehouses(state);
  all[addressID] ??= seedOf();
  return all[addressID];
}

/** The warehouse that the request names in "X-WarehouseAddressID", or null. */
export function warehouseOf(state, request) {
  return warehouseByAddress(state, request.headers[WAREHOUSE_ADDRESS_HEADER]);
}

/**
 * Registers one warehouse operation below `WAREHOUSE_MAIN`: a request without login is refused with 401, one
 * without a known warehouse address with a container error; otherwise `handler(warehouse, request, reply)` answers.
 */
export function warehouseRoute(app, state, method, path, handler) {
  app.route({
    method,
    url: `${WAREHOUSE_MAIN}${path}`,
    handler: async (request, reply) => {
      if (userOfRequest(request) === null)
        return reply.code(401).send({ errorMessage: 'Not authenticated', isWarning: false });
      const warehouse = warehouseOf(state, request);
      if (!warehouse) return refusal(`Unknown warehouse address '${request.headers[WAREHOUSE_ADDRESS_HEADER] ?? ''}'`);
      return handler(warehouse, request, reply);
    },
  });
}
