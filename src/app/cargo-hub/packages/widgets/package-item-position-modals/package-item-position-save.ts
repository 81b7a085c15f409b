/**
 * Stores what an editor's "Save" gives while the editor stays open: true once the server has accepted it, then the
 * editor closes; false when it failed (the worker was told), then the editor stays open with the entries, to be
 * saved again or cancelled.
 */
export type PackageItemPositionSave<T> = (entered: T) => Promise<boolean>;
