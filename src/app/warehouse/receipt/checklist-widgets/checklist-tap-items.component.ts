import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CheckListAnswerWidget } from './checklist-answer-widget';

/** One button per option; a tap records the option's own value. Answered options show a checkmark. */
@Component({
  selector: 'warehouse-checklist-tap-items',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (option of checklistQuestion.answerModelLst; track option) {
      <ion-item
        button
        data-test="checklist-tap"
        [color]="option.isAnswered() ? 'success' : undefined"
        (click)="tap(option)"
      >
        <ion-label class="ion-text-wrap">{{ option.answer.answerText }}</ion-label>
        <ion-icon slot="end" [name]="option.isAnswered() ? 'checkmark' : 'arrow-back'"></ion-icon>
      </ion-item>
    }
  `,
})
export class CheckListTapItemsComponent extends CheckListAnswerWidget {}
