/*
 * Checks the dialog and loading form records on their way between JSON and instances. Input is
 * read with `fromJS`, and the result is inspected directly, after `clone`, or as written by
 * `toJSON`. The cases centre on the difference between null, an absent key and an unset field.
 */
import { dialogJson } from '../testing/hub-wire-fixtures';
import { DialogDTO } from './dialog.contracts';
import { CargoHubLoadingFormDTO, SaveCargoHubLoadingFormRequestDTO } from './loading-form.contracts';

describe('server dialogs and the loading form', () => {
  it('reads a dialog without identifier as null', () => {
    expect(DialogDTO.fromJS({ dialogType: 1 }).identifier).toBeNull();
  });

  it('copies the whole follow-up chain into new dialogs of its class', () => {
    const dialog = DialogDTO.fromJS(dialogJson);
    const copy = dialog.clone();
    const third = copy.followUpDialogForPositiveChoice?.followUpDialogForPositiveChoice;
    expect(third).toBeInstanceOf(DialogDTO);
    expect(third?.identifier).toBe('sure');
    expect(copy.followUpDialogForPositiveChoice).not.toBe(dialog.followUpDialogForPositiveChoice);
  });

  it.each([
    ['null', null, undefined],
    ['empty', {}, {}],
    ['holding an answer without value', { damage: undefined, sure: 'Y' }, { damage: null, sure: 'Y' }],
  ])('writes the dialog answers of a form save that are %s', (_case, dialogChoices, written) => {
    const json = SaveCargoHubLoadingFormRequestDTO.fromJS({ dialogChoices }).toJSON();
    expect(json['dialogChoices']).toEqual(written);
    // `toEqual(undefined)` also passes for a key that holds undefined, so the key itself is
    // checked: null choices leave it out, an empty map keeps it.
    expect('dialogChoices' in json).toBe(written !== undefined);
  });

  it('counts as a loading form once read, even with null identifiers, but not when made without data', () => {
    // Strict comparison with undefined lets null count as held.
    const isLoadingForm = (form: CargoHubLoadingFormDTO) =>
      form.cargoHubLoadingID !== undefined && form.cargoHubStation !== undefined;
    expect(isLoadingForm(CargoHubLoadingFormDTO.fromJS({}))).toBe(true);
    expect(isLoadingForm(new CargoHubLoadingFormDTO())).toBe(false);
  });
});
