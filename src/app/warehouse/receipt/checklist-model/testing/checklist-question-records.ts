import { CheckListQuestionDTO } from '../../../api/contracts';
import { ECheckListDataType } from '../../../api/warehouse-api.enums';

/** How a test question is made: its identifier, data type, flags and options. */
export interface QuestionShape {
  id?: string;
  dataType?: ECheckListDataType;
  multi?: boolean;
  textInput?: boolean;
  /** One option per entry: its answer value, or a record with its default value or server answers. */
  options?: (string | { value: string; defaultValue?: string | null; given?: string[] })[];
  parentAnswerID?: string | null;
  position?: number;
}

let counter = 0;

/**
 * A question record of a stock control order; option i is "<id>-a<i>" with the answer text "Option <value>". The
 * options are listed in reverse position order, so that a test sees the model sort them.
 */
export function questionRecord(shape: QuestionShape = {}): CheckListQuestionDTO {
  const id = shape.id ?? `q${++counter}`;
  const options = (shape.options ?? ['ja', 'nein']).map((entry, index) => {
    const option = typeof entry === 'string' ? { value: entry } : entry;
    return {
      checkListAnswerID: `${id}-a${index}`,
      checkListQuestionID: id,
      position: index + 1,
      answerText: `Option ${option.value}`,
      answerValue: option.value,
      defaultValue: option.defaultValue ?? null,
      checkListGivenAnswerInContextLst: (option.given ?? []).map((value, given) => ({
        checkListGivenAnswerID: `${id}-a${index}-g${given}`,
        checkListAnswerID: `${id}-a${index}`,
        answerValue: value,
      })),
    };
  });
  return CheckListQuestionDTO.fromJS({
    checkListID: 4,
    checkListQuestionID: id,
    parentCheckListAnswerID: shape.parentAnswerID ?? null,
    position: shape.position ?? 1,
    question: `Frage ${id}`,
    dataType: shape.dataType ?? ECheckListDataType.Boolean,
    isMultiAnswerAllowed: shape.multi ?? false,
    isTextInput: shape.textInput ?? false,
    checkListAnswerLst: options.reverse(),
    controlOrderArticleStockIDInContext: 'order-1',
    controlOrderArticleStockQuestionIDInContext: `${id}-ctx`,
    controlOrderArticleDeliveryIDInContext: '',
  });
}
