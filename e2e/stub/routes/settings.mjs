// The server's settings group: the scan app settings tree, four single settings and the live system flag.
const base = '/internal-api/v1/settings';

/**
 * The tree sits one level down, under a key of its own name, so sending-packages.mjs reads
 * scanAppSettings.scanAppSettings.customScanActions. That list decides which custom scan action
 * pages have data there: an action whose sendingHistoryTypeID is taken out of it answers 204, and
 * its title goes into the page's HTML. The object is one module constant, shared by the route and
 * by importing modules, so a write to it would show in every later answer of the process.
 */
export const scanAppSettings = {
  scanAppSettings: {
    cargoHubSettings: {
      tourPageType: 2,
      showValidationFormOnTourOpened: false,
      arePackgeDimensionsVisible: true,
      isSendingRelationEditEnabled: true,
      savePackageItemPositionChangesInSendingPosition: false,
      arePhotosDispensable: false,
      cargoHubLoadingFormSettings: {
        invisibleCargoHubLoadingFormFields: [1, 2],
        showMainLoadingTypeOnly: false,
      },
      sendingPackageFormSettings: {
        showSendingRelationControlInHallCheck: true,
        sendingRelationControlSize: 60,
        showRampControlInHallCheck: true,
        rampControlSize: 40,
        sendingPackageViewType: 1,
        navigateBackToOpenSendingsButtonCounterSec: null,
      },
      unplannedSendingFormSettings: {
        useSimpleView: false,
        isTourAssignmentRequired: false,
        isLegacyPhotoUploadRequired: true,
        ignoreImageValidationSSCCRegexLst: ['^00340012'],
      },
      isParallelTourScanningEnabled: false,
      standardSendingProductTitle: 'Standard',
      cargoHubAreaScanLifeTime: '08:00:00',
      allowManualScanTextInput: true,
      sendingRelationHallCheck: 2,
      preferTourLoadingPlace: false,
      enforceUserToursIncomingLocalTransport: false,
      enforceUserToursIncomingLongDistanceTransport: false,
      enforceUserToursOutgoingLongDistanceTransport: false,
      enforceUserToursOutgoingLocalTransport: true,
      showUnloadingTourWithoutSendingRelations: false,
      tourCompletionSettings: [
        { tourTransportType: 2, cargoHubStation: 2, blockTourCompletionWhenNotAllPackagesScanned: true },
        { tourTransportType: 1, cargoHubStation: 2, blockTourCompletionWhenNotAllPackagesScanned: false },
      ],
    },
    barcodeScannerSettings: {
      acceptedBarcodeScannerFormats: [
        { barcodeFormatType: 2, barcodeFormatTypeRegex: null },
        { barcodeFormatType: 3, barcodeFormatTypeRegex: null },
        { barcodeFormatType: 1, barcodeFormatTypeRegex: '^HB[0-9]{6}$' },
        // The seed's SSCCs, without the application identifier that a label's barcode carries.
        { barcodeFormatType: 1, barcodeFormatTypeRegex: '^[0-9]{18}$' },
        // The hub location identifiers of the seed, which pages take as a scanned target location.
        { barcodeFormatType: 1, barcodeFormatTypeRegex: '^HL-[0-9]+-[0-9]+$' },
      ],
    },
    homePageSettings: { viewType: 2, useHomePageScanRightsCheck: true, showSorvaniTasks: false },
    sendingContentSummarySettings: { isPackageItemPositionDataVisible: true },
    cargoHubManagementSettings: { hallcheckDialogMode: 1, cargohubRulesForUnplannedSendingsEnabled: false },
    automaticUpdatesEnabled: true,
    customScanActions: [
      { sendingHistoryTypeID: 701, title: 'Zoll geprüft', visibleFor: { groupNames: ['Zoll'] } },
      { sendingHistoryTypeID: 702, title: 'Nachverpackt', visibleFor: null },
      // The hub's authorized actions (its home tiles) are among the settings' actions, as on a real server.
      { sendingHistoryTypeID: 501, title: 'Zollkontrolle', visibleFor: { groupNames: ['Zoll'] } },
      { sendingHistoryTypeID: 502, title: 'Nachwiegen', visibleFor: null },
    ],
    cargoHubProvisioningSettings: { enableRampSelectionBeforeProvisioning: false },
  },
  isAccountBasedWithPalletExchangeEntities: false,
};

/**
 * The numeric keys are stored as property names, so the path parameter '2' finds the entry 2. The
 * values mix strings and booleans, and false is a real value: a reader has to tell a missing
 * setting by undefined, not by falsiness.
 */
export const singleSettings = {
  0: 'https://tasks.example.test/widget/',
  1: 'https://tasks.example.test/',
  2: false,
  3: true,
};

/**
 * No state is taken here, since the answers come from the constants above and no request changes
 * them.
 */
export default function register(app) {
  // This path and the next also fit the pattern of the parameter route below. Neither name is a
  // key of singleSettings, so without a route of its own each would answer 404 there.
  app.get(`${base}/scan-app`, async () => scanAppSettings);
  app.get(`${base}/is-live-version`, async () => false);
  app.get(`${base}/:setting`, async (request, reply) => {
    const value = singleSettings[request.params.setting];
    // Compared with undefined because setting 2 is false and must be answered; a key such as 7 has
    // no entry and gets the 404.
    if (value === undefined) return reply.code(404).send({ errorMessage: 'Unknown setting', isWarning: false });
    // A string handed to send goes out as bare text, so the value is turned into JSON first:
    // setting 1 leaves as a quoted string, setting 2 as false.
    return reply.type('application/json').send(JSON.stringify(value));
  });
}
