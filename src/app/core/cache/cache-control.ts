import { Injectable, isDevMode } from '@angular/core';

import { createLogger } from '../logger/create-logger';
import { cacheStore, createArgumentKey, createCacheFunctionKey } from './cache-store';

/** What the controls of the method wrapper share: the store and its development-only clearing. */
@Injectable({ providedIn: 'root' })
export class CacheControlBase {
  protected readonly logger = createLogger('CacheControl');
  protected readonly store = cacheStore;

  /** The number of wrapped methods that have been called at least once. */
  get cachedFunctionsCount(): number {
    return this.store.values.size;
  }

  /** Development builds only: completes every call's streams and empties the store. */
  _clearStoreAndCompleteAllObservables(): void {
    if (!isDevMode()) {
      throw new Error(
        'ClearStoreAndCompleteAllObservables: Clearing the cache store in production environment is forbidden!',
      );
    }
    for (const entry of this.store.values.values()) {
      for (const call of entry.calls.values()) call.functionCallSbj$.complete();
    }
    this.store.values.clear();
  }

  protected invalidate(functionKey: string): void {
    const entry = this.store.values.get(functionKey);
    if (!entry) {
      this.logger.warn(
        `CacheControl:invalidateFunction: Could not find any entry of cached function '${functionKey}'.`,
      );
      return;
    }
    entry.invalidateCacheFunctionSubject$.next();
  }

  protected invalidateCall(functionKey: string, args: readonly unknown[]): void {
    const entry = this.store.values.get(functionKey);
    if (!entry) {
      this.logger.warn(
        `CacheDecorator:invalidateFunctionCall: Could not find any entry of cached function '${functionKey}'.`,
      );
      return;
    }
    const argumentKey = createArgumentKey(args);
    const call = entry.calls.get(argumentKey);
    if (!call) {
      this.logger.warn(
        `CacheDecorator:invalidateFunctionCall: Could not find any entry of cached function call '${functionKey}->${argumentKey}'`,
      );
      return;
    }
    call.invalidateCacheFunctionCallSubject$.next();
  }
}

/** Invalidates what the method wrapper holds; methods are named by their scope text and method name. */
@Injectable({ providedIn: 'root' })
export class CacheControl extends CacheControlBase {
  /**
   * Runs every wrapped method again, in the store's order: all at once without a delay, else the entry at
   * position i after i × delay milliseconds.
   */
  invalidateStore(delayPerEntry?: number): void {
    const entries = [...this.store.values.values()];
    entries.forEach((entry, index) => {
      if (!delayPerEntry) entry.invalidateCacheFunctionSubject$.next();
      else setTimeout(() => entry.invalidateCacheFunctionSubject$.next(), index * delayPerEntry);
    });
  }

  invalidateFunction(scope: string, method: string): void {
    this.invalidate(createCacheFunctionKey(scope, method));
  }

  invalidateFunctionCall(scope: string, method: string, ...args: unknown[]): void {
    this.invalidateCall(createCacheFunctionKey(scope, method), args);
  }
}

/** As `CacheControl`, with the scope set once in `classContext` (the last owner that sets it wins). */
@Injectable({ providedIn: 'root' })
export class ScopedCacheControl extends CacheControlBase {
  private scope: string | null = null;

  get classContext(): string {
    if (this.scope === null) {
      throw new Error(
        'ScopedCacheControl:classScope->getter: Cannot perform actions if no classScope has been defined. If no scope is needed, switch to the regular cacheControl.',
      );
    }
    return this.scope;
  }

  set classContext(scope: string) {
    this.scope = scope;
  }

  invalidateFunction(method: string): void {
    this.invalidate(createCacheFunctionKey(this.classContext, method));
  }

  invalidateFunctionCall(method: string, ...args: unknown[]): void {
    this.invalidateCall(createCacheFunctionKey(this.classContext, method), args);
  }
}
