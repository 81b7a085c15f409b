/*
 * Checks how form definition inputs become Angular controls: which errors a value gets from the
 * validators of its input, when a photo input's asynchronous check settles, and which tree nested
 * inputs produce. The extractor and the flag validator are the real ones, while translation,
 * authentication and settings are replaced by fakes. The validator cases go through `controlFor`,
 * which builds one control and lets pending promises finish before the errors are read. The
 * settings stream `appSettings$` is shared between the provider and the photo cases, which must
 * change it before they build their control. The `getControlByIndex` cases at the end need no
 * service.
 */
import { TestBed } from '@angular/core/testing';
import { AbstractControl, FormArray, FormControl, FormGroup } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject } from 'rxjs';

import { AuthenticationFacade } from '../../core/auth/authentication.facade';
import { flushPromises } from '../../../testing/flush-promises';
import { ScanAppSettings } from '../../core/settings/api/scan-app-settings.contracts';
import { SettingsFacade } from '../../core/settings/settings.facade';
import { FakeAuthenticationFacade } from '../../core/settings/testing/fake-authentication.facade';
import { BooleanInputValidator } from '../../shell/shared/inputs/boolean-input/boolean-input.validator';
import { FormDefinitionDTO, FormInputDefinitionDTO } from '../api/form-definition.contracts';
import { EFormInputControlType } from '../api/form-definition.enums';
import { PropertyValueExtractorService } from '../expressions/property-value-extractor.service';
import { FormDefinitionFormGroupService } from './form-definition-form-group.service';
import { getControlByIndex } from './get-control-by-index';

const T = EFormInputControlType;

/**
 * Answers at once with a text made from the key, so an expected message such as "text of
 * TrueValueRequired" proves which key was asked for.
 */
class FakeTranslateService {
  instant(key: string): string {
    return `text of ${key}`;
  }
}

/**
 * Settings that differ only in the one flag the photo cases vary.
 */
function settings(arePhotosDispensable: boolean): ScanAppSettings {
  return ScanAppSettings.fromJS({ cargoHubSettings: { arePhotosDispensable } });
}

/**
 * The counter is not reset between tests, so an ID depends on how many inputs were built before.
 * Cases that check control names like "9_length" therefore set their own ID.
 */
let nextID = 1;
/**
 * `fields` is spread last and so overrides the defaults. The default `fieldLength` of 0 means no
 * length limit for texts and whole numbers, and no demand for true on flags.
 */
function input(fields: Record<string, unknown>): FormInputDefinitionDTO {
  return FormInputDefinitionDTO.fromJS({ formInputDefinitionID: nextID++, fieldLength: 0, ...fields });
}

