import { Component, inject, Input } from '@angular/core';

import { ModalController } from '../../kit/modal-controller';
import { DialogButtonType } from '../dialog-button-type';
import { SingleSelectGroupResult, SingleSelectOptionGroup } from './single-select.models';

/** A modal with one or more groups of radio options, each optional or required. */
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
}
