/*
 * Runs the real interceptor, authentication service and token storage against a mocked HTTP
 * backend. A test stores its tokens through `start()`, sends requests and answers them by hand, so
 * the order of the `flush` calls is the order in which refusals and refreshes reach the
 * interceptor. What counts is the bearer token on each request, the number of refreshes, the
 * tokens and marks left in browser storage, and the number of reloads. Time is faked where a
 * reload or the refusal window matters.
 */
import { HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { EMPTY, catchError, filter, firstValueFrom, switchMap } from 'rxjs';

import { AppReloadBridge } from '../../platform/app-reload.bridge';
import { FakeAppReloadBridge } from '../../platform/testing/fake-app-reload.bridge';
import { GLOBAL_API_BASE_URL } from '../http/global-api-base-url';
import { AuthCoreModule } from './auth-core.module';
import { TokenStorage } from './token-storage';

const BASE = 'https://server.test';
const TOKEN_URL = `${BASE}/api/auth/token`;
const UNAUTHORIZED = { status: 401, statusText: 'Unauthorized' };
const USER_INFO_URL = `${BASE}/internal-api/v1/authentication/user/info`;

describe('AuthInterceptor', () => {
  let http: HttpClient;
  let server: HttpTestingController;
  let reload: FakeAppReloadBridge;

  // Call it before anything else is injected: the tokens have to be stored before the services
  // exist, and the test module can't be configured again once an injection has built it.
  function start(tokens: { accessToken?: string; refreshToken?: string }): void {
    localStorage.clear();
    sessionStorage.clear();
    if (tokens.accessToken) localStorage.setItem('accessToken', tokens.accessToken);
    if (tokens.refreshToken) localStorage.setItem('refreshToken', tokens.refreshToken);
    reload = new FakeAppReloadBridge();
    // `forRoot()` registers the interceptor under `HTTP_INTERCEPTORS`, and
    // `withInterceptorsFromDi()` makes the client use that registration; without either, requests
    // would go out bare.
    TestBed.configureTestingModule({
      imports: [AuthCoreModule.forRoot()],
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: GLOBAL_API_BASE_URL, useValue: BASE },
        { provide: AppReloadBridge, useValue: reload },
      ],
    });
    http = TestBed.inject(HttpClient);
    server = TestBed.inject(HttpTestingController);
  }

  function get(path: string): Promise<unknown> {
    // `firstValueFrom` subscribes immediately, so the request is already waiting at the mocked
    // server when this returns, unless a running refresh holds it back.
    return firstValueFrom(http.get(`${BASE}${path}`));
  }

  function bearerOf(path: string): string | null {
    // `expectOne` also takes the request off the list that `verify()` checks, so a request looked
    // at here may stay unanswered.
    return server.expectOne(`${BASE}${path}`).request.headers.get('Authorization');
  }

  function storedTokens(): (string | null)[] {
    return [localStorage.getItem('accessToken'), localStorage.getItem('refreshToken')];
  }

  /** The marks that the login page and the next start read: login ended by the server, automatic logins skipped. */
  function endedLoginMarks(): (string | null)[] {
    return ['loginEndedByServer', 'doNotAutoLoginWinAuth', 'doNotAutoLoginYarvelAuthCode'].map((key) =>
      sessionStorage.getItem(key),
    );
  }

  afterEach(() => {
    vi.useRealTimers();
    // Fails a test that left a request unexpected, such as one refresh too many.
    server.verify();
  });

  it('shares one refresh between requests that fail together and sends each again once with the new token', async () => {
    // The first refusal starts the refresh; the second finds it running and only waits for its
    // outcome. Both were sent with `access-old`, which is still the current token then, so neither
    // takes the path that re-sends without a refresh.
    start({ accessToken: 'access-old', refreshToken: 'refresh-1' });
    const first = get('/internal-api/v1/a');
    const second = get('/internal-api/v1/b');

    for (const path of ['/internal-api/v1/a', '/internal-api/v1/b']) {
      const request = server.expectOne(`${BASE}${path}`);
      expect(request.request.headers.get('Authorization')).toBe('Bearer access-old');
      request.flush(null, UNAUTHORIZED);
    }

    // `expectOne` fails if there are two refreshes, so this line is what proves that the refresh
    // is shared.
    const refresh = server.expectOne(TOKEN_URL);
    expect(refresh.request.method).toBe('POST');
    // The token endpoint is skipped by the interceptor, hence no bearer token on the refresh.
    expect(refresh.request.headers.has('Authorization')).toBe(false);
    expect(refresh.request.body).toBe('refresh_token=refresh-1&grant_type=refresh_token');
    // Started meanwhile: waits for the refresh instead of going out with the old token.
    const third = get('/internal-api/v1/c');
    server.expectNone(`${BASE}/internal-api/v1/c`);
    // This answer releases all three: a and b are sent a second time, c for the first time, each
    // reading the token after it was replaced.
    refresh.flush({ access_token: 'access-new', refresh_token: 'refresh-2' });

    for (const path of ['/internal-api/v1/a', '/internal-api/v1/b', '/internal-api/v1/c']) {
      const request = server.expectOne(`${BASE}${path}`);
      expect(request.request.headers.get('Authorization')).toBe('Bearer access-new');
      request.flush({ path });
    }
    await expect(Promise.all([first, second, third])).resolves.toEqual([
      { path: '/internal-api/v1/a' },
      { path: '/internal-api/v1/b' },
      { path: '/internal-api/v1/c' },
    ]);
    // The refresh answer's refresh token is not taken over.
    expect(localStorage.getItem('refreshToken')).toBe('refresh-1');
    expect(localStorage.getItem('accessToken')).toBe('access-new');
  });

  it('sends a request refused with a token that a refresh replaced meanwhile again, without a refresh of its own', async () => {
    start({ accessToken: 'access-old', refreshToken: 'refresh-1' });
    const first = get('/internal-api/v1/a');
    const late = get('/internal-api/v1/b');
    // Kept open while the first request goes through refusal, refresh and re-send, so that its own
    // refusal arrives last.
    const lateRequest = server.expectOne(`${BASE}/internal-api/v1/b`);

    server.expectOne(`${BASE}/internal-api/v1/a`).flush(null, UNAUTHORIZED);
    server.expectOne(TOKEN_URL).flush({ access_token: 'access-new' });
    server.expectOne(`${BASE}/internal-api/v1/a`).flush({ path: 'a' });
    // Out with the old token all along, its refusal comes after the refresh has ended.
    lateRequest.flush(null, UNAUTHORIZED);

    // The refused request carried `access-old` while `access-new` is current and no refresh is
    // running, which is the condition for a plain re-send. A second refresh would replace a token
    // that nobody has refused yet.
    server.expectNone(TOKEN_URL);
    const resent = server.expectOne(`${BASE}/internal-api/v1/b`);
    expect(resent.request.headers.get('Authorization')).toBe('Bearer access-new');
    resent.flush({ path: 'b' });
    await expect(Promise.all([first, late])).resolves.toEqual([{ path: 'a' }, { path: 'b' }]);
    expect(storedTokens()).toEqual(['access-new', 'refresh-1']);
  });

  it.each([
    ['a new access token', { access_token: 'access-new' }, 'Bearer access-new'],
    ['no access token', {}, null],
  ])(
    'ends the login when the request re-sent after a refresh that gave %s is refused again',
    async (_case, answer, bearer) => {
      // Timers are faked before the login ends, because the reload is scheduled on a timer and
      // would otherwise escape the count below.
      vi.useFakeTimers();
      start({ accessToken: 'access-old', refreshToken: 'refresh-1' });
      const result = get('/internal-api/v1/a');

      server.expectOne(`${BASE}/internal-api/v1/a`).flush(null, UNAUTHORIZED);
      server.expectOne(TOKEN_URL).flush(answer);
      const resent = server.expectOne(`${BASE}/internal-api/v1/a`);
      // With the empty answer the refresh still counts as done but leaves no access token, so the
      // request goes out again without the header.
      expect(resent.request.headers.get('Authorization')).toBe(bearer);
      resent.flush(null, UNAUTHORIZED);

      // It fails with its 401, and no second refresh starts.

      await expect(result).rejects.toMatchObject({ status: 401 });
      server.expectNone(TOKEN_URL);
      // The refresh token has to go as well, also in the case where the access token was gone
      // already.
      expect(storedTokens()).toEqual([null, null]);
      expect(endedLoginMarks()).toEqual(['true', 'true', 'true']);
      vi.runAllTimers();
      expect(reload.reloads).toBe(1);
    },
  );

  // Traced: `access-old` is refused and the first refresh gives `access-1`. Its refusal is one of
  // a just renewed token, so a second refresh gives `access-2` and notes that. The refusal of
  // `access-2` is then the second in a row and ends the login. The re-send mark can't stop this
  // caller, since its requests are new ones.
  it('ends the login after two refreshes for a caller that sends its request anew on every new token', async () => {
    vi.useFakeTimers();
    start({ accessToken: 'access-old', refreshToken: 'refresh-1' });
    const failures: unknown[] = [];
    // As the user information is read: again for every new token, dropping the request in flight, so no request of
    // it is ever re-sent. A server that refuses every token made this alternate refreshes and requests endlessly.
    const reader = TestBed.inject(TokenStorage)
      .getAccessToken()
      .pipe(
        filter((token) => token !== null),
        switchMap(() =>
          http.get(USER_INFO_URL).pipe(
            catchError((failure: unknown) => {
              failures.push(failure);
              return EMPTY;
            }),
          ),
        ),
      )
      .subscribe();

    let refreshes = 0;
    // Ten rounds are only an upper bound that keeps a failing test finite. The login ends in the
    // third, and the later rounds find nothing to answer.
    for (let round = 1; round <= 10; round += 1) {
      for (const request of server.match(USER_INFO_URL)) request.flush(null, UNAUTHORIZED);
      for (const refresh of server.match(TOKEN_URL)) {
        refreshes += 1;
        refresh.flush({ access_token: `access-${round}` });
      }
      // Lets promise callbacks and due timers run before the next round looks for requests.
      await vi.advanceTimersByTimeAsync(0);
    }
    reader.unsubscribe();

    expect(refreshes).toBe(2);
    // One failure only: the earlier requests were dropped by `switchMap` when the new token
    // arrived, so their refusals never reached the caller.
    expect(failures).toEqual([expect.objectContaining({ status: 401 })]);
    expect(storedTokens()).toEqual([null, null]);
    expect(endedLoginMarks()).toEqual(['true', 'true', 'true']);
    expect(reload.reloads).toBe(1);
  });

  // The window is compared with `<`, so 59,999 ms still lies inside it and 60,000 ms no longer
  // does. Both end in a refresh: inside, because the refusal is the first of its row; outside,
  // because the token no longer counts as just renewed.
  it.each([
    ['within the refusal window, the renewed token ran out early', 59_999],
    ['after the refusal window, it has run out', 60_000],
  ])('a fresh request refused with the renewed token %s: it is renewed and sent again', async (_case, later) => {
    vi.useFakeTimers();
    start({ accessToken: 'access-old', refreshToken: 'refresh-1' });
    const first = get('/internal-api/v1/a');
    server.expectOne(`${BASE}/internal-api/v1/a`).flush(null, UNAUTHORIZED);
    server.expectOne(TOKEN_URL).flush({ access_token: 'access-new' });
    server.expectOne(`${BASE}/internal-api/v1/a`).flush({ done: true });
    await expect(first).resolves.toEqual({ done: true });

    // Moves the faked `Date.now()` too, from which the interceptor works out the age of the
    // renewal.
    vi.advanceTimersByTime(later);
    const second = get('/internal-api/v1/b');
    const refused = server.expectOne(`${BASE}/internal-api/v1/b`);
    expect(refused.request.headers.get('Authorization')).toBe('Bearer access-new');
    refused.flush(null, UNAUTHORIZED);

    server.expectOne(TOKEN_URL).flush({ access_token: 'access-newer' });
    const resent = server.expectOne(`${BASE}/internal-api/v1/b`);
    expect(resent.request.headers.get('Authorization')).toBe('Bearer access-newer');
    resent.flush({ done: true });
    await expect(second).resolves.toEqual({ done: true });
    expect(storedTokens()).toEqual(['access-newer', 'refresh-1']);
  });

  // At 4 s and at 20 s each refusal hits a token renewed within the window. The accepted re-send
  // in between is what keeps the second and third refusal from counting as a row; without it the
  // third scan would end the login.
  it.each([
    ['four isolated refusals 4 s apart, each re-send accepted', 4_000, [true, true, true, true]],
    ['four isolated refusals 20 s apart, each re-send accepted', 20_000, [true, true, true, true]],
    ['the third re-send refused', 4_000, [true, true, false]],
  ])('one refusal per scan, %s: the login lasts exactly until a re-send is refused', async (_case, apart, accepted) => {
    vi.useFakeTimers();
    start({ accessToken: 'access-0', refreshToken: 'refresh-1' });
    // Scan 0 is refused with `access-0` and re-sent with `access-1`, scan 1 starts with
    // `access-1`, and so on; after four scans `access-4` is stored.
    for (const [index, resentAccepted] of accepted.entries()) {
      const path = `/internal-api/v1/scan-${index}`;
      const result = get(path);
      const refused = server.expectOne(`${BASE}${path}`);
      expect(refused.request.headers.get('Authorization')).toBe(`Bearer access-${index}`);
      refused.flush(null, UNAUTHORIZED);
      server.expectOne(TOKEN_URL).flush({ access_token: `access-${index + 1}` });
      const resent = server.expectOne(`${BASE}${path}`);
      expect(resent.request.headers.get('Authorization')).toBe(`Bearer access-${index + 1}`);
      if (resentAccepted) {
        // The answer passes through the interceptor with the renewed token and clears its note of
        // a fresh refusal.
        resent.flush({ scan: index });
        await expect(result).resolves.toEqual({ scan: index });
      } else {
        // A re-sent request carries the mark, so this refusal ends the login whatever the row
        // looks like.
        resent.flush(null, UNAUTHORIZED);
        await expect(result).rejects.toMatchObject({ status: 401 });
      }
      await vi.advanceTimersByTimeAsync(apart);
    }

    const loggedIn = accepted.every(Boolean);
    expect(storedTokens()).toEqual(loggedIn ? [`access-${accepted.length}`, 'refresh-1'] : [null, null]);
    expect(endedLoginMarks()).toEqual(loggedIn ? [null, null, null] : ['true', 'true', 'true']);
    expect(reload.reloads).toBe(loggedIn ? 0 : 1);
  });

  it('does not reload when a request is refused before anyone logged in', async () => {
    vi.useFakeTimers();
    // Without tokens there is nothing to refresh with and no login to end, so the request fails
    // with its own 401 and the page stays.
    start({});
    const result = get('/internal-api/v1/a');
    server.expectOne(`${BASE}/internal-api/v1/a`).flush(null, UNAUTHORIZED);

    await expect(result).rejects.toMatchObject({ status: 401 });
    server.expectNone(TOKEN_URL);
    vi.runAllTimers();
    expect(reload.reloads).toBe(0);
  });

  it('logs out and reloads once when an access token is stored without a refresh token', async () => {
    vi.useFakeTimers();
    start({ accessToken: 'access-old' });
    const result = get('/internal-api/v1/a');
    server.expectOne(`${BASE}/internal-api/v1/a`).flush(null, UNAUTHORIZED);

    await expect(result).rejects.toMatchObject({ status: 401 });
    // Without a refresh token the refresh ends without a call to the server, yet the stored access
    // token is removed.
    server.expectNone(TOKEN_URL);
    expect(localStorage.getItem('accessToken')).toBeNull();
    vi.runAllTimers();
    expect(reload.reloads).toBe(1);
  });

  it('logs out when the refresh is refused and lets the waiting requests fail as the server answers them', async () => {
    vi.useFakeTimers();
    start({ accessToken: 'access-old', refreshToken: 'refresh-1' });
    const result = get('/internal-api/v1/a');
    server.expectOne(`${BASE}/internal-api/v1/a`).flush(null, UNAUTHORIZED);
    server.expectOne(TOKEN_URL).flush({ error: 'invalid_grant' }, { status: 400, statusText: 'Bad Request' });

    expect(storedTokens()).toEqual([null, null]);
    expect(endedLoginMarks()).toEqual(['true', 'true', 'true']);
    // The refused refresh reaches the interceptor as a completed one that left no token. That is
    // why the waiting request is sent again, bare, instead of failing at once.
    const resent = server.expectOne(`${BASE}/internal-api/v1/a`);
    expect(resent.request.headers.has('Authorization')).toBe(false);
    resent.flush(null, UNAUTHORIZED);

    await expect(result).rejects.toMatchObject({ status: 401 });
    vi.runAllTimers();
    // Refused again without a token, the re-sent request finds no login left to end.
    expect(reload.reloads).toBe(1);
  });

  // The second address starts with the whole base address, so a check by plain prefix would hand
  // that host the token. The token endpoint must be skipped for another reason too: a refresh that
  // passed through the interceptor would wait for its own outcome and never be sent.
  it.each([
    ['another host', 'https://elsewhere.test/internal-api/v1/a'],
    ['a host that merely begins like the server', 'https://server.test.evil.test/internal-api/v1/a'],
    ['the token endpoint', TOKEN_URL],
  ])('sends no token to %s and does not refresh on its 401', async (_case, url) => {
    start({ accessToken: 'access-old', refreshToken: 'refresh-1' });
    const result = firstValueFrom(http.get(url));
    const request = server.expectOne(url);
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush(null, UNAUTHORIZED);

    await expect(result).rejects.toMatchObject({ status: 401 });
    server.expectNone(TOKEN_URL);
  });

  it('takes the token that is current when each request is sent', () => {
    start({});
    // Stored after the module was set up, so a token read once at construction would show up as a
    // missing header.
    TestBed.inject(TokenStorage).setAccessToken('access-later');
    void get('/internal-api/v1/a');
    expect(bearerOf('/internal-api/v1/a')).toBe('Bearer access-later');
  });
});
