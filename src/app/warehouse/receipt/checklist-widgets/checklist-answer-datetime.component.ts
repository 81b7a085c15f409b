/*
 * Shows each option's stored answer text as a date and writes a picked date back as text, so the
 * text on the option remains the only record of the answer. Defaults are filled in after init, and
 * every change is reported to the page store. Dates parsed for display are kept per option and
 * reused until the text changes.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';

import { DateOnlyHelper } from '../../widgets/datetime/date-only.helper';
import { CheckListAnswerModel } from '../checklist-model/checklist-models';
import { CheckListAnswerWidget } from './checklist-answer-widget';
import { CheckListDefaultsHelper } from './checklist-defaults.helper';

/** A date question: one date field per option. */
@Component({
  selector: 'warehouse-checklist-answer-datetime',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (option of checklistQuestion.answerModelLst; track option) {
      <warehouse-datetime-control
        mode="textfield"
        presentation="date"
        [title]="option.answer.answerText"
        [date]="dateOf(option)"
        (dateChange)="setDate(option, $event)"
      ></warehouse-datetime-control>
    }
  `,
})
export class CheckListAnswerDateTimeComponent extends CheckListAnswerWidget implements OnInit {
  // The same date object while the answer stays, so that the field is not handed a new date on every check.
  private readonly shownDates = new Map<CheckListAnswerModel, { text: string | null; date: Date | null }>();

  ngOnInit(): void {
    this.applyDefaults(CheckListDefaultsHelper.initializeDateTimeDefaults(this.checklistQuestion));
  }

  dateOf(option: CheckListAnswerModel): Date | null {
    const text = option.isAnswered() ? option.answerTextInput : null;
    const shown = this.shownDates.get(option);
    // On the first call nothing is stored, so `undefined` differs even from a `null` text and the
    // entry gets created. After that, a new date is parsed only when the text differs.
    if (shown?.text === text) return shown.date;
    const date = text === null ? null : DateOnlyHelper.parseDateOnly(text);
    this.shownDates.set(option, { text, date });
    return date;
  }

  setDate(option: CheckListAnswerModel, date: Date | null): void {
    option.answerTextInput = date ? DateOnlyHelper.formatAsDateOnly(date) : null;
    // A picked date passes the question along, so the next one can expand once this one counts as
    // answered. A cleared date only recomputes, and the worker stays at this question.
    if (date) this.checkListPageComponent.afterAnswerSet(this.checklistQuestion);
    else this.edited();
  }
}
