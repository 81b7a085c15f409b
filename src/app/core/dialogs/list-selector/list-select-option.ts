/** One entry of the list selector: the text shown, plus whatever the caller wants back. */
export interface ListSelectOption {
  displayText: string;
  [field: string]: unknown;
}
