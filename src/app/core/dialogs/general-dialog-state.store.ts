import { Injectable } from '@angular/core';
import { BehaviorSubject, map, Observable } from 'rxjs';

import { DialogElementProperties, PresentableDialog, RegisteredDialog } from './dialog.types';

/**
 * The app-wide registry of dialogs shown through the general dialog service. Every dialog service instance (each
 * lazily loaded area has its own) writes here, so the scan pipeline sees every open dialog.
 */
@Injectable({ providedIn: 'root' })
export class GeneralDialogStateStore {
  private readonly entries$ = new BehaviorSubject<readonly RegisteredDialog[]>([]);

  /** The current entries (a copy) at once and after every change. */
  readonly registeredDialogs: Observable<RegisteredDialog[]> = this.entries$.pipe(map((entries) => [...entries]));

  /**
   * Adds the dialog; it leaves the registry when it starts to close (`closing`, by default its start-of-closing
   * signal asked now), whether that signal succeeds or fails.
   */
  registerOpenDialog(
    dialog: PresentableDialog,
    properties: DialogElementProperties = {},
    closing: Promise<unknown> = dialog.onWillDismiss(),
  ): void {
    this.entries$.next([...this.entries$.value, { dialog, properties }]);
    const remove = (): void => this.entries$.next(this.entries$.value.filter((entry) => entry.dialog !== dialog));
    closing.then(remove, remove);
  }

  /** Whether a dialog stands before the page now: any open dialog but a toast, which covers nothing. */
  isAnyDialogInFront(): boolean {
    return this.entries$.value.some((entry) => !isToast(entry.dialog));
  }

  /**
   * Whether any open dialog blocks scans (its `isBlockingScans` is true or absent): the current state at once,
   * then every change. A new stream on each call.
   */
  getIsAnyRequiredForProcessContinuationDialogOpen$(): Observable<boolean> {
    return this.entries$.pipe(map((entries) => entries.some((entry) => entry.properties.isBlockingScans ?? true)));
  }
}

function isToast(dialog: PresentableDialog): boolean {
  return 'tagName' in dialog && dialog.tagName === 'ION-TOAST';
}
