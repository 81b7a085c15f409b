// The hub server group: master data of the hubs, tours and loadings with their forms, unplanned sendings,
// confirmations, commands and the scan operation with its server-driven answers. What a test changes (pallet
// exchanges, seal numbers, unplanned sendings, deviations, checked packages) lives in state.data.cargohub for the
// run and is dropped by /__stub/reset.
const base = '/internal-api/v1/cargohub';

/** The version that the hub server offers: the build's own, so the app counts as up to date. */
export const scanAppVersion = { major: 11, minor: 86, build: 30, revision: 8, appVersion: '11.86.30.8' };

// ECargoHubStation: Incoming 1, Outgoing 2, Delivery 3, Hallcheck 4, Pickup 5, Infoscan 7, Provisioning 11.
// ETourTransportType: LocalTransport 1, LongDistanceTransport 2. ECargoHubProgressState: Open 1 .. Finished 3.
export const hubs = [
  {
    cargoHubID: 'HUB-ULM',
    title: 'Umschlaglager Ulm',
    addressLstObj: [{ addressID: 901, matchCode: 'UL-HUB', countryID: 1 }],
  },
  {
    cargoHubID: 'HUB-MUC',
    title: 'Terminal München-Nord',
    addressLstObj: [{ addressID: 902, matchCode: 'M-HUB', countryID: 1 }],
  },
];

export const countries = [
  { countryID: 1, title: 'Deutschland', countryCode: 'DE' },
  { countryID: 2, title: 'Österreich', countryCode: 'AT' },
  { countryID: 3, title: 'Schweiz', countryCode: 'CH' },
];

/**
 * CHEP has neither a title nor related position types and is hidden in the scan app, so it covers
 * the null cases. EUR is the one type offered for package deviations. Packages and positions of
 * the seed refer to palletTypeID.
 */
export const palletTypes = [
  {
    palletTypeID: 'EUR',
    title: 'Europalette',
    isForExchange: true,
    isVisibleInScanApp: true,
    isForScanAppPackageDeviations: true,
    relatedPackageItemPositionTypeLstObj: [1, 2],
    cargoHubValidationRuleID: 1,
  },
  {
    palletTypeID: 'GIT',
    title: 'Gitterbox',
    isForExchange: true,
    isVisibleInScanApp: true,
    isForScanAppPackageDeviations: false,
    relatedPackageItemPositionTypeLstObj: [1],
    cargoHubValidationRuleID: null,
  },
  {
    palletTypeID: 'KAR',
    title: 'Karton',
    isForExchange: false,
    isVisibleInScanApp: true,
    isForScanAppPackageDeviations: false,
    relatedPackageItemPositionTypeLstObj: [3],
    cargoHubValidationRuleID: null,
  },
  {
    palletTypeID: 'CHEP',
    title: null,
    isForExchange: false,
    isVisibleInScanApp: false,
    isForScanAppPackageDeviations: false,
    relatedPackageItemPositionTypeLstObj: null,
    cargoHubValidationRuleID: null,
  },
];

/**
 * The IDs are used in the scan logic: packages start with status 1 unless told otherwise, pkg-521
 * starts with 2, and a damage dialog answered with "Y" sets 2.
 */
export const packageStates = [
  {
    cfgStatusSendingPackageID: 0,
    title: 'Unbekannt',
    isFurtherTransportAllowed: true,
    availableStationLstObj: [],
    documentsRequired: false,
    cargoHubValidationRuleID: null,
  },
  {
    cfgStatusSendingPackageID: 1,
    title: 'Ware intakt',
    isFurtherTransportAllowed: true,
    availableStationLstObj: [1, 2, 4],
    documentsRequired: false,
    cargoHubValidationRuleID: null,
  },
  {
    cfgStatusSendingPackageID: 2,
    title: 'Beschädigt, transportfähig',
    isFurtherTransportAllowed: true,
    availableStationLstObj: [1, 2, 4],
    documentsRequired: true,
    cargoHubValidationRuleID: 1,
  },
  {
    cfgStatusSendingPackageID: 3,
    title: 'Beschädigt, nicht transportfähig',
    isFurtherTransportAllowed: false,
    availableStationLstObj: [1, 4],
    documentsRequired: true,
    cargoHubValidationRuleID: 2,
  },
  {
    cfgStatusSendingPackageID: 4,
    title: 'Fehlmenge',
    isFurtherTransportAllowed: false,
    availableStationLstObj: [1],
    documentsRequired: false,
    cargoHubValidationRuleID: null,
  },
];

/**
 * The order counts. Loadings and sendings take the first entry by default, and the postcode finder
 * returns the second for postcodes beginning with 7 and the first for the other German ones. The
 * third is inactive and has no ramp.
 */
export const sendingRelations = [
  {
    sendingRelationID: '6f1c2d3e-4b5a-4c7d-8e9f-0a1b2c3d4e01',
    displayTitleOrTitle: 'München',
    cargoHubRampObjTitle: 'Rampe 3',
    isActive: true,
  },
  {
    sendingRelationID: '6f1c2d3e-4b5a-4c7d-8e9f-0a1b2c3d4e02',
    displayTitleOrTitle: 'Stuttgart',
    cargoHubRampObjTitle: 'Rampe 5',
    isActive: true,
  },
  {
    sendingRelationID: '6f1c2d3e-4b5a-4c7d-8e9f-0a1b2c3d4e03',
    displayTitleOrTitle: 'Augsburg (alt)',
    cargoHubRampObjTitle: null,
    isActive: false,
  },
];

/**
 * The order counts here too: new packages are assigned the first entry, and the location finder
 * picks by index after filtering by hub and validity. For HUB-ULM that leaves 31 and 32, as 33 is
 * not valid; for HUB-MUC it leaves 41 alone.
 */
export const locations = [
  {
    cargoHubLocationID: 31,
    title: 'Halle 1, Platz 4',
    rampTitlesCommaSeparated: 'Rampe 3',
    cargoHubLocationAlternativeID: 32,
    isActiveAndCurrentlyValid: true,
    locationIdentifier: 'HL-1-4',
    cargoHubID: 'HUB-ULM',
  },
  {
    cargoHubLocationID: 32,
    title: 'Halle 2, Platz 1',
    rampTitlesCommaSeparated: 'Rampe 5,Rampe 6',
    cargoHubLocationAlternativeID: null,
    isActiveAndCurrentlyValid: true,
    locationIdentifier: 'HL-2-1',
    cargoHubID: 'HUB-ULM',
  },
  {
    cargoHubLocationID: 33,
    title: 'Freifläche Süd',
    rampTitlesCommaSeparated: null,
    cargoHubLocationAlternativeID: null,
    isActiveAndCurrentlyValid: false,
    locationIdentifier: 'HL-9-9',
    cargoHubID: 'HUB-ULM',
  },
  {
    cargoHubLocationID: 41,
    title: 'Halle A',
    rampTitlesCommaSeparated: 'Tor 1',
    cargoHubLocationAlternativeID: null,
    isActiveAndCurrentlyValid: true,
    locationIdentifier: 'HL-A',
    cargoHubID: 'HUB-MUC',
  },
];

export const areas = [
  { cargoHubAreaID: '0a0b0c0d-1e2f-4a3b-8c4d-5e6f7a8b9c01', title: 'Kühlzone' },
  { cargoHubAreaID: '0a0b0c0d-1e2f-4a3b-8c4d-5e6f7a8b9c02', title: 'Gefahrgutlager' },
];

/**
 * The barcodes of the areas above: "AR" and the base64 text of each GUID's 16 bytes (first three groups byte-reversed),
 * without the closing "==", which the app adds; one code of no area.
 */
export const areaCodes = {
  coolZone: 'ARDQwLCi8eO0qMTV5veoucAQ',
  dangerousGoods: 'ARDQwLCi8eO0qMTV5veoucAg',
  unknown: 'ARAAAAAAAAAAAAAAAAAAAAAA',
};

export const ramps = [
  { cargoHubRampID: 3, description: 'Nordseite, Überladebrücke', isActive: true, title: 'Rampe 3' },
  { cargoHubRampID: 5, description: null, isActive: true, title: 'Rampe 5' },
  { cargoHubRampID: 7, description: 'gesperrt', isActive: false, title: 'Rampe 7' },
];

/**
 * Incoming appears twice because station and sendingRelationType together tell the entries apart.
 * The hall check has no relation type.
 */
