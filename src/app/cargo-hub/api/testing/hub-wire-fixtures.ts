// Complete wire forms of the hub records, every key in the server's order, for tests that read and write them.
const at = '2024-03-05T10:00:00.000Z';
/**
 * Lies eight and a half hours after `at`. Records with a start and an end take one of each, such
 * as loadingDateTime and unloadingDateTime in sendingSimpleJson, so a reader that swaps the two
 * fields gives a different value.
 */
const later = '2024-03-05T18:30:00.000Z';

/**
 * sendingSimpleJson, tourJson and the stop in cargoHubTourJson point to this one object. A test
 * that writes to a field changes it in each of them, so spread it into a new object to vary a
 * value. name2 stays present as null, which differs from a missing key when the record is written
 * back.
 */
export const placeJson = {
  placeTitle: 'Ulm',
  isoCountryCode: 'DE',
  zip: '89073',
  matchCode: 'SPED-ULM',
  street: 'Hafenstraße 4',
  name1: 'Spedition Ulm',
  name2: null,
};

/**
 * The two numbers differ, so swapping them shows, and 10.5 would expose a reader that keeps whole
 * numbers only.
 */
export const expectedActualJson = { expected: 12, actual: 10.5 };

/**
 * The ID 31 returns in hallCheckJson as the location before the scan and in scanResponseJson as
 * the scanned location; keep them in step. The ramp titles are one string with a comma inside, not
 * a list.
 */
export const locationJson = {
  cargoHubLocationID: 31,
  title: 'Halle 2, Platz 4',
  rampTitlesCommaSeparated: 'R1,R2',
  cargoHubLocationAlternativeID: null,
  isActiveAndCurrentlyValid: true,
  locationIdentifier: 'HL-2-4',
  cargoHubID: 'HUB-ULM',
};

/**
 * unNo, transportCategory and dangerLabels are strings although they hold digits, so they must not
 * turn into numbers on the way. JSON keys are case-sensitive: adrid is written in lower case
 * throughout, unlike the other ID keys here.
 */
export const adrJson = {
  adrid: 3,
  unNo: '1203',
  comment: null,
  transportCategory: '2',
  dangerLabels: '3',
  classificationCode: 'F1',
  tunnelRestrictionCodeObjCode: 'D/E',
  isDangerousGoodsClass1: false,
  isDangerousForEnvironment: true,
  isLQ: false,
};

/**
 * Carries the same ID, 71, pallet type and quantity as the entry in positionJson, so package and
 * position describe the same item.
 */
export const packageItemPositionInfoJson = {
  packageItemPositionID: 71,
  palletTypeID: 'EUR',
  isDamaged: false,
  quantity: 2,
};

/**
 * packageItemPositionInfoPerType shows three cases of a map value: a filled list, an empty list
 * and null. JavaScript puts integer-like keys first, so this map is written out as '1', '3',
 * MainLoadingType, whatever the order in the literal. Confirmation 5 among the done ones is the ID
 * of confirmationJson.
 */
export const sendingPackageJson = {
  sendingPackageID: 'pkg-1',
  parentSendingPackageID: null,
  sscc: '003401234567890123',
  isChecked: true,
  isTransient: false,
  insertDateTime: at,
  cfgStatusSendingPackageID: 1,
  length: 1200,
  height: 1500,
  width: 800,
  doneCargoHubConfirmationIDLstObj: [5, 6],
  sendingRelationID: null,
  isMasterLabel: false,
  cargoHubAreaID: null,
  packageItemPositionInfoPerType: { MainLoadingType: [packageItemPositionInfoJson], '1': [], '3': null },
  lastScanDateTime: later,
  cargoHubLocationObj: locationJson,
  cargoHubLocationActualObj: null,
};

/**
 * The part of a position that also occurs alone: hallCheckJson uses it as it is, while
 * positionJson spreads it behind its own keys. A key added here therefore reaches both forms.
 */
export const positionSimpleJson = {
  sendingPositionID: 61,
  sendingText: 'Getränke',
  sequenceNo: 1,
  mainPalletTypeID: 'EUR',
  spacesObj: expectedActualJson,
  weight: 640.5,
  adrLstObj: [adrJson],
  categoryObjTitle: null,
  quantity: 2,
  mainPackageItemPositionQuantityObj: { expected: 2, actual: 2 },
};

