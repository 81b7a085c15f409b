/*
 * Tests the two custom field widgets as rendered components. The first group drives a single field
 * under fake timers, to pin down when a value is reported and when it is validated. The second
 * gives the list widget a target and a lookup of definitions, and checks which fields appear and
 * where their values are written. Both groups build on the same module set-up and reset it after
 * each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonInput } from '../../../core/kit/ion-input';
import { IonItem } from '../../../core/kit/ion-item';
import { IonList } from '../../../core/kit/ion-list';
import { IonText } from '../../../core/kit/ion-text';
import {
  RecordingLoggingService,
  provideRecordingLogging,
} from '../../../core/logging/testing/recording-logging.service';
import { CustomFieldDTO } from '../../api/contracts';
import { CustomValues, customFieldsByNumber, emptyCustomValues } from './article-delivery-creation-form';
import { CUSTOM_FIELD_VALIDATION_WINDOW_MS, CustomFieldSingleComponent } from './custom-field-single.component';
import { CustomFieldsComponent } from './custom-fields.component';
import { KitTestingModule } from '../../../../testing/kit-testing.module';

/**
 * The given fields override the default title, so a case names only what it depends on.
 */
const definition = (fields: Partial<CustomFieldDTO>) => CustomFieldDTO.fromJS({ title: 'Charge', ...fields });

const setUp = () =>
  TestBed.configureTestingModule({
    declarations: [CustomFieldsComponent, CustomFieldSingleComponent],
    imports: [KitTestingModule, IonInput, IonItem, IonList, IonText, FormsModule, TranslateModule.forRoot()],
    providers: [provideRecordingLogging()],
  });

describe('warehouse-custom-field-single', () => {
  let fixture: ComponentFixture<CustomFieldSingleComponent>;
  let field: CustomFieldSingleComponent;
  let emitted: (string | null)[];

  // Sets the input as a parent's binding would, which runs the component's value setter.
  const give = (value: string | null) => fixture.componentRef.setInput('value', value);
  // Renders first, then returns the trimmed error text, or undefined when no error element exists.
  const errorShown = () => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement)
      .querySelector('[data-test="custom-field-error"]')
      ?.textContent?.trim();
  };

  beforeEach(() => {
    // Installed before the component exists, so that the timer of the validation window is a fake
    // one and moves only when a test advances it.
    vi.useFakeTimers();
    setUp();
    fixture = TestBed.createComponent(CustomFieldSingleComponent);
    field = fixture.componentInstance;
    emitted = [];
    // Subscribed before any value is given, so the list holds each report in order.
    field.valueChange.subscribe((value) => emitted.push(value));
    fixture.componentRef.setInput(
      'field',
      definition({ inputValidator: '^\\d{4}-\\d{2}$', inputValidationErrorText: 'JJJJ-NN' }),
    );
  });

  afterEach(() => {
    // Destroys the component, and with it a window still open, before the real timers return.
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  it('reports a value at once and validates it at the end of the window opened by the first change', () => {
    give('20');
    expect(emitted).toEqual(['20']);
    vi.advanceTimersByTime(300);
    give('2026-01');
    // 300 ms have passed already, so this stops at 499 ms, one short of the end of the window.
    vi.advanceTimersByTime(CUSTOM_FIELD_VALIDATION_WINDOW_MS - 300 - 1);
    expect(field.valid()).toBe(true);
    vi.advanceTimersByTime(1);
    // At 500 ms the window ends. The field is still valid because "2026-01" is validated; the "20"
    // that opened the window would have failed the pattern.
    expect(field.valid()).toBe(true);
    expect(emitted).toEqual(['20', '2026-01']);
  });

  it('shows the error text after the window and hides it once a later window validates a fixed value', () => {
    give('2026');
    // The incomplete value is already stored, but no error shows before the window ends.
    expect(errorShown()).toBeUndefined();
    vi.advanceTimersByTime(CUSTOM_FIELD_VALIDATION_WINDOW_MS);
    expect(errorShown()).toBe('JJJJ-NN');
    vi.advanceTimersByTime(2_000);
    // The first window is long over, so this change opens a new one. The old error stays for 499
    // ms and goes at 500 ms.
    give('2026-01');
    vi.advanceTimersByTime(CUSTOM_FIELD_VALIDATION_WINDOW_MS - 1);
    expect(errorShown()).toBe('JJJJ-NN');
    vi.advanceTimersByTime(1);
    expect(errorShown()).toBeUndefined();
  });

  // Covers the lenient cases too: a null value passes although the pattern wants digits, and a
  // missing or malformed expression accepts any text. Without anchors, "\d{3}" is satisfied by the
  // 123 inside "Los 123 B".
  it.each<[string, Partial<CustomFieldDTO>, string | null, boolean]>([
    ['a match anywhere in the value', { inputValidator: '\\d{3}' }, 'Los 123 B', true],
    ['no match', { inputValidator: '^\\d+$' }, '12a', false],
    ['a null value', { inputValidator: '^\\d+$' }, null, true],
    ['no expression', { inputValidator: null }, 'anything', true],
    ['an expression that does not compile', { inputValidator: '([' }, 'anything', true],
  ])('counts %s as valid: %s', (_case, fields, value, valid) => {
    fixture.componentRef.setInput('field', definition(fields));
    give(value);
    vi.advanceTimersByTime(CUSTOM_FIELD_VALIDATION_WINDOW_MS);
    expect(field.valid()).toBe(valid);
  });

  it('logs an expression that does not compile', () => {
    // Setting the definition is enough for the log line; no value and no timer are needed.
    fixture.componentRef.setInput('field', definition({ inputValidator: '([' }));
    expect(TestBed.inject(RecordingLoggingService).lines).toContain(
      '[CustomFieldSingleComponent] The input validator ([ of a custom field is no regular expression',
    );
  });
});

