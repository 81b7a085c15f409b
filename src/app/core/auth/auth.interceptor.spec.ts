import { HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { AppReloadBridge } from '../../device/bridge/app-reload.bridge';
import { FakeAppReloadBridge } from '../../device/bridge/testing/fake-app-reload.bridge';
import { GLOBAL_API_BASE_URL } from '../http/global-api-base-url';
import { AuthCoreModule } from './auth-core.module';
import { TokenStorage } from './token-storage';

const BASE = 'https://server.test';
const TOKEN_URL = `${BASE}/api/auth/token`;
const UNAUTHORIZED = { status: 401, statusText: 'Unauthorized' };

describe('AuthInterceptor', () => {
  let http: HttpClient;
  let server: HttpTestingController;
  let reload: FakeAppReloadBridge;

  function start(tokens: { accessToken?: string; refreshToken?: string }): void {
    localStorage.clear();
    sessionStorage.clear();
    if (tokens.accessToken) localStorage.setItem('accessToken', tokens.accessToken);
    if (tokens.refreshToken) localStorage.setItem('refreshToken', tokens.refreshToken);
    reload = new FakeAppReloadBridge();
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
    return firstValueFrom(http.get(`${BASE}${path}`));
  }

  function bearerOf(path: string): string | null {
    return server.expectOne(`${BASE}${path}`).request.headers.get('Authorization');
  }

  afterEach(() => {
    server.verify();
    vi.useRealTimers();
  });

  it('shares one refresh between requests that fail together and sends each again once with the new token', async () => {
    start({ accessToken: 'access-old', refreshToken: 'refresh-1' });
    const first = get('/internal-api/v1/a');
    const second = get('/internal-api/v1/b');

    for (const path of ['/internal-api/v1/a', '/internal-api/v1/b']) {
      const request = server.expectOne(`${BASE}${path}`);
      expect(request.request.headers.get('Authorization')).toBe('Bearer access-old');
      request.flush(null, UNAUTHORIZED);
    }

    const refresh = server.expectOne(TOKEN_URL);
    expect(refresh.request.method).toBe('POST');
    expect(refresh.request.headers.has('Authorization')).toBe(false);
    expect(refresh.request.body).toBe('refresh_token=refresh-1&grant_type=refresh_token');
    // Started meanwhile: waits for the refresh instead of going out with the old token.
    const third = get('/internal-api/v1/c');
    server.expectNone(`${BASE}/internal-api/v1/c`);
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

  it('fails with the 401 after one re-send when the server keeps refusing the renewed token', async () => {
    start({ accessToken: 'access-old', refreshToken: 'refresh-1' });
    const result = get('/internal-api/v1/a');

    server.expectOne(`${BASE}/internal-api/v1/a`).flush(null, UNAUTHORIZED);
    server.expectOne(TOKEN_URL).flush({ access_token: 'access-new' });
    server.expectOne(`${BASE}/internal-api/v1/a`).flush(null, UNAUTHORIZED);

    await expect(result).rejects.toMatchObject({ status: 401 });
    server.expectNone(TOKEN_URL);
  });

  it('does not reload when a request is refused before anyone logged in', async () => {
    vi.useFakeTimers();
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

    expect(localStorage.getItem('accessToken')).toBeNull();
    expect(localStorage.getItem('refreshToken')).toBeNull();
    const resent = server.expectOne(`${BASE}/internal-api/v1/a`);
    expect(resent.request.headers.has('Authorization')).toBe(false);
    resent.flush(null, UNAUTHORIZED);

    await expect(result).rejects.toMatchObject({ status: 401 });
    vi.runAllTimers();
    expect(reload.reloads).toBe(1);
  });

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
    TestBed.inject(TokenStorage).setAccessToken('access-later');
    void get('/internal-api/v1/a');
    expect(bearerOf('/internal-api/v1/a')).toBe('Bearer access-later');
  });
});
