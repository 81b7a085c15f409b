/*
 * Describes the four HTTP operations on form definitions as data and turns each into three class
 * fields: a URL builder, the call itself and a processor of the response. The operation constants
 * hold method, path, argument types, parameter placement and result record; the injected client
 * derives the fields from them. A change to a route or payload is therefore made once, in the
 * constant, and reaches all three fields. Every result is read into a contract record.
 */
import { Injectable } from '@angular/core';

import { injectApiClient } from '../../core/api/api-client';
import { ApiResult, operation } from '../../core/api/api-operation';
import { args } from '../../core/api/api-params';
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

/**
 * The types admit null, yet a call without a type throws at once, before any request, as the
 * facade's tests show. The name in params must equal the placeholder in the path.
 */
const GET_FORM_DEFINITION = operation({
  method: 'GET',
  path: `${base}/{formDefinitionType}`,
  args: args<[formDefinitionType: EFormDefinitionType | null | undefined]>(),
  params: [['formDefinitionType', 'path']],
  result: ApiResult.record(FormDefinitionResponseDTO),
});
const GET_GLOBAL_FORM_DEFINITION = operation({
  method: 'GET',
  path: `${base}/global/{formDefinitionType}`,
  args: args<[formDefinitionType: EFormDefinitionType | null | undefined]>(),
  params: [['formDefinitionType', 'path']],
  result: ApiResult.record(FormDefinitionResponseDTO),
});
/**
 * A query despite the POST: the form type travels in the body, not in the path.
 */
const GET_FORM_PROPERTIES_FOR_FORM_DEFINITION_TYPE = operation({
  method: 'POST',
  path: `${base}/form-definition-type/properties`,
  args: args<[request: GetFormPropertiesRequestDTO | null | undefined]>(),
  params: [['request', 'body']],
  result: ApiResult.record(FormPropertiesResponseDTO),
});
/**
 * Posts to the base path itself; the form type is not in the URL but inside the definition in the
 * body.
 */
const UPDATE_GLOBAL_FORM_DEFINITION = operation({
  method: 'POST',
  path: base,
  args: args<[request: UpdateGlobalFormDefinitionRequestDTO | null | undefined]>(),
  params: [['request', 'body']],
  result: ApiResult.record(FormDefinitionResponseDTO),
});

/** Client of the server's form definition group; provided by `FormDefinitionApiModule`. */
@Injectable()
export class FormDefinitionApi {
  /**
   * Must stay the first field: initializers run from top to bottom, and the fields below call the
   * client while the instance is being built.
   */
  private readonly client = injectApiClient(API_BASE_URL, ApiException);

  readonly generateUrlForGetFormDefinition = this.client.urlFor(GET_FORM_DEFINITION);
  /** The definition that the server serves for the type. */
  readonly getFormDefinition = this.client.callFor(GET_FORM_DEFINITION);
  readonly processGetFormDefinition = this.client.processorFor(GET_FORM_DEFINITION);

  readonly generateUrlForGetGlobalFormDefinition = this.client.urlFor(GET_GLOBAL_FORM_DEFINITION);
  /** The global definition of the type, the one that the form designer edits. */
  readonly getGlobalFormDefinition = this.client.callFor(GET_GLOBAL_FORM_DEFINITION);
  readonly processGetGlobalFormDefinition = this.client.processorFor(GET_GLOBAL_FORM_DEFINITION);

  readonly generateUrlForGetFormPropertiesForFormDefinitionType = this.client.urlFor(
    GET_FORM_PROPERTIES_FOR_FORM_DEFINITION_TYPE,
  );
  readonly getFormPropertiesForFormDefinitionType = this.client.callFor(GET_FORM_PROPERTIES_FOR_FORM_DEFINITION_TYPE);
  readonly processGetFormPropertiesForFormDefinitionType = this.client.processorFor(
    GET_FORM_PROPERTIES_FOR_FORM_DEFINITION_TYPE,
  );

  readonly generateUrlForUpdateGlobalFormDefinition = this.client.urlFor(UPDATE_GLOBAL_FORM_DEFINITION);
  /** Saves the request's definition as the global one of its type. */
  readonly updateGlobalFormDefinition = this.client.callFor(UPDATE_GLOBAL_FORM_DEFINITION);
  readonly processUpdateGlobalFormDefinition = this.client.processorFor(UPDATE_GLOBAL_FORM_DEFINITION);
}
