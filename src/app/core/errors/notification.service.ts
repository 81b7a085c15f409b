import { inject, Injectable } from '@angular/core';
import type { ToastButton, ToastOptions } from '@ionic/core/components';
import { TranslateService } from '@ngx-translate/core';

import { ToastController } from '../kit/toast-controller';
import { GeneralDialogService } from '../dialogs/general-dialog.service';
import { LogExceptionDTO } from '../logging/api/log-exception.dto';
import { createLogger } from '../logger/create-logger';
import { LogFactory } from '../logging/log-factory';
import { LoggingFacade } from '../logging/logging.facade';
import { MessageSlot, MessageTurn } from './message-slot';
import { SlotDialog } from './slot-dialog';
import { toMessageMarkup } from '../dialogs/notification-markup';
import { SoundService } from '../sounds/sound.service';
import { SoundType } from '../sounds/sound-type';

/** What `showApiError` shows and reports. */
export interface ApiErrorNotification {
  message?: string | null;
  stack?: string | null;
  isServerError: boolean;
  /** Display time in ms; `SNACKBAR_DURATION` when absent. */
  duration?: number;
  /** The toast's header; "Server error" or "Local error" when absent. */
  errorName?: string | null;
  /** The failure as it was caught; the details modal shows what it knows of it. */
  originalError?: unknown;
}

