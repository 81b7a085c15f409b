/*
 * Replays short scripts of emissions from two sources and compares everything that comes out. Each
 * case lists its steps in order, `run` plays them into two subjects, and the collected values must
 * match exactly, so a repeated or missing value fails as much as a wrong one.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { ECargoHubLoadingPageSendingFilter as Filter } from '../../../shell/navigation/cargo-hub-loading-page-sending-filter';
import { currentSendingFilter } from './loading-page-sending-filter';

type Step = ['address' | 'choice', Filter];

describe('currentSendingFilter', () => {
  // The steps follow each other at once, within the same millisecond, as a tap right after a navigation can.
  function run(steps: Step[]): Filter[] {
    const address$ = new Subject<Filter>();
    const choice$ = new Subject<Filter>();
    const seen: Filter[] = [];
    // Subscribing has to come before the steps, because a plain Subject does not replay earlier
    // values to a late subscriber.
    currentSendingFilter(address$, choice$).subscribe((filter) => seen.push(filter));
    for (const [source, filter] of steps) (source === 'address' ? address$ : choice$).next(filter);
    return seen;
  }

  // In the last case the arrivals are numbered 1, 2 and 3: the third step wins as the newest but
  // carries `dfs` again, so `distinctUntilChanged` drops it.
  it.each<[string, Step[], Filter[]]>([
    ['the address alone before any choice', [['address', Filter.pending]], [Filter.pending]],
    ['nothing before the address', [['choice', Filter.completed]], []],
    [
      'a later choice over the address',
      [
        ['address', Filter.all],
        ['choice', Filter.completed],
      ],
      [Filter.all, Filter.completed],
    ],
    [
      'a later address over the choice',
      [
        ['address', Filter.all],
        ['choice', Filter.completed],
        ['address', Filter.pending],
      ],
      [Filter.all, Filter.completed, Filter.pending],
    ],
    [
      'a choice read back from the address once',
      [
        ['address', Filter.all],
        ['choice', Filter.dfs],
        ['address', Filter.dfs],
      ],
      [Filter.all, Filter.dfs],
    ],
  ])('takes %s', (_case, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });
});
