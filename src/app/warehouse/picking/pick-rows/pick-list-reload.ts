import { DestroyRef, OutputEmitterRef, inject } from '@angular/core';

/**
 * The list that a pick row stands in, provided by the list's store. A row reaches it through this once the row is
 * gone, since a row scrolled out of sight is destroyed while its pick may still be on its way: the answer is
 * followed all the same, and the list must still reload. Provided as null where a row's picks reload nothing.
 */
export abstract class PickListReload {
  abstract reloadPickList(): void;
}

/**
 * A pick row's request for a reload: its `reloadRequest` output while the row stands, which the list binds; the list
 * itself once the row is gone, as the output then reaches no one. Either way the list reloads once. Made in a field
 * after the output; `skipSelf` for a row whose own view gives its nested rows no list.
 */
export function injectReloadRequest<T>(
  reloadRequest: OutputEmitterRef<T>,
  options: { skipSelf?: boolean } = {},
): (value: T) => void {
  const pickList = inject(PickListReload, { optional: true, ...options });
  let gone = false;
  inject(DestroyRef).onDestroy(() => (gone = true));
  return (value) => (gone ? pickList?.reloadPickList() : reloadRequest.emit(value));
}
