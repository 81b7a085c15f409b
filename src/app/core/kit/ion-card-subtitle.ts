/*
 * Wraps the `ion-card-subtitle` element for Angular; the class body is empty because decorators
 * and base class do the work.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-card-subtitle.js';

import { KitElement, KitProxy } from './kit-proxy';

/**
 * Shared by `KitProxy` and `Component`, which keeps the two input lists equal.
 */
const INPUTS = ['color', 'mode'];

@KitProxy({ defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-card-subtitle',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonCardSubtitle extends KitElement<HTMLIonCardSubtitleElement> {}
export interface IonCardSubtitle extends Components.IonCardSubtitle {}
