/*
 * Wraps the `ion-card-content` element for Angular, with `mode` as its one input and the card's
 * body projected into it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-card-content.js';

import { KitElement, KitProxy } from './kit-proxy';

const INPUTS = ['mode'];

@KitProxy({ defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-card-content',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonCardContent extends KitElement<HTMLIonCardContentElement> {}
/**
 * Type-only merge: the class knows `mode` without a field that would be initialised.
 */
export interface IonCardContent extends Components.IonCardContent {}