/**
 * The own keys come first and the spread last, which gives the key order on the wire. It also
 * means that a key present in both places would take its value from positionSimpleJson.
 */
export const positionJson = {
  packageItemPositionLstObj: [
    {
      packageItemPositionID: 71,
      childPackageItemPositionIDLstObj: [72],
      palletTypeID: 'EUR',
      quantityActual: 2,
      quantityDamaged: 0,
      quantity: 2,
      isDamaged: false,
      packageItemPositionType: 1,
    },
  ],
  sendingPackageLstObj: [sendingPackageJson],
  isMasterSendingPosition: false,
  ...positionSimpleJson,
};

/**
 * Head of a sending, shared by sendingJson, its next sending and hallCheckJson. Values of the
 * order and the product are flat keys such as orderObjOrderNo, not nested objects. The
 * sendingRelationID is the one that cargoHubTourJson lists, so the two have to change together.
 */
export const sendingSimpleJson = {
  sendingID: 51,
  unloadingAddressID: 801,
  loadingAddressID: 802,
  orderObjOrderNo: 'A-100',
  orderObjCustomerReferenceNo: 'REF-9',
  deliveryNoteNumber: 'LS-1',
  loadingPlaceObj: placeJson,
  unloadingPlaceObj: placeJson,
  actualLoadingPlaceObj: null,
  actualUnloadingPlaceObj: null,
  unloadingDateTime: later,
  loadingDateTime: at,
  unloadingReferenceNo: null,
  unloadingPlaceDriverBriefing: 'Rampe 3 anfahren',
  loadingPlaceDriverBriefing: null,
  sendingProductObjTitle: 'Stückgut',
  requiresAvis: true,
  containerNumber: null,
  containerTypeObjTitle: null,
  sendingRelationObjTitle: 'München',
  hubLoadingPlaceTitle: 'Tor 4',
  cargoHubRampTitle: 'R1',
  isDispatchable: true,
  licenceNumberTruck: 'UL-AB 1',
  licenceNumberTrailer: null,
  sendingRelationID: '6f1c2d3e-0000-4000-8000-00000000a001',
  nextSiblingSendingSendingRelationID: null,
};

/**
 * The neighbouring sending is a head only, without positions or further neighbours, so the nesting
 * ends after one level. Setting sendingID after the spread replaces 51 with 52 but leaves the key
 * in its first place, because JavaScript keeps the position of an existing key.
 */
export const sendingJson = {
  positionLstObj: [positionJson],
  sequenceNoUnloading: 2,
  previousSendingFromOrder: null,
  nextSendingFromOrder: { ...sendingSimpleJson, sendingID: 52 },
  ...sendingSimpleJson,
};

const tourJson = {
  tourID: 41,
  tourNo: 'T-41',
  tourTitle: 'Ulm – München',
  vehicleNumberTruckAndTrailerCalculated: 'UL-AB 1 / UL-CD 2',
  licenceNumberTruck: 'UL-AB 1',
  licenceNumberTrailer: 'UL-CD 2',
  supplierMatchCode: 'FRACHT-SÜD',
  supplierLocationInfo: null,
  isBordero: false,
  isChaoticLoading: false,
  isAnyPoolScanningAllowed: true,
  firstLoadingPlaceObj: placeJson,
  lastUnloadingPlaceObj: null,
  tourStartDateTime: at,
  tourEndDateTime: null,
  isSelfTour: false,
  driverName: 'M. Huber',
  vehicleTruckNo: '17',
  vehicleTrailerNo: null,
};

/** A sending in its full wire form with many positions of many packages, each package with its own SSCC. */
export function largeSendingJson(positions: number, packagesPerPosition: number) {
  // The running number is positionIndex * packagesPerPosition + packageIndex, which is unique
  // because packageIndex stays below packagesPerPosition. With 2 positions of 3 packages, the last
  // package is pkg-1-2 with number 1 * 3 + 2 = 5, so its SSCC ends in 00000005 and has 18 digits.
  // A count of 0 gives an empty list. Only the replaced fields are new per entry; nested objects
  // such as cargoHubLocationObj are shared between the packages.
  return {
    ...sendingJson,
    positionLstObj: Array.from({ length: positions }, (_position, positionIndex) => ({
      ...positionJson,
      sendingPositionID: positionIndex,
      sendingPackageLstObj: Array.from({ length: packagesPerPosition }, (_package, packageIndex) => ({
        ...sendingPackageJson,
        sendingPackageID: `pkg-${positionIndex}-${packageIndex}`,
        sscc: `0034012345${String(positionIndex * packagesPerPosition + packageIndex).padStart(8, '0')}`,
      })),
    })),
  };
}

