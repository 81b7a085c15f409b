import type { HttpRequest } from '@angular/common/http';
import type { Observable } from 'rxjs';

/** What the authentication interceptor and the page guards need of the authentication service. */
export interface TokenAuthService {
  getAccessToken(): Observable<string | null>;
  isAuthorized(): Observable<boolean>;
  /** Whether the failure of this request is to be answered by a token refresh. */
  refreshShouldHappen(error: unknown, request: HttpRequest<unknown>): boolean;
  /** One value once the refresh has ended, whatever its outcome. */
  refreshToken(): Observable<unknown>;
  /** Optional: whether this failure ends the login instead (a request refused again after its one re-send). */
  loginShouldEnd?(error: unknown, request: HttpRequest<unknown>): boolean;
  /** Optional: ends the login (tokens cleared, login page, a message); one value once done, never fails. */
  endLogin?(): Observable<unknown>;
  /** Optional hooks: a request is passed on untouched when any of them says true. */
  skipRequest?(request: HttpRequest<unknown>): boolean;
  verifyRefreshToken?(request: HttpRequest<unknown>): boolean;
  verifyTokenRequest?(url: string): boolean;
  /** Optional: the headers to add for a token; without it "Authorization: Bearer <token>" is set. */
  getHeaders?(token: string): Record<string, string>;
  setInterruptedUrl?(url: string): void;
}
