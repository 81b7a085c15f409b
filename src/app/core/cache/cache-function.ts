/*
 * Wraps a method so that its stream is kept per argument list in the module-wide store and run
 * again on invalidation. Each call entry holds a replaying subject of result streams; a run pushes
 * one more into it, and callers subscribe through `switchMap`, which moves them on to the newest.
 * Triggers lead from method to call to `run`, and failure handling sits in the returned stream,
 * where it can fire the call's trigger again. Entries belong to the scope text and method name, so
 * all instances of a class share them.
 */
import {
  EMPTY,
  Observable,
  Subject,
  catchError,
  defer,
  isObservable,
  mergeMap,
  of,
  share,
  shareReplay,
  switchMap,
  tap,
  throwError,
  timer,
} from 'rxjs';

import { createLogger } from '../logger/create-logger';
import {
  CachedCallEntry,
  CachedCallSubject,
  CachedFunctionEntry,
  cacheStore,
  createArgumentKey,
  createCacheFunctionKey,
} from './cache-store';

/** What a wrapped method does when its stream fails. */
export enum CacheErrorHabit {
  COMPLETE_AND_DELETE_OBSERVABLE = 1,
  DO_NOTHING = 2,
  RETRY_AFTER_MS = 3,
}

export interface CacheFunctionOptions {
  /** Calls the method again every this many milliseconds while the returned stream is subscribed. */
  ttl?: number;
  errorHandling?: {
    /**
     * Looked at only when the retry budget is unset or used up; leaving it out works like
     * `DO_NOTHING`.
     */
    errorHabit?: CacheErrorHabit;
    errorRetryModeTimeout?: number;
    /** One budget for all calls of the method: decremented in place. */
    onErrorRetryCount?: number;
  };
}

type Method = (...args: unknown[]) => unknown;

/**
 * Caches the stream that a method returns, per method and argument list. `scope` is an explicit, stable text
 * (usually the class's name written out), since class names do not survive the production build.
 */
export function CacheFunction(scope: string, options: CacheFunctionOptions = {}) {
  return (_target: object, propertyKey: string, descriptor?: PropertyDescriptor): void => {
    if (!descriptor || typeof descriptor.value !== 'function') {
      throw new Error("CacheFunction-decorator doesn't support arrow-functions yet.");
    }
    descriptor.value = wrapMethod(createCacheFunctionKey(scope, propertyKey), descriptor.value as Method, options);
  };
}

function wrapMethod(functionKey: string, method: Method, options: CacheFunctionOptions): Method {
  const logger = createLogger('CacheFunction');
  // One flag for all instances and argument lists, never reset: the first synchronous throw
  // reaches the caller, later ones are logged and give `undefined`.
  let hasThrown = false;

  return function (this: unknown, ...args: unknown[]): unknown {
    try {
      const argumentKey = createArgumentKey(args);
      const functionEntry = cacheStore.getOrCreateFunctionEntry(functionKey);
      // Keeps the `this` and arguments of the call that made it, so an invalidation runs the
      // method on the instance whose call created the entry.
      const run = (subject: CachedCallSubject): unknown => {
        const result = method.apply(this, args);
        const stream = result === undefined ? of(undefined) : result;
        if (isObservable(stream)) subject.next(replayUnlessFailed(stream));
        return stream;
      };

      let callEntry = functionEntry.calls.get(argumentKey);
      // A call after a delivered failure runs the method again, which pushes a new stream behind
      // the failed one. With a retry budget set, even at 0, this branch is skipped.
      if (callEntry && callEntry.functionCallSbj$.isErrored && options.errorHandling?.onErrorRetryCount === undefined) {
        callEntry.functionCallSbj$.isErrored = false;
        run(callEntry.functionCallSbj$);
      } else if (!callEntry) {
        const subject = new CachedCallSubject();
        if (options.ttl !== undefined) {
          const ttl = options.ttl;
          // Each subscription to this stream starts its own timer. Even the first tick is
          // asynchronous, so once an invalidation has pushed a newer stream, `switchMap` drops a
          // replayed timer before it can run the method.
          subject.next(timer(0, ttl).pipe(mergeMap(() => toStream(method.apply(this, args)))));
        } else {
          const result = run(subject);
          if (!isObservable(result)) {
            logger.warn('CacheDecorator: Cached Function did not return an observable! Value CANNOT be cached.');
            return result;
          }
        }
        // Without a `ttl` this is reached only after a run that gave a stream, so a throw or a
        // plain result leaves no call entry.
        callEntry = createCallEntry(functionEntry, argumentKey, subject, () => run(subject));
      }
      return returnedStream(functionEntry, argumentKey, callEntry, options);
    } catch (failure) {
      if (hasThrown) {
        logger.warn('CacheAnnotation: Error occurred, but previous view-scoped call already issued an error.');
        return undefined;
      }
      hasThrown = true;
      throw failure;
    }
  };
}

