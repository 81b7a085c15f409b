/*
 * Checks that a followed state replays its current value and then passes on each set
 * synchronously.
 */
import { describe, expect, it } from 'vitest';

import { FollowedState } from './followed-state';

describe('FollowedState', () => {
  it('gives a subscriber the current value, then every value set while it runs, each at once', () => {
    const state = new FollowedState<string | null>(null);
    state.set('list');
    const seen: (string | null)[] = [];
    const subscription = state.followed$.subscribe((value) => seen.push(value));

    state.set('single');
    // 'list' was set before subscribing and arrives as the starting value; no waiting is needed
    // before this check.
    expect([seen, state.current()]).toEqual([['list', 'single'], 'single']);
    state.set('single');
    subscription.unsubscribe();
    state.set('unplanned');

    // The repeated 'single' is delivered again, while 'unplanned' comes after unsubscribing and
    // reaches only `current`.
    expect(seen).toEqual(['list', 'single', 'single']);
    expect(state.current()).toBe('unplanned');
  });
});
