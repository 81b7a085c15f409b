/*
 * Checks the number widget with its plus and minus steps inside a reactive form. Texts are typed
 * into the decimal field that the widget draws, while steps and state are tested by calling the
 * widget's methods directly. The expectations compare three places that must agree: the widget's
 * value, the numbers reported by the form control and the text in the field. The locale is German,
 * so a comma separates decimals.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { DEVICE_LOCALE } from '../../../../core/numbers/device-locale';
import { readDecimal } from '../../../../core/numbers/decimal-text';
import { NumberInputComponent } from './number-input.component';
import { NumberInputModule } from './number-input.module';
import { KitTestingModule } from '../../../../../testing/kit-testing.module';

@Component({
  imports: [ReactiveFormsModule, NumberInputModule],
  template: `
    <form [formGroup]="group">
      <vs-number-input formControlName="count" [minValue]="minValue" [maxValue]="maxValue"></vs-number-input>
    </form>
  `,
})
class HostComponent {
  minValue: number | null = null;
  maxValue: number | null = null;
  /**
   * The required check makes the empty start value invalid, which the danger colour test relies
   * on.
   */
  readonly group = new FormGroup({ count: new FormControl<number | null>(null, Validators.required) });
}

describe('NumberInputComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [KitTestingModule, TranslateModule.forRoot(), HostComponent],
      providers: [{ provide: DEVICE_LOCALE, useValue: 'de-DE' }],
    });
  });

  // Bounds and start value are set before the first change detection, and the subscription comes
  // after it, so the setup itself adds nothing to the reported numbers. The start is typed unknown
  // so that a test may pass a value that the control's type would not allow.
  function setUp(bounds: { minValue?: number; maxValue?: number } = {}, start: unknown = null) {
    const fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, bounds);
    const control = fixture.componentInstance.group.controls.count;
    control.setValue(start as number | null);
    fixture.detectChanges();
    // Finds the widget instance by its class, as the host keeps no reference to it.
    const input = fixture.debugElement.query((node) => node.componentInstance instanceof NumberInputComponent)
      .componentInstance as NumberInputComponent;
    const reported: (number | null)[] = [];
    control.valueChanges.subscribe((value) => reported.push(value));
    const field = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement & { value: string }>(
      '[data-test="decimal-field-input"]',
    )!;
    const type = (text: string) => {
      field.value = text;
      field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
      fixture.detectChanges();
    };
    return { fixture, input, control, reported, field, type };
  }

  // A number outside the bounds is taken as the bound it passed: 12 with a maximum of 10 gives 10,
  // and -3 with a minimum of 0 gives 0. The empty text starts from 3, since from null it would
  // change nothing.
  it.each<[string, number | null, { minValue?: number; maxValue?: number }, number | null]>([
    ['7.5', null, {}, 7.5],
    ['1,5', null, {}, 1.5],
    ['  4', null, {}, 4],
    ['12', null, { maxValue: 10 }, 10],
    ['-3', null, { minValue: 0 }, 0],
    ['', 3, {}, null],
  ])(
    'takes the typed text %j (value %j, bounds %j) as %j, reports it and shows it',
    (text, start, bounds, expected) => {
      const { input, control, reported, type, field } = setUp(bounds, start);
      type(text);
      expect(input.value).toBe(expected);
      expect(reported).toEqual([expected]);
      // The control counts as touched after typing alone; no blur is sent here.
      expect(control.touched).toBe(true);
      // The shown text is read back as a number rather than compared letter by letter, so its
      // exact spelling, such as leading spaces, does not matter.
      expect(readDecimal(field.value, { locale: 'de' })).toEqual(
        expected === null ? { kind: 'empty' } : { kind: 'number', value: expected },
      );
    },
  );

  it.each<[string, number | null]>([
    ['abc', 5],
    ['12abc', 5],
    ['', null],
    ['5', 5],
  ])('reports no other number for %j on the value %j', (text, start) => {
    const { input, reported, type } = setUp({}, start);
    type(text);
    expect(input.value).toBe(start);
    // A refusal revalidates the control, which repeats the value it holds.
    expect(reported.filter((value) => value !== start)).toEqual([]);
  });

  // "1O" ends in the letter O, not a zero, and "12,5," has a second comma. The control still holds
  // 5, so the required check passes and the refusal is the sole error.
  it.each(['abc', '1O', '12,5,'])(
    'makes its control invalid while the field refuses %j, though the control still holds the last number',
    (text) => {
      const { control, type } = setUp({}, 5);
      expect(control.valid).toBe(true);
      type(text);
      expect(control.value).toBe(5);
      expect(control.errors).toEqual({ decimal: expect.anything() });
      type('6');
      expect(control.valid).toBe(true);
      expect(control.value).toBe(6);
    },
  );

  // Here -3 becomes 0, which the widget holds already, so nothing is reported. The field must
  // still replace the typed "-3" by "0", or it would show a number that the form does not hold.
  it('shows the bound that it holds when a text below it leaves the value unchanged', () => {
    const { input, reported, type, field } = setUp({ minValue: 0 }, 0);
    type('-3');
    expect(input.value).toBe(0);
    expect(reported).toEqual([]);
    expect(field.value).toBe('0');
  });

  // Minus from no value lands on the bound 0, where a further step down is barred. After the reset
  // to null, plus counts from zero and gives 1, not the lower bound.
  it('steps from no value to the lower bound and then disables minus; plus from no value gives 1', () => {
    const { input, reported, fixture } = setUp({ minValue: 0 });
    input.removeClicked();
    fixture.detectChanges();
    expect(reported).toEqual([0]);
    expect(input.isMinusDisabled()).toBe(true);
    input.changeValue(null);
    input.addClicked();
    expect(input.value).toBe(1);
  });

  // At 2 of at most 2 a step down is still possible, so minus stays enabled until the control
  // itself is disabled.
  it('disables plus at the upper bound and both buttons while the control is disabled', () => {
    const { input, control } = setUp({ maxValue: 2 }, 2);
    expect([input.isMinusDisabled(), input.isPlusDisabled()]).toEqual([false, true]);
    control.disable();
    expect([input.isMinusDisabled(), input.isPlusDisabled()]).toEqual([true, true]);
  });

  // The text "5" is not converted: what is not a number becomes null. Nothing is reported, because
  // a value coming from the form must not be sent back to it as an edit.
  it.each([
    [5, 5],
    ['5', null],
    [undefined, null],
  ])('takes the value %j written by the form as %j without reporting it back', (written, shown) => {
    const { input, reported } = setUp();
    input.writeValue(written);
    expect(input.value).toBe(shown);
    expect(reported).toEqual([]);
  });

  it('shows the danger colour while the bound control is invalid and the widget enabled', () => {
    const { input, control, fixture } = setUp();
    expect(input.isInvalid()).toBe(true);
    input.changeValue(3);
    expect(input.isInvalid()).toBe(false);
    control.setValue(null);
    // The control is empty again, but Angular does not validate a disabled control, so it no
    // longer counts as invalid.
    control.disable();
    fixture.detectChanges();
    expect(input.isInvalid()).toBe(false);
  });

  // This overwrites the callback that the form registered during setup. Calling the given text as
  // a function would throw on the next change of value.
  it('replaces a change callback that is not a function by one that does nothing', () => {
    const { input } = setUp();
    input.registerOnChange('not a function');
    expect(() => input.changeValue(3)).not.toThrow();
  });
});
