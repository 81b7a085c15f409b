import { DestroyRef, inject } from '@angular/core';

/**
 * A loader that runs `load` on the first call and gives every caller the same result. A failed load is tried again
 * at the next call. What arrives after the asking injector was destroyed (the app torn down while a chunk was on its
 * way) is never built: the result then stays pending, so no late chunk creates anything in a destroyed injector.
 * Call it in an injection context, e.g. a field initialiser; `load` gives the builder to run once the code is there.
 */
export function loadOnFirstUse<T>(load: () => Promise<() => T>): () => Promise<T> {
  let destroyed = false;
  inject(DestroyRef).onDestroy(() => (destroyed = true));
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().then(
      (build) => (destroyed ? new Promise<T>(() => undefined) : build()),
      (failure: unknown) => {
        loading = null;
        throw failure;
      },
    );
    return loading;
  };
}
