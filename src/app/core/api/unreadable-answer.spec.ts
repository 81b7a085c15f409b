/*
 * Checks which failures count as an unreadable server answer and what detail text is drawn from
 * them, using parse errors made from broken JSON.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { ApiExceptionBase } from './api-exception';
import { parseError, unreadableReply } from './testing/api-testing';
import { isUnreadableServerAnswer, unreadableAnswerDetail } from './unreadable-answer';

class ApiException extends ApiExceptionBase {}

/**
 * Has the shape the HTTP client gives a body it could not parse: the parser's error sits under
 * `error.error`, where `unreadableAnswerDetail` looks for it.
 */
const parseFailure = (status: number) =>
  new HttpErrorResponse({ status, url: '/x', error: { error: parseError('{"a'), text: '{"a' } });

describe('unreadable server answers', () => {
  it.each<[string, unknown, boolean]>([
    ['a parse error of a reply, marked by the client template', unreadableReply('{broken'), true],
    ['a parse error of the app itself', parseError('{broken'), false],
    ['the HTTP client failing to parse a success answer', parseFailure(200), true],
    ['an HTTP error answer', new HttpErrorResponse({ status: 500, error: 'down' }), false],
    ['no answer at all', new HttpErrorResponse({ status: 0 }), false],
    [
      'an error answer of a client module',
      new ApiException('An unexpected server error occurred.', 500, '{', {}),
      false,
    ],
    ['a text', 'broken', false],
    ['nothing', null, false],
  ])('tells %s: %s', (_case, failure, unreadable) => {
    // For an `HttpErrorResponse` the status alone decides: 200 gives true, 500 and 0 give false.
    // Anything else must have been marked, so a bare parse error gives false.
    expect(isUnreadableServerAnswer(failure)).toBe(unreadable);
  });

  it.each<[string, unknown, string[]]>([
    ['a marked parse error', unreadableReply('{"title":"Tour 7'), ['SyntaxError: Unterminated string in JSON']],
    ['a parse failure of the HTTP client', parseFailure(200), ['Http failure during parsing for /x', 'SyntaxError: ']],
  ])("gives the parser's account of %s", (_case, failure, parts) => {
    // The detail can carry a stack trace, so only its fixed parts are looked for.
    const detail = unreadableAnswerDetail(failure);
    for (const part of parts) expect(detail).toContain(part);
  });
});
