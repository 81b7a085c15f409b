/*
 * Puts the kit's toolbar into Angular templates: the first instance defines the element, while
 * each binding to `color` or `mode` is set on the element, whose own code does the rendering.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toolbar.js';

import { KitElement, KitProxy } from './kit-proxy';

const INPUTS = ['color', 'mode'];

@KitProxy({ defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-toolbar',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonToolbar extends KitElement<HTMLIonToolbarElement> {}
export interface IonToolbar extends Components.IonToolbar {}
