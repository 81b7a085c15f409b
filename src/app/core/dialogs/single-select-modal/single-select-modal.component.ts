import { Component, DestroyRef, ElementRef, inject, Input } from '@angular/core';

import { ModalController } from '../../kit/modal-controller';
import { BackButtonHelper } from '../back-button.helper';
import { DialogButtonType } from '../dialog-button-type';
import { SingleSelectGroupResult, SingleSelectOptionGroup } from './single-select.models';

/**
 * A modal with one or more groups of radio options, each optional or required. A choice that must still be made
 * keeps the modal open: its close button is disabled, and the hardware back button, which does what that button
 * does, leaves it open too, so that nobody goes on without the choice (a warehouse home without an address).
 */
@Component({
  selector: 'vs-single-select-modal',
  standalone: false,
  templateUrl: './single-select-modal.component.html',
  styleUrl: './single-select-modal.component.scss',
})
export class SingleSelectModalComponent {
  private readonly modalController = inject(ModalController);

  @Input() title: string | undefined;
  @Input() optionGroups: SingleSelectOptionGroup[] = [];

  constructor() {
    const host: HTMLElement = inject(ElementRef).nativeElement;
    const back = inject(BackButtonHelper).subscribeForOverlayOf(host, () => this.closeByBack());
    inject(DestroyRef).onDestroy(() => back.unsubscribe());
  }

  /** Whether every required group has a value. */
  canSubmit(): boolean {
    return this.unchosenRequiredTitles().length === 0;
  }

  /** The titles of the required groups that have no value yet, in order. */
  unchosenRequiredTitles(): string[] {
    return this.optionGroups
      .filter((group) => group.isRequired && (group.selectedValue === null || group.selectedValue === undefined))
      .map((group) => group.title);
  }

  submit(): Promise<boolean> {
    const results: SingleSelectGroupResult[] = this.optionGroups.map((group) => ({
      title: group.title,
      selectedValue: group.selectedValue,
    }));
    return this.modalController.dismiss(results, DialogButtonType.submit);
  }

  closeModal(): Promise<boolean> {
    return this.modalController.dismiss(undefined, DialogButtonType.cancel);
  }

  /** The hardware back button: the close button's action while it is enabled, else nothing. */
  closeByBack(): Promise<boolean> {
    return this.canSubmit() ? this.closeModal() : Promise.resolve(false);
  }
}
