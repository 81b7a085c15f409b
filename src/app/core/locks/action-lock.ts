import { BehaviorSubject, Observable, combineLatest, distinctUntilChanged, map, of, switchMap } from 'rxjs';

import { ExecutionScope } from './execution-scope';

/**
 * The guard of an owner's actions that change server state (save, confirm, create, book, print, commands ...): one
 * `ExecutionScope` per action name, so that a double tap, a double read or an impatient key never sends a change
 * twice. `join` hands a second trigger the running run's result; `after` lets it wait for the running run and
 * then run with its own data; `ifFree` refuses it. A run is never cancelled in favour of a newer trigger.
 */
export class ActionLock {
  private readonly scopes = new BehaviorSubject<ReadonlyMap<string, ExecutionScope>>(new Map());

  /** Whether any action of this lock runs; the current state at once, then every change. */
  readonly isBusy$: Observable<boolean> = this.scopes.pipe(
    switchMap((scopes) =>
      scopes.size
        ? combineLatest([...scopes.values()].map((scope) => scope.isInExecution$)).pipe(
            map((states) => states.some(Boolean)),
          )
        : of(false),
    ),
    distinctUntilChanged(),
  );

  /**
   * Runs the action unless one of the same name runs; then the action is not called and the caller receives the
   * running run's result. The test and the start happen in one synchronous step.
   */
  join<T>(name: string, action: () => Promise<T> | T): Promise<T> {
    return this.scopeOf(name).executeOrAwait(async () => action());
  }

  /** Runs the action unless one of the same name runs; then the action is not called and the caller gets undefined. */
  async ifFree<T>(name: string, action: () => Promise<T> | T): Promise<T | undefined> {
    return this.scopeOf(name).executeIfFree(async () => action());
  }

  /** Runs the action once no run of the same name is left, one after another in the order of the calls. */
  after<T>(name: string, action: () => Promise<T> | T): Promise<T> {
    return this.scopeOf(name).executeAfter(action);
  }

  /** Whether a run of that name, or without a name any run, is going on. */
  isRunning(name?: string): boolean {
    const scopes = name === undefined ? [...this.scopes.value.values()] : [this.scopes.value.get(name)];
    return scopes.some((scope) => !!scope && scope.currentExecutionThreadLike$.value !== null);
  }

  private scopeOf(name: string): ExecutionScope {
    const known = this.scopes.value.get(name);
    if (known) return known;
    const scope = new ExecutionScope();
    this.scopes.next(new Map(this.scopes.value).set(name, scope));
    return scope;
  }
}
