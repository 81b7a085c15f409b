/*
 * Keeps the shown front part of the list in a signal and lengthens it from timers. Input changes
 * pass through `ngOnChanges`, which starts over when the content differs or the initial size grew.
 * The scroll event and the fill check both end in `loadNextStep`; after a step of its own the fill
 * check schedules itself again, until something can scroll or the list is complete. Delays run
 * through `later`, so destruction can clear the timers still pending.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  DestroyRef,
  ElementRef,
  inject,
  Input,
  OnChanges,
  signal,
  TemplateRef,
  ViewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { isEqual } from 'lodash-es';

import { IonContent } from '../../../core/kit/ion-content';
import { IonInfiniteScroll } from '../../../core/kit/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '../../../core/kit/ion-infinite-scroll-content';
import { IonList } from '../../../core/kit/ion-list';
import { elementsPerStep, listSliceSizes } from './list-slice-sizes';

/**
 * What the projected template receives: `let-value` reads `$implicit`, and `index` is also the
 * position in the full list, because the shown part starts at 0.
 */
export interface InfiniteScrollElementContext<T> {
  $implicit: T;
  index: number;
}

/** How long after a reset the list checks whether it fills its scroll area. */
const FILL_CHECK_DELAY_MS = 250;

/**
 * Narrowed to the one method the fill check calls, so the injected content and an element found in
 * the DOM serve alike.
 */
type ScrollHost = Pick<HTMLIonContentElement, 'getScrollElement'>;

/**
 * Shows a long list in growing slices: `initialSize` elements first, `stepSize` more whenever the user scrolls near
 * the end, and more at once while the shown elements do not fill the scroll area.
 */
@Component({
  selector: 'vs-infinite-scroll-list',
  imports: [IonInfiniteScroll, IonInfiniteScrollContent, IonList, NgTemplateOutlet, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-list>
      @for (element of visibleElements(); track $index) {
        <ng-container
          [ngTemplateOutlet]="contentElement ?? null"
          [ngTemplateOutletContext]="{ $implicit: element, index: $index }"
        ></ng-container>
      }
    </ion-list>
    @if (visibleElements().length < allElements.length) {
      <ion-infinite-scroll
        #trigger
        threshold="35%"
        [disabled]="!isTriggerEnabled()"
        (ionInfinite)="onScrolledToEnd($event)"
      >
        @if (isTriggerEnabled()) {
          <ion-infinite-scroll-content
            loadingSpinner="bubbles"
            [loadingText]="'LabelLoadingMoreData' | translate"
          ></ion-infinite-scroll-content>
        }
      </ion-infinite-scroll>
    }
  `,
})
export class InfiniteScrollListComponent<T = unknown> implements OnChanges, AfterViewInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly content = inject(IonContent, { optional: true });
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Undefined until the first `ngOnChanges`, which therefore resets even for an empty list.
   */
  private previousValues: readonly T[] | undefined;
  private previousInitialSize = 0;
  private sizes = listSliceSizes(10, 5);

  @Input() elementValues: readonly T[] | null | undefined = [];
  @Input() initialSize: number | null | undefined = 10;
  @Input() stepSize: number | null | undefined = 5;

  @ContentChild('contentElement') contentElement?: TemplateRef<InfiniteScrollElementContext<T>>;
  @ViewChild('trigger', { read: ElementRef }) trigger?: ElementRef<HTMLIonInfiniteScrollElement>;

  /**
   * A front part of `allElements`; its length is also the position where the next step begins.
   */
  readonly visibleElements = signal<readonly T[]>([]);
  readonly isTriggerEnabled = signal(true);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
  }

  get allElements(): readonly T[] {
    return this.elementValues ?? [];
  }

  /**
   * Both comparisons must come before the previous values are overwritten. The check for an empty
   * list comes last, because `reset` enables the trigger again.
   */
  ngOnChanges(): void {
    this.sizes = listSliceSizes(this.initialSize, this.stepSize);
    const grew = this.sizes.initialSize > this.previousInitialSize;
    // Compares content, so a reloaded but equal list keeps its grown slice. The list is remembered
    // by reference, so a change is noticed only when a new array is passed.
    const changed = this.previousValues === undefined || !isEqual(this.allElements, this.previousValues);
    this.previousInitialSize = this.sizes.initialSize;
    this.previousValues = this.allElements;
    if (grew || changed) this.reset();
    this.disableTriggerWhenEmpty();
  }

  /**
   * Angular skips `ngOnChanges` when no input is bound, so the empty default list is handled here.
   */
  ngAfterViewInit(): void {
    this.disableTriggerWhenEmpty();
  }

  /** The user scrolled near the end of the list. */
  onScrolledToEnd(event: Event): void {
    this.loadNextStep(event.target as HTMLIonInfiniteScrollElement | null);
  }

  private reset(): void {
    this.visibleElements.set(this.allElements.slice(0, this.sizes.initialSize));
    this.isTriggerEnabled.set(true);
    this.scheduleFillCheck();
  }

  private disableTriggerWhenEmpty(): void {
    if (this.allElements.length === 0) this.isTriggerEnabled.set(false);
  }

  private scheduleFillCheck(): void {
    this.later(FILL_CHECK_DELAY_MS, () => void this.checkFill());
  }

  /** Loads steps while the shown elements leave nothing to scroll, so a tall screen still reaches the end. */
  private async checkFill(): Promise<void> {
    // Looks at the state again, since the list may have been completed or replaced during the
    // delay. The trigger is absent while every element is shown.
    if (!this.trigger || !this.isTriggerEnabled() || this.visibleElements().length >= this.allElements.length) return;
    const scrollHost: ScrollHost | null = this.content ?? this.host.nativeElement.closest('ion-content');
    const scrollElement = await scrollHost?.getScrollElement();
    // Stops without a scroll area, or once the content is taller than the visible part and the
    // user can scroll. At 600 and 600 it goes on to load.
    if (!scrollElement || scrollElement.scrollHeight > scrollElement.clientHeight) return;
    // The next check is scheduled only after the step is appended, and its delay gives the new
    // rows time to render before they are measured.
    this.loadNextStep(this.trigger.nativeElement, () => this.scheduleFillCheck());
  }

  /** In the next turn of the event loop: appends the next step of elements and ends the trigger's loading. */
  private loadNextStep(trigger: HTMLIonInfiniteScrollElement | null, then?: () => void): void {
    this.later(0, () => {
      // Read when the timer fires, not when it is set, so two queued steps append successive
      // parts: with 10 shown and a step of 5, first indexes 10 to 14, then 15 to 19.
      const shown = this.visibleElements();
      const next = this.allElements.slice(shown.length, shown.length + elementsPerStep(this.sizes.stepSize));
      const extended = [...shown, ...next];
      this.visibleElements.set(extended);
      if (next.length === 0 || extended.length >= this.allElements.length) this.isTriggerEnabled.set(false);
      // The second `?.` covers an element without the method, such as a tag not registered as a
      // custom element.
      void trigger?.complete?.();
      then?.();
    });
  }

  private later(delay: number, action: () => void): void {
    // A timer leaves the set as it fires, so the set holds only those still waiting.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, delay);
    this.timers.add(timer);
  }
}
