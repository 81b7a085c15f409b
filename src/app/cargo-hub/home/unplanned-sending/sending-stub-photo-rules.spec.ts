/*
 * Checks the photo rules as pure functions: which upload types a package is asked for, how many
 * photos a type requires and how the files are named. The cases share one small set of types whose
 * rule IDs equal their own IDs, which lets a test attach a rule to a type by number. Expected
 * values are written out in full, so a change to sorting, defaults or the file name pattern shows
 * up here.
 */
import {
  CargoHubValidationRuleDTO,
  EImageUploadUseCase,
  EValidationType,
  ImageUploadTypeDTO,
} from '../../../core/settings/model-data/model-data.contracts';
import {
  documentationPhotoFileName,
  getFilteredImageUploadTypesForPackage,
  getRequiredPhotoCountForType,
  packagePhotoFileName,
} from './sending-stub-photo-rules';

const type = (imageUploadTypeID: number, title: string | null, imageUploadUseCase: EImageUploadUseCase) =>
  ImageUploadTypeDTO.fromJS({
    imageUploadTypeID,
    title,
    imageUploadUseCase,
    cargoHubValidationRuleID: imageUploadTypeID,
  });
/**
 * Deliberately not in title order, so that the expected lists also prove the sorting.
 */
const TYPES = [
  type(1, 'Label', EImageUploadUseCase.UnplannedSendingPackage),
  type(2, 'Damage', EImageUploadUseCase.UnplannedSendingPackageDamage),
  type(3, 'Contents', EImageUploadUseCase.UnplannedSendingPackage),
];

describe('unplanned sending photo rules', () => {
  // State 1 is the intact one and drops the damage type; state 2 and a missing state both keep it,
  // since only an exact match with the intact state filters.
  it.each([
    ['intact goods', 1, ['Contents', 'Label']],
    ['damaged goods', 2, ['Contents', 'Damage', 'Label']],
    ['no state', null, ['Contents', 'Damage', 'Label']],
  ])('asks a package with %s for the types %j', (_case, state, titles) => {
    expect(getFilteredImageUploadTypesForPackage(TYPES, state).map((entry) => entry.title)).toEqual(titles);
  });

  // A required count of 0 must stay 0 and not fall back to the default of 1. The text "many"
  // parses to NaN and gives 1, and an at-most rule of 5 also gives 1 because it sets no minimum.
  it.each<[string, Partial<CargoHubValidationRuleDTO> | null, number]>([
    ['no rule', null, 1],
    ['an at-least rule of 3', { validationType: EValidationType.MIN, configurationData: '3' }, 3],
    ['an at-least rule of 0', { validationType: EValidationType.MIN, configurationData: '0' }, 0],
    ['an at-least rule that is no number', { validationType: EValidationType.MIN, configurationData: 'many' }, 1],
    ['an at-least rule without a number', { validationType: EValidationType.MIN, configurationData: null }, 1],
    ['an at-most rule', { validationType: EValidationType.MAX, configurationData: '5' }, 1],
  ])('requires for a type with %s %d photos', (_case, rule, count) => {
    // With no rule the map is empty, so the lookup itself fails; otherwise key 1 matches the rule
    // ID of the first type.
    const rules = new Map(
      rule ? [[1, CargoHubValidationRuleDTO.fromJS({ cargoHubValidationRuleID: 1, ...rule })]] : [],
    );
    expect(getRequiredPhotoCountForType(TYPES[0], rules)).toBe(count);
  });

  // Dots are kept while slashes and spaces become underscores, so "../../etc/x" turns into
  // ".._.._etc_x". A missing title falls back to the type ID, here 42, and a missing SSCC leaves
  // two underscores in a row.
  it.each([
    [
      'a plain SSCC and title',
      '00340000000000000011',
      type(1, 'Label', 1),
      'unplanned_sending_photo_00340000000000000011_Label.jpg',
    ],
    [
      'path characters',
      '../../etc/x',
      type(1, 'Schaden vorn/links', 1),
      'unplanned_sending_photo_.._.._etc_x_Schaden_vorn_links.jpg',
    ],
    ['a type without title', 'A-1', type(42, null, 1), 'unplanned_sending_photo_A-1_42.jpg'],
    ['no SSCC', null, type(1, 'Label', 1), 'unplanned_sending_photo__Label.jpg'],
  ])('names package photos with %s safely', (_case, sscc, uploadType, name) => {
    expect(packagePhotoFileName(sscc, uploadType)).toBe(name);
  });

  it('numbers documentation photos by their place in the list', () => {
    // Uses 1 and 3 so that the number is seen to come from the given position and not from the
    // array index, which map passes as well.
    expect([1, 3].map(documentationPhotoFileName)).toEqual([
      'unplanned_sending_photo_1.jpg',
      'unplanned_sending_photo_3.jpg',
    ]);
  });
});
