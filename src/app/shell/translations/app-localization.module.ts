import { NgModule } from '@angular/core';

import { SettingsModule } from '../../core/settings/settings.module';
import { AbstractLanguageProviderService } from './abstract-language-provider.service';
import { LanguageOverrideLoaderService } from './language-override-loader.service';
import { LocalizationModule } from './localization.module';
import { APP_SUPPORTED_TRANSLATIONS, DEFAULT_I18N_PREFIX, DEFAULT_I18N_SUFFIX } from './supported-translations';

/**
 * The app's translations, imported once by the root module: German by default, the four shipped languages, the
 * user's language and the server's overrides.
 */
@NgModule({
  imports: [
    SettingsModule,
    LocalizationModule.forRoot({
      supportedTranslationsConfig: APP_SUPPORTED_TRANSLATIONS,
      localTranslations: { i18nPrefix: DEFAULT_I18N_PREFIX, i18nSuffix: DEFAULT_I18N_SUFFIX },
    }),
  ],
  providers: [{ provide: AbstractLanguageProviderService, useExisting: LanguageOverrideLoaderService }],
  exports: [LocalizationModule],
})
export class AppLocalizationModule {}
