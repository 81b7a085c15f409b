import { ScanAppRights } from '../../core/authorization/scan-app-rights';
import { APPLICATION_HEADER_NAME, APPLICATION_HEADER_VALUE } from '../../core/http/application-header';
import {
  CLIENT_COMMAND_BARCODE_PREFIX,
  COMMAND_BARCODE_PREFIX,
} from '../../core/settings/api/command-barcode-prefixes';

/**
 * The hub vocabulary shared with the hub server: package state and right identifiers, barcode prefixes, command
 * codes, the application header and fixed keys. The server uses the same numbers and texts. A component that needs
 * them in its template exposes the class under a field of the same name.
 */
export class CargoHubConstants {
  // Package (goods) state identifiers: `cfgStatusSendingPackageID` of the server's package state list.
  static readonly cfgStatusSendingPackageUnknownID = 0;
  static readonly cfgStatusSendingPackageIntactGoodID = 1;
  static readonly cfgStatusSendingPackageDamagedOKID = 2;
  static readonly cfgStatusSendingPackageDamagedNotOKID = 3;
  static readonly cfgStatusSendingPackageMissingGoodID = 4;

  // Execute rights of the user, all below the parent right.
  static readonly scanAppRight_ParentRight = ScanAppRights.ParentRight;
  static readonly scanAppRight_SelectConfigureAppSettings = ScanAppRights.SelectConfigureAppSettings;
  static readonly scanAppRight_HomePageLocalTransportUnloading = ScanAppRights.HomePageLocalTransportUnloading;
  static readonly scanAppRight_HomePageLongDistanceTransportUnloading =
    ScanAppRights.HomePageLongDistanceTransportUnloading;
  static readonly scanAppRight_HomePageLocalTransportLoading = ScanAppRights.HomePageLocalTransportLoading;
  static readonly scanAppRight_HomePageLongDistanceTransportLoading =
    ScanAppRights.HomePageLongDistanceTransportLoading;
  static readonly scanAppRight_HomePageLoadingScan = ScanAppRights.HomePageLoadingScan;
  static readonly scanAppRight_HomePageUnloadingScan = ScanAppRights.HomePageUnloadingScan;
  static readonly scanAppRight_HomePageHallcheck = ScanAppRights.HomePageHallcheck;
  static readonly scanAppRight_HomePageDriverTour = 12209;
  static readonly scanAppRight_HomePageLocalTransportUnloadingRampScan = 12210;
  static readonly scanAppRight_HomePageLocalTransportLoadingRampScan = 12211;
  static readonly scanAppRight_HomePageLongDistanceTransportUnloadingRampScan = 12212;
  static readonly scanAppRight_HomePageLongDistanceTransportLoadingRampScan = 12213;
  static readonly scanAppRight_IsMainLoadingEditAllowed = ScanAppRights.IsMainLoadingEditAllowed;
  static readonly scanAppRight_IsCreateMasterLabelAllowed = 12216;
  static readonly scanAppRight_IsPackageScanWithClickAllowed = 12217;
  static readonly scanAppRight_IsScanListPackageScanAllowed = ScanAppRights.IsScanListPackageScanAllowed;
  static readonly scanAppRight_UseFormDesigner = 12219;
  static readonly scanAppRight_BulkChangeSendingRelations = 12220;
  static readonly scanAppRight_IsPackageNavigationPerSSCCInputAllowed = 12222;
  static readonly scanAppRight_ArrivalProtocol = 12224;
  static readonly scanAppRight_ADRConditionDeviation = 12225;
  static readonly scanAppRight_PalletTypeConditionDeviation = 12226;
  static readonly scanAppRight_PalletConditionDeviation = 12227;
  static readonly scanAppRight_SelectCargoHubLocationHallcheckComparison = 12229;
  static readonly scanAppRight_RecapturePackageMode = 12231;
  static readonly scanAppRight_ProvisioningMode = 12232;

  // Barcode prefixes, tested case-sensitively on the trimmed code.
  static readonly sendingRelationBarcodePrefix = 'SR';
  static readonly areaScanBarcodePrefix = 'AR';
  static readonly rampScanBarcodePrefix = 'RA';
  static readonly commandBarcodePrefix = COMMAND_BARCODE_PREFIX;
  static readonly clientCommandBarcodePrefix = CLIENT_COMMAND_BARCODE_PREFIX;

  // Commands, command groups and the form choice.
  static readonly printLabelCommandCode = 100;
  static readonly tourCompleteCommandCode = 101;
  static readonly navigateToHomeCommandCode = 102;
  // The misspelling is the name the rest of the code base shares.
  static readonly toggleRecaputrePackageCommandID = 103;
  static readonly createPackageAndPrintCommandID = 104;
  static readonly setPackageStateCommandGroupID = 'SPS';
  static readonly generalCommandGroupID = 'GNR';
  static readonly reportBadLoadingCommandID = 'RBL';
  static readonly formDialog_DefaultChoiceID = -1;

  // Application identification header and the recapture mode's scan context key.
  static readonly appIdentificationKey = APPLICATION_HEADER_NAME;
  static readonly appIdentificationName = APPLICATION_HEADER_VALUE;
  static readonly recapturePackageContextIdentifier = 'RECAPTURE_PACKAGE_0844C93C-DD14-4593-8662-6ECAEA24C7F9';

  // Sorting criteria of the tour validation form.
  static readonly sendingsSortingCriteraLoadingListContainerCurrentTourSendingsObj =
    'LoadingListContainerCurrentTourSendingsObj';
  static readonly sendingsSortingCriteraUnloadingAddressAndReceivingAddress = 'UnloadingAddressAndReceivingAddress';
}
