import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { AppReloadBridge } from '../../platform/app-reload.bridge';
import { FakeAppReloadBridge } from '../../platform/testing/fake-app-reload.bridge';
import { flushJson } from '../api/testing/api-testing';
import { GLOBAL_API_BASE_URL } from '../http/global-api-base-url';
import { ELogLevel } from '../logger/log-level.enum';
import { RecordingLoggingService, provideRecordingLogging } from '../logging/testing/recording-logging.service';
import { AuthService } from './auth.service';
import { AuthenticationFacade } from './authentication.facade';
import { waitUntil } from '../../../testing/wait-until';

const BASE = 'https://server.test/internal-api/v1/authentication';

describe('AuthenticationFacade', () => {
  let facade: AuthenticationFacade;
  let server: HttpTestingController;
  let reload: FakeAppReloadBridge;

  function start(accessToken?: string): void {
    localStorage.clear();
    sessionStorage.clear();
    if (accessToken) {
      localStorage.setItem('accessToken', accessToken);
      localStorage.setItem('refreshToken', 'refresh-1');
    }
    reload = new FakeAppReloadBridge();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        provideRecordingLogging(),
        { provide: GLOBAL_API_BASE_URL, useValue: 'https://server.test' },
        { provide: AppReloadBridge, useValue: reload },
      ],
    });
    facade = TestBed.inject(AuthenticationFacade);
    server = TestBed.inject(HttpTestingController);
  }

  function answerUserInfo(loginName: string | null): void {
    flushJson(server.expectOne(`${BASE}/user/info`), {
      responseObj: { cfgUserID: 7, loginName, firstName: 'Dana', cfgTeamID: 1, isTnTGuestUser: false, cfgCompanyID: 1 },
    });
  }

  afterEach(() => {
    server.verify();
    vi.useRealTimers();
  });

  it('sends no request and knows no user while no token is stored', async () => {
    start();
    await expect(firstValueFrom(facade.getLoggedInUserInfo())).resolves.toBeNull();
    await expect(firstValueFrom(facade.isLoggedIn())).resolves.toBe(false);
  });

  it('reads the user once for all callers, again after a token change, and gives null when the read fails', async () => {
    start('access-1');
    const users: (string | null)[] = [];
    facade.getLoggedInUserInfo().subscribe((user) => users.push(user?.loginName ?? null));
    facade.isLoggedIn().subscribe();
    answerUserInfo('demo');
    await waitUntil(() => expect(users).toEqual(['demo']));

    TestBed.inject(AuthService).saveAccessData({ access_token: 'access-2', refresh_token: 'refresh-1' });
    server.expectOne(`${BASE}/user/info`).flush(null, { status: 0, statusText: 'Unknown Error' });
    await waitUntil(() => expect(users).toEqual(['demo', null]));
  });

  it('right after a login gives the new user, never the replayed answer of the logged-out state', async () => {
    start();
    await expect(firstValueFrom(facade.getLoggedInUserInfo())).resolves.toBeNull();

    TestBed.inject(AuthService).saveAccessData({ access_token: 'access-1', refresh_token: 'refresh-1' });
    const afterLogin = firstValueFrom(facade.getLoggedInUserInfo());
    answerUserInfo('demo');
    await expect(afterLogin).resolves.toMatchObject({ loginName: 'demo' });
  });

  it.each([
    ['ruvav', true],
    ['RuVaV', true],
    ['ruvav2', false],
    ['demo', false],
    [null, false],
  ])('counts the login name %j as the privileged user: %s', async (loginName, privileged) => {
    start('access-1');
    const answer = firstValueFrom(facade.isAdminUser());
    answerUserInfo(loginName);
    await expect(answer).resolves.toBe(privileged);
  });

  it.each([
    ['answers', 204, false],
    ['fails', 500, true],
    ['cannot be reached', 0, true],
  ])('clears the tokens and reloads when the server %s on logout', async (_case, status, warned) => {
    vi.useFakeTimers();
    start('access-1');
    const done = firstValueFrom(facade.logout(), { defaultValue: undefined });
    server.expectOne(`${BASE}/user/logout`).flush(null, { status, statusText: 'x' });

    await expect(done).resolves.toBeUndefined();
    expect(localStorage.getItem('accessToken')).toBeNull();
    expect(localStorage.getItem('refreshToken')).toBeNull();
    vi.runAllTimers();
    expect(reload.reloads).toBe(1);
    const warnings = TestBed.inject(RecordingLoggingService).written.filter(
      (entry) => entry.logLevel === ELogLevel.Warn,
    );
    expect(warnings.length > 0).toBe(warned);
  });

  it('posts the language change without a query when no language is given', () => {
    start('access-1');
    facade.updateUserLanguage(null).subscribe();
    facade.updateUserLanguage(3).subscribe();
    server.expectOne(`${BASE}/user/language`).flush(null, { status: 204, statusText: 'No Content' });
    server.expectOne(`${BASE}/user/language?language=3`).flush(null, { status: 204, statusText: 'No Content' });
  });
});
