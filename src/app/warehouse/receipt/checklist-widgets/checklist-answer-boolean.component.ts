import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CheckListAnswerWidget } from './checklist-answer-widget';

/** A yes/no or choice question: its options to tap. */
@Component({
  selector: 'warehouse-checklist-answer-boolean',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<warehouse-checklist-tap-items [checklistQuestion]="checklistQuestion"></warehouse-checklist-tap-items>`,
})
export class CheckListAnswerBooleanComponent extends CheckListAnswerWidget {}
