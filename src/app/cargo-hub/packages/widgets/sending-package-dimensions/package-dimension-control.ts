import { AbstractControl, FormControl, ValidationErrors } from '@angular/forms';

/** A dimension as typed: a number of millimetres, none for an empty field, undefined for text that is no size. */
export function parseDimension(text: string | null): number | null | undefined {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return null;
  const value = Number(trimmed.replace(',', '.'));
  return Number.isFinite(value) && value >= 0 ? value : undefined;
}

function dimensionValidator(control: AbstractControl<string | null>): ValidationErrors | null {
  return parseDimension(control.value) === undefined ? { dimension: true } : null;
}

/** The stored dimension as the field shows it. */
export function dimensionText(value: number | null | undefined): string {
  return value == null ? '' : String(value);
}

/** The text field of one dimension; it shows the stored number and refuses text that is no size. */
export function createDimensionControl(value: number | null | undefined): FormControl<string | null> {
  return new FormControl<string | null>(dimensionText(value), dimensionValidator);
}
