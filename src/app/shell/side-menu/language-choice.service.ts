/*
 * Lets the user pick a language in a dialog and carries the pick through. The current language and
 * the list are read first, the dialog returns an identifier, and this is looked up in the list to
 * get the full record. Only a match starts the storing and refreshing, both under one spinner; the
 * boolean tells the caller whether anything changed.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { CacheService } from '../../core/cache/cache.service';
import { GeneralDialogService } from '../../core/dialogs/general-dialog.service';
import { ScopedExecutionService } from '../../core/dialogs/scoped-execution.service';
import { ModelDataFacade } from '../../core/settings/model-data/model-data.facade';
import { SettingsFacade } from '../../core/settings/settings.facade';

/** The side menus' language entry: offers the active languages and, on a choice, stores it and refreshes the caches. */
@Injectable({ providedIn: 'root' })
export class LanguageChoiceService {
  private readonly settingsFacade = inject(SettingsFacade);
  private readonly modelDataFacade = inject(ModelDataFacade);
  private readonly cacheService = inject(CacheService);
  private readonly dialogService = inject(GeneralDialogService);
  private readonly scopedExecutionService = inject(ScopedExecutionService);
  private readonly translateService = inject(TranslateService);

  /** Whether a language was chosen, once it is stored and the caches are refreshed. */
  async chooseLanguage(): Promise<boolean> {
    const currentLanguage = await firstValueFrom(this.settingsFacade.getCurrentlySelectedUserLanguage());
    const languages = await firstValueFrom(this.modelDataFacade.getLanguages());
    const chosenLanguageID = await this.dialogService.selectFromChoices<number>({
      header: this.translateService.instant('HomeMenu.ChooseLanguage'),
      inputChoices: languages
        .filter((language) => language.isActive)
        .map((language) => ({
          label: language.title || language.isoTwoLetters || '',
          value: language.languageID,
        })),
      preSelectedValue: currentLanguage?.languageID ?? null,
    });
    // An identifier that is not in the list, such as 99 among 1, 2, 3 and 5, gives undefined and
    // counts as no choice.
    const chosenLanguage = languages.find((language) => language.languageID === chosenLanguageID);
    if (chosenLanguageID === null || !chosenLanguage) return false;
    await this.scopedExecutionService.invokeWithSpinner(async () => {
      // Storing is awaited first, so the refresh does not start before the new language is in
      // place.
      await firstValueFrom(this.settingsFacade.updateSelectedLanguage(chosenLanguage));
      // A refresh that completes without a value counts as an empty result, not as an error.
      await firstValueFrom(this.cacheService.tryRefreshAllCaches(), { defaultValue: [] });
    });
    return true;
  }
}