/**
 * Success and error toasts and warning dialogs, each shown through its turn of the message slot (`MessageSlot`): an
 * error or warning shows at once and closes the message before it, counting an unread error; a success waits until
 * an unread error or warning has been read. While the error details modal is open nothing is shown; errors are still
 * reported then.
 *
 * Messages are plain text: they are cut, escaped and their line breaks turned into markup here.
 */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  /** How long a toast stays, in ms. */
  static readonly SNACKBAR_DURATION = 6000;
  /** Characters of a message that a toast shows. */
  static readonly MAX_MESSAGE_LENGTH = 150;

  private readonly toastController = inject(ToastController);
  private readonly dialogService = inject(GeneralDialogService);
  private readonly translateService = inject(TranslateService);
  private readonly soundService = inject(SoundService);
  private readonly logFactory = inject(LogFactory);
  private readonly loggingFacade = inject(LoggingFacade);
  private readonly slot = inject(MessageSlot);
  private readonly logger = createLogger('NotificationService');

  private currentlyShowingErrorDialogModal = false;
  private toastsShowing = 0;
  private warningsShowing = 0;

  /** Whether a success or error toast of this service is being made or shown. */
  get currentlyShowingToast(): boolean {
    return this.toastsShowing > 0;
  }

  /** Whether a warning dialog is being made or open. */
  get currentlyShowingWarning(): boolean {
    return this.warningsShowing > 0;
  }

  /** Resolves when the toast starts to close, or at once when it is not shown. */
  async showSuccess(message: string, duration = NotificationService.SNACKBAR_DURATION): Promise<void> {
    if (this.currentlyShowingErrorDialogModal) return;
    const turn = this.slot.take('other');
    this.toastsShowing++;
    this.loggingFacade.info('showSuccess start', message);
    try {
      const toast = await this.toastController.create(
        this.toastOptions('success', message, duration, { buttons: [this.closeButton()] }),
      );
      if (await this.present(turn, toast)) await toast.onWillDismiss();
    } finally {
      this.toastsShowing--;
      this.loggingFacade.info('showSuccess end', message);
    }
  }

  /**
   * Resolves when the dialog starts to close, or at once while the error details modal is open. A warning takes the
   * message slot as an error does: it must be read before a newer message replaces it, or be counted by it.
   */
  async showWarning(message: string, title: string | null = null): Promise<void> {
    if (this.currentlyShowingErrorDialogModal) return;
    const turn = this.slot.take('error');
    this.warningsShowing++;
    this.loggingFacade.info('showWarning start, title', title, 'message', message);
    const warning = new SlotDialog();
    try {
      const shows = await this.slot.show(turn, warning, () => {
        void this.soundService.playSound(SoundType.Warning);
        const shown = this.dialogService.showOkDialog({
          header: title ?? this.translateService.instant('Warning'),
          message: toMessageMarkup(message, turn.unreadErrors, this.translateService),
          dialogElementProperties: {
            isBlockingScans: false,
            afterDialogPresent: ({ dialog }) => warning.attach(dialog),
          },
        });
        warning.follow(shown);
        return Promise.race([warning.stands, shown]);
      });
      if (shows) await warning.onWillDismiss();
    } finally {
      this.warningsShowing--;
      this.loggingFacade.info('showWarning end, title', title, 'message', message);
    }
  }

  showError(
    message: string | null | undefined,
    stack: string | null | undefined,
    isServerError: boolean,
    duration = NotificationService.SNACKBAR_DURATION,
    errorName: string | null = null,
  ): Promise<void> {
    return this.showApiError({ message, stack, isServerError, duration, errorName });
  }

  /**
   * Shows the error toast with a details button and reports the error to the server (with a screenshot taken as
   * the call comes) without waiting for the report. Resolves when the toast starts to close.
   */
  async showApiError(notification: ApiErrorNotification): Promise<void> {
    const duration = notification.duration ?? NotificationService.SNACKBAR_DURATION;
    const message = notification.message ?? '';
    const record = this.logFactory.buildLogExceptionDTO(message, notification.stack ?? '');
    void this.report(record);
    if (this.currentlyShowingErrorDialogModal) return;
    const turn = this.slot.take('error');
    this.loggingFacade.info('showError start, message', message);
    const header =
      notification.errorName ??
      this.translateService.instant(notification.isServerError ? 'ServerError' : 'ClientError');
    this.toastsShowing++;
    try {
      await this.showErrorWithDetails(turn, message, header, duration, record, notification.originalError);
    } finally {
      this.toastsShowing--;
    }
  }

  private async showErrorWithDetails(
    turn: MessageTurn,
    message: string,
    header: string,
    duration: number,
    record: Promise<LogExceptionDTO>,
    originalError: unknown,
  ): Promise<void> {
    const toast = await this.toastController.create(
      this.toastOptions('error', message, duration, {
        header,
        buttons: [
          {
            text: this.translateService.instant('Details'),
            handler: () => {
              void this.openErrorDetails(record, originalError);
            },
          },
          this.closeButton(),
        ],
        unreadErrors: turn.unreadErrors,
      }),
    );
    if (await this.present(turn, toast, SoundType.Error)) await toast.onWillDismiss();
  }

  /** An error toast without report and without buttons; resolves as soon as it is shown. */
  async showErrorToast(
    message: string,
    header: string,
    duration = NotificationService.SNACKBAR_DURATION,
  ): Promise<void> {
    if (this.currentlyShowingErrorDialogModal) return;
    const turn = this.slot.take('error');
    this.toastsShowing++;
    try {
      const toast = await this.toastController.create(
        this.toastOptions('error', message, duration, { header, unreadErrors: turn.unreadErrors }),
      );
      await this.present(turn, toast, SoundType.Error);
    } finally {
      this.toastsShowing--;
      this.loggingFacade.info('showError end, message', message);
    }
  }

  /** Shows the toast, with its sound, unless a newer message came while it was made; resolves whether it shows. */
  private present(turn: MessageTurn, toast: HTMLIonToastElement, sound?: SoundType): Promise<boolean> {
    return this.slot.show(turn, toast, () => {
      if (sound !== undefined) void this.soundService.playSound(sound);
      return this.dialogService.presentDialog(toast, { awaitDialogDismiss: false, isBlockingScans: false });
    });
  }

  /**
   * The options of every toast: at the bottom, unanimated, the message cut as markup, followed by the count of
   * errors it replaced unread; errors close the keyboard.
   */
  private toastOptions(
    kind: 'success' | 'error',
    message: string,
    duration: number,
    { unreadErrors = 0, ...own }: Pick<ToastOptions, 'header' | 'buttons'> & { unreadErrors?: number },
  ): ToastOptions {
    return {
      ...own,
      message: toMessageMarkup(message, unreadErrors, this.translateService, NotificationService.MAX_MESSAGE_LENGTH),
      position: 'bottom',
      color: kind === 'success' ? 'success' : 'danger',
      ...(kind === 'error' ? { keyboardClose: true } : {}),
      animated: false,
      duration,
    };
  }

  private async report(record: Promise<LogExceptionDTO>): Promise<void> {
    try {
      await this.loggingFacade.logError(await record);
    } catch {
      // A report that cannot be sent must not keep the user from seeing the error.
    }
  }

  private async openErrorDetails(built: Promise<LogExceptionDTO>, originalError: unknown): Promise<void> {
    try {
      const record = await built;
      // Fetched when first asked for: most runs never open it, and the first page should not wait for its code.
      const { ErrorDialogModalComponent } = await import('./error-dialog-modal/error-dialog-modal.component');
      await this.dialogService.openModal({
        component: ErrorDialogModalComponent,
        componentProps: { exceptionDTO: record, error: originalError },
        keyboardClose: true,
        dialogElementProperties: {
          isBlockingScans: false,
          afterDialogPresent: () => {
            this.currentlyShowingErrorDialogModal = true;
          },
        },
      });
    } catch (failure) {
      this.logger.error().message('Could not open the error details').error(failure).write();
    } finally {
      this.currentlyShowingErrorDialogModal = false;
    }
  }

  /** The toast's close button, named for screen readers, as it shows only an icon. */
  private closeButton(): ToastButton {
    return { icon: 'close', role: 'cancel', htmlAttributes: { 'aria-label': this.translateService.instant('Close') } };
  }
}
