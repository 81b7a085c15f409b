/*
 * Wraps the `ion-card` element for Angular, including the properties that let a card act as a
 * button or a link.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-card.js';

import { KitElement, KitProxy } from './kit-proxy';

/**
 * The component declares no event fields, so these inputs are its whole addition to the projected
 * content.
 */
const INPUTS = [
  'button',
  'color',
  'disabled',
  'download',
  'href',
  'mode',
  'rel',
  'routerAnimation',
  'routerDirection',
  'target',
  'type',
];

@KitProxy({ defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-card',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonCard extends KitElement<HTMLIonCardElement> {}
export interface IonCard extends Components.IonCard {}
