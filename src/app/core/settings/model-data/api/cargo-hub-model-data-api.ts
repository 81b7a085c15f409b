import { Injectable } from '@angular/core';

import { injectApiClient } from '../../../api/api-client';
import { ApiResult, operation } from '../../../api/api-operation';
import { args } from '../../../api/api-params';
import { ApiException } from '../api-exception';
import { API_BASE_URL } from '../api-base-url';
import {
  ArrivalProtocolDfsDefinitionsResponseDTO,
  CargoHubValidationRuleDTO,
  EDfsType,
  ImageUploadTypeDTO,
  LanguageDTO,
} from '../model-data.contracts';

const base = '/internal-api/v1/cargo-hub-model-data';

const GET_CARGO_HUB_VALIDATION_RULES = operation({
  method: 'GET',
  path: `${base}/validation-rules`,
  result: ApiResult.list(CargoHubValidationRuleDTO),
});
const GET_LANGUAGES = operation({
  method: 'GET',
  path: `${base}/languages`,
  result: ApiResult.list(LanguageDTO),
});
const GET_DYNAMIC_FILTER_SEARCH_DEFINITIONS = operation({
  method: 'GET',
  path: `${base}/dfs-definitions/{dfsType}`,
  args: args<[dfsType: EDfsType | null | undefined]>(),
  params: [['dfsType', 'path']],
  result: ApiResult.record(ArrivalProtocolDfsDefinitionsResponseDTO),
});
const GET_IMAGE_UPLOAD_TYPES = operation({
  method: 'GET',
  path: `${base}/image-upload-types`,
  result: ApiResult.list(ImageUploadTypeDTO),
});

/** Client of the server's hub reference data group. */
@Injectable({ providedIn: 'root' })
export class CargoHubModelDataApi {
  private readonly client = injectApiClient(API_BASE_URL, ApiException);

  readonly generateUrlForGetCargoHubValidationRules = this.client.urlFor(GET_CARGO_HUB_VALIDATION_RULES);
  /** The photo count rules; null when the reply is empty or not a list. */
  readonly getCargoHubValidationRules = this.client.callFor(GET_CARGO_HUB_VALIDATION_RULES);
  readonly processGetCargoHubValidationRules = this.client.processorFor(GET_CARGO_HUB_VALIDATION_RULES);

  readonly generateUrlForGetLanguages = this.client.urlFor(GET_LANGUAGES);
  /** The user interface languages; null when the reply is empty or not a list. */
  readonly getLanguages = this.client.callFor(GET_LANGUAGES);
  readonly processGetLanguages = this.client.processorFor(GET_LANGUAGES);

  readonly generateUrlForGetDynamicFilterSearchDefinitions = this.client.urlFor(GET_DYNAMIC_FILTER_SEARCH_DEFINITIONS);
  /** The saved filter definitions of one use; fails at once, sending nothing, without a type. */
  readonly getDynamicFilterSearchDefinitions = this.client.callFor(GET_DYNAMIC_FILTER_SEARCH_DEFINITIONS);
  readonly processGetDynamicFilterSearchDefinitions = this.client.processorFor(GET_DYNAMIC_FILTER_SEARCH_DEFINITIONS);

  readonly generateUrlForGetImageUploadTypes = this.client.urlFor(GET_IMAGE_UPLOAD_TYPES);
  /** The kinds of package photos; null when the reply is empty or not a list. */
  readonly getImageUploadTypes = this.client.callFor(GET_IMAGE_UPLOAD_TYPES);
  readonly processGetImageUploadTypes = this.client.processorFor(GET_IMAGE_UPLOAD_TYPES);
}
