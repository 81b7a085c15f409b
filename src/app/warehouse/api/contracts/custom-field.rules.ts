import { CustomFieldDTO } from './article-delivery.contracts';

/** The five custom values of a delivery, in the order of a definition's `number` (0 is `custom1`). */
export const CUSTOM_VALUE_KEYS = ['custom1', 'custom2', 'custom3', 'custom4', 'custom5'] as const;

export type CustomValueKey = (typeof CUSTOM_VALUE_KEYS)[number];

/** The custom value that a definition governs, by its `number` counted from 0; null for any other number. */
export function customValueKeyOf(definition: CustomFieldDTO): CustomValueKey | null {
  const { number } = definition;
  return typeof number === 'number' && Number.isInteger(number) ? (CUSTOM_VALUE_KEYS[number] ?? null) : null;
}

/** The definition that governs each custom value: of two with the same `number`, the later in the list. */
export function governingCustomFields(
  definitions: readonly CustomFieldDTO[],
): Partial<Record<CustomValueKey, CustomFieldDTO>> {
  const governing: Partial<Record<CustomValueKey, CustomFieldDTO>> = {};
  for (const definition of definitions) {
    const key = customValueKeyOf(definition);
    if (key) governing[key] = definition;
  }
  return governing;
}

/**
 * Whether a value passes the definition's `inputValidator`, a pattern without flags that must match somewhere in
 * the value. A null value, a definition without a pattern and a pattern that does not compile pass.
 */
export function passesInputValidator(definition: CustomFieldDTO, value: string | null | undefined): boolean {
  const pattern = definition.inputValidator;
  if (value === null || value === undefined || !pattern) return true;
  let expression: RegExp;
  try {
    expression = new RegExp(pattern);
  } catch {
    return true;
  }
  return expression.test(value);
}
