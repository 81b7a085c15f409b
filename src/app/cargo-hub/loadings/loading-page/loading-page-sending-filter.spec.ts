import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { ECargoHubLoadingPageSendingFilter as Filter } from '../../../shell/navigation/cargo-hub-loading-page-sending-filter';
import { currentSendingFilter } from './loading-page-sending-filter';

type Step = ['address' | 'choice', Filter, number];

describe('currentSendingFilter', () => {
  function run(steps: Step[]): Filter[] {
    const address$ = new Subject<Filter>();
    const choice$ = new Subject<Filter>();
    let clock = 0;
    const seen: Filter[] = [];
    currentSendingFilter(address$, choice$, () => clock).subscribe((filter) => seen.push(filter));
    for (const [source, filter, at] of steps) {
      clock = at;
      (source === 'address' ? address$ : choice$).next(filter);
    }
    return seen;
  }

  it.each<[string, Step[], Filter[]]>([
    ['the address alone before any choice', [['address', Filter.pending, 1]], [Filter.pending]],
    ['nothing before the address', [['choice', Filter.completed, 1]], []],
    [
      'a later choice over the address',
      [
        ['address', Filter.all, 1],
        ['choice', Filter.completed, 2],
      ],
      [Filter.all, Filter.completed],
    ],
    [
      'a later address over the choice',
      [
        ['address', Filter.all, 1],
        ['choice', Filter.completed, 2],
        ['address', Filter.pending, 3],
      ],
      [Filter.all, Filter.completed, Filter.pending],
    ],
    [
      'the address on equal times',
      [
        ['address', Filter.all, 1],
        ['address', Filter.pending, 5],
        ['choice', Filter.completed, 5],
      ],
      [Filter.all, Filter.pending],
    ],
    [
      'a choice read back from the address once',
      [
        ['address', Filter.all, 1],
        ['choice', Filter.dfs, 2],
        ['address', Filter.dfs, 3],
      ],
      [Filter.all, Filter.dfs],
    ],
  ])('takes %s', (_case, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });
});
