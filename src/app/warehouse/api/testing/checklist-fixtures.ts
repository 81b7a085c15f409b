/*
 * Builds checklist questions with their answer options and the answers already given, nested in
 * that order, plus the short list of checklists offered for an action. The IDs tie the levels
 * together: question 31 has options 51 and 52, and the given answer refers to option 51 and to the
 * question's control order 9001.
 */
import {
  CheckListForActionListResultContainer,
  CheckListQuestionListResultContainer,
} from '../contracts/checklist.contracts';
import { errorJson } from './warehouse-wire-fixtures';

// Wire forms of checklist records, every key in the server's order.

export const givenAnswerJson = {
  checkListGivenAnswerID: '3f2b8c1e-7a4d-4e6f-9b0a-1c2d3e4f5a6b',
  checkListAnswerID: 51,
  controlOrderArticleDeliveryQuestionID: null,
  controlOrderArticleStockQuestionID: 7702,
  controlOrderConsignmentQuestionID: null,
  controlOrderArticleStockID: 9001,
  controlOrderArticleDeliveryID: null,
  controlOrderConsignmentID: null,
  answerValue: 'true',
  notes: '',
};

/**
 * The option ID decides the rest: 51 gives position 1 with Ja and true, 52 gives position 2 with
 * Nein and false. Any other ID also yields Nein, so a third option needs more than a new number.
 */
export function answerOptionJson(checkListAnswerID: number, given?: unknown[]) {
  return {
    checkListAnswerID,
    checkListQuestionID: 31,
    position: checkListAnswerID - 50,
    answerText: checkListAnswerID === 51 ? 'Ja' : 'Nein',
    answerValue: checkListAnswerID === 51 ? 'true' : 'false',
    defaultValue: null,
    ...(given === undefined ? {} : { checkListGivenAnswerInContextLst: given }),
  };
}

/** A Boolean question of an article stock control order, its options only when they are given. */
export function questionJson(options?: unknown[]) {
  // Just the article stock pair, 9001 and 7702, is filled, matching `givenAnswerJson`. The other
  // context IDs show three different empty forms: null, an empty string and 0.
  return {
    checkListID: 4,
    checkListQuestionID: 31,
    parentCheckListAnswerID: null,
    position: 1,
    question: 'Verpackung unbeschädigt?',
    dataType: 0,
    isMultiAnswerAllowed: false,
    isTextInput: false,
    sequenceInContext: 1,
    ...(options === undefined ? {} : { checkListAnswerLst: options }),
    controlOrderArticleDeliveryIDInContext: null,
    controlOrderArticleStockIDInContext: 9001,
    controlOrderArticleDeliveryQuestionIDInContext: '',
    controlOrderArticleStockQuestionIDInContext: 7702,
    controlOrderConsignmentIDInContext: 0,
    controlOrderConsignmentQuestionIDInContext: null,
  };
}

/**
 * The first question has one answered option and one with an empty answer list; the second has no
 * options key at all. In the checklist answer, `isAction` appears both as true and as the number
 * 0.
 */
export const checklistContainerAnswers = [
  [
    'CheckListQuestionListResultContainer',
    CheckListQuestionListResultContainer,
    {
      result: [questionJson([answerOptionJson(51, [givenAnswerJson]), answerOptionJson(52, [])]), questionJson()],
      error: null,
    },
  ],
  [
    'CheckListForActionListResultContainer',
    CheckListForActionListResultContainer,
    {
      result: [
        { checkListID: 4, name: 'Wareneingangskontrolle', isAction: true },
        { checkListID: 0, name: '', isAction: 0 },
      ],
      error: errorJson,
    },
  ],
] as const;
