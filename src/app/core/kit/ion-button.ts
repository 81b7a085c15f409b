/*
 * Wraps the `ion-button` element for Angular: the listed properties become inputs, and its focus
 * and blur events are offered as observables.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-button.js';
import { fromEvent } from 'rxjs';

import { KitElement, KitProxy } from './kit-proxy';

/**
 * Passed to both decorators below; a new property has to be added just here.
 */
const INPUTS = [
  'buttonType',
  'color',
  'disabled',
  'download',
  'expand',
  'fill',
  'form',
  'href',
  'mode',
  'rel',
  'routerAnimation',
  'routerDirection',
  'shape',
  'size',
  'strong',
  'target',
  'type',
];

@KitProxy({ defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-button',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonButton extends KitElement<HTMLIonButtonElement> {
  /**
   * Field initialisers run after the base constructor, so `this.el` can be used here.
   */
  readonly ionFocus = fromEvent<CustomEvent<void>>(this.el, 'ionFocus');
  readonly ionBlur = fromEvent<CustomEvent<void>>(this.el, 'ionBlur');
}
export interface IonButton extends Components.IonButton {}
