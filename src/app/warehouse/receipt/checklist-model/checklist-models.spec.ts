/*
 * Drives the checklist question model through fresh test records and checks the stored answers,
 * the confirmation rule, the number views and the photo cache. Most tests follow one path: a
 * record is built, answers are entered through taps, view setters or direct calls, and the lists
 * left on the options are compared. Answers live in the record that the model wraps, while the
 * confirmation flag and photo cache live in the model, so each test builds its own question.
 * Confirmation has to come after the last edit, because entering a value withdraws it.
 */
import { SorvaniDocumentDTO } from '../../../device/files/sorvani-document.dto';
import { ECheckListDataType as T } from '../../api/warehouse-api.enums';
import { CheckListQuestionModel } from './checklist-models';
import { QuestionShape, questionRecord } from './testing/checklist-question-records';

/** "tap:i" records option i's own value; "set:i:text" assigns the view that the data type's widget edits. */
type Action = `tap:${number}` | `set:${number}:${string}`;

/**
 * Plays one table action on the question. "set:0:[1]A" splits into the kind "set", the index "0"
 * and the text "[1]A", while "tap:0" leaves the text empty.
 */
function act(question: CheckListQuestionModel, action: Action): void {
  const [kind, index, ...rest] = action.split(':');
  const option = question.answerModelLst[Number(index)];
  // The pieces are joined again so that a value containing colons stays whole.
  const text = rest.join(':');
  // A tap goes straight to the question, so its toggling and emptying rules apply each time. The
  // setters below overwrite an existing first answer in place and reach those rules only while the
  // option is still empty. An empty text becomes null for the number types, which clears the
  // option, but is stored as an empty answer for the others.
  if (kind === 'tap') question.setGivenAnswer(option.answer, option.answer.answerValue ?? '', '');
  else if (question.dataType === T.Integer) option.answerNumberInput = text === '' ? null : Number(text);
  else if (question.dataType === T.Decimal) option.answerDecimalNumberInput = text === '' ? null : Number(text);
  else option.answerTextInput = text;
}

/**
 * Gives one inner list per option in sorted position, so [[], ['nein']] means that the first
 * option is empty and the second holds one answer. A missing list reads as empty.
 */
const values = (question: CheckListQuestionModel) =>
  question.answerModelLst.map((option) =>
    (option.answer.checkListGivenAnswerInContextLst ?? []).map((entry) => entry.answerValue),
  );

/**
 * Only the identifier is filled in, since the cache finds a photo by comparing that identifier as
 * text.
 */
function photo(documentID: string): SorvaniDocumentDTO {
  const document = new SorvaniDocumentDTO();
  document.documentID = documentID;
  return document;
}

