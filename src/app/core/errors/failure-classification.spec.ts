/*
 * Pins down how a caught failure becomes the message for the user, the flags and the stack for the
 * report. A large table feeds server replies, marked changes, wrapped rejections and plain values
 * through `classifyFailure`; separate tests cover the offline state, unwrapping and the stack. The
 * last group checks the smaller predicates for server errors, reachability and a missing native
 * layer. A stand-alone `translate` function renders keys in angle brackets, so a translated text
 * can be told from one taken over from the failure.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { ApiExceptionBase } from '../api/api-exception';
import { parseError, unreadableReply } from '../api/testing/api-testing';
import { emptyAnswer } from '../api/unreadable-answer';
import { markLostChange } from '../http/unanswered-change';
import {
  classifyFailure,
  FailureClassification,
  isNativeLayerMissing,
  isServerError,
  isServerReachable,
} from './failure-classification';
import { ServerRefusal } from './server-refusal';

class ApiException extends ApiExceptionBase {}

/**
 * A text body is passed on unchanged and anything else is encoded as JSON. That allows bodies that
 * are no JSON, and 'null' as a text arrives as the JSON null.
 */
const serverReply = (status: number, body: unknown) =>
  new ApiException('Http failure response', status, typeof body === 'string' ? body : JSON.stringify(body), {});

/**
 * Appends the parameters as JSON, so `refused(500)` equals what the classifier gets for key and
 * status: `<Error.RequestRefusedWithStatus {"status":500}>`.
 */
const translate = (key: string, params?: object) => (params ? `<${key} ${JSON.stringify(params)}>` : `<${key}>`);
const refused = (status: number) => `<Error.RequestRefusedWithStatus {"status":${status}}>`;
/**
 * Status 0 alone would read as an unreachable server. With the mark the outcome counts as unknown,
 * which shows that the mark is tested before the status.
 */
const lostChange = () => {
  const failure = serverReply(0, '');
  markLostChange(failure);
  return failure;
};

