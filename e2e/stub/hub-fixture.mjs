// The hub server's shared fixture: the seeded tours (41 and 42), their loadings (12 and 13) with sendings, positions
// and packages, the unplanned sendings, and the reads that every hub route file shares. What a test changes (pallet
// exchanges, seal numbers, unplanned sendings, deviations, checked packages) lives in state.data.cargohub for the
// run and is dropped by /__stub/reset. The route files of the hub groups (routes/cargohub-*.mjs and the page groups
// beside them) read and change it through `store`.
import { locations, sendingRelations } from './hub-master-data.mjs';

/** The day the stub started, in the stub machine's time zone: the tour lists filter by today by default. */
const FIXTURE_DAY = (() => {
  // One `now` gives year, month and day, so the three parts cannot come from different days when
  // the module loads around midnight.
  const now = new Date();
  const pad = (value) => String(value).padStart(2, '0');
  // getMonth() counts from 0, hence the + 1: 4 March 2024 gives "2024-03-04". The getters read
  // local time while onFixtureDay puts a Z behind the time, so '05:30' reads as 06:30 on a machine
  // at UTC+1.
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
})();

/** A time of the fixture's day, as the server writes it (for example `onFixtureDay('05:30')`). */
export const onFixtureDay = (time) => `${FIXTURE_DAY}T${time}:00.000Z`;

/** The path below which the hub server's operations lie. */
export const HUB_PATH = '/internal-api/v1/cargohub';

/**
 * The three places built with this are created once and shared by reference. Changing one in place
 * would show in every tour and sending that points to it, and a new seed() would not undo it.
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
 * Both tours get the same vehicles, driver and route; they differ in ID, number, title and start.
 * A field that has to vary between tours must become a parameter here.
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
 * The key has to equal the tourID, because loading() and cargoHubTour() look a tour up by it. Tour
 * 42 has a title of two blanks: that is truthy, so code that tests only for null or an empty
 * string takes it for a real title.
 */
export const tours = {
  41: tour(41, 'T-2024-041', 'Ulm – München', onFixtureDay('05:30')),
  42: tour(42, 'T-2024-042', '  ', onFixtureDay('03:00')),
};

/**
 * `extra` is spread last and therefore wins over the defaults, as loading 13 does with isCompleted
 * and the progress state. The spread is shallow: whoever overrides cargoHubLoadingCardInfo
 * replaces the whole object and must repeat both of its fields. The tour is the shared object out
 * of `tours`, not a copy.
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
 * Each call returns a new object, so one package can be checked without touching another; only the
 * location is shared, the first of the master data. The state defaults to 1 (intact), and pkg-521
 * passes 2 (damaged but transportable). The ID 711 and the key 1 match the item position that
 * position() builds.
 */
export const pkg = (sendingPackageID, sscc, isChecked, cfgStatusSendingPackageID = 1) => ({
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
 * Amounts are worked out once from the packages passed in. Position 61, with one of two packages
 * checked, gets quantity 2, quantityActual 1, weight 640 and spaces 2 expected, 1 actual. Checking
 * a package later does not change these numbers by itself; loadingInfo() counts the packages anew
 * instead.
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
 * Several fields follow from the ID and the order number: sending 51 gets unloading sequence 1 (51
 * % 10), the address IDs 851 and 751, "LS-51" and, from order A-1001, "REF-A-1001". The ID must be
 * a number, since 800 + '51' would join strings. Relation title and ramp come from `relation`, by
 * default München with Rampe 3, and only sending 52 requires an avis.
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
  unloadingDateTime: onFixtureDay('11:00'),
  loadingDateTime: onFixtureDay('06:00'),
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
  /**
   * Packages that the hall check sends on to their package page while they are unchecked, to be checked there at their
   * loading's station; once checked, the hall check shows their result.
   */
  checkedFromHallCheck: ['003401234500000018', '003401234500000025'],
};

/**
 * Loadings, sendings, packages and lists are built anew on each call, so a second seed carries
 * none of the changes made to the first. Tours, places and master data are module constants that
 * every seed points to, so they must stay unchanged.
 */
function seed() {
  // Keyed by tour ID. The packages with the special scan codes hang on sending 52, so packagesOf()
  // finds them like ordinary ones. The unplannedKnown code belongs to unplanned sending 81
  // instead, and canceledOrder to no package at all.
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
          pkg('pkg-527', scanCodes.checkedFromHallCheck[0], false),
          pkg('pkg-528', scanCodes.checkedFromHallCheck[1], false),
        ]),
      ]),
    ],
    42: [sending(53, 'A-1003', munich, ulm, [position(63, 'Retouren', [pkg('pkg-531', '003401234500000531', false)])])],
  };
  // Loading 12 is the open one of tour 41 (Outgoing, local transport), loading 13 the finished one
  // of tour 42 (Incoming, long distance). Pallet exchanges are keyed by loading ID, not by tour
  // ID. nextUnplannedSendingID follows the seeded 81 and 82 and has to move up when another one is
  // seeded, or IDs would collide.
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
 * Seeds only while the state holds no hub data; after that each call returns the same mutable
 * object, so what one route writes the next one reads. Keep no reference to it beyond a request,
 * as it would go stale once the data is dropped and seeded again.
 */
