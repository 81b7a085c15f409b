import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, map, of, take } from 'rxjs';

import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { NotificationService } from '../../../core/errors/notification.service';
import { createLogger } from '../../../core/logger/create-logger';
import { BarcodeResult } from '../../../device/scanning/barcode-result';
import {
  BarcodeReturnAnswer,
  BarcodeScannerInterceptor,
  ScanExecutionAnswer,
} from '../../../device/scanning/barcode-scanner-interceptor';
import { ContentFormatService } from '../../../device/scanning/content-format.service';
import { PageScanContext } from '../../../device/scanning/scan-configuration';

/**
 * The hub's scan interceptor: codes go on trimmed, a code of no accepted format is refused, and a scan while a
 * dialog that blocks scans is open is dropped. Provided by the hub area beside its general scanner service.
 */
@Injectable()
export class BarcodeScannerInterceptorService extends BarcodeScannerInterceptor {
  private readonly generalDialogService = inject(GeneralDialogService);
  private readonly contentFormatService = inject(ContentFormatService);
  private readonly notificationService = inject(NotificationService);
  private readonly translateService = inject(TranslateService);
  private readonly logger = createLogger('BarcodeScannerInterceptorService');

  /** The format check sees the trimmed code; a refusal says so for the notification handler. */
  override shouldExecuteScan(result: BarcodeResult): Observable<ScanExecutionAnswer> {
    this.logger.trace('shouldExecuteScan for scan with content "{ScanContent}"', result.content);
    const content = this.trimContent(result.content);
    return this.contentFormatService.matchesAnyBarcodeContentFormat(content).pipe(
      take(1),
      map((matches) => {
        const continueScan = matches !== false;
        this.logger.trace(
          'shouldExecuteScan result for scan with content "{ScanContent}": continueScan={@ContinueScanArgs}',
          content,
          { continueScan, doesNotMatchFormat: !continueScan },
        );
        return { continueScan, additionalData: continueScan ? null : { doesNotMatchFormat: true } };
      }),
    );
  }

  /** The trimmed scan, unless a dialog that blocks scans is open and the context does not ignore it. */
  override onBeforeBarcodeReturned(result: BarcodeResult, context: unknown): Observable<BarcodeReturnAnswer> {
    this.logger.trace('onBeforeBarcodeReturned called for {SSCC}', result.content);
    const trimmed = this.sanitizeBarcodeContent(result);
    if ((context as PageScanContext | null | undefined)?.ignoreOpenDialogs === true) {
      return of({ barcodeResult: trimmed, context });
    }
    return this.generalDialogService.getIsAnyRequiredForProcessContinuationDialogOpen$().pipe(
      take(1),
      map((isBlockingDialogOpen) => {
        if (!isBlockingDialogOpen) return { barcodeResult: trimmed, context };
        void this.notificationService.showErrorToast(
          this.translateService.instant('Scanning.CloseDialogBeforeScanning'),
          '',
        );
        return { barcodeResult: null, context: null };
      }),
    );
  }

  sanitizeBarcodeContent(result: BarcodeResult): BarcodeResult {
    const content = this.trimContent(result.content);
    if (content === result.content) return result;
    this.logger.debug('Trimmed scanned barcode content from "{Before}" to "{After}"', result.content, content);
    return { ...result, content };
  }

  trimContent(content: string): string {
    return content.trim();
  }
}
