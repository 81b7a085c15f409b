// The hub server's master data as the stub serves it: hubs, countries, pallet types, package states, sending
// relations, locations, areas and their codes, ramps, scan kinds, custom scan actions, commands, dangerous goods
// entries and the condition lists. Fixed for the run; routes/cargohub-master-data.mjs answers the lists.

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

/**
 * The hubs' addresses point here by countryID (both to 1), whereas the fixture's places carry the
 * code 'DE' directly.
 */
export const countries = [
  { countryID: 1, title: 'Deutschland', countryCode: 'DE' },
  { countryID: 2, title: 'Österreich', countryCode: 'AT' },
  { countryID: 3, title: 'Schweiz', countryCode: 'CH' },
];

/**
 * EUR is the type that the seeded packages and pallet exchanges use, and the only one open to
 * package deviations. The related types are packageItemPositionType numbers: the fixture's
 * positions have type 1, which EUR and GIT list and KAR does not. CHEP has neither title nor
 * related types, so readers must cope with null in both.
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
 * Packages refer to these by cfgStatusSendingPackageID, 1 by default. The station lists hold
 * ECargoHubStation numbers: state 4 is for Incoming only, state 2 for Incoming, Outgoing and
 * Hallcheck, and state 0 has an empty list, so it belongs to no station. The two damaged states
 * both require documents but differ in whether the package may travel on, and in their validation
 * rule.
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
 * The order matters: the fixture takes the first entry for its loadings and as the default of its
 * sendings. Putting another one in front would change the relation title and ramp of all seeded
 * sendings. The third is the inactive case, without a ramp.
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
 * Seeded packages are placed at the first entry, so its position in the list counts. Location 31
 * names 32 as its alternative, and 32 has none, so following alternatives ends there. Several
 * ramps stand in one string, split by a comma without a blank; no ramp is null. Filtered by
 * HUB-ULM, 31 to 33 remain, of which 33 is not currently valid.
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

/**
 * The codes in areaCodes are derived from these IDs, so a changed ID needs its barcode worked out
 * again, or a scan no longer leads to the area.
 */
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

/**
 * Sending relations name a ramp by its title and not by its ID, so renaming "Rampe 3" or "Rampe 5"
 * here means renaming it there as well. Ramp 7 is the inactive one, and ramp 5 shows that a
 * description may be null.
 */
export const ramps = [
  { cargoHubRampID: 3, description: 'Nordseite, Überladebrücke', isActive: true, title: 'Rampe 3' },
  { cargoHubRampID: 5, description: null, isActive: true, title: 'Rampe 5' },
  { cargoHubRampID: 7, description: 'gesperrt', isActive: false, title: 'Rampe 7' },
];

/**
 * The title is no key: "Incoming" occurs twice for station 1 and differs only in
 * sendingRelationType. Look an entry up by station and relation type together, and expect null as
 * the type, as for the hall check.
 */
export const sendingHistoryTypes = [
  { title: 'Incoming', cargoHubStation: 1, sendingRelationType: 2 },
  { title: 'Incoming', cargoHubStation: 1, sendingRelationType: 1 },
  { title: 'Outgoing', cargoHubStation: 2, sendingRelationType: 1 },
  { title: 'HallCheck', cargoHubStation: 4, sendingRelationType: null },
];

/**
 * The first action is tied to a group by name, the second has null instead of an object, so
 * visibleFor must be tested before its groupNames are read.
 */
export const customScanActions = [
  { sendingHistoryTypeID: 501, title: 'Zollkontrolle', visibleFor: { groupNames: ['Zoll'] } },
  { sendingHistoryTypeID: 502, title: 'Nachwiegen', visibleFor: null },
];

/**
 * The numeric codes are what a command barcode carries: "KX210" and "KX220" among the fixture's
 * scanCodes stand for the entries 210 and 220, so change both places together. Each command holds
 * its own copy of its group, so entries with the same commandGroupID must agree in title and
 * isSystemGroup.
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
 * UN numbers are strings because the leading zero counts: '0336' as a number would become 336.
 * Labels such as '1.4' are text for the same reason. The two entries are opposites in the class 1
 * and the environment flag.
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

/**
 * One condition carries a validation rule and one has none, so both paths can be reached. IDs
 * count per list: pallet condition 1 and ADR condition 1 are different things.
 */
export const palletConditions = [
  { palletConditionID: 1, title: 'Palette gebrochen', comment: null, cargoHubValidationRuleID: 1 },
  { palletConditionID: 2, title: 'Palette nass', comment: null, cargoHubValidationRuleID: null },
];

/**
 * Both conditions carry a rule, with the same rule IDs that the damaged package states use: 1 for
 * the transportable state, 2 for the one that may not travel on.
 */
export const adrConditions = [
  { adrConditionID: 1, title: 'Kennzeichnung fehlt', comment: null, cargoHubValidationRuleID: 1 },
  { adrConditionID: 2, title: 'Behälter undicht', comment: 'sofort melden', cargoHubValidationRuleID: 2 },
];
