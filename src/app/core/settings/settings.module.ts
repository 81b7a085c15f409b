import { CommonModule } from '@angular/common';
import { ModuleWithProviders, NgModule } from '@angular/core';

import { API_BASE_URL } from './api/api-base-url';
import { SettingsApi } from './api/settings-api';
import { GLOBAL_API_BASE_URL } from '../http/global-api-base-url';
import { InstallationSettingsService } from './installation-settings.service';
import { LanguageService } from './language.service';
import { LocalSettingsStore } from '../local-settings/local-settings.store';
import { ModelDataModule } from './model-data/model-data.module';
import { SettingsFacade } from './settings.facade';

/**
 * The server settings client and facade. Listed as providers so that a lazily loaded area importing this module
 * gets its own facade; all instances share the cached answers, whose keys name the class, not the instance.
 */
@NgModule({
  imports: [CommonModule, ModelDataModule],
  providers: [
    SettingsApi,
    SettingsFacade,
    LanguageService,
    { provide: API_BASE_URL, useExisting: GLOBAL_API_BASE_URL },
  ],
})
export class SettingsModule {
  /** The root form, which also provides the device-local settings services. */
  static forRoot(): ModuleWithProviders<SettingsModule> {
    return { ngModule: SettingsModule, providers: [LocalSettingsStore, InstallationSettingsService] };
  }
}
