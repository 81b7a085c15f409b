import { NgModule } from '@angular/core';

import { globalApiBaseUrlFactory } from '../../core/http/global-api-base-url';
import { API_BASE_URL } from './api-base-url';
import { CargoHubApi } from './cargo-hub-api';

/** Provides the hub server client with its base address bound to the app-wide server address. */
@NgModule({
  providers: [CargoHubApi, { provide: API_BASE_URL, useFactory: globalApiBaseUrlFactory }],
})
export class CargoHubApiModule {}
