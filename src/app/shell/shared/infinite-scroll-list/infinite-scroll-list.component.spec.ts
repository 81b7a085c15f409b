/*
 * Drives the list through a host whose signals feed its inputs, with fake timers for the delayed
 * steps and a plain object as scroll area. The two heights of that object decide whether the list
 * counts as scrollable. Tests advance the clock, run change detection and then count rows, because
 * the rows are read from the DOM.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';

import { IonContent } from '../../../core/kit/ion-content';
import { CommonWidgetsModule } from '../common-widgets.module';

@Component({
  selector: 'vs-test-host',
  imports: [CommonWidgetsModule, IonContent],
  template: `
    <ion-content>
      <vs-infinite-scroll-list [elementValues]="values()" [initialSize]="initialSize()" [stepSize]="stepSize()">
        <ng-template #contentElement let-value let-index="index">
          <p class="row">{{ index }}:{{ value }}</p>
        </ng-template>
      </vs-infinite-scroll-list>
    </ion-content>
  `,
})
class HostComponent {
  readonly values = signal<readonly unknown[] | null>([]);
  readonly initialSize = signal<number | null>(10);
  readonly stepSize = signal<number | null>(5);
}

/**
 * `numbers(3)` is [1, 2, 3]. Each call builds a new array, so tests can pass equal content under a
 * new reference.
 */
const numbers = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

