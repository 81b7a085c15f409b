/*
 * Drives the form's root component through its rendered view: a test builds a definition from JSON
 * fixtures, renders it with a data object, fires Ionic events at the fields and looks at the
 * outcome in the data object, the reactive controls under the `root` array or the validity of the
 * group. The form writes into the object it was given, so the tests hold on to their own reference
 * and compare it after the edits. The second suite replaces the device locale, on which the
 * reading of typed numbers depends.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormArray, FormGroup } from '@angular/forms';

import { DEVICE_LOCALE } from '../../core/numbers/device-locale';
import { CameraPhotoInputComponent } from '../../device/camera/photos/camera-photo-input.component';
import { SorvaniDocumentDTO } from '../../device/files/sorvani-document.dto';
import { FormDefinitionDTO } from '../api/form-definition.contracts';
import { EFormInputControlType } from '../api/form-definition.enums';
import { definitionOf, inputJson } from '../testing/form-definition-fixtures';
import {
  FormTestBed,
  byTest,
  configureFormTestBed,
  fireIonEvent,
  renderComponent,
  settle,
  text,
} from '../testing/form-test-bed';
import { FormDefinitionsRootComponent } from './form-definitions-root.component';
import { FormInputComponent } from '../inputs/form-input.component';

const T = EFormInputControlType;

/** The typing targets of the form's number inputs. */
const numberFields = (fixture: Parameters<typeof byTest>[0]) =>
  byTest(fixture, 'form-input-number').map((field) => byTest(field, 'decimal-field-input')[0]);

