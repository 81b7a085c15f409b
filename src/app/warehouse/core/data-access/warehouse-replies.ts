import { Observable, map } from 'rxjs';

import { emptyAnswer, unreadableAnswer } from '../../../core/api/unreadable-answer';
import { ServerRefusal } from '../../../core/errors/server-refusal';
import { ResultContainer } from '../../api/contracts';
import { WarehouseRequestsInFlight } from '../warehouse-requests-in-flight';

/** The failure of a reply without its result container. */
export const CONTAINER_MISSING = 'ResultContainer was not returned : checkForContainerErrorAndThrow';

/** The failure of a change's container without its result. */
export const RESULT_MISSING = 'ResultContainer of a change came without its result';

/** The failure of a change's container without its result and without the follow-ups due after it. */
export const ANSWER_EMPTY = 'ResultContainer of a change came with neither its result nor its follow-ups';

/** A container whose answer is `result`. */
export type WithResult<R> = ResultContainer & { result: R | null };

/** A container whose answer is `result` or the control orders and services due after the change. */
export type WithFollowUps<R> = WithResult<R> & { controlOrders?: unknown; services?: unknown };

const isAbsent = (value: unknown): boolean => value === null || value === undefined;

/** The unwrapping of the warehouse server's replies that every topic request of the data access facade shares. */
export class WarehouseReplies {
  constructor(private readonly inFlight: WarehouseRequestsInFlight) {}

  /**
   * The container itself. An absent one fails as an answer that could not be read; an error record fails as the
   * server's refusal, its message for the worker and its stack trace for the report only.
   */
  containerHandler<C extends ResultContainer>(container: C | null | undefined): C {
    if (!container) throw unreadableAnswer(CONTAINER_MISSING);
    const error = container.error;
    if (error) throw new ServerRefusal(error.message ?? null, error.stacktrace ?? null);
    return container;
  }

  /** The checked container of a request that the page header shows as a wait. */
  container<C extends ResultContainer>(reply$: Observable<C | null>): Observable<C> {
    return this.backgroundContainer(this.inFlight.track(reply$));
  }

  /** The checked container of a request that nobody waits for (a poll), which the header does not show. */
  backgroundContainer<C extends ResultContainer>(reply$: Observable<C | null>): Observable<C> {
    return reply$.pipe(map((container) => this.containerHandler(container)));
  }

  /** The container of a change whose `result` tells what the server did: one without it fails like an absent one. */
  containerWithResult<C extends WithResult<unknown>>(reply$: Observable<C | null>): Observable<C> {
    return this.container(reply$).pipe(
      map((container) => {
        if (isAbsent(container.result)) throw emptyAnswer(RESULT_MISSING);
        return container;
      }),
    );
  }

  /**
   * The container of a change whose answer is its result or the follow-ups due after it (a pick): one with none of
   * them said nothing of what the server did, and fails so.
   */
  containerWithFollowUps<C extends WithFollowUps<unknown>>(reply$: Observable<C | null>): Observable<C> {
    return this.container(reply$).pipe(
      map((container) => {
        if (isAbsent(container.result) && isAbsent(container.controlOrders) && isAbsent(container.services)) {
          throw emptyAnswer(ANSWER_EMPTY);
        }
        return container;
      }),
    );
  }

  result<R>(reply$: Observable<WithResult<R> | null>): Observable<R | null> {
    return this.container(reply$).pipe(map((container) => container.result ?? null));
  }

  resultOr<R, D>(reply$: Observable<WithResult<R> | null>, fallback: D): Observable<R | D> {
    return this.container(reply$).pipe(map((container) => container.result ?? fallback));
  }

  first<E>(reply$: Observable<WithResult<E[]> | null>): Observable<E | null> {
    return this.result(reply$).pipe(map((list) => list?.[0] ?? null));
  }

  /** The list put in order, an absent one as []. */
  sorted<E>(reply$: Observable<WithResult<E[]> | null>, order: (list: E[]) => E[]): Observable<E[]> {
    return this.container(reply$).pipe(map((container) => order(container.result ?? [])));
  }

  /** The list, put in order when an order is given; null when it is absent or empty. */
  filled<E>(
    reply$: Observable<WithResult<E[]> | null>,
    order: (list: E[]) => E[] = (list) => list,
  ): Observable<E[] | null> {
    return this.result(reply$).pipe(map((list) => (list?.length ? order(list) : null)));
  }
}
