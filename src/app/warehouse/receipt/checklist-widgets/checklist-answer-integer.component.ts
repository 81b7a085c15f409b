import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CheckListAnswerWidget } from './checklist-answer-widget';

/** A whole-number question: number fields with its defaults, or its options to tap. */
@Component({
  selector: 'warehouse-checklist-answer-integer',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (checklistQuestion.questionDTO.isTextInput) {
      <warehouse-checklist-number-fields [checklistQuestion]="checklistQuestion"></warehouse-checklist-number-fields>
    } @else {
      <warehouse-checklist-tap-items [checklistQuestion]="checklistQuestion"></warehouse-checklist-tap-items>
    }
  `,
})
export class CheckListAnswerIntegerComponent extends CheckListAnswerWidget {}
