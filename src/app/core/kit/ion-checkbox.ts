/*
 * Wraps the `ion-checkbox` element for Angular and registers it as a form control. Form directives
 * reach this same component instance through the value accessor token, and the element's events
 * are offered as observables besides.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import type { Components, CheckboxChangeEventDetail } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-checkbox.js';
import { fromEvent } from 'rxjs';

import { KitProxy } from './kit-proxy';
import { KitCheckedValueAccessor } from './kit-value-accessor';

const INPUTS = [
  'checked',
  'color',
  'disabled',
  'errorText',
  'helperText',
  'indeterminate',
  'justify',
  'labelPlacement',
  'mode',
  'name',
  'value',
];

/**
 * `useExisting` hands forms this instance instead of a second one, and `forwardRef` is needed
 * because the decorator names the class before it is defined.
 */
@KitProxy({ defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-checkbox',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonCheckbox), multi: true }],
})
export class IonCheckbox extends KitCheckedValueAccessor<HTMLIonCheckboxElement> {
  readonly ionChange = fromEvent<CustomEvent<CheckboxChangeEventDetail>>(this.el, 'ionChange');
  readonly ionFocus = fromEvent<CustomEvent<void>>(this.el, 'ionFocus');
  readonly ionBlur = fromEvent<CustomEvent<void>>(this.el, 'ionBlur');
}
export interface IonCheckbox extends Components.IonCheckbox {}
