import { Type } from '@angular/core';

/**
 * Where the hub core gets the unplanned sending editor: the editor lives with the hub pages above the core, so the
 * hub area binds this token to a loader that fetches the editor when it is first opened.
 */
export abstract class UnplannedSendingEditorHost {
  /** The editor's component, fetched on the first call. */
  abstract loadEditor(): Promise<Type<unknown>>;
}
