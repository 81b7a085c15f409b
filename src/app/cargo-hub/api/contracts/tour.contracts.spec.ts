/*
 * Checks the two members that the tour records keep outside their contract fields: the name that a
 * tour computes on each access, and the unplanned sendings holder that each validation form
 * creates for itself.
 */
import { TourDTO } from './tour.contracts';
import { TourValidationFormDTO } from './tour-validation-form.contracts';
import { UnplannedSendingDTO } from './unplanned-sending.contracts';

describe('tour records', () => {
  it.each<[string, unknown, unknown, string]>([
    ['a title with blanks around a word', '  Ulm ', 'T-1', 'Ulm'],
    ['a blank title and a number with blanks', '   ', ' T-1 ', 'T-1'],
    ['a blank title and no number', '  ', null, ''],
    ['no title and a blank number', null, '   ', ''],
    ['neither', null, null, ''],
    ['a title that is no text', 41, 'T-1', 'T-1'],
  ])('names the tour by %s', (_case, tourTitle, tourNo, name) => {
    // A blank title such as '   ' trims to '', which is falsy, so the getter goes on to ' T-1 '
    // and trims that too.
    expect(TourDTO.fromJS({ tourTitle, tourNo }).tourTitleOrNo).toBe(name);
  });

  it('follows later changes of title and number and never writes the name', () => {
    const tour = TourDTO.fromJS({ tourNo: 'T-1' });
    tour.tourTitle = 'Ulm';
    expect(tour.tourTitleOrNo).toBe('Ulm');
    // The name is a getter and no contract field, so the written tour carries only title and
    // number.
    expect(tour.toJSON()).not.toHaveProperty('tourTitleOrNo');
  });

  it('gives every form its own unplanned sendings holder, null until filled, and null again in a clone', () => {
    const form = TourValidationFormDTO.fromJS({ hubAddressID: 1 });
    const other = TourValidationFormDTO.fromJS({ hubAddressID: 1 });
    expect(form.additionalSendingStubs.value).toBeNull();
    form.additionalSendingStubs.next([UnplannedSendingDTO.fromJS({ unplannedSendingID: 1 })]);
    expect(other.additionalSendingStubs.value).toBeNull();
    const copy = form.clone();
    // A shared subject would show sendings loaded for one form in its copy as well.
    expect(copy.additionalSendingStubs).not.toBe(form.additionalSendingStubs);
    expect(copy.additionalSendingStubs.value).toBeNull();
    expect(form.toJSON()).not.toHaveProperty('additionalSendingStubs');
  });
});
