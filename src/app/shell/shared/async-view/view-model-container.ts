/** The load state of a page's view model, as `yarvel-async-view` renders it. */
export interface ViewModelContainer<T> {
  /** True while loading; false once loaded or failed. Any other value renders nothing. */
  readonly isLoading: boolean | null | undefined;
  /** The loaded view model; read only once loading has ended, since a container may refuse it while loading. */
  readonly viewModel: T;
  /** The failure of the last load, or null. */
  readonly error: unknown;
}

export interface LoadedViewContext<T> {
  $implicit: T;
  error: unknown;
}

export interface ErrorViewContext {
  $implicit: unknown;
}
