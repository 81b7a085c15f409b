/*
 * Checks when `pacedSearch` starts, replaces and drops searches, using fake timers so that the
 * limits can be tested to the millisecond. The first group logs every search with its own answer
 * subject, so a test decides when, or whether, a search ends. The second group uses searches that
 * never answer, leaving the close trigger to end the windows.
 */
import { Observable, Subject, finalize } from 'rxjs';

import { pacedSearch } from './search-pacing';

describe('pacedSearch', () => {
  let changes$: Subject<string>;
  let searches: { query: string; answer$: Subject<string>; answered: boolean; cancelled: boolean }[];
  let answers: string[];

  beforeEach(() => {
    vi.useFakeTimers();
    changes$ = new Subject<string>();
    searches = [];
    answers = [];
    const search = (query: string): Observable<string> => {
      const entry = { query, answer$: new Subject<string>(), answered: false, cancelled: false };
      searches.push(entry);
      // `finalize` runs on completion and on unsubscribing alike; the flag tells a search that was
      // answered from one that was cut off.
      return entry.answer$.pipe(finalize(() => (entry.cancelled = !entry.answered)));
    };
    pacedSearch(changes$, search).subscribe((answer) => answers.push(answer));
  });
  afterEach(() => vi.useRealTimers());

  const queries = () => searches.map((entry) => entry.query);
  const answer = (index: number) => {
    // Set before the subject completes, because `finalize` reads it then.
    searches[index].answered = true;
    searches[index].answer$.next(`hits of ${searches[index].query}`);
    searches[index].answer$.complete();
  };

  it('searches the first change after a quiet period 500 ms later, with the latest text', () => {
    changes$.next('a');
    vi.advanceTimersByTime(200);
    changes$.next('ab');
    // 200 + 299 = 499 ms after "a": the second change replaced the text without restarting the
    // window.
    vi.advanceTimersByTime(299);
    expect(queries()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(queries()).toEqual(['ab']);
  });

  it('while typing, searches again as soon as the running search answers', () => {
    changes$.next('a');
    vi.advanceTimersByTime(500);
    changes$.next('ab');
    changes$.next('abc');
    vi.advanceTimersByTime(100);
    // The answer at 600 ms closes the window opened at 500 ms, so "abc" need not wait until 1000
    // ms; "ab" was replaced and is never searched.
    answer(0);
    expect(queries()).toEqual(['a', 'abc']);
    expect(answers).toEqual(['hits of a']);
  });

  it('searches the latest text 500 ms after a slow search started, and only the latest search answers', () => {
    changes$.next('a');
    vi.advanceTimersByTime(500);
    changes$.next('ab');
    vi.advanceTimersByTime(499);
    expect(queries()).toEqual(['a']);
    vi.advanceTimersByTime(1);
    expect(queries()).toEqual(['a', 'ab']);
    expect(searches[0].cancelled).toBe(true);
    answer(1);
    expect(answers).toEqual(['hits of ab']);
  });

  it('runs nothing when a window closes with no change held, and paces the next change anew', () => {
    changes$.next('a');
    vi.advanceTimersByTime(500);
    // Closes the window with nothing held, so no new one opens and "b" later waits a full 500 ms.
    answer(0);
    vi.advanceTimersByTime(2000);
    expect(queries()).toEqual(['a']);
    changes$.next('b');
    vi.advanceTimersByTime(499);
    expect(queries()).toEqual(['a']);
    vi.advanceTimersByTime(1);
    expect(queries()).toEqual(['a', 'b']);
  });

  it('searches a change early when a search still running from before ends first', () => {
    changes$.next('a');
    // "a" is searched at 500 ms and the next window runs out at 1000 ms, but the search goes on.
    // Its answer then closes the window of "b" after 100 ms.
    vi.advanceTimersByTime(1000);
    changes$.next('b');
    vi.advanceTimersByTime(100);
    answer(0);
    expect(queries()).toEqual(['a', 'b']);
  });
});

describe('pacedSearch with a close trigger', () => {
  it('searches the held change as soon as the trigger fires inside the window, and not before', () => {
    vi.useFakeTimers();
    const changes$ = new Subject<string>();
    const otherEnded$ = new Subject<void>();
    const queries: string[] = [];
    const subscription = pacedSearch(
      changes$,
      (query) => {
        queries.push(query);
        return new Subject<string>();
      },
      undefined,
      undefined,
      otherEnded$,
    ).subscribe();
    // No window is open yet, so this has no effect and "a" still has to wait.
    otherEnded$.next();
    changes$.next('a');
    vi.advanceTimersByTime(100);
    expect(queries).toEqual([]);
    otherEnded$.next();
    expect(queries).toEqual(['a']);
    changes$.next('ab');
    otherEnded$.next();
    expect(queries).toEqual(['a', 'ab']);
    subscription.unsubscribe();
    changes$.next('abc');
    otherEnded$.next();
    expect(queries).toEqual(['a', 'ab']);
    vi.useRealTimers();
  });
});
