import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';

import { flushJson } from '../../../core/api/testing/api-testing';
import { NotificationService } from '../../../core/errors/notification.service';
import { GLOBAL_API_BASE_URL } from '../../../core/http/global-api-base-url';
import { DEVELOPMENT_MODE } from '../../../core/logger/logging.tokens';
import { ScanAppSettings } from '../../../core/settings/api/scan-app-settings.contracts';
import { SettingsFacade } from '../../../core/settings/settings.facade';
import { pollUntil } from '../../../../testing/wait-until';
import { CargoHubCoreModule } from '../cargo-hub-core.module';

export const HUB_TEST_SERVER = 'https://hub.test';
export const HUB = `${HUB_TEST_SERVER}/internal-api/v1/cargohub`;

/** What a hub core test sees and steers: the requests, the notifications shown and the server's scan settings. */
export interface HubCoreTestBed {
  http: HttpTestingController;
  notifications: { showWarning: ReturnType<typeof vi.fn>; showSuccess: ReturnType<typeof vi.fn> };
  settings: BehaviorSubject<ScanAppSettings>;
  /** Answers the one open request of that hub path (below the hub prefix) with the JSON. */
  answer(path: string, json: unknown): void;
  /** Answers the warm-up requests of a new facade: sending relations, pallet types and areas. */
  answerWarmUp(areas?: unknown[]): void;
  /** The request of that hub path once one is sent; polls on real timers, so a faked clock stands still. */
  nextRequest(path: string): Promise<TestRequest>;
}

/**
 * The hub core module under test with the HTTP testing back end, fake notifications, settings that the test sets
 * and translations that give the key, followed by the parameters as JSON when there are any.
 */
export function configureHubCoreTestBed(
  options: { settings?: object; developmentMode?: boolean; providers?: Provider[] } = {},
): HubCoreTestBed {
  const settings = new BehaviorSubject(ScanAppSettings.fromJS(options.settings ?? {}));
  const notifications = { showWarning: vi.fn(() => Promise.resolve()), showSuccess: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    imports: [CargoHubCoreModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: GLOBAL_API_BASE_URL, useValue: HUB_TEST_SERVER },
      { provide: DEVELOPMENT_MODE, useValue: options.developmentMode ?? false },
      { provide: NotificationService, useValue: notifications },
      { provide: SettingsFacade, useValue: { getAppSettings: () => settings.asObservable() } },
      {
        provide: TranslateService,
        useValue: { instant: (key: string, params?: object) => (params ? `${key} ${JSON.stringify(params)}` : key) },
      },
      ...(options.providers ?? []),
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const answer = (path: string, json: unknown) => flushJson(http.expectOne(`${HUB}/${path}`), json);
  return {
    http,
    notifications,
    settings,
    answer,
    answerWarmUp: (areas = []) => {
      answer('sending-relations', { sendingRelationLstObj: [] });
      answer('pallet-types', { responseObj: [] });
      answer('areas', { areaLstObj: areas });
    },
    nextRequest: (path) =>
      pollUntil(() => {
        const [request] = http.match(`${HUB}/${path}`);
        if (!request) throw new Error(`no request of ${path} was sent`);
        return request;
      }),
  };
}
