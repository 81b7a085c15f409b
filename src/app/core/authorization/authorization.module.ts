import { NgModule } from '@angular/core';

import { globalApiBaseUrlFactory } from '../http/global-api-base-url';
import { SettingsModule } from '../settings/settings.module';
import { API_BASE_URL } from './api-base-url';
import { AuthorizationApi } from './api/authorization-api';
import { AuthorizationFacade } from './authorization.facade';

/** The rights client and facade; listed here so that a feature area importing the module has its own facade. */
@NgModule({
  imports: [SettingsModule],
  providers: [AuthorizationFacade, AuthorizationApi, { provide: API_BASE_URL, useFactory: globalApiBaseUrlFactory }],
})
export class AuthorizationModule {}
