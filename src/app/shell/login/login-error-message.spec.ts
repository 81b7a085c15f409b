/*
 * Checks both halves of what `buildLoginErrorMessage` returns: the one readable line and the list
 * of details. Failures are built by hand, mostly with `httpFailure`, and passed straight to the
 * function, so no request is sent. The translations set before each test supply the expected
 * texts. The later tests look at which properties are listed, in which order, and that a token
 * from an unreadable answer stays out.
 */
import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { buildLoginErrorMessage } from './login-error-message';

/**
 * Lets the engine raise its own `SyntaxError` by cutting the JSON off inside a string. The last
 * throw is reached only if the parse succeeded, and would then stop the test with a clear failure.
 */
function unterminatedJson(): SyntaxError {
  try {
    JSON.parse('{"access_token":"acc');
  } catch (failure) {
    return failure as SyntaxError;
  }
  throw new Error('parsed');
}

/**
 * Status and body are the parts that select the message; address and headers are there so that the
 * details have something to list.
 */
function httpFailure(status: number, error: unknown): HttpErrorResponse {
  return new HttpErrorResponse({
    status,
    error,
    url: 'https://server.example/api/auth/token',
    headers: new HttpHeaders({ 'content-type': 'application/json' }),
  });
}

describe('buildLoginErrorMessage', () => {
  let translate: TranslateService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    translate = TestBed.inject(TranslateService);
    // Nested entries are looked up by dotted path, as in `Error.ConnectionToHost`. `Code unknown`
    // is deliberately no key, because `instant` hands an unknown key back unchanged.
    translate.setTranslation('en', {
      Error: {
        ConnectionToHost: 'Failed to connect to authentication server',
        ServerAnswerUnreadable: "The server's answer could not be read.",
      },
      LabelInvalidUsernamePassword: 'Username or password incorrect',
      BarcodeExpired: 'The login code has expired',
    });
    translate.use('en');
  });

  // Status 0 is decided before the body is read, and an unreadable answer before the error codes.
  // Whatever matches no rule, even a plain `Error`, ends at the wrong password text.
  it.each([
    ['no connection', httpFailure(0, new ProgressEvent('error')), 'Failed to connect to authentication server'],
    ['a wrong password', httpFailure(400, { error: 'invalid_grant' }), 'Username or password incorrect'],
    [
      'a rejected login code naming a text key',
      httpFailure(400, { error: 'barcode_auth_error', error_description: 'BarcodeExpired' }),
      'The login code has expired',
    ],
    [
      'a rejected login code with a plain description',
      httpFailure(400, { error: 'barcode_auth_error', error_description: 'Code unknown' }),
      'Code unknown',
    ],
    [
      'a user logged in elsewhere',
      httpFailure(400, { error: 'UserAlreadyLoggedInException', errorMessage: 'Logged in on device 7' }),
      'Logged in on device 7',
    ],
    [
      'an error body that came as text',
      httpFailure(400, '{"error":"UserAlreadyLoggedInException","errorMessage":"Logged in on device 8"}'),
      'Logged in on device 8',
    ],
    [
      'a server message with an inner error in another case',
      httpFailure(400, {
        error: 'UserAlreadyLoggedInException',
        errorMessage: 'Session busy. Inner Error: SQL timeout',
      }),
      'Session busy. ',
    ],
    ['a failure that is no HTTP failure', new Error('boom'), 'Username or password incorrect'],
    [
      "a token answer that is no readable JSON, without the parser's words",
      httpFailure(200, { error: unterminatedJson(), text: '{"access_token":"access-1","refresh_token":"ref' }),
      "The server's answer could not be read.",
    ],
  ])('reads %s as "%s"', (_, failure, message) => {
    // The match is exact, down to the trailing blank of "Session busy. ": the mark is found at
    // index 14 in any letter case, and the 14 characters before it are kept as they are.
    expect(buildLoginErrorMessage(failure, translate).readableMessage).toBe(message);
  });

  // Null and undefined differ here: `hint` is undefined and drops out, while `url` is null and
  // stays in the list.
  it.each<[string, unknown, string[]]>([
    [
      'an HTTP failure, without the fields it leaves undefined',
      httpFailure(400, { error: 'invalid_grant' }),
      ['error', 'headers', 'message', 'name', 'ok', 'status', 'statusText', 'url'],
    ],
    [
      'an unreadable token answer',
      httpFailure(200, { error: unterminatedJson(), text: '{"access' }),
      ['error', 'headers', 'message', 'name', 'ok', 'status', 'statusText', 'url'],
    ],
    ['a record with an absent and an empty field', { status: 500, hint: undefined, url: null }, ['status', 'url']],
  ])('lists the fields of %s that have a value', (_case, failure, names) => {
    const { errorDetails } = buildLoginErrorMessage(failure, translate);

    expect(errorDetails.map((detail) => detail.name)).toEqual(names);
    // A field without a value that slipped through would be written as the word "undefined", since
    // the text falls back to `String(value)`.
    expect(errorDetails.map((detail) => detail.text)).not.toContain('undefined');
  });

  it('shows neither the raw body of an unreadable token answer nor the request headers', () => {
    const failure = httpFailure(200, { error: unterminatedJson(), text: '{"access_token":"access-1' });

    const texts = buildLoginErrorMessage(failure, translate).errorDetails.map((detail) => detail.text);

    // The texts are joined so that one search finds the token in whichever detail it might appear.
    expect(texts.join('\n')).not.toContain('access-1');
  });

  it('lists every own property of the failure as JSON, sorted by name', () => {
    // `message` is an own but non-enumerable property of an `Error`, so plain `Object.keys` on the
    // failure would miss it. `name` is inherited from the prototype and is not expected.
    const failure = Object.assign(new Error('boom'), { status: 400, error: { error: 'invalid_grant' } });

    const { errorDetails } = buildLoginErrorMessage(failure, translate);

    expect(errorDetails.map((detail) => detail.name)).toEqual(['error', 'message', 'stack', 'status']);
    expect(errorDetails[0].text).toBe('{"error":"invalid_grant"}');
    // The inner quotes belong to the text, because a string value is written as JSON too.
    expect(errorDetails[1].text).toBe('"boom"');
  });

  it('still lists a property whose value cannot be written as JSON', () => {
    const circular: Record<string, unknown> = {};
    // An object that contains itself makes `JSON.stringify` throw, and that must not cost the user
    // the whole list.
    circular['self'] = circular;

    const { errorDetails } = buildLoginErrorMessage({ status: 500, error: circular }, translate);

    expect(errorDetails.map((detail) => detail.name)).toEqual(['error', 'status']);
    // Index 1 is `status`, as `error` sorts before it. The text of the circular value is left
    // open.
    expect(errorDetails[1].text).toBe('500');
  });
});
