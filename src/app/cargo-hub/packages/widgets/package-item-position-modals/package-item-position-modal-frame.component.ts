/*
 * Draws the shell around an editor and leaves every decision to the parent. Title and disabled
 * flag come in as inputs, the parent's own markup fills the content slot, and a tap on the close
 * button or on "Save" goes out as an event. It dismisses and stores nothing itself, so a parent
 * must handle both events.
 */
import { ChangeDetectionStrategy, Component, Input, output } from '@angular/core';

/** The frame of both package item position editors: title with the user line, close button, content and "Save". */
@Component({
  selector: 'vs-package-item-position-modal-frame',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>
          <div>{{ title }}</div>
          <small><vs-user-identitfication></vs-user-identitfication></small>
        </ion-title>
        <ion-buttons slot="end">
          <ion-button
            data-test="package-item-position-modal-close"
            (click)="closeClick.emit()"
            [attr.aria-label]="'Close' | translate"
          >
            <ion-icon slot="icon-only" name="close"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ng-content></ng-content>
    </ion-content>
    <ion-footer>
      <ion-button
        expand="full"
        data-test="package-item-position-modal-save"
        [disabled]="saveDisabled"
        (click)="saveClick.emit()"
      >
        {{ 'Save' | translate }}
      </ion-button>
    </ion-footer>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class PackageItemPositionModalFrameComponent {
  @Input() title: string | null = null;
  /**
   * True until the parent binds a value, so "Save" cannot be tapped before there is a form whose
   * validity is known.
   */
  @Input() saveDisabled = true;
  readonly closeClick = output<void>();
  readonly saveClick = output<void>();
}
