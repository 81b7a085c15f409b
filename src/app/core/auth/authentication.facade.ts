import { Injectable, inject } from '@angular/core';
import { Observable, catchError, combineLatest, filter, map, of, switchMap, take } from 'rxjs';

import { CacheService } from '../cache/cache.service';
import { CachedRequest } from '../cache/cached-request';
import { createLogger } from '../logger/create-logger';
import { AuthService } from './auth.service';
import { AuthenticationApi } from './api/authentication-api';
import { LoggedInUserInfoDTO } from './api/logged-in-user-info.dto';
import { PRIVILEGED_LOGIN_NAME } from './privileged-login-name';

/** The user information together with the access token it was read for. */
interface UserInfoForToken {
  token: string | null;
  info: LoggedInUserInfoDTO | null;
}

/** The logged-in user as the server knows them, kept for the whole app, with the checks and the logout around it. */
@Injectable({ providedIn: 'root' })
export class AuthenticationFacade {
  private readonly logger = createLogger('AuthenticationFacade');
  private readonly authService = inject(AuthService);
  private readonly authenticationApi = inject(AuthenticationApi);
  private readonly cacheService = inject(CacheService);
  private readonly privilegedLoginName = inject(PRIVILEGED_LOGIN_NAME).toLowerCase();
  private userInfoRequest: CachedRequest<UserInfoForToken> | null = null;

  /**
   * The user information (null while nobody is logged in or it cannot be read); replays and follows changes.
   * Only a value read for the current access token is handed out, so right after a login nobody sees the replayed
   * answer of the logged-out state.
   */
  getLoggedInUserInfo(): Observable<LoggedInUserInfoDTO | null> {
    return this.forCurrentToken(this.createGetLoggedInUserInfoCacheRequest().cachedRequest$);
  }

  /** The next freshly read user information. */
  reloadUserInfo(): Observable<LoggedInUserInfoDTO | null> {
    return this.forCurrentToken(this.createGetLoggedInUserInfoCacheRequest().refreshCachedValueIfPossible()).pipe(
      take(1),
    );
  }

  /** The app-wide cache entry: read again on every change of the access token, null without one. */
  createGetLoggedInUserInfoCacheRequest(): CachedRequest<UserInfoForToken> {
    this.userInfoRequest ??= this.cacheService.getOrCreateCachedRequest(
      'AuthenticationFacade',
      'getLoggedInUserInfo',
      this.authService.getAccessToken().pipe(
        switchMap((token): Observable<UserInfoForToken> =>
          token
            ? this.authenticationApi.getLoggedInUserInfo().pipe(
                map((answer) => ({ token, info: answer?.responseObj ?? null })),
                catchError(() => of({ token, info: null })),
              )
            : of({ token: null, info: null }),
        ),
      ),
    );
    return this.userInfoRequest;
  }

  private forCurrentToken(values$: Observable<UserInfoForToken>): Observable<LoggedInUserInfoDTO | null> {
    return combineLatest([this.authService.getAccessToken(), values$]).pipe(
      filter(([token, value]) => value.token === (token || null)),
      map(([, value]) => value.info),
    );
  }

  /** Whether the server knows the logged-in user. */
  isLoggedIn(): Observable<boolean> {
    return this.getLoggedInUserInfo().pipe(map((userInfo) => userInfo !== null));
  }

  updateUserLanguage(languageID: number | null | undefined): Observable<null> {
    return this.authenticationApi.updateUserLanguage(languageID);
  }

  /** Whether the user is the built-in privileged user; this unlocks views, never rights. */
  isAdminUser(): Observable<boolean> {
    return this.getLoggedInUserInfo().pipe(
      map((userInfo) => userInfo?.loginName?.toLowerCase() === this.privilegedLoginName),
    );
  }

  /**
   * Logs out on the server and on the device. The device is always logged out (tokens cleared, page reloaded),
   * also when the server cannot be told: a device must never stay logged in because the network is down.
   * A failed server logout is logged as a warning.
   */
  logout(): Observable<void> {
    return this.authenticationApi.logoutUser().pipe(
      catchError((failure: unknown) => {
        this.logger
          .warn()
          .message('The server logout failed; the device is logged out all the same')
          .error(failure)
          .write();
        return of(null);
      }),
      switchMap(() => this.authService.logout(false)),
    );
  }
}
