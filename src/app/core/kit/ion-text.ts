/*
 * Lets templates use the kit's text element with typed inputs: `color` and `mode` stand in one
 * list for both decorators, since Angular binds them and the proxy forwards them.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-text.js';

import { KitElement, KitProxy } from './kit-proxy';

const INPUTS = ['color', 'mode'];

@KitProxy({ defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-text',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonText extends KitElement<HTMLIonTextElement> {}
export interface IonText extends Components.IonText {}