describe('warehouse-custom-fields', () => {
  let fixture: ComponentFixture<CustomFieldsComponent>;
  let target: CustomValues;

  // Gives one entry per single-field element: its label with whitespace collapsed, or null when
  // the element renders no label because it has no definition.
  const inputs = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('warehouse-custom-field-single')].map(
      (element) => element.querySelector('[slot="label"]')?.textContent?.replace(/\s+/g, ' ').trim() ?? null,
    );

  beforeEach(() => {
    setUp();
    fixture = TestBed.createComponent(CustomFieldsComponent);
    target = emptyCustomValues();
    fixture.componentRef.setInput('target', target);
  });

  afterEach(() => TestBed.resetTestingModule());

  it('shows only the fields whose number is defined, the mandatory ones marked', () => {
    // Listed in reverse on purpose of the check: the position must come from the number, not from
    // the list.
    const definitions = [
      definition({ number: 4, title: 'Fünf' }),
      definition({ number: 0, title: 'Eins', isMandatory: true }),
    ];
    fixture.componentRef.setInput('fieldLookup', customFieldsByNumber(definitions));
    fixture.detectChanges();
    // Five elements exist in either case; numbers 0 and 4 fill the first and the last, and the
    // three between stay empty.
    expect(inputs()).toEqual(['Eins (General.Required)', null, null, null, 'Fünf']);
  });

  it('writes a field’s value to the custom value of its number', () => {
    fixture.componentRef.setInput('fieldLookup', customFieldsByNumber([definition({ number: 2 })]));
    fixture.detectChanges();
    // Index 2 picks the third single field, the one whose definition has number 2.
    const third = fixture.debugElement.children[0].children[2].componentInstance as CustomFieldSingleComponent;
    third.value = 'K-77';
    // The widget writes into the very object it was given, so the test looks at target itself and
    // expects the other four values to remain null.
    expect(target).toEqual({ ...emptyCustomValues(), custom3: 'K-77' });
  });

  // Each row lacks one of the two inputs while the other is present, so either one missing is
  // enough to hide the whole block.
  it.each<[string, CustomValues | null, (CustomFieldDTO | undefined)[] | null]>([
    ['without a target', null, [definition({ number: 0 })]],
    ['without definitions', emptyCustomValues(), []],
  ])('shows nothing %s', (_case, given, lookup) => {
    fixture.componentRef.setInput('target', given);
    fixture.componentRef.setInput('fieldLookup', lookup);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('[data-test="custom-fields"]')).toBeNull();
  });
});
