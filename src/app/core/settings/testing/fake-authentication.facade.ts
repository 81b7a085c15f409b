/*
 * Stands in for the authentication facade with one subject that holds the current user, from which
 * the user and login state are read, while language updates are only recorded.
 */
import { BehaviorSubject, Observable, map, of } from 'rxjs';

import { LoggedInUserInfoDTO } from '../../auth/api/logged-in-user-info.dto';

/** The logged-in user for tests of the services that follow it; `logIn`/`logOut` change it. */
export class FakeAuthenticationFacade {
  readonly user$ = new BehaviorSubject<LoggedInUserInfoDTO | null>(null);
  readonly languageUpdates: (number | null | undefined)[] = [];

  /**
   * The given fields are spread last and win over the defaults: `logIn({ languageID: null })`
   * gives user 7 without a language.
   */
  logIn(fields: Record<string, unknown> = {}): LoggedInUserInfoDTO {
    const user = LoggedInUserInfoDTO.fromJS({ cfgUserID: 7, loginName: 'demo', languageID: 1, ...fields });
    this.user$.next(user);
    return user;
  }

  logOut(): void {
    this.user$.next(null);
  }

  getLoggedInUserInfo(): Observable<LoggedInUserInfoDTO | null> {
    return this.user$;
  }

  reloadUserInfo(): Observable<LoggedInUserInfoDTO | null> {
    return of(this.user$.value);
  }

  isLoggedIn(): Observable<boolean> {
    return this.user$.pipe(map((user) => user !== null));
  }

  isAdminUser(): Observable<boolean> {
    return this.user$.pipe(map((user) => user?.loginName?.toLowerCase() === 'ruvav'));
  }

  /**
   * Records the language when called, even if nobody subscribes, and leaves `user$` unchanged.
   */
  updateUserLanguage(languageID: number | null | undefined): Observable<null> {
    this.languageUpdates.push(languageID);
    return of(null);
  }
}
