/** What the control kit reports when a dialog starts to close. */
export interface DialogDismissDetail<T = unknown> {
  data?: T;
  role?: string;
}

/** Any overlay of the control kit (alert, action sheet, modal, popover, toast, loading) or one that looks like it. */
export interface PresentableDialog {
  present(): Promise<void>;
  /** Settles when the dialog starts to close. */
  onWillDismiss<T = unknown>(): Promise<DialogDismissDetail<T>>;
  dismiss?(data?: unknown, role?: string): Promise<boolean>;
}

/** A dialog that can be closed from code. */
export interface DismissibleDialog extends PresentableDialog {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/** How a caller wants its dialog presented and registered; every field is optional. */
export interface DialogElementProperties {
  /**
   * Runs instead of the default close (as by the backdrop) when the hardware back button is pressed while the dialog
   * is on top (dismissible dialogs only).
   */
  onBackButtonHit?: (dialog: DismissibleDialog) => void | Promise<unknown>;
  /** Runs once the dialog is shown and registered; a returned promise is waited for. */
  afterDialogPresent?: (event: { dialog: DismissibleDialog }) => void | Promise<unknown>;
  /** Whether to wait until the dialog starts to close (default true). */
  awaitDialogDismiss?: boolean;
  /** Whether the open dialog blocks scans (default true; `openModal` defaults to false). */
  isBlockingScans?: boolean;
}

/** One open dialog in the app-wide registry. */
export interface RegisteredDialog {
  dialog: PresentableDialog;
  properties: DialogElementProperties;
}

export function isDismissible(dialog: PresentableDialog): dialog is DismissibleDialog {
  return typeof dialog.dismiss === 'function';
}
