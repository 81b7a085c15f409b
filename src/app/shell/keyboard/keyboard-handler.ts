/** One entry of the page's key handler chain. A handler that answers exactly true stops the walk. */
export interface KeyboardHandler {
  /** The name by which the handler is removed again; need not be unique. */
  name: string;
  /** Answers at once. */
  handlerFunc?: (event: KeyboardEvent) => boolean;
  /** Answers asynchronously; used only when `handlerFunc` is absent. */
  asyncHandlerFunc?: (event: KeyboardEvent) => Promise<boolean>;
}
