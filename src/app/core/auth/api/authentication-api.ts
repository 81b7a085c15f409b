/*
 * Describes three server operations as constants and exposes each through the injected API client.
 * A description holds the HTTP method, the path, the arguments where there are some, and the kind
 * of result. The service passes each description to the client three times, for its URL, its call
 * and its response processor, so the three members of one operation cannot disagree on path or
 * result.
 */
import { Injectable } from '@angular/core';

import { injectApiClient } from '../../api/api-client';
import { ApiResult, operation } from '../../api/api-operation';
import { args } from '../../api/api-params';
import { ApiException } from './api-exception';
import { API_BASE_URL } from './api-base-url';
import { LoggedInUserInfoResponseDTO } from './logged-in-user-info-response.dto';

const base = '/internal-api/v1/authentication';

const GET_LOGGED_IN_USER_INFO = operation({
  method: 'GET',
  path: `${base}/user/info`,
  result: ApiResult.record(LoggedInUserInfoResponseDTO),
});
/**
 * The one entry in `params` names the one element of the `args` tuple, so the two have to be
 * changed together. The argument may be a number, null or undefined.
 */
const UPDATE_USER_LANGUAGE = operation({
  method: 'POST',
  path: `${base}/user/language`,
  args: args<[language: number | null | undefined]>(),
  params: [['language', 'optional-nullable']],
  result: ApiResult.none(),
});
const LOGOUT_USER = operation({ method: 'POST', path: `${base}/user/logout`, result: ApiResult.none() });

/**
 * Client of the server's authentication group: who is logged in, the user's language, the server-side logout.
 * App-wide, like the user information facade that uses it.
 */
@Injectable({ providedIn: 'root' })
export class AuthenticationApi {
  /**
   * Must stay the first field: initialisers run in the order they are written, and those below
   * read `this.client`. It is also set in an initialiser because that runs in an injection
   * context.
   */
  private readonly client = injectApiClient(API_BASE_URL, ApiException);

  readonly generateUrlForGetLoggedInUserInfo = this.client.urlFor(GET_LOGGED_IN_USER_INFO);
  readonly getLoggedInUserInfo = this.client.callFor(GET_LOGGED_IN_USER_INFO);
  readonly processGetLoggedInUserInfo = this.client.processorFor(GET_LOGGED_IN_USER_INFO);

  readonly generateUrlForUpdateUserLanguage = this.client.urlFor(UPDATE_USER_LANGUAGE);
  readonly updateUserLanguage = this.client.callFor(UPDATE_USER_LANGUAGE);
  readonly processUpdateUserLanguage = this.client.processorFor(UPDATE_USER_LANGUAGE);

  readonly generateUrlForLogoutUser = this.client.urlFor(LOGOUT_USER);
  readonly logoutUser = this.client.callFor(LOGOUT_USER);
  readonly processLogoutUser = this.client.processorFor(LOGOUT_USER);
}
