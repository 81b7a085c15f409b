import { newUniqueId } from '../../../core/values/unique-id';
import { BarcodeResult, isBarcodeTypeMarker } from '../../../device/scanning/barcode-result';
import { ECheckListDataType } from '../warehouse-api.enums';
import { CheckListAnswerDTO, CheckListGivenAnswerDTO, CheckListQuestionDTO } from './checklist.contracts';

/**
 * What the worker gave for one answer option, by the question's data type. A Boolean answer, and an Integer answer
 * chosen by button (no `entered` number), take the option's own `answerValue`. An `entered` number must be finite.
 */
export type CheckListEntry =
  | { readonly dataType: ECheckListDataType.Boolean }
  | { readonly dataType: ECheckListDataType.String; readonly text: string }
  | { readonly dataType: ECheckListDataType.Integer; readonly entered?: number }
  | { readonly dataType: ECheckListDataType.BarCode; readonly scan: Pick<BarcodeResult, 'content' | 'barcodeType'> }
  | { readonly dataType: ECheckListDataType.Decimal; readonly entered: number }
  | { readonly dataType: ECheckListDataType.DateTime; readonly date: Date }
  | { readonly dataType: ECheckListDataType.Camera; readonly documentID: string };

/** The control order fields of a given answer, each copied from the question's field of the same name + `InContext`. */
const CONTEXT_FIELDS = [
  'controlOrderArticleDeliveryQuestionID',
  'controlOrderArticleStockQuestionID',
  'controlOrderConsignmentQuestionID',
  'controlOrderArticleStockID',
  'controlOrderArticleDeliveryID',
  'controlOrderConsignmentID',
] as const;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The calendar day of `date` in local time, as year-month-day with a two-digit month and day. */
const localDay = (date: Date): string =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

/** An entered number; one that is not finite fails (`RangeError`) rather than become a text the server cannot read. */
function finite(value: number): number {
  if (!Number.isFinite(value)) throw new RangeError(`A checklist answer is a finite number, not ${value}.`);
  return value;
}

/** The `answerValue` of a given answer for `option`, in the form that the entry's data type gives it. */
export function checkListAnswerValue(option: CheckListAnswerDTO, entry: CheckListEntry): string | null {
  switch (entry.dataType) {
    case ECheckListDataType.Boolean:
      return option.answerValue;
    case ECheckListDataType.String:
      return entry.text;
    case ECheckListDataType.Integer:
      // Through a big integer, so that large entries are still written in digits, not in exponent form.
      return entry.entered === undefined ? option.answerValue : BigInt(Math.trunc(finite(entry.entered))).toString();
    case ECheckListDataType.BarCode: {
      const type = entry.scan.barcodeType;
      return `[${isBarcodeTypeMarker(type) ? '' : type}]${entry.scan.content}`;
    }
    case ECheckListDataType.Decimal:
      return String(finite(entry.entered));
    case ECheckListDataType.DateTime:
      return localDay(entry.date);
    case ECheckListDataType.Camera:
      return entry.documentID;
  }
}

/**
 * A new given answer for `option` of `question`: a new GUID, the option, the answer value and an empty note; each
 * control order field carries the question's context value only when that is set (not null, empty or zero).
 */
export function createGivenAnswer(
  question: CheckListQuestionDTO,
  option: CheckListAnswerDTO,
  entry: CheckListEntry,
): CheckListGivenAnswerDTO {
  const answer = new CheckListGivenAnswerDTO();
  answer.checkListGivenAnswerID = newUniqueId();
  answer.checkListAnswerID = option.checkListAnswerID;
  for (const field of CONTEXT_FIELDS) answer[field] = question[`${field}InContext`] || null;
  answer.answerValue = checkListAnswerValue(option, entry);
  answer.notes = '';
  return answer;
}
