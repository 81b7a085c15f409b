import { Injectable, inject } from '@angular/core';
import { Observable, map, of, shareReplay, switchMap, take } from 'rxjs';

import { AuthenticationFacade } from '../auth/authentication.facade';
import { LoggedInUserInfoDTO } from '../auth/api/logged-in-user-info.dto';
import { LanguageDTO } from './model-data/model-data.contracts';
import { ModelDataFacade } from './model-data/model-data.facade';

/** The language of the logged-in user, and its change on the server. */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly authFacade = inject(AuthenticationFacade);
  private readonly modelDataFacade = inject(ModelDataFacade);

  private readonly userLang$: Observable<LanguageDTO | null> = this.authFacade.getLoggedInUserInfo().pipe(
    switchMap((user) => {
      const languageID = user?.languageID;
      if (languageID === null || languageID === undefined) return of(null);
      return this.modelDataFacade.getLanguagesDict().pipe(map((languages) => languages.get(languageID) ?? null));
    }),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  /** The language record of the logged-in user; null without a user or without a known language. */
  getUserLang(): Observable<LanguageDTO | null> {
    return this.userLang$;
  }

  /** Stores the language with the server (only while somebody is logged in) and yields the reloaded user info. */
  updateUserLang(language: LanguageDTO | null): Observable<LoggedInUserInfoDTO | null> {
    return this.authFacade.getLoggedInUserInfo().pipe(
      take(1),
      switchMap((user) =>
        user ? this.authFacade.updateUserLanguage(language?.languageID ?? null).pipe(take(1)) : of(null),
      ),
      switchMap(() => this.authFacade.reloadUserInfo()),
    );
  }
}
