import { HttpErrorResponse } from '@angular/common/http';

import { isApiException } from '../../../core/api/api-exception';

/** Whether a failed scan ends without a message: status 401 to 404. */
export function isSilentScanFailure(failure: unknown): boolean {
  return isApiException(failure) && failure.status >= 401 && failure.status <= 404;
}

/** Whether the scan never reached the server, or its answer never came back (status 0: no connection, time-out). */
export function isUndeliveredScan(failure: unknown): boolean {
  return (isApiException(failure) || failure instanceof HttpErrorResponse) && failure.status === 0;
}
