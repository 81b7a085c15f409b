import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, Subject } from 'rxjs';

import { AuthenticationFacade } from '../../../../core/auth/authentication.facade';
import { flushJson } from '../../../../core/api/testing/api-testing';
import { NotificationTestingKit } from '../../../../core/errors/testing/notification-testing';
import { GLOBAL_API_BASE_URL } from '../../../../core/http/global-api-base-url';
import { flushPromises } from '../../../../../testing/flush-promises';
import { ModalUtil } from '../../modals/modal-util.service';
import { WarehouseSettings } from '../../settings/warehouse-settings';
import { WarehouseSettingFacade } from '../../settings/warehouse-setting.facade';
import { WarehouseDataAccessModule } from '../../warehouse-data-access.module';
import { NotificationPollingService } from '../notification-polling.service';
import { WarehouseNotificationService } from '../warehouse-notification.service';

const BASE = 'https://lager.test';
export const NOTIFICATIONS_URL = `${BASE}/internal-api/v1/warehouse/main/notifications`;

/** A notification as the server sends it. */
export interface WireNotification {
  message?: string;
  isCritical?: boolean;
  criticalNotificationID?: string;
}

/**
 * The notification services against a stubbed server, a scriptable login state and settings, with fake overlays.
 * Create it after installing fake timers; `start()` creates the services, which reads the settings.
 */
export class NotificationsTestBed {
  readonly kit = new NotificationTestingKit();
  readonly loggedIn$ = new BehaviorSubject(true);
  readonly settings$ = new Subject<Partial<WarehouseSettings>>();
  readonly handleError = vi.fn();
  http!: HttpTestingController;

  constructor() {
    TestBed.configureTestingModule({
      imports: [WarehouseDataAccessModule],
      providers: [
        ...this.kit.providers(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: GLOBAL_API_BASE_URL, useValue: BASE },
        { provide: ErrorHandler, useValue: { handleError: this.handleError } },
        { provide: AuthenticationFacade, useValue: { isLoggedIn: (): Observable<boolean> => this.loggedIn$ } },
        { provide: WarehouseSettingFacade, useValue: { get$: () => this.settings$ } },
        ModalUtil,
        NotificationPollingService,
        WarehouseNotificationService,
      ],
    });
    this.http = TestBed.inject(HttpTestingController);
  }

  /** Creates the services and hands them the settings, with the given poll interval. */
  start(notificationPollInterval: unknown = 30): WarehouseNotificationService {
    const service = TestBed.inject(WarehouseNotificationService);
    this.settings$.next({ notificationPollInterval } as Partial<WarehouseSettings>);
    return service;
  }

  get polling(): NotificationPollingService {
    return TestBed.inject(NotificationPollingService);
  }

  /** The pending poll requests. */
  polls(): TestRequest[] {
    return this.http.match(NOTIFICATIONS_URL);
  }

  /** Answers the one pending poll with the list (or a container without one). */
  async answerPoll(notifications: WireNotification[] | null): Promise<void> {
    flushJson(this.http.expectOne(NOTIFICATIONS_URL), notifications === null ? {} : { notifications });
    await flushPromises();
  }

  /** The held list as plain values. */
  held(): WireNotification[] {
    let list: WireNotification[] = [];
    this.polling.notifications$
      .subscribe(
        (held) =>
          (list = held.map(({ message, isCritical, criticalNotificationID }) => ({
            message: message ?? undefined,
            isCritical: isCritical ?? undefined,
            criticalNotificationID: criticalNotificationID ?? undefined,
          }))),
      )
      .unsubscribe();
    return list;
  }
}
