/*
 * Tests the hand-written and the inherited behaviour of the form definition records. One group
 * covers formControlName: how it is built, when it is kept and that it stays out of the JSON. The
 * other tests cover what the records do with lists, nested inputs and settings in fromJS, toJSON,
 * clone and assignValues. Records are built with fromJS from plain objects, so fields left out of
 * a test are absent, as in a partial server answer.
 */
import { FormDefinitionDTO, FormInputDefinitionDTO } from './form-definition.contracts';
import { EFormInputControlType } from './form-definition.enums';

function input(fields: Record<string, unknown>): FormInputDefinitionDTO {
  return FormInputDefinitionDTO.fromJS(fields);
}

describe('form definition contracts', () => {
  describe('formControlName', () => {
    // Only dots are replaced; brackets, "=" and "|" stay. An absent identifier becomes empty text
    // and gives "_", while 0 is kept and gives "0_", because the getter falls back on null or
    // undefined and not on every falsy value.
    it.each([
      ['identifier and path', { formInputDefinitionID: 12, propertyName: 'loading.title' }, '12_loading_title'],
      ['a template', { formInputDefinitionID: 7, propertyName: '=[[a.b]]' }, '7_=[[a_b]]'],
      ['neither identifier nor property', {}, '_'],
      ['identifier 0 without property', { formInputDefinitionID: 0 }, '0_'],
      ['a text identifier', { formInputDefinitionID: 'b3c1', propertyName: 'x|y.z' }, 'b3c1_x|y_z'],
    ])('is built from %s', (_case, fields, expected) => {
      expect(input(fields).formControlName).toBe(expected);
    });

    it('stays as first computed when the input is renamed later, so the input keeps its control', () => {
      const record = input({ formInputDefinitionID: 3, propertyName: 'weight' });
      // This read matters: it stores the name, and the two renames below then leave it alone.
      expect(record.formControlName).toBe('3_weight');
      record.propertyName = 'height';
      record.formInputDefinitionID = 4;
      expect(record.formControlName).toBe('3_weight');
      // The clone does not take over the stored name, so its first read computes one from the
      // current values 4 and "height".
      expect(record.clone().formControlName).toBe('4_height');
    });

    // With identifier 0 and an empty property the stored "5_x" is dropped and "0_" computed. Once
    // the identifier is 6 the inputs are no longer both empty, so the stored "0_" stays and "6_"
    // is not built.
    it('is computed again at a read while both identifier and property are empty', () => {
      const record = input({ formInputDefinitionID: 5, propertyName: 'x' });
      expect(record.formControlName).toBe('5_x');
      record.propertyName = '';
      record.formInputDefinitionID = 0;
      expect(record.formControlName).toBe('0_');
      record.formInputDefinitionID = 6;
      expect(record.formControlName).toBe('0_');
    });

    it('never travels', () => {
      const record = input({ formInputDefinitionID: 1, propertyName: 'a' });
      // Read first, so that the JSON is taken from a record that has already stored a name.
      void record.formControlName;
      expect(Object.keys(record.toJSON())).not.toContain('formControlName');
      expect(JSON.stringify(record)).not.toContain('formControlName');
    });
  });

  // A missing list reads as null and is left out of the JSON again, whereas an empty list travels
  // as an empty list. Code that fills in a default for null would blur the two.
  it('keeps absent and empty input lists apart', () => {
    const withoutInputs = FormDefinitionDTO.fromJS({ formDefinitionType: 120, formDefinitionID: 1 });
    const withEmptyInputs = FormDefinitionDTO.fromJS({ formDefinitionType: 120, formDefinitionID: 1, inputs: [] });
    expect(withoutInputs.inputs).toBeNull();
    expect('inputs' in withoutInputs.toJSON()).toBe(false);
    expect(withEmptyInputs.inputs).toEqual([]);
    expect(withEmptyInputs.toJSON()['inputs']).toEqual([]);
  });

  it('clones a definition deeply, child inputs and settings included', () => {
    const source = FormDefinitionDTO.fromJS({
      formDefinitionType: 120,
      formDefinitionID: 5,
      inputs: [
        {
          formInputDefinitionID: 1,
          inputType: EFormInputControlType.GRID_LIST,
          childs: [
            {
              formInputDefinitionID: 2,
              title: 'Weight',
              inputType: EFormInputControlType.INT_INPUT,
              typeSpecificConfigurationObj: { intInputConfiguration: { minValue: 1, maxValue: 9 } },
            },
          ],
        },
      ],
    });
    const copy = source.clone();
    const copiedChild = copy.inputs![0].childs![0];
    // Changes one plain member and one three levels down in the settings; if clone shared any
    // record on that path, the source would show "Height" or 99 instead of "Weight" and 9.
    copiedChild.title = 'Height';
    copiedChild.typeSpecificConfigurationObj!.intInputConfiguration!.maxValue = 99;
    const sourceChild = source.inputs![0].childs![0];
    expect(copiedChild).toBeInstanceOf(FormInputDefinitionDTO);
    expect(sourceChild.title).toBe('Weight');
    expect(sourceChild.typeSpecificConfigurationObj!.intInputConfiguration!.maxValue).toBe(9);
  });

  // Absence means different things here: the missing title overwrites "Box" with null, but the
  // missing childs leaves the child with identifier 2 in place.
  it('keeps the children on assignValues from a record without children, while plain members become null', () => {
    const target = input({ formInputDefinitionID: 1, title: 'Box', childs: [{ formInputDefinitionID: 2 }] });
    target.assignValues({ formInputDefinitionID: 1 });
    expect(target.title).toBeNull();
    expect(target.childs?.map((child) => child.formInputDefinitionID)).toEqual([2]);
  });

  it('carries the settings that only the designer edits unchanged through JSON', () => {
    const settings = {
      validators: [{ name: 'regex', arguments: { pattern: '^[0-9]+$' } }],
      comboBoxConfiguration: {
        comboBoxColumnConfiguration: {
          columns: [
            { sequenceNo: 1, propertyName: 'title', width: '40%', usedForFiltering: true, isDisplayMember: true },
          ],
        },
      },
      dateTimeInputConfiguration: { minuteValues: [0, 15, 30, 45] },
      dynamicListConfiguration: { newChildValue: { amount: 1, tags: ['a'], note: null } },
      multiSelectConfigurationObj: { isSingleChoice: true, choices: [{ value: 'A1', title: 'Ja' }] },
    };
    // A round trip through fromJS and toJSON; toMatchObject permits further fields in the output
    // but requires every one listed, including the null inside the free-form newChildValue.
    const json = input({ formInputDefinitionID: 1, typeSpecificConfigurationObj: settings }).toJSON();
    expect(json['typeSpecificConfigurationObj']).toMatchObject(settings);
  });
});
