import { isDevMode } from '@angular/core';
import {
  BehaviorSubject,
  Observable,
  distinctUntilChanged,
  filter,
  finalize,
  firstValueFrom,
  from,
  isObservable,
  lastValueFrom,
  map,
  of,
  take,
} from 'rxjs';

import { createLogger } from '../logger/create-logger';
import { isPromiseLike } from '../values/value-checks';

/** The running action of a scope: the promise or stream that the action returned. */
export interface ExecutionThreadLike {
  threadLikeObj: PromiseLike<unknown> | Observable<unknown>;
}

/**
 * The one lock of the app: one action at a time. Each owner creates its own scopes, named by what they guard
 * (`scanScope`, `savingScope` ...); `ActionLock` groups scopes by action name. A second trigger is handed the running
 * action's result (`executeOrAwait`), waits and runs after it (`executeAfter`), or is refused (`execute` fails,
 * `executeIfFree` calls nothing). An action that returns a promise or a stream keeps the scope busy until it settles
 * or ends; one that returns a plain value or throws leaves it free.
 */
export class ExecutionScope {
  private readonly logger = createLogger('ExecutionScope');
  readonly currentExecutionThreadLike$ = new BehaviorSubject<ExecutionThreadLike | null>(null);

  /** Whether an action runs; the current state at once, then every change. */
  readonly isInExecution$: Observable<boolean> = this.currentExecutionThreadLike$.pipe(
    map((running) => running !== null),
    distinctUntilChanged(),
  );

  /**
   * Runs the action unless one is running, which fails at once with "There is still an execution pending!".
   * A promise comes back as a promise that settles like it after `onFinished`; a stream comes back with the end
   * step attached to its end, so the caller must subscribe to free the scope.
   */
  execute<T>(action: () => T, onFinished?: () => void): T {
    return this.run(action, onFinished, false);
  }

  /** As `execute`, but while an action runs it returns that action's promise or stream and calls nothing. */
  executeOrAwait<T>(action: () => T, onFinished?: () => void): T {
    return this.run(action, onFinished, true);
  }

  /**
   * Runs the action once the scope is free, one waiting caller after another in the order of the calls, instead of
   * handing back the running action's result: an action with data of its own (a scan reply, a command, a chosen
   * relation) is never dropped for another one. Always a promise, so the scope stays busy until it settles.
   */
  async executeAfter<T>(action: () => Promise<T> | T): Promise<T> {
    while (this.currentExecutionThreadLike$.value !== null) await this.awaitOpenExecution();
    return this.execute(async () => action());
  }

  /** As `execute`, but while an action runs it calls nothing and gives undefined: the trigger is refused. */
  executeIfFree<T>(action: () => T, onFinished?: () => void): T | undefined {
    if (this.currentExecutionThreadLike$.value !== null) return undefined;
    return this.execute(action, onFinished);
  }

  /** The running action as a promise (a stream gives its last value), or a promise of null while free. */
  getCurrentExecutionPromise(): Promise<unknown> {
    const running = this.currentExecutionThreadLike$.value?.threadLikeObj;
    if (!running) return Promise.resolve(null);
    return isObservable(running) ? lastValueFrom(running, { defaultValue: null }) : Promise.resolve(running);
  }

  /** The running action as a stream (a promise gives one value), or a stream of null while free. */
  getCurrentExecutionObservable(): Observable<unknown> {
    const running = this.currentExecutionThreadLike$.value?.threadLikeObj;
    if (!running) return of(null);
    return isObservable(running) ? running : from(running);
  }

  /** Emits once, without a value, as soon as the scope is free (at once if it is). */
  awaitOpenExecution$(): Observable<void> {
    return this.currentExecutionThreadLike$.pipe(
      filter((running) => running === null),
      take(1),
      map(() => undefined),
    );
  }

  awaitOpenExecution(): Promise<void> {
    return firstValueFrom(this.awaitOpenExecution$());
  }

  private run<T>(action: () => T, onFinished: (() => void) | undefined, awaitRunning: boolean): T {
    const running = this.currentExecutionThreadLike$.value;
    if (running) {
      if (awaitRunning) return running.threadLikeObj as T;
      throw new Error('There is still an execution pending!');
    }
    let result: T;
    try {
      result = action();
    } catch (failure) {
      if (isDevMode()) this.logger.error('The execution failed: {@failure}', failure);
      try {
        onFinished?.();
      } catch (endFailure) {
        // The action's failure is the one the caller must see; the end step's is only logged.
        this.logger.error('The end step of a failed execution failed: {@failure}', endFailure);
      }
      throw failure;
    }
    if (isPromiseLike(result)) {
      this.currentExecutionThreadLike$.next({ threadLikeObj: result });
      // The only continuation on the action's promise is the one handed back, so a failure that the caller
      // handles is not reported as unhandled a second time.
      return Promise.resolve(result).finally(() => this.finish(onFinished)) as T;
    }
    if (isObservable(result)) {
      this.currentExecutionThreadLike$.next({ threadLikeObj: result });
      return result.pipe(finalize(() => this.finish(onFinished))) as T;
    }
    this.finish(onFinished);
    return result;
  }

  private finish(onFinished: (() => void) | undefined): void {
    try {
      onFinished?.();
    } finally {
      if (this.currentExecutionThreadLike$.value !== null) this.currentExecutionThreadLike$.next(null);
    }
  }
}
