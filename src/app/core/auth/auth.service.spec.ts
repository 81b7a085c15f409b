/*
 * Checks the authentication service without the interceptor: logins, refresh, logout and the end
 * of a login that the server no longer accepts. Requests are answered by hand, and the results are
 * read where the service leaves them: tokens in `localStorage`, flags in `sessionStorage`, reloads
 * in a fake bridge. The last block swaps in a token storage that clears only on command, to catch
 * a second end of the login while the first is still at work.
 */
import { HttpContext, HttpRequest, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, firstValueFrom, take, tap } from 'rxjs';

import { AppReloadBridge } from '../../platform/app-reload.bridge';
import { FakeAppReloadBridge } from '../../platform/testing/fake-app-reload.bridge';
import { GLOBAL_API_BASE_URL } from '../http/global-api-base-url';
import { AuthService, LOGIN_ENDED_BY_SERVER, LogoutOptions } from './auth.service';
import { RESENT_AFTER_TOKEN_REFRESH } from './auth.tokens';
import { TokenStorage } from './token-storage';

const TOKEN_URL = 'https://server.test/api/auth/token';
/**
 * Session flags that hold back automatic logins. The Windows one is used up by the attempt that it
 * skips.
 */
const FLAGS = ['doNotAutoLoginWinAuth', 'doNotAutoLoginYarvelAuthCode'];

/** A request to the server, marked as re-sent after a refresh or not. */
function requestOf(resent: boolean): HttpRequest<unknown> {
  const context = new HttpContext().set(RESENT_AFTER_TOKEN_REFRESH, resent);
  return new HttpRequest('GET', 'https://server.test/internal-api/v1/a', { context });
}

