import { NgModule } from '@angular/core';

import { GLOBAL_API_BASE_URL } from '../../http/global-api-base-url';
import { API_BASE_URL } from './api-base-url';
import { CargoHubModelDataApi } from './api/cargo-hub-model-data-api';
import { ModelDataFacade } from './model-data.facade';

/** The hub reference data client and facade; listed here so that a feature area importing it has its own. */
@NgModule({
  providers: [CargoHubModelDataApi, ModelDataFacade, { provide: API_BASE_URL, useExisting: GLOBAL_API_BASE_URL }],
})
export class ModelDataModule {}
