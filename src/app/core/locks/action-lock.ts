import { BehaviorSubject, Observable, distinctUntilChanged, map } from 'rxjs';

import { ExecutionScope } from './execution-scope';

/**
 * The guard of an owner's actions that change server state (save, confirm, create, book, print, commands ...): one
 * run at a time per action name, so that a double tap, a double read or an impatient key never sends a change
 * twice. `join` hands a second trigger the running run's result; `after` lets it wait for the running run and
 * then run with its own data; `ifFree` refuses it. A run is never cancelled in favour of a newer trigger.
 */
export class ActionLock {
  private readonly scopes = new Map<string, ExecutionScope>();
  private readonly running = new BehaviorSubject<ReadonlySet<string>>(new Set());

  /** Whether any action of this lock runs; the current state at once, then every change. */
  readonly isBusy$: Observable<boolean> = this.running.pipe(
    map((names) => names.size > 0),
    distinctUntilChanged(),
  );

  /**
   * Runs the action unless one of the same name runs; then the action is not called and the caller receives the
   * running run's result. The test and the start happen in one synchronous step.
   */
  join<T>(name: string, action: () => Promise<T> | T): Promise<T> {
    const scope = this.scopeOf(name);
    return scope.executeOrAwait(() => this.track(name, action));
  }

  /** Runs the action unless one of the same name runs; then the action is not called and the caller gets undefined. */
  async ifFree<T>(name: string, action: () => Promise<T> | T): Promise<T | undefined> {
    if (this.isRunning(name)) return undefined;
    return this.join(name, action);
  }

  /** Runs the action once no run of the same name is left, one after another in the order of the calls. */
  async after<T>(name: string, action: () => Promise<T> | T): Promise<T> {
    const scope = this.scopeOf(name);
    while (scope.currentExecutionThreadLike$.value !== null) await scope.awaitOpenExecution();
    return scope.execute(() => this.track(name, action));
  }

  /** Whether a run of that name, or without a name any run, is going on. */
  isRunning(name?: string): boolean {
    return name === undefined ? this.running.value.size > 0 : this.running.value.has(name);
  }

  private async track<T>(name: string, action: () => Promise<T> | T): Promise<T> {
    this.mark(name, true);
    try {
      return await action();
    } finally {
      this.mark(name, false);
    }
  }

  private mark(name: string, isRunning: boolean): void {
    const names = new Set(this.running.value);
    if (isRunning) names.add(name);
    else names.delete(name);
    this.running.next(names);
  }

  private scopeOf(name: string): ExecutionScope {
    let scope = this.scopes.get(name);
    if (!scope) {
      scope = new ExecutionScope();
      this.scopes.set(name, scope);
    }
    return scope;
  }
}