describe('FormDefinitionFormGroupService', () => {
  let service: FormDefinitionFormGroupService;
  // Typed as the base class so that a case can swap the BehaviorSubject, which replays its latest
  // value to a late subscriber, for a plain Subject that stays silent until `next`.
  let appSettings$: Subject<ScanAppSettings>;

  beforeEach(() => {
    appSettings$ = new BehaviorSubject(settings(false));
    // `getAppSettings` is a function that reads the variable at the time of the call. A case can
    // therefore assign a new stream to `appSettings$` even though the service was already injected
    // here.
    TestBed.configureTestingModule({
      providers: [
        FormDefinitionFormGroupService,
        PropertyValueExtractorService,
        BooleanInputValidator,
        { provide: TranslateService, useClass: FakeTranslateService },
        { provide: AuthenticationFacade, useValue: new FakeAuthenticationFacade() },
        { provide: SettingsFacade, useValue: { getAppSettings: () => appSettings$ } },
      ],
    });
    service = TestBed.inject(FormDefinitionFormGroupService);
  });

  /** The single control of one input over a data object holding `value` under "v". */
  async function controlFor(fields: Record<string, unknown>, value: unknown): Promise<AbstractControl> {
    const control = await service.getAnonymousControl(input({ propertyName: 'v', ...fields }), { v: value });
    // A new control starts its asynchronous validators at once. Without this wait a photo control
    // could still be pending when its errors are read.
    await flushPromises();
    return control;
  }

  describe('validators of a single control', () => {
    // Both bounds are inclusive: 10 passes, 11 fails with `max`, 0 fails with `min`.
    const intBounds = { typeSpecificConfigurationObj: { intInputConfiguration: { minValue: 1, maxValue: 10 } } };
    // Also put on a whole-number input below, where 99 passes: each number type reads only its own
    // configuration member.
    const doubleBounds = {
      typeSpecificConfigurationObj: { doubleInputConfiguration: { minValue: 0.5, maxValue: 2.5 } },
    };

    // Each row holds a name, the input's fields, the value and the expected error keys.
    // `Validators.required` refuses null, undefined, empty text and empty lists, so 0 and false
    // pass. Angular's text limit reports `maxlength`, whereas the limit on whole-number inputs
    // reports `maxLength` and counts characters: "-12" has 3 and fits, "12.5" has 4 and does not.
    // The bounds parse leading digits, so "12 Stück" counts as 12 and exceeds 10, while "viel"
    // gives no number and passes.
    it.each([
      ['required text, empty', { inputType: T.STRING_INPUT, isRequired: true }, '', ['required']],
      ['required text, absent', { inputType: T.STRING_INPUT, isRequired: true }, undefined, ['required']],
      ['required list, empty', { inputType: T.MULTI_SELECT, isRequired: true }, [], ['required']],
      ['required number 0', { inputType: T.INT_INPUT, isRequired: true }, 0, []],
      ['optional text, empty', { inputType: T.STRING_INPUT }, '', []],
      ['text within its length', { inputType: T.STRING_INPUT, fieldLength: 3 }, 'abc', []],
      ['text over its length', { inputType: T.STRING_INPUT, fieldLength: 2 }, 'abc', ['maxlength']],
      ['text length 0, unlimited', { inputType: T.STRING_INPUT }, 'a'.repeat(500), []],
      ['flag false where true is required', { inputType: T.BOOL_INPUT, fieldLength: 1 }, false, ['trueRequiredError']],
      ['flag true where true is required', { inputType: T.BOOL_INPUT, fieldLength: 1 }, true, []],
      ['required flag false', { inputType: T.BOOL_INPUT, isRequired: true }, false, []],
      ['required flag absent', { inputType: T.BOOL_INPUT, isRequired: true }, null, ['required']],
      ['whole number 1234 over 3 characters', { inputType: T.INT_INPUT, fieldLength: 3 }, 1234, ['maxLength']],
      ['whole number -12 within 3 characters', { inputType: T.INT_INPUT, fieldLength: 3 }, -12, []],
      ['whole number 0 within 3 characters', { inputType: T.INT_INPUT, fieldLength: 3 }, 0, []],
      ['number 12.5 over 3 characters', { inputType: T.INT_INPUT, fieldLength: 3 }, 12.5, ['maxLength']],
      ['whole number below its minimum', { inputType: T.INT_INPUT, ...intBounds }, 0, ['min']],
      ['whole number above its maximum', { inputType: T.INT_INPUT, ...intBounds }, 11, ['max']],
      ['whole number within its bounds', { inputType: T.INT_INPUT, ...intBounds }, 10, []],
      ['absent whole number with bounds', { inputType: T.INT_INPUT, ...intBounds }, null, []],
      ['text read by its leading number', { inputType: T.INT_INPUT, ...intBounds }, '12 Stück', ['max']],
      ['text without a number', { inputType: T.INT_INPUT, ...intBounds }, 'viel', []],
      [
        'required absent whole number with bounds',
        { inputType: T.INT_INPUT, isRequired: true, ...intBounds },
        null,
        ['required'],
      ],
      ['decimal below its minimum', { inputType: T.DOUBLE_INPUT, ...doubleBounds }, 0.4, ['min']],
      ['decimal above its maximum', { inputType: T.DOUBLE_INPUT, ...doubleBounds }, 2.6, ['max']],
      ['decimal within its bounds', { inputType: T.DOUBLE_INPUT, ...doubleBounds }, 2.5, []],
      ['decimal bounds on a whole-number input, ignored', { inputType: T.INT_INPUT, ...doubleBounds }, 99, []],
      ['a fieldLength on a decimal input, ignored', { inputType: T.DOUBLE_INPUT, fieldLength: 1 }, 123.45, []],
      [
        'a type that shows nothing, required and empty',
        { inputType: T.DATE_PICKER, isRequired: true },
        '',
        ['required'],
      ],
    ])('%s', async (_case, fields, value, errors) => {
      const control = await controlFor(fields, value);
      // `errors` is null on a valid control, so an empty list in the table stands for "valid".
      expect(Object.keys(control.errors ?? {})).toEqual(errors);
    });

    it('reports the text length with the limit and the flag error with its text', async () => {
      expect((await controlFor({ inputType: T.INT_INPUT, fieldLength: 3 }, 12.5)).errors).toEqual({
        maxLength: { maxLength: 3, actual: 4 },
      });
      // The number 0 is refused like false. The `fieldLength` of 1 is no length here: any value
      // other than 0 makes the flag validator demand true.
      expect((await controlFor({ inputType: T.BOOL_INPUT, fieldLength: 1 }, 0)).errors).toEqual({
        trueRequiredError: 'text of TrueValueRequired',
      });
    });

    // Columns after the name: the input's flags, whether photos are dispensable, the number of
    // photos, the expected error keys. With no photos only `required` appears, because Angular
    // skips asynchronous validators while a synchronous one fails. With two of three photos the
    // asynchronous check decides: it fails normally and passes when photos are dispensable. A
    // missing count falls back to 1, and an optional input asks for 0.
    it.each<[string, { isRequired: boolean; minRequiredPhotos?: number }, boolean, number, string[]]>([
      ['required, 3 photos asked, none', { isRequired: true, minRequiredPhotos: 3 }, false, 0, ['required']],
      [
        'required, 3 photos asked, two',
        { isRequired: true, minRequiredPhotos: 3 },
        false,
        2,
        ['requiredImagesNotProvidedError'],
      ],
      ['required, 3 photos asked, three', { isRequired: true, minRequiredPhotos: 3 }, false, 3, []],
      ['required, no count given, one', { isRequired: true }, false, 1, []],
      ['required, no count given, none', { isRequired: true }, false, 0, ['required']],
      ['required, dispensable, none', { isRequired: true, minRequiredPhotos: 3 }, true, 0, ['required']],
      ['required, dispensable, two', { isRequired: true, minRequiredPhotos: 3 }, true, 2, []],
      ['optional, none', { isRequired: false, minRequiredPhotos: 3 }, false, 0, []],
    ])('photo input %s', async (_case, { isRequired, minRequiredPhotos }, dispensable, photos, errors) => {
      // Must come before the control is built, so that its validator finds this value as the
      // latest one.
      appSettings$.next(settings(dispensable));
      const control = await controlFor(
        {
          inputType: T.PHOTO_INPUT,
          isRequired,
          typeSpecificConfigurationObj: { photoInputConfigurationObj: { minRequiredPhotos } },
        },
        'ignored',
      );
      // The text "ignored" never reaches the control, since photo inputs start with an empty list.
      // The photos are set here instead, which runs the validators again and makes a second flush
      // necessary.
      control.setValue(Array.from({ length: photos }, (_, index) => ({ documentID: index })));
      await flushPromises();
      expect(Object.keys(control.errors ?? {})).toEqual(errors);
    });

    it('keeps a photo input pending until the server settings are read, starting from an empty list', async () => {
      // Replaces the stream from `beforeEach` with one that has no value yet, which holds the
      // photo check open.
      appSettings$ = new Subject<ScanAppSettings>();
      const control = await controlFor({ inputType: T.PHOTO_INPUT }, 'ignored');
      expect(control.value).toEqual([]);
      // The input is not required, so no synchronous error stops the asynchronous check from
      // starting.
      expect(control.status).toBe('PENDING');
      appSettings$.next(settings(false));
      // Read without another flush: the check settles in the same step in which the settings
      // arrive.
      expect(control.status).toBe('VALID');
    });
  });

  describe('the form group of a definition', () => {
    // Takes plain JSON inputs. Null is allowed, as the service treats it like an empty list.
    const definition = (inputs: unknown[] | null) =>
      FormDefinitionDTO.fromJS({ formDefinitionType: 120, formDefinitionID: 1, inputs });

    // Each row is a list of arguments, so `[[]]` passes one empty array and `[null]` passes null.
    it.each([[null], [[]]])('gives a valid empty root for inputs %j', async (inputs) => {
      const group = await service.createFormGroup(definition(inputs), {});
      expect(Object.keys(group.controls)).toEqual(['root']);
      expect((group.get('root') as FormArray).length).toBe(0);
      expect(group.valid).toBe(true);
    });

    it('puts each input under its control name, containers as arrays of their children read on their value', async () => {
      // The container "loading" hands its value to its children, so "title" is looked up inside
      // it. The container with ID 5 has no property name and passes the whole object on, which is
      // why its child finds the weight 12 again.
      const data = { loading: { title: 'Tour 7', remark: 'eilig', items: [{ n: 1 }] }, weight: 12 };
      const group = await service.createFormGroup(
        definition([
          { formInputDefinitionID: 1, propertyName: 'weight', inputType: T.INT_INPUT, fieldLength: 0 },
          {
            formInputDefinitionID: 2,
            propertyName: 'loading',
            inputType: T.GRID_LIST,
            childs: [
              { formInputDefinitionID: 3, propertyName: 'title', inputType: T.STRING_INPUT, fieldLength: 0 },
              { formInputDefinitionID: 4, propertyName: 'remark', inputType: T.STRING_INPUT, fieldLength: 0 },
            ],
          },
          {
            formInputDefinitionID: 5,
            inputType: T.VERTICAL_LIST,
            childs: [{ formInputDefinitionID: 6, propertyName: 'weight', inputType: T.INT_INPUT, fieldLength: 0 }],
          },
        ]),
        data,
      );
      // Each entry is a group with a single key made of ID, underscore and property name, hence
      // "5_" for the nameless container. The order is that of the definition.
      expect(group.getRawValue()).toEqual({
        root: [
          { '1_weight': 12 },
          { '2_loading': [{ '3_title': 'Tour 7' }, { '4_remark': 'eilig' }] },
          { '5_': [{ '6_weight': 12 }] },
        ],
      });
      // The raw value alone can't tell a form array from a single control that holds a list, so
      // the type is checked as well.
      expect(group.get(['root', 1, '2_loading'])).toBeInstanceOf(FormArray);
    });

    // In a path the part after "|" is the one that is read: "x|y" gives the value of `y`. An
    // expression starting with "=" is a template, in which "|" is ordinary text, so 1 and 2 give
    // "1|2".
    it.each([
      ['a path with alternatives', 'x|y', { x: 'shown name', y: 'bound' }, 'bound'],
      ['a template with "|" in its text', '=[[a]]|[[b]]', { a: 1, b: 2 }, '1|2'],
    ])('starts an input with %s from its resolved expression', async (_case, propertyName, data, expected) => {
      const control = await service.getAnonymousControl(input({ propertyName, inputType: T.STRING_INPUT }), data);
      expect(control.value).toBe(expected);
    });

    it('builds the children of a list named x|items against the member items', async () => {
      const list = input({
        propertyName: 'x|items',
        inputType: T.GRID_LIST,
        childs: [{ formInputDefinitionID: 9, propertyName: 'length', inputType: T.INT_INPUT, fieldLength: 0 }],
      });
      // The child reads `length` of the container's value. The result 3 shows that `items` was
      // used; `x` would have given 1.
      const control = await service.getAnonymousControl(list, { x: ['a'], items: ['a', 'b', 'c'] });
      expect(control.getRawValue()).toEqual([{ '9_length': 3 }]);
    });

    it('fails the whole build when a read fails', async () => {
      const data = {
        // A getter throws only when it is read, so the error arises inside the extractor and
        // rejects the promise of the whole build.
        get broken(): never {
          throw new Error('computed member failed');
        },
      };
      await expect(
        service.createFormGroup(definition([{ formInputDefinitionID: 1, propertyName: 'broken', inputType: 0 }]), data),
      ).rejects.toThrowError('computed member failed');
    });

    it('wraps an input without a control name in no group', async () => {
      const nameless = input({ inputType: T.STRING_INPUT });
      // An input without a property name still has a control name, as "5_" above shows, so an
      // empty one has to be forced onto this instance.
      Object.defineProperty(nameless, 'formControlName', { value: '' });
      expect(await service.createFormControl(nameless, 'value')).toBeInstanceOf(FormControl);
      expect(await service.createFormControl(input({ inputType: T.STRING_INPUT }), 'value')).toBeInstanceOf(FormGroup);
    });
  });

  // Null means "not a form array" and undefined means "no member at this index". `toBe` keeps the
  // two apart.
  it.each([
    ['a form group', new FormGroup({}), 0, null],
    ['a single control', new FormControl(1), 0, null],
    ['nothing', null, 0, null],
    ['a form array beyond its end', new FormArray([new FormControl(1), new FormControl(2)]), 2, undefined],
  ])('getControlByIndex on %s', (_case, control, index, expected) => {
    expect(getControlByIndex(control, index)).toBe(expected);
  });

  it('getControlByIndex gives the member of a form array', () => {
    const second = new FormControl(2);
    expect(getControlByIndex(new FormArray([new FormControl(1), second]), 1)).toBe(second);
  });
});