export const sendingHistoryTypes = [
  { title: 'Incoming', cargoHubStation: 1, sendingRelationType: 2 },
  { title: 'Incoming', cargoHubStation: 1, sendingRelationType: 1 },
  { title: 'Outgoing', cargoHubStation: 2, sendingRelationType: 1 },
  { title: 'HallCheck', cargoHubStation: 4, sendingRelationType: null },
];

/**
 * A scan names its action by sendingHistoryTypeID in the field customScanActionID. 501 and 502 are
 * accepted; other IDs are refused with a notification.
 */
export const customScanActions = [
  { sendingHistoryTypeID: 501, title: 'Zollkontrolle', visibleFor: { groupNames: ['Zoll'] } },
  { sendingHistoryTypeID: 502, title: 'Nachwiegen', visibleFor: null },
];

/**
 * The number in code is what a scan carries after KX and what execute-command takes as
 * commandCode. commandResult treats 210 and 220 specially; 100 and 101 get the plain result.
 */
export const commands = [
  {
    commandID: 'PRT',
    title: 'Etikett drucken',
    code: 100,
    shortcut: 'F5',
    isPackageRelated: true,
    isSendingRelated: false,
    isVisibleInScanApp: true,
    isActive: true,
    group: { commandGroupID: 'SYS', title: 'System', isSystemGroup: true },
  },
  {
    commandID: 'FIN',
    title: 'Tour abschließen',
    code: 101,
    shortcut: null,
    isPackageRelated: false,
    isSendingRelated: false,
    isVisibleInScanApp: true,
    isActive: true,
    group: { commandGroupID: 'SYS', title: 'System', isSystemGroup: true },
  },
  {
    commandID: 'WGT',
    title: 'Gewicht erfassen',
    code: 210,
    shortcut: 'W',
    isPackageRelated: true,
    isSendingRelated: false,
    isVisibleInScanApp: true,
    isActive: true,
    group: { commandGroupID: 'PKG', title: 'Packstück', isSystemGroup: false },
  },
  {
    commandID: 'ZOL',
    title: 'Zollmodus',
    code: 220,
    shortcut: null,
    isPackageRelated: false,
    isSendingRelated: false,
    isVisibleInScanApp: true,
    isActive: true,
    group: { commandGroupID: 'PKG', title: 'Packstück', isSystemGroup: false },
  },
];

/**
 * The tour overview hands out the first entry, and the route for dangerous goods of a position
 * looks entries up by adrid, so keep the order and the numeric IDs.
 */
export const adrEntries = [
  {
    adrid: 1,
    unNo: '1203',
    comment: 'Benzin',
    transportCategory: '2',
    dangerLabels: '3',
    classificationCode: 'F1',
    tunnelRestrictionCodeObjCode: 'D/E',
    isDangerousGoodsClass1: false,
    isDangerousForEnvironment: true,
    isLQ: false,
  },
  {
    adrid: 2,
    unNo: '0336',
    comment: 'Feuerwerkskörper',
    transportCategory: '4',
    dangerLabels: '1.4',
    classificationCode: '1.4G',
    tunnelRestrictionCodeObjCode: 'E',
    isDangerousGoodsClass1: true,
    isDangerousForEnvironment: false,
    isLQ: false,
  },
];

export const palletConditions = [
  { palletConditionID: 1, title: 'Palette gebrochen', comment: null, cargoHubValidationRuleID: 1 },
  { palletConditionID: 2, title: 'Palette nass', comment: null, cargoHubValidationRuleID: null },
];

export const adrConditions = [
  { adrConditionID: 1, title: 'Kennzeichnung fehlt', comment: null, cargoHubValidationRuleID: 1 },
  { adrConditionID: 2, title: 'Behälter undicht', comment: 'sofort melden', cargoHubValidationRuleID: 2 },
];

/**
 * The argument order differs from the order of the fields: the name comes first, then town,
 * postcode, street and match code.
 */
const place = (name1, placeTitle, zip, street, matchCode) => ({
  placeTitle,
  isoCountryCode: 'DE',
  zip,
  matchCode,
  street,
  name1,
  name2: null,
});
const ulm = place('Spedition Ulm GmbH', 'Ulm', '89073', 'Hafenstraße 4', 'SPED-ULM');
const munich = place('Lager München-Nord', 'München', '80939', 'Lilienthalallee 12', 'LAG-MUC');
const stuttgart = place('Getränke Schwaben KG', 'Stuttgart', '70327', 'Hafenbahnstraße 30', 'GET-STR');

/**
 * Tours built here differ in ID, number, title and start; vehicle, driver and the way from Ulm to
 * Munich are the same.
 */
const tour = (tourID, tourNo, tourTitle, start) => ({
  tourID,
  tourNo,
  tourTitle,
  vehicleNumberTruckAndTrailerCalculated: 'UL-VS 401 / UL-VS 402',
  licenceNumberTruck: 'UL-VS 401',
  licenceNumberTrailer: 'UL-VS 402',
  supplierMatchCode: 'FRACHT-SÜD',
  supplierLocationInfo: 'Neu-Ulm',
  isBordero: false,
  isChaoticLoading: false,
  isAnyPoolScanningAllowed: true,
  firstLoadingPlaceObj: ulm,
  lastUnloadingPlaceObj: munich,
  tourStartDateTime: start,
  tourEndDateTime: null,
  isSelfTour: false,
  driverName: 'Markus Huber',
  vehicleTruckNo: '17',
  vehicleTrailerNo: '18',
});

/**
 * The keys must equal the tourID, since routes look tours up by the path text. These objects live
 * outside the seed and are shared by the loadings, so a change to one would survive a reset. Tour
 * 42 has a title of blanks.
 */
export const tours = {
  41: tour(41, 'T-2024-041', 'Ulm – München', '2024-03-05T05:30:00.000Z'),
  42: tour(42, 'T-2024-042', '  ', '2024-03-05T03:00:00.000Z'),
};

/**
 * extra is spread last and so replaces defaults: loading 13 uses it to be completed with progress
 * state 3 and without a ramp. The tour number must exist in tours, otherwise cargoHubTourObj is
 * undefined and look-ups by tour fail.
 */
const loading = (cargoHubLoadingID, tourID, cargoHubStation, transportType, extra = {}) => ({
  cargoHubStation,
  cargoHubID: 'HUB-ULM',
  cargoHubLoadingID,
  cargoHubTourObj: tours[tourID],
  cargoHubRampObjTitle: 'Rampe 3',
  transportType,
  isCompleted: false,
  originalTerminalMatchCodeLstObj: ['TERM-ULM'],
  cargoHubProgressState: 2,
  sendingSendingRelationIDLstObj: [sendingRelations[0].sendingRelationID],
  cargoHubLoadingCardInfo: { serverSideRenderedInfoHtml: null, overrideDefaultFields: false },
  ...extra,
});

/**
 * Builds a new object with its own lists per call, so marking one package leaves the others alone.
 * The location is the shared master entry and should not be changed through a package.
 */
const pkg = (sendingPackageID, sscc, isChecked, cfgStatusSendingPackageID = 1) => ({
  sendingPackageID,
  parentSendingPackageID: null,
  sscc,
  isChecked,
  isTransient: false,
  insertDateTime: '2024-03-04T16:12:00.000Z',
  cfgStatusSendingPackageID,
  length: 1200,
  height: 1400,
  width: 800,
  doneCargoHubConfirmationIDLstObj: [],
  sendingRelationID: null,
  isMasterLabel: false,
  cargoHubAreaID: null,
  packageItemPositionInfoPerType: {
    1: [{ packageItemPositionID: 711, palletTypeID: 'EUR', isDamaged: false, quantity: 1 }],
  },
  lastScanDateTime: null,
  cargoHubLocationObj: locations[0],
  cargoHubLocationActualObj: null,
});

/**
 * The quantities are worked out once from the packages passed in and do not follow later scans.
 * Position 61 has two packages, one of them checked, so it gets quantity 2, actual 1 and weight
 * 640. Live counts come from loadingInfo.
 */
