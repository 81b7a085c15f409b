/*
 * Types texts into the number field as a user would and checks what reaches the parent, what the
 * field shows and which message appears. One host binds the field to a form control, the other
 * through value and valueChange, because the two ways hand a number back to the field differently.
 * Typing is imitated by setting the element's value and then sending ionInput, the event that
 * starts the reading. The locale is fixed to German, so the comma separates decimals.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { DEVICE_LOCALE } from '../../../../core/numbers/device-locale';
import { DecimalFieldModule } from './decimal-field.module';
import { KitTestingModule } from '../../../../../testing/kit-testing.module';

@Component({
  imports: [ReactiveFormsModule, DecimalFieldModule],
  template: `
    <vs-decimal-field
      [formControl]="control"
      [decimals]="decimals"
      [min]="min"
      [max]="max"
      [outOfBounds]="outOfBounds"
      (entered)="enters = enters + 1"
    ></vs-decimal-field>
  `,
})
class HostComponent {
  readonly control = new FormControl<number | null>(null);
  decimals: number | null = null;
  min: number | null = null;
  max: number | null = null;
  outOfBounds: 'refuse' | 'clamp' = 'refuse';
  enters = 0;
}

/**
 * The parent's signal returns to the field as its value at the next change detection, which makes
 * the echo of a typed number testable.
 */
@Component({
  imports: [DecimalFieldModule],
  template: `<vs-decimal-field [decimals]="0" [value]="value()" (valueChange)="value.set($event)"></vs-decimal-field>`,
})
class BoundHostComponent {
  readonly value = signal<number | null>(3);
}

describe('DecimalFieldComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [KitTestingModule, TranslateModule.forRoot(), HostComponent, BoundHostComponent],
      providers: [{ provide: DEVICE_LOCALE, useValue: 'de-DE' }],
    });
  });

  function setUp(settings: Partial<HostComponent> = {}, start: number | null = null) {
    const fixture = TestBed.createComponent(HostComponent);
    // The settings must be in place before the first change detection, which hands them to the
    // field together with the start value.
    Object.assign(fixture.componentInstance, settings);
    const { control } = fixture.componentInstance;
    control.setValue(start);
    fixture.detectChanges();
    const field = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement & { value: string }>(
      '[data-test="decimal-field-input"]',
    )!;
    const reported: (number | null)[] = [];
    // Subscribed after the start value is set, so the list holds just what the typing causes.
    control.valueChanges.subscribe((value) => reported.push(value));
    const type = (text: string) => {
      field.value = text;
      field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
      fixture.detectChanges();
    };
    // Gives undefined while no message is drawn, as the template then leaves the element out.
    const message = () =>
      (fixture.nativeElement as HTMLElement).querySelector('[data-test="decimal-field-message"]')?.textContent?.trim();
    return { fixture, field, control, reported, type, message };
  }

  // The dot is read by its place: "12.5" gives 12.5, while in "1.234,5" it groups thousands and
  // the result is 1234.5. The start value 3 makes the emptied field a real change to null.
  it.each<[string, Partial<HostComponent>, number | null]>([
    ['12,5', {}, 12.5],
    ['12.5', {}, 12.5],
    ['1.234,5', {}, 1234.5],
    ['12', { decimals: 0 }, 12],
    ['', {}, null],
  ])('takes "%s" (%o) as %s, with no message', (text, settings, value) => {
    const { control, reported, type, message } = setUp(settings, 3);
    type(text);
    expect(reported).toEqual([value]);
    expect(control.valid).toBe(true);
    expect(message()).toBeUndefined();
  });

  // A refused text is not passed to the control, which keeps 3. The refusal reaches the form
  // through the field's validator instead, under the key "decimal", and the readable "7" clears
  // it.
  it.each<[string, Partial<HostComponent>, string]>([
    ['abc', {}, 'NumberEntry.NotANumber'],
    ['12,5,1', {}, 'NumberEntry.NotANumber'],
    ['12,5', { decimals: 0 }, 'NumberEntry.WholeNumbersOnly'],
    ['20,5', { max: 20 }, 'NumberEntry.AboveMaximum'],
  ])('refuses "%s" (%o) with %s: the form is invalid and keeps its value', (text, settings, key) => {
    const { control, type, message } = setUp(settings, 3);
    type(text);
    expect(control.value).toBe(3);
    expect(control.errors).toEqual({ decimal: expect.any(Object) });
    expect(message()).toBe(key);
    type('7');
    expect(control.value).toBe(7);
    expect(control.valid).toBe(true);
    expect(message()).toBeUndefined();
  });

  // The text goes from "0" to "-3" and back to "0" with no drawing in between, so the value
  // binding sees no change. The field has to write "0" into the element itself, or "-3" would stay
  // visible.
  it('shows the bound it clamped to, also when the held value stays the same', () => {
    const { field, reported, type, message } = setUp({ min: 0, outOfBounds: 'clamp' }, 0);
    type('-3');
    expect(field.value).toBe('0');
    expect(reported).toEqual([0]);
    expect(message()).toBeUndefined();
  });

  // The text "12," already reads as 12, so writing 12 leaves it alone and the worker can go on
  // with the decimals. Writing 4 differs from what the text says and replaces it.
  it('shows a value of the form in the device locale and keeps a typed text that says the same number', () => {
    const { field, control, type, fixture } = setUp({}, 12.5);
    expect(field.value).toBe('12,5');
    type('12,');
    control.setValue(12);
    fixture.detectChanges();
    expect(field.value).toBe('12,');
    control.setValue(4);
    fixture.detectChanges();
    expect(field.value).toBe('4');
  });

  it('keeps the keys typed while a bound parent catches up, and still shows a number the parent sets', () => {
    const fixture = TestBed.createComponent(BoundHostComponent);
    fixture.detectChanges();
    const host = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    const field = element.querySelector<HTMLElement & { value: string }>('[data-test="decimal-field-input"]')!;
    // Unlike the typing helper above, this one runs no change detection, so several keys pass
    // before the parent's value comes back.
    const key = (text: string) => {
      field.value = text;
      field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    };
    // Quick keys come in before one change detection pass hands back what "12," gave.
    ['1', '12', '12,', '12,5'].forEach(key);
    fixture.detectChanges();
    // "12," gave out 12 and "12,5" was refused, so the parent holds 12. That 12 equals the number
    // given out last and is taken as an echo, which leaves the typed text in place.
    expect(host.value()).toBe(12);
    expect(field.value).toBe('12,5');
    expect(element.querySelector('[data-test="decimal-field-message"]')?.textContent).toContain(
      'NumberEntry.WholeNumbersOnly',
    );

    host.value.set(4);
    fixture.detectChanges();
    expect(field.value).toBe('4');
    // Setting 4 made the field forget the 12 it had given out, so this 12 counts as a new number
    // from the parent and is shown.
    host.value.set(12);
    fixture.detectChanges();
    expect(field.value).toBe('12');
  });

  // The form reports the change through setDisabledState, which also marks the OnPush field for
  // checking so that the element is redrawn.
  it('follows the form when it disables the control', () => {
    const { field, control, fixture } = setUp({}, 3);
    control.disable();
    fixture.detectChanges();
    expect((field as unknown as { disabled: boolean }).disabled).toBe(true);
  });

  it('gives out Enter', () => {
    const { field, fixture } = setUp();
    field.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(fixture.componentInstance.enters).toBe(1);
  });
});
