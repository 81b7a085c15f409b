import { nextTask } from '../../../core/async/slices';
import { numberOf, readDecimal } from '../../../core/numbers/decimal-text';
import { CheckListAnswerModel, CheckListQuestionModel } from '../checklist-model/checklist-models';

type Assign = (option: CheckListAnswerModel, defaultValue: string) => void;

/**
 * Fills the unanswered options of a question with their default values on the next turn of the event loop; the
 * returned promise settles once they are set. Defaults neither confirm a question nor count as a recomputation.
 * Number defaults are read as a number field reads a typed text: one the field would refuse ("12abc", "1.5" for a
 * whole number) fills nothing, rather than a number of another size.
 */
export class CheckListDefaultsHelper {
  static initializeStringDefaults(question: CheckListQuestionModel): Promise<void> {
    return CheckListDefaultsHelper.initializeTextDefaults(question);
  }

  static initializeDateTimeDefaults(question: CheckListQuestionModel): Promise<void> {
    return CheckListDefaultsHelper.initializeTextDefaults(question);
  }

  static initializeTextDefaults(question: CheckListQuestionModel): Promise<void> {
    return fill(question, (option, value) => (option.answerTextInput = value));
  }

  static initializeIntegerDefaults(question: CheckListQuestionModel): Promise<void> {
    if (!question.questionDTO.isTextInput) return Promise.resolve();
    return fill(question, (option, value) => {
      const number = numberOf(readDecimal(value, { decimals: 0 }));
      if (number !== null) option.answerNumberInput = number;
    });
  }

  static initializeDecimalDefaults(question: CheckListQuestionModel): Promise<void> {
    if (!question.questionDTO.isTextInput) return Promise.resolve();
    return fill(question, (option, value) => {
      const number = numberOf(readDecimal(value));
      if (number !== null) option.answerDecimalNumberInput = number;
    });
  }
}

async function fill(question: CheckListQuestionModel, assign: Assign): Promise<void> {
  const due = question.answerModelLst
    .map((option) => ({ option, value: option.defaultValue?.trim() ?? '' }))
    .filter(({ option, value }) => value !== '' && !option.isAnswered());
  if (!due.length) return;
  await nextTask();
  for (const { option, value } of due) if (!option.isAnswered()) assign(option, value);
}
