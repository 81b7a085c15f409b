// Client-side cost of answering a checklist of a hundred questions: the recomputation after an answer (which
// questions are shown, whether all count as answered, whether a skip asks first) and collecting what a save sends.
import { bench, describe } from 'vitest';

import { CheckListQuestionDTO } from '../src/app/warehouse/api/contracts';
import { ECheckListDataType } from '../src/app/warehouse/api/warehouse-api.enums';
import {
  allQuestionsAnswered,
  buildQuestionModels,
  collectSave,
  shouldDisplaySkipButtonToast,
  visibleQuestions,
} from '../src/app/warehouse/receipt/checklist-model/checklist-progress';

const QUESTIONS = 100;
const TYPES = [ECheckListDataType.Boolean, ECheckListDataType.String, ECheckListDataType.Integer];

/** Every fifth question follows up the first option of the question before it; half of them are answered. */
const records = Array.from({ length: QUESTIONS }, (_entry, index) =>
  CheckListQuestionDTO.fromJS({
    checkListID: 1,
    checkListQuestionID: `q${index}`,
    parentCheckListAnswerID: index % 5 === 4 ? `q${index - 1}-a0` : null,
    position: index + 1,
    dataType: TYPES[index % TYPES.length],
    isTextInput: TYPES[index % TYPES.length] !== ECheckListDataType.Boolean,
    checkListAnswerLst: Array.from({ length: 3 }, (_option, option) => ({
      checkListAnswerID: `q${index}-a${option}`,
      position: option + 1,
      answerValue: `${option}`,
      checkListGivenAnswerInContextLst:
        index % 2 === 0 ? [{ checkListGivenAnswerID: `g${index}-${option}`, answerValue: `${option}` }] : [],
    })),
  }),
);
const questions = buildQuestionModels([records]);

describe(`checklist of ${QUESTIONS} questions`, () => {
  bench('recomputation after an answer', () => {
    const visible = visibleQuestions(questions);
    allQuestionsAnswered(visible);
    shouldDisplaySkipButtonToast(visible);
  });
  bench('building the models of a load', () => {
    buildQuestionModels([records]);
  });
  bench('collecting the save', () => {
    collectSave(visibleQuestions(questions));
  });
});
