/*
 * Describes five calls of the authorization endpoint as operation constants, each with its method,
 * path, parameters and result form, and binds them to one injectable client. Every operation
 * becomes three members built from the same constant: one that builds the URL, one that makes the
 * call and one that processes the response. A changed path or parameter therefore reaches all
 * three. RightsValidationBatch sends its collected checks through the validate call, and
 * AuthorizationFacade loads the list of rights through the rights call.
 */
import { Injectable } from '@angular/core';

import { injectApiClient } from '../../api/api-client';
import { ApiResult, operation } from '../../api/api-operation';
import { args } from '../../api/api-params';
import { ApiException } from '../api-exception';
import { API_BASE_URL } from '../api-base-url';
import {
  GetRightsRequestDTO,
  RightListResponseDTO,
  RightTokensDTO,
  ValidateUserRightsRequestDTO,
  ValidateUserRightsResponseDTO,
} from '../authorization.dto';

const base = '/internal-api/v1/authorization';

const GET_RIGHTS = operation({
  method: 'POST',
  path: `${base}/rights`,
  args: args<[request: GetRightsRequestDTO | null]>(),
  params: [['request', 'body']],
  result: ApiResult.record(RightListResponseDTO),
});
/**
 * A null record differs from an empty list here: RightsValidationBatch hands null on and the
 * facade then counts every asked right as rejected, while an empty rejected list grants them all.
 */
const VALIDATE_USER_RIGHTS = operation({
  method: 'POST',
  path: `${base}/validate`,
  args: args<[request: ValidateUserRightsRequestDTO | null]>(),
  params: [['request', 'body']],
  result: ApiResult.record(ValidateUserRightsResponseDTO),
});
/**
 * The 'required' mode makes a null role throw at the call itself, before a request exists, so
 * callers need a role in hand first.
 */
const GET_AUTH_TOKEN_FOR = operation({
  method: 'GET',
  path: `${base}/token`,
  args: args<[userRole: string | null | undefined]>(),
  params: [['userRole', 'required']],
  result: ApiResult.value<unknown>(),
});
const GENERATE_AUTHORIZATION_CODE = operation({
  method: 'GET',
  path: `${base}/code`,
  result: ApiResult.value<unknown>(),
});
/**
 * With 'optional-nullable' a null parent is left out of the query: null gives .../right-tokens, 12
 * gives .../right-tokens?parentRightId=12.
 */
const GET_RIGHT_TOKENS = operation({
  method: 'GET',
  path: `${base}/right-tokens`,
  args: args<[parentRightId: number | null | undefined]>(),
  params: [['parentRightId', 'optional-nullable']],
  result: ApiResult.record(RightTokensDTO),
});

/** Client of the server's authorization group: which rights the logged-in user lacks. */
@Injectable({ providedIn: 'root' })
export class AuthorizationApi {
  /**
   * Must stay above the other fields, because field initialisers run in source order and each of
   * them reads this client.
   */
  private readonly client = injectApiClient(API_BASE_URL, ApiException);

  readonly generateUrlForGetRights = this.client.urlFor(GET_RIGHTS);
  readonly getRights = this.client.callFor(GET_RIGHTS);
  readonly processGetRights = this.client.processorFor(GET_RIGHTS);

  readonly generateUrlForValidateUserRights = this.client.urlFor(VALIDATE_USER_RIGHTS);
  /** The rights of the request that the user lacks; null for a reply without body. */
  readonly validateUserRights = this.client.callFor(VALIDATE_USER_RIGHTS);
  readonly processValidateUserRights = this.client.processorFor(VALIDATE_USER_RIGHTS);

  readonly generateUrlForGetAuthTokenFor = this.client.urlFor(GET_AUTH_TOKEN_FOR);
  readonly getAuthTokenFor = this.client.callFor(GET_AUTH_TOKEN_FOR);
  readonly processGetAuthTokenFor = this.client.processorFor(GET_AUTH_TOKEN_FOR);

  readonly generateUrlForGenerateAuthorizationCode = this.client.urlFor(GENERATE_AUTHORIZATION_CODE);
  readonly generateAuthorizationCode = this.client.callFor(GENERATE_AUTHORIZATION_CODE);
  readonly processGenerateAuthorizationCode = this.client.processorFor(GENERATE_AUTHORIZATION_CODE);

  readonly generateUrlForGetRightTokens = this.client.urlFor(GET_RIGHT_TOKENS);
  readonly getRightTokens = this.client.callFor(GET_RIGHT_TOKENS);
  readonly processGetRightTokens = this.client.processorFor(GET_RIGHT_TOKENS);
}
