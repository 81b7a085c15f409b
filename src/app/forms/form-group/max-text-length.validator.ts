import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * Fails with `maxLength` {maxLength, actual} when the text form of the value is longer than `maxLength`;
 * a value that is absent, null, false, 0 or empty text passes. Number inputs count the characters of their value.
 */
export function maxTextLengthValidator(maxLength: number): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    if (!value) return null;
    const actual = String(value).length;
    return actual > maxLength ? { maxLength: { maxLength, actual } } : null;
  };
}
