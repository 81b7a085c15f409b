import { HttpErrorResponse } from '@angular/common/http';

/** Translation key of what the user is told when an answer of the server could not be read. */
export const UNREADABLE_ANSWER_KEY = 'Error.ServerAnswerUnreadable';

/** Translation key of what the user is told when the server answered, but said nothing of what it did. */
export const EMPTY_ANSWER_KEY = 'Error.ServerAnswerEmpty';

// The parse errors of answers that the client template read. The errors themselves stay as the parser made them:
// callers receive the parse error unchanged, and only whoever shows a failure asks whether it is one of these.
const markedParseErrors = new WeakSet<object>();
// The failures of answers that came without anything in them (no content, or every part absent).
const emptyAnswers = new WeakSet<object>();

/** Marks the parse error of a server answer, so that it can be told from a failure of the app itself. */
export function markUnreadableAnswer(parseError: unknown): void {
  if (typeof parseError === 'object' && parseError !== null) markedParseErrors.add(parseError);
}

/**
 * The failure of an answer that parsed, but lacks what it must hold (an empty container, a dialog without its
 * dialog): `detail` is for the log and the report, the worker reads that the answer could not be read.
 */
export function unreadableAnswer(detail: string): Error {
  const failure = new Error(detail);
  markUnreadableAnswer(failure);
  return failure;
}

/**
 * The failure of an answer that says nothing (no content, or every part of it absent): whoever handles answers that
 * could not be read handles it alike (whether the server did anything is unknown), and the worker reads that the
 * answer said nothing.
 */
export function emptyAnswer(detail: string): Error {
  const failure = unreadableAnswer(detail);
  emptyAnswers.add(failure);
  return failure;
}

/** Whether the failure is an answer that said nothing (`emptyAnswer`). */
export function isEmptyServerAnswer(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && emptyAnswers.has(failure);
}

/**
 * Whether the failure is a server answer that is not readable JSON: a parse error that the client template marked,
 * or the HTTP client's failure to parse a success answer (the one case in which it fails with a status 2xx).
 */
export function isUnreadableServerAnswer(failure: unknown): boolean {
  if (failure instanceof HttpErrorResponse) return failure.status >= 200 && failure.status < 300;
  return typeof failure === 'object' && failure !== null && markedParseErrors.has(failure);
}

/** The parser's own account of an unreadable answer, for the log and the error report, never for the user. */
export function unreadableAnswerDetail(failure: unknown): string {
  if (failure instanceof HttpErrorResponse) {
    const inner = (failure.error as { error?: unknown } | null)?.error;
    const parserText = inner instanceof Error ? (inner.stack ?? `${inner.name}: ${inner.message}`) : '';
    return [failure.message, parserText].filter((part) => part !== '').join('\n');
  }
  if (failure instanceof Error) return failure.stack ?? `${failure.name}: ${failure.message}`;
  return String(failure);
}
