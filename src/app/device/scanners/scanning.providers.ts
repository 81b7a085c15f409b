import { Provider } from '@angular/core';

import { AbstractNotificationHandler } from '../scanning/abstract-notification-handler';
import { AbstractScannerService } from '../scanning/abstract-scanner.service';
import { DesktopScannerSourceService } from '../scanning/desktop-scanner-source.service';
import { GeneralScannerService } from '../scanning/general-scanner.service';
import { OverriddenGeneralScannerService } from '../scanning/overridden-general-scanner.service';
import { ProxyScannerService } from './proxy-scanner.service';
import { ScanNotificationHandler } from '../scanning/scan-notification-handler';
import { ScanPopoverSourceService } from '../scanning/scan-popover-source.service';

/** The scanner bindings of the app root (`ScanningModule.forRoot()`). */
export function provideScanning(): Provider[] {
  return [
    // One instance of the app's general scanner service, under both names.
    OverriddenGeneralScannerService,
    { provide: GeneralScannerService, useExisting: OverriddenGeneralScannerService },
    // The device's scanner, chosen once per run.
    { provide: AbstractScannerService, useExisting: ProxyScannerService },
    // Typed input comes from the scan popover.
    { provide: DesktopScannerSourceService, useExisting: ScanPopoverSourceService },
    { provide: AbstractNotificationHandler, useExisting: ScanNotificationHandler },
  ];
}
