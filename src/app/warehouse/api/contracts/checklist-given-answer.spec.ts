/*
 * Checks how a worker's entry becomes the text of a given answer, and how that text is built into
 * a new answer record. The first group calls `checkListAnswerValue` directly for each data type,
 * including numbers it must refuse and the bracketed barcode prefix. The second goes through
 * `createGivenAnswer`, which adds a fresh GUID and copies the control order context from the
 * question.
 */
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { cancelCodeScanSymbol } from '../../../device/scanning/cancel-code-scan-symbol';
import { answerOptionJson, questionJson } from '../testing/checklist-fixtures';
import { ECheckListDataType } from '../warehouse-api.enums';
import { CheckListEntry, checkListAnswerValue, createGivenAnswer } from './checklist-given-answer';
import { CheckListAnswerDTO, CheckListQuestionDTO } from './checklist.contracts';

/**
 * Matches a lower-case version 4 GUID: the third group starts with the version digit 4, the fourth
 * with 8, 9, a or b for the variant.
 */
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const option = CheckListAnswerDTO.fromJS(answerOptionJson(51));

describe('the answer value of a given answer', () => {
  // An entry of -0.4 truncates to -0, which the big integer turns into '0', and 1e21 would read
  // '1e+21' without that step. Months count from 0 in the `Date` constructor, so month 2 is March
  // and gives '03'.
  it.each<[string, CheckListEntry, string | null]>([
    ['Boolean: the option value', { dataType: ECheckListDataType.Boolean }, 'true'],
    ['String: the typed text', { dataType: ECheckListDataType.String, text: ' 2 Kartons ' }, ' 2 Kartons '],
    ['Integer by button: the option value', { dataType: ECheckListDataType.Integer }, 'true'],
    ['Integer typed: cut off towards zero', { dataType: ECheckListDataType.Integer, entered: 12.7 }, '12'],
    ['Integer typed: negative, cut off towards zero', { dataType: ECheckListDataType.Integer, entered: -3.5 }, '-3'],
    ['Integer typed: a small negative, as 0', { dataType: ECheckListDataType.Integer, entered: -0.4 }, '0'],
    [
      'Integer typed: large, in digits',
      { dataType: ECheckListDataType.Integer, entered: 1e21 },
      '1000000000000000000000',
    ],
    ['Decimal: the shortest form', { dataType: ECheckListDataType.Decimal, entered: 2.5 }, '2.5'],
    [
      'Decimal: a sum that is no short decimal',
      { dataType: ECheckListDataType.Decimal, entered: 0.1 + 0.2 },
      '0.30000000000000004',
    ],
    ['Decimal: a whole number', { dataType: ECheckListDataType.Decimal, entered: 40 }, '40'],
    [
      'DateTime: two-digit month and day',
      { dataType: ECheckListDataType.DateTime, date: new Date(2024, 2, 5) },
      '2024-03-05',
    ],
    [
      'DateTime: the local day just after midnight',
      { dataType: ECheckListDataType.DateTime, date: new Date(2024, 11, 31, 0, 5) },
      '2024-12-31',
    ],
    ['Camera: the document ID', { dataType: ECheckListDataType.Camera, documentID: 'b1c2' }, 'b1c2'],
  ])('%s', (_case, entry, value) => {
    expect(checkListAnswerValue(option, entry)).toBe(value);
  });

  // Without the check, a NaN decimal would be sent as the text 'NaN'.
  it.each([
    [ECheckListDataType.Integer, Number.POSITIVE_INFINITY],
    [ECheckListDataType.Decimal, Number.NaN],
  ] as const)('refuses an entry of data type %i that is no finite number (%d)', (dataType, entered) => {
    expect(() => checkListAnswerValue(option, { dataType, entered })).toThrow(RangeError);
  });

  // The unknown type has the number 0, which must still appear in the brackets; only the cancel
  // marker leaves them empty, so a test for truthiness would confuse the two.
  it.each([
    ['a barcode type in brackets', EBarcodeType.CODE128, '[8]ABC'],
    ['the unknown type as 0', EBarcodeType.UNKNOWN, '[0]ABC'],
    ['empty brackets for the cancel marker', cancelCodeScanSymbol, '[]ABC'],
  ] as const)('BarCode: %s before the content', (_case, barcodeType, value) => {
    const entry: CheckListEntry = { dataType: ECheckListDataType.BarCode, scan: { content: 'ABC', barcodeType } };
    expect(checkListAnswerValue(option, entry)).toBe(value);
  });
});

describe('createGivenAnswer', () => {
  const question = CheckListQuestionDTO.fromJS(questionJson());
  const entry: CheckListEntry = { dataType: ECheckListDataType.Boolean };

  it('makes a new answer for the option with its value, an empty note and the context fields that are set', () => {
    const answer = createGivenAnswer(question, option, entry);
    // The GUID differs on each run, so its form is checked here and the expected record below
    // takes it from the answer itself.
    expect(answer.checkListGivenAnswerID).toMatch(GUID);
    expect(answer.toJSON()).toEqual({
      checkListGivenAnswerID: answer.checkListGivenAnswerID,
      checkListAnswerID: 51,
      // '' and 0 in the question's context stay null; set values are copied unchanged.
      controlOrderArticleDeliveryQuestionID: null,
      controlOrderArticleStockQuestionID: 7702,
      controlOrderConsignmentQuestionID: null,
      controlOrderArticleStockID: 9001,
      controlOrderArticleDeliveryID: null,
      controlOrderConsignmentID: null,
      answerValue: 'true',
      notes: '',
    });
  });

  it('gives every answer its own GUID, also where the web view lacks crypto.randomUUID', () => {
    const first = createGivenAnswer(question, option, entry).checkListGivenAnswerID;
    // The stand-alone object offers only `getRandomValues`, so an identifier can't come from
    // `randomUUID`. The function is bound to the real `crypto` because browsers reject the call on
    // another receiver.
    vi.stubGlobal('crypto', { getRandomValues: crypto.getRandomValues.bind(crypto) });
    try {
      const second = createGivenAnswer(question, option, entry).checkListGivenAnswerID;
      expect(second).toMatch(GUID);
      expect(second).not.toBe(first);
    } finally {
      // Restoring in `finally` keeps the reduced `crypto` out of later tests even when an
      // expectation above fails.
      vi.unstubAllGlobals();
    }
  });

  it('copies text identifiers of the context as they are', () => {
    // Identifiers may be texts as well as numbers; a conversion to a number on the way would turn
    // 'COC-7' into NaN.
    const consignmentQuestion = CheckListQuestionDTO.fromJS({
      ...questionJson(),
      controlOrderConsignmentIDInContext: 'COC-7',
      controlOrderConsignmentQuestionIDInContext: 'COCQ-1',
    });
    const answer = createGivenAnswer(consignmentQuestion, option, entry);
    expect([answer.controlOrderConsignmentID, answer.controlOrderConsignmentQuestionID]).toEqual(['COC-7', 'COCQ-1']);
  });
});
