/*
 * Offers the kit's toggle as a component and a form control whose form value is a boolean. The
 * inherited accessor writes it to `checked` and reads `checked` back on `ionChange`, so the
 * `value` input is passed to the element but never becomes the form's value.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import type { Components, ToggleChangeEventDetail } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toggle.js';
import { fromEvent } from 'rxjs';

import { KitProxy } from './kit-proxy';
import { KitCheckedValueAccessor } from './kit-value-accessor';

const INPUTS = [
  'checked',
  'color',
  'disabled',
  'enableOnOffLabels',
  'errorText',
  'helperText',
  'justify',
  'labelPlacement',
  'mode',
  'name',
  'value',
];

@KitProxy({ defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-toggle',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonToggle), multi: true }],
})
export class IonToggle extends KitCheckedValueAccessor<HTMLIonToggleElement> {
  /**
   * Each `fromEvent` stream is cold: subscribing adds a listener to the element and unsubscribing
   * removes it.
   */
  readonly ionChange = fromEvent<CustomEvent<ToggleChangeEventDetail>>(this.el, 'ionChange');
  readonly ionFocus = fromEvent<CustomEvent<void>>(this.el, 'ionFocus');
  readonly ionBlur = fromEvent<CustomEvent<void>>(this.el, 'ionBlur');
}
export interface IonToggle extends Components.IonToggle {}
