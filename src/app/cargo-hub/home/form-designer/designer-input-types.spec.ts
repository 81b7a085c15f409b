/*
 * Checks the designer's pure helpers without a component: the settings record of an input's type,
 * the one-line description, the creation of a new input and the completion of property paths.
 * Inputs are built with `fromJS` from plain fields and compared through `toJSON`, so a member that
 * was not given shows up as null. The helpers for settings change the input they get, so those
 * tests look at the input as well as at the returned record.
 */
import { FormInputDefinitionDTO } from '../../../forms/api/form-definition.contracts';
import { EFormInputControlType } from '../../../forms/api/form-definition.enums';
import { FormPropertyDTO } from '../../../forms/api/form-properties.contracts';
import { createDesignerInput, getDesignerDisplayText, getInputTypeSpecificConfiguration } from './designer-input-types';
import { getAutoCompletionValues } from './property-path-completion';

const T = EFormInputControlType;

describe('designer input helpers', () => {
  describe('type-specific settings of an input', () => {
    it.each([
      [T.LABEL, 'labelConfigurationObj', { labelType: 1 }],
      [T.STRING_INPUT, 'stringInputConfiguration', { isScannable: false }],
      [T.INT_INPUT, 'intInputConfiguration', { minValue: null, maxValue: null }],
      [T.DOUBLE_INPUT, 'doubleInputConfiguration', { minValue: null, maxValue: null }],
      [
        T.PALLET_EXCHANGE_EDIT,
        'palletExchangeEditFormInputConfiguration',
        { isDeliveredInputDisabled: false, isReceivedInputDisabled: false },
      ],
      [
        T.PHOTO_INPUT,
        'photoInputConfigurationObj',
        { cargoHubPhotoInputConfigurationObj: null, genericPhotoUploadContext: null, minRequiredPhotos: null },
      ],
    ])('creates the defaults of type %s under %s', (inputType, member, defaults) => {
      // The input starts without a settings container, so the call has to create the container and
      // the record in it.
      const input = FormInputDefinitionDTO.fromJS({ inputType });
      const record = getInputTypeSpecificConfiguration(input);
      expect(record?.toJSON()).toEqual(defaults);
      // The record must also be stored on the input; a record that was just returned would lose
      // the user's edits.
      expect(input.typeSpecificConfigurationObj?.toJSON()[member]).toEqual(defaults);
    });

    it.each([[T.GRID_LIST], [T.BOOL_INPUT], [T.SIGNATURE_INPUT], [T.ADRCHECK_SUMMARY]])(
      'gives no record for type %s, but an empty settings container',
      (inputType) => {
        // The container is created before the type is looked up, so it exists even though the
        // result is null.
        const input = FormInputDefinitionDTO.fromJS({ inputType });
        expect(getInputTypeSpecificConfiguration(input)).toBeNull();
        expect(input.typeSpecificConfigurationObj).not.toBeNull();
      },
    );

    // Switches INT_INPUT to LABEL on one input: the limits 2 and 5 must survive next to the new
    // label record.
    it('gives the record the input has, and keeps the records of other types when the type changes', () => {
      const input = FormInputDefinitionDTO.fromJS({
        inputType: T.INT_INPUT,
        typeSpecificConfigurationObj: { intInputConfiguration: { minValue: 2, maxValue: 5 } },
      });
      expect(getInputTypeSpecificConfiguration(input)?.toJSON()).toEqual({ minValue: 2, maxValue: 5 });
      input.inputType = T.LABEL;
      // Called for its effect on the input: it adds the label record with its default `labelType`
      // 1.
      getInputTypeSpecificConfiguration(input);
      expect(input.typeSpecificConfigurationObj?.intInputConfiguration?.maxValue).toBe(5);
      expect(input.typeSpecificConfigurationObj?.labelConfigurationObj?.labelType).toBe(1);
    });

    it('fails without an input', () => {
      expect(() => getInputTypeSpecificConfiguration(null)).toThrowError(
        'Cannot get type specific config because input has not been created yet',
      );
    });
  });

  // The parts are joined in a fixed order, so type INT_INPUT, title "Weight" and the required flag
  // give "INT_INPUT Weight*". The property name is quoted for a label alone, since there it holds
  // the displayed text; 'remark' on a STRING_INPUT is therefore left out.
  it.each([
    ['a required titled input', { inputType: T.INT_INPUT, title: 'Weight', isRequired: true }, 'INT_INPUT Weight*'],
    ['a label with its text', { inputType: T.LABEL, propertyName: 'Hello' }, "LABEL 'Hello'"],
    ['a label without text', { inputType: T.LABEL, title: 'Kopf' }, 'LABEL Kopf'],
    [
      'a property name of another type, not shown',
      { inputType: T.STRING_INPUT, propertyName: 'remark' },
      'STRING_INPUT',
    ],
    ['an input without type', {}, ''],
  ])('describes %s', (_case, fields, expected) => {
    expect(getDesignerDisplayText(FormInputDefinitionDTO.fromJS(fields))).toBe(expected);
  });

  // The helper does not set title, property name, type or settings; they are null because `fromJS`
  // fills them in.
  it('creates a new input with a fresh identifier, no type and an empty child list', () => {
    const input = createDesignerInput(() => 'id-1');
    expect(input.toJSON()).toEqual({
      formInputDefinitionID: 'id-1',
      title: null,
      propertyName: null,
      isVisible: true,
      isEnabled: true,
      isRequired: false,
      isRequiredByKX: false,
      fieldLength: 0,
      inputType: null,
      childs: [],
      typeSpecificConfigurationObj: null,
    });
  });

  describe('property path completion', () => {
    // The tree holds the awkward cases: an entry without `subProperties`, one with an empty list
    // and one whose name is null.
    const properties = [
      {
        nameLowerCasedFirstLetter: 'tourObj',
        subProperties: [{ nameLowerCasedFirstLetter: 'tourNo' }, { nameLowerCasedFirstLetter: 'tourDate' }],
      },
      {
        nameLowerCasedFirstLetter: 'cargoHubLoadingFormObj',
        subProperties: [
          { nameLowerCasedFirstLetter: 'remark' },
          { nameLowerCasedFirstLetter: 'sealNumber', subProperties: [] },
          { nameLowerCasedFirstLetter: null },
        ],
      },
      { nameLowerCasedFirstLetter: 'arePhotosDispensable' },
    ].map((property) => FormPropertyDTO.fromJS(property));

    // The last piece is searched anywhere in a name, with letter case respected: 'Obj' finds both
    // names that end in it, and 'ar' finds 'remark' by its middle. After a final "." the piece is
    // empty and matches each named sub-property. Offers are full paths, so a chosen one can
    // replace the whole text.
    it.each([
      ['a top-level piece', 'Obj', ['tourObj', 'cargoHubLoadingFormObj']],
      ['a property followed by "."', 'tourObj.', ['tourObj.tourNo', 'tourObj.tourDate']],
      ['a piece below a property', 'cargoHubLoadingFormObj.ar', ['cargoHubLoadingFormObj.remark']],
      ['a middle piece in another letter case', 'TourObj.tour', []],
      ['a search in another letter case', 'tourObj.TOUR', []],
      ['a property without sub-properties', 'arePhotosDispensable.x', []],
      ['a property with an empty sub-property list', 'cargoHubLoadingFormObj.sealNumber.', []],
      ['an unknown property', 'loading.', []],
    ])('offers for %s', (_case, text, expected) => {
      expect(getAutoCompletionValues(properties, text)).toEqual(expected);
    });

    it('offers nothing without properties', () => {
      expect(getAutoCompletionValues([], 'a')).toEqual([]);
    });
  });
});
