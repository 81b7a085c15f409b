import { CdkVirtualScrollViewport, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { Subject, distinctUntilChanged } from 'rxjs';

/**
 * Virtual scrolling for rows of differing heights, which may change while shown (a row that opens). A row counts
 * with the estimate until it was shown once; from then on with the height it had when last measured.
 */
export class MeasuredRowsStrategy implements VirtualScrollStrategy {
  private viewport: CdkVirtualScrollViewport | null = null;
  private observer: ResizeObserver | null = null;
  private heights: number[] = [];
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
    if (typeof ResizeObserver !== 'undefined') {
      this.observer = new ResizeObserver(() => this.onContentRendered());
      this.observer.observe(viewport._contentWrapper.nativeElement);
    }
    this.layOut();
  }

  detach(): void {
    this.observer?.disconnect();
    this.observer = null;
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
    const { start, end } = viewport.getRenderedRange();
    const rows = viewport._contentWrapper.nativeElement.children;
    let changed = false;
    for (let index = start; index < end && index - start < rows.length; index++) {
      const height = (rows[index - start] as HTMLElement).offsetHeight;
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
