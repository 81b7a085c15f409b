/*
 * Checks which containers a `ViewModelSubject` publishes and in what order, using RxJS subjects as
 * loads so that each test decides when a value or failure arrives. Recording starts before the
 * first `next`, because a late subscriber would get only the latest container.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { ViewModelContainer } from '../../../shell/shared/async-view/view-model-container';
import { ViewModelSubject } from './view-model-subject';

function record<T>(subject: ViewModelSubject<T>): ViewModelContainer<T | null>[] {
  const seen: ViewModelContainer<T | null>[] = [];
  subject.containers$.subscribe((container) => seen.push(container));
  return seen;
}

/**
 * Tests `isLoading` first, since reading `viewModel` of a loading container throws.
 */
const shown = <T>(containers: ViewModelContainer<T | null>[]) =>
  containers.map((container) => (container.isLoading ? 'loading' : [container.viewModel, container.error]));

describe('ViewModelSubject', () => {
  it('publishes a load as loading, then each value of the latest load only', () => {
    const subject = new ViewModelSubject<string>();
    const seen = record(subject);
    const first = new Subject<string>();
    const second = new Subject<string>();
    subject.next(first);
    // Replaces the first load, so `stale` reaches nobody, yet both loads have announced themselves
    // as loading.
    subject.next(second);
    first.next('stale');
    second.next('fresh');
    expect(shown(seen)).toEqual(['loading', 'loading', ['fresh', null]]);
    expect(first.observed).toBe(false);
    expect(() => seen[0].viewModel).toThrow('Cannot access model while loading');
  });

  it('keeps the last view model beside the failure of a later load and tells the error callback', () => {
    const onError = vi.fn();
    const subject = new ViewModelSubject<string>(onError);
    const seen = record(subject);
    // A plain value is published at once, without a loading container before it.
    subject.next('plain');
    const failing = new Subject<string>();
    subject.next(failing);
    failing.error('down');
    expect(shown(seen)).toEqual([['plain', null], 'loading', ['plain', 'down']]);
    expect(onError).toHaveBeenCalledWith('down');
  });

  it('publishes a container unchanged and cancels the running load when it completes', () => {
    const subject = new ViewModelSubject<string>();
    const seen = record(subject);
    const running = new Subject<string>();
    subject.next(running);
    const container = { isLoading: false, viewModel: 'given', error: null };
    subject.next(container);
    // Identity matters here: an equal copy would fail.
    expect(seen[1]).toBe(container);
    // The same source can be loaded again because it was only unsubscribed, not completed.
    subject.next(running);
    subject.complete();
    expect(running.observed).toBe(false);
  });
});
