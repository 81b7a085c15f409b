/*
 * Wraps the base service's stream of scans with log lines and passes its values through unchanged.
 */
import { Injectable } from '@angular/core';
import { finalize, Observable } from 'rxjs';

import { ContextLogger } from '../../core/logger/context-logger';
import { createLogger } from '../../core/logger/create-logger';
import { BarcodeResultWithProgressInformation } from './barcode-result-with-progress-information';
import { GeneralScannerService } from './general-scanner.service';
import { ScanConfiguration } from './scan-configuration';

/** The general scanner service that the app binds: logs who subscribes and when a subscription ends. */
@Injectable()
export class OverriddenGeneralScannerService extends GeneralScannerService {
  protected override readonly logger: ContextLogger = createLogger('OverriddenGeneralScannerService');

  constructor() {
    super();
    this.logger.debug('constructor');
  }

  override getOnNewBarcodeScannedObs$(
    config: ScanConfiguration | null | undefined,
  ): Observable<BarcodeResultWithProgressInformation> {
    // Written when the method is called, before anybody subscribes to the result; a missing config
    // is logged with an undefined context.
    this.logger.debug('getOnNewBarcodeScannedObs$ called with context : {@Context}', config?.context);
    // `finalize` runs once per subscription, whether it completes, fails or is unsubscribed, so a
    // page that simply stops listening is logged too.
    return super
      .getOnNewBarcodeScannedObs$(config)
      .pipe(finalize(() => this.logger.trace('getOnNewBarcodeScannedObs$ finalized')));
  }
}
