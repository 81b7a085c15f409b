/*
 * Exercises the facade's package download and its text overrides against Angular's HTTP testing
 * backend, so no request leaves the test. Each case subscribes first through `firstValueFrom`,
 * which sends the request, then answers it through the controller and awaits the promise last.
 * Awaiting before the answer would hang, since nothing else completes the request.
 */
import { HttpEventType, HttpProgressEvent, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, skip } from 'rxjs';

import { isApiException } from '../../core/api/api-exception';
import { flushJson } from '../../core/api/testing/api-testing';
import { CacheService } from '../../core/cache/cache.service';
import { API_BASE_URL } from '../../core/app/api/api-base-url';
import { ApplicationApi } from '../../core/app/api/application-api';
import { ApplicationFacade } from './application.facade';

const APPLICATION = 'https://hub.test/internal-api/v1/shared/application';

describe('ApplicationFacade', () => {
  let facade: ApplicationFacade;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ApplicationApi,
        { provide: API_BASE_URL, useValue: 'https://hub.test' },
      ],
    });
    facade = TestBed.inject(ApplicationFacade);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a case that leaves a request unanswered, which also catches calls the case did not
  // expect.
  afterEach(() => http.verify());

  it('downloads the package of the edition without time-out, reporting progress and then the end', async () => {
    const reports: (HttpProgressEvent | null)[] = [];
    const download = firstValueFrom(facade.downloadLatestApkWithoutTimeout((progress) => reports.push(progress)));
    const request = http.expectOne(`${APPLICATION}/1/latest-version`);
    expect(request.request.headers.get('Accept')).toBe('application/json');
    expect(request.request.headers.get('timeout')).toBe('-1');
    expect(request.request.responseType).toBe('blob');
    expect(request.request.reportProgress).toBe(true);

    // The list compared at the end must match exactly: this 3 of 6 report, then the null sent once
    // the reply has arrived. Other events of the request must not reach the callback.
    request.event({ type: HttpEventType.DownloadProgress, loaded: 3, total: 6 });
    const data = new Blob(['PK1234']);
    request.flush(data, { headers: { 'content-disposition': 'attachment; filename="velmora.apk"' } });

    const file = await download;
    expect(file?.data).toBe(data);
    expect(file?.fileName).toBe('velmora.apk');
    expect(reports).toEqual([{ type: HttpEventType.DownloadProgress, loaded: 3, total: 6 }, null]);
  });

  it('gives no package for status 204 and fails with ApiException for a server error', async () => {
    const none = firstValueFrom(facade.downloadLatestApkWithoutTimeout(() => undefined));
    http.expectOne(`${APPLICATION}/1/latest-version`).flush(null, { status: 204, statusText: 'No Content' });
    expect(await none).toBeNull();

    // The handler is attached at once and turns the rejection into a value. Had the download
    // succeeded, `error` would hold its result and the `isApiException` check would fail.
    const failed = firstValueFrom(facade.downloadLatestApkWithoutTimeout(() => undefined)).catch(
      (error: unknown) => error,
    );
    // The body is a Blob even for the failure because the request asked for the `blob` response
    // type.
    http.expectOne(`${APPLICATION}/1/latest-version`).flush(new Blob(['boom']), { status: 500, statusText: 'Error' });
    const error = await failed;
    expect(isApiException(error)).toBe(true);
    expect((error as { status: number }).status).toBe(500);
  });

  it('keeps the text overrides per language for the run and reads a missing record as empty', async () => {
    const first = firstValueFrom(facade.getCustomTranslations('fr'));
    flushJson(http.expectOne(`${APPLICATION}/1/custom-translations/fr`), { translations: { Logs: 'Journal' } });
    expect(await first).toEqual({ Logs: 'Journal' });
    // Answered from the cache: a second request would stay unanswered here and this await would
    // never settle.
    expect(await firstValueFrom(facade.getCustomTranslations('fr'))).toEqual({ Logs: 'Journal' });

    const none = firstValueFrom(facade.getCustomTranslations('it'));
    http.expectOne(`${APPLICATION}/1/custom-translations/it`).flush(null, { status: 204, statusText: 'No Content' });
    expect(await none).toEqual({});

    // `skip(1)` drops the cached 'Journal' answer, so the promise waits for the one that follows
    // the reload. It has to subscribe before the reload starts.
    const reloaded = firstValueFrom(facade.getCustomTranslations('fr').pipe(skip(1)));
    TestBed.inject(CacheService).reloadAllCaches();
    flushJson(http.expectOne(`${APPLICATION}/1/custom-translations/fr`), { translations: { Logs: 'Historique' } });
    // The reload repeats the Italian request too, although its earlier subscriber is done; left
    // open, it would fail `verify`.
    http.expectOne(`${APPLICATION}/1/custom-translations/it`).flush(null, { status: 204, statusText: 'No Content' });
    expect(await reloaded).toEqual({ Logs: 'Historique' });
  });
});
