import { AbstractControl, FormArray } from '@angular/forms';

/**
 * The member at `index` of a form array (undefined beyond its end); null for anything that is not a form array
 * (nothing, a single control, a form group).
 */
export function getControlByIndex(
  control: AbstractControl | null | undefined,
  index: number,
): AbstractControl | null | undefined {
  return control instanceof FormArray ? control.controls[index] : null;
}
