import { AbstractControl, AsyncValidatorFn, FormControl, ValidationErrors, Validators } from '@angular/forms';
import { Observable, map, of, take } from 'rxjs';

import { PalletTypeDTO } from '../../api';

/**
 * A form control for a pallet type id: required, and valid only for the id of one of the pallet types (compared
 * without regard to case; the first list of the stream counts).
 */
export function createPalletTypeIDControl(
  value: string | null | undefined,
  palletTypes: Observable<readonly PalletTypeDTO[]>,
): FormControl<string | null> {
  return new FormControl<string | null>(value ?? null, [Validators.required], [palletTypeIDValidator(palletTypes)]);
}

function palletTypeIDValidator(palletTypes: Observable<readonly PalletTypeDTO[]>): AsyncValidatorFn {
  return (control: AbstractControl): Observable<ValidationErrors | null> => {
    const currentValue: unknown = control.value;
    if (typeof currentValue !== 'string') {
      return of({
        isValidPalletTypeID: {
          error: 'Value is of invalid type',
          currentValue,
          typeOfCurrentValue: typeof currentValue,
        },
      });
    }
    return palletTypes.pipe(
      take(1),
      map((acceptedPalletTypes) =>
        acceptedPalletTypes.some((palletType) => palletType.palletTypeID?.toLowerCase() === currentValue.toLowerCase())
          ? null
          : { isValidPalletTypeID: { error: 'Invalid Pallet Type', currentValue, acceptedPalletTypes } },
      ),
    );
  };
}
