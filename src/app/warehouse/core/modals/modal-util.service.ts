import { Injectable, Injector, Type, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ModalOptions } from '@ionic/angular/common';
import { Subscription } from 'rxjs';

import { ModalController } from '../../../core/kit/modal-controller';
import { BackButtonHelper } from '../../../core/dialogs/back-button.helper';
import { DialogButtonType } from '../../../core/dialogs/dialog-button-type';
import { DialogDismissDetail } from '../../../core/dialogs/dialog.types';
import { overlayInjector } from '../../../core/dialogs/overlay-injector';
import { nameModalByItsTitle } from '../../../core/dialogs/modal-name';
import { CurrentModalSharedService } from './current-modal-shared.service';
import { DismissConfirmation } from './dismiss-confirmation';
import { ModalDismissService } from './modal-dismiss.service';
import { WarehouseFeatureForm, WarehouseFormHost } from './warehouse-form-host';

/**
 * Opens the warehouse modals one at a time and keeps the shared open-modal flag while one is shown. Listed by the
 * warehouse module: one instance for the warehouse area.
 */
@Injectable()
export class ModalUtil {
  // What the overlay shows is made in the injector of the area that opens it, so it finds the area's services.
  private readonly injector = inject(Injector);
  private readonly modalController = inject(ModalController);
  private readonly currentModal = inject(CurrentModalSharedService);
  private readonly modalDismiss = inject(ModalDismissService);
  private readonly backButtonHelper = inject(BackButtonHelper);
  // Optional: only the warehouse area binds the feature areas' forms; the frame's own forms need none.
  private readonly formHost = inject(WarehouseFormHost, { optional: true });

  constructor() {
    this.modalDismiss.dismiss$.pipe(takeUntilDestroyed()).subscribe((data) => {
      // Nothing to close when no modal is open; the control kit then refuses, which is no failure here.
      this.modalController.dismiss(data).catch(() => undefined);
    });
  }

  /** Whether a modal opened here is shown. */
  IsModalOpen(): boolean {
    return this.currentModal.getCurrentModal();
  }

  /** Shows the modal and resolves true once it begins to close; false at once, opening nothing, while one is shown. */
  async DisplayAsModal(options: ModalOptions): Promise<boolean> {
    return (await this.show(options)) !== null;
  }

  /** Like `DisplayAsModal`, but resolves to the mapper's value of the closing data; null while a modal is shown. */
  async DisplayAsModalWithReturn<T, R>(options: ModalOptions, mapper: (data: T | undefined) => R): Promise<R | null> {
    const detail = await this.show<T>(options);
    return detail === null ? null : mapper(detail.data);
  }

  /** The component of a feature area's form, fetched with its module when it is first opened. */
  loadForm(form: WarehouseFeatureForm): Promise<Type<unknown>> {
    if (!this.formHost) return Promise.reject(new Error('No warehouse form host is bound here.'));
    return this.formHost.loadForm(form);
  }

  /** Closes the top-most modal with the data, after asking when a confirmation is given. */
  DismissModal(message?: DismissConfirmation | null, data?: unknown): Promise<void> {
    return this.modalDismiss.DismissCheckListModal(message, data);
  }

  /**
   * The flag is tested and set before anything is awaited, so a second request of the same turn (a double tap) is
   * refused. It is cleared when the modal begins to close, and also when it cannot be created or shown. Back closes
   * the modal as its content's own close does (no data), also one that a tap beside it does not close; a form that
   * asks first registers its own hook.
   */
  private async show<T>(options: ModalOptions): Promise<DialogDismissDetail<T> | null> {
    if (this.currentModal.getCurrentModal()) return null;
    this.currentModal.setCurrentModal(true);
    let backButton: Subscription | null = null;
    try {
      const modal = await this.modalController.create({
        ...options,
        injector: overlayInjector(options.injector ?? this.injector),
      });
      const closing = modal.onWillDismiss<T>();
      backButton = this.backButtonHelper.enableBackButtonCloseForModal(modal, () =>
        modal.dismiss(null, DialogButtonType.cancel),
      );
      await modal.present();
      nameModalByItsTitle(modal);
      return await closing;
    } finally {
      backButton?.unsubscribe();
      this.currentModal.setCurrentModal(false);
    }
  }
}