describe('FormDefinitionsRootComponent', () => {
  let bed: FormTestBed;

  beforeEach(() => {
    bed = configureFormTestBed();
  });

  // `extra` is spread last, so it can add inputs such as the preview flag and would also override
  // the two named ones.
  async function render(
    definition: FormDefinitionDTO | null,
    dataObj: unknown,
    extra: Record<string, unknown> = {},
  ): Promise<ComponentFixture<FormDefinitionsRootComponent>> {
    return renderComponent(FormDefinitionsRootComponent, { formDefinitionObj: definition, dataObj, ...extra });
  }

  // For an element that hosts no component, `componentInstance` gives the component whose template
  // it stands in. One FormInputComponent can therefore appear several times in the result; callers
  // take entry 0, or count entries where the input renders nothing.
  function dispatchers(fixture: ComponentFixture<unknown>): FormInputComponent[] {
    return fixture.debugElement
      .queryAll((node) => node.componentInstance instanceof FormInputComponent)
      .map((node) => node.componentInstance as FormInputComponent);
  }

  // Each entry of the `root` array is a group, and its first control is taken whatever its key, so
  // tests need only the position of the input in the definition. The form must be built already:
  // with a null group the cast hides an undefined and `.at` throws.
  function controlOf(fixture: ComponentFixture<FormDefinitionsRootComponent>, index: number) {
    const entry = (fixture.componentInstance.formGroup?.get('root') as FormArray).at(index) as FormGroup;
    return Object.values(entry.controls)[0];
  }

  describe('before the form exists', () => {
    // The empty object of the second case counts as data, so the line shown names the missing
    // definition.
    it.each([
      ['a definition without data object', definitionOf(), undefined, 'NoDataProvided'],
      ['a data object without definition', null, {}, 'NoFormdefinitionProvidedError'],
    ])('shows one line for %s', async (_case, definition, data, key) => {
      const fixture = await render(definition, data);
      expect(text(fixture)).toBe(key);
      expect(fixture.componentInstance.formGroup).toBeNull();
    });

    it('builds the form group once and keeps it when definition or data object change', async () => {
      const fixture = await render(definitionOf(inputJson({ inputType: T.STRING_INPUT, propertyName: 'remark' })), {
        remark: 'first',
      });
      // Kept for the identity check at the end: `toBe` demands this very group, while a comparison
      // by content could also accept a rebuilt one.
      const group = fixture.componentInstance.formGroup;
      expect(group?.get('root')).toBeInstanceOf(FormArray);
      fixture.componentRef.setInput('dataObj', { remark: 'second' });
      fixture.componentRef.setInput('formDefinitionObj', definitionOf());
      await settle(fixture);
      expect(fixture.componentInstance.formGroup).toBe(group);
    });

    it('builds a data object that came while a build failed once that build is over', async () => {
      // The getter throws as soon as the build reads the property, which makes the data object
      // itself the cause of the failure.
      const failing = {
        get broken(): never {
          throw new Error('read failed');
        },
      };
      const definition = definitionOf(inputJson({ inputType: T.STRING_INPUT, propertyName: 'broken' }));
      // Created by hand because `render` is awaited. The second data object has to arrive after
      // `detectChanges` has started on the first one and before anything is awaited, so no await
      // may come between these steps.
      const fixture = TestBed.createComponent(FormDefinitionsRootComponent);
      fixture.componentRef.setInput('formDefinitionObj', definition);
      fixture.componentRef.setInput('dataObj', failing);
      fixture.detectChanges();
      fixture.componentRef.setInput('dataObj', { broken: 'readable' });
      await settle(fixture);
      // Both outcomes count: the first failure still reaches the error handler, and the later data
      // object still gets its form.
      expect(bed.errorHandler.handleError).toHaveBeenCalledWith(expect.objectContaining({ message: 'read failed' }));
      expect(controlOf(fixture, 0).value).toBe('readable');
    });

    it('reports a failed build and stays on its text line', async () => {
      const failing = {
        get broken(): never {
          throw new Error('read failed');
        },
      };
      const fixture = await render(
        definitionOf(inputJson({ inputType: T.STRING_INPUT, propertyName: 'broken' })),
        failing,
      );
      expect(bed.errorHandler.handleError).toHaveBeenCalledWith(expect.objectContaining({ message: 'read failed' }));
      // The line is the one used for a missing definition, although a definition was given here.
      expect(text(fixture)).toBe('NoFormdefinitionProvidedError');
    });
  });

  describe('edits reach the data object', () => {
    it('writes typed text, numbers, flags and choices under their property paths and marks the controls dirty', async () => {
      const data = { loading: { remark: 'old', weight: 3, checked: null as boolean | null }, zones: ['A'] };
      const fixture = await render(
        definitionOf(
          inputJson({ inputType: T.STRING_INPUT, propertyName: 'loading.remark' }),
          inputJson({ inputType: T.INT_INPUT, propertyName: 'loading.weight' }),
          inputJson({ inputType: T.BOOL_INPUT, propertyName: 'loading.checked' }),
          inputJson({
            inputType: T.MULTI_SELECT,
            propertyName: 'zones',
            typeSpecificConfigurationObj: {
              multiSelectConfigurationObj: { isSingleChoice: false, choices: [{ value: 'A', title: 'Zone A' }] },
            },
          }),
        ),
        data,
      );
      const [stringField] = byTest(fixture, 'scannable-string-input-field');
      fireIonEvent(stringField, 'ionInput', { value: 'new remark' });
      const [numberField] = numberFields(fixture);
      // Each event carries the whole text of the field, so typing 1 and then 2 arrives as '1' and
      // '12', and the number stored in the end is 12.
      fireIonEvent(numberField, 'ionInput', { value: '1' });
      fireIonEvent(numberField, 'ionInput', { value: '12' });
      // A single click takes the initial null to false, not to true.
      byTest(fixture, 'boolean-input')[0].click();
      // 'B' is not among the configured choices; the list of the event is stored as it comes.
      fireIonEvent(byTest(fixture, 'form-input-choice')[0], 'ionChange', { value: ['A', 'B'] });
      await settle(fixture);

      expect(data).toEqual({ loading: { remark: 'new remark', weight: 12, checked: false }, zones: ['A', 'B'] });
      expect([0, 1, 2, 3].map((index) => controlOf(fixture, index).value)).toEqual([
        'new remark',
        12,
        false,
        ['A', 'B'],
      ]);
      // Dirty is checked apart from the values, since setting a control's value from code does not
      // mark it dirty by itself.
      expect([0, 1, 2, 3].every((index) => controlOf(fixture, index).dirty)).toBe(true);
    });

    it('reads, shows and writes an alternative property name "x|y" through its last alternative', async () => {
      const data: Record<string, unknown> = { stored: 'from y' };
      const fixture = await render(
        definitionOf(inputJson({ inputType: T.STRING_INPUT, propertyName: 'shown|stored', isRequired: true })),
        data,
      );
      expect(controlOf(fixture, 0).value).toBe('from y');
      const field = dispatchers(fixture)[0];
      // The name of a debug element is its tag name. This step checks what the child field
      // receives, apart from what the control holds.
      const shown = fixture.debugElement.query((node) => node.name === 'vs-scannable-string-input');
      expect(shown.componentInstance.data).toBe('from y');

      fireIonEvent(byTest(fixture, 'scannable-string-input-field')[0], 'ionInput', { value: 'edited' });
      // The edit must land in `stored` alone: a `shown` member holding the text would fail this
      // comparison. Nothing is awaited after the event, so the write has to be synchronous.
      expect(data).toEqual({ stored: 'edited' });
      expect(field.realControl?.value).toBe('edited');
    });

    it('stores a single choice as a one-element list and an empty multiple choice as an empty list', async () => {
      const data = { single: ['x'], multiple: ['a'] };
      const choices = {
        choices: [
          { value: 'x', title: 'X' },
          { value: 'y', title: 'Y' },
        ],
      };
      const fixture = await render(
        definitionOf(
          inputJson({
            inputType: T.MULTI_SELECT,
            propertyName: 'single',
            typeSpecificConfigurationObj: { multiSelectConfigurationObj: { isSingleChoice: true, ...choices } },
          }),
          inputJson({ inputType: T.MULTI_SELECT, propertyName: 'multiple' }),
        ),
        data,
      );
      const [single, multiple] = byTest(fixture, 'form-input-choice');
      // The single choice sends the bare value 'y', yet the data object expects ['y'], so both
      // kinds of choice keep a list under their property.
      fireIonEvent(single, 'ionChange', { value: 'y' });
      fireIonEvent(multiple, 'ionChange', { value: [] });
      expect(data).toEqual({ single: ['y'], multiple: [] });
    });

    it('changes the controls but not the data object in preview mode', async () => {
      const data = { weight: 1 };
      const fixture = await render(definitionOf(inputJson({ inputType: T.INT_INPUT, propertyName: 'weight' })), data, {
        formDesignerPreviewMode: true,
      });
      fireIonEvent(numberFields(fixture)[0], 'ionInput', { value: '5' });
      // Control and data object part ways here: the control takes 5, while the object keeps the 1
      // it was rendered with.
      expect(controlOf(fixture, 0).value).toBe(5);
      expect(data).toEqual({ weight: 1 });
    });

    it('renders list containers against the member they name and writes their children there', async () => {
      const data = { loading: { seal: 'S1', note: 'n' } };
      const fixture = await render(
        definitionOf(
          inputJson({
            inputType: T.VERTICAL_LIST,
            propertyName: 'loading',
            childs: [inputJson({ inputType: T.STRING_INPUT, propertyName: 'seal' })],
          }),
        ),
        data,
      );
      fireIonEvent(byTest(fixture, 'scannable-string-input-field')[0], 'ionInput', { value: 'S2' });
      // The child's name is relative to its container, so 'seal' under 'loading' writes
      // loading.seal. The neighbouring `note` must survive the write.
      expect(data.loading).toEqual({ seal: 'S2', note: 'n' });
    });

    it('leaves an input without property name unbound: nothing is written and its control keeps its value', async () => {
      const data = { flag: true };
      const fixture = await render(definitionOf(inputJson({ inputType: T.BOOL_INPUT })), data);
      byTest(fixture, 'boolean-input')[0].click();
      // An unbound input has no `realControl`, although the `root` array still holds a control for
      // it.
      expect(dispatchers(fixture)[0].realControl).toBeNull();
      expect(data).toEqual({ flag: true });
      // The control of an unbound input holds the whole data object, compared here by identity,
      // and the click must not replace it with a flag.
      expect(controlOf(fixture, 0).value).toBe(data);
    });
  });

  describe('validity follows the validators', () => {
    it('counts a photo taken in a required photo input without property name as its answer', async () => {
      const fixture = await render(
        definitionOf(
          inputJson({
            inputType: T.PHOTO_INPUT,
            title: 'Fotos Laderaum',
            isRequired: true,
            typeSpecificConfigurationObj: {
              photoInputConfigurationObj: { cargoHubPhotoInputConfigurationObj: { photoType: 3 } },
            },
          }),
        ),
        { cargoHubLoadingFormObj: { cargoHubLoadingID: 41, cargoHubStation: 1 } },
      );
      // Takes the requests open so far off the list without answering them, so the photo comes
      // only from the value set below.
      bed.http.match(() => true);
      const camera = fixture.debugElement.query((node) => node.componentInstance instanceof CameraPhotoInputComponent)
        .componentInstance as CameraPhotoInputComponent;
      expect(fixture.componentInstance.formGroup?.valid).toBe(false);

      // Setting the control stands in for taking a picture. If `control` were absent, the optional
      // call would do nothing and the validity check at the end would fail.
      camera.control?.setValue([SorvaniDocumentDTO.fromJS({ documentID: 7 })]);
      await settle(fixture);

      // The camera must write into the same control that the form group validates; a control of
      // its own could hold the photo while the group stayed invalid.
      expect(camera.control).toBe(controlOf(fixture, 0));
      expect(fixture.componentInstance.formGroup?.valid).toBe(true);
    });

    it('is invalid while a required text is empty and valid once it is typed', async () => {
      const fixture = await render(
        definitionOf(
          inputJson({ inputType: T.STRING_INPUT, propertyName: 'remark', isRequired: true, fieldLength: 5 }),
        ),
        { remark: '' },
      );
      const group = fixture.componentInstance.formGroup!;
      expect(group.valid).toBe(false);
      const field = byTest(fixture, 'scannable-string-input-field')[0];
      fireIonEvent(field, 'ionInput', { value: 'abc' });
      expect(group.valid).toBe(true);
      // With a field length of 5, the three letters of 'abc' pass and the six of 'abcdef' do not,
      // so a filled required field can still be invalid.
      fireIonEvent(field, 'ionInput', { value: 'abcdef' });
      expect(group.valid).toBe(false);
    });

    it('keeps the form invalid for a required input of a type that shows nothing', async () => {
      const fixture = await render(
        definitionOf(inputJson({ inputType: T.DATE_PICKER, propertyName: 'date', isRequired: true })),
        { date: null },
      );
      // The input still gets its dispatcher component, and its required rule still applies to the
      // null date although there is no field to fill in.
      expect(dispatchers(fixture)).toHaveLength(1);
      expect(fixture.componentInstance.formGroup?.valid).toBe(false);
    });

    it('judges number inputs by their bounds', async () => {
      const fixture = await render(
        definitionOf(
          inputJson({
            inputType: T.INT_INPUT,
            propertyName: 'count',
            typeSpecificConfigurationObj: { intInputConfiguration: { minValue: 1, maxValue: 10 } },
          }),
        ),
        { count: 5 },
      );
      const field = numberFields(fixture)[0];
      const group = fixture.componentInstance.formGroup!;
      // With bounds 1 to 10, 11 is refused and 10 accepted, so the upper bound is inclusive.
      fireIonEvent(field, 'ionInput', { value: '11' });
      expect(group.valid).toBe(false);
      fireIonEvent(field, 'ionInput', { value: '10' });
      expect(group.valid).toBe(true);
    });
  });

  // The id is the property name without its dot, an underscore and the definition's number:
  // 'loading.title' and 7 give 'loadingtitle_7'. A null name goes in as the text 'null'.
  it.each([
    ['loading.title', 7, 'loadingtitle_7'],
    [null, 3, 'null_3'],
    ['cargoHubLoadingFormObj.remark', 42, 'cargoHubLoadingFormObjremark_42'],
  ])('gives the input element of %s and %s the id %s', async (propertyName, id, elementId) => {
    const fixture = await render(
      definitionOf(inputJson({ inputType: T.LABEL, propertyName, formInputDefinitionID: id })),
      {},
    );
    expect((fixture.nativeElement as HTMLElement).querySelector('vs-form-input')?.id).toBe(elementId);
  });
});