/**
 * A result stream shared with its last value replayed. Once it has failed it replays nothing, so that callers after
 * a re-run are not handed the old failure (or, for a request, a second copy of it) before the new result.
 */
function replayUnlessFailed(stream: Observable<unknown>): Observable<unknown> {
  let failed = false;
  // The flag is set upstream of the sharing, so it already holds when subscribers see the failure
  // and start a synchronous retry. `refCount: false` keeps the source running and its last value
  // at hand while nobody is subscribed.
  const shared = stream.pipe(tap({ error: () => (failed = true) }), shareReplay({ bufferSize: 1, refCount: false }));
  return defer(() => (failed ? EMPTY : shared));
}

function toStream(result: unknown): Observable<unknown> {
  return isObservable(result) ? result : of(result);
}

function createCallEntry(
  functionEntry: CachedFunctionEntry,
  argumentKey: string,
  subject: CachedCallSubject,
  run: () => void,
): CachedCallEntry {
  const entry: CachedCallEntry = { invalidateCacheFunctionCallSubject$: new Subject(), functionCallSbj$: subject };
  entry.invalidateCacheFunctionCallSubject$.subscribe(() => run());
  const functionTrigger = functionEntry.invalidateCacheFunctionSubject$.subscribe(() =>
    entry.invalidateCacheFunctionCallSubject$.next(),
  );
  // Completing the call's trigger cuts its link to the method's trigger; otherwise a deleted entry
  // would still run on each invalidation of the method.
  entry.invalidateCacheFunctionCallSubject$.subscribe({ complete: () => functionTrigger.unsubscribe() });
  functionEntry.calls.set(argumentKey, entry);
  return entry;
}

function returnedStream(
  functionEntry: CachedFunctionEntry,
  argumentKey: string,
  callEntry: CachedCallEntry,
  options: CacheFunctionOptions,
): Observable<unknown> {
  const subject = callEntry.functionCallSbj$;
  return subject.pipe(
    switchMap((result$) => result$),
    catchError((failure: unknown) => {
      const handling = options.errorHandling;
      if (handling?.onErrorRetryCount !== undefined && handling.onErrorRetryCount > 0) {
        handling.onErrorRetryCount--;
        // The new run lands in the subject for later callers; the subscriber that failed has
        // already stopped listening, so it ends empty.
        callEntry.invalidateCacheFunctionCallSubject$.next();
        return EMPTY;
      }
      switch (handling?.errorHabit) {
        case CacheErrorHabit.COMPLETE_AND_DELETE_OBSERVABLE:
          callEntry.invalidateCacheFunctionCallSubject$.complete();
          functionEntry.calls.delete(argumentKey);
          break;
        case CacheErrorHabit.RETRY_AFTER_MS:
          if (handling.errorRetryModeTimeout === undefined) {
            return throwError(
              () =>
                new Error(
                  'CacheDecorator: You have to provide an errorRetryModeTimeout when using RETRY_AFTER_MS error mode.',
                ),
            );
          }
          setTimeout(() => callEntry.invalidateCacheFunctionCallSubject$.next(), handling.errorRetryModeTimeout);
          break;
      }
      // Every caller has its own pipeline over the shared failure; the mark lets the first one
      // pass the error on and ends the others empty.
      if (subject.isErrored) return EMPTY;
      subject.isErrored = true;
      return throwError(() => failure);
    }),
    share(),
  );
}
