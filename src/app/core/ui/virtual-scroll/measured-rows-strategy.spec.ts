import { ListRange } from '@angular/cdk/collections';
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { describe, expect, it } from 'vitest';

import { MeasuredRowsStrategy } from './measured-rows-strategy';

/** A viewport of 1,000 rows, 300 px high, whose built rows have the heights that `heightOf` gives them. */
function fakeViewport(heightOf: (index: number) => number) {
  const state = { scrollTop: 0, range: { start: 0, end: 0 } as ListRange, offset: 0, total: 0 };
  const wrapper = {
    get children() {
      return Array.from({ length: state.range.end - state.range.start }, (_, k) => ({
        offsetHeight: heightOf(state.range.start + k),
      }));
    },
  };
  const viewport = {
    _contentWrapper: { nativeElement: wrapper },
    getDataLength: () => 1000,
    getViewportSize: () => 300,
    measureScrollOffset: () => state.scrollTop,
    getRenderedRange: () => state.range,
    setRenderedRange: (range: ListRange) => (state.range = range),
    setRenderedContentOffset: (offset: number) => (state.offset = offset),
    setTotalContentSize: (total: number) => (state.total = total),
    scrollToOffset: (offset: number) => (state.scrollTop = offset),
  };
  return { state, viewport: viewport as unknown as CdkVirtualScrollViewport };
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
    const { state, viewport } = fakeViewport(() => 200);
    const totals: number[] = [];
    const strategy = new MeasuredRowsStrategy(
      () => 100,
      0,
      (total) => totals.push(total),
    );
    strategy.attach(viewport);
    expect(state.range).toEqual({ start: 0, end: 3 });

    strategy.onContentRendered();

    expect(state.range).toEqual({ start: 0, end: 2 });
    expect(state.total).toBe(3 * 200 + 997 * 100);
    expect(totals.at(-1)).toBe(state.total);

    strategy.scrollToIndex(2, 'auto');
    strategy.onContentScrolled();
    expect([state.scrollTop, state.offset, state.range.start]).toEqual([400, 400, 2]);
  });
});
