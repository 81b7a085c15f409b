// Complete wire forms of warehouse records, every key in the server's order, for tests that read and write them.
const changedAt = '2024-03-01T08:15:00.123Z';
/**
 * Earlier than `changedAt`, so a record's creation precedes its change. Both keep three digits of
 * milliseconds, which a date written back with `toISOString` also has.
 */
const createdAt = '2024-02-27T06:00:00.000Z';

/**
 * Parent and active root are the same ID, so this area sits directly below its root, as the
 * two-part path shows. The object is shared by reference among the stock yards and other fixtures:
 * a test that changed it in place would change them all, so vary it through a spread copy.
 */
export const areaJson = {
  areaID: '5b0c9e52-1f7a-4c33-9d54-2c1e8f0a7b11',
  areaPath: 'Lager Nord / Halle 2',
  name: 'Halle 2',
  parentAreaID: '0d9e4a7c-3b21-4f60-8e15-77a2c4d9e001',
  sortOrder: '002',
  activeRootAreaID: '0d9e4a7c-3b21-4f60-8e15-77a2c4d9e001',
};

/**
 * Shared by the stock yards through `stockYardTail`, whatever ID they are given. `codeNumber` has
 * to stay equal to `barcodeForDevice` there for the two to describe the same code.
 */
export const barCodeJson = { barCode: 'SY-0417', codeNumber: '90000417', barcodeType: 0 };

/** The fields that every stock yard carries, after the family's `discriminator`. */
function stockYardFields(stockYardID: string, type: string) {
  // Names and paths follow the ID: SY-417 gives `Platz SY-417`, `H2-SY-417` and `002/SY-417`. The
  // `type` argument has to equal the `discriminator` that the caller writes just before these
  // fields. Both callers spread the result after that key, since the order of insertion is the
  // order in which JSON is written.
  return {
    __DtoType: type,
    stockYardID,
    scanRequestSectionOrDuplicate: 0,
    multipleSectionsString: null,
    areaObjIncluded: areaJson,
    name: `Platz ${stockYardID}`,
    quantitiesOfSelectedArticle: 0,
    packageCountOfSelectedArticle: 0,
    currentAreaName: 'Halle 2',
    realName: `H2-${stockYardID}`,
    sectionCount: 0,
    containedArticleName: '',
    isLocked: false,
    isTerminated: false,
    sortPath: `002/${stockYardID}`,
    objectChangedDateTime: changedAt,
    objectCreatedDateTime: createdAt,
  };
}

/**
 * Kept apart from `stockYardFields` because the optional child list has its place between the two
 * groups. Merging them would move `realActiveChildStockYardLst` to a different position in the
 * written JSON.
 */
const stockYardTail = {
  fullPath: 'Lager Nord / Halle 2 / Regal 4',
  barcodeForDevice: '90000417',
  barcodeTypeIDForDevice: 8,
  stockYardType: 1,
  barCodeObjIncluded: barCodeJson,
};

/** An article stock (a carrier when `isCarrier`), its own keys first, then the family key and the stock yard's. */
export function articleStockJson(articleStockID = 'AS-1001', children?: unknown[]) {
  // The one ID serves as article stock ID, as stock yard ID and, with a prefix, as unique number:
  // AS-1001 becomes WBS-AS-1001. `isCarrier` depends on whether `children` was given, not on its
  // length, so an empty array makes an empty carrier that still writes its list. Null, zero, false
  // and the empty string are deliberately distinct values across the fields, and a record that
  // turned one into another would no longer write the same JSON.
  return {
    articleLabelPrintNecessary: true,
    articleStockID,
    articleID: 'ART-77',
    ownerAddressID: 'ADR-3',
    supplierAddressID: null,
    uniqueNumber: `WBS-${articleStockID}`,
    section: 0,
    sectionSpan: 0,
    quantity: 0,
    quantityActual: 12.5,
    defaultArticleStockQuantity: 24,
    activeLoadingStockYardName: '',
    widthCm: 80,
    lenghtCm: 120,
    heightCm: null,
    massKg: 310.25,
    storingSize: 1,
    isNewArticleStock: false,
    unitName: 'Stk',
    ownerName: 'Nordhandel GmbH',
    supplierName: null,
    serialNumber: '',
    lotNumber: 'L-2024-09',
    articleName: 'Schraube M8',
    activeLoadingStaticStockYardName: 'H2-R4-F1',
    activeLoadingStaticStockYardAreaPath: 'Lager Nord / Halle 2',
    activeSection: 2,
    activeSectionSpan: 1,
    internalInformation: null,
    isDangerous: false,
    isPacked: false,
    isCarrier: children !== undefined,
    isInWarehouse: true,
    deliveryDate: '2024-02-28T13:45:00.000Z',
    estimatedShippingDateTime: null,
    expiryDateTime: '2025-12-31T00:00:00.000Z',
    massKgNet: 0,
    custom1: 'A',
    custom2: null,
    custom3: 3,
    custom4: false,
    custom5: '',
    customFieldTitle1: 'Charge',
    customFieldTitle2: null,
    customFieldTitle3: 'Palette',
    customFieldTitle4: null,
    customFieldTitle5: null,
    isDeviceRelevantCustom1: true,
    isDeviceRelevantCustom2: false,
    isDeviceRelevantCustom3: true,
    isDeviceRelevantCustom4: false,
    isDeviceRelevantCustom5: false,
    articleStockSummaryBasedOnTemplate: 'ART-77 / 12,5 Stk',
    articleArticleUnitCount: 2,
    articleFullArticleUnitHierarchy: '1 Karton = 24 Stk',
    lengthWidthHeightReadable: '120 x 80',
    isArticleDeliveryClosed: false,
    activeConsignmentID: null,
    activeConsignmentArticleStockID: null,
    activeConsignmentStatus: 1,
    articleUnitID: 'AU-77-1',
    isAccessible: true,
    firstAccessibleStockYard: 'H2-R4-F1',
    discriminator: 'ArticleStockDTO',
    ...stockYardFields(articleStockID, 'ArticleStockDTO'),
    ...(children === undefined ? {} : { realActiveChildStockYardLst: children }),
    ...stockYardTail,
  };
}