/**
 * Extends tourJson with the keys that only the hub form of a tour has. The stop has a loading
 * place but null for the unloading place, so a reader has to cope with a stop that is known at one
 * end only.
 */
export const cargoHubTourJson = {
  cargoHubProgressState: 2,
  cargoHubSendingStopLstObj: [
    { loadingDateTime: at, unloadingDateTime: later, loadingPlaceObj: placeJson, unloadingPlaceObj: null },
  ],
  rampTitle: 'R1',
  originalTerminalMatchCodeLstObj: ['TERM-1'],
  sendingSendingRelationIDLstObj: ['6f1c2d3e-0000-4000-8000-00000000a001'],
  ...tourJson,
};

/**
 * cargoHubTourObj holds the plain tourJson, not cargoHubTourJson: the progress state, the terminal
 * match codes and the relation IDs stand on the loading itself. The relation list is empty here
 * and filled in cargoHubTourJson, which covers both cases.
 */
export const loadingJson = {
  cargoHubStation: 2,
  cargoHubID: 'HUB-ULM',
  cargoHubLoadingID: 12,
  cargoHubTourObj: tourJson,
  cargoHubRampObjTitle: 'R1',
  transportType: 2,
  isCompleted: false,
  originalTerminalMatchCodeLstObj: ['TERM-1'],
  cargoHubProgressState: 2,
  sendingSendingRelationIDLstObj: [],
  cargoHubLoadingCardInfo: { serverSideRenderedInfoHtml: '<b>Eilig</b>', overrideDefaultFields: false },
};

/**
 * The mapping leads from a sending ID to a key of borderoDict: '51', the ID of sendingJson, points
 * to B1. Its keys are strings because JSON object keys have no other type. Both maps also have a
 * null value, so a lookup can find the key and still get nothing.
 */
export const tourValidationFormJson = {
  cargoHubLoadingObj: loadingJson,
  tourObj: cargoHubTourJson,
  sendingLstObj: [sendingJson],
  hubAddressID: 901,
  cargoHubLoadingListContainer: {
    borderoDict: { B1: { ...cargoHubTourJson, isBordero: true }, B2: null },
    sendingBorderoMapping: { '51': 'B1', '52': null },
  },
};

/**
 * Shared by loadingFormResponseJson and tourOverviewJson. The map per pallet type has a filled
 * entry for EUR and null for GIT, so code that walks it must check the value before reading
 * expected or actual.
 */
const loadingInfoJson = {
  spaces: expectedActualJson,
  packageItemPositionsPerPalletTypeID: { EUR: { expected: 4, actual: 3 }, GIT: null },
  unplannedSendingsAmount: 1,
  unplannedSendingsSpaces: 0.5,
  scannedPackageCount: { expected: 10, actual: 9 },
  isADRCheckShown: false,
  hasOpenTourSendingRelations: true,
};

/**
 * Loading 12, tour 41 and address 901 are the IDs used in loadingJson, tourJson and
 * tourValidationFormJson. hasDamages is null while its neighbours are false: an open answer has to
 * stay distinct from a no, so a reader must not fold null into false.
 */
export const loadingFormJson = {
  cargoHubLoadingID: 12,
  tourID: 41,
  addressID: 901,
  cargoHubStation: 2,
  tourObjLicenceNumberTruck: 'UL-AB 1',
  tourObjLicenceNumberTrailer: null,
  temperatureStorageRoomDegree: 4,
  hasPestInfestation: false,
  hasDamages: null,
  hasLoadingRoomPollution: false,
  loadSecuringChecked: true,
  maxWeightChecked: true,
  loadingMeter: 13.6,
  loadingMeterActual: 12,
  driverSignatureBase64: 'data:image/png;base64,AAAA',
  employeeSignatureBase64: null,
  palletExchangeLstObj: [{ palletTypeID: 'EUR', delivered: 4, received: 2 }],
  sealNumber1: 'S-1',
  sealNumber2: null,
  containerNumber1: null,
  containerNumber2: null,
};

