import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';

import { CheckListAnswerModel } from '../checklist-model/checklist-models';
import { CheckListAnswerWidget } from './checklist-answer-widget';
import { CheckListDefaultsHelper } from './checklist-defaults.helper';

/**
 * One number field per option, whole or decimal, filled with the defaults; releasing Enter confirms the question. A
 * whole-number question refuses a fraction with a message.
 */
@Component({
  selector: 'warehouse-checklist-number-fields',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (option of checklistQuestion.answerModelLst; track option) {
      <ion-item>
        <vs-decimal-field
          labelPlacement="floating"
          data-test="checklist-number"
          [label]="option.answer.answerText ?? ''"
          [decimals]="decimal ? null : 0"
          [ngModel]="shownValue(option)"
          (ngModelChange)="setValue(option, $event)"
          (entered)="checklistQuestion.confirmAnswers()"
        ></vs-decimal-field>
      </ion-item>
    }
  `,
})
export class CheckListNumberFieldsComponent extends CheckListAnswerWidget implements OnInit {
  /** Whether the fields take decimal numbers rather than whole ones. */
  @Input() decimal = false;

  ngOnInit(): void {
    const question = this.checklistQuestion;
    this.applyDefaults(
      this.decimal
        ? CheckListDefaultsHelper.initializeDecimalDefaults(question)
        : CheckListDefaultsHelper.initializeIntegerDefaults(question),
    );
  }

  shownValue(option: CheckListAnswerModel): number | null {
    return this.decimal ? option.answerDecimalNumberInput : option.answerNumberInput;
  }

  setValue(option: CheckListAnswerModel, value: number | null): void {
    if (this.decimal) option.answerDecimalNumberInput = value;
    else option.answerNumberInput = value;
    this.edited();
  }
}
