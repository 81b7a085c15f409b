import { ChangeDetectorRef, Directive, Input, inject } from '@angular/core';

import { CheckListAnswerModel, CheckListQuestionModel } from '../checklist-model/checklist-models';
import { CheckListPageStore } from './checklist-page.store';

/** What every answer widget shares: its question, the page store it reports to, and recording a tapped option. */
@Directive()
export abstract class CheckListAnswerWidget {
  protected readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly store = inject(CheckListPageStore);

  @Input({ required: true }) checklistQuestion!: CheckListQuestionModel;

  /** Records the option's own value, as a tap on it does, and lets the page recompute. */
  tap(option: CheckListAnswerModel): void {
    this.checklistQuestion.setGivenAnswer(option.answer, option.answer.answerValue ?? '', '');
    this.store.afterAnswerSet(this.checklistQuestion);
  }

  /** Lets the page recompute after an edit that expands nothing, so that its footer follows the answers. */
  protected edited(): void {
    this.store.afterAnswerSet(null);
  }

  /** Shows default values once the helper has set them. */
  protected applyDefaults(defaults: Promise<void>): void {
    void defaults.then(() => this.changeDetector.markForCheck());
  }
}
