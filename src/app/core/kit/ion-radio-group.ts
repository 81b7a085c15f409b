/*
 * Makes Ionic's `ion-radio-group` element usable as an Angular component and as a form control,
 * with the shared value accessor base linking the two.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import type { Components, RadioGroupChangeEventDetail } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-radio-group.js';
import { fromEvent } from 'rxjs';

import { KitProxy } from './kit-proxy';
import { KitChangeValueAccessor } from './kit-value-accessor';

const INPUTS = ['allowEmptySelection', 'compareWith', 'errorText', 'helperText', 'name', 'value'];

/**
 * `multi: true` adds this accessor to the token's list, and `useExisting` avoids a second instance
 * that would not be tied to the rendered element.
 */
@KitProxy({ defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-radio-group',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonRadioGroup), multi: true }],
})
export class IonRadioGroup extends KitChangeValueAccessor<HTMLIonRadioGroupElement> {
  readonly ionChange = fromEvent<CustomEvent<RadioGroupChangeEventDetail>>(this.el, 'ionChange');
}
export interface IonRadioGroup extends Components.IonRadioGroup {}
