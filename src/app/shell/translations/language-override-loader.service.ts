import { Injectable, inject } from '@angular/core';
import { TranslationObject } from '@ngx-translate/core';
import { Observable, catchError, forkJoin, map, of, shareReplay, switchMap, take, tap, timeout } from 'rxjs';

import { NetworkStatusService } from '../../core/http-pipeline/network-status.service';
import { createLogger } from '../../core/logger/create-logger';
import { SettingsFacade } from '../../core/settings/settings.facade';
import { ApplicationFacade } from '../update/application.facade';
import { AbstractLanguageProviderService, CurrentLanguage } from './abstract-language-provider.service';
import { TRANSLATION_OVERRIDES_TIMEOUT_MS } from './supported-translations';

/**
 * The logged-in user's language and the server's text overrides. Overrides that fail, take longer than the limit
 * or arrive while the server is unreachable count as empty, so the shipped texts are never held back.
 */
@Injectable({ providedIn: 'root' })
export class LanguageOverrideLoaderService extends AbstractLanguageProviderService {
  private readonly settingsFacade = inject(SettingsFacade);
  private readonly applicationFacade = inject(ApplicationFacade);
  private readonly networkStatusService = inject(NetworkStatusService);
  private readonly timeoutMs = inject(TRANSLATION_OVERRIDES_TIMEOUT_MS);
  private readonly logger = createLogger('LanguageOverrideLoaderService');

  /** The two-letter code of the user's language as the record gives it; null without a user or a code. */
  override getCurrentLanguage(): Observable<CurrentLanguage | null> {
    return this.settingsFacade
      .getCurrentlySelectedUserLanguage()
      .pipe(map((language) => (language?.isoTwoLetters ? { language: language.isoTwoLetters } : null)));
  }

  /** The overrides of each distinct language, in order of first mention; shared and replayed. */
  override getTranslationOverrides(languages: string[]): Observable<TranslationObject[]> {
    this.logger.debug('loading translations for languages: {@Languages}', languages);
    const distinct = [...new Set(languages)];
    const overrides$ = distinct.length === 0 ? of([]) : forkJoin(distinct.map((code) => this.loadOverrides(code)));
    return overrides$.pipe(
      tap((overrides) =>
        this.logger.trace(
          'overridden translations loaded for languages {@Languages} {@Overrides}',
          distinct,
          overrides,
        ),
      ),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
  }

  private loadOverrides(code: string): Observable<TranslationObject> {
    return this.applicationFacade.getCustomTranslations(code).pipe(
      take(1),
      switchMap((overrides) =>
        this.networkStatusService.isOnline$.pipe(
          take(1),
          map((online) => (online ? overrides : {})),
        ),
      ),
      timeout(this.timeoutMs),
      catchError((error: unknown) => {
        this.logger
          .warn()
          .message('Failed to load overridden translations for language "{Language}"', code)
          .error(error)
          .write();
        return of({});
      }),
    );
  }
}
