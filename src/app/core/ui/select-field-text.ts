/** Input types whose text a script can select by range, which leaves the focus where it is. */
const RANGE_SELECTABLE_TYPES = new Set(['text', 'search', 'url', 'tel', 'password']);

/**
 * Selects the whole text of a field, only while the field holds the focus. The browser's `select()` takes the focus
 * too: a field that selects on each focus would take it back from whatever took it meanwhile, as an open menu or
 * dialog holds the focus inside itself, and the two would hand it to each other without end.
 */
export function selectFieldText(field: HTMLInputElement | HTMLTextAreaElement): void {
  if (!field.value || (field.getRootNode() as Document | ShadowRoot).activeElement !== field) return;
  if (field instanceof HTMLTextAreaElement || RANGE_SELECTABLE_TYPES.has(field.type)) {
    field.setSelectionRange(0, field.value.length);
  } else {
    field.select();
  }
}
