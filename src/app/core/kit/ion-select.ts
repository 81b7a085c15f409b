/*
 * Makes Ionic's `ion-select` element usable as an Angular component and as a form control. The
 * constructor hands its button texts to the shared text helper, and value, dismissal and focus
 * events are offered as streams.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import type { Components, SelectChangeEventDetail } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-select.js';
import { fromEvent } from 'rxjs';

import { KitProxy } from './kit-proxy';
import { translateKitTexts } from './kit-texts';
import { KitChangeValueAccessor } from './kit-value-accessor';

const INPUTS = [
  'cancelText',
  'color',
  'compareWith',
  'disabled',
  'errorText',
  'expandedIcon',
  'fill',
  'helperText',
  'interface',
  'interfaceOptions',
  'justify',
  'label',
  'labelPlacement',
  'mode',
  'multiple',
  'name',
  'okText',
  'placeholder',
  'selectedText',
  'shape',
  'toggleIcon',
  'value',
];

/**
 * `open` is named because the class has no such method of its own. The provider registers this
 * same instance as the form's value accessor.
 */
@KitProxy({ defineCustomElement, inputs: INPUTS, methods: ['open'] })
@Component({
  selector: 'ion-select',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonSelect), multi: true }],
})
export class IonSelect extends KitChangeValueAccessor<HTMLIonSelectElement> {
  constructor() {
    super();
    // Both keys also appear in `INPUTS`, so a template can bind them too; `el` is available only
    // once `super` has returned.
    translateKitTexts(this.el, { cancelText: 'LabelCancel', okText: 'Ok' });
  }

  readonly ionChange = fromEvent<CustomEvent<SelectChangeEventDetail>>(this.el, 'ionChange');
  readonly ionCancel = fromEvent<CustomEvent<void>>(this.el, 'ionCancel');
  readonly ionDismiss = fromEvent<CustomEvent<void>>(this.el, 'ionDismiss');
  readonly ionFocus = fromEvent<CustomEvent<void>>(this.el, 'ionFocus');
  readonly ionBlur = fromEvent<CustomEvent<void>>(this.el, 'ionBlur');
}
export interface IonSelect extends Components.IonSelect {}