/**
 * Pairs the form with the same figures that tourOverviewJson shows, so one change to
 * loadingInfoJson reaches both responses.
 */
export const loadingFormResponseJson = {
  cargoHubLoadingInfoObj: loadingInfoJson,
  cargoHubLoadingFormObj: loadingFormJson,
};

export const tourOverviewJson = {
  cargoHubLoadingInfoObj: loadingInfoJson,
  cargoHubTourObj: cargoHubTourJson,
  adrLstObj: [adrJson],
};

/**
 * The three nested dialogs cover choices that are filled, empty and absent, and the last null ends
 * the chain. choiceCode is a string in one choice and a number in the other, and commandCode is 0
 * in one and null in the other, so a truthiness check would mix up the last two.
 */
export const dialogJson = {
  title: 'Dialog.Damaged',
  prompt: 'Ist das Packstück beschädigt?',
  dialogType: 1,
  identifier: 'damage',
  choices: [
    { choiceText: 'Yes', isPositive: true, haltProcessing: false, commandCode: 0, commandArgs: null, choiceCode: 'Y' },
    { choiceText: 'No', isPositive: false, haltProcessing: true, commandCode: null, commandArgs: null, choiceCode: 2 },
  ],
  followUpDialogForPositiveChoice: {
    title: 'Foto?',
    prompt: null,
    dialogType: 1,
    identifier: null,
    choices: [],
    followUpDialogForPositiveChoice: {
      title: 'Sicher?',
      prompt: null,
      dialogType: 2,
      identifier: 'sure',
      followUpDialogForPositiveChoice: null,
    },
  },
};

/**
 * quantityActual is null and quantityDamaged is 0, which keeps "not counted" apart from "counted
 * as none". senderInfo holds a real line break, which JSON writes as an escape and must give back
 * unchanged.
 */
export const unplannedSendingJson = {
  unplannedSendingID: 81,
  tourID: 41,
  referencedDataRowID: 81,
  senderInfo: 'Spedition Ulm\nHafenstraße 4',
  recipientInfo: 'Lager München',
  comment: null,
  amountOfSpaces: 1.5,
  weight: 320,
  isRetoure: false,
  imageIDLst: [1001, 1002],
  packageItemPositionLstObj: [
    {
      unplannedPackageItemPositionID: 'c0ffee00-0000-4000-8000-000000000001',
      palletTypeID: 'EUR',
      quantityActual: null,
      quantityDamaged: 0,
      quantity: 1,
      isDamaged: false,
      packageItemPositionType: 1,
    },
  ],
  unplannedSendingPackageLstObj: [
    {
      unplannedSendingPackageID: 'c0ffee00-0000-4000-8000-000000000002',
      sscc: '003409999',
      cfgStatusSendingPackageID: 1,
    },
  ],
};

/**
 * The code 100 is the commandCode that executeCommandJson sends, while commandID is a separate
 * string key.
 */
export const commandJson = {
  commandID: 'PRT',
  title: 'Etikett drucken',
  code: 100,
  shortcut: 'F5',
  isPackageRelated: true,
  isSendingRelated: false,
  isVisibleInScanApp: true,
  isActive: true,
  group: { commandGroupID: 'SYS', title: 'System', isSystemGroup: true },
};

/**
 * serializedContext is JSON inside a string: parsing the record leaves it as text, and a second
 * parse is needed to reach its content. The scopes show one tied to loading 12 and one with null.
 */
const customContextJson = {
  key: 'recapture',
  serializedContext: '{"on":true}',
  title: 'Nacherfassungsmodus',
  scopes: [{ cargoHubLoadingID: 12 }, { cargoHubLoadingID: null }],
  shouldDeleteOnClient: false,
};

/**
 * Builds one form input from its number: input(3, 3) gets the title "Eingabe 3" and the property
 * name "group.field3". `extra` is spread last, so it can replace a default as well as add keys
 * such as childs, which then follow inputType.
 */
const input = (formInputDefinitionID: number, inputType: number, extra: object = {}) => ({
  formInputDefinitionID,
  title: `Eingabe ${formInputDefinitionID}`,
  propertyName: `group.field${formInputDefinitionID}`,
  isVisible: true,
  isEnabled: true,
  isRequired: false,
  isRequiredByKX: false,
  fieldLength: 0,
  inputType,
  ...extra,
});

