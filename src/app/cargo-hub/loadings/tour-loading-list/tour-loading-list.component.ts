import { ChangeDetectionStrategy, Component, computed, contentChild, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { DimensionsService } from '../../../core/ui/dimensions.service';
import { stateColorOf } from '../../../shell/shared/pipes/state-color.pipe';
import { LoadingListCardDirective } from './loading-list-card.directive';
import { LoadingListEntry } from './loading-list-entry';

/** Item heights of the list in px: the virtual-scroll step and the block inside it, on extra-small and other screens. */
export const LOADING_LIST_ITEM_HEIGHTS = {
  xSmall: { item: 197, block: 196 },
  regular: { item: 216, block: 215 },
} as const;

/** The theme colour of an entry: its position's progress by the package marks, or its bordero's state. */
export function entryStateColor(entry: LoadingListEntry): string {
  return entry.sendingSendingPosition
    ? stateColorOf(entry.sendingSendingPosition)
    : stateColorOf(entry.borderoSendingContainer?.bordero);
}

/**
 * A loading list in a virtual-scroll viewport: each entry is a block of fixed height with the page's card (the
 * `vsLoadingListCard` template), framed in the entry's progress colour, and its number in the unfiltered list.
 */
@Component({
  selector: 'vs-tour-loading-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <cdk-virtual-scroll-viewport
      vsFollowsSize
      class="vs-loading-list-viewport"
      data-test="loading-list"
      [itemSize]="heights().item"
    >
      <div
        *cdkVirtualFor="let entry of entries() ?? []; trackBy: trackByOrderValue"
        class="vs-loading-list-item"
        data-test="loading-list-entry"
        [style.height.px]="heights().item"
      >
        @let color = colorOf(entry);
        <div
          class="vs-loading-list-block"
          [class]="'vs-state-' + color"
          [attr.data-color]="color"
          [style.height.px]="heights().block"
          [style.border-left-color]="'var(--ion-color-' + color + ')'"
        >
          <span class="vs-loading-list-number" data-test="loading-list-number"
            >{{ entry.orderValue }} / {{ totalCount() }}</span
          >
          @if (card(); as card) {
            <ng-container *ngTemplateOutlet="card.template; context: { $implicit: entry }"></ng-container>
          }
        </div>
      </div>
    </cdk-virtual-scroll-viewport>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .vs-loading-list-viewport {
      height: 100%;
    }
    .vs-loading-list-block {
      position: relative;
      overflow: hidden;
      border-left: 6px solid;
    }
    .vs-loading-list-number {
      position: absolute;
      top: 2px;
      right: 8px;
      z-index: 1;
      font-size: small;
      color: var(--ion-color-medium);
    }
  `,
})
export class TourLoadingListComponent {
  /** The entries to show, already filtered. */
  readonly entries = input<readonly LoadingListEntry[] | null | undefined>(null);
  /** The number of entries before filtering. */
  readonly totalCount = input(0);

  readonly card = contentChild(LoadingListCardDirective);
  private readonly isXSmall = toSignal(inject(DimensionsService).isXSmall$, { initialValue: false });
  readonly heights = computed(() =>
    this.isXSmall() ? LOADING_LIST_ITEM_HEIGHTS.xSmall : LOADING_LIST_ITEM_HEIGHTS.regular,
  );

  readonly colorOf = entryStateColor;

  trackByOrderValue(_index: number, entry: LoadingListEntry): number {
    return entry.orderValue;
  }
}
