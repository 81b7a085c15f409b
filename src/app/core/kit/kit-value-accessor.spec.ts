/*
 * Runs the kit's value accessors against real form controls, in both directions. The host binds
 * four controls to a text input, a number input, a checkbox and a select; the tests set a control
 * and read the element, or change the element, dispatch the kit's event on it and read the
 * control.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { IonCheckbox } from './ion-checkbox';
import { IonInput } from './ion-input';
import { IonSelect } from './ion-select';

@Component({
  imports: [ReactiveFormsModule, IonInput, IonCheckbox, IonSelect],
  template: `
    <ion-input [formControl]="text" />
    <!-- eslint-disable-next-line no-restricted-syntax -- the kit's number field, which the app leaves alone -->
    <ion-input type="number" [formControl]="amount" />
    <ion-checkbox [formControl]="confirmed" />
    <ion-select [formControl]="choice" />
  `,
})
class FormHostComponent {
  readonly text = new FormControl<string | null>('');
  readonly amount = new FormControl<number | null>(null);
  readonly confirmed = new FormControl(false);
  readonly choice = new FormControl<string | null>(null);
}

type ControlName = 'text' | 'amount' | 'confirmed' | 'choice';

describe('the value accessors of the kit', () => {
  function render() {
    const fixture = TestBed.createComponent(FormHostComponent);
    fixture.detectChanges();
    // Both inputs match the same selector, so their order in the template tells the text from the
    // number field.
    const [text, amount] = fixture.nativeElement.querySelectorAll('ion-input');
    const elements: Record<ControlName, HTMLElement & Record<string, unknown>> = {
      text,
      amount,
      confirmed: fixture.nativeElement.querySelector('ion-checkbox'),
      choice: fixture.nativeElement.querySelector('ion-select'),
    };
    return { host: fixture.componentInstance, elements };
  }

  // A number field's element holds a string after typing, and the form takes a number: '12.75'
  // becomes 12.75, and the empty string becomes null rather than 0. The checkbox row uses
  // `checked`, the others `value`.
  it.each<[ControlName, string, string, unknown, unknown, unknown]>([
    // control, the element's property, its event, the value written, the element's new one, what the form takes
    ['text', 'value', 'ionInput', 'SSCC 00340', 'SSCC 00341', 'SSCC 00341'],
    ['amount', 'value', 'ionInput', 12.5, '12.75', 12.75],
    ['amount', 'value', 'ionInput', 3, '', null],
    ['confirmed', 'checked', 'ionChange', true, false, false],
    ['choice', 'value', 'ionChange', 'NORD', 'SUED', 'SUED'],
  ])(
    '%s writes the form value to the element’s %s and takes the element’s at %s',
    (name, property, event, written, typed, taken) => {
      const { host, elements } = render();
      const element = elements[name];
      const control = host[name] as FormControl<unknown>;

      control.setValue(written);
      expect(element[property]).toBe(written);

      // Stands for the user's change: the property is set first because the handler reads it when
      // the event comes.
      element[property] = typed;
      element.dispatchEvent(new CustomEvent(event, { bubbles: true }));
      expect(control.value).toBe(taken);
    },
  );

  it('ignores the event of a control nested inside it', () => {
    const { host, elements } = render();
    const inner = document.createElement('input');
    elements.choice.append(inner);
    // Bubbles up to the select, whose listener gets the inner input as the target. Had its value
    // been taken, the control would hold '' and be dirty.
    inner.dispatchEvent(new CustomEvent('ionChange', { bubbles: true }));
    expect(host.choice.pristine).toBe(true);
    expect(host.choice.value).toBeNull();
  });

  it('marks the control touched when the element loses the focus', () => {
    const { host, elements } = render();
    elements.text.dispatchEvent(new CustomEvent('ionBlur', { bubbles: true }));
    expect(host.text.touched).toBe(true);
    expect(host.amount.touched).toBe(false);
  });

  it('gives a bound element its form control’s state classes, for a change made in code as well', async () => {
    const { host, elements } = render();
    // Neither call comes from an event of the element, so the classes have to follow the control
    // itself; they are read one frame later.
    host.text.markAsTouched();
    host.text.setErrors({ required: true });
    await new Promise(requestAnimationFrame);
    expect([...elements.text.classList]).toEqual(expect.arrayContaining(['ion-touched', 'ion-invalid']));
  });
});
