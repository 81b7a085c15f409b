/*
 * Shows the kit's spinner as an Angular component that renders nothing of its own beyond projected
 * content; the listed inputs are read from and written to the element by the proxy's accessors.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-spinner.js';

import { KitElement, KitProxy } from './kit-proxy';

const INPUTS = ['color', 'duration', 'name', 'paused'];

@KitProxy({ defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-spinner',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonSpinner extends KitElement<HTMLIonSpinnerElement> {}
export interface IonSpinner extends Components.IonSpinner {}
