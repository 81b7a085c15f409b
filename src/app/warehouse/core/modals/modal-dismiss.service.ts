import { inject, Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { ToastController } from '../../../core/kit/toast-controller';
import { BackButtonHelper } from '../../../core/dialogs/back-button.helper';
import { DismissConfirmation, dismissConfirmationMarkup } from './dismiss-confirmation';

/** The yes/no words of the warehouse prompts, the same in every language. */
export const WAREHOUSE_YES = 'Ja';
export const WAREHOUSE_NO = 'Nein';

/** Lets the content of a modal close the top-most modal, at once or after a confirming question. */
@Injectable({ providedIn: 'root' })
export class ModalDismissService {
  private readonly toastController = inject(ToastController);
  private readonly backButtonHelper = inject(BackButtonHelper);
  private readonly dismissSubject$ = new Subject<unknown>();

  /** The data with which the top-most modal is to be closed. */
  readonly dismiss$: Observable<unknown> = this.dismissSubject$.asObservable();

  /**
   * Without a confirmation the data goes out at once. With one, a toast without time limit asks first: "Ja" sends
   * the data, "Nein" only closes the toast, and so does back, as the toast stands before the modal while it asks. The
   * toast is shown straight away, outside the dialog registry.
   */
  async DismissCheckListModal(message?: DismissConfirmation | null, data?: unknown): Promise<void> {
    if (!message) {
      this.dismissSubject$.next(data ?? null);
      return;
    }
    const toast = await this.toastController.create({
      message: dismissConfirmationMarkup(message),
      duration: 0,
      animated: false,
      buttons: [
        { text: WAREHOUSE_YES, handler: () => this.dismissSubject$.next(data ?? null) },
        { text: WAREHOUSE_NO, role: 'cancel' },
      ],
    });
    this.backButtonHelper.enableBackButtonCloseForModal(toast, () => toast.dismiss(undefined, 'cancel'));
    await toast.present();
  }
}