/** A plain stock yard, its family key first; a child list only when one is given. */
export function stockYardJson(stockYardID = 'SY-417', children?: unknown[]) {
  // With `[]` the child key is written as an empty list, as for SY-401 in `shelfJson`; with no
  // second argument it is absent. Children are placed as given, so nesting is built from the
  // inside out by passing finished records.
  return {
    discriminator: 'StockYardDTO',
    ...stockYardFields(stockYardID, 'StockYardDTO'),
    ...(children === undefined ? {} : { realActiveChildStockYardLst: children }),
    ...stockYardTail,
  };
}

/** A shelf holding an article stock, an empty sub-place and a carrier with a stock on it. */
export const shelfJson = stockYardJson('SY-400', [
  articleStockJson('AS-1001'),
  stockYardJson('SY-401', []),
  articleStockJson('AS-1002', [articleStockJson('AS-1003')]),
]);

/**
 * The lists refer to each other: pre-processing entries 14 and 15 name rules 3 and 4, which must
 * exist in `businessRuleJavaScriptLst`, and their code types 8 and 11 are those in
 * `internalBarcodeTypeLst`. For entry 14 the expression accepts 00 followed by 18 digits, and rule
 * 3 cuts the first two characters, so 20 characters become 18. The scripts are plain strings here.
 * The colour list holds a null between two values, which has to keep its position when the list is
 * read.
 */
export const settingsJson = {
  deviceUpdatePath: null,
  deviceScanWaitForThirdScan: 0,
  deviceQuiblenVersion: '7.4.2',
  barCodeDuplicateNumberLenght: 2,
  barCodePartALenght: 4,
  barCodePartBLenght: 6,
  deviceNoUserInteractionTimeout: 5,
  deviceNoUserInteractionAction: 1,
  stockYardLevelColorCodeLst: ['#ff0000', null, '#00ff00'],
  internalBarCodeType: 8,
  supportedBarCodeTypes: [],
  liftCustomerLst: [{ title: 'Kunde Süd', addressID: 'ADR-9' }],
  deviceMenuUser: [
    {
      isStartUpAction: false,
      line: 3,
      actionToExecute: 9,
      col: 0,
      colSpan: 2,
      realName: 'Buchen',
      iconKey: 'swap-horizontal',
      translationKey: null,
    },
    {
      isStartUpAction: true,
      line: 1,
      actionToExecute: 2,
      col: 1,
      colSpan: 1,
      realName: null,
      iconKey: '',
      translationKey: 'WMS.Menu.Information',
    },
  ],
  isGarageMode: false,
  serverTime: changedAt,
  deviceServiceExtension: {
    stockYardDTOType: 'StockYardDTO',
    articleStockDTOType: 'ArticleStockDTO',
    truckDTOType: null,
  },
  internalBarcodeTypeLst: [8, 11],
  barCodeGlobalPreProcessingLst: [
    {
      barCodeGlobalPreProcessingID: 14,
      barCodeTypeID: 8,
      preRecognitionJavaScriptRegex: '^00\\d{18}$',
      barcodeManipulationJavaScriptRuleID: 3,
    },
    {
      barCodeGlobalPreProcessingID: 15,
      barCodeTypeID: 11,
      preRecognitionJavaScriptRegex: '',
      barcodeManipulationJavaScriptRuleID: 4,
    },
  ],
  businessRuleJavaScriptLst: [
    { businessRuleJavaScriptID: 3, script: 'return code.substring(2);', title: 'SSCC ohne AI' },
    { businessRuleJavaScriptID: 4, script: "return code.replace(/-/g, '');", title: null },
  ],
  appAutoShowControlOrderPickListConsignmentUponScan: true,
  appAutoShowControlOrderMoveOrderConsignmentUponScan: false,
  appAutoShowServicesPickListConsignmentUponScan: true,
  appAutoShowServicesMoveOrderConsignmentUponScan: false,
  appAutoShowControlOrderUponScanSequence: false,
  canCreateNewArticleDelivery: true,
  canAutoSelectConsignmentPlace: false,
  canStartConsignment: true,
  canAcceptDeliveryNotice: true,
  canPrintWbsWhenDeliveryIsClosed: false,
  isDeviceManualPrinterSelection: true,
  consignmentAllowPickOfFullStockWithActiveFlows: false,
  consignmentMoveOrderRequired: false,
  saveScanAppActionControlOrderAutomatically: true,
  deviceNoUserInteractionOnAppPause: false,
  notificationPollInterval: null,
  autoAcceptDeliveryNotice: false,
  articleDeliverySegmentOnDeliveryNoticeAccept: 'scan-sequence',
  canUsePeripheralScanner: true,
};