const position = (sendingPositionID, sendingText, packages) => ({
  packageItemPositionLstObj: [
    {
      packageItemPositionID: 711,
      childPackageItemPositionIDLstObj: [],
      palletTypeID: 'EUR',
      quantityActual: packages.filter((entry) => entry.isChecked).length,
      quantityDamaged: 0,
      quantity: packages.length,
      isDamaged: false,
      packageItemPositionType: 1,
    },
  ],
  sendingPackageLstObj: packages,
  isMasterSendingPosition: false,
  sendingPositionID,
  sendingText,
  sequenceNo: 1,
  mainPalletTypeID: 'EUR',
  spacesObj: { expected: packages.length, actual: packages.filter((entry) => entry.isChecked).length },
  weight: 320 * packages.length,
  adrLstObj: [],
  categoryObjTitle: null,
  quantity: packages.length,
  mainPackageItemPositionQuantityObj: { expected: packages.length, actual: 0 },
});

/**
 * Several values are derived from the ID: sending 51 gets sequence number 1, the address IDs 751
 * and 851 and delivery note LS-51. Sending 52 is the one that requires an avis, and its position
 * holds the packages with the special scan codes.
 */
const sending = (sendingID, orderNo, from, to, positions, relation = sendingRelations[0]) => ({
  positionLstObj: positions,
  sequenceNoUnloading: sendingID % 10,
  previousSendingFromOrder: null,
  nextSendingFromOrder: null,
  sendingID,
  unloadingAddressID: 800 + sendingID,
  loadingAddressID: 700 + sendingID,
  orderObjOrderNo: orderNo,
  orderObjCustomerReferenceNo: `REF-${orderNo}`,
  deliveryNoteNumber: `LS-${sendingID}`,
  loadingPlaceObj: from,
  unloadingPlaceObj: to,
  actualLoadingPlaceObj: null,
  actualUnloadingPlaceObj: null,
  unloadingDateTime: '2024-03-05T11:00:00.000Z',
  loadingDateTime: '2024-03-05T06:00:00.000Z',
  unloadingReferenceNo: null,
  unloadingPlaceDriverBriefing: 'Anmeldung an Tor 2',
  loadingPlaceDriverBriefing: null,
  sendingProductObjTitle: 'Stückgut',
  requiresAvis: sendingID === 52,
  containerNumber: null,
  containerTypeObjTitle: null,
  sendingRelationObjTitle: relation.displayTitleOrTitle,
  hubLoadingPlaceTitle: 'Tor 4',
  cargoHubRampTitle: relation.cargoHubRampObjTitle,
  isDispatchable: true,
  licenceNumberTruck: null,
  licenceNumberTrailer: null,
  sendingRelationID: relation.sendingRelationID,
  nextSiblingSendingSendingRelationID: null,
});

/** SSCCs the scan operation answers in particular ways (see the scan operation below). */
export const scanCodes = {
  dialog: '003400000000000099',
  confirmation: '003400000000000098',
  form: '003400000000000097',
  warning: '003400000000000096',
  unplannedKnown: '003400000000000095',
  /** A package whose scan stores the avis context (removing the customs context), or drops it when it is sent. */
  contexts: '003400000000000094',
  /** No package: the order behind it was cancelled. */
  canceledOrder: '003400000000000092',
  /** Command codes: 210 asks for a form first, 220 hands out the customs context. */
  formCommand: 'KX210',
  contextCommand: 'KX220',
  /** A loading code (the custom format "HB" and six digits): opens loading 12 without a package. */
  loading: 'HB000012',
};

/**
 * Builds fresh objects on each call, so no change to a package, sending or loading leaks from one
 * run into the next.
 */
function seed() {
  // The keys are tour IDs and must match the tours of the loadings below, as packages, sendings
  // and loadings are joined through them. The scan codes for dialog, confirmation, form, warning
  // and contexts are placed on real packages here, so that those scans find something to answer
  // for.
  const sendings = {
    41: [
      sending(51, 'A-1001', ulm, munich, [
        position(61, 'Getränkekisten', [
          pkg('pkg-511', '003401234500000511', true),
          pkg('pkg-512', '003401234500000512', false),
        ]),
      ]),
      sending(52, 'A-1002', stuttgart, munich, [
        position(62, 'Leergut', [
          pkg('pkg-521', '003401234500000521', false, 2),
          pkg('pkg-522', scanCodes.dialog, false),
          pkg('pkg-523', scanCodes.confirmation, false),
          pkg('pkg-524', scanCodes.form, false),
          pkg('pkg-525', scanCodes.warning, false),
          pkg('pkg-526', scanCodes.contexts, false),
        ]),
      ]),
    ],
    42: [sending(53, 'A-1003', munich, ulm, [position(63, 'Retouren', [pkg('pkg-531', '003401234500000531', false)])])],
  };
  // Loadings are keyed by their own ID. nextUnplannedSendingID must stay above the seeded 81 and
  // 82. The code unplannedKnown belongs to unplanned sending 81 and to no package, and
  // canceledOrder appears nowhere in this data.
  return {
    loadings: {
      12: loading(12, 41, 2, 1),
      13: loading(13, 42, 1, 2, {
        isCompleted: true,
        cargoHubProgressState: 3,
        cargoHubRampObjTitle: null,
        cargoHubLoadingCardInfo: {
          serverSideRenderedInfoHtml: '<strong>Zollgut</strong> – Begleitpapiere an Tor 1',
          overrideDefaultFields: false,
        },
      }),
    },
    sendings,
    palletExchanges: { 12: [{ palletTypeID: 'EUR', delivered: 4, received: 2 }], 13: [] },
    additionalData: {},
    loadingForms: {},
    unplannedSendings: [
      {
        unplannedSendingID: 81,
        tourID: 41,
        referencedDataRowID: 81,
        senderInfo: 'Spedition Ulm GmbH\nHafenstraße 4',
        recipientInfo: 'Lager München-Nord',
        comment: 'ohne Lieferschein',
        amountOfSpaces: 1,
        weight: 180,
        isRetoure: false,
        imageIDLst: [],
        packageItemPositionLstObj: [],
        unplannedSendingPackageLstObj: [
          {
            unplannedSendingPackageID: 'a1b2c3d4-0000-4000-8000-000000000081',
            sscc: scanCodes.unplannedKnown,
            cfgStatusSendingPackageID: 1,
          },
        ],
        cargoHubStation: 1,
      },
      {
        unplannedSendingID: 82,
        tourID: 41,
        referencedDataRowID: 82,
        senderInfo: 'Getränke Schwaben KG\nHafenbahnstraße 30',
        recipientInfo: 'Lager München-Nord',
        comment: 'Palette ohne Label',
        amountOfSpaces: 2,
        weight: 420,
        isRetoure: false,
        imageIDLst: [],
        packageItemPositionLstObj: [],
        unplannedSendingPackageLstObj: [
          {
            unplannedSendingPackageID: 'a1b2c3d4-0000-4000-8000-000000000082',
            sscc: '003400000000000082',
            cfgStatusSendingPackageID: 1,
          },
        ],
        cargoHubStation: 2,
      },
    ],
    nextUnplannedSendingID: 83,
    deviations: {},
    scanRecords: [],
    nextScanListPackageID: 9001,
    reopened: [],
  };
}

/**
 * Seeds on first use. Handlers call this per request and do not keep the result, so once the data
 * has been dropped the next request starts from a fresh seed.
 */
export function store(state) {
  state.data.cargohub ??= seed();
  return state.data.cargohub;
}

/**
 * Flattens tours, sendings and positions into one entry per package. The entries refer to the
 * stored objects, so writing to item or position changes the store. The list is built anew on each
 * call and therefore includes master labels added meanwhile.
 */
export function packagesOf(data) {
  const found = [];
  for (const [tourID, list] of Object.entries(data.sendings)) {
    for (const entry of list) {
      for (const pos of entry.positionLstObj) {
        // Object keys are text, while loadingInfo compares the tour strictly with a number;
        // without Number no package would match.
        for (const item of pos.sendingPackageLstObj)
          found.push({ tourID: Number(tourID), sending: entry, position: pos, item });
      }
    }
  }
  return found;
}

/**
 * Compares as text because the tour ID comes as a number from stored data and as text from a path.
 * Returns the first match, or null for a tour without a loading, which callers handle with
 * optional chaining.
 */
export function loadingOfTour(data, tourID) {
  return Object.values(data.loadings).find((entry) => String(entry.cargoHubTourObj.tourID) === String(tourID)) ?? null;
}

