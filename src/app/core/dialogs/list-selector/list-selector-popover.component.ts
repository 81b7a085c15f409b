/*
 * Shows the given options as tappable rows and closes the popover with the tapped option itself as
 * data. The submit role sent along lets `ListSelectorService.openSelection` tell a choice from any
 * other close.
 */
import { Component, inject, Input } from '@angular/core';

import { PopoverController } from '../../kit/popover-controller';
import { DialogButtonType } from '../dialog-button-type';
import { ListSelectOption } from './list-select-option';

/** A small list in a popover; tapping an entry closes it with that entry. */
@Component({
  selector: 'vs-list-selector-popover',
  standalone: false,
  template: `
    <ion-list lines="none">
      @for (option of listSelectOptions; track $index) {
        <ion-item button [detail]="false" (click)="closeWithSelection(option)">
          <ion-label>{{ option.displayText }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
})
export class ListSelectorPopoverComponent {
  private readonly popoverController = inject(PopoverController);

  @Input() listSelectOptions: ListSelectOption[] = [];

  /**
   * Without the submit role, `openSelection` would return null even though an option was passed.
   */
  closeWithSelection(option: ListSelectOption): Promise<boolean> {
    return this.popoverController.dismiss(option, DialogButtonType.submit);
  }
}
