import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { injectApiClient } from '../../core/api/api-client';
import { ApiOperation, ApiResult } from '../../core/api/api-operation';
import { API_BASE_URL } from './api-base-url';
import { ApiException } from './api-exception';
import { FormDefinitionResponseDTO } from './form-definition.contracts';
import { EFormDefinitionType } from './form-definition.enums';
import {
  FormPropertiesResponseDTO,
  GetFormPropertiesRequestDTO,
  UpdateGlobalFormDefinitionRequestDTO,
} from './form-properties.contracts';

const base = '/internal-api/v1/form-definitions';

const GET_FORM_DEFINITION: ApiOperation<FormDefinitionResponseDTO> = {
  method: 'GET',
  path: `${base}/{formDefinitionType}`,
  pathParams: ['formDefinitionType'],
  result: ApiResult.record(FormDefinitionResponseDTO),
};
const GET_GLOBAL_FORM_DEFINITION: ApiOperation<FormDefinitionResponseDTO> = {
  method: 'GET',
  path: `${base}/global/{formDefinitionType}`,
  pathParams: ['formDefinitionType'],
  result: ApiResult.record(FormDefinitionResponseDTO),
};
const GET_FORM_PROPERTIES_FOR_FORM_DEFINITION_TYPE: ApiOperation<FormPropertiesResponseDTO> = {
  method: 'POST',
  path: `${base}/form-definition-type/properties`,
  body: true,
  result: ApiResult.record(FormPropertiesResponseDTO),
};
const UPDATE_GLOBAL_FORM_DEFINITION: ApiOperation<FormDefinitionResponseDTO> = {
  method: 'POST',
  path: base,
  body: true,
  result: ApiResult.record(FormDefinitionResponseDTO),
};

/** Client of the server's form definition group; provided by `FormDefinitionApiModule`. */
@Injectable()
export class FormDefinitionApi {
  private readonly client = injectApiClient(API_BASE_URL, ApiException);

  /** The definition that the server serves for the type. */
  getFormDefinition(
    formDefinitionType: EFormDefinitionType | null | undefined,
  ): Observable<FormDefinitionResponseDTO | null> {
    return this.client.request(GET_FORM_DEFINITION, { formDefinitionType });
  }

  /** The global definition of the type, the one that the form designer edits. */
  getGlobalFormDefinition(
    formDefinitionType: EFormDefinitionType | null | undefined,
  ): Observable<FormDefinitionResponseDTO | null> {
    return this.client.request(GET_GLOBAL_FORM_DEFINITION, { formDefinitionType });
  }

  getFormPropertiesForFormDefinitionType(
    request: GetFormPropertiesRequestDTO | null | undefined,
  ): Observable<FormPropertiesResponseDTO | null> {
    return this.client.request(GET_FORM_PROPERTIES_FOR_FORM_DEFINITION_TYPE, {}, request);
  }

  /** Saves the request's definition as the global one of its type. */
  updateGlobalFormDefinition(
    request: UpdateGlobalFormDefinitionRequestDTO | null | undefined,
  ): Observable<FormDefinitionResponseDTO | null> {
    return this.client.request(UPDATE_GLOBAL_FORM_DEFINITION, {}, request);
  }
}