describe('AuthService', () => {
  let service: AuthService;
  let server: HttpTestingController;
  let reload: FakeAppReloadBridge;

  beforeEach(() => {
    // Both storages outlive a test, so they are emptied before the service is created.
    localStorage.clear();
    sessionStorage.clear();
    reload = new FakeAppReloadBridge();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: GLOBAL_API_BASE_URL, useValue: 'https://server.test' },
        { provide: AppReloadBridge, useValue: reload },
      ],
    });
    service = TestBed.inject(AuthService);
    server = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // A request that no test expected fails here, for instance a refresh or login sent although
    // nothing should go out.
    server.verify();
    vi.useRealTimers();
  });

  // In a form body a space is written as `+`, so a real `+` has to become `%2B`, or the server
  // would read a space. Likewise `&`, `=` and `%` would cut or alter the password: `p+w&x=y%`
  // travels as `p%2Bw%26x%3Dy%25`.
  it.each([
    ['demo', 'demo', 'username=demo&password=demo&grant_type=password'],
    ['a b', 'p+w&x=y%', 'username=a+b&password=p%2Bw%26x%3Dy%25&grant_type=password'],
    ['SCANNED-CODE', '', 'username=SCANNED-CODE&password=&grant_type=password'],
  ])('logs %s in with a form body that keeps the password intact', async (userName, password, body) => {
    const answer = firstValueFrom(service.login(userName, password));
    const request = server.expectOne(TOKEN_URL);
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(request.request.body).toBe(body);
    // Decodes the body as a form parser does, which must give back exactly what was typed.
    expect(new URLSearchParams(request.request.body).get('password')).toBe(password);
    request.flush({ access_token: 'access-1', refresh_token: 'refresh-1', expires_in: 3600 });

    await expect(answer).resolves.toMatchObject({ access_token: 'access-1' });
    expect(localStorage.getItem('accessToken')).toBe('access-1');
    expect(localStorage.getItem('refreshToken')).toBe('refresh-1');
    // A successful login sets both flags itself; the refused login in the next test leaves them
    // unset.
    expect(FLAGS.map((flag) => sessionStorage.getItem(flag))).toEqual(['true', 'true']);
  });

  it('passes a refused login to its caller and stores nothing', async () => {
    const answer = firstValueFrom(service.login('demo', 'wrong'));
    server.expectOne(TOKEN_URL).flush({ error: 'invalid_grant' }, { status: 400, statusText: 'Bad Request' });

    await expect(answer).rejects.toMatchObject({ status: 400, error: { error: 'invalid_grant' } });
    expect(localStorage.getItem('accessToken')).toBeNull();
    expect(FLAGS.map((flag) => sessionStorage.getItem(flag))).toEqual([null, null]);
  });

  it('tells the logged-in state on every change of the access token', () => {
    const states: boolean[] = [];
    service.isAuthorized().subscribe((state) => states.push(state));
    service.saveAccessData({ access_token: 'access-1', refresh_token: 'refresh-1' });
    service.saveAccessData({ access_token: 'access-2', refresh_token: 'refresh-1' });
    service.saveAccessData({ access_token: '' });
    // The first `false` is the state at subscription. The second `true` belongs to `access-2`: the
    // state is told again for a new token even if it is the same, so subscribers must cope with
    // repeats.
    expect(states).toEqual([false, true, true, false]);
    expect(localStorage.getItem('accessToken')).toBeNull();
  });

  // Only `true` leaves the flags standing. The reload happens unless it is switched off by the
  // options object; a plain `false` concerns the flags and still reloads.
  it.each<[string, LogoutOptions, (string | null)[], number]>([
    ['no options', undefined, [null, null], 1],
    ['true', true, ['true', 'true'], 1],
    ['false', false, [null, null], 1],
    ['no reload', { reloadWindowOnSuccess: false }, [null, null], 0],
  ])('logs out with %s', async (_case, options, flags, reloads) => {
    vi.useFakeTimers();
    service.saveAccessData({ access_token: 'access-1', refresh_token: 'refresh-1' });
    // Set beforehand, so that `null` afterwards proves a removal and not merely that nobody set
    // them.
    FLAGS.forEach((flag) => sessionStorage.setItem(flag, 'true'));

    await firstValueFrom(service.logout(options));

    expect([localStorage.getItem('accessToken'), localStorage.getItem('refreshToken')]).toEqual([null, null]);
    expect(FLAGS.map((flag) => sessionStorage.getItem(flag))).toEqual(flags);
    // The reload is only scheduled at this point, so the caller gets its answer before the page
    // goes away.
    expect(reload.reloads).toBe(0);
    vi.runAllTimers();
    expect(reload.reloads).toBe(reloads);
  });

  // Either token alone counts as a login that can end. With none, nothing is marked and nothing
  // reloads, which is why a second refusal after the end has no effect.
  it.each<[string, { access_token?: string; refresh_token?: string }, boolean]>([
    ['both tokens', { access_token: 'access-1', refresh_token: 'refresh-1' }, true],
    ['an access token only', { access_token: 'access-1' }, true],
    ['a refresh token only', { refresh_token: 'refresh-1' }, true],
    ['no token', {}, false],
  ])(
    'ends a login with %s: tokens cleared, automatic logins skipped, noted for the login page, reloaded',
    async (_case, tokens, ends) => {
      vi.useFakeTimers();
      service.saveAccessData(tokens);

      // Resolves with `null` in the case without a login too, so the interceptor can go on and
      // fail the request in both.
      await expect(firstValueFrom(service.endLogin())).resolves.toBeNull();

      expect([localStorage.getItem('accessToken'), localStorage.getItem('refreshToken')]).toEqual([null, null]);
      const marks = ends ? ['true', 'true'] : [null, null];
      expect(FLAGS.map((flag) => sessionStorage.getItem(flag))).toEqual(marks);
      expect(service.wasLoginEndedByServer()).toBe(ends);
      vi.runAllTimers();
      expect(reload.reloads).toBe(ends ? 1 : 0);
    },
  );

  // The refresh answer may come after the login it belongs to is gone. Storing `access-2` then
  // would revive an ended login, or put a token of the old login in place of `access-9`.
  it.each<[string, () => void, string | null, boolean]>([
    ['the login still stands', () => undefined, 'access-2', true],
    ['the login has ended meanwhile', () => service.saveAccessData({}), null, false],
    [
      'another login has replaced it',
      () => service.saveAccessData({ access_token: 'access-9', refresh_token: 'refresh-9' }),
      'access-9',
      false,
    ],
  ])('keeps a refreshed token only if %s when the answer comes', async (_case, meanwhile, stored, given) => {
    service.saveAccessData({ access_token: 'access-1', refresh_token: 'refresh-1' });
    const answer = firstValueFrom(service.refreshToken());
    const request = server.expectOne(TOKEN_URL);
    expect(request.request.body).toBe('refresh_token=refresh-1&grant_type=refresh_token');
    // Runs between the request and its answer, the only moment at which the login can change under
    // a running refresh.
    meanwhile();
    request.flush({ access_token: 'access-2', expires_in: 3600 });

    // A dropped answer comes out as `null`, not as an error. The interceptor takes that as a
    // finished refresh and reads the token from the storage, so it picks up `access-9` or none.
    await expect(answer).resolves.toEqual(given ? { access_token: 'access-2', expires_in: 3600 } : null);
    expect(localStorage.getItem('accessToken')).toBe(stored);
  });

  it('forgets that the server ended the login once the user logs in again', async () => {
    // Set by hand in place of an earlier login that the server ended; a successful login has to
    // remove it.
    sessionStorage.setItem(LOGIN_ENDED_BY_SERVER, 'true');
    const answer = firstValueFrom(service.login('demo', 'demo'));
    server.expectOne(TOKEN_URL).flush({ access_token: 'access-1', refresh_token: 'refresh-1' });
    await answer;
    expect(service.wasLoginEndedByServer()).toBe(false);
  });

  // The two questions never both get a yes: a 401 leads to a refresh on the first send and to the
  // end of the login on a re-send. With a 403, or a failure without a status, both say no and the
  // interceptor passes the failure on.
  it.each([
    ['a 401 of a re-sent request', { status: 401 }, true, true],
    ['a 401 of a first send', { status: 401 }, false, false],
    ['a 403 of a re-sent request', { status: 403 }, true, false],
    ['a failure without status', new Error('offline'), true, false],
  ])('takes %s as the end of the login: %s', (_case, failure, resent, ends) => {
    expect(service.loginShouldEnd(failure, requestOf(resent))).toBe(ends);
    expect(service.refreshShouldHappen(failure, requestOf(resent))).toBe(
      (failure as { status?: number }).status === 401 && !resent,
    );
  });

  it('skips the Windows login once after its flag was set, then sends it', async () => {
    sessionStorage.setItem('doNotAutoLoginWinAuth', 'true');
    await expect(firstValueFrom(service.tryLoginWinAuth())).resolves.toBe(false);
    // The predicate matches any request, so this proves that nothing at all was sent.
    server.expectNone(() => true);
    expect(sessionStorage.getItem('doNotAutoLoginWinAuth')).toBeNull();

    const second = firstValueFrom(service.tryLoginWinAuth());
    // The grant type travels in the query here, not in a form body, and `expectOne` compares the
    // address with its query.
    server.expectOne(`${TOKEN_URL}?grant_type=yarvel_windowsauth`).flush({ access_token: 'a', refresh_token: 'r' });
    await expect(second).resolves.toBe(true);
    expect(localStorage.getItem('accessToken')).toBe('a');
  });

  // Unlike `login()`, which hands the refusal to its caller as an error, this attempt turns it
  // into `false`, so callers need no error handling for a refused code.
  it('answers false when the login by authorization code is refused', async () => {
    const result = firstValueFrom(service.tryLoginUsingYarvelAuthenticationCode('code-1'));
    const request = server.expectOne(TOKEN_URL);
    expect(request.request.body).toBe('code=code-1&grant_type=yarvel_authorization_code');
    request.flush(null, { status: 400, statusText: 'Bad Request' });
    await expect(result).resolves.toBe(false);
  });
});