/** Every type-specific configuration at once, each record with all its keys. */
export const typeSpecificConfigurationJson = {
  photoInputConfigurationObj: {
    cargoHubPhotoInputConfigurationObj: { photoType: 1 },
    genericPhotoUploadContext: {
      documentUploadCategoryIdentifier: 'DAMAGE',
      primaryReferencedObjectInfo: { dataRowID: 61, linkedEntityType: 'SendingPosition' },
      additionalReferencedObjectsInfo: [{ dataRowID: 12, linkedEntityType: 3 }],
    },
    minRequiredPhotos: 1,
  },
  labelConfigurationObj: { labelType: 2 },
  validators: [{ name: 'max', arguments: { value: 10 } }],
  addressConfiguration: { showMap: false },
  multiSelectConfigurationObj: { isSingleChoice: true, choices: [{ value: 1, title: 'Ja' }] },
  multiSelectWithTextInputConfigurationObj: { hideAddFreeTextButton: true, hideLoadingNoteText: false },
  orderDetailsConfiguration: { multipleParentSendingsAllowed: false },
  doubleInputConfiguration: { minValue: 0.5, maxValue: null },
  intInputConfiguration: { minValue: 1, maxValue: 99 },
  dateTimeInputConfiguration: {
    minuteValues: [0, 30],
    hourValues: [8],
    dayValues: [],
    monthValues: [1, 12],
    yearValues: [2024],
  },
  horizontalListConfiguration: { itemStyle: 'width: 50%' },
  comboBoxConfiguration: {
    comboBoxColumnConfiguration: {
      columns: [{ sequenceNo: 1, propertyName: 'title', width: '10em', usedForFiltering: true, isDisplayMember: true }],
    },
  },
  stringInputConfiguration: { isScannable: true },
  packageItemPositionInputConfiguration: { showPackageItemPositionType: false },
  palletExchangeEditFormInputConfiguration: { isDeliveredInputDisabled: false, isReceivedInputDisabled: true },
  dynamicListConfiguration: { newChildValue: { amount: 0, note: null } },
};

/** A form definition whose inputs have children that have children again. */
const formDefinitionJson = {
  formDefinitionType: 1,
  formDefinitionID: 7,
  customerID: 1,
  defaultOrderTemplateID: null,
  name: 'Entladung',
  inputs: [
    input(1, 1, {
      childs: [
        input(2, 2, {
          childs: [input(3, 3, { typeSpecificConfigurationObj: typeSpecificConfigurationJson })],
          typeSpecificConfigurationObj: null,
        }),
      ],
      typeSpecificConfigurationObj: null,
    }),
  ],
};

/**
 * prefilledFormValues is free-form: it holds a null, a nested object and a list, so it has to pass
 * through without a fixed shape.
 */
const businessRuleFormJson = {
  formTitle: 'Grund angeben',
  fullscreen: false,
  formDefinition: formDefinitionJson,
  prefilledFormValues: { reason: null, nested: { a: [1, 2] } },
  dialogChoices: [
    {
      choiceText: 'Speichern',
      isPositive: true,
      haltProcessing: false,
      commandCode: null,
      commandArgs: null,
      choiceCode: 1,
    },
  ],
};

/**
 * Also serves as commandExecutionResult in scanResponseJson, so a change here shows up in the scan
 * fixtures too.
 */
export const commandResultJson = {
  result: 3,
  executedCommand: commandJson,
  genericBusinessRuleFormResponse: businessRuleFormJson,
  customContextsResponse: { customContexts: [customContextJson] },
};

/**
 * ID 5 is the confirmation that sendingPackageJson lists as done and scanRequestJson sends as
 * confirmed.
 */
const confirmationJson = {
  cargoHubConfirmationID: 5,
  title: 'Kühlware',
  comment: 'Kühlkette prüfen',
  isRequiredForSendingOnlyOnce: false,
  isSilentNotification: false,
};

/**
 * Has a title and no relation type; performNextScanInStation in hallCheckJson is the reverse, so
 * each nullable key is seen both ways.
 */
const sendingHistoryTypeJson = { title: 'HallCheck', cargoHubStation: 4, sendingRelationType: null };

/**
 * Position and sending are the short heads here, so code that reads this record finds no
 * positionLstObj or package list in them. The location before the scan is 31 and the one to change
 * to is 32, which keeps the two IDs apart in a check.
 */
