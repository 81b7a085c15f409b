import {
  MonoTypeOperatorFunction,
  Observable,
  ObservableInput,
  OperatorFunction,
  ReplaySubject,
  combineLatest,
  concatMap,
  defer,
  filter,
  from,
  map,
  of,
  share,
  startWith,
  toArray,
} from 'rxjs';

export { distinctUntilChanged } from 'rxjs';

/**
 * Shares one subscription to the source among its subscribers and gives a late subscriber the last value. The source
 * is left when the last subscriber leaves, so that a page's stream over a source that outlives the page (the
 * router, the translations, an app-wide service) does not keep the page; a source that has ended keeps its last
 * value for later subscribers without running again.
 */
export function replayLast<T>(): MonoTypeOperatorFunction<T> {
  return share<T>({
    connector: () => new ReplaySubject<T>(1),
    resetOnError: true,
    resetOnComplete: false,
    // A microtask later, so that a source that ends right after its value (a request, `take(1)`) keeps that value
    // although its only subscriber (`firstValueFrom`) left at the value, before the end.
    resetOnRefCountZero: () => Promise.resolve(),
  });
}

/** What `withLoadingState` emits: a loading record first, then one per result. */
export interface LoadingState<T> {
  isLoading: boolean;
  value: T | null;
}

const NO_VALUE = Symbol('noValue');

interface TaggedValue<T> {
  order: number;
  value: T | typeof NO_VALUE;
}

/**
 * Takes arrays of streams one after another (a later array once the earlier one's combined stream has ended) and
 * emits the value of whichever stream of the current array emitted last.
 */
export function latestEmittedOf<T>(): OperatorFunction<readonly Observable<T>[], T> {
  return (source) =>
    defer(() => {
      let counter = Number.MIN_SAFE_INTEGER;
      return source.pipe(
        concatMap((streams) =>
          combineLatest(
            streams.map((stream) =>
              stream.pipe(
                map((value): TaggedValue<T> => ({ order: ++counter, value })),
                startWith<TaggedValue<T>>({ order: ++counter, value: NO_VALUE }),
              ),
            ),
          ),
        ),
        map((entries) =>
          entries.reduce<TaggedValue<T> | null>(
            (latest, entry) =>
              entry.value !== NO_VALUE && (latest === null || entry.order > latest.order) ? entry : latest,
            null,
          ),
        ),
        filter((latest): latest is TaggedValue<T> => latest !== null),
        map((latest) => latest.value as T),
      );
    });
}

/** A flattening strategy of the stream library: `switchMap`, `mergeMap`, `concatMap` or `exhaustMap`. */
export type FlattenStrategy = <I, R>(project: (value: I) => ObservableInput<R>) => OperatorFunction<I, R>;

/**
 * Each input becomes a loading record (`isLoading` true, `value` the initial value) followed by a record per result
 * of `project(input)`. With `switchMap` a new input drops the earlier projection.
 */
export function withLoadingState<I, R>(
  flatten: FlattenStrategy,
  project: (input: I) => ObservableInput<R>,
  initial: R | null = null,
): OperatorFunction<I, LoadingState<R>> {
  return (source) =>
    source.pipe(
      flatten((input: I) =>
        of(
          of({ isLoading: true, value: initial }),
          from(project(input)).pipe(map((value): LoadingState<R> => ({ isLoading: false, value }))),
        ),
      ),
      flatten((state$: Observable<LoadingState<R>>) => state$),
    );
}

/** Whether the value is a finished loading record. */
export function isLoadedState(value: unknown): value is LoadingState<unknown> {
  const isLoading = (value as { isLoading?: unknown } | null | undefined)?.isLoading;
  return typeof isLoading === 'boolean' && !isLoading;
}

/** Gathers every value of the source and emits them as one array when it ends. */
export function collectValues<T>(): OperatorFunction<T, T[]> {
  return toArray<T>();
}
