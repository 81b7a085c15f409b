import { Provider } from '@angular/core';

import { AbstractNotificationHandler } from './abstract-notification-handler';
import { AbstractScannerService } from './abstract-scanner.service';
import { DesktopScannerSourceService } from './desktop-scanner-source.service';
import { GeneralScannerService } from './general-scanner.service';
import { OverriddenGeneralScannerService } from './overridden-general-scanner.service';
import { ProxyScannerService } from './proxy-scanner.service';
import { ScanNotificationHandler } from './scan-notification-handler';
import { ScanPopoverSourceService } from './scan-popover-source.service';

/**
 * The scanner bindings of the app root. No interceptor is bound here: the app-wide general scanner service
 * completes every accepted scan at once.
 */
export function provideScanning(): Provider[] {
  return [
    // The device's scanner, chosen once per run.
    { provide: AbstractScannerService, useExisting: ProxyScannerService },
    { provide: GeneralScannerService, useClass: OverriddenGeneralScannerService },
    { provide: DesktopScannerSourceService, useExisting: ScanPopoverSourceService },
    { provide: AbstractNotificationHandler, useExisting: ScanNotificationHandler },
  ];
}
