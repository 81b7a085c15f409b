import { InjectionToken } from '@angular/core';

import { ProductConfigurationHelper } from '../../../core/app/product-configuration-helper';

/** The Android application ids of the two editions. */
export const SCAN_APP_ANDROID_APPLICATION_ID = 'com.velmora.scanapp';
export const WMS_APP_ANDROID_APPLICATION_ID = 'com.velmora.wmsapp';

/** The Android application id of the running edition. */
export function currentAndroidApplicationId(): string {
  return ProductConfigurationHelper.isWarehouse ? WMS_APP_ANDROID_APPLICATION_ID : SCAN_APP_ANDROID_APPLICATION_ID;
}

/** What the Zebra scanner service configures its DataWedge profile with. */
export interface ZebraScannerConfiguration {
  /** The Android application id; the scan broadcast action is this id followed by ".result.Action". */
  appName: string;
  /** The DataWedge profile that the service creates and updates. */
  scannerProfileName: string;
}

export function zebraScannerConfigurationOfEdition(): ZebraScannerConfiguration {
  return {
    appName: currentAndroidApplicationId(),
    scannerProfileName: ProductConfigurationHelper.isWarehouse ? 'VelmoraWMSAPP' : 'VelmoraScanAPP',
  };
}

/** The Zebra scanner configuration of the running edition. */
export const ZEBRA_SCANNER_CONFIGURATION = new InjectionToken<ZebraScannerConfiguration>(
  'ZebraScannerService.ScannerProfileName',
  { providedIn: 'root', factory: zebraScannerConfigurationOfEdition },
);
