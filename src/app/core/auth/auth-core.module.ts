import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { ModuleWithProviders, NgModule } from '@angular/core';

import { LoginState } from '../logging/login-state';
import { AuthInterceptor } from './auth.interceptor';
import { AuthService } from './auth.service';

/**
 * The token authentication library. Its services and guards are app-wide; `forRoot()`, imported once by the root
 * module, puts the authentication interceptor at the head of the HTTP chain, so a feature module that imports the
 * plain module adds no second interceptor, and tells the structured log whether a user is logged in.
 */
@NgModule()
export class AuthCoreModule {
  static forRoot(): ModuleWithProviders<AuthCoreModule> {
    return {
      ngModule: AuthCoreModule,
      providers: [
        AuthInterceptor,
        { provide: HTTP_INTERCEPTORS, useExisting: AuthInterceptor, multi: true },
        { provide: LoginState, useExisting: AuthService },
      ],
    };
  }
}
