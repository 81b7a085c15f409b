/*
 * Wraps the `ion-datetime-button` element for Angular, which shows the value of a separate
 * `ion-datetime` and opens it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-datetime-button.js';

import { KitElement, KitProxy } from './kit-proxy';

/**
 * `datetime` takes the id of the `ion-datetime` element that the button belongs to.
 */
const INPUTS = ['color', 'datetime', 'disabled', 'mode'];

@KitProxy({ defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-datetime-button',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonDatetimeButton extends KitElement<HTMLIonDatetimeButtonElement> {}
export interface IonDatetimeButton extends Components.IonDatetimeButton {}
