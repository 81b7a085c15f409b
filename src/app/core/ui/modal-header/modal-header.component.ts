import { ChangeDetectionStrategy, Component, Input, output } from '@angular/core';

/**
 * The header of a dialog: an optional icon, the title with whatever the dialog puts below it (a version, a
 * subtitle), and the close button, which only reports the click.
 */
@Component({
  selector: 'vs-modal-header',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar [color]="color">
        @if (icon) {
          <ion-buttons slot="start">
            <ion-icon class="vs-modal-header-icon" [name]="icon"></ion-icon>
          </ion-buttons>
        }
        <ion-title>
          {{ title }}
          <ng-content></ng-content>
        </ion-title>
        <ion-buttons slot="end">
          <ion-button
            [attr.id]="closeButtonId"
            [attr.data-test]="closeButtonTest"
            (click)="closeClick.emit()"
            [attr.aria-label]="'Close' | translate"
          >
            <ion-icon slot="icon-only" name="close"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    /* The header stays a direct part of the dialog's page layout, as if written in the dialog itself. */
    :host {
      display: contents;
    }
    .vs-modal-header-icon {
      padding-inline-start: 12px;
      font-size: 22px;
    }
  `,
})
export class ModalHeaderComponent {
  @Input() title: string | null = null;
  /** The toolbar colour; the toolbar's own without one. */
  @Input() color: string | undefined = undefined;
  /** The name of an icon before the title. */
  @Input() icon: string | null = null;
  /** The element identifier of the close button. */
  @Input() closeButtonId: string | null = null;
  /** The test hook (`data-test`) of the close button. */
  @Input() closeButtonTest: string | null = null;

  /** The user tapped the close button; the dialog decides how it closes. */
  readonly closeClick = output<void>();
}