describe('AuthService.endLogin while the tokens are being cleared', () => {
  /** Token storage whose clearing waits until the test lets it finish, as the token file's deletion does. */
  @Injectable()
  class SlowlyClearedStorage extends TokenStorage {
    /**
     * Emits when the test allows the clearing to finish; until then both tokens remain stored.
     */
    readonly clearing = new Subject<void>();

    override clear(): Observable<void> {
      // `take(1)` completes the clearing after one signal, and the tokens are removed just before
      // the caller hears of it.
      return this.clearing.pipe(
        take(1),
        tap(() => this.setRefreshToken(null).setAccessToken(null)),
      );
    }
  }

  it('ends the login once when requests are refused one after another meanwhile', async () => {
    // The hooks of the block above don't apply here, so the test fakes and restores the timers and
    // empties the storages itself.
    vi.useFakeTimers();
    localStorage.clear();
    sessionStorage.clear();
    const reload = new FakeAppReloadBridge();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: GLOBAL_API_BASE_URL, useValue: 'https://server.test' },
        { provide: AppReloadBridge, useValue: reload },
        { provide: TokenStorage, useClass: SlowlyClearedStorage },
      ],
    });
    const storage = TestBed.inject(TokenStorage) as SlowlyClearedStorage;
    const service = TestBed.inject(AuthService);
    storage.setAccessToken('access-1').setRefreshToken('refresh-1');

    // `firstValueFrom` subscribes at once, so the first end is already waiting for the storage
    // when the second begins.
    const first = firstValueFrom(service.endLogin());
    const second = firstValueFrom(service.endLogin());
    // Has to resolve before the clearing is released: a second end doesn't wait for the first.
    // Awaiting `first` at this point would hang, since its signal is only sent below.
    await expect(second).resolves.toBeNull();
    storage.clearing.next();
    await expect(first).resolves.toBeNull();

    vi.runAllTimers();
    // Both calls found the tokens still stored, so a check for tokens alone would have let each
    // schedule a reload, two in all.
    expect(reload.reloads).toBe(1);
    expect(localStorage.getItem('accessToken')).toBeNull();
    vi.useRealTimers();
  });
});
