/*
 * Checks which errors the pallet type control reports for a value and when it takes its list of
 * types. The value cases use a list that is there at once; the last test uses a subject to control
 * when lists arrive.
 */
import { Subject, of } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { PalletTypeDTO } from '../../api';
import { createPalletTypeIDControl } from './pallet-type-id-control';

const palletTypes = [PalletTypeDTO.fromJS({ palletTypeID: 'EUR' }), PalletTypeDTO.fromJS({ palletTypeID: 'GiBo' })];

/** The control's errors once its asynchronous validation has ended. */
async function errorsOf(value: unknown): Promise<unknown> {
  const control = createPalletTypeIDControl(null, of(palletTypes));
  // The cast lets the case with the number 7 past the control's text type.
  control.setValue(value as string | null);
  await Promise.resolve();
  return control.errors;
}

describe('createPalletTypeIDControl', () => {
  // The empty value reports only the required error, since Angular skips asynchronous validators
  // while a synchronous one fails.
  it.each([
    ['a listed id', 'EUR', null],
    ['an id that differs only in case', 'gibo', null],
    ['an empty value, as required', '', { required: true }],
    [
      'an unlisted id',
      'BOX',
      { isValidPalletTypeID: { error: 'Invalid Pallet Type', currentValue: 'BOX', acceptedPalletTypes: palletTypes } },
    ],
    [
      'a value that is no text',
      7,
      { isValidPalletTypeID: { error: 'Value is of invalid type', currentValue: 7, typeOfCurrentValue: 'number' } },
    ],
  ])('judges %s', async (_case, value, errors) => {
    expect(await errorsOf(value)).toEqual(errors);
  });

  it('judges by the first list of the pallet types and waits for it', () => {
    const lists = new Subject<PalletTypeDTO[]>();
    const control = createPalletTypeIDControl('EUR', lists);
    expect(control.pending).toBe(true);
    lists.next(palletTypes);
    // Were this empty list used, 'EUR' would become invalid.
    lists.next([]);
    expect(control.valid).toBe(true);
  });
});
