/*
 * Calls the five endpoints of the authorization group, each described once by a constant operation
 * that names its method, path, query and result. For each operation the class offers three entry
 * points: one builds the address, one sends the request, and one turns a response the caller
 * already holds into the result. All of them hand the operation to the shared client, so a change
 * to a constant reaches the three together. The class keeps no state besides that client, and its
 * methods can be called in any order.
 */
import { HttpResponseBase } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { injectApiClient } from '../../api/api-client';
import { ApiOperation, ApiResult } from '../../api/api-operation';
import { ApiException } from './api-exception';
import { API_BASE_URL } from './api-base-url';
import {
  GetRightsRequestDTO,
  RightListResponseDTO,
  RightTokensDTO,
  ValidateUserRightsRequestDTO,
  ValidateUserRightsResponseDTO,
} from './authorization.dto';

const base = '/internal-api/v1/authorization';

/**
 * Reads data although it is a POST, because the list of parent rights travels in the body and not
 * in the query.
 */
const GET_RIGHTS: ApiOperation<RightListResponseDTO> = {
  method: 'POST',
  path: `${base}/rights`,
  body: true,
  result: ApiResult.record(RightListResponseDTO),
};
const VALIDATE_USER_RIGHTS: ApiOperation<ValidateUserRightsResponseDTO> = {
  method: 'POST',
  path: `${base}/validate`,
  body: true,
  result: ApiResult.record(ValidateUserRightsResponseDTO),
};
/**
 * The reply has no declared shape, so callers get unknown and must check the value before using
 * it. The userRole query entry is marked required, yet the methods below accept null and
 * undefined, so the compiler does not enforce that mark.
 */
const GET_AUTH_TOKEN_FOR: ApiOperation<unknown> = {
  method: 'GET',
  path: `${base}/token`,
  query: { userRole: 'required' },
  result: ApiResult.value<unknown>(),
};
const GENERATE_AUTHORIZATION_CODE: ApiOperation<unknown> = {
  method: 'GET',
  path: `${base}/code`,
  result: ApiResult.value<unknown>(),
};
/**
 * Unlike userRole above, parentRightId is marked optional and nullable, so asking without a parent
 * right is a regular call.
 */
const GET_RIGHT_TOKENS: ApiOperation<RightTokensDTO> = {
  method: 'GET',
  path: `${base}/right-tokens`,
  query: { parentRightId: 'optional-nullable' },
  result: ApiResult.record(RightTokensDTO),
};

/** Client of the server's authorization group: which rights the logged-in user lacks. */
@Injectable({ providedIn: 'root' })
export class AuthorizationApi {
  private readonly client = injectApiClient(API_BASE_URL, ApiException);

  generateUrlForGetRights(): string {
    return this.client.generateUrl(GET_RIGHTS);
  }

  /**
   * The empty object fills the place of the query values, which this operation does not have, so
   * that the body lands in the third argument.
   */
  getRights(request: GetRightsRequestDTO | null): Observable<RightListResponseDTO | null> {
    return this.client.request(GET_RIGHTS, {}, request);
  }

  /**
   * Uses just the result part of the operation, so nothing is sent here. The response must come
   * from the rights endpoint, since its body is read as a RightListResponseDTO.
   */
  processGetRights(response: HttpResponseBase): Observable<RightListResponseDTO | null> {
    return this.client.process(GET_RIGHTS.result, response);
  }

  generateUrlForValidateUserRights(): string {
    return this.client.generateUrl(VALIDATE_USER_RIGHTS);
  }

  /** The rights of the request that the user lacks; null for a reply without body. */
  validateUserRights(request: ValidateUserRightsRequestDTO | null): Observable<ValidateUserRightsResponseDTO | null> {
    return this.client.request(VALIDATE_USER_RIGHTS, {}, request);
  }

  processValidateUserRights(response: HttpResponseBase): Observable<ValidateUserRightsResponseDTO | null> {
    return this.client.process(VALIDATE_USER_RIGHTS.result, response);
  }

  generateUrlForGetAuthTokenFor(userRole: string | null | undefined): string {
    return this.client.generateUrl(GET_AUTH_TOKEN_FOR, { userRole });
  }

  getAuthTokenFor(userRole: string | null | undefined): Observable<unknown> {
    return this.client.request(GET_AUTH_TOKEN_FOR, { userRole });
  }

  processGetAuthTokenFor(response: HttpResponseBase): Observable<unknown> {
    return this.client.process(GET_AUTH_TOKEN_FOR.result, response);
  }

  generateUrlForGenerateAuthorizationCode(): string {
    return this.client.generateUrl(GENERATE_AUTHORIZATION_CODE);
  }

  generateAuthorizationCode(): Observable<unknown> {
    return this.client.request(GENERATE_AUTHORIZATION_CODE);
  }

  processGenerateAuthorizationCode(response: HttpResponseBase): Observable<unknown> {
    return this.client.process(GENERATE_AUTHORIZATION_CODE.result, response);
  }

  generateUrlForGetRightTokens(parentRightId: number | null | undefined): string {
    return this.client.generateUrl(GET_RIGHT_TOKENS, { parentRightId });
  }

  /**
   * The result type includes null, so callers must handle it before they reach for the two token
   * lists.
   */
  getRightTokens(parentRightId: number | null | undefined): Observable<RightTokensDTO | null> {
    return this.client.request(GET_RIGHT_TOKENS, { parentRightId });
  }

  processGetRightTokens(response: HttpResponseBase): Observable<RightTokensDTO | null> {
    return this.client.process(GET_RIGHT_TOKENS.result, response);
  }
}
