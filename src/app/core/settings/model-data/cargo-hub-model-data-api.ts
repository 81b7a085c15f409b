import { HttpResponseBase } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { injectApiClient } from '../../api/api-client';
import { ApiOperation, ApiResult } from '../../api/api-operation';
import { ApiException } from './api-exception';
import { API_BASE_URL } from './api-base-url';
import {
  ArrivalProtocolDfsDefinitionsResponseDTO,
  CargoHubValidationRuleDTO,
  EDfsType,
  ImageUploadTypeDTO,
  LanguageDTO,
} from './model-data.contracts';

const base = '/internal-api/v1/cargo-hub-model-data';

const GET_CARGO_HUB_VALIDATION_RULES: ApiOperation<CargoHubValidationRuleDTO[]> = {
  method: 'GET',
  path: `${base}/validation-rules`,
  result: ApiResult.list(CargoHubValidationRuleDTO),
};
const GET_LANGUAGES: ApiOperation<LanguageDTO[]> = {
  method: 'GET',
  path: `${base}/languages`,
  result: ApiResult.list(LanguageDTO),
};
const GET_DYNAMIC_FILTER_SEARCH_DEFINITIONS: ApiOperation<ArrivalProtocolDfsDefinitionsResponseDTO> = {
  method: 'GET',
  path: `${base}/dfs-definitions/{dfsType}`,
  pathParams: ['dfsType'],
  result: ApiResult.record(ArrivalProtocolDfsDefinitionsResponseDTO),
};
const GET_IMAGE_UPLOAD_TYPES: ApiOperation<ImageUploadTypeDTO[]> = {
  method: 'GET',
  path: `${base}/image-upload-types`,
  result: ApiResult.list(ImageUploadTypeDTO),
};

/** Client of the server's hub reference data group. */
@Injectable({ providedIn: 'root' })
export class CargoHubModelDataApi {
  private readonly client = injectApiClient(API_BASE_URL, ApiException);

  generateUrlForGetCargoHubValidationRules(): string {
    return this.client.generateUrl(GET_CARGO_HUB_VALIDATION_RULES);
  }

  /** The photo count rules; null when the reply is empty or not a list. */
  getCargoHubValidationRules(): Observable<CargoHubValidationRuleDTO[] | null> {
    return this.client.request(GET_CARGO_HUB_VALIDATION_RULES);
  }

  processGetCargoHubValidationRules(response: HttpResponseBase): Observable<CargoHubValidationRuleDTO[] | null> {
    return this.client.process(GET_CARGO_HUB_VALIDATION_RULES.result, response);
  }

  generateUrlForGetLanguages(): string {
    return this.client.generateUrl(GET_LANGUAGES);
  }

  /** The user interface languages; null when the reply is empty or not a list. */
  getLanguages(): Observable<LanguageDTO[] | null> {
    return this.client.request(GET_LANGUAGES);
  }

  processGetLanguages(response: HttpResponseBase): Observable<LanguageDTO[] | null> {
    return this.client.process(GET_LANGUAGES.result, response);
  }

  generateUrlForGetDynamicFilterSearchDefinitions(dfsType: EDfsType | null | undefined): string {
    return this.client.generateUrl(GET_DYNAMIC_FILTER_SEARCH_DEFINITIONS, { dfsType });
  }

  /** The saved filter definitions of one use; fails at once, sending nothing, without a type. */
  getDynamicFilterSearchDefinitions(
    dfsType: EDfsType | null | undefined,
  ): Observable<ArrivalProtocolDfsDefinitionsResponseDTO | null> {
    return this.client.request(GET_DYNAMIC_FILTER_SEARCH_DEFINITIONS, { dfsType });
  }

  processGetDynamicFilterSearchDefinitions(
    response: HttpResponseBase,
  ): Observable<ArrivalProtocolDfsDefinitionsResponseDTO | null> {
    return this.client.process(GET_DYNAMIC_FILTER_SEARCH_DEFINITIONS.result, response);
  }

  generateUrlForGetImageUploadTypes(): string {
    return this.client.generateUrl(GET_IMAGE_UPLOAD_TYPES);
  }

  /** The kinds of package photos; null when the reply is empty or not a list. */
  getImageUploadTypes(): Observable<ImageUploadTypeDTO[] | null> {
    return this.client.request(GET_IMAGE_UPLOAD_TYPES);
  }

  processGetImageUploadTypes(response: HttpResponseBase): Observable<ImageUploadTypeDTO[] | null> {
    return this.client.process(GET_IMAGE_UPLOAD_TYPES.result, response);
  }
}
