import { NgModule } from '@angular/core';

import { globalApiBaseUrlFactory } from '../../core/http/global-api-base-url';
import { API_BASE_URL } from './api-base-url';
import { FormDefinitionApi } from './form-definition-api';
import { FormDefinitionFacade } from './form-definition.facade';

/**
 * The form definition client and facade. Listed as providers, so a feature area that imports the module holds its
 * own instances; they share the cached definitions, whose keys name the facade, not the instance.
 */
@NgModule({
  providers: [FormDefinitionApi, FormDefinitionFacade, { provide: API_BASE_URL, useFactory: globalApiBaseUrlFactory }],
})
export class FormDefinitionApiModule {}
