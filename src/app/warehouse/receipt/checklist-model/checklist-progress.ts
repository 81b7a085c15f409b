import { SorvaniDocumentDTO } from '../../../device/files/sorvani-document.dto';
import { CheckListGivenAnswerDTO, CheckListQuestionDTO } from '../../api/contracts';
import { CheckListAnswerModel, CheckListQuestionModel } from './checklist-models';

/** Answered questions that a skip passes without asking, when no more than half of the shown ones are answered. */
export const MINIMUM_QUESTIONS_TO_ANSWER = 5;

/**
 * One model per question record, the answers' lists in their order; a follow-up question is linked to the first
 * option of an earlier question that it names as its parent.
 */
export function buildQuestionModels(answers: readonly (readonly CheckListQuestionDTO[])[]): CheckListQuestionModel[] {
  const models: CheckListQuestionModel[] = [];
  const options = new Map<unknown, CheckListAnswerModel>();
  for (const record of answers.flat()) {
    const model = new CheckListQuestionModel(record);
    const parentID = record.parentCheckListAnswerID;
    if (parentID !== null && parentID !== undefined) model.parentCheckListAnswer = options.get(parentID) ?? null;
    for (const option of model.answerModelLst) {
      const id = option.answer.checkListAnswerID;
      if (!options.has(id)) options.set(id, option);
    }
    models.push(model);
  }
  return models;
}

/** The questions that are not hidden behind an unanswered parent option, in load order. */
export function visibleQuestions(questions: readonly CheckListQuestionModel[]): CheckListQuestionModel[] {
  return questions.filter((question) => !question.getIsDisabled());
}

/** Whether at least one question is shown and every shown one counts as answered. */
export function allQuestionsAnswered(visible: readonly CheckListQuestionModel[]): boolean {
  return visible.length > 0 && visible.every((question) => question.getIsAnswered());
}

/** Whether a skip asks first: more answered than the minimum and than the whole half of the shown questions. */
export function shouldDisplaySkipButtonToast(visible: readonly CheckListQuestionModel[]): boolean {
  const answered = visible.filter((question) => question.getIsAnswered()).length;
  return answered > MINIMUM_QUESTIONS_TO_ANSWER && answered > Math.floor(visible.length / 2);
}

/** What a save sends: every given answer of the shown questions and the photos that their answers name. */
export function collectSave(visible: readonly CheckListQuestionModel[]): {
  givenAnswers: CheckListGivenAnswerDTO[];
  photos: SorvaniDocumentDTO[];
} {
  return {
    givenAnswers: visible.flatMap((question) => question.givenAnswers()),
    photos: visible.flatMap((question) => question.getPhotosToUpload()),
  };
}
