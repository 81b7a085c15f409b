import { Injectable, InjectionToken, inject } from '@angular/core';
import { Subscription, combineLatest, debounceTime, distinctUntilChanged, filter, map, switchMap } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { NetworkStatusService } from '../../core/http/network-status.service';
import { LanguageService } from '../../core/settings/language.service';
import { LanguageFollowUpService } from './language-follow-up.service';

/** The quiet time the online state must keep before the dictionary is rebuilt for it. */
export const LANGUAGE_ONLINE_DEBOUNCE_MS = new InjectionToken<number>('LANGUAGE_ONLINE_DEBOUNCE_MS', {
  providedIn: 'root',
  factory: () => 500,
});

/** What the dictionary of the user's language depends on. */
interface LanguageCombination {
  language: string | null;
  isLoggedIn: boolean;
  isOnline: boolean;
}

/**
 * The root frame's language follow-up: the server's overrides change with the user's language, the login and the
 * online state, so the dictionary is rebuilt whenever one of them changes.
 */
@Injectable({ providedIn: 'root' })
export class UserLanguageFollowUpService {
  private readonly languageFollowUp = inject(LanguageFollowUpService);
  private readonly languageService = inject(LanguageService);
  private readonly authService = inject(AuthService);
  private readonly networkStatusService = inject(NetworkStatusService);
  private readonly onlineDebounceMs = inject(LANGUAGE_ONLINE_DEBOUNCE_MS);

  /**
   * Rebuilds and shows the dictionary of the user's language in lower case (the default language without a
   * user) on every change; a newer change cancels a rebuild that still runs. A failed rebuild shows the default
   * language and the follow-up goes on.
   */
  follow(): Subscription {
    const online$ = this.networkStatusService.isOnline$.pipe(
      distinctUntilChanged(),
      debounceTime(this.onlineDebounceMs),
    );
    return combineLatest([this.languageService.getUserLang(), this.authService.isAuthorized(), online$])
      .pipe(
        map(([userLanguage, isLoggedIn, isOnline]): LanguageCombination => ({
          language: userLanguage?.isoTwoLetters?.toLowerCase() || this.languageFollowUp.defaultLanguage,
          isLoggedIn,
          isOnline,
        })),
        distinctUntilChanged(
          (a, b) => a.language === b.language && a.isLoggedIn === b.isLoggedIn && a.isOnline === b.isOnline,
        ),
        map((combination) => combination.language),
        filter((language): language is string => language !== null),
        switchMap((language) => this.languageFollowUp.reloadLanguage(language)),
      )
      .subscribe();
  }
}