describe('classifyFailure', () => {
  // Each case lists just the fields it is about; `toMatchObject` ignores the others.
  type Expected = Partial<Pick<FailureClassification, 'isServerError' | 'isWarning' | 'isUnidentified' | 'message'>>;

  // Several cases depend on the order of the classifier's checks. A 503 with the message "down"
  // still gives the unreachable text, because reachability is tested before the reply is read. A
  // flagged record with status 400 does not show its own "refused", since only an `errorMessage`
  // in the response body is taken over. An error without a message falls back to its text form,
  // "Error". A thrown text has no `message` member, so it ends in the last branch with the general
  // text.
  it.each<[string, unknown, Expected]>([
    [
      'a server reply keeps its errorMessage with its line breaks',
      serverReply(500, { errorMessage: 'first\r\nsecond\nthird', isWarning: false }),
      { isServerError: true, isWarning: false, isUnidentified: false, message: 'first\r\nsecond\nthird' },
    ],
    [
      'a server reply marked as warning',
      serverReply(400, { errorMessage: 'Loading is closed', isWarning: true }),
      { isServerError: true, isWarning: true, message: 'Loading is closed' },
    ],
    ['status 0 (no answer, no server)', serverReply(0, ''), { isServerError: true, message: '<ServerNotReachable>' }],
    [
      'status 503',
      serverReply(503, { errorMessage: 'down' }),
      { isServerError: true, message: '<ServerNotReachable>' },
    ],
    ['status 504', serverReply(504, ''), { isServerError: true, message: '<ServerNotReachable>' }],
    ['a reply that is no JSON', serverReply(500, '<html>proxy</html>'), { message: refused(500) }],
    ['an empty reply', serverReply(502, ''), { message: refused(502) }],
    ['the JSON null', serverReply(500, 'null'), { message: refused(500) }],
    ['JSON without errorMessage', serverReply(500, { detail: 'x' }), { isServerError: true, message: refused(500) }],
    ['a blank errorMessage', serverReply(409, { errorMessage: '  ' }), { message: refused(409) }],
    [
      'an HTTP error response of the client itself',
      new HttpErrorResponse({ status: 404, url: '/x' }),
      { isServerError: true, message: refused(404) },
    ],
    [
      'a plain record flagged as a client failure, whatever its status',
      { isApiException: true, status: 400, message: 'refused' },
      { isServerError: true, isUnidentified: false, message: refused(400) },
    ],
    [
      "the server's error record",
      new ServerRefusal('Colli gesperrt', 'at Server.Pick()'),
      { isServerError: true, isWarning: false, message: 'Colli gesperrt' },
    ],
    [
      "the server's error record without message",
      new ServerRefusal(null, null),
      { isServerError: true, message: '<Error.RequestRefused>' },
    ],
    [
      'a change whose connection failed',
      lostChange(),
      { isServerError: true, isWarning: true, message: '<Error.ChangeOutcomeUnknown>' },
    ],
    [
      'a reply that is no readable JSON',
      unreadableReply('{"title":"Tour 7'),
      { isServerError: true, isUnidentified: false, message: '<Error.ServerAnswerUnreadable>' },
    ],
    [
      'an answer that said nothing',
      emptyAnswer('no content'),
      { isServerError: true, isUnidentified: false, message: '<Error.ServerAnswerEmpty>' },
    ],
    [
      'a success answer that the HTTP client could not parse',
      new HttpErrorResponse({ status: 200, url: '/x', error: { error: parseError('{"a'), text: '{"a' } }),
      { isServerError: true, message: '<Error.ServerAnswerUnreadable>' },
    ],
    [
      'a parse error of the app itself',
      parseError('{"a'),
      { isServerError: false, message: parseError('{"a').message },
    ],
    [
      'a plain error',
      new TypeError('x is undefined'),
      { isServerError: false, isUnidentified: false, message: 'x is undefined' },
    ],
    ['a plain error without message', new Error(''), { message: 'Error' }],
    [
      'a wrapped rejection',
      { rejection: new Error('lost promise') },
      { isUnidentified: true, message: 'lost promise' },
    ],
    [
      'a wrapped server failure',
      { rejection: serverReply(503, '') },
      { isServerError: true, isUnidentified: false, message: '<ServerNotReachable>' },
    ],
    ['a thrown text', 'oops', { isUnidentified: true, message: '<ServerNotReachable>' }],
    [
      'a record with status below 500',
      { status: 404, message: 'nope' },
      { isServerError: false, isUnidentified: true, message: 'nope' },
    ],
  ])('%s', (_case, failure, expected) => {
    expect(classifyFailure(failure, { isOnline: true, translate })).toMatchObject(expected);
  });

  // Unreadable answers are recognised before the online state is looked at, so being offline
  // changes neither the message nor the stack. The parser's wording goes to the report and stays
  // out of the user's message.
  it.each([
    ['a reply that is no readable JSON', unreadableReply('{"title":"Tour 7'), ['SyntaxError: Unterminated string']],
    [
      'a success answer that the HTTP client could not parse',
      new HttpErrorResponse({ status: 200, url: '/x', error: { error: parseError('{"a'), text: '{"a' } }),
      ['Http failure during parsing for /x', 'SyntaxError: '],
    ],
  ])("keeps the parser's account of %s for the report, also while offline", (_case, failure, parts) => {
    const { stack, message } = classifyFailure(failure, { isOnline: false, translate });
    expect(message).toBe('<Error.ServerAnswerUnreadable>');
    // Only fragments are compared, as the stack holds more than the listed parts.
    for (const part of parts) expect(stack).toContain(part);
  });

  it('names a missing connection for a plain error while offline, but not for a wrapped one', () => {
    const offline = { isOnline: false, translate };
    expect(classifyFailure(new Error('fetch failed'), offline).message).toBe('<NoInternetConnection>');
    // A wrapped error skips the branch for plain errors, the one place where the online state
    // counts, and so keeps its own message.
    expect(classifyFailure({ rejection: new Error('lost promise') }, offline).message).toBe('lost promise');
  });

  it('unwraps a rejection, and keeps the whole server failure as stack', () => {
    const failure = serverReply(500, { errorMessage: 'm' });
    const classification = classifyFailure({ rejection: failure }, { isOnline: true, translate });

    // The same object must come out, not a copy.
    expect(classification.failure).toBe(failure);
    expect(classification.wasWrapped).toBe(true);
    // For a reachable server the stack is the failure serialised as JSON, so status and flag can
    // be read back from it.
    expect(JSON.parse(classification.stack ?? '')).toMatchObject({ status: 500, isApiException: true });
  });

  it("keeps the server's stack trace of its error record for the report only", () => {
    const classification = classifyFailure(new ServerRefusal('Colli gesperrt', 'at Pick()'), {
      isOnline: true,
      translate,
    });
    // The server's trace appears in `stack` alone; the message is just the server's text.
    expect([classification.message, classification.stack]).toEqual(['Colli gesperrt', 'at Pick()']);
  });

  it('takes the stack of an unreachable server failure and of a plain error', () => {
    const unreachable = serverReply(0, '');
    // An unreachable server sent no reply worth keeping, so the JavaScript stack is used instead
    // of the JSON form.
    expect(classifyFailure(unreachable, { isOnline: true, translate }).stack).toBe(unreachable.stack);
    // The unwrapped value is a bare text with neither `stack` nor `message`, which leaves nothing
    // to report.
    expect(classifyFailure({ rejection: 'text' }, { isOnline: true, translate }).stack).toBeUndefined();
  });
});

describe('failure tests', () => {
  // The two answers are independent. Status 400 counts as a server error only with the
  // `isApiException` flag or as an `HttpErrorResponse`, while a plain 401 does not. Values without
  // a status count as reachable, because only 0, 503 and 504 say otherwise.
  it.each([
    [new HttpErrorResponse({ status: 400 }), true, true],
    [{ status: 500 }, true, true],
    [{ status: 0, isApiException: true }, true, false],
    [{ status: 400, isApiException: true }, true, true],
    [{ status: 503 }, true, false],
    [{ status: 504 }, true, false],
    [{ status: 401 }, false, true],
    [new Error('no status'), false, true],
    ['text', false, true],
  ])('%j: server error %s, reachable %s', (failure, serverError, reachable) => {
    expect(isServerError(failure)).toBe(serverError);
    expect(isServerReachable(failure)).toBe(reachable);
  });

  // Texts are matched by their wording, objects only by the code "UNIMPLEMENTED". An `Error` with
  // the same wording but no code is therefore not recognised.
  it.each([
    ['"Camera" plugin is not implemented on web', true],
    [{ code: 'UNIMPLEMENTED', message: '"Screenshot" plugin is not implemented on web' }, true],
    ['something else', false],
    [new Error('plugin is not implemented on web'), false],
  ])('%j reports a missing native layer: %s', (failure, expected) => {
    expect(isNativeLayerMissing(failure)).toBe(expected);
  });
});
