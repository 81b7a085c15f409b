/*
 * Drives the application client against the testing back end and checks addresses, parsed answers
 * and failures. Each call is started first, its pending request is then found by address and
 * answered, and only afterwards is the promise awaited. After every test the controller confirms
 * that no request was left over.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';

import { isApiException } from '../../api/api-exception';
import { flushJson, textBytes } from '../../api/testing/api-testing';
import { setUpApiClient } from '../../api/testing/set-up-api-client';
import { API_BASE_URL } from './api-base-url';
import { ApplicationApi } from './application-api';
import { EApplicationType } from './application-type.enum';

const BASE = 'https://server/prefix';
/**
 * The base address has a path of its own, so the tests also show that `/prefix` is kept in front
 * of the operation path.
 */
const APPLICATION = `${BASE}/internal-api/v1/shared/application`;

describe('ApplicationApi', () => {
  let api: ApplicationApi;
  let http: HttpTestingController;

  beforeEach(() => {
    // The base address is bound to the client's own token, since the helper would otherwise bind
    // the app-wide one. The outer parentheses let the destructuring assign to existing variables.
    ({ client: api, http } = setUpApiClient(ApplicationApi, { baseUrl: BASE, baseUrlToken: API_BASE_URL }));
  });

  // Fails a test that leaves an unexpected request open, which is also what proves that the
  // refused calls below sent nothing.
  afterEach(() => http.verify());

  it('reads the server time from a JSON time text, and null from an empty body', async () => {
    // `firstValueFrom` subscribes at once, so the request is already pending for `expectOne`.
    // Awaiting here, before the answer is flushed, would never finish.
    const time = firstValueFrom(api.getServerTime());
    const request = http.expectOne(`${APPLICATION}/time`);
    expect(request.request.headers.get('Accept')).toBe('application/json');
    flushJson(request, '2025-03-04T10:00:00.000Z');
    expect(await time).toEqual(new Date('2025-03-04T10:00:00.000Z'));

    const empty = firstValueFrom(api.getServerTime());
    http.expectOne(`${APPLICATION}/time`).flush(textBytes(''));
    expect(await empty).toBeNull();
  });

  it('reads the version answer of the edition, and null for status 204', async () => {
    const version = firstValueFrom(api.getApplicationVersion(EApplicationType.Warehouse));
    // The enum's number goes into the path: Warehouse is 3, and VediZad below is 1.
    flushJson(http.expectOne(`${APPLICATION}/3/version`), {
      version: { major: 11, minor: 86, build: 30, revision: 8, appVersion: '11.86.30.8' },
      automaticUpdatesEnabled: true,
    });
    const answer = await version;
    expect(answer?.version?.appVersion).toBe('11.86.30.8');
    expect(answer?.version?.build).toBe(30);
    expect(answer?.automaticUpdatesEnabled).toBe(true);

    const none = firstValueFrom(api.getApplicationVersion(EApplicationType.VediZad));
    http.expectOne(`${APPLICATION}/1/version`).flush(null, { status: 204, statusText: 'No Content' });
    expect(await none).toBeNull();
  });

  it.each([200, 206])(
    'gives the package download of status %s as a file answer with the decoded name',
    async (status) => {
      const download = firstValueFrom(api.downloadLatestApk(EApplicationType.VediZad));
      const data = new Blob(['PK'], { type: 'application/vnd.android.package-archive' });
      // Two names are sent: the plain `filename` is x.apk, while `filename*` is percent-encoded
      // UTF-8. The encoded one must win, with each %20 read as a space.
      http.expectOne(`${APPLICATION}/1/latest-version`).flush(data, {
        status,
        statusText: 'OK',
        headers: { 'content-disposition': 'attachment; filename="x.apk"; filename*=UTF-8\'\'vs%20scan%20client.apk' },
      });
      const file = await download;
      expect(file?.fileName).toBe('vs scan client.apk');
      expect(file?.status).toBe(status);
      expect(file?.data).toBe(data);
    },
  );

  it('asks for the text overrides of a language and reads them as a map', async () => {
    const overrides = firstValueFrom(api.getCustomTranslations(EApplicationType.VediZad, 'de'));
    flushJson(http.expectOne(`${APPLICATION}/1/custom-translations/de`), { translations: { Logs: 'Protokoll' } });
    expect((await overrides)?.translations).toEqual({ Logs: 'Protokoll' });
  });

  it.each([
    ['applicationType', () => api.getApplicationVersion(undefined as unknown as EApplicationType)],
    ['applicationType', () => api.downloadLatestApk(null as unknown as EApplicationType)],
    ['language', () => api.getCustomTranslations(EApplicationType.VediZad, null as unknown as string)],
  ])('refuses a missing %s before sending anything', (name, call) => {
    // The missing argument is reported by a throw from the call itself, not through the returned
    // stream, so no subscription is needed to see it.
    expect(call).toThrow(`The parameter '${name}' must be defined.`);
  });

  it('percent-encodes path values', () => {
    // Encoding the slashes as %2F keeps 'de/../x' a single path segment, so a value cannot lead to
    // another address; dots stay as they are.
    expect(api.generateUrlForGetCustomTranslations(EApplicationType.VediZad, 'de/../x')).toBe(
      `${APPLICATION}/1/custom-translations/de%2F..%2Fx`,
    );
  });

  it('fails with ApiException of status 0 when no answer came', async () => {
    // Turns the rejection into a value and attaches the handler before the failure is raised, so
    // it is never left unhandled.
    const failed = firstValueFrom(api.getServerTime()).catch((error: unknown) => error);
    http.expectOne(`${APPLICATION}/time`).error(new ProgressEvent('error'));
    const error = await failed;
    expect(isApiException(error)).toBe(true);
    expect((error as { status: number }).status).toBe(0);
  });
});
