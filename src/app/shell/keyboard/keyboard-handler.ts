/** One entry of the page's key handler chain. A handler that answers exactly true stops the walk. */
export interface KeyboardHandler {
  /** The name by which the handler is removed again; need not be unique. */
  name: string;
  /** Answers at once. */
  handlerFunc?: (event: KeyboardEvent) => boolean;
  /** Answers asynchronously; used only when `handlerFunc` is absent. */
  asyncHandlerFunc?: (event: KeyboardEvent) => Promise<boolean>;
  /**
   * Whether the handler is the page's that is shown when it registers. It is asked only while that page is in front,
   * as scans are given: a key pressed while a dialog stands before the page is the dialog's, and ends the walk there;
   * a page no longer shown is passed over.
   */
  ofShownPage?: boolean;
}
