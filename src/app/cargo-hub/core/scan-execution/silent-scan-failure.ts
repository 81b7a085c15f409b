import { isApiException } from '../../../core/api/api-exception';

/** Whether a failed scan ends without a message: server not reachable (0), or status 401 to 404. */
export function isSilentScanFailure(failure: unknown): boolean {
  if (!isApiException(failure)) return false;
  return failure.status === 0 || (failure.status >= 401 && failure.status <= 404);
}
