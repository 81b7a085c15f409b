import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { globalApiBaseUrlFactory } from '../../../core/http/global-api-base-url';
import { API_BASE_URL } from './api-base-url';
import { CargoHubLoadingApi } from './cargo-hub-loading-api';
import { CargoHubLoadingFacade } from './cargo-hub-loading.facade';

/**
 * Provides the loading page client with its base address bound to the app-wide server address, and the facade that
 * the pages use in its place; the feature areas of the tours, loading, package and home pages import it.
 */
@NgModule({
  imports: [CommonModule],
  providers: [
    CargoHubLoadingApi,
    { provide: API_BASE_URL, useFactory: globalApiBaseUrlFactory },
    CargoHubLoadingFacade,
  ],
})
export class CargoHubLoadingApiModule {}
