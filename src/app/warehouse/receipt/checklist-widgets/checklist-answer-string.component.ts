/*
 * Binds a text area per option to the answer text held by the model. Defaults arrive one turn of
 * the event loop after init and fill only options still unanswered, after which the view is marked
 * for check.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';

import { CheckListAnswerModel } from '../checklist-model/checklist-models';
import { CheckListAnswerWidget } from './checklist-answer-widget';
import { CheckListDefaultsHelper } from './checklist-defaults.helper';

/** A text question: one growing text area per option. */
@Component({
  selector: 'warehouse-checklist-answer-string',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (option of checklistQuestion.answerModelLst; track option) {
      <ion-item>
        <ion-textarea
          labelPlacement="floating"
          enterkeyhint="go"
          data-test="checklist-text"
          [autoGrow]="true"
          [label]="option.answer.answerText ?? ''"
          [ngModel]="option.answerTextInput"
          (ngModelChange)="setText(option, $event)"
        ></ion-textarea>
      </ion-item>
    }
  `,
})
export class CheckListAnswerStringComponent extends CheckListAnswerWidget implements OnInit {
  ngOnInit(): void {
    this.applyDefaults(CheckListDefaultsHelper.initializeStringDefaults(this.checklistQuestion));
  }

  setText(option: CheckListAnswerModel, text: string | null): void {
    option.answerTextInput = text;
    // Runs on each change of the text, so it reports without naming the question: the footer state
    // follows the typing, but the next question does not expand while the worker is still writing.
    this.edited();
  }
}
