import { Observable } from 'rxjs';

/**
 * Whether a user is logged in: the structured log uploads only for one. The authentication provides it from above
 * (`AuthCoreModule.forRoot()`); where nobody does, the log only queues, as before a login.
 */
export abstract class LoginState {
  /** The current answer at once, then every change. */
  abstract isAuthorized(): Observable<boolean>;
}
