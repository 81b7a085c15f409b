import { HttpErrorResponse } from '@angular/common/http';

import { isApiException } from '../../../core/api/api-exception';
import { isEmptyServerAnswer, isUnreadableServerAnswer } from '../../../core/api/unreadable-answer';
import { readServerErrorReply } from '../../../core/errors/failure-classification';
import { isUnansweredChange } from '../../../core/http/unanswered-change';

/**
 * How a failed attempt of a hub scan ends, for the failures that the scan execution settles itself:
 * - `silent`: status 401; the login is renewed or ended, which the worker sees.
 * - `not-delivered`: status 0; the scan did not reach the server, or its answer did not come back in time.
 * - `refused`: status 402 to 404; the server did not carry the scan out, with its own message where it sent one.
 * - `unreadable`: the server answered, but with no reply record (no JSON, or JSON that is no object).
 * - `empty`: the server answered without content, or with a reply of which every part is absent.
 */
export type ScanFailure =
  | { readonly kind: 'silent' }
  | { readonly kind: 'not-delivered'; readonly mayHaveBeenCarriedOut: boolean }
  | { readonly kind: 'refused'; readonly status: number; readonly serverMessage: string | null }
  | { readonly kind: 'unreadable' }
  | { readonly kind: 'empty' };

/** The scan's own reading of a failure; null for any other failure, which reaches the caller. */
export function classifyScanFailure(failure: unknown): ScanFailure | null {
  if (isEmptyServerAnswer(failure)) return { kind: 'empty' };
  if (isUnreadableServerAnswer(failure)) return { kind: 'unreadable' };
  if ((isApiException(failure) || failure instanceof HttpErrorResponse) && failure.status === 0) {
    return { kind: 'not-delivered', mayHaveBeenCarriedOut: isUnansweredChange(failure) };
  }
  if (!isApiException(failure)) return null;
  if (failure.status === 401) return { kind: 'silent' };
  if (failure.status >= 402 && failure.status <= 404) {
    const serverMessage = readServerErrorReply(failure.response)?.errorMessage?.trim() || null;
    return { kind: 'refused', status: failure.status, serverMessage };
  }
  return null;
}

/** A failure of which the worker is told. */
export type ToldScanFailure = Exclude<ScanFailure, { kind: 'silent' }>;

/** What the worker reads of a failed scan: the server's own message where it sent one. */
export function scanFailureMessage(
  translate: (key: string, params: object) => string,
  code: string,
  failure: ToldScanFailure,
): string {
  switch (failure.kind) {
    case 'not-delivered':
      // A time-out: the server had the scan, but its answer did not come in time.
      return translate(failure.mayHaveBeenCarriedOut ? 'Scanning.OutcomeUnknown' : 'Scanning.NotDelivered', { code });
    case 'refused':
      return failure.serverMessage ?? translate('Scanning.Refused', { code, status: failure.status });
    case 'unreadable':
      return translate('Scanning.AnswerUnreadable', { code });
    case 'empty':
      return translate('Scanning.AnswerEmpty', { code });
  }
}