/**
 * The message contains a real line break, which JSON writes as an escape and reading has to
 * restore.
 */
export const notificationJson = {
  message: 'Tor 3 gesperrt.\nBitte Tor 4 nutzen.',
  notificationTypeID: 2,
  resourceID: null,
  isCritical: true,
  criticalNotificationID: 'c6f1b0e2-55aa-4d0e-9a1b-3f5e7d2c8b90',
};

export const cfgUserJson = { cfgUserID: 'U-12', userFullLastFirstName: 'Berger, Anna', isActive: true };

/**
 * `areaPath` repeats the path of `areaJson` as text; changing the area there does not change it
 * here.
 */
export const areaPrinterJson = {
  areaPrinterID: 'PR-2',
  name: 'Etikettendrucker Halle 2',
  areaPath: 'Lager Nord / Halle 2',
  comment: '',
  isSelected: false,
};

/**
 * Also serves as the outer unit of `articleUnitJson`, whose nested default unit has null in that
 * place instead.
 */
export const unitJson = { name: 'Stk', description: 'Stück' };

/** An article unit whose article names a default unit whose article ends the chain: four levels. */
export const articleUnitJson = {
  articleUnitID: 'AU-77-1',
  name: 'Schraube M8 Stk',
  article: {
    articleID: 'ART-77',
    name1: 'Schraube M8',
    number1: 770008,
    defaultArticleStockQuantity: 0,
    displayName: 'Schraube M8 verzinkt',
    defaultUnitDisplayName: 'Stück',
    defaultUnitName: 'Stk',
    defaultArticleUnitObj: {
      articleUnitID: 'AU-77-1',
      name: 'Schraube M8 Stk',
      article: {
        articleID: 'ART-77',
        name1: 'Schraube M8',
        number1: '770008',
        defaultArticleStockQuantity: 24,
        displayName: '',
        defaultUnitDisplayName: null,
        defaultUnitName: 'Stk',
        defaultArticleUnitObj: null,
      },
      unit: null,
    },
  },
  unit: unitJson,
};

/**
 * The image data is bare base64 with no data URL prefix; the media type travels separately in
 * `mimeType`.
 */
export const articleImageJson = {
  articleID: 'ART-77',
  imageName: 'm8.png',
  imageDataBase64: 'iVBORw0KGgo=',
  mimeType: 'image/png',
};

/**
 * Belongs to the same article as `articleUnitJson` but to another unit, AU-77-2. The zero factor
 * and zero decimal places are values to preserve: a check for truthiness would lose them.
 */
export const unitConversionJson = {
  isDefault: false,
  articleUnitID: 'AU-77-2',
  articleID: 'ART-77',
  unitName: 'Karton',
  baseUnitFactor: 0,
  significantDecimalPlaces: 0,
  isBookable: false,
  isArticleStockDefault: true,
};

/**
 * All three fields are filled, in contrast to the all-null error record among the stock movement
 * answers. Several container answers carry this error next to result data, so reading has to keep
 * both instead of dropping the data once an error is present.
 */
export const errorJson = { message: 'Lagerplatz gesperrt', stacktrace: 'at StockYardService.Move', type: 3 };
