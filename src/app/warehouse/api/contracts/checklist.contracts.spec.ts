/*
 * Checks the order and presence of keys in checklist questions and in the context sent with an
 * upload. A question's option list sits in the middle of its keys, so the tests look at the output
 * both with and without it.
 */
import { answerOptionJson, givenAnswerJson, questionJson } from '../testing/checklist-fixtures';
import {
  CheckListGivenAnswerDTO,
  CheckListGivenAnswersWithFilesDTO,
  CheckListQuestionDTO,
  FileInformationDTO,
} from './checklist.contracts';

describe('checklist records', () => {
  // The second input has an index key like an array but is none, and is therefore read as no list.
  it.each([
    ['absent', undefined],
    ['no list', { 0: answerOptionJson(51) }],
  ])('reads a question whose options are %s without a list, the context keys following its sequence', (_c, options) => {
    const question = CheckListQuestionDTO.fromJS({ ...questionJson(), checkListAnswerLst: options });
    expect(question.checkListAnswerLst).toBeNull();
    const keys = Object.keys(question.toJSON());
    // With the option list left out, the first context key must directly follow the sequence; the
    // slice takes just these two neighbours.
    expect(keys.slice(keys.indexOf('sequenceInContext'), keys.indexOf('sequenceInContext') + 2)).toEqual([
      'sequenceInContext',
      'controlOrderArticleDeliveryIDInContext',
    ]);
  });

  it('writes the options between the sequence and the context keys, with their given answers', () => {
    const json = questionJson([answerOptionJson(51, [givenAnswerJson]), answerOptionJson(52)]);
    const question = CheckListQuestionDTO.fromJS(json);
    expect(question.checkListAnswerLst![0].checkListGivenAnswerInContextLst![0]).toBeInstanceOf(
      CheckListGivenAnswerDTO,
    );
    // The text comparison fixes the place of the option list among the keys, which an object
    // comparison would not notice.
    expect(JSON.stringify(question)).toBe(JSON.stringify(json));
  });

  it('keeps false flags and the Boolean data type 0 as they came', () => {
    const question = CheckListQuestionDTO.fromJS(questionJson());
    expect([question.isMultiAnswerAllowed, question.isTextInput, question.dataType]).toEqual([false, false, 0]);
  });

  // Both fields are lists: an empty one is written as `[]`, a missing one loses its key, so no
  // data at all gives `{}`.
  it.each([
    ['two empty lists', { givenAnswers: [], fileInformation: [] }, '{"givenAnswers":[],"fileInformation":[]}'],
    ['no lists', {}, '{}'],
  ])('writes an upload context with %s as they are', (_case, data, written) => {
    expect(JSON.stringify(new CheckListGivenAnswersWithFilesDTO(data))).toBe(written);
  });

  it('writes an upload context with its answers and files in order', () => {
    const context = new CheckListGivenAnswersWithFilesDTO();
    const file = new FileInformationDTO();
    file.fileName = 'photo-1.jpg';
    file.fileID = 'photo-1';
    // The answer is built through the constructor from plain data, while the file entry above is
    // filled field by field; both ways must write the same kind of record.
    context.givenAnswers = [new CheckListGivenAnswerDTO(givenAnswerJson)];
    context.fileInformation = [file];
    expect(context.toJSON()).toEqual({
      givenAnswers: [givenAnswerJson],
      fileInformation: [{ fileName: 'photo-1.jpg', fileID: 'photo-1' }],
    });
  });
});
