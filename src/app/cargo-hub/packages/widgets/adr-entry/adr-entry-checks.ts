import { AbstractControl, AsyncValidatorFn, ValidationErrors, ValidatorFn } from '@angular/forms';
import { Observable, map, of, take } from 'rxjs';

import { ADRDTO } from '../../../api';

/** The ADR list that the checks look at; none before the form has started, when the checks pass. */
export type AdrListSource = () => Observable<readonly ADRDTO[]> | null;

/** The values of the ADR entry form: the UN number as typed, the net explosive mass and the matched entry. */
export interface SendingPositionAdrFormValue {
  unno: string | null;
  nem: number | string | null;
  adrID: ADRDTO['adrid'] | string | null;
}

/** The number as four-digit text, padded with leading zeros; a longer text stays as it is. */
export function numberTo4DigitString(value: number | null | undefined): string {
  return String(value ?? 0).padStart(4, '0');
}

/** The UN number as typed must be four digits, so that leading zeros count. */
export const unNoFormatValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const text = String(control.value ?? '');
  return /^\d{4}$/.test(text) ? null : { unNoFormatValidator: { value: text } };
};

/** The UN number must be one of the ADR list; the match is handed to `onMatch`. */
export function existingUnNoValidator(adrList: AdrListSource, onMatch: (adr: ADRDTO) => void): AsyncValidatorFn {
  return (control) => {
    const list$ = adrList();
    if (!list$) return of(null);
    const valueAsString = numberTo4DigitString(Number(control.value));
    return list$.pipe(
      take(1),
      map((list) => {
        const entry = list.find((adr) => adr.unNo === valueAsString);
        if (!entry) return { existingUnNoValidator: { valueAsString, value: control.value } };
        onMatch(entry);
        return null;
      }),
    );
  };
}

/** Dangerous goods of class 1 need a net explosive mass other than 0. */
export function nemRequiredValidator(adrList: AdrListSource): AsyncValidatorFn {
  return (group) => {
    const value = group.value as SendingPositionAdrFormValue;
    const list$ = adrList();
    if (!list$ || value.unno === null || value.unno === undefined) return of(null);
    const unNo = numberTo4DigitString(Number(value.unno));
    return list$.pipe(
      take(1),
      map((list) => {
        const entry = list.find((adr) => adr.unNo === unNo);
        return entry?.isDangerousGoodsClass1 && isEmptyMass(value.nem) ? { nemRequiredValidator: { value } } : null;
      }),
    );
  };
}

/** The mass to save: 0 for an empty field. */
export function netExplosiveMassOf(nem: SendingPositionAdrFormValue['nem']): number {
  return isEmptyMass(nem) ? 0 : Number(nem);
}

function isEmptyMass(nem: SendingPositionAdrFormValue['nem']): boolean {
  return nem === null || nem === undefined || nem === '' || Number(nem) === 0;
}
