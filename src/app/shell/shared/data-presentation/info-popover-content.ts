/** What the info popover shows; each of title and message comes from its HTML variant when that is non-empty. */
export interface InfoPopoverContent {
  title?: string | null;
  message?: string | null;
  /** A colour name of the theme for the message; the theme's default colour when absent. */
  color?: string | null;
  /** Server-supplied HTML, shown only after sanitizing. */
  titleHtml?: string | null;
  messageHtml?: string | null;
}
