/*
 * Presents Ionic's `ion-label` element as an Angular component around projected text or markup.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-label.js';

import { KitElement, KitProxy } from './kit-proxy';

/**
 * Kept as one constant because KitProxy and Angular's component metadata both need the same names.
 */
const INPUTS = ['color', 'mode', 'position'];

@KitProxy({ defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-label',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonLabel extends KitElement<HTMLIonLabelElement> {}
export interface IonLabel extends Components.IonLabel {}
