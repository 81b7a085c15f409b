/** One search mode offered by `vs-search-bar`; the parent may add fields of its own, which come back unchanged. */
export interface SearchMode {
  /** Shown on the mode button and in the mode list; also the entry's identifier there. */
  title: string;
  /** The field's keyboard hint while the mode is current. */
  inputMode?: string | null;
  /** The field's autocomplete hint while the mode is current. */
  autocompleteType?: string | null;
  [field: string]: unknown;
}
