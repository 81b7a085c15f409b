/*
 * Joins the kit's textarea to Angular templates and forms. Bindings and the two listed methods go
 * through the proxy to the element, while the inherited accessor writes the form's value and takes
 * the element's `value` back on each `ionInput`. The `ionChange` stream is for listeners in code;
 * the form does not wait for it.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import type { Components, TextareaChangeEventDetail, TextareaInputEventDetail } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-textarea.js';
import { fromEvent } from 'rxjs';

import { KitProxy } from './kit-proxy';
import { KitInputValueAccessor } from './kit-value-accessor';

const INPUTS = [
  'autoGrow',
  'autocapitalize',
  'autofocus',
  'clearOnEdit',
  'color',
  'cols',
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
  'maxlength',
  'minlength',
  'mode',
  'name',
  'placeholder',
  'readonly',
  'required',
  'rows',
  'shape',
  'spellcheck',
  'value',
  'wrap',
];

/**
 * `forwardRef` is needed because the decorator names `IonTextarea` before the class exists;
 * `useExisting` makes the form talk to this very instance.
 */
@KitProxy({ defineCustomElement, inputs: INPUTS, methods: ['setFocus', 'getInputElement'] })
@Component({
  selector: 'ion-textarea',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonTextarea), multi: true }],
})
export class IonTextarea extends KitInputValueAccessor<HTMLIonTextareaElement> {
  /**
   * Set after the base class has filled `el`; a DOM listener from these streams exists only while
   * someone subscribes.
   */
  readonly ionChange = fromEvent<CustomEvent<TextareaChangeEventDetail>>(this.el, 'ionChange');
  readonly ionInput = fromEvent<CustomEvent<TextareaInputEventDetail>>(this.el, 'ionInput');
  readonly ionBlur = fromEvent<CustomEvent<FocusEvent>>(this.el, 'ionBlur');
  readonly ionFocus = fromEvent<CustomEvent<FocusEvent>>(this.el, 'ionFocus');
}
export interface IonTextarea extends Components.IonTextarea {}
