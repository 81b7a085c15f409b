/*
 * Wraps Ionic's `ion-fab-button` element as an Angular component: children are projected, KitProxy
 * receives the element's define function and input names, and focus changes are offered as
 * streams.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-fab-button.js';
import { fromEvent } from 'rxjs';

import { KitElement, KitProxy } from './kit-proxy';

/**
 * Both decorators read this one list, so an input added here reaches Angular and KitProxy
 * together.
 */
const INPUTS = [
  'activated',
  'closeIcon',
  'color',
  'disabled',
  'download',
  'form',
  'href',
  'mode',
  'rel',
  'routerAnimation',
  'routerDirection',
  'show',
  'size',
  'target',
  'translucent',
  'type',
];

@KitProxy({ defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-fab-button',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonFabButton extends KitElement<HTMLIonFabButtonElement> {
  /**
   * Initialised after the base constructor has run, which is why `el` can be used; the DOM
   * listener is attached only on subscription.
   */
  readonly ionFocus = fromEvent<CustomEvent<void>>(this.el, 'ionFocus');
  readonly ionBlur = fromEvent<CustomEvent<void>>(this.el, 'ionBlur');
}
export interface IonFabButton extends Components.IonFabButton {}
