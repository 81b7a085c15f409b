import { ListRange } from '@angular/cdk/collections';
import { CdkVirtualScrollViewport, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { Subject, distinctUntilChanged } from 'rxjs';

import { ReplacedSubscription } from '../../async/replaced-subscription';

/**
 * Virtual scrolling for rows of differing heights, which may change while shown (a row that opens). A row counts
 * with the estimate until it was shown once; from then on with the height it had when last measured.
 */
export class MeasuredRowsStrategy implements VirtualScrollStrategy {
  private viewport: CdkVirtualScrollViewport | null = null;
  private observer: ResizeObserver | null = null;
  private heights: number[] = [];
  /** The rows the viewport has built: the range asked for last may not be built yet. */
  private builtRange: ListRange = { start: 0, end: 0 };
  private readonly builtRangeSubscription = new ReplacedSubscription();
  private readonly scrolledIndex = new Subject<number>();
  readonly scrolledIndexChange = this.scrolledIndex.pipe(distinctUntilChanged());

  constructor(
    /** The height a row counts with until it was shown. */
    private readonly estimatedRowHeight: () => number,
    /** How far beyond the visible part rows are kept built, above and below. */
    private readonly bufferPx: number,
    /** Told the height of all rows, so that the viewport can be no higher than its rows. */
    private readonly totalSizeChanged: (size: number) => void = () => undefined,
  ) {}

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    this.heights = [];
    this.builtRange = { start: 0, end: 0 };
    this.builtRangeSubscription.replace(() =>
      viewport.renderedRangeStream.subscribe((range) => (this.builtRange = range)),
    );
    if (typeof ResizeObserver !== 'undefined') {
      // A row that opens changes its height without a new rendered range, so the rows' box is watched.
      const content = viewport
        .getElementRef()
        .nativeElement.querySelector(':scope > .cdk-virtual-scroll-content-wrapper');
      this.observer = new ResizeObserver(() => this.onContentRendered());
      if (content) this.observer.observe(content);
    }
    this.layOut();
  }

  detach(): void {
    this.observer?.disconnect();
    this.observer = null;
    this.builtRangeSubscription.stop();
    this.viewport = null;
  }

  onContentScrolled(): void {
    this.layOut();
  }

  onDataLengthChanged(): void {
    // New data are new rows: what was measured belonged to the old ones.
    this.heights = [];
    this.layOut();
  }

  onContentRendered(): void {
    if (this.measure()) this.layOut();
  }

  onRenderedOffsetChanged(): void {
    // The offset is always set from here.
  }

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    this.viewport?.scrollToOffset(this.offsetOf(index), behavior);
  }

  private heightOf(index: number): number {
    return this.heights[index] ?? this.estimatedRowHeight();
  }

  private offsetOf(index: number): number {
    let offset = 0;
    for (let row = 0; row < index; row++) offset += this.heightOf(row);
    return offset;
  }

  /** Takes the heights of the rows built; true when one differs from what was counted. */
  private measure(): boolean {
    const viewport = this.viewport;
    if (!viewport) return false;
    const { start, end } = this.builtRange;
    let changed = false;
    for (let index = start; index < end; index++) {
      const height = viewport.measureRangeSize({ start: index, end: index + 1 });
      if (height > 0 && height !== this.heights[index]) {
        this.heights[index] = height;
        changed = true;
      }
    }
    return changed;
  }

  private layOut(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const length = viewport.getDataLength();
    const top = viewport.measureScrollOffset();
    const bottom = top + viewport.getViewportSize();
    let start = 0;
    let offset = 0;
    while (start < length && offset + this.heightOf(start) <= top - this.bufferPx) offset += this.heightOf(start++);
    let end = start;
    let reached = offset;
    while (end < length && reached < bottom + this.bufferPx) reached += this.heightOf(end++);
    let total = reached;
    for (let index = end; index < length; index++) total += this.heightOf(index);
    viewport.setTotalContentSize(total);
    this.totalSizeChanged(total);
    viewport.setRenderedRange({ start, end });
    viewport.setRenderedContentOffset(offset);
    this.scrolledIndex.next(start);
  }
}