/**
 * The destructuring names the fields to leave out, and the rest forms a new object. The stored
 * sending keeps its positions, but nested objects such as the places are shared with it.
 */
export function headOf(entry) {
  const { positionLstObj, sequenceNoUnloading, previousSendingFromOrder, nextSendingFromOrder, ...head } = entry;
  return head;
}

/**
 * Leaves out the item lines and packages, so an answer about one package does not carry its whole
 * position along.
 */
export function positionHeadOf(entry) {
  const { packageItemPositionLstObj, sendingPackageLstObj, isMasterSendingPosition, ...head } = entry;
  return head;
}

/**
 * Joins the fixed tour with the current state of its loading. A tour without a loading counts as
 * progress state 1 and has no ramp.
 */
export function cargoHubTour(data, tourID) {
  const loadingOfIt = loadingOfTour(data, tourID);
  // The tour's fields are spread last and would win over a field of the same name above. The
  // relation list has one entry per sending, so tour 41 gives the same relation ID twice.
  return {
    cargoHubProgressState: loadingOfIt?.cargoHubProgressState ?? 1,
    cargoHubSendingStopLstObj: [
      {
        loadingDateTime: '2024-03-05T06:00:00.000Z',
        unloadingDateTime: '2024-03-05T11:00:00.000Z',
        loadingPlaceObj: ulm,
        unloadingPlaceObj: munich,
      },
    ],
    rampTitle: loadingOfIt?.cargoHubRampObjTitle ?? null,
    originalTerminalMatchCodeLstObj: ['TERM-ULM'],
    sendingSendingRelationIDLstObj: (data.sendings[tourID] ?? []).map((entry) => entry.sendingRelationID),
    ...tours[tourID],
  };
}

/**
 * Counts afresh from packages and unplanned sendings on each call. With the seed, loading 12
 * expects 8 packages, 1 of them checked, and has 2 unplanned sendings with 1 + 2 = 3 spaces. The
 * loading must exist, so callers check it first.
 */
export function loadingInfo(data, cargoHubLoadingID) {
  const tourID = data.loadings[cargoHubLoadingID].cargoHubTourObj.tourID;
  const items = packagesOf(data).filter((entry) => entry.tourID === tourID);
  // Strict comparison of numbers; this is why the saving of an unplanned sending turns the tour
  // from the query into a number.
  const unplanned = data.unplannedSendings.filter((entry) => entry.tourID === tourID);
  // hasOpenTourSendingRelations stays true while one package is unchecked, and the final save of
  // the loading form asks its question on that ground.
  return {
    spaces: { expected: items.length, actual: items.filter((entry) => entry.item.isChecked).length },
    packageItemPositionsPerPalletTypeID: {
      EUR: { expected: items.length, actual: items.filter((entry) => entry.item.isChecked).length },
    },
    unplannedSendingsAmount: unplanned.length,
    unplannedSendingsSpaces: unplanned.reduce((sum, entry) => sum + (entry.amountOfSpaces ?? 0), 0),
    scannedPackageCount: { expected: items.length, actual: items.filter((entry) => entry.item.isChecked).length },
    isADRCheckShown: false,
    hasOpenTourSendingRelations: items.some((entry) => !entry.item.isChecked),
  };
}

/**
 * Returns the saved form if there is one, whole and without merging. Otherwise a form is built
 * from loading and tour, with the stored pallet exchanges and null for what the user enters.
 * Callers must have checked that the loading exists.
 */
function loadingForm(data, cargoHubLoadingID) {
  const found = data.loadings[cargoHubLoadingID];
  return (
    data.loadingForms[cargoHubLoadingID] ?? {
      cargoHubLoadingID: found.cargoHubLoadingID,
      tourID: found.cargoHubTourObj.tourID,
      addressID: 901,
      cargoHubStation: found.cargoHubStation,
      tourObjLicenceNumberTruck: found.cargoHubTourObj.licenceNumberTruck,
      tourObjLicenceNumberTrailer: found.cargoHubTourObj.licenceNumberTrailer,
      temperatureStorageRoomDegree: null,
      hasPestInfestation: null,
      hasDamages: null,
      hasLoadingRoomPollution: null,
      loadSecuringChecked: null,
      maxWeightChecked: null,
      loadingMeter: 13.6,
      loadingMeterActual: null,
      driverSignatureBase64: null,
      employeeSignatureBase64: null,
      palletExchangeLstObj: data.palletExchanges[cargoHubLoadingID] ?? [],
      sealNumber1: null,
      sealNumber2: null,
      containerNumber1: null,
      containerNumber2: null,
    }
  );
}

/**
 * The station is stored to filter the lists and is kept out of the answers. The stored object is
 * not changed, since the rest pattern makes a new one.
 */
function withoutStation({ cargoHubStation, ...unplanned }) {
  return unplanned;
}

/**
 * Sends the 404 and returns the reply, so a handler can leave with a single return.
 */
function unknownLoading(reply, cargoHubLoadingID) {
  return reply.code(404).send({ errorMessage: `Unknown loading ${cargoHubLoadingID}`, isWarning: false });
}

/**
 * The identifier is the key under which the answer comes back in dialogChoices, and choiceCode is
 * its value: the damage question returns as { damage: 'Y' }. "No" carries haltProcessing. A
 * follow-up dialog hangs on the positive choice.
 */
const yesNo = (identifier, title, prompt, followUp = null) => ({
  title,
  prompt,
  dialogType: 1,
  identifier,
  choices: [
    {
      choiceText: 'Yes',
      isPositive: true,
      haltProcessing: false,
      commandCode: null,
      commandArgs: null,
      choiceCode: 'Y',
    },
    {
      choiceText: 'No',
      isPositive: false,
      haltProcessing: true,
      commandCode: null,
      commandArgs: null,
      choiceCode: 'N',
    },
  ],
  followUpDialogForPositiveChoice: followUp,
});

/**
 * propertyName names the key under which the value is prefilled. The object is shared between
 * requests: the form scan sends it unchanged, and the weight command overrides two fields in a
 * copy.
 */
const reasonForm = {
  formTitle: 'Grund der Abweichung',
  fullscreen: false,
  formDefinition: {
    formDefinitionType: 103,
    formDefinitionID: 9001,
    customerID: 1,
    defaultOrderTemplateID: null,
    name: 'Abweichungsgrund',
    inputs: [
      {
        formInputDefinitionID: 1,
        title: 'Grund',
        propertyName: 'reason',
        isVisible: true,
        isEnabled: true,
        isRequired: true,
        isRequiredByKX: false,
        fieldLength: 80,
        inputType: 0,
        childs: [],
        typeSpecificConfigurationObj: null,
      },
    ],
  },
  prefilledFormValues: { reason: null },
  dialogChoices: [
    {
      choiceText: 'Speichern',
      isPositive: true,
      haltProcessing: false,
      commandCode: null,
      commandArgs: null,
      choiceCode: 1,
    },
    {
      choiceText: 'Ohne Grund weiter',
      isPositive: true,
      haltProcessing: false,
      commandCode: null,
      commandArgs: null,
      choiceCode: 2,
    },
  ],
};

/**
 * Scanning the confirmation code is blocked until ID 5 is confirmed. ID 6 is sent along as a
 * silent notification and is not checked.
 */
export const confirmations = [
  {
    cargoHubConfirmationID: 5,
    title: 'Kühlware',
    comment: 'Kühlkette geprüft?',
    isRequiredForSendingOnlyOnce: false,
    isSilentNotification: false,
  },
  {
    cargoHubConfirmationID: 6,
    title: 'Hinweis',
    comment: 'Sendung wird protokolliert',
    isRequiredForSendingOnlyOnce: true,
    isSilentNotification: true,
  },
];

/**
 * Titles exist for stations 1, 2 and 4; another station keeps its number with title null.
 * historyType(2, 1) gives Outgoing, station 2 and relation type 1. A missing station is reported
 * as 4, but its title stays null because the look-up comes first.
 */
function historyType(station, transportType) {
  const title = { 1: 'Incoming', 2: 'Outgoing', 4: 'HallCheck' }[station] ?? null;
  return { title, cargoHubStation: station ?? 4, sendingRelationType: transportType ?? null };
}

/**
 * Describes where the app goes after a scan: the package, its tour's loading and the sendings of
 * that tour. scanAnswer gets here after the hall check branch has returned, so autoCheckPackage
 * comes out true there.
 */
