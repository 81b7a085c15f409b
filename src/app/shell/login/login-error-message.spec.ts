import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { buildLoginErrorMessage } from './login-error-message';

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
    translate.setTranslation('en', {
      Error: { ConnectionToHost: 'Failed to connect to authentication server' },
      LabelInvalidUsernamePassword: 'Username or password incorrect',
      BarcodeExpired: 'The login code has expired',
    });
    translate.use('en');
  });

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
  ])('reads %s as "%s"', (_, failure, message) => {
    expect(buildLoginErrorMessage(failure, translate).readableMessage).toBe(message);
  });

  it('lists every own property of the failure as JSON, sorted by name', () => {
    const failure = Object.assign(new Error('boom'), { status: 400, error: { error: 'invalid_grant' } });

    const { errorDetails } = buildLoginErrorMessage(failure, translate);

    expect(errorDetails.map((detail) => detail.name)).toEqual(['error', 'message', 'stack', 'status']);
    expect(errorDetails[0].text).toBe('{"error":"invalid_grant"}');
    expect(errorDetails[1].text).toBe('"boom"');
  });

  it('still lists a property whose value cannot be written as JSON', () => {
    const circular: Record<string, unknown> = {};
    circular['self'] = circular;

    const { errorDetails } = buildLoginErrorMessage({ status: 500, error: circular }, translate);

    expect(errorDetails).toEqual([
      { name: 'error', text: '[object Object]' },
      { name: 'status', text: '500' },
    ]);
  });
});
