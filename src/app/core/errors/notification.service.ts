import { inject, Injectable } from '@angular/core';
import type { ToastButton, ToastOptions } from '@ionic/core/components';
import { TranslateService } from '@ngx-translate/core';

import { ToastController } from '../kit/toast-controller';
import { GeneralDialogService } from '../dialogs/general-dialog.service';
import { DismissibleDialog } from '../dialogs/dialog.types';
import { LogExceptionDTO } from '../logging/api/log-exception.dto';
import { createLogger } from '../logger/create-logger';
import { LogFactory } from '../logging/log-factory';
import { LoggingFacade } from '../logging/logging.facade';
import { MessageSlot, MessageTurn } from './message-slot';
import { toMessageMarkup, toNotificationMarkup } from '../dialogs/notification-markup';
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
 * Success and error toasts and warning dialogs. A new message shows at once: it takes the message slot from the
 * toast shown (`MessageSlot`), and a new warning closes the warning open, so no message waits behind an older one.
 * While the error details modal is open nothing is shown; errors are still reported then.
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
  /** The message slot's claim of the toast being shown, from its call until it closes or a newer one replaces it. */
  private toastTurn: MessageTurn | null = null;
  /** The warning dialog open, known once it stands; a newer warning closes it. */
  private openWarning: { readonly id: number; dialog: DismissibleDialog | null } | null = null;
  private lastWarningId = 0;

  /** Whether a success or error toast is being shown. */
  get currentlyShowingToast(): boolean {
    return this.toastTurn !== null;
  }

  /** Whether a warning dialog is open. */
  get currentlyShowingWarning(): boolean {
    return this.openWarning !== null;
  }

  constructor() {
    // A new scan closes the open warning with the toast.
    this.slot.onClear(() => {
      const warning = this.openWarning;
      this.openWarning = null;
      void warning?.dialog?.dismiss();
    });
  }

  /** Resolves when the toast starts to close, or at once when it is not shown. */
  async showSuccess(message: string, duration = NotificationService.SNACKBAR_DURATION): Promise<void> {
    if (this.currentlyShowingErrorDialogModal) return;
    const turn = this.takeToastSlot('other');
    this.loggingFacade.info('showSuccess start', message);
    try {
      const toast = await this.toastController.create(
        this.toastOptions('success', message, duration, { buttons: [this.closeButton()] }),
      );
      if (await this.present(turn, toast)) await toast.onWillDismiss();
    } finally {
      this.releaseToastSlot(turn);
      this.loggingFacade.info('showSuccess end', message);
    }
  }

  /** Resolves when the dialog starts to close, or at once while the error details modal is open. */
  async showWarning(message: string, title: string | null = null): Promise<void> {
    if (this.currentlyShowingErrorDialogModal) return;
    const warning = { id: ++this.lastWarningId, dialog: null as DismissibleDialog | null };
    const older = this.openWarning;
    this.openWarning = warning;
    void older?.dialog?.dismiss();
    this.loggingFacade.info('showWarning start, title', title, 'message', message);
    try {
      void this.soundService.playSound(SoundType.Warning);
      await this.dialogService.showOkDialog({
        header: title ?? this.translateService.instant('Warning'),
        message: toNotificationMarkup(message),
        dialogElementProperties: {
          isBlockingScans: false,
          afterDialogPresent: ({ dialog }) => {
            warning.dialog = dialog;
            // A newer warning came while this one was being made.
            if (this.openWarning !== warning) void dialog.dismiss();
          },
        },
      });
    } finally {
      if (this.openWarning === warning) this.openWarning = null;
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
    const turn = this.takeToastSlot('error');
    this.loggingFacade.info('showError start, message', message);
    const header =
      notification.errorName ??
      this.translateService.instant(notification.isServerError ? 'ServerError' : 'ClientError');
    try {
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
          unreadErrors: turn.unreadErrors,
        }),
      );
      if (await this.present(turn, toast, SoundType.Error)) await toast.onWillDismiss();
    } finally {
      this.releaseToastSlot(turn);
    }
  }

  /** An error toast without report and without buttons; resolves as soon as it is shown. */
  async showErrorToast(
    message: string,
    header: string,
    duration = NotificationService.SNACKBAR_DURATION,
  ): Promise<void> {
    if (this.currentlyShowingErrorDialogModal) return;
    const turn = this.takeToastSlot('error');
    try {
      const toast = await this.toastController.create(
        this.toastOptions('error', message, duration, { header, unreadErrors: turn.unreadErrors }),
      );
      await this.present(turn, toast, SoundType.Error);
    } finally {
      this.releaseToastSlot(turn);
      this.loggingFacade.info('showError end, message', message);
    }
  }

  private takeToastSlot(kind: 'error' | 'other'): MessageTurn {
    const turn = this.slot.take(kind);
    this.toastTurn = turn;
    return turn;
  }

  /** Frees the toast slot unless a newer toast has taken it meanwhile. */
  private releaseToastSlot(turn: MessageTurn): void {
    if (this.toastTurn === turn) this.toastTurn = null;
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
