/*
 * Makes the kit's skeleton text usable as an Angular component: content is projected unchanged,
 * and `animated`, its one input, is passed by the proxy to the element.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-skeleton-text.js';

import { KitElement, KitProxy } from './kit-proxy';

const INPUTS = ['animated'];

@KitProxy({ defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-skeleton-text',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonSkeletonText extends KitElement<HTMLIonSkeletonTextElement> {}
export interface IonSkeletonText extends Components.IonSkeletonText {}