function navigateTo(found, data, body) {
  const loadingOfIt = loadingOfTour(data, found.tourID);
  return {
    navigateAfterScanResponse: {
      sendingPackageID: found.item.sendingPackageID,
      cargoHubLoadingID: loadingOfIt?.cargoHubLoadingID ?? null,
      canNavigateToClosedCargoHubLoading: false,
      loadingListSendingIDs: (data.sendings[found.tourID] ?? []).map((entry) => entry.sendingID),
      autoCheckPackage: body.cargoHubStation !== 4,
      cargoHubLocationActualIDBeforeScan: found.item.cargoHubLocationActualObj?.cargoHubLocationID ?? null,
    },
    // A scan without station (the home page's global scan) is applied to the station of the package's loading.
    selectedSendingHistoryType:
      (body.cargoHubStation ?? null) === null && loadingOfIt
        ? historyType(loadingOfIt.cargoHubStation, loadingOfIt.transportType)
        : historyType(body.cargoHubStation, body.transportType),
  };
}

/** The hall check answer for a package of the seed. */
export function hallCheck(found, data) {
  // Only reads: the package is passed on whole, position and sending without their lists. The
  // loading is null for a tour that has none.
  const loadingOfIt = loadingOfTour(data, found.tourID);
  return {
    sendingPackageInformation: {
      cargoHubSendingPackage: found.item,
      cargoHubSendingPosition: positionHeadOf(found.position),
      cargoHubSending: headOf(found.sending),
      cargoHubLoadingObj: loadingOfIt,
    },
    infoText: `Relation <b>${found.sending.sendingRelationObjTitle}</b>, ${found.sending.cargoHubRampTitle ?? 'keine Rampe'}`,
    unplannedSendingLstObj: [],
    unsolvedSendingErrorCodeHistoryLstObj: [],
    performNextScanInStation: null,
    cargoHubLocationActualIDBeforeScan: found.item.cargoHubLocationActualObj?.cargoHubLocationID ?? null,
    changeCargoHubLocationToCheckID: null,
    changePackageActualCargoHubLocationToID: null,
  };
}

/**
 * The fixed time makes the serialized text the same on each call, so the context reported as
 * removed equals the one added earlier. A null loading ID gives an empty scope list; undefined
 * would not, so callers convert it.
 */
const customContext = (key, title, cargoHubLoadingID, shouldDeleteOnClient = false) => ({
  key,
  serializedContext: JSON.stringify({ key, since: '2024-03-05T10:00:00.000Z' }),
  title,
  scopes: cargoHubLoadingID === null ? [] : [{ cargoHubLoadingID }],
  shouldDeleteOnClient,
});

/**
 * The result of a command, run by its code in a scan or by the command operation: 210 asks for a form until its
 * values come, 220 hands out the customs context bound to the loading of the request.
 */
function commandResult(command, body) {
  // Checks that values were sent and not which ones, so { weight: null } is enough to get past the
  // form.
  const hasValues = Object.keys(body.genericFormValues ?? {}).length > 0;
  if (command.code === 210 && !hasValues) {
    // The spread puts the new title and prefilled values over those of reasonForm; choices and
    // form definition are taken over as they are.
    return {
      result: 3,
      executedCommand: command,
      genericBusinessRuleFormResponse: { ...reasonForm, formTitle: 'Gewicht', prefilledFormValues: { weight: null } },
      customContextsResponse: null,
    };
  }
  if (command.code === 220) {
    // Without a loading in the request the context is handed out with no scope.
    return {
      result: 4,
      executedCommand: command,
      genericBusinessRuleFormResponse: null,
      customContextsResponse: {
        customContexts: [customContext('CUSTOMS', 'Zollmodus', body.cargoHubLoadingID ?? null)],
      },
    };
  }
  // The answer for 100 and 101, and for 210 when its values have come. Nothing is written to the
  // store.
  return { result: 1, executedCommand: command, genericBusinessRuleFormResponse: null, customContextsResponse: null };
}

/** The entry that a scan adds to the scan list of the request (the lists of scan-lists.mjs, once it made them). */
function scanListEntry(data, body, code, found) {
  // The number comes from the counter in the store, which starts at 9001, and is used up even if
  // no list takes the entry. The status is that of the package, or 1 for an unknown SSCC.
  const scannedPackage = {
    scanListPackageID: data.nextScanListPackageID++,
    scanListID: body.scanListID,
    sscc: code,
    insertDateTime: new Date().toISOString(),
    cfgStatusSendingPackageID: found?.item.cfgStatusSendingPackageID ?? 1,
  };
  // The seed has no scanLists, hence the optional chaining. Without a matching list the answer
  // still contains the entry, but it is not kept.
  const list = data.scanLists?.find((entry) => String(entry.scanListID) === String(body.scanListID));
  if (list) {
    list.packages.push(scannedPackage);
    // A list that was completed counts as open again as soon as a package is added.
    list.completionDateTime = null;
  }
  return { scanListActionResponse: { scannedPackage } };
}

