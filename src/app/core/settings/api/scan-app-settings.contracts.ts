// Every field reads as null when the server leaves it out, whatever the server contract promises, so readers
// of the tree always test for absent values.
import { Field } from '../../api/contract-fields';
import { contract } from '../../api/data-contract';
import { AcceptedBarcodeScannerFormat } from './accepted-barcode-scanner-format';
import { CargoHubSettings } from './cargo-hub-settings.contracts';
import { EHomePageViewType } from './settings.enums';

export class BarcodeScannerSettings
  extends /*#__PURE__*/ contract(() => ({
    /** Null or empty: every code is accepted; otherwise a code must match at least one format. */
    acceptedBarcodeScannerFormats: Field.list(() => AcceptedBarcodeScannerFormat),
  })) {}

export class HomePageSettings
  extends /*#__PURE__*/ contract(() => ({
    viewType: Field.value<EHomePageViewType>(),
    /** False: the seven home page scan rights are granted without asking the server. */
    useHomePageScanRightsCheck: Field.value<boolean>(),
    showSorvaniTasks: Field.value<boolean>(),
  })) {}

export class SendingContentSummarySettings
  extends /*#__PURE__*/ contract(() => ({
    isPackageItemPositionDataVisible: Field.value<boolean>(),
  })) {}

export class CargoHubManagementSettings
  extends /*#__PURE__*/ contract(() => ({
    /** Carried as the server sends it; nothing reads it. */
    hallcheckDialogMode: Field.value<unknown>(),
    cargohubRulesForUnplannedSendingsEnabled: Field.value<boolean>(),
  })) {}

export class CargoHubProvisioningSettings
  extends /*#__PURE__*/ contract(() => ({
    enableRampSelectionBeforeProvisioning: Field.value<boolean>(),
  })) {}

export class CustomScanActionVisibilityDTO
  extends /*#__PURE__*/ contract(() => ({
    /** The user groups that see the custom scan action. */
    groupNames: Field.values<string>(),
  })) {}

export class CustomScanActionDTO
  extends /*#__PURE__*/ contract(() => ({
    /** The identifier of the custom scan action. */
    sendingHistoryTypeID: Field.value<number>().required(),
    title: Field.value<string>(),
    visibleFor: Field.record(() => CustomScanActionVisibilityDTO),
  })) {}

/** The root of the server's scan app settings tree. */
export class ScanAppSettings
  extends /*#__PURE__*/ contract(() => ({
    cargoHubSettings: Field.record(() => CargoHubSettings),
    barcodeScannerSettings: Field.record(() => BarcodeScannerSettings),
    homePageSettings: Field.record(() => HomePageSettings),
    sendingContentSummarySettings: Field.record(() => SendingContentSummarySettings),
    cargoHubManagementSettings: Field.record(() => CargoHubManagementSettings),
    automaticUpdatesEnabled: Field.value<boolean>(),
    customScanActions: Field.list(() => CustomScanActionDTO),
    cargoHubProvisioningSettings: Field.record(() => CargoHubProvisioningSettings),
  })) {}

/** The answer of the scan app settings request. */
export class ScanAppSettingsResponse
  extends /*#__PURE__*/ contract(() => ({
    scanAppSettings: Field.record(() => ScanAppSettings),
    isAccountBasedWithPalletExchangeEntities: Field.value<boolean>(),
  })) {}
