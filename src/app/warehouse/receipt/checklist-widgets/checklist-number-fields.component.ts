import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { ControlContainer, NgForm } from '@angular/forms';

import { DecimalRefusal } from '../../../core/numbers/decimal-text';

import { CheckListAnswerModel } from '../checklist-model/checklist-models';
import { CheckListAnswerWidget } from './checklist-answer-widget';
import { CheckListDefaultsHelper } from './checklist-defaults.helper';

/**
 * One number field per option, whole or decimal, filled with the defaults. A whole-number question refuses a fraction
 * with a message. Each field is a control of its question's form, so a refused entry makes the question's form
 * invalid and it cannot be confirmed (Enter and Tab confirm through the question, which asks its form); a refusal
 * also withdraws a confirmation given before, as the option still holds the last number that could be read.
 */
@Component({
  selector: 'warehouse-checklist-number-fields',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The fields join the form of the question around this widget.
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
  template: `
    @for (option of checklistQuestion.answerModelLst; track option) {
      <ion-item>
        <vs-decimal-field
          labelPlacement="floating"
          data-test="checklist-number"
          [label]="option.answer.answerText ?? ''"
          [decimals]="decimal ? null : 0"
          [name]="'option' + $index"
          [ngModel]="shownValue(option)"
          (ngModelChange)="setValue(option, $event)"
          (refusalChange)="refused($event)"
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

  refused(refusal: DecimalRefusal | null): void {
    if (!refusal) return;
    this.checklistQuestion.isAnswerConfirmed = false;
    this.edited();
  }
}
