import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CheckListAnswerWidget } from './checklist-answer-widget';

/** A decimal question: number fields with the decimal keyboard and its defaults, or its options to tap. */
@Component({
  selector: 'warehouse-checklist-answer-decimal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (checklistQuestion.questionDTO.isTextInput) {
      <warehouse-checklist-number-fields
        [decimal]="true"
        [checklistQuestion]="checklistQuestion"
      ></warehouse-checklist-number-fields>
    } @else {
      <warehouse-checklist-tap-items [checklistQuestion]="checklistQuestion"></warehouse-checklist-tap-items>
    }
  `,
})
export class CheckListAnswerDecimalComponent extends CheckListAnswerWidget {}