describe('FormDefinitionsRootComponent number inputs on a German device', () => {
  beforeEach(() => {
    // The locale must be provided before the first component is created, as TestBed accepts no
    // further configuration after that.
    configureFormTestBed([{ provide: DEVICE_LOCALE, useValue: 'de-DE' }]);
  });

  // German writes decimals with a comma, so '12,5' reads as a number but not as a whole one, and
  // '12,5,' has one comma too many. '1O' ends in the letter O, not in a zero.
  it.each<[EFormInputControlType, string]>([
    [T.INT_INPUT, '12,5'],
    [T.INT_INPUT, '1O'],
    [T.DOUBLE_INPUT, '12,5,'],
    [T.DOUBLE_INPUT, '4x'],
  ])('are invalid while the field of a %s input refuses %j, and valid once it reads again', async (type, typed) => {
    const data = { count: 5 };
    const fixture = await renderComponent(FormDefinitionsRootComponent, {
      formDefinitionObj: definitionOf(inputJson({ inputType: type, propertyName: 'count' })),
      dataObj: data,
    });
    const field = numberFields(fixture)[0];
    const group = fixture.componentInstance.formGroup!;
    // A readable '1' goes first, moving the count from 5 to 1. The count of 1 expected after the
    // refused text then shows that the refusal neither wrote anything nor restored the initial 5.
    fireIonEvent(field, 'ionInput', { value: '1' });
    fireIonEvent(field, 'ionInput', { value: typed });
    expect(group.valid).toBe(false);
    expect(data).toEqual({ count: 1 });
    // The next readable text lifts the refusal and is written again, without the form being
    // rebuilt.
    fireIonEvent(field, 'ionInput', { value: '12' });
    expect(group.valid).toBe(true);
    expect(data).toEqual({ count: 12 });
  });
});
