import { ListRange } from '@angular/cdk/collections';
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { MeasuredRowsStrategy } from './measured-rows-strategy';

/**
 * A viewport of 1,000 rows, 300 px high, whose built rows have the heights that `heightOf` gives them. As the CDK's,
 * it builds the rows of a new range only at its next rendering (`render`).
 */
function fakeViewport(heightOf: (index: number) => number) {
  const state = {
    scrollTop: 0,
    range: { start: 0, end: 0 } as ListRange,
    built: { start: 0, end: 0 },
    offset: 0,
    total: 0,
  };
  const renderedRangeStream = new Subject<ListRange>();
  const viewport = {
    renderedRangeStream,
    getElementRef: () => ({ nativeElement: document.createElement('cdk-virtual-scroll-viewport') }),
    measureRangeSize: ({ start, end }: ListRange) => {
      if (start < state.built.start || end > state.built.end) throw new Error('measured a row that is not built');
      let size = 0;
      for (let index = start; index < end; index++) size += heightOf(index);
      return size;
    },
    getDataLength: () => 1000,
    getViewportSize: () => 300,
    measureScrollOffset: () => state.scrollTop,
    getRenderedRange: () => state.range,
    setRenderedRange: (range: ListRange) => (state.range = range),
    setRenderedContentOffset: (offset: number) => (state.offset = offset),
    setTotalContentSize: (total: number) => (state.total = total),
    scrollToOffset: (offset: number) => (state.scrollTop = offset),
  };
  const render = (strategy: MeasuredRowsStrategy) => {
    state.built = state.range;
    renderedRangeStream.next(state.range);
    strategy.onContentRendered();
  };
  return { state, render, viewport: viewport as unknown as CdkVirtualScrollViewport };
}

describe('MeasuredRowsStrategy', () => {
  it('builds the rows in sight and a buffer, counting unseen rows with the estimate', () => {
    const { state, viewport } = fakeViewport(() => 100);
    const strategy = new MeasuredRowsStrategy(() => 100, 100);

    strategy.attach(viewport);

    expect([state.range, state.offset, state.total]).toEqual([{ start: 0, end: 4 }, 0, 100_000]);

    state.scrollTop = 5000;
    strategy.onContentScrolled();

    expect([state.range, state.offset]).toEqual([{ start: 49, end: 54 }, 4900]);
  });

  it('lays the rows out by their measured heights once they were built', () => {
    // Every row is twice as high as estimated.
    const { state, render, viewport } = fakeViewport(() => 200);
    const totals: number[] = [];
    const strategy = new MeasuredRowsStrategy(
      () => 100,
      0,
      (total) => totals.push(total),
    );
    strategy.attach(viewport);
    expect(state.range).toEqual({ start: 0, end: 3 });

    render(strategy);

    expect(state.range).toEqual({ start: 0, end: 2 });
    expect(state.total).toBe(3 * 200 + 997 * 100);
    expect(totals.at(-1)).toBe(state.total);

    strategy.scrollToIndex(2, 'auto');
    strategy.onContentScrolled();
    expect([state.scrollTop, state.offset, state.range.start]).toEqual([400, 400, 2]);
  });

  it('measures only built rows when a row resizes before a new range is built', () => {
    const { state, render, viewport } = fakeViewport(() => 200);
    const strategy = new MeasuredRowsStrategy(() => 100, 0);
    strategy.attach(viewport);
    render(strategy);

    state.scrollTop = 5000;
    strategy.onContentScrolled();
    // The resize observer fires while the rows of the new range are still to be built.
    expect(() => strategy.onContentRendered()).not.toThrow();

    render(strategy);
    // The three rows first in sight and the three built at 5,000 px are measured.
    expect(state.total).toBe(6 * 200 + 994 * 100);
  });
});
