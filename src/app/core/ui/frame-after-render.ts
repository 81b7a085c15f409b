import { DestroyRef, afterNextRender, inject } from '@angular/core';

/**
 * Resolves in the animation frame after the one that first shows the caller's view, so that work below the first
 * screen waits until the browser has drawn it; never resolves once the caller is destroyed before. Call it in an
 * injection context (a constructor or field initializer).
 */
export function frameAfterFirstRender(): Promise<void> {
  let destroyed = false;
  inject(DestroyRef).onDestroy(() => (destroyed = true));
  return new Promise((resolve) =>
    afterNextRender(() =>
      requestAnimationFrame(() => {
        if (!destroyed) resolve();
      }),
    ),
  );
}
