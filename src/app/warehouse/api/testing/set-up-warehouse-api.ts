import { HTTP_INTERCEPTORS, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';

import { ApiBaseUrl } from '../../../core/api/api-base-url';
import { setUpApiClient } from '../../../core/api/testing/set-up-api-client';
import { ApplicationApiModule } from '../../../core/app/api/application-api.module';
import { GeneralHttpInterceptor } from '../../../core/http-pipeline/general-http.interceptor';
import { ONLINE_PROBE_INTERVAL_MS } from '../../../core/http-pipeline/network-status.service';
import { provideRecordingLogging } from '../../../core/logging/testing/recording-logging.service';
import { PlatformBridge } from '../../../platform/platform.bridge';
import { FakePlatformBridge } from '../../../platform/testing/fake-platform.bridge';
import { API_BASE_URL } from '../api-base-url';
import { WarehouseApi } from '../warehouse-api';

/** The server address of the warehouse client specs. */
export const WAREHOUSE_TEST_BASE = 'https://lager.test/base';
/** The path prefix of every warehouse operation under `WAREHOUSE_TEST_BASE`. */
export const WAREHOUSE_TEST_MAIN = `${WAREHOUSE_TEST_BASE}/internal-api/v1/warehouse/main/`;

/**
 * The warehouse client under test with its base address, optionally behind the general HTTP interceptor, so that an
 * error reply arrives as the core layer's failure.
 */
export function setUpWarehouseApi({
  baseUrl = WAREHOUSE_TEST_BASE,
  withGeneralInterceptor = false,
}: { baseUrl?: ApiBaseUrl; withGeneralInterceptor?: boolean } = {}): {
  api: WarehouseApi;
  http: HttpTestingController;
} {
  const { client, http } = setUpApiClient(WarehouseApi, {
    baseUrl,
    baseUrlToken: API_BASE_URL,
    httpFeatures: [withInterceptorsFromDi()],
    imports: withGeneralInterceptor ? [ApplicationApiModule] : [],
    providers: withGeneralInterceptor
      ? [
          provideRecordingLogging(),
          { provide: PlatformBridge, useValue: new FakePlatformBridge() },
          { provide: ONLINE_PROBE_INTERVAL_MS, useValue: 24 * 3_600_000 },
          { provide: HTTP_INTERCEPTORS, useClass: GeneralHttpInterceptor, multi: true },
        ]
      : [],
  });
  return { api: client, http };
}
