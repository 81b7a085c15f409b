import { DismissibleDialog } from '../dialogs/dialog.types';
import { SlotToast } from './message-slot';

/**
 * A dialog as the message slot handles a toast, known before the dialog is made: closing it waits until it stands,
 * and it tells when it starts to close.
 */
export class SlotDialog implements SlotToast {
  private dialog: DismissibleDialog | null = null;
  private markStanding: () => void = () => undefined;
  /** Settles once the dialog stands. */
  readonly stands = new Promise<void>((resolve) => (this.markStanding = resolve));
  private markClosing: () => void = () => undefined;
  private readonly closing = new Promise<void>((resolve) => (this.markClosing = resolve));

  /** The dialog now stands. */
  attach(dialog: DismissibleDialog): void {
    this.dialog = dialog;
    this.markStanding();
  }

  /** The dialog's own promise, which settles as it starts to close (or fails to open). */
  follow(shown: Promise<unknown>): void {
    void shown.then(this.markClosing, this.markClosing);
  }

  async dismiss(): Promise<boolean> {
    await this.stands;
    return (await this.dialog?.dismiss()) ?? false;
  }

  onWillDismiss(): Promise<void> {
    return this.closing;
  }

  /** Never made: nothing stands in the page. */
  remove(): void {
    this.markClosing();
  }
}
