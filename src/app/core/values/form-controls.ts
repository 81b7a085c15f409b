import { AbstractControl, FormArray, FormControl, FormGroup } from '@angular/forms';

type ControlPath = string | readonly (string | number)[];

function controlAt(control: AbstractControl | null | undefined, path?: ControlPath): AbstractControl | null {
  if (!control) return null;
  return path === undefined ? control : control.get(path as string | (string | number)[]);
}

/** The single-value control itself or at `path`, else null. */
export function getFormControl(control: AbstractControl | null | undefined, path?: ControlPath): FormControl | null {
  const found = controlAt(control, path);
  return found instanceof FormControl ? found : null;
}

/** The group itself or at `path`, else null. */
export function getFormGroup(control: AbstractControl | null | undefined, path?: ControlPath): FormGroup | null {
  const found = controlAt(control, path);
  return found instanceof FormGroup ? found : null;
}

/** The array of controls itself or at `path`, else null. */
export function getFormArray(control: AbstractControl | null | undefined, path?: ControlPath): FormArray | null {
  const found = controlAt(control, path);
  return found instanceof FormArray ? found : null;
}
