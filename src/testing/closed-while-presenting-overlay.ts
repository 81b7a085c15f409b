import { DialogDismissDetail } from '../app/core/dialogs/dialog.types';
import { FakeOverlay, FakeOverlayController } from './fake-overlay';

/**
 * An overlay that the user closes (Escape, back button, a tap beside it) before its presentation has finished. Its
 * start-of-closing signal behaves as the control kit's does: an event that reaches only those who asked for it
 * before the overlay started to close; a later request waits for good.
 */
export class ClosedWhilePresentingOverlay extends FakeOverlay {
  private listeners: ((detail: DialogDismissDetail) => void)[] = [];

  override async present(): Promise<void> {
    await super.present();
    await this.dismiss(undefined, 'backdrop');
  }

  override async dismiss(data?: unknown, role?: string): Promise<boolean> {
    const closed = await super.dismiss(data, role);
    if (closed) this.listeners.splice(0).forEach((listener) => listener({ data, role }));
    return closed;
  }

  override onWillDismiss<T = unknown>(): Promise<DialogDismissDetail<T>> {
    return new Promise((resolve) => this.listeners.push(resolve as (detail: DialogDismissDetail) => void));
  }
}

/** Makes the controller create overlays that are closed while they are presented. */
export function createClosedWhilePresenting(controller: FakeOverlayController): void {
  controller.create = (options: object = {}) => {
    const overlay = new ClosedWhilePresentingOverlay({ ...options });
    controller.created.push(overlay);
    return Promise.resolve(overlay);
  };
}
