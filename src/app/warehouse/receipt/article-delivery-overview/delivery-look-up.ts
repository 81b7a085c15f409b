import { ErrorHandler, inject } from '@angular/core';
import { Observable, OperatorFunction, catchError, of, switchMap } from 'rxjs';

import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { ArticleDeliveryDTO } from '../../api/contracts';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';

/**
 * Turns scans into the deliveries of their codes, a newer scan cancelling the running look-up. A failed look-up goes
 * to the error handler and gives null, so the scans go on. Call it in an injection context.
 */
export function injectDeliveryLookUp(): OperatorFunction<BarcodeResult, ArticleDeliveryDTO | null> {
  const dac = inject(WarehouseDataAccessFacade);
  const errorHandler = inject(ErrorHandler);
  const lookUp = (scan: BarcodeResult): Observable<ArticleDeliveryDTO | null> =>
    dac.getArticleDeliveryByBarcode(scan).pipe(
      catchError((failure: unknown) => {
        errorHandler.handleError(failure);
        return of(null);
      }),
    );
  return switchMap(lookUp);
}
