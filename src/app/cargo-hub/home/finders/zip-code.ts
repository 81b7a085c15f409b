/** Every character that a ZIP code may not hold: all but the digits 0 to 9. */
export const ZIP_CODE_REG_EX = /[^0-9]/g;

/** The ZIP code with only its digits left. */
export function cleanZipCode(value: string | null | undefined): string {
  return (value ?? '').replace(ZIP_CODE_REG_EX, '');
}
