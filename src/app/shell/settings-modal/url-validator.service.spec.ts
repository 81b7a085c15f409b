import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { UrlValidatorService } from './url-validator.service';

const PROBE = 'abc/internal-api/v1/shared/application/time';

describe('UrlValidatorService', () => {
  let http: HttpTestingController;
  let validator: UrlValidatorService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    validator = TestBed.inject(UrlValidatorService);
  });

  afterEach(() => http.verify());

  it.each([
    ['the server time', true, '"2026-12-28T02:00:00Z"', 'application/json'],
    ['the web host fallback page', false, '<!doctype html><html><body>app</body></html>', 'text/html'],
    ['JSON of another shape', false, '{"status":"ok"}', 'application/json'],
    ['a JSON text that is no date-time', false, '"index"', 'application/json'],
    ['an empty body', false, '', 'application/json'],
  ])('a 200 with %s counts as reachable: %s', async (_case, reachable, body, contentType) => {
    const result = firstValueFrom(validator.validate('abc'));
    http.expectOne(PROBE).flush(body, { headers: { 'Content-Type': contentType } });

    expect(await result).toEqual({ schemaValid: false, timeEndpointReachable: reachable });
  });

  it('counts a failed probe as not reachable', async () => {
    const result = firstValueFrom(validator.validate('https://hub.example.test'));
    http
      .expectOne('https://hub.example.test/internal-api/v1/shared/application/time')
      .error(new ProgressEvent('error'), { status: 0 });

    expect(await result).toEqual({ schemaValid: true, timeEndpointReachable: false });
  });
});
