import { FormControl } from '@angular/forms';

/**
 * The control of one dimension, holding the stored number of millimetres (null for none). Its field reads what is
 * typed and fails the control while the text is no size.
 */
export function createDimensionControl(value: number | null | undefined): FormControl<number | null> {
  return new FormControl<number | null>(value ?? null);
}
