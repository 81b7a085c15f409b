import { ErrorHandler, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ToastOptions } from '@ionic/core/components';
import { TranslateService } from '@ngx-translate/core';
import { Observable, filter } from 'rxjs';

import { ToastController } from '../../../core/kit/toast-controller';
import { nextTask } from '../../../core/async/slices';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { MessageSlot, MessageTurn } from '../../../core/errors/message-slot';
import { toMessageMarkup } from '../../../core/dialogs/notification-markup';
import { SoundService } from '../../../core/sounds/sound.service';
import { SoundType } from '../../../core/sounds/sound-type';
import { NotificationDTO } from '../../api/contracts';
import { CurrentModalSharedService } from '../modals/current-modal-shared.service';
import { ModalUtil } from '../modals/modal-util.service';
import { NotificationPollingService } from './notification-polling.service';
import { NotificationsSource } from './notifications-source';
import { WarehouseNotificationsModalComponent } from './warehouse-notifications-modal.component';

/** How long a warehouse toast stays unless the caller says otherwise, in ms. */
export const WAREHOUSE_TOAST_DURATION = 2000;
const CRITICAL_NOTIFICATION_DURATION = 6000;
const ORDINARY_NOTIFICATION_DURATION = 4000;

/** A toast shown at the bottom, known from its start: the toast once it stands. */
interface BottomToast {
  shown: Promise<HTMLIonToastElement>;
}

/**
 * The toasts of every warehouse page and service, and the held server notifications with a toast for each new one.
 * Creating it starts the polling. Listed by the warehouse module: one instance for the warehouse area.
 *
 * The control kit renders toast messages as markup and these show server texts, so every message is escaped here.
 */
@Injectable()
export class WarehouseNotificationService implements NotificationsSource {
  private readonly polling = inject(NotificationPollingService);
  private readonly toastController = inject(ToastController);
  private readonly dialogService = inject(GeneralDialogService);
  private readonly soundService = inject(SoundService);
  private readonly translateService = inject(TranslateService);
  private readonly modalUtil = inject(ModalUtil);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly slot = inject(MessageSlot);

  readonly notifications$: Observable<NotificationDTO[]> = this.polling.notifications$;
  readonly unreadCount$: Observable<number> = this.polling.unreadCount$;

  private readonly bottomToasts = new Set<BottomToast>();

  constructor() {
    this.polling.newNotification$.pipe(takeUntilDestroyed()).subscribe((notification) => {
      this.showNotificationToast(notification).catch((failure: unknown) => this.errorHandler.handleError(failure));
    });
    inject(CurrentModalSharedService)
      .currentModal$.pipe(filter(Boolean), takeUntilDestroyed())
      .subscribe(() => this.clearBottomToasts().catch((failure: unknown) => this.errorHandler.handleError(failure)));
  }

  /** Acknowledges on the server; an acknowledgement the server did not confirm keeps the notification and warns. */
  async acknowledge(id: string | null | undefined): Promise<void> {
    if ((await this.polling.acknowledge(id)) === 'refused') {
      await this.showWarning(this.translateService.instant('WMS.Notifications.AcknowledgeNotDone'));
    }
  }

  dismissLocal(key: string | null | undefined): void {
    this.polling.dismissLocal(key);
  }

  dismissAllLocal(): void {
    this.polling.dismissAllLocal();
  }

  /** Opens the notifications modal; resolves false, opening nothing, while another modal is shown. */
  openNotificationsModal(): Promise<boolean> {
    return this.modalUtil.DisplayAsModal({
      component: WarehouseNotificationsModalComponent,
      componentProps: { source: this },
    });
  }

  showSuccess(message: string | null | undefined, duration?: number | null): Promise<HTMLIonToastElement> {
    return this.showToast(message, duration ?? WAREHOUSE_TOAST_DURATION, 'success');
  }

  showInformation(message: string | null | undefined, duration?: number | null): Promise<HTMLIonToastElement> {
    return this.showToast(message, duration ?? WAREHOUSE_TOAST_DURATION, 'warehouse');
  }

