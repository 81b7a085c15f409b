import { ChoiceCode, DialogChoiceDTO } from '../../api';

/** The answers of one server dialog chain. */
export interface ServerDialogAnswer {
  /** The choice taken per dialog identifier (the empty text for a dialog without one). */
  choiceDict: Record<string, DialogChoiceDTO>;
  /** Whether the last choice taken was positive; false when none was taken. */
  isLastChoicePositive: boolean;
}

/** What a radio-button dialog answers when it was closed without a selection. */
export function noneChoice(): DialogChoiceDTO {
  return DialogChoiceDTO.fromJS({ choiceCode: '', choiceText: 'None', isPositive: false });
}

/** Writes the code of every taken choice that has one into the target under its dialog identifier. */
export function convertToDialogResultIDDict(
  choiceDict: Record<string, DialogChoiceDTO | null | undefined>,
  target: Record<string, ChoiceCode>,
): Record<string, ChoiceCode> {
  for (const [identifier, choice] of Object.entries(choiceDict)) {
    if (choice && choice.choiceCode !== null && choice.choiceCode !== undefined) target[identifier] = choice.choiceCode;
  }
  return target;
}
