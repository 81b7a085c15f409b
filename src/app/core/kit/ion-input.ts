/*
 * Makes Ionic's `ion-input` element usable as an Angular component and as a form control. Angular
 * forms finds the component through the value accessor provider, and edits travel back through the
 * callback given to `registerOnChange`.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import type { Components, InputChangeEventDetail, InputInputEventDetail } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';
import { fromEvent } from 'rxjs';

import { KitProxy } from './kit-proxy';
import { KitInputValueAccessor } from './kit-value-accessor';

const INPUTS = [
  'accept',
  'autocapitalize',
  'autocomplete',
  'autocorrect',
  'autofocus',
  'clearInput',
  'clearOnEdit',
  'color',
  'counter',
  'counterFormatter',
  'debounce',
  'disabled',
  'enterkeyhint',
  'errorText',
  'fill',
  'helperText',
  'inputmode',
  'label',
  'labelPlacement',
  'max',
  'maxlength',
  'min',
  'minlength',
  'mode',
  'multiple',
  'name',
  'pattern',
  'placeholder',
  'readonly',
  'required',
  'shape',
  'size',
  'spellcheck',
  'step',
  'type',
  'value',
];

/**
 * `useExisting` hands forms this same instance, and `forwardRef` is needed because the decorator
 * refers to the class it decorates.
 */
@KitProxy({ defineCustomElement, inputs: INPUTS, methods: ['setFocus', 'getInputElement'] })
@Component({
  selector: 'ion-input',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonInput), multi: true }],
})
export class IonInput extends KitInputValueAccessor<HTMLIonInputElement> {
  readonly ionInput = fromEvent<CustomEvent<InputInputEventDetail>>(this.el, 'ionInput');
  readonly ionChange = fromEvent<CustomEvent<InputChangeEventDetail>>(this.el, 'ionChange');
  readonly ionBlur = fromEvent<CustomEvent<FocusEvent>>(this.el, 'ionBlur');
  readonly ionFocus = fromEvent<CustomEvent<FocusEvent>>(this.el, 'ionFocus');

  // A number field hands the form a number, and null while it is empty.
  override registerOnChange(fn: (value: unknown) => void): void {
    // The base gets a wrapper instead of the form's own callback. `type` is read at each change,
    // so a later switch of type takes effect: with `number`, '12.5' becomes 12.5 and '' becomes
    // null, while with `text` '12.5' stays a string.
    super.registerOnChange((value: string) =>
      fn(this.type !== 'number' ? value : value === '' ? null : parseFloat(value)),
    );
  }
}
export interface IonInput extends Components.IonInput {}