  showWarning(message: string | null | undefined, duration?: number | null): Promise<HTMLIonToastElement> {
    return this.showToast(message, duration ?? WAREHOUSE_TOAST_DURATION, 'primary', SoundType.Warning);
  }

  showError(message: string | null | undefined): Promise<HTMLIonToastElement> {
    return this.showToast(message, WAREHOUSE_TOAST_DURATION, 'danger', SoundType.Error);
  }

  /**
   * Shows one message toast without waiting for it to close and without blocking scans, and resolves to it once
   * shown, so that the caller can close it early. A duration of 0 keeps it until it is closed. It takes the app's
   * message slot: the message shown closes, and a newer one that comes while this is being made wins (this toast
   * is then never shown, nor its sound played).
   */
  showToast(
    message: string | null | undefined,
    duration: number,
    color: string,
    sound?: SoundType,
  ): Promise<HTMLIonToastElement> {
    const turn = this.slot.take(color === 'danger' ? 'error' : 'other');
    return this.present(this.options(message, duration, color, turn.unreadErrors), { turn, sound });
  }

  /** A server notification is no outcome of the worker's action: it stands beside the message shown. */
  private showNotificationToast(notification: NotificationDTO): Promise<HTMLIonToastElement> {
    const critical = notification.isCritical === true;
    return this.present({
      ...this.options(
        notification.message,
        critical ? CRITICAL_NOTIFICATION_DURATION : ORDINARY_NOTIFICATION_DURATION,
        critical ? 'danger' : 'primary',
      ),
      header: this.translateService.instant(
        critical ? 'WMS.Notifications.NewCriticalNotification' : 'WMS.Notifications.NewNotification',
      ),
      buttons: [
        {
          text: critical ? '✓' : '→',
          role: 'cancel',
          handler: () => {
            void this.openNotificationsModal();
          },
        },
      ],
    });
  }

  /** A message toast tells how many errors it replaced unread, as every toast of the app does. */
  private options(message: string | null | undefined, duration: number, color: string, unreadErrors = 0): ToastOptions {
    return {
      message: toMessageMarkup(message ?? '', unreadErrors, this.translateService),
      duration,
      color,
      animated: false,
    };
  }

  /**
   * A toast shown over an open modal goes to the top: at the bottom it would cover the modal's buttons. A message
   * toast is shown through its turn of the message slot.
   */
  private present(
    options: ToastOptions,
    message?: { turn: MessageTurn; sound: SoundType | undefined },
  ): Promise<HTMLIonToastElement> {
    const position = options.position ?? (this.modalUtil.IsModalOpen() ? 'top' : 'bottom');
    // A message toast that a newer message replaced before it stood is never shown, and never dismissed.
    let stands = true;
    const shown = this.toastController.create({ ...options, position }).then(async (toast) => {
      const show = () => {
        if (message?.sound !== undefined) void this.soundService.playSound(message.sound);
        return this.dialogService.presentDialog(toast, { awaitDialogDismiss: false, isBlockingScans: false });
      };
      if (message) stands = await this.slot.show(message.turn, toast, show);
      else await show();
      return toast;
    });
    if (position === 'bottom') {
      // Known from the start, so that a modal opening while the toast is still being made finds it.
      const entry: BottomToast = { shown };
      this.bottomToasts.add(entry);
      void shown.then(
        (toast) => (stands ? toast.onWillDismiss() : Promise.resolve()).then(() => this.bottomToasts.delete(entry)),
        () => this.bottomToasts.delete(entry),
      );
    }
    return shown;
  }

  /**
   * A modal opens: the toasts still shown at the bottom close, so that they cover none of its buttons. (Shown anew at
   * the top they would stand above the modal and take its Escape and back button.) A notification stays in the list
   * that the header's badge counts. It looks a turn later, so that a toast whose own button opened the modal has
   * begun to close by itself.
   */
  private async clearBottomToasts(): Promise<void> {
    await nextTask();
    for (const entry of [...this.bottomToasts]) {
      this.bottomToasts.delete(entry);
      const toast = await entry.shown.catch(() => null);
      await toast?.dismiss();
    }
  }
}
