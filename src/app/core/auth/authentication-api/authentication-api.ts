import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { injectApiClient } from '../../api/api-client';
import { ApiOperation, ApiResult } from '../../api/api-operation';
import { ApiException } from './api-exception';
import { API_BASE_URL } from './api-base-url';
import { LoggedInUserInfoResponseDTO } from './logged-in-user-info-response.dto';

const base = '/internal-api/v1/authentication';

const GET_LOGGED_IN_USER_INFO: ApiOperation<LoggedInUserInfoResponseDTO> = {
  method: 'GET',
  path: `${base}/user/info`,
  result: ApiResult.record(LoggedInUserInfoResponseDTO),
};
const UPDATE_USER_LANGUAGE: ApiOperation<never> = {
  method: 'POST',
  path: `${base}/user/language`,
  query: { language: 'optional-nullable' },
  result: ApiResult.none(),
};
const LOGOUT_USER: ApiOperation<never> = { method: 'POST', path: `${base}/user/logout`, result: ApiResult.none() };

/**
 * Client of the server's authentication group: who is logged in, the user's language, the server-side logout.
 * App-wide, like the user information facade that uses it.
 */
@Injectable({ providedIn: 'root' })
export class AuthenticationApi {
  private readonly client = injectApiClient(API_BASE_URL, ApiException);

  generateUrlForGetLoggedInUserInfo(): string {
    return this.client.generateUrl(GET_LOGGED_IN_USER_INFO);
  }

  getLoggedInUserInfo(): Observable<LoggedInUserInfoResponseDTO | null> {
    return this.client.request(GET_LOGGED_IN_USER_INFO);
  }

  generateUrlForUpdateUserLanguage(language: number | null | undefined): string {
    return this.client.generateUrl(UPDATE_USER_LANGUAGE, { language });
  }

  updateUserLanguage(language: number | null | undefined): Observable<null> {
    return this.client.request(UPDATE_USER_LANGUAGE, { language });
  }

  generateUrlForLogoutUser(): string {
    return this.client.generateUrl(LOGOUT_USER);
  }

  logoutUser(): Observable<null> {
    return this.client.request(LOGOUT_USER);
  }
}
