import { ChangeDetectorRef, Directive, Input, inject } from '@angular/core';

import { CheckListAnswerModel, CheckListQuestionModel } from '../checklist-model/checklist-models';
import { CheckListPageStore } from './checklist-page.store';

/** What every answer widget shares: its question, the page store it reports to, and recording a tapped option. */
@Directive()
export abstract class CheckListAnswerWidget {
  protected readonly changeDetector = inject(ChangeDetectorRef);
  /** The checklist page's store, which every answer is reported to. */
  readonly checkListPageComponent = inject(CheckListPageStore);

  @Input({ required: true }) checklistQuestion!: CheckListQuestionModel;

  /** Records the option's own value, as a tap on it does, and lets the page recompute. */
  tap(option: CheckListAnswerModel): void {
    this.checklistQuestion.setGivenAnswer(option.answer, option.answer.answerValue ?? '', '');
    this.checkListPageComponent.afterAnswerSet(this.checklistQuestion);
  }

  /** Lets the page recompute after an edit that expands nothing, so that its footer follows the answers. */
  protected edited(): void {
    this.checkListPageComponent.afterAnswerSet(null);
  }

  /** Shows default values once the helper has set them. */
  protected applyDefaults(defaults: Promise<void>): void {
    void defaults.then(() => this.changeDetector.markForCheck());
  }
}
