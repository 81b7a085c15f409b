import { ChoiceCode } from '../../api';

/** What a submitted business-rule form gives back. */
export interface GenericBusinessRuleFormResult {
  /** The value map with the worker's entries. */
  formValues: Record<string, unknown>;
  /** The chosen choice's code, or -1 for a plain save or a choice without code. */
  dialogChoiceCode: ChoiceCode;
}
