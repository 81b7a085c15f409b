import { inject, Injectable } from '@angular/core';
import { ToastButton, ToastController, ToastOptions } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { GeneralDialogService } from '../dialogs/general-dialog.service';
import { LogExceptionDTO } from '../logging/api/log-exception.dto';
import { createLogger } from '../logging/create-logger';
import { LogFactory } from '../logging/log-factory';
import { LoggingFacade } from '../logging/logging.facade';
import { toNotificationMarkup } from './notification-markup';
import { SoundService } from './sound.service';
import { SoundType } from './sound-type';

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
 * Success and error toasts and warning dialogs. The user sees at most one toast and one warning at a time, and none
 * while the error details modal is open. A success or warning that finds its slot taken is dropped; an error that
 * finds a toast shown waits for it and is shown after it (a few at most, so a burst cannot keep the worker reading).
 *
 * Messages are plain text: they are cut, escaped and their line breaks turned into markup here.
 */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  /** How long a toast stays, in ms. */
  static readonly SNACKBAR_DURATION = 6000;
  /** Characters of a message that a toast shows. */
  static readonly MAX_MESSAGE_LENGTH = 150;
  /** Errors that may wait for the toast shown; later ones are dropped. */
  static readonly MAX_WAITING_ERRORS = 3;

  private readonly toastController = inject(ToastController);
  private readonly dialogService = inject(GeneralDialogService);
  private readonly translateService = inject(TranslateService);
  private readonly soundService = inject(SoundService);
  private readonly logFactory = inject(LogFactory);
  private readonly loggingFacade = inject(LoggingFacade);
  private readonly logger = createLogger('NotificationService');

  private currentlyShowingToast = false;
  private currentlyShowingWarning = false;
  private currentlyShowingErrorDialogModal = false;
  /** Errors waiting for the toast slot, in arrival order. */
  private readonly waitingErrors: (() => void)[] = [];

  /** Resolves when the toast starts to close, or at once when the toast slot is taken. */
  async showSuccess(message: string, duration = NotificationService.SNACKBAR_DURATION): Promise<void> {
    if (this.currentlyShowingToast || this.currentlyShowingErrorDialogModal) return;
    this.currentlyShowingToast = true;
    this.loggingFacade.info('showSuccess start', message);
    try {
      const toast = await this.toastController.create(
        this.toastOptions('success', message, duration, { buttons: [this.closeButton()] }),
      );
      await this.dialogService.presentDialog(toast, { isBlockingScans: false });
    } finally {
      this.releaseToastSlot();
      this.loggingFacade.info('showSuccess end', message);
    }
  }

  /** Resolves when the dialog starts to close, or at once when a warning is open. An open toast does not stop it. */
  async showWarning(message: string, title: string | null = null): Promise<void> {
    if (this.currentlyShowingWarning || this.currentlyShowingErrorDialogModal) return;
    this.currentlyShowingWarning = true;
    this.loggingFacade.info('showWarning start, title', title, 'message', message);
    try {
      void this.soundService.playSound(SoundType.Warning);
      await this.dialogService.showOkDialog({
        header: title ?? this.translateService.instant('Warning'),
        message: toNotificationMarkup(message),
        dialogElementProperties: { isBlockingScans: false },
      });
    } finally {
      this.currentlyShowingWarning = false;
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
   * Reports the error to the server (with a screenshot taken before the toast appears), then shows the error toast
   * with a details button. Resolves when the toast starts to close; when the toast slot is taken the error is
   * neither shown nor reported.
   */
  async showApiError(notification: ApiErrorNotification): Promise<void> {
    const duration = notification.duration ?? NotificationService.SNACKBAR_DURATION;
    if (!(await this.takeToastSlotForError())) return;
    const message = notification.message ?? '';
    this.loggingFacade.info('showError start, message', message);
    try {
      const header =
        notification.errorName ??
        this.translateService.instant(notification.isServerError ? 'ServerError' : 'ClientError');
      const record = await this.logFactory.buildLogExceptionDTO(message, notification.stack ?? '');
      await this.report(record);
      const toast = await this.toastController.create(
        this.toastOptions('error', message, duration, {
          header,
          buttons: [
            {
              text: this.translateService.instant('Details'),
              handler: () => {
                void this.openErrorDetails(record, notification.originalError);
              },
            },
            this.closeButton(),
          ],
        }),
      );
      void this.soundService.playSound(SoundType.Error);
      await this.dialogService.presentDialog(toast, { awaitDialogDismiss: true, isBlockingScans: false });
    } finally {
      this.releaseToastSlot();
    }
  }

  /** An error toast without report and without buttons; resolves as soon as it is shown. */
  async showErrorToast(
    message: string,
    header: string,
    duration = NotificationService.SNACKBAR_DURATION,
  ): Promise<void> {
    if (!(await this.takeToastSlotForError())) return;
    try {
      const toast = await this.toastController.create(this.toastOptions('error', message, duration, { header }));
      void this.soundService.playSound(SoundType.Error);
      await this.dialogService.presentDialog(toast, { awaitDialogDismiss: false, isBlockingScans: false });
    } finally {
      this.releaseToastSlot();
      this.loggingFacade.info('showError end, message', message);
    }
  }

  /**
   * Takes the toast slot for an error, waiting in line while another toast is shown; false when the error details
   * modal is open or too many errors wait already.
   */
  private async takeToastSlotForError(): Promise<boolean> {
    while (this.currentlyShowingToast && !this.currentlyShowingErrorDialogModal) {
      if (this.waitingErrors.length >= NotificationService.MAX_WAITING_ERRORS) return false;
      await new Promise<void>((resolve) => this.waitingErrors.push(resolve));
    }
    if (this.currentlyShowingErrorDialogModal) return false;
    this.currentlyShowingToast = true;
    return true;
  }

  private releaseToastSlot(): void {
    this.currentlyShowingToast = false;
    this.waitingErrors.shift()?.();
  }

  /** The options of every toast: at the bottom, unanimated, the message cut as markup; errors close the keyboard. */
  private toastOptions(
    kind: 'success' | 'error',
    message: string,
    duration: number,
    own: Pick<ToastOptions, 'header' | 'buttons'>,
  ): ToastOptions {
    return {
      ...own,
      message: toNotificationMarkup(message, NotificationService.MAX_MESSAGE_LENGTH),
      position: 'bottom',
      color: kind === 'success' ? 'success' : 'danger',
      ...(kind === 'error' ? { keyboardClose: true } : {}),
      animated: false,
      duration,
    };
  }

  private async report(record: LogExceptionDTO): Promise<void> {
    try {
      await this.loggingFacade.logError(record);
    } catch {
      // A report that cannot be sent must not keep the user from seeing the error.
    }
  }

  private async openErrorDetails(record: LogExceptionDTO, originalError: unknown): Promise<void> {
    try {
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
