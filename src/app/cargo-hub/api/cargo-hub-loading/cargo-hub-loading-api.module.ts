import { NgModule } from '@angular/core';

import { globalApiBaseUrlFactory } from '../../../core/http/global-api-base-url';
import { API_BASE_URL } from './api-base-url';
import { CargoHubLoadingApi } from './cargo-hub-loading-api';

/**
 * Provides the loading page client with its base address bound to the app-wide server address; the feature areas of
 * the tours, loading, package and home pages import it.
 */
@NgModule({
  providers: [CargoHubLoadingApi, { provide: API_BASE_URL, useFactory: globalApiBaseUrlFactory }],
})
export class CargoHubLoadingApiModule {}