/** The server-driven answer to one scan; the same scan comes again with the user's answers. */
function scanAnswer(data, body) {
  // The body may carry the code as a number or with blanks around it, for instance from a scanner;
  // the patterns below need the bare text.
  const code = String(body.code ?? '').trim();
  const dialogChoices = body.dialogChoices ?? {};
  // Confirmed IDs may come as numbers or text; as text both match the check for '5'.
  const confirmed = new Set((body.confirmedCargoHubConfirmationIDs ?? []).map(String));
  const formValues = body.genericFormValues ?? {};

  // The branches run from the most specific code to the general package look-up. KX100 becomes 100
  // and prints a label, while KX999 has no command and ends here with a notification.
  if (/^KX\d+$/.test(code)) {
    const command = commands.find((entry) => entry.code === Number(code.slice(2)));
    if (!command)
      return { showNotificationResponse: { notificationType: 3, header: null, message: `Unbekannter Befehl ${code}` } };
    return { commandExecutionResult: commandResult(command, body) };
  }
  // A location is recognized within its own hub: HL-A works for HUB-MUC. Scanned for HUB-ULM it
  // passes on, is no package either and ends as an unknown code.
  const location = locations.find((entry) => entry.locationIdentifier === code && entry.cargoHubID === body.cargoHubID);
  if (location) return { cargoHubLocationScannedResponse: { scannedCargoHubLocationID: location.cargoHubLocationID } };

  const loadingCode = /^HB(\d{6})$/.exec(code);
  // HB000012 becomes 12 and opens that loading without a package. HB000099 finds no loading and
  // ends further down as an unknown code.
  const codedLoading = loadingCode ? data.loadings[Number(loadingCode[1])] : null;
  if (codedLoading) {
    return {
      navigateAfterScanResponse: {
        sendingPackageID: null,
        cargoHubLoadingID: codedLoading.cargoHubLoadingID,
        canNavigateToClosedCargoHubLoading: false,
        loadingListSendingIDs: (data.sendings[codedLoading.cargoHubTourObj.tourID] ?? []).map(
          (entry) => entry.sendingID,
        ),
        autoCheckPackage: false,
        cargoHubLocationActualIDBeforeScan: null,
      },
    };
  }

  const found = packagesOf(data).find((entry) => entry.item.sscc === code);
  // Comes before the station logic, so scanning into a list does not mark the package as checked
  // and skips dialog, confirmation and form. An SSCC without a package is accepted if it has 18
  // digits.
  if (body.scanListID !== null && body.scanListID !== undefined && (found || /^\d{18}$/.test(code))) {
    return scanListEntry(data, body, code, found);
  }
  if (!found) {
    // Separates codes that cannot be an SSCC from packages that are merely unknown; the latter go
    // on to the cancelled order and the unplanned sendings.
    if (!/^\d{18}$/.test(code)) {
      return { showNotificationResponse: { notificationType: 3, header: null, message: `Unbekannter Code ${code}` } };
    }
    // Must stand before the look-up below, which would report the code as an unplanned package
    // without a cancelled order.
    if (code === scanCodes.canceledOrder) {
      return {
        unplannedPackageResponse: { unplannedSendingID: null, isCanceledOrder: true, canceledOrderNo: 'A-0999' },
        selectedSendingHistoryType: historyType(body.cargoHubStation, body.transportType),
      };
    }
    // The code unplannedKnown leads to sending 81; an SSCC unknown here too gives the ID null, so
    // the app can tell the two cases apart.
    const known = data.unplannedSendings.find((entry) =>
      entry.unplannedSendingPackageLstObj.some((item) => item.sscc === code),
    );
    if (body.cargoHubStation === 4) {
      return { performHallCheckResponse: hallCheckOfUnknown(known) };
    }
    return {
      unplannedPackageResponse: {
        unplannedSendingID: known?.unplannedSendingID ?? null,
        isCanceledOrder: false,
        canceledOrderNo: null,
      },
      selectedSendingHistoryType: historyType(body.cargoHubStation, body.transportType),
    };
  }

  // Checks that the question was answered at all, so "N" passes too. The answer is not stored, and
  // a later scan without dialogChoices gets the question again.
  if (code === scanCodes.dialog && !('damage' in dialogChoices)) {
    return {
      dialogResponse: {
        dialog: yesNo(
          'damage',
          'Beschädigung',
          'Ist das Packstück beschädigt angekommen?',
          yesNo('damagePhoto', 'Fotos', 'Sind Fotos der Beschädigung gemacht?'),
        ),
        actionAfterPositiveChoice: 2,
      },
    };
  }
  // Changes the stored package, so the damaged status also shows in later requests. With "N" the
  // scan goes on and the status stays.
  if (code === scanCodes.dialog && dialogChoices.damage === 'Y') found.item.cfgStatusSendingPackageID = 2;
  // The client repeats the scan with the confirmed IDs. Without 5 among them it gets the list
  // again and the package stays unmarked.
  if (code === scanCodes.confirmation && !confirmed.has('5')) {
    return { cargoHubConfirmationsOutstandingResponse: { confirmations } };
  }
  // One value under any name is enough to let the repeated scan through.
  if (code === scanCodes.form && Object.keys(formValues).length === 0) {
    return { genericBusinessRuleFormResponse: reasonForm };
  }
  // Returns before the package is marked, so a custom action such as 501 does not count as an
  // ordinary scan. Null and a missing field both mean that no action was chosen.
  if (body.customScanActionID !== null && body.customScanActionID !== undefined) {
    if (!customScanActions.some((entry) => entry.sendingHistoryTypeID === body.customScanActionID)) {
      return { showNotificationResponse: { notificationType: 3, header: null, message: 'Unbekannte Scan-Aktion' } };
    }
    return {
      customScanActionResponse: { sendingPackageID: found.item.sendingPackageID },
      selectedSendingHistoryType: historyType(body.cargoHubStation, body.transportType),
    };
  }

  // A hall check informs about the package and must return before the lines below, which would
  // mark it as checked.
  if (body.cargoHubStation === 4) {
    return { performHallCheckResponse: hallCheck(found, data), selectedSendingHistoryType: historyType(4, null) };
  }
  // found.item is the stored package, so the mark counts at once in loadingInfo. Scanning the same
  // package again does not raise the count and only renews the scan time.
  found.item.isChecked = true;
  found.item.lastScanDateTime = new Date().toISOString();
  const answer = navigateTo(found, data, body);
  // The notification goes along with the navigation and does not hold up the scan, unlike the
  // dialog, confirmation and form above.
  if (code === scanCodes.warning) {
    answer.showNotificationResponse = {
      notificationType: 2,
      header: 'Achtung',
      message: 'Das Packstück gehört zu einer Sendung mit Avis.',
    };
  }
  if (code === scanCodes.contexts) {
    // The context is bound to the loading of the package's tour and not to the loading named in
    // the request.
    const avis = customContext('AVIS-CHECK', 'Avisprüfung', answer.navigateAfterScanResponse.cargoHubLoadingID);
    // The contexts sent along decide the direction: with AVIS-CHECK among them it is removed,
    // without it it is added and the customs context removed. Null entries in the list are
    // skipped.
    const sent = (body.customContexts ?? []).some((entry) => entry?.key === avis.key);
    answer.sideEffectsResult = sent
      ? { addedContexts: [], removedContexts: [avis] }
      : { addedContexts: [avis], removedContexts: [customContext('CUSTOMS', 'Zollmodus', null)] };
  }
  return answer;
}

/**
 * Keeps the field names of hallCheck, so the app can read both answers the same way. A known
 * unplanned sending comes as a list of one, without its station.
 */
function hallCheckOfUnknown(known) {
  return {
    sendingPackageInformation: null,
    infoText: known ? 'Das Packstück gehört zu einer ungeplanten Sendung.' : 'Packstück unbekannt',
    unplannedSendingLstObj: known ? [withoutStation(known)] : [],
    unsolvedSendingErrorCodeHistoryLstObj: [],
    performNextScanInStation: null,
    cargoHubLocationActualIDBeforeScan: null,
    changeCargoHubLocationToCheckID: null,
    changePackageActualCargoHubLocationToID: null,
  };
}

