import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  TemplateRef,
  ViewEncapsulation,
  contentChild,
  inject,
  signal,
  viewChild,
} from '@angular/core';

/** Space between the list and the floating button, as the control kit lays it out. */
const LIST_GAP_PX = 10;
/** Space kept free between the list and the edges of the area it opens in. */
const EDGE_PX = 8;

/** The room that the opened list may take up, in pixels. */
interface ListRoom {
  width: number;
  height: number;
}

/**
 * The floating button at the bottom end of a page or dialog with its list of labelled actions, given as the
 * template inside it. The list is made when first opened, stays within the area it opens in (it grows to the
 * left and scrolls when it is taller than the room above the button) and closes once one of its actions is tapped.
 */
@Component({
  selector: 'vs-action-menu',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The projected actions are the page's elements: the list's rules reach them only unscoped.
  encapsulation: ViewEncapsulation.None,
  host: { slot: 'fixed' },
  template: `
    <ion-fab #fab vertical="bottom" horizontal="end">
      <!-- The trigger only opens and closes the list: a second tap closes it at once. -->
      <ion-fab-button
        data-repeat-taps
        [color]="color"
        [attr.data-test]="triggerTest"
        [attr.aria-label]="'ActionMenu' | translate"
        (click)="onTriggerTapped()"
      >
        <ion-icon [icon]="icon"></ion-icon>
      </ion-fab-button>
      <ion-fab-list
        side="top"
        class="vs-action-menu-list"
        [style.max-width.px]="room()?.width"
        [style.max-height.px]="room()?.height"
        (click)="onListTapped($event)"
      >
        @if (opened()) {
          <ng-container [ngTemplateOutlet]="actions()"></ng-container>
        }
      </ion-fab-list>
    </ion-fab>
  `,
  styles: `
    /* The content lays the fixed layer out as a box of its own: it spans the content, and only the button takes taps. */
    vs-action-menu {
      inset: 0;
      pointer-events: none;
    }
    vs-action-menu > ion-fab {
      pointer-events: auto;
    }
    .vs-action-menu-list {
      right: 0;
      left: auto;
      width: max-content;
      align-items: flex-end;
      overflow-y: auto;
    }
    .vs-action-menu-list > * {
      flex-shrink: 0;
      max-width: 100%;
      min-height: 44px;
      height: auto;
      margin: 4px 0;
      white-space: normal;
      text-align: end;
    }
  `,
})
export class ActionMenuComponent {
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly fab = viewChild.required<string, ElementRef<HTMLIonFabElement>>('fab', { read: ElementRef });
  readonly actions = contentChild.required(TemplateRef);

  /** The icon of the floating button: a name or the icon's data. */
  @Input({ required: true }) icon!: string;
  /** The colour of the floating button; the theme's without one. */
  @Input() color: string | undefined = undefined;
  /** The test hook (`data-test`) of the floating button. */
  @Input() triggerTest: string | null = null;

  /** Whether the list was opened once, and so holds its actions. */
  readonly opened = signal(false);
  readonly room = signal<ListRoom | null>(null);

  onTriggerTapped(): void {
    this.opened.set(true);
    this.room.set(this.measureRoom());
  }

  onListTapped(event: Event): void {
    if (event.target instanceof Element && event.target.closest('ion-button, ion-fab-button')) {
      void this.fab().nativeElement.close();
    }
  }

  /** The room above the floating button and to its left, within the content it lies on (else the window). */
  private measureRoom(): ListRoom {
    const button = this.fab().nativeElement.getBoundingClientRect();
    const area = this.host.nativeElement.closest('ion-content')?.getBoundingClientRect() ?? {
      top: 0,
      left: 0,
    };
    return {
      width: Math.max(0, button.right - area.left - EDGE_PX),
      height: Math.max(0, button.top - LIST_GAP_PX - area.top - EDGE_PX),
    };
  }
}
