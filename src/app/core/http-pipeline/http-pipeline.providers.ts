import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { Provider } from '@angular/core';

import { GeneralHttpInterceptor } from './general-http.interceptor';
import { PerfHttpInterceptor } from './perf-http.interceptor';
import { WarehouseAddressHeaderInterceptor } from './warehouse-address-header.interceptor';

/**
 * The interceptors of the root module, in the order they run. They follow the authentication interceptor, which
 * `AuthCoreModule.forRoot()` registers: the root module imports that module before listing these providers.
 */
export function provideHttpPipeline(): Provider[] {
  return [
    { provide: HTTP_INTERCEPTORS, useClass: GeneralHttpInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: WarehouseAddressHeaderInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: PerfHttpInterceptor, multi: true },
  ];
}