export const hallCheckJson = {
  sendingPackageInformation: {
    cargoHubSendingPackage: sendingPackageJson,
    cargoHubSendingPosition: positionSimpleJson,
    cargoHubSending: sendingSimpleJson,
    cargoHubLoadingObj: loadingJson,
  },
  infoText: '<p>Falsche Halle</p>',
  unplannedSendingLstObj: [unplannedSendingJson],
  unsolvedSendingErrorCodeHistoryLstObj: [
    { sendingErrorCodeHistoryID: 9, title: 'Fehlmenge', comment: null, stateDateTime: at },
  ],
  performNextScanInStation: { title: null, cargoHubStation: 7, sendingRelationType: 1 },
  cargoHubLocationActualIDBeforeScan: 31,
  changeCargoHubLocationToCheckID: null,
  changePackageActualCargoHubLocationToID: 32,
};

/**
 * Fills the response members side by side, not as one plausible answer. Some records occur twice:
 * businessRuleFormJson stands here directly and again inside commandResultJson, and
 * customContextJson is both an added context and part of the command result.
 */
export const scanResponseJson = {
  navigateAfterScanResponse: {
    sendingPackageID: 'pkg-1',
    cargoHubLoadingID: 12,
    canNavigateToClosedCargoHubLoading: false,
    loadingListSendingIDs: [51, 52],
    autoCheckPackage: true,
    cargoHubLocationActualIDBeforeScan: null,
  },
  cargoHubConfirmationsOutstandingResponse: { confirmations: [confirmationJson] },
  dialogResponse: { dialog: dialogJson, actionAfterPositiveChoice: 2 },
  commandExecutionResult: commandResultJson,
  sideEffectsResult: { addedContexts: [customContextJson], removedContexts: [] },
  showNotificationResponse: { notificationType: 2, header: null, message: 'Bitte prüfen' },
  performHallCheckResponse: hallCheckJson,
  selectedSendingHistoryType: sendingHistoryTypeJson,
  unplannedPackageResponse: { unplannedSendingID: null, isCanceledOrder: true, canceledOrderNo: 'A-99' },
  customScanActionResponse: { sendingPackageID: 'pkg-1' },
  genericBusinessRuleFormResponse: businessRuleFormJson,
  scanListActionResponse: {
    scannedPackage: {
      scanListPackageID: 91,
      scanListID: 90,
      sscc: '003401234567890123',
      insertDateTime: at,
      cfgStatusSendingPackageID: 2,
    },
  },
  cargoHubLocationScannedResponse: { scannedCargoHubLocationID: 31 },
};

/**
 * dialogChoices maps a dialog's identifier to the chosen choiceCode: damage with 'Y' is the first
 * choice of dialogJson. The second entry has a number because choice codes come in both kinds. The
 * custom context is the same record that scanResponseJson brings back.
 */
export const scanRequestJson = {
  code: '003401234567890123',
  cargoHubStation: 1,
  cargoHubID: '',
  transportType: 1,
  customScanActionID: null,
  cargoHubLoadingID: 12,
  currentSendingPackageID: null,
  deviceID: 'device-1',
  cargoHubAreaID: null,
  confirmedCargoHubConfirmationIDs: [5],
  dialogChoices: { damage: 'Y', '': 2 },
  lastKnownLoadingListSendingIDs: [],
  clientContext: { page: 'HallCheckScan - general' },
  genericFormDialogChoice: -1,
  genericFormValues: { reason: 'nass', photos: [] },
  hallCheckSendingRelationToCheck: null,
  scanListID: null,
  childSendingID: null,
  hallCheckCargoHubLocationToCheck: null,
  customContexts: [customContextJson],
};

/**
 * Complements scanRequestJson: the form values are an empty object and the contexts an empty list,
 * where the scan request has both filled.
 */
export const executeCommandJson = {
  commandCode: 100,
  cargoHubID: 'HUB-ULM',
  addressID: null,
  cargoHubStation: 2,
  cargoHubLoadingID: 12,
  sendingPackageID: 'pkg-1',
  childSendingID: null,
  commandArgs: '',
  deviceID: '',
  isCustomScanAction: false,
  genericFormValues: {},
  genericFormDialogChoice: null,
  customContexts: [],
};