export function store(state) {
  state.data.cargohub ??= seed();
  return state.data.cargohub;
}

/**
 * Flattens tours, sendings, positions and packages into one list, 11 entries for the seed (10 of
 * tour 41, one of tour 42). The entries hold references, so setting `item.isChecked` on a found
 * one changes the store.
 */
export function packagesOf(data) {
  const found = [];
  // Object.entries hands out the keys as strings; they are turned back into numbers below because
  // loadingInfo() compares tour IDs with ===.
  for (const [tourID, list] of Object.entries(data.sendings)) {
    for (const entry of list) {
      for (const pos of entry.positionLstObj) {
        for (const item of pos.sendingPackageLstObj)
          found.push({ tourID: Number(tourID), sending: entry, position: pos, item });
      }
    }
  }
  return found;
}

/**
 * Both sides are compared as strings, so '41' out of a request path matches the number 41. The
 * result is null when the tour has no loading, and the one with the lowest ID when it has several.
 */
export function loadingOfTour(data, tourID) {
  return Object.values(data.loadings).find((entry) => String(entry.cargoHubTourObj.tourID) === String(tourID)) ?? null;
}

export function headOf(entry) {
  // Naming a field here leaves it out of the result, and the rest becomes a new object, so the
  // stored sending keeps its positions. A field added to sending() shows up in the head unless it
  // is named here too. Nested places are still shared.
  const { positionLstObj, sequenceNoUnloading, previousSendingFromOrder, nextSendingFromOrder, ...head } = entry;
  return head;
}

export function positionHeadOf(entry) {
  // Packages and item positions are left out, while the totals (quantity, weight, spacesObj) stay,
  // so the head still tells how much the position holds.
  const { packageItemPositionLstObj, sendingPackageLstObj, isMasterSendingPosition, ...head } = entry;
  return head;
}

export function cargoHubTour(data, tourID) {
  // Progress and ramp come from the tour's loading: tour 41 answers 2 and "Rampe 3", tour 42
  // answers 3 and null. Without a loading they fall back to 1 (open) and null.
  const loadingOfIt = loadingOfTour(data, tourID);
  // The relation IDs are listed one per sending, so tour 41 names the same relation twice. For an
  // unknown tour the last spread adds nothing: the answer then has no tourID and an empty relation
  // list, but does not throw.
  return {
    cargoHubProgressState: loadingOfIt?.cargoHubProgressState ?? 1,
    cargoHubSendingStopLstObj: [
      {
        loadingDateTime: onFixtureDay('06:00'),
        unloadingDateTime: onFixtureDay('11:00'),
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
 * Counts from the store at the time of the call, so a checked package shows at once. Freshly
 * seeded, loading 12 gives 10 expected and 1 actual, two unplanned sendings with 3 spaces
 * together, and open relations.
 */
export function loadingInfo(data, cargoHubLoadingID) {
  // An unknown loading ID throws here, so the caller has to make sure that the loading exists.
  const tourID = data.loadings[cargoHubLoadingID].cargoHubTourObj.tourID;
  const items = packagesOf(data).filter((entry) => entry.tourID === tourID);
  // Compared with ===: an unplanned sending added by a route must carry its tourID as a number to
  // be counted.
  const unplanned = data.unplannedSendings.filter((entry) => entry.tourID === tourID);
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

/** The unplanned sending as the server lists it: without its station. */
export function withoutStation({ cargoHubStation, ...unplanned }) {
  // The rest object is new, so the stored entry keeps its station; its nested lists are still the
  // stored ones.
  return unplanned;
}

/** A server dialog that asks yes or no; a positive answer may lead to a follow-up dialog. */
export const yesNo = (identifier, title, prompt, followUp = null) => ({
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
 * The two are opposites in both flags: 5 is neither silent nor limited to once per sending, 6 is
 * both. They are constants outside the seed, and packages start with an empty list of done
 * confirmations.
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

/** The hall check answer for a package of the seed. */
export function hallCheck(found, data) {
  // `found` is an entry as packagesOf() returns it; its tourID leads to the loading, which is null
  // in the answer when the tour has none.
  const loadingOfIt = loadingOfTour(data, found.tourID);
  // The package goes out whole, position and sending only as heads. For pkg-511 the info text
  // reads "Relation <b>München</b>, Rampe 3"; "keine Rampe" appears for a relation whose ramp
  // title is null. The location before the scan is null until a package has an actual location.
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
