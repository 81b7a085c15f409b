import { ModuleWithProviders, NgModule, Provider, inject } from '@angular/core';
import { TranslateModule, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';

import { AbstractLanguageProviderService } from './abstract-language-provider.service';
import { LanguageFollowUpService } from './language-follow-up.service';
import { LocalizationLoader } from './localization-loader';
import {
  I18N_PREFIX,
  I18N_SUFFIX,
  SUPPORTED_TRANSLATIONS,
  SupportedTranslationsConfig,
} from './supported-translations';

/** The configuration of the translations: the offered languages and where their files lie. */
export interface LocalizationModuleConfig {
  supportedTranslationsConfig?: SupportedTranslationsConfig;
  localTranslations?: { i18nPrefix?: string; i18nSuffix?: string };
}

/**
 * The translation service with the dictionary loader of the language files and the server's overrides. Created
 * with the root injector, it sets the default language and follows the language provider from then on.
 */
@NgModule({ imports: [TranslateModule], exports: [TranslateModule] })
export class LocalizationModule {
  constructor() {
    const provider =
      inject(AbstractLanguageProviderService, { optional: true }) ?? new AbstractLanguageProviderService();
    inject(LanguageFollowUpService).followProviderLanguage(provider);
  }

  static forRoot(config: LocalizationModuleConfig = {}): ModuleWithProviders<LocalizationModule> {
    const providers: Provider[] = [provideTranslateService({ loader: provideTranslateLoader(LocalizationLoader) })];
    if (config.supportedTranslationsConfig) {
      providers.push({ provide: SUPPORTED_TRANSLATIONS, useValue: config.supportedTranslationsConfig });
    }
    if (config.localTranslations?.i18nPrefix !== undefined) {
      providers.push({ provide: I18N_PREFIX, useValue: config.localTranslations.i18nPrefix });
    }
    if (config.localTranslations?.i18nSuffix !== undefined) {
      providers.push({ provide: I18N_SUFFIX, useValue: config.localTranslations.i18nSuffix });
    }
    return { ngModule: LocalizationModule, providers };
  }
}