describe('CheckListQuestionModel', () => {
  describe('answering by data type, answer count and text input', () => {
    // The three flags at the end of a row differ on purpose. For two Integer fields, "set:0:3" and
    // "set:1:4.9" store '3' and '4'; both fields are filled, so there are answers to confirm, yet
    // the question counts as answered only afterwards: true, false, true. With one field left
    // empty nothing can be confirmed, giving false three times. A single-choice Boolean needs no
    // confirmation and counts at once.
    it.each<[string, QuestionShape, Action[], string[][], boolean, boolean, boolean]>([
      // name, question, actions, values per option, has answers, answered, answered after confirming
      ['Boolean: a second choice replaces the first', {}, ['tap:0', 'tap:1'], [[], ['nein']], true, true, true],
      ['Boolean: a second tap changes nothing', {}, ['tap:0', 'tap:0'], [['ja'], []], true, true, true],
      [
        'Boolean, several: a second tap takes it back',
        { multi: true },
        ['tap:0', 'tap:0'],
        [[], []],
        false,
        false,
        false,
      ],
      [
        'Boolean, several: another choice replaces, to be confirmed',
        { multi: true },
        ['tap:0', 'tap:1'],
        [[], ['nein']],
        true,
        false,
        true,
      ],
      [
        'Integer tap: the other option is emptied',
        { dataType: T.Integer, options: ['1', '2'] },
        ['tap:0', 'tap:1'],
        [[], ['2']],
        true,
        true,
        true,
      ],
      [
        'Integer tap, several: both stay',
        { dataType: T.Integer, multi: true, options: ['1', '2'] },
        ['tap:0', 'tap:1'],
        [['1'], ['2']],
        true,
        false,
        true,
      ],
      [
        'Integer fields: typed values keep each other',
        { dataType: T.Integer, textInput: true },
        ['set:0:3', 'set:1:4.9'],
        [['3'], ['4']],
        true,
        false,
        true,
      ],
      [
        'Integer fields: one empty field blocks confirming',
        { dataType: T.Integer, textInput: true },
        ['set:0:3'],
        [['3'], []],
        false,
        false,
        false,
      ],
      [
        'Decimal fields: typed values keep each other',
        { dataType: T.Decimal, textInput: true },
        ['set:0:2.5', 'set:1:1.25'],
        [['2.5'], ['1.25']],
        true,
        false,
        true,
      ],
      [
        'Decimal tap: the other option is emptied',
        { dataType: T.Decimal, options: ['0.5', '1.5'] },
        ['tap:0', 'tap:1'],
        [[], ['1.5']],
        true,
        true,
        true,
      ],
      [
        'String fields: both filled',
        { dataType: T.String, textInput: true },
        ['set:0:heil', 'set:1:trocken'],
        [['heil'], ['trocken']],
        true,
        false,
        true,
      ],
      [
        'String fields: an emptied text does not count',
        { dataType: T.String, textInput: true },
        ['set:0:heil', 'set:1:'],
        [['heil'], ['']],
        false,
        false,
        false,
      ],
      [
        'String text area: a typed text counts only once confirmed',
        { dataType: T.String, options: ['a'] },
        ['set:0:K'],
        [['K']],
        true,
        false,
        true,
      ],
      [
        'Boolean text input: an answered option counts',
        { textInput: true, options: ['ja'] },
        ['tap:0'],
        [['ja']],
        true,
        false,
        true,
      ],
      [
        'BarCode: a second scan replaces, another option empties the first',
        { dataType: T.BarCode, options: ['a', 'b'] },
        ['set:0:[1]A', 'set:0:[1]B', 'set:1:[2]C'],
        [[], ['[2]C']],
        true,
        true,
        true,
      ],
      [
        'DateTime: a date of another option empties the first',
        { dataType: T.DateTime, options: ['a', 'b'] },
        ['set:0:2026-01-02', 'set:1:2026-01-03'],
        [[], ['2026-01-03']],
        true,
        true,
        true,
      ],
      [
        'Camera: a second photo of one option is overwritten in place',
        { dataType: T.Camera, options: ['a', 'b'] },
        ['set:0:D1', 'set:0:D2', 'set:1:D3'],
        [['D2'], ['D3']],
        true,
        true,
        true,
      ],
    ])('%s', (_name, shape, actions, expected, hasAnswers, answered, confirmed) => {
      const question = new CheckListQuestionModel(questionRecord(shape));
      for (const action of actions) act(question, action);
      expect(values(question)).toEqual(expected);
      expect(question.getHasAnswers()).toBe(hasAnswers);
      expect(question.getIsAnswered()).toBe(answered);
      // Has no effect when the question needs no confirmation or holds nothing that can be
      // confirmed, so rows without usable answers stay unanswered here.
      question.confirmAnswers();
      expect(question.getIsAnswered()).toBe(confirmed);
    });
  });

  it('scanning the same code again takes it back on a multi-answer BarCode question', () => {
    const question = new CheckListQuestionModel(questionRecord({ dataType: T.BarCode, multi: true }));
    const option = question.answerModelLst[0].answer;
    // Calls the question directly because the text setter would overwrite the first entry with the
    // same value and never take it back.
    question.setGivenAnswer(option, '[1]A', '');
    question.setGivenAnswer(option, '[1]A', '');
    expect(values(question)).toEqual([[], []]);
  });

  it('sorts the options by position, in the record itself', () => {
    // The record lists its options as z, y, x with positions 3, 2, 1, so the expected order
    // appears only if the constructor sorts.
    const record = questionRecord({ options: ['x', 'y', 'z'] });
    const question = new CheckListQuestionModel(record);
    expect(question.answerModelLst.map((option) => option.answer.answerValue)).toEqual(['x', 'y', 'z']);
    // The constructor sorts the record's own array; sorting a copy would leave z, y, x here.
    expect(record.checkListAnswerLst?.map((option) => option.answerValue)).toEqual(['x', 'y', 'z']);
  });

  it('ignores an option of another question, keeping the confirmation', () => {
    const question = new CheckListQuestionModel(questionRecord({ multi: true }));
    act(question, 'tap:0');
    question.confirmAnswers();
    // This record gets its own generated identifier, so its option is not found in the first
    // question and the call returns before it touches the confirmation or the answers.
    const foreign = new CheckListQuestionModel(questionRecord()).answerModelLst[0].answer;
    question.setGivenAnswer(foreign, 'ja', '');
    expect(question.isAnswerConfirmed).toBe(true);
    expect(values(question)).toEqual([['ja'], []]);
  });

  it('withdraws the confirmation when a confirmed value is edited, keeping the answer identifier', () => {
    const question = new CheckListQuestionModel(
      questionRecord({ dataType: T.String, textInput: true, options: ['a'] }),
    );
    const option = question.answerModelLst[0];
    option.answerTextInput = 'erst';
    question.confirmAnswers();
    const id = option.answer.checkListGivenAnswerInContextLst?.[0].checkListGivenAnswerID;
    // The setter drops the confirmation first, then changes the value inside the existing entry.
    // Replacing the entry would give it a new identifier and break the last expectation.
    option.answerTextInput = 'dann';
    expect(question.getIsAnswered()).toBe(false);
    expect(option.answer.checkListGivenAnswerInContextLst?.map((entry) => entry.checkListGivenAnswerID)).toEqual([id]);
  });

  it.each([
    ['a single-choice question counts at once', {}, true],
    ['a multi-answer question still needs confirming', { multi: true }, false],
  ])('takes answers from the server: %s', (_name, shape, answered) => {
    // The given answer is already in the record, so no setter runs and the confirmation starts as
    // false. That matters only for the multi-answer row.
    const question = new CheckListQuestionModel(
      questionRecord({ ...shape, options: [{ value: 'ja', given: ['ja'] }, 'nein'] }),
    );
    expect(question.getIsAnswered()).toBe(answered);
    // Done answers are those of filled options, whether confirmed or not, so both rows list 'ja'.
    expect(question.getDoneAnswers().map((option) => option.answer.answerValue)).toEqual(['ja']);
  });

  describe('number views', () => {
    it.each<[string, T, number | null, string[], number | null]>([
      ['a whole number cuts the fraction', T.Integer, 12.7, ['12'], 12],
      ['null empties the option', T.Integer, null, [], null],
      ['not a number empties the option', T.Integer, NaN, [], null],
      ['a decimal is kept', T.Decimal, 0.75, ['0.75'], 0.75],
      ['an infinite decimal empties the option', T.Decimal, Infinity, [], null],
    ])('%s', (_name, dataType, value, stored, read) => {
      const question = new CheckListQuestionModel(questionRecord({ dataType, textInput: true, options: ['a'] }));
      const option = question.answerModelLst[0];
      // Seeds a value first, so that the rows expecting an empty list prove that the setter
      // cleared it. For 12.7 the seeded '5' becomes '12', which reads back as 12.
      option.answerTextInput = '5';
      if (dataType === T.Integer) option.answerNumberInput = value;
      else option.answerDecimalNumberInput = value;
      expect(values(question)[0]).toEqual(stored);
      expect(dataType === T.Integer ? option.answerNumberInput : option.answerDecimalNumberInput).toBe(read);
    });

    it('reads a text that is no number as none', () => {
      // The text is planted as a server answer because the number setters cannot store it. The
      // views parse whatever text is there, whatever the question's data type.
      const question = new CheckListQuestionModel(questionRecord({ options: [{ value: 'a', given: ['abc'] }] }));
      expect(question.answerModelLst[0].answerNumberInput).toBeNull();
      expect(question.answerModelLst[0].answerDecimalNumberInput).toBeNull();
    });
  });

  it('builds given answers with a new GUID and the context fields that are set', () => {
    // A fixed identifier makes the derived ones predictable: the second option is 'q7-a1' and the
    // question's context is 'q7-ctx'.
    const question = new CheckListQuestionModel(questionRecord({ id: 'q7' }));
    // The factory only builds the answer; it does not add it to the option.
    const answer = question.givenAnswerFactory(question.answerModelLst[1].answer, 'nein', 'Notiz');
    expect(answer.toJSON()).toEqual(
      expect.objectContaining({
        checkListAnswerID: 'q7-a1',
        answerValue: 'nein',
        notes: 'Notiz',
        controlOrderArticleStockID: 'order-1',
        controlOrderArticleStockQuestionID: 'q7-ctx',
        controlOrderArticleDeliveryID: null,
      }),
    );
    // Checks the length and the lowercase hexadecimal characters and hyphens, not where the
    // hyphens stand.
    expect(answer.checkListGivenAnswerID).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('hides a follow-up question while its parent option holds no answer', () => {
    const parent = new CheckListQuestionModel(questionRecord());
    const child = new CheckListQuestionModel(questionRecord());
    // Links the two by hand, as loading does for a record that names a parent option.
    child.parentCheckListAnswer = parent.getAnswerByID(parent.answerModelLst[0].answer.checkListAnswerID);
    expect(child.getIsDisabled()).toBe(true);
    act(parent, 'tap:0');
    expect(child.getIsDisabled()).toBe(false);
    // The other choice empties the parent option, so the follow-up hides again although its parent
    // question is still answered.
    act(parent, 'tap:1');
    expect(child.getIsDisabled()).toBe(true);
  });

  describe('photos', () => {
    const cameraQuestion = () =>
      new CheckListQuestionModel(questionRecord({ dataType: T.Camera, options: ['a', 'b'] }));
    // Mirrors taking a picture: the document goes into the cache and the option's answer holds
    // only its identifier. A photo is shown or uploaded only when both are present.
    const take = (question: CheckListQuestionModel, index: number, documentID: string) => {
      const document = photo(documentID);
      question.addToPhotoCache(document);
      question.answerModelLst[index].answerTextInput = documentID;
      return document;
    };

    it('uploads and shows only the last photo of an option, though the cache keeps both', () => {
      const question = cameraQuestion();
      take(question, 0, 'D1');
      const second = take(question, 0, 'D2');
      const third = take(question, 1, 'D3');
      expect(question.answerModelLst[0].photoCache).toEqual([second]);
      // The answers now name D2 and D3, so filtering the cache of D1, D2 and D3 drops D1 and keeps
      // the order taken.
      expect(question.getPhotosToUpload()).toEqual([second, third]);
      expect(question.cameraTemporaryPhotoCache).toHaveLength(3);
    });

    it('uploads nothing for an emptied option and keeps the shown list while its photo stays', () => {
      const question = cameraQuestion();
      take(question, 0, 'D1');
      const shown = question.answerModelLst[0].photoCache;
      // Compares the list by identity: the getter has to return the same array while the photo is
      // unchanged, not an equal new one.
      expect(question.answerModelLst[0].photoCache).toBe(shown);
      // Only the answer goes; D1 stays in the cache but is no longer named, so it is neither
      // uploaded nor shown.
      question.answerModelLst[0].clearGivenAnswers();
      expect(question.getPhotosToUpload()).toEqual([]);
      expect(question.answerModelLst[0].photoCache).toEqual([]);
    });

    it('shows no photo for an answer from the server and uploads none for other data types', () => {
      const fromServer = new CheckListQuestionModel(
        questionRecord({ dataType: T.Camera, options: [{ value: 'a', given: ['D9'] }] }),
      );
      // The answer names D9, but nothing was taken in this session, so the lookup in the cache
      // finds no photo.
      expect(fromServer.answerModelLst[0].photoCache).toEqual([]);
      const text = new CheckListQuestionModel(questionRecord({ dataType: T.String, textInput: true, options: ['a'] }));
      // D1 is both cached and named here, so only the data type check can keep the upload list
      // empty.
      take(text, 0, 'D1');
      expect(text.getPhotosToUpload()).toEqual([]);
    });
  });
});