export default function register(app, state) {
  app.get(`${base}/scan-app/version`, async () => ({ version: scanAppVersion, automaticUpdatesEnabled: true }));
  app.get(`${base}/scan-app/latest-scan-app`, async (_request, reply) => {
    // Built from the four numeric parts, so the name ends in 11.86.30.8.apk. Keep appVersion in
    // step when the numbers change, as it is written out separately.
    const fileName = `velmora_scan_app_${scanAppVersion.major}.${scanAppVersion.minor}.${scanAppVersion.build}.${scanAppVersion.revision}.apk`;
    return reply
      .header('content-type', 'application/vnd.android.package-archive')
      .header('content-disposition', `attachment; filename="${fileName}"`)
      .send(Buffer.from([0x50, 0x4b, 0x03, 0x04, ...Buffer.from('fixture package')]));
  });

  // The wrappers differ from route to route: some lists come under a named property, while
  // countries, history types and custom scan actions are bare arrays. The app reads exactly these
  // shapes, so they must not be unified.
  app.get(`${base}/pallet-types`, async () => ({ responseObj: palletTypes }));
  app.get(`${base}/hubs`, async () => ({ cargoHubLstObj: hubs }));
  app.get(`${base}/cfg-status-sending-packages`, async () => ({ responseObj: packageStates }));
  app.get(`${base}/sending-relations`, async () => ({ sendingRelationLstObj: sendingRelations }));
  app.get(`${base}/cargo-hub-locations`, async () => ({ cargoHubLocations: locations }));
  app.get(`${base}/areas`, async () => ({ areaLstObj: areas }));
  app.get(`${base}/countries`, async () => countries);
  app.get(`${base}/commands`, async () => ({ commands }));
  app.get(`${base}/adr`, async () => ({ adrdtoLstObj: adrEntries }));
  // The switch lies beside the hub data and not in it. Because of ?? a stored false is kept, and a
  // missing value counts as active.
  app.get(`${base}/confirmations/are-active`, async () => state.data.confirmationsActive ?? true);
  app.get(`${base}/sending-history-types/authorized`, async () => sendingHistoryTypes);
  app.get(`${base}/custom-scan-action/authorized`, async () => customScanActions);
  app.get(`${base}/pallet-conditions`, async () => ({ palletConditions }));
  app.get(`${base}/adr-conditions`, async () => ({ adrConditions }));
  app.get(`${base}/cargo-hub-ramps`, async () => ({ ramps }));

  app.get(`${base}/tours/:tourID/validation-form`, async (request, reply) => {
    const data = store(state);
    const { tourID } = request.params;
    const { cargoHubStation } = request.query;
    // tours is the fixed list, so this check holds even for a tour that has no loading or
    // sendings.
    if (!tours[tourID]) return reply.code(404).send({ errorMessage: `Unknown tour ${tourID}`, isWarning: false });
    const found = loadingOfTour(data, tourID);
    // reverse() works in place, so it runs on a copy: tour 41 is stored as 51, 52 and shown as 52,
    // 51 on request, with the store unchanged.
    const sendings = [...(data.sendings[tourID] ?? [])];
    if (request.query.sendingSortingCriteriaSortAsc === 'false') sendings.reverse();
    // Loading 12 of tour 41 belongs to station 2. Asked for station 1, or without a station, the
    // form comes with null for the loading.
    return {
      cargoHubLoadingObj: found && String(found.cargoHubStation) === String(cargoHubStation) ? found : null,
      tourObj: cargoHubTour(data, tourID),
      sendingLstObj: sendings,
      hubAddressID: 901,
      cargoHubLoadingListContainer: { borderoDict: {}, sendingBorderoMapping: {} },
    };
  });

  app.post(`${base}/cargo-hub-loadings/:cargoHubLoadingID/sending`, async (request, reply) => {
    const data = store(state);
    const found = data.loadings[request.params.cargoHubLoadingID];
    if (!found) return unknownLoading(reply, request.params.cargoHubLoadingID);
    const list = data.sendings[found.cargoHubTourObj.tourID] ?? [];
    const index = list.findIndex((entry) => String(entry.sendingID) === String(request.body?.sendingID));
    // The body takes the place of the stored sending. It must bring its positions and their
    // packages along, because packagesOf walks through them on later requests. If the ID is not
    // found, nothing happens and 204 is sent.
    if (index >= 0) list[index] = request.body;
    return reply.code(204).send();
  });
  app.get(`${base}/cargo-hub-loadings/:cargoHubLoadingID/cargohubloading-form`, async (request, reply) => {
    const data = store(state);
    const { cargoHubLoadingID } = request.params;
    // Both builders below read the loading without a check of their own, so the 404 has to come
    // first.
    if (!data.loadings[cargoHubLoadingID]) return unknownLoading(reply, cargoHubLoadingID);
    return {
      cargoHubLoadingInfoObj: loadingInfo(data, cargoHubLoadingID),
      cargoHubLoadingFormObj: loadingForm(data, cargoHubLoadingID),
    };
  });
  app.get(`${base}/cargo-hub-loadings/:cargoHubLoadingID/cargohubtouroverviewinfo`, async (request, reply) => {
    const data = store(state);
    const found = data.loadings[request.params.cargoHubLoadingID];
    if (!found) return unknownLoading(reply, request.params.cargoHubLoadingID);
    return {
      cargoHubLoadingInfoObj: loadingInfo(data, found.cargoHubLoadingID),
      cargoHubTourObj: cargoHubTour(data, found.cargoHubTourObj.tourID),
      adrLstObj: [adrEntries[0]],
    };
  });
  app.get(`${base}/cargo-hub-loadings/:cargoHubLoadingID/additional-data`, async (request, reply) => {
    const data = store(state);
    const { cargoHubLoadingID } = request.params;
    if (!data.loadings[cargoHubLoadingID]) return unknownLoading(reply, cargoHubLoadingID);
    // The seed holds no additional data, so the first request gets the four null fields.
    return (
      data.additionalData[cargoHubLoadingID] ?? {
        sealNumber1: null,
        sealNumber2: null,
        containerNumber1: null,
        containerNumber2: null,
      }
    );
  });
  app.post(`${base}/cargo-hub-loadings/:cargoHubLoadingID/additional-data`, async (request, reply) => {
    const data = store(state);
    const { cargoHubLoadingID } = request.params;
    if (!data.loadings[cargoHubLoadingID]) return unknownLoading(reply, cargoHubLoadingID);
    // The whole record is replaced; fields from an earlier post that are left out now are lost.
    data.additionalData[cargoHubLoadingID] = request.body;
    return reply.code(204).send();
  });
  app.get(`${base}/cargo-hub-loadings/:cargoHubLoadingID/palletexchange`, async (request, reply) => {
    const data = store(state);
    const { cargoHubLoadingID } = request.params;
    if (!data.loadings[cargoHubLoadingID]) return unknownLoading(reply, cargoHubLoadingID);
    return data.palletExchanges[cargoHubLoadingID] ?? [];
  });
  app.post(`${base}/cargo-hub-loadings/:cargoHubLoadingID/palletexchange`, async (request, reply) => {
    const data = store(state);
    const { cargoHubLoadingID } = request.params;
    if (!data.loadings[cargoHubLoadingID]) return unknownLoading(reply, cargoHubLoadingID);
    // Replaces the list, so posting nothing empties it. Null rows are filtered out before storing.
    data.palletExchanges[cargoHubLoadingID] = (request.body ?? []).filter(Boolean);
    return reply.code(204).send();
  });

  // The first save asks whether the loading may be finalized with open sending relations; a positive answer saves.
  app.post(`${base}/cargohubloading-form`, async (request) => {
    const data = store(state);
    const form = request.body?.cargoHubLoadingForm ?? null;
    const answers = request.body?.dialogChoices ?? {};
    const found = form ? data.loadings[form.cargoHubLoadingID] : null;
    const final = request.query.isFinalCommitment === 'true';
    // Three conditions and the missing answer must meet. found has to be tested before
    // loadingInfo, which reads the loading directly. The key alone counts as an answer; the "No"
    // choice carries haltProcessing.
    if (
      final &&
      found &&
      loadingInfo(data, found.cargoHubLoadingID).hasOpenTourSendingRelations &&
      !('openRelations' in answers)
    ) {
      return {
        cargoHubLoadingForm: form,
        dialog: yesNo(
          'openRelations',
          'Offene Relationen',
          'Die Tour hat noch offene Sendungsrelationen. Trotzdem abschließen?',
        ),
      };
    }
    // Saving works without finalizing as well; then only the form is kept. For an unknown loading
    // the form is returned without being stored.
    if (found) {
      data.loadingForms[found.cargoHubLoadingID] = form;
      // found is the object in the store, so the loading disappears from the assignable ones at
      // once and the next overview shows state 3.
      if (final) Object.assign(found, { isCompleted: true, cargoHubProgressState: 3 });
    }
    return { cargoHubLoadingForm: form, dialog: null };
  });

  app.get(`${base}/:cargoHubID/unplanned-sendings`, async (request) => {
    const { cargoHubStation, tourID } = request.query;
    // The seed has one unplanned sending per station for tour 41: station 1 lists 81, station 2
    // lists 82. Without a tourID the tour is not looked at.
    const list = store(state).unplannedSendings.filter(
      (entry) =>
        String(entry.cargoHubStation) === String(cargoHubStation) &&
        (tourID === undefined || String(entry.tourID) === tourID),
    );
    return { responseObj: list.map(withoutStation) };
  });
  app.post(`${base}/:cargoHubID/unplanned-sendings`, async (request) => {
    const data = store(state);
    // The query decides the station, since the lists hand sendings out without it. Number keeps
    // the stored type equal to that of the seed.
    const incoming = { ...request.body, cargoHubStation: Number(request.query.cargoHubStation) };
    // loadingInfo compares the tour strictly, so text stored here would make the sending drop out
    // of its counts.
    if (request.query.tourID !== undefined) incoming.tourID = Number(request.query.tourID);
    // A sending with an ID that is not stored is treated like a new one and does not keep its ID.
    const index = data.unplannedSendings.findIndex(
      (entry) =>
        incoming.unplannedSendingID !== null &&
        String(entry.unplannedSendingID) === String(incoming.unplannedSendingID),
    );
    if (index >= 0) {
      data.unplannedSendings[index] = incoming;
      return incoming.unplannedSendingID;
    }
    const id = data.nextUnplannedSendingID++;
    // The ID stands after the spread so that it replaces the null of a new sending. The first one
    // saved after a reset gets 83.
    data.unplannedSendings.push({ ...incoming, unplannedSendingID: id, referencedDataRowID: id });
    return id;
  });
  app.post(`${base}/unplanned-sendings/scan-record/:unplannedSendingID`, async (request) => {
    store(state).scanRecords.push({ unplannedSendingID: request.params.unplannedSendingID, sscc: request.body });
    return true;
  });
  app.get(`${base}/:cargoHubID/unplanned-sending-for-sscc`, async (request) => {
    const { sscc } = request.query;
    // Looks through the sendings of both stations, as the SSCC alone is given.
    const found = store(state).unplannedSendings.find((entry) =>
      entry.unplannedSendingPackageLstObj.some((item) => item.sscc === sscc),
    );
    return { responseObj: found ? withoutStation(found) : null };
  });

  app.post(`${base}/sending-package/master-label`, async (request, reply) => {
    const data = store(state);
    const ids = request.body?.sendingPackageIDLstObj ?? [];
    // IDs that do not exist are ignored; the 400 comes only when none of them matches. The entries
    // lead to the stored packages, which the parent link below relies on.
    const covered = packagesOf(data).filter((entry) => ids.includes(entry.item.sendingPackageID));
    if (covered.length === 0)
      return reply.code(400).send({ errorMessage: 'Keine Packstücke gewählt', isWarning: true });
    // The eight-digit prefix and the last ten digits of the time make 18 digits, so the label can
    // be scanned like a package. It is created as checked and so does not add to the open packages
    // of its tour.
    const label = {
      ...pkg(`pkg-ml-${Date.now()}`, `00340999${String(Date.now()).slice(-10)}`, true),
      isMasterLabel: true,
    };
    covered.forEach((entry) => (entry.item.parentSendingPackageID = label.sendingPackageID));
    // The label is stored in the position of the first covered package and from then on counts in
    // loadingInfo, raising both expected and actual by one.
    covered[0].position.sendingPackageLstObj.push(label);
    return { masterLabelSendingPackageObj: label, masterLabelSendingPositionObj: positionHeadOf(covered[0].position) };
  });
  app.post(`${base}/cargo-hub-confirmations`, async (request) => {
    // Seed packages have no confirmations done, so both are returned. An unknown package is
    // treated the same way through the optional chaining.
    const done = new Set(
      packagesOf(store(state)).find((entry) => entry.item.sendingPackageID === request.body?.sendingPackageID)?.item
        .doneCargoHubConfirmationIDLstObj ?? [],
    );
    return { cargoHubConfirmationLstObj: confirmations.filter((entry) => !done.has(entry.cargoHubConfirmationID)) };
  });
  app.post(`${base}/assignable-loadings`, async (request) => {
    const { cargoHubID, cargoHubStation } = request.body ?? {};
    // Loading 13 is completed in the seed and shows up here only after it was reopened. Hub and
    // station are compared strictly, so the station must be a number.
    return {
      assignableCargoHubLoadingLstObj: Object.values(store(state).loadings).filter(
        (entry) => entry.cargoHubID === cargoHubID && entry.cargoHubStation === cargoHubStation && !entry.isCompleted,
      ),
    };
  });
  app.get(`${base}/loading`, async (request) => {
    const { tourID, cargoHubID, cargoHubStation } = request.query;
    // Each parameter narrows the search only if it is given. Without parameters loading 12 is
    // returned, since numeric keys are walked in ascending order.
    const found = Object.values(store(state).loadings).find(
      (entry) =>
        (tourID === undefined || String(entry.cargoHubTourObj.tourID) === tourID) &&
        (cargoHubID === undefined || entry.cargoHubID === cargoHubID) &&
        (cargoHubStation === undefined || String(entry.cargoHubStation) === cargoHubStation),
    );
    return { cargoHubLoading: found ?? null };
  });
  app.post(`${base}/reopen-loading`, async (request, reply) => {
    const data = store(state);
    const found = data.loadings[request.query.cargoHubLoadingID];
    if (found) {
      // Returns the loading to the state of an open one. The form saved before stays in
      // loadingForms and is shown again.
      Object.assign(found, { isCompleted: false, cargoHubProgressState: 2 });
      data.reopened.push(found.cargoHubLoadingID);
    }
    return reply.code(204).send();
  });

  app.post(`${base}/execute-command`, async (request, reply) => {
    // Takes the number itself, without the KX of a scanned code. A missing body ends in 400, so
    // commandResult gets an existing body.
    const command = commands.find((entry) => entry.code === request.body?.commandCode);
    if (!command) return reply.code(400).send({ errorMessage: 'Unbekannter Befehl', isWarning: true });
    return commandResult(command, request.body);
  });
  app.get(`${base}/sendingrelations`, async (request, reply) => {
    const { countryCode, zipCode } = request.query;
    // Outside Germany or without a postcode there is no relation, which is told by 204 and not by
    // an error.
    if (countryCode !== 'DE' || !zipCode) return reply.code(204).send();
    return zipCode.startsWith('7') ? sendingRelations[1] : sendingRelations[0];
  });
  app.post(`${base}/cargohublocations`, async (request) => {
    const { cargoHubID, zipCode } = request.body ?? {};
    const candidates = locations.filter((entry) => entry.cargoHubID === cargoHubID && entry.isActiveAndCurrentlyValid);
    // For HUB-ULM 89073 gives location 31 and 70327 gives 32. HUB-MUC has one valid location, so
    // 70327 gives null there.
    return { cargoHubLocationDTO: zipCode ? (candidates[String(zipCode).startsWith('7') ? 1 : 0] ?? null) : null };
  });
  app.post(`${base}/log-returnpackage`, async (_request, reply) => reply.code(204).send());
  // The package information travels as a JSON text (plain text or HTML made by the server).
  app.get(`${base}/packageinformation`, async (request, reply) => {
    const found = packagesOf(store(state)).find(
      (entry) => entry.item.sendingPackageID === request.query.sendingPackageID,
    );
    const text = found
      ? `<p><b>${found.item.sscc}</b><br>${found.sending.sendingRelationObjTitle} · ${found.position.sendingText}</p>`
      : null;
    // The text is already JSON when it is sent: quoted as a string, or null for an unknown
    // package.
    return reply.type('application/json').send(JSON.stringify(text));
  });
  app.post(`${base}/package/package-item-positions`, async (request, reply) => {
    const found = packagesOf(store(state)).find(
      (entry) => entry.item.sendingPackageID === request.body?.sendingPackageID,
    );
    // The body is known to exist at this point, since a package was found by an ID from it.
    if (found) found.item.packageItemPositionInfoPerType = request.body.packageItemPositionInfoDictObj ?? null;
    return reply.code(204).send();
  });
  // The entered lines replace the position's lines, as the server keeps them.
  app.post(`${base}/sending-position/package-item-positions`, async (request, reply) => {
    const { childSendingPositionID, packageItemPositionsPerType } = request.body ?? {};
    const found = packagesOf(store(state)).find((entry) => entry.position.sendingPositionID === childSendingPositionID);
    if (found) {
      // Position types arrive as object keys and become numbers. With 5 expected, 4 intact and
      // none damaged, a line gets quantity 5, actual 4 and isDamaged false. Lines that are not
      // sent again disappear.
      found.position.packageItemPositionLstObj = Object.entries(packageItemPositionsPerType ?? {}).flatMap(
        ([type, entries]) =>
          (entries ?? []).map((entry) => ({
            packageItemPositionID: entry.packageItemPositionID,
            packageItemPositionType: Number(type),
            palletTypeID: entry.palletTypeID,
            quantity: entry.quantityExpected,
            quantityActual: (entry.quantityIntact ?? 0) + (entry.quantityDamaged ?? 0),
            quantityDamaged: entry.quantityDamaged,
            isDamaged: (entry.quantityDamaged ?? 0) > 0,
          })),
      );
    }
    return reply.code(204).send();
  });
  app.post(`${base}/sending-position/adr`, async (request, reply) => {
    // Looks up by the numeric adrid inside the posted object; the position itself is not changed.
    const entry = adrEntries.find((item) => item.adrid === request.body?.sendingPositionADR?.adrid);
    if (!entry) return reply.code(400).send({ errorMessage: 'Unbekannte UN-Nummer', isWarning: true });
    return { adrObj: entry };
  });

  // A missing body becomes an empty object, so scanAnswer can read its fields without a check.
  app.post(`${base}/scan-operation`, async (request) => scanAnswer(store(state), request.body ?? {}));
  app.post(`${base}/unused-generate-this-dto-please`, async (_request, reply) => reply.code(204).send());

  app.post(`${base}/add-package-deviation`, async (request, reply) => {
    const { sendingPackageID, cargoHubLoadingID, adrConditionID, palletConditionID, palletTypeID } = request.body ?? {};
    // Package and loading together form the key, such as pkg-511|12. The record is replaced as a
    // whole, with null for conditions that were not sent.
    store(state).deviations[`${sendingPackageID}|${cargoHubLoadingID}`] = {
      adrConditionID: adrConditionID ?? null,
      palletConditionID: palletConditionID ?? null,
      palletTypeID: palletTypeID ?? null,
    };
    return reply.code(204).send();
  });
  app.get(`${base}/package-deviations`, async (request) => {
    const { sendingPackageID, cargoHubLoadingID } = request.query;
    // Uses the same key format as the saving route; the two must be changed together, or stored
    // deviations would no longer be found.
    return (
      store(state).deviations[`${sendingPackageID}|${cargoHubLoadingID}`] ?? {
        adrConditionID: null,
        palletConditionID: null,
        palletTypeID: null,
      }
    );
  });
}
