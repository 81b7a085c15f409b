import { Provider } from '@angular/core';

import { AbstractNotificationHandler } from '../../../device/scanning/abstract-notification-handler';
import { BarcodeScannerInterceptor } from '../../../device/scanning/barcode-scanner-interceptor';
import { GeneralScannerService } from '../../../device/scanning/general-scanner.service';
import { OverriddenGeneralScannerService } from '../../../device/scanning/overridden-general-scanner.service';
import { ScanNotificationHandler } from '../../../device/scanning/scan-notification-handler';
import { BarcodeScannerInterceptorService } from './barcode-scanner-interceptor.service';
import { PackageScanService } from './package-scan.service';

/**
 * The hub area's scan pipeline: a general scanner service of its own with the hub scan interceptor and the app's
 * scan notification handler, and the package scan stage. The root's scanner service keeps no interceptor.
 */
export function provideHubScanning(): Provider[] {
  return [
    BarcodeScannerInterceptorService,
    { provide: BarcodeScannerInterceptor, useExisting: BarcodeScannerInterceptorService },
    { provide: AbstractNotificationHandler, useExisting: ScanNotificationHandler },
    OverriddenGeneralScannerService,
    { provide: GeneralScannerService, useExisting: OverriddenGeneralScannerService },
    PackageScanService,
  ];
}
