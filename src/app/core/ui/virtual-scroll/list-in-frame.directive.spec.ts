/*
 * Checks that a list under *vsListInFrame is built after the page update that puts it in, and not
 * at all if it is removed first. The page component counts how often its rows are computed, so the
 * tests see both the missing DOM and the unread data.
 */
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Component, NgModule, computed, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { VirtualScrollModule } from './virtual-scroll.module';

@Component({
  standalone: false,
  template: `<p>page</p>
    @if (shown()) {
      <cdk-virtual-scroll-viewport *vsListInFrame [itemSize]="20">
        <div *cdkVirtualFor="let row of rows()" class="row">{{ row }}</div>
      </cdk-virtual-scroll-viewport>
    }`,
})
class PageComponent {
  readonly shown = signal(true);
  /** How often the rows were worked out. */
  reads = 0;
  private readonly source = signal(['a', 'b', 'c']);
  /**
   * A computed runs on first read and then keeps its result, so a count of 0 proves that nothing
   * has asked for the rows.
   */
  readonly rows = computed(() => {
    this.reads++;
    return this.source();
  });
}

@NgModule({ declarations: [PageComponent], imports: [VirtualScrollModule] })
class PageModule {}

describe('ListInFrameDirective', () => {
  afterEach(() => vi.restoreAllMocks());

  function create() {
    // With a fixed height of 1000 and rows of 20 there is room for 50, so all three rows fall in
    // the rendered range whatever the test DOM measures.
    vi.spyOn(CdkVirtualScrollViewport.prototype, 'getViewportSize').mockReturnValue(1000);
    TestBed.configureTestingModule({ imports: [PageModule] });
    const fixture = TestBed.createComponent(PageComponent);
    const element = fixture.nativeElement as HTMLElement;
    const shown = () => [
      element.querySelectorAll('cdk-virtual-scroll-viewport').length,
      [...element.querySelectorAll('.row')].map((row) => row.textContent),
    ];
    return { fixture, page: fixture.componentInstance, shown };
  }

  it('makes the list and reads its rows in a frame after the page update that puts it in', async () => {
    const { fixture, page, shown } = create();

    fixture.detectChanges();
    expect([shown(), page.reads]).toEqual([[0, []], 0]);

    await fixture.whenStable();
    fixture.detectChanges();
    expect(shown()).toEqual([1, ['a', 'b', 'c']]);
  });

  it('makes nothing when the list is gone before its frame', async () => {
    const { fixture, page, shown } = create();
    fixture.detectChanges();
    // The list is taken out while its frame is still pending; waiting afterwards shows that the
    // pending work neither builds the viewport nor reads the rows.
    page.shown.set(false);
    fixture.detectChanges();

    await fixture.whenStable();
    expect([shown(), page.reads]).toEqual([[0, []], 0]);
  });
});
