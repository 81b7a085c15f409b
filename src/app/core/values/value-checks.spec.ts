/*
 * Checks the helpers that narrow unknown values, list enumeration members and look up form
 * controls, mostly through tables of inputs and expected answers. One row often feeds several
 * helpers, so a test and its negation, or two entry points to the same question, must agree. The
 * enumerations and the form are shared between cases and only read.
 */
import { FormArray, FormControl, FormGroup } from '@angular/forms';

import { EnumHelper, isEnumValue } from './enum-helper';
import { getFormArray, getFormControl, getFormGroup } from './form-controls';
import {
  hasNonNullProperties,
  hasProperties,
  isCompletableEvent,
  isNotNull,
  isNotNullOrUndefined,
  isNotUndefined,
  isObject,
  isPropertyNotNull,
  NullCheckHelper,
} from './value-checks';

/**
 * The values skip 3, which gives the membership test a number that is no member. At run time a
 * numeric enumeration also holds reverse entries such as '1' to 'Incoming', which a text
 * enumeration lacks.
 */
enum EStation {
  Incoming = 1,
  Outgoing = 2,
  Hallcheck = 4,
}
enum EMode {
  Scan = 'scan',
  Edit = 'edit',
}

describe('value and type helpers', () => {
  it.each([
    ['undefined', undefined, true, false, false],
    ['null', null, false, true, false],
    ['0', 0, true, true, true],
    ['empty text', '', true, true, true],
  ])('tells null and absent apart for %s', (_case, value, notNull, notUndefined, notEither) => {
    expect([isNotNull(value), isNotUndefined(value), isNotNullOrUndefined(value)]).toEqual([
      notNull,
      notUndefined,
      notEither,
    ]);
    // For null the expected columns false, true, false turn into true, false, true here.
    expect([
      NullCheckHelper.IsNull(value),
      NullCheckHelper.IsUndefined(value),
      NullCheckHelper.IsNullOrUndefined(value),
    ]).toEqual([!notNull, !notUndefined, !notEither]);
  });

  it('filters records whose member is null but keeps those where it is absent', () => {
    // The absent member reads as undefined, which is not null, so the empty record stays while `{
    // id: null }` goes.
    const rows: { id?: number | null }[] = [{ id: 1 }, { id: null }, {}];
    expect(rows.filter(isPropertyNotNull('id'))).toEqual([{ id: 1 }, {}]);
  });

  it.each([
    ['a record with a null member', { a: null, b: 1 }, true, false],
    ['a record missing a member', { b: 1 }, false, false],
    ['a full record', { a: 0, b: '' }, true, true],
    ['a list', [1, 2], false, false],
    ['null', null, false, false],
  ])('checks the members of %s', (_case, value, has, hasNonNull) => {
    // The names go in once as a list and once as a record whose values do not count. For `{ a:
    // null, b: 1 }` the first test passes because null is not undefined, and the second fails on
    // `a`; 0 and empty text pass both.
    expect(hasProperties(value, ['a', 'b'])).toBe(has);
    expect(hasNonNullProperties(value, { a: true, b: true })).toBe(hasNonNull);
  });

  it('counts only non-list objects as records', () => {
    expect([isObject({}), isObject([]), isObject(null), isObject('x')]).toEqual([true, false, false, false]);
  });

  it.each([
    [{ target: { complete: () => undefined } }, true],
    [{ target: { complete: true } }, false],
    [{ target: null }, false],
    [undefined, false],
  ])('recognises the event of an endless list %#', (event, expected) => {
    expect(isCompletableEvent(event)).toBe(expected);
  });

  describe('enumerations', () => {
    it('lists only the numeric members of a numeric enumeration, in declaration order', () => {
      expect(EnumHelper.getAllEnumValues(EStation)).toEqual([
        { name: 'Incoming', enumValue: 1 },
        { name: 'Outgoing', enumValue: 2 },
        { name: 'Hallcheck', enumValue: 4 },
      ]);
      expect(EnumHelper.getAllEnumValues(EMode)).toEqual([
        { name: 'Scan', enumValue: 'scan' },
        { name: 'Edit', enumValue: 'edit' },
      ]);
    });

    it.each([
      [EStation, 4, true],
      [EStation, 3, false],
      // The reverse entries of a numeric enumeration are not members.
      [EStation, 'Incoming', false],
      [EMode, 'edit', true],
      [EStation, null, false],
      [EStation, { value: 1 }, false],
    ])('tests whether %j has the value %j', (enumeration, value, expected) => {
      // The two entry points take the same arguments in opposite order.
      expect(EnumHelper.isDefined(enumeration, value)).toBe(expected);
      expect(isEnumValue(value, enumeration)).toBe(expected);
    });
  });

  describe('form controls', () => {
    const form = new FormGroup({
      name: new FormControl('a'),
      address: new FormGroup({ city: new FormControl('b') }),
      rows: new FormArray([new FormControl(1)]),
    });

    // Each look-up is wrapped in a function so that it runs inside its test. The comparison is by
    // identity: the helper must hand out the form's own control, not an equal one.
    it.each([
      ['a control by path', () => getFormControl(form, 'address.city'), form.get('address.city')],
      ['a group by path', () => getFormGroup(form, 'address'), form.get('address')],
      ['an array by path', () => getFormArray(form, ['rows']), form.get('rows')],
      ['the control itself', () => getFormGroup(form), form],
      ['null for the wrong kind', () => getFormGroup(form, 'name'), null],
      ['null for a path that leads nowhere', () => getFormControl(form, 'address.street'), null],
      ['null without a control', () => getFormControl(null, 'x'), null],
    ])('gives %s', (_case, read, expected) => {
      expect(read()).toBe(expected);
    });
  });
});
