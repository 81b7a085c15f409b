import { Observable, ReplaySubject, Subject } from 'rxjs';

/** The result streams of one call of a wrapped method, every one replayed in order, with its failure mark. */
export class CachedCallSubject<T = unknown> extends ReplaySubject<Observable<T>> {
  isErrored = false;
}

/** One argument list of a wrapped method. */
export interface CachedCallEntry {
  /** Runs the method again for this argument list. */
  readonly invalidateCacheFunctionCallSubject$: Subject<void>;
  readonly functionCallSbj$: CachedCallSubject;
}

/** One wrapped method that has been called at least once. */
export interface CachedFunctionEntry {
  readonly calls: Map<string, CachedCallEntry>;
  /** Invalidates every call of the method. */
  readonly invalidateCacheFunctionSubject$: Subject<void>;
}

/** The app's one store of the method wrapper. */
export class CacheStore {
  /** Invalidates every wrapped method. */
  readonly invalidateCacheStoreSubject$ = new Subject<void>();
  readonly values = new Map<string, CachedFunctionEntry>();

  /** The method's entry, created on its first call and tied to the store-wide trigger. */
  getOrCreateFunctionEntry(functionKey: string): CachedFunctionEntry {
    let entry = this.values.get(functionKey);
    if (!entry) {
      const created: CachedFunctionEntry = { calls: new Map(), invalidateCacheFunctionSubject$: new Subject<void>() };
      this.invalidateCacheStoreSubject$.subscribe(() => created.invalidateCacheFunctionSubject$.next());
      this.values.set(functionKey, created);
      entry = created;
    }
    return entry;
  }
}

export const cacheStore = new CacheStore();

/** The key of a wrapped method: an explicit scope text (usually the class's name written out) and the method. */
export function createCacheFunctionKey(scope: string, method: string): string {
  return `${scope}_${method}`;
}

/** The key of an argument list: equal lists give equal keys, null and absent values are told apart. */
export function createArgumentKey(args: readonly unknown[]): string {
  return JSON.stringify(args, (_key, value: unknown) => {
    if (value === undefined) return '__undefined__';
    if (typeof value === 'function') return `__function__${value.name}`;
    if (typeof value === 'bigint') return `${value}n`;
    return value;
  });
}
