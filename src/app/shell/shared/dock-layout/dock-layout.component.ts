import { ChangeDetectionStrategy, Component, ContentChild, Input, TemplateRef } from '@angular/core';

import { OverflowType } from './overflow-type';

/**
 * A five-area layout that fills its parent: an optional top row, a middle row of left, fill and right cells, and an
 * optional bottom row. The fill cell takes the remaining width without ever widening the layout and scrolls on its
 * own, so a page's middle area can scroll while its header and footer rows stay.
 */
@Component({
  // The layout's name is used unprefixed across the app's pages.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'dock-layout',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (top) {
      <div class="dock-top" [style.overflow-x]="overflowXTop" [style.overflow-y]="overflowYTop">
        <ng-container [ngTemplateOutlet]="top"></ng-container>
      </div>
    }
    <div class="dock-middle">
      @if (left) {
        <div
          class="dock-left"
          [class.dock-centered]="centerContentLeft"
          [style.max-width]="maxWidthLeft"
          [style.overflow-x]="overflowXLeft"
          [style.overflow-y]="overflowYLeft"
        >
          <ng-container [ngTemplateOutlet]="left"></ng-container>
        </div>
      }
      @if (fill) {
        <div class="dock-fill">
          <div
            class="dock-fill-content"
            [class.dock-centered]="centerContentFill"
            [style.overflow-x]="overflowXFill"
            [style.overflow-y]="overflowYFill"
          >
            <ng-container [ngTemplateOutlet]="fill"></ng-container>
          </div>
        </div>
      }
      @if (right) {
        <div
          class="dock-right"
          [class.dock-centered]="centerContentRight"
          [style.max-width]="maxWidthRight"
          [style.overflow-x]="overflowXRight"
          [style.overflow-y]="overflowYRight"
        >
          <ng-container [ngTemplateOutlet]="right"></ng-container>
        </div>
      }
    </div>
    @if (bottom) {
      <div class="dock-bottom" [style.overflow-x]="overflowXBottom" [style.overflow-y]="overflowYBottom">
        <ng-container [ngTemplateOutlet]="bottom"></ng-container>
      </div>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      width: 100%;
      height: 100%;
    }
    .dock-top,
    .dock-bottom {
      flex: 0 0 auto;
      white-space: nowrap;
    }
    .dock-bottom {
      display: flex;
      flex-direction: column;
      justify-content: flex-end;
    }
    .dock-middle {
      display: flex;
      flex: 1 1 auto;
      min-height: 0;
    }
    .dock-left,
    .dock-right {
      flex: 0 0 auto;
      white-space: nowrap;
    }
    .dock-right {
      text-align: right;
    }
    .dock-fill {
      flex: 1 1 0;
      min-width: 0;
    }
    .dock-fill-content {
      box-sizing: border-box;
      width: 100%;
      height: 100%;
    }
    .dock-centered {
      display: flex;
      align-items: center;
      justify-content: center;
    }
  `,
})
export class DockLayoutComponent {
  @ContentChild('top') top?: TemplateRef<void>;
  @ContentChild('left') left?: TemplateRef<void>;
  @ContentChild('fill') fill?: TemplateRef<void>;
  @ContentChild('right') right?: TemplateRef<void>;
  @ContentChild('bottom') bottom?: TemplateRef<void>;

  /** Style widths that cap the side cells; absent means no cap. */
  @Input() maxWidthLeft?: string | null;
  @Input() maxWidthRight?: string | null;

  @Input() centerContentLeft = false;
  @Input() centerContentFill = false;
  @Input() centerContentRight = false;

  @Input() overflowYFill: OverflowType = OverflowType.auto;
  @Input() overflowXFill: OverflowType = OverflowType.hidden;
  @Input() overflowXTop: OverflowType = OverflowType.hidden;
  @Input() overflowYTop: OverflowType = OverflowType.auto;
  @Input() overflowXBottom: OverflowType = OverflowType.hidden;
  @Input() overflowYBottom: OverflowType = OverflowType.auto;
  @Input() overflowXLeft: OverflowType = OverflowType.auto;
  @Input() overflowYLeft: OverflowType = OverflowType.hidden;
  @Input() overflowXRight: OverflowType = OverflowType.auto;
  @Input() overflowYRight: OverflowType = OverflowType.hidden;
}
