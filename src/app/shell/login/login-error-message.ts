import { TranslateService } from '@ngx-translate/core';

import { isUnreadableServerAnswer } from '../../core/api/unreadable-answer';
import { getErrorDetails } from '../../core/logger/error-details';

/** One property of the failure, for the details under the error line. */
export interface LoginErrorDetail {
  name: string;
  text: string;
}

/** What the login page shows after a failed login. */
export interface LoginErrorMessage {
  readableMessage: string;
  errorDetails: LoginErrorDetail[];
}

/** The fields of the token endpoint's error body that decide the message. */
interface LoginErrorBody {
  error?: unknown;
  error_description?: unknown;
  errorMessage?: unknown;
}

const INNER_ERROR_MARK = 'inner error:';
/** Levels of a detail shown; deep enough for any answer of the token endpoint. */
const DETAIL_DEPTH = 8;

/** Builds the message of a failed login from the failure of the token request. */
export function buildLoginErrorMessage(failure: unknown, translateService: TranslateService): LoginErrorMessage {
  return {
    readableMessage: cutAtInnerError(readableMessage(failure, translateService)),
    errorDetails: errorDetails(failure),
  };
}

function readableMessage(failure: unknown, translateService: TranslateService): string {
  if (isRecord(failure) && failure['status'] === 0) return translateService.instant('Error.ConnectionToHost');
  // The parser's message ("Unexpected token …") is for the log, which the login page writes.
  if (isUnreadableServerAnswer(failure)) return translateService.instant('Error.ServerAnswerUnreadable');
  const body = errorBody(failure);
  if (body?.error === 'barcode_auth_error') {
    // The server names a translation key; a description that is no key comes back unchanged.
    const description = textOf(body.error_description);
    return description === '' ? '' : translateService.instant(description);
  }
  if (body?.error === 'UserAlreadyLoggedInException') return textOf(body.errorMessage);
  return translateService.instant('LabelInvalidUsernamePassword');
}

/** The server's message up to the first "inner error:" (any letter case). */
function cutAtInnerError(message: string): string {
  const index = message.toLowerCase().indexOf(INNER_ERROR_MARK);
  return index < 0 ? message : message.slice(0, index);
}

/** The parsed error body of an HTTP failure; a body that came as text is parsed here. */
function errorBody(failure: unknown): LoginErrorBody | null {
  if (!isRecord(failure)) return null;
  let body = failure['error'];
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return null;
    }
  }
  return isRecord(body) ? (body as LoginErrorBody) : null;
}

/**
 * Every own property of the failure that has a value, with that value as JSON, sorted by name; secrets (headers,
 * tokens, the raw body of an answer that could not be read) are redacted as in the log.
 */
function errorDetails(failure: unknown): LoginErrorDetail[] {
  if (!isRecord(failure)) return [{ name: 'error', text: toJsonText(failure) }];
  const shown = getErrorDetails(failure, DETAIL_DEPTH);
  if (!isRecord(shown)) return [{ name: 'error', text: toJsonText(shown) }];
  return Object.keys(shown)
    .filter((name) => failure[name] !== undefined)
    .sort()
    .map((name) => ({ name, text: toJsonText(shown[name]) }));
}

function toJsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
