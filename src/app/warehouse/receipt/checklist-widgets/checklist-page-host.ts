import { Signal } from '@angular/core';

import { CheckListQuestionModel } from '../checklist-model/checklist-models';

/** Which question is expanded: the named one takes `state`, every other one collapses. */
export interface QuestionExpandState {
  state: boolean;
  question: CheckListQuestionModel;
}

/** What the question and answer widgets call on the checklist page that shows them. */
export abstract class CheckListPageHost {
  abstract readonly questionExpandState: Signal<QuestionExpandState | null>;
  /** Recomputes the shown questions and the save state after an answer, expanding the next question. */
  abstract afterAnswerSet(question: CheckListQuestionModel | null): void;
  /** Expands a collapsed question, collapsing all others, or collapses an expanded one. */
  abstract toggleExpandQuestion(question: CheckListQuestionModel, isExpanded: boolean): void;
}
