import { HttpErrorResponse } from '@angular/common/http';

import {
  EMPTY_ANSWER_KEY,
  UNREADABLE_ANSWER_KEY,
  isEmptyServerAnswer,
  isUnreadableServerAnswer,
  unreadableAnswerDetail,
} from '../api/unreadable-answer';
import { LOST_CHANGE_KEY, UNANSWERED_CHANGE_KEY, isLostChange, isUnansweredChange } from '../http/unanswered-change';
import { ServerRefusal } from './server-refusal';

/** Translation key of a server's refusal that came without a message of its own. */
export const REQUEST_REFUSED_KEY = 'Error.RequestRefused';
/** Translation key of a refusal without any message: only its HTTP status is known. */
export const REQUEST_REFUSED_WITH_STATUS_KEY = 'Error.RequestRefusedWithStatus';

/** What the global error handler makes of a failure before it shows it. */
export interface FailureClassification {
  /** The failure itself, taken out of the wrapper of an unhandled promise rejection. */
  failure: unknown;
  /** Whether it came wrapped in an unhandled promise rejection. */
  wasWrapped: boolean;
  /** Whether it is neither a server failure nor a plain error (logged as unidentified). */
  isUnidentified: boolean;
  isServerError: boolean;
  /** Whether the server's error reply asks for a warning dialog instead of an error toast. */
  isWarning: boolean;
  /** Plain text for the user; line breaks are kept and turned into markup only where it is shown. */
  message: string | undefined;
  stack: string | undefined;
}

export interface ClassificationContext {
  /** Whether the web view reports the device online. */
  isOnline: boolean;
  translate(key: string, params?: Record<string, unknown>): string;
}

type FailureRecord = Record<string, unknown>;

/** True for an HTTP error response, a status of 500 or more, or a generated client's exception. */
export function isServerError(failure: unknown): boolean {
  if (failure instanceof HttpErrorResponse) return true;
  if (!isRecord(failure)) return false;
  const status = failure['status'];
  return (typeof status === 'number' && status >= 500) || failure['isApiException'] === true;
}

/** False for the statuses of an unreachable server (0: no answer or no server configured, 503, 504). */
export function isServerReachable(failure: unknown): boolean {
  const status = isRecord(failure) ? failure['status'] : undefined;
  return status !== 0 && status !== 503 && status !== 504;
}

/**
 * How the native bridge reports a plugin without a native layer here (in a plain browser): a text, or its
 * exception with the code "UNIMPLEMENTED". Such failures are only logged.
 */
export function isNativeLayerMissing(failure: unknown): boolean {
  if (typeof failure === 'string') return failure.toLowerCase().includes('is not implemented on');
  return isRecord(failure) && failure['code'] === 'UNIMPLEMENTED';
}

/** The failure itself, taken out of the wrapper of an unhandled promise rejection when it came in one. */
export function unwrapFailure(rawFailure: unknown): Pick<FailureClassification, 'failure' | 'wasWrapped'> {
  const wasWrapped = isRecord(rawFailure) && Object.prototype.hasOwnProperty.call(rawFailure, 'rejection');
  return { failure: wasWrapped ? (rawFailure as FailureRecord)['rejection'] : rawFailure, wasWrapped };
}

export function classifyFailure(rawFailure: unknown, context: ClassificationContext): FailureClassification {
  const { failure, wasWrapped } = unwrapFailure(rawFailure);
  const base = { failure, wasWrapped, isUnidentified: false, isServerError: false, isWarning: false };

  // The server answered, but not in readable JSON or with nothing in it: the user is told so, the parser's account
  // goes to the report.
  if (isUnreadableServerAnswer(failure)) {
    return {
      ...base,
      isServerError: true,
      message: context.translate(isEmptyServerAnswer(failure) ? EMPTY_ANSWER_KEY : UNREADABLE_ANSWER_KEY),
      stack: unreadableAnswerDetail(failure),
    };
  }

  // A change whose answer did not come in time, or whose connection failed, may still have been carried out: "not
  // reachable" would mislead.
  if (isUnansweredChange(failure) || isLostChange(failure)) {
    const record = failure as FailureRecord;
    return {
      ...base,
      isServerError: true,
      isWarning: true,
      message: context.translate(isUnansweredChange(failure) ? UNANSWERED_CHANGE_KEY : LOST_CHANGE_KEY),
      stack: textOf(record['stack']) ?? textOf(record['message']),
    };
  }

  // The server's own error record: its text for the worker, its stack trace for the report.
  if (failure instanceof ServerRefusal) {
    return {
      ...base,
      isServerError: true,
      message: failure.serverMessage?.trim() || context.translate(REQUEST_REFUSED_KEY),
      stack: failure.serverTrace ?? undefined,
    };
  }

  if (isServerError(failure)) {
    const record = failure as FailureRecord;
    if (!isServerReachable(failure)) {
      return {
        ...base,
        isServerError: true,
        message: context.translate('ServerNotReachable'),
        stack: textOf(record['stack']) ?? textOf(record['message']),
      };
    }
    // Without a message of the server the worker reads that it refused, never the HTTP client's technical line.
    const reply = readServerErrorReply(record['response']);
    const status = record['status'];
    return {
      ...base,
      isServerError: true,
      isWarning: reply?.isWarning ?? false,
      message:
        reply?.errorMessage?.trim() ||
        context.translate(REQUEST_REFUSED_WITH_STATUS_KEY, { status: typeof status === 'number' ? status : '?' }),
      stack: toJsonText(failure) ?? textOf(record['stack']),
    };
  }

  if (failure instanceof Error && !wasWrapped) {
    return {
      ...base,
      message: context.isOnline ? failure.message || String(failure) : context.translate('NoInternetConnection'),
      stack: failure.stack,
    };
  }

  const record = isRecord(failure) ? failure : {};
  return {
    ...base,
    isUnidentified: true,
    message: textOf(record['message']) ?? context.translate('ServerNotReachable'),
    stack: textOf(record['stack']) ?? textOf(record['message']),
  };
}

/**
 * The JSON error reply {errorMessage, isWarning} of a failed request; null when the body is absent, no JSON or the
 * JSON null. A JSON value without `errorMessage` gives no message.
 */
export function readServerErrorReply(
  response: unknown,
): { errorMessage: string | undefined; isWarning: boolean } | null {
  if (typeof response !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(response);
  } catch {
    return null;
  }
  if (parsed === null) return null;
  if (!isRecord(parsed)) return { errorMessage: undefined, isWarning: false };
  const errorMessage = parsed['errorMessage'];
  return {
    errorMessage: errorMessage === null || errorMessage === undefined ? undefined : String(errorMessage),
    isWarning: parsed['isWarning'] === true,
  };
}

function isRecord(value: unknown): value is FailureRecord {
  return typeof value === 'object' && value !== null;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function toJsonText(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}
