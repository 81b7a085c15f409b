import { DestroyRef, ErrorHandler, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  Subject,
  catchError,
  filter,
  firstValueFrom,
  interval,
  map,
  switchMap,
  startWith,
  take,
} from 'rxjs';

import { ReplacedSubscription } from '../../../core/async/replaced-subscription';
import { AuthenticationFacade } from '../../../core/auth/authentication.facade';
import { newUniqueId } from '../../../core/values/unique-id';
import { NotificationDTO } from '../../api/contracts';
import { notificationPollIntervalSeconds } from '../settings/notification-poll-interval';
import { WarehouseSettingFacade } from '../settings/warehouse-setting.facade';
import { WarehouseDataAccessFacade } from '../warehouse-data-access.facade';
import { mergeNotifications, NotificationMemory } from './notification-merge';

/** How an acknowledgement ended: done on the server, refused by it (false or no answer), or failed. */
export type AcknowledgeOutcome = 'done' | 'refused' | 'failed';

/**
 * Polls the server's notifications while a user is logged in and holds them, each once. Listed by the warehouse
 * module: one instance for the warehouse area; the held list is cleared whenever nobody is logged in, so the next
 * user never sees the last one's notifications.
 */
@Injectable()
export class NotificationPollingService {
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly authenticationFacade = inject(AuthenticationFacade);
  private readonly settingFacade = inject(WarehouseSettingFacade);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly held$ = new BehaviorSubject<NotificationDTO[]>([]);
  private readonly announced$ = new Subject<NotificationDTO>();
  private readonly memory: NotificationMemory = { deviceMadeIds: new Set(), announcedIds: new Set() };
  private readonly destroyRef = inject(DestroyRef);
  private readonly poll = new ReplacedSubscription(this.destroyRef);

  /** The held list, critical ones first: the current list at once, then every change. */
  readonly notifications$: Observable<NotificationDTO[]> = this.held$.asObservable();
  /** The number of held notifications, critical and ordinary alike. */
  readonly unreadCount$: Observable<number> = this.held$.pipe(map((list) => list.length));
  /** Each notification of a poll that is new to the device. */
  readonly newNotification$: Observable<NotificationDTO> = this.announced$.asObservable();

  constructor() {
    this.authenticationFacade
      .isLoggedIn()
      .pipe(
        filter((loggedIn) => !loggedIn),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.clear());
    this.settingFacade
      .get$()
      .pipe(take(1), takeUntilDestroyed())
      .subscribe({
        next: (settings) => this.startPolling(settings.notificationPollInterval),
        error: (failure: unknown) => this.errorHandler.handleError(failure),
      });
  }

  /**
   * Polls at once and then every interval for the rest of the run; does nothing when a poll exists. Each tick
   * abandons what the last one still waits for; a failed request changes nothing and reports nothing.
   */
  startPolling(seconds: number | null | undefined): void {
    if (this.poll.isRunning) return;
    this.poll.replace(() =>
      interval(notificationPollIntervalSeconds(seconds) * 1000)
        .pipe(
          startWith(0),
          switchMap(() => this.tick()),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe({
          next: (list) => this.handleNewNotifications(list),
          error: (failure: unknown) => this.errorHandler.handleError(failure),
        }),
    );
  }

  /** Merges a poll's list into the held list and announces the new ones. */
  handleNewNotifications(list: readonly NotificationDTO[]): void {
    const merged = mergeNotifications(this.held$.value, list, this.memory, newUniqueId);
    this.held$.next(merged.held);
    merged.announced.forEach((notification) => this.announced$.next(notification));
  }

  /**
   * Acknowledges a critical notification on the server; only a true answer removes it. An identifier made on the
   * device is no server's, so that notification is only removed here. A failure goes to the global error handler.
   */
  async acknowledge(id: string | null | undefined): Promise<AcknowledgeOutcome> {
    if (!id || this.memory.deviceMadeIds.has(id)) {
      this.dismissLocal(id);
      return 'done';
    }
    try {
      const container = await firstValueFrom(this.dac.acknowledgeCriticalNotification(id));
      if (container.result !== true) return 'refused';
    } catch (failure) {
      this.errorHandler.handleError(failure);
      return 'failed';
    }
    this.dismissLocal(id);
    return 'done';
  }

  /** Removes every held notification whose identifier, or message when it has none, equals the key. */
  dismissLocal(key: string | null | undefined): void {
    this.held$.next(
      this.held$.value.filter((notification) => (notification.criticalNotificationID ?? notification.message) !== key),
    );
  }

  /** Keeps only the critical notifications. */
  dismissAllLocal(): void {
    this.held$.next(this.held$.value.filter((notification) => notification.isCritical));
  }

  private tick(): Observable<NotificationDTO[]> {
    return this.authenticationFacade.isLoggedIn().pipe(
      take(1),
      switchMap((loggedIn) => {
        if (!loggedIn) {
          this.clear();
          return EMPTY;
        }
        return this.dac.getNotifications().pipe(
          map((container) => container.notifications),
          filter((list): list is NotificationDTO[] => list !== null && list !== undefined),
          catchError(() => EMPTY),
        );
      }),
    );
  }

  private clear(): void {
    this.memory.deviceMadeIds.clear();
    this.memory.announcedIds.clear();
    if (this.held$.value.length) this.held$.next([]);
  }
}
