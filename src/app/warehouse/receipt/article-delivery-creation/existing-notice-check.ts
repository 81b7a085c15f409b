import {
  Observable,
  OperatorFunction,
  asyncScheduler,
  catchError,
  filter,
  map,
  of,
  pipe,
  switchMap,
  throttleTime,
} from 'rxjs';

import { ArticleDeliveryDTO } from '../../api/contracts';
import { NoticeCheckValues, filterMatchingDelivery, hasNoticeCheckValue } from './article-delivery-creation-form';

/** How long the typed values are collected before one check runs. */
export const EXISTING_NOTICE_WINDOW_MS = 500;

export interface ExistingNoticeCheck {
  /** The three texts as they are now. */
  current: () => NoticeCheckValues;
  /** The deliveries and notices that the server finds for the texts. */
  search: (values: NoticeCheckValues) => Observable<readonly ArticleDeliveryDTO[]>;
  reportFailure: (failure: unknown) => void;
}

/**
 * Turns the changes of the three texts into the warning flag: changes while one of them is filled are collected for a
 * window, then one check runs with the texts as they then are. The latest check decides: a new one drops the answer
 * of one still running, so an older answer arriving late cannot set a stale warning. A failed check warns of nothing.
 */
export function existingNoticeWarning(check: ExistingNoticeCheck): OperatorFunction<NoticeCheckValues, boolean> {
  return pipe(
    filter(hasNoticeCheckValue),
    throttleTime(EXISTING_NOTICE_WINDOW_MS, asyncScheduler, { leading: false, trailing: true }),
    map(() => check.current()),
    switchMap((values) =>
      check.search(values).pipe(
        map((found) => found.some((delivery) => filterMatchingDelivery(values, delivery))),
        catchError((failure: unknown) => {
          check.reportFailure(failure);
          return of(false);
        }),
      ),
    ),
  );
}
