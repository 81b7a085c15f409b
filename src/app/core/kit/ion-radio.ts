/*
 * Presents Ionic's `ion-radio` element as an Angular component with focus streams. It registers no
 * value accessor, so a form binds to the group instead.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-radio.js';
import { fromEvent } from 'rxjs';

import { KitElement, KitProxy } from './kit-proxy';

const INPUTS = ['alignment', 'color', 'disabled', 'justify', 'labelPlacement', 'mode', 'name', 'value'];

@KitProxy({ defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-radio',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonRadio extends KitElement<HTMLIonRadioElement> {
  /**
   * Each subscription adds its own listener to the element and removes it on unsubscribing.
   */
  readonly ionFocus = fromEvent<CustomEvent<void>>(this.el, 'ionFocus');
  readonly ionBlur = fromEvent<CustomEvent<void>>(this.el, 'ionBlur');
}
export interface IonRadio extends Components.IonRadio {}
