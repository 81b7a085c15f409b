import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { ModuleWithProviders, NgModule } from '@angular/core';

import { AuthInterceptor } from './auth.interceptor';

/**
 * The token authentication library. Its services and guards are app-wide; `forRoot()`, imported once by the root
 * module, puts the authentication interceptor at the head of the HTTP chain, so a feature module that imports the
 * plain module adds no second interceptor.
 */
@NgModule()
export class AuthCoreModule {
  static forRoot(): ModuleWithProviders<AuthCoreModule> {
    return {
      ngModule: AuthCoreModule,
      providers: [AuthInterceptor, { provide: HTTP_INTERCEPTORS, useExisting: AuthInterceptor, multi: true }],
    };
  }
}