describe('vs-infinite-scroll-list', () => {
  let fixture: ComponentFixture<HostComponent>;
  let scrollArea: {
    scrollHeight: number;
    clientHeight: number;
    addEventListener: () => void;
    removeEventListener: () => void;
  };
  const element = () => fixture.nativeElement as HTMLElement;
  const rows = () => Array.from(element().querySelectorAll('.row')).map((row) => row.textContent?.trim());
  // Looked up afresh on each call, because the template removes the trigger once all elements are
  // shown.
  const trigger = () => element().querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement | null;

  // Omitted sizes return to 10 and 5 on every call, while an explicit null is passed through to
  // the list.
  function render(values: readonly unknown[] | null, initialSize: number | null = 10, stepSize: number | null = 5) {
    const host = fixture.componentInstance;
    host.values.set(values);
    host.initialSize.set(initialSize);
    host.stepSize.set(stepSize);
    fixture.detectChanges();
  }

  /** The user scrolls near the end; the step lands in the next turn of the event loop. */
  async function scrollToEnd(): Promise<void> {
    const target = trigger();
    if (!target) throw new Error('no scroll trigger');
    // Dispatched on the trigger itself, since the list takes the event's target as the element
    // whose loading it must end.
    target.dispatchEvent(new CustomEvent('ionInfinite'));
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  beforeEach(() => {
    vi.useFakeTimers();
    // A screen on which the list can scroll, unless a test makes it tall.
    // It takes listeners too, in case another test has registered the kit's scroll trigger, which listens on it.
    scrollArea = { scrollHeight: 2000, clientHeight: 600, addEventListener: () => {}, removeEventListener: () => {} };
    TestBed.configureTestingModule({ imports: [TranslateModule.forRoot()] });
    fixture = TestBed.createComponent(HostComponent);
    // The static `ion-content` exists once the component is created, so its method is in place
    // before `render` runs the first change detection.
    const content = element().querySelector('ion-content') as HTMLIonContentElement;
    // Defined on the element itself: another test may have registered the kit's element, whose method is read-only.
    Object.defineProperty(content, 'getScrollElement', {
      value: () => Promise.resolve(scrollArea as unknown as HTMLElement),
      configurable: true,
    });
  });

  afterEach(() => vi.useRealTimers());

  it('shows 10, then 15, 20 and 23 of 23 elements, after which the trigger is gone', async () => {
    render(numbers(23));
    expect(rows()).toHaveLength(10);
    const counts: number[] = [];
    // The last step is short: 10 grows to 15 and 20, and then only 3 elements remain.
    for (let step = 0; step < 3; step++) {
      await scrollToEnd();
      counts.push(rows().length);
    }
    expect(counts).toEqual([15, 20, 23]);
    // Indexes start at 0 and values at 1, so the last of 23 rows reads `22:23`.
    expect(rows().at(-1)).toBe('22:23');
    expect(trigger()).toBeNull();
  });

  it('ends the trigger’s loading after each step', async () => {
    render(numbers(23));
    const complete = vi.fn(() => Promise.resolve());
    Object.defineProperty(trigger(), 'complete', { value: complete, configurable: true });
    await scrollToEnd();
    expect(complete).toHaveBeenCalledOnce();
  });

  // The last two numbers are the rows at the start and after one step: 5 + 3 = 8, 8 + 4 = 12 and 2
  // + 1 = 3.
  it.each<[string, number | null, number | null, number, number]>([
    ['an initial size of 5 without a step adds 3 per step', 5, null, 5, 8],
    ['an initial size of 0 with a step of 4 starts with 8', 0, 4, 8, 12],
    ['neither size starts with 2 and adds 1', null, null, 2, 3],
  ])('%s', async (_case, initialSize, stepSize, first, second) => {
    render(numbers(30), initialSize, stepSize);
    expect(rows()).toHaveLength(first);
    await scrollToEnd();
    expect(rows()).toHaveLength(second);
  });

  it('shows elements that are null, zero, false or empty text like any other', async () => {
    const values = [...numbers(12), null, 0, false, '', ...numbers(14)];
    render(values);
    await scrollToEnd();
    // Of the 15 rows now shown, these are the last five; null prints as empty text, hence `12:`.
    expect(rows().slice(10)).toEqual(['10:11', '11:12', '12:', '13:0', '14:false']);
    while (trigger()) await scrollToEnd();
    expect(rows()).toHaveLength(30);
  });

  it('keeps the grown slice for a new list equal in content, and resets it for a different one', async () => {
    render(numbers(23));
    await scrollToEnd();
    render(numbers(23));
    expect(rows()).toHaveLength(15);
    // Only the 23rd element differs, and it is not on screen yet, but the comparison covers the
    // whole list.
    render([...numbers(22), 99]);
    expect(rows()).toHaveLength(10);
  });

  it('resets when the initial size grows, not when it shrinks', async () => {
    render(numbers(30));
    await scrollToEnd();
    // Each size is compared with the one just before it: 10 to 8 keeps the rows, 8 to 12 starts
    // over with 12, fewer than the 15 shown.
    render(numbers(30), 8);
    expect(rows()).toHaveLength(15);
    render(numbers(30), 12);
    expect(rows()).toHaveLength(12);
  });

  it('grows by itself while the shown elements leave nothing to scroll, until the list is complete', async () => {
    // With both heights at 600 there is nothing to scroll.
    scrollArea.scrollHeight = 600;
    render(numbers(23));
    await vi.advanceTimersByTimeAsync(249);
    expect(rows()).toHaveLength(10);
    // Passes the 250 ms mark and leaves room for the zero-delay timer that appends the step.
    await vi.advanceTimersByTimeAsync(10);
    fixture.detectChanges();
    expect(rows()).toHaveLength(15);
    // Long enough for the two rounds left, 15 to 20 and 20 to 23, each after another 250 ms.
    await vi.advanceTimersByTimeAsync(1000);
    fixture.detectChanges();
    expect(rows()).toHaveLength(23);
    expect(trigger()).toBeNull();
  });

  it('does not grow by itself when the list can scroll', async () => {
    render(numbers(23));
    await vi.advanceTimersByTimeAsync(1000);
    fixture.detectChanges();
    expect(rows()).toHaveLength(10);
  });

  it('shows the translated loading text while the trigger is enabled, and nothing for an absent list', () => {
    render(numbers(12));
    const indicator = element().querySelector('ion-infinite-scroll-content') as HTMLIonInfiniteScrollContentElement;
    // No translations are loaded, so the pipe returns the key itself.
    expect([indicator.loadingText, indicator.loadingSpinner]).toEqual(['LabelLoadingMoreData', 'bubbles']);
    render(null);
    expect(rows()).toEqual([]);
    expect(trigger()).toBeNull();
  });
});
